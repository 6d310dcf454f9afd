import type { CustomError } from '../core/errors/CustomError';
import { fetchData } from '../core/http/fetchData';
import { isRecord } from './content/readers';
import type { CmsDocument } from './content/types';

/**
 * One document of the content service. An answer that holds none, no JSON (204) or JSON that is no
 * document, fails with the caller's error; every other failure is `fetchData`'s.
 */
export async function fetchDocument(
  url: string,
  noResponse: (status: number) => CustomError,
): Promise<CmsDocument> {
  const { responseJson, status } = await fetchData<unknown>(url);
  if (status !== 200 || !isRecord(responseJson)) throw noResponse(status);
  return responseJson as CmsDocument;
}
