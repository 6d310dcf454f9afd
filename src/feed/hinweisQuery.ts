import { keepPreviousData, useQuery, type QueryClient } from '@tanstack/react-query';

import { CustomError } from '../core/errors/CustomError';
import { FETCH_DATA_TIMEOUT } from '../core/http/fetchData';
import { fetchWrapper } from '../core/http/fetchWrapper';
import { queryClient } from '../core/http/queryClient';

/** The configuration's `inactiveEndpoint`; absent when the configuration has none. */
export type HintEndpoint = { url?: string } | undefined;

export type HintResult = { inaktuell: boolean };

export const hinweisQueryKeys = {
  all: ['hinweisQueryKey'] as const,
  byUrl: (hintEndpoint: HintEndpoint) => ['hinweisQueryKey', hintEndpoint?.url ?? ''] as const,
};

/**
 * Asks the hint page whether the content service is current; only its header "inaktuell" counts, whatever
 * the status. The request has a time-out, so that a hanging page cannot hold up the refresh that waits
 * for it.
 */
export async function getHinweis(hintEndpoint: HintEndpoint): Promise<HintResult> {
  if (!hintEndpoint?.url) return { inaktuell: false };
  const url = new URL(hintEndpoint.url).toString();
  const response = await fetchWrapper(url, { method: 'GET', timeout: FETCH_DATA_TIMEOUT });
  return { inaktuell: response.headers?.get('inaktuell') === 'true' };
}

const options = (hintEndpoint: HintEndpoint) => ({
  queryKey: hinweisQueryKeys.byUrl(hintEndpoint),
  queryFn: () => getHinweis(hintEndpoint),
});

export function useHinweisQuery(hintEndpoint: HintEndpoint) {
  return useQuery({ ...options(hintEndpoint), placeholderData: keepPreviousData });
}

export function prefetchHinweisQuery(hintEndpoint: HintEndpoint): Promise<void> {
  return queryClient.prefetchQuery(options(hintEndpoint));
}

export async function fetchHinweisQuery(hintEndpoint: HintEndpoint): Promise<HintResult> {
  try {
    return await queryClient.fetchQuery(options(hintEndpoint));
  } catch (error) {
    throw new CustomError(error, { message: '--- error prefetching hinweisQuery' });
  }
}

/** Every hint query, whatever its page. */
export function invalidateHinweisQuery(client: QueryClient = queryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: hinweisQueryKeys.all });
}
