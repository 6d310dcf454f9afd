/*
 * Fetches JSON through the time-limited wrapper and gives the parsed body together with a fixed
 * selection of headers. On the way it hands the response headers to the poll handler, before
 * success or failure is decided. Unexpected statuses, network errors and unreadable bodies meet in
 * one catch, which reports them and throws them on.
 */
import { CustomError } from '../errors/CustomError';
import { handleError } from '../errors/handleError';
import { fetchWrapper } from './fetchWrapper';
import { getResource } from './getResource';
import { pollHandler } from './pollHandler';
import { stringify } from './stringify';

export const FETCH_DATA_TIMEOUT = 10000;

const RESULT_HEADERS = [
  'cache-control',
  'content-type',
  'access-control-allow-headers',
  'access-control-allow-methods',
  'x-poll-app-items',
  'pragma',
] as const;

export type FetchResultHeaders = { map: Partial<Record<(typeof RESULT_HEADERS)[number], string | null>> };

export type FetchResult<T = unknown> = {
  responseJson?: T;
  headers: FetchResultHeaders;
  status: 200 | 204;
};

function headerMap(headers: Headers | undefined): FetchResultHeaders {
  if (!headers) return { map: {} };
  // A header the response lacks is kept as null, so the map has the same keys for each response.
  return { map: Object.fromEntries(RESULT_HEADERS.map((name) => [name, headers.get(name)])) };
}

function responseSummary(response: Response, headers: FetchResultHeaders) {
  return stringify({
    status: response.status,
    statusText: response.statusText,
    url: response.url,
    headers: headers.map,
  });
}

/** A JSON GET of server data; reports a failure once and passes it on. */
export async function fetchData<T = unknown>(
  url: string,
  { timeout = FETCH_DATA_TIMEOUT }: { timeout?: number } = {},
): Promise<FetchResult<T>> {
  const topic = `fetchMetaData:fetchData:${getResource(url)}`;
  try {
    const response = await fetchWrapper(url, {
      method: 'GET',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      timeout,
    });
    const { status } = response;
    // Stays empty for a status such as 500, so the summary in that error lists no headers.
    let headers: FetchResultHeaders = { map: {} };
    // The poll header is acted on before the body is read, for a 404 too.
    if ((status < 400 || status === 404) && response.headers) {
      pollHandler.checkPollHeader(response.headers);
      headers = headerMap(response.headers);
    }
    // The body is awaited inside the `try`, so a parse failure is reported below like any other.
    if (status === 200) return { responseJson: (await response.json()) as T, headers, status };
    if (status === 204) return { headers, status };
    // Reached by other statuses below 400 too, for example 201 or 304. Thrown inside the `try`, it
    // leaves the reporting to the catch.
    throw new CustomError(`fetchData ${status}`, {
      topic,
      extra: {
        location: 'fetchData',
        file: 'fetchMetaData',
        url,
        status,
        response: responseSummary(response, headers),
      },
    });
  } catch (error) {
    handleError(error, {
      topic,
      tags: { backend: 'metadata' },
      extra: { file: 'fetchMetaData', location: 'fetchData', url },
    });
    throw error;
  }
}
