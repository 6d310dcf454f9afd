/*
 * Wraps `fetch` with an abort timer and turns a rejection into a `CustomError` that describes the
 * request.
 */
import { CustomError } from '../errors/CustomError';
import { stringify } from './stringify';

export type RequestOptions = RequestInit & { timeout?: number };

export const FETCH_WRAPPER_TIMEOUT = 5000;

/** A request aborted after its time-out; gives the response whatever its status. */
export async function fetchWrapper(
  url: string,
  options: RequestOptions = { method: 'GET' },
): Promise<Response> {
  const { timeout, ...init } = options;
  const controller = new AbortController();
  // Only a missing time-out gets the default; 0 is kept as given.
  const timer = setTimeout(() => controller.abort(), timeout ?? FETCH_WRAPPER_TIMEOUT);
  try {
    // The `await` matters: without it the `finally` would clear the timer while the request is
    // still running, and the catch would miss its rejection.
    return await fetch(url, { ...init, signal: controller.signal });
  } catch (error) {
    throw new CustomError(error, {
      topic: 'ApiUtils:fetchWrapper',
      extra: {
        file: 'FetchService',
        location: 'fetchWrapper',
        url,
        headers: stringify(init.headers),
        method: init.method,
        timeout,
      },
    });
  } finally {
    clearTimeout(timer);
  }
}
