import { CustomError } from '../errors/CustomError';
import { fetchWrapper, type RequestOptions } from './fetchWrapper';
import { minify } from './minify';

// From the helper call to the last ");" of the same line; "." never crosses a line break.
const WRAPPER = /\$mediaObject\.jsonpHelper\.storeAndPlay\((.*)\);/g;

function unwrap(text: string): unknown {
  return JSON.parse(text.replace(WRAPPER, '$1'));
}

/**
 * The record of a JSONP media file, or nothing when the status is not 200. The request has the same
 * abortable time-out as every other (5000 ms unless `timeout` says otherwise).
 */
export async function fetchJsonP<T = unknown>(
  url: string,
  options: RequestOptions = { method: 'GET' },
): Promise<T | undefined> {
  const response = await fetchWrapper(url, options);
  if (response.status !== 200) return undefined;
  const copy = response.clone();
  try {
    return unwrap(await response.text()) as T;
  } catch {
    // A record spread over several lines: the wrapper is found once the lines are joined.
    try {
      return unwrap(minify(await copy.text())) as T;
    } catch {
      throw new CustomError('Error while loading JSONp');
    }
  }
}
