import { keepPreviousData, useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { fetchWrapper } from '../../core/http/fetchWrapper';

export type TickarooValue = { clientId: string; id: string } | null;

export const TICKAROO_QUERY_KEY = 'useTickarooQueryKey';

export const tickarooQueryKeys = {
  byUrl: (url: string | undefined) => [TICKAROO_QUERY_KEY, url] as const,
};

/** The include document at the address, parsed; null for no address and for every failure. */
export async function getIncludeTickarooData(url: string | undefined): Promise<unknown> {
  if (!url) return null;
  try {
    const response = await fetchWrapper(url, { method: 'GET' });
    // An error page is no include document, even when its body is JSON.
    if (!response.ok) return null;
    return (await response.json()) as unknown;
  } catch {
    return null;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The provider's client id and the live blog's id; a document without parameters fails. */
export function toTickarooValue(document: unknown): TickarooValue {
  if (document === null) return null;
  if (!isRecord(document) || !isRecord(document.parameterAttributes)) {
    throw new Error('Liveblog-Include ohne parameterAttributes');
  }
  return { clientId: textOf(document.clientId), id: textOf(document.parameterAttributes.Id) };
}

type Options = Omit<UseQueryOptions<TickarooValue>, 'queryKey' | 'queryFn'>;

export function useTickarooQuery(url: string | undefined, options: Options = {}) {
  return useQuery({
    queryKey: tickarooQueryKeys.byUrl(url),
    queryFn: async () => toTickarooValue(await getIncludeTickarooData(url)),
    enabled: typeof url === 'string' && url !== '',
    placeholderData: keepPreviousData,
    ...options,
  });
}
