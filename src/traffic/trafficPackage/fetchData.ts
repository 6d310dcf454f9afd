import { fetchWrapper, type RequestOptions } from '../../core/http/fetchWrapper';
import type { FailureRecord } from './types';

/** The package sets none of its own; a request that never answers must still end. */
export const PACKAGE_TIMEOUT_MS = 10_000;

const JSON_REQUEST: RequestOptions = {
  method: 'GET',
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
};

export function isFailureRecord(value: unknown): value is FailureRecord {
  return (
    typeof value === 'object' && value !== null && 'error' in value && 'noContent' in value && 'body' in value
  );
}

/** A status of 300 and above (except 401) is an error; 204 is no content. Both give the failure record. */
async function checkApiResponse(response: Response): Promise<Response> {
  const error = response.status >= 300 && response.status !== 401;
  const noContent = response.status === 204;
  if (error || noContent) {
    const failure: FailureRecord = { error, noContent, body: await response.text() };
    throw failure;
  }
  return response;
}

/** The package's GET: completes with the parsed body, a failure record or the transport failure, never failing. */
export async function fetchData(url: string, settings: RequestOptions = JSON_REQUEST): Promise<unknown> {
  try {
    const response = await checkApiResponse(
      await fetchWrapper(url, { timeout: PACKAGE_TIMEOUT_MS, ...settings }),
    );
    return await response.json();
  } catch (failure) {
    return failure;
  }
}

/** The device's local time, "9:05 Uhr". */
export function getTime(now = new Date()): string {
  return `${now.getHours()}:${String(now.getMinutes()).padStart(2, '0')} Uhr`;
}
