import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { fetchWrapper } from '../../core/http/fetchWrapper';
import { convertWahltabelle, type ElectionIncludeData } from './electionData';

export type WahlIncludeRequest = { url?: string };

export const WAHL_INCLUDE_QUERY_KEY = 'wahlIncludeQueryKey';

export const wahlIncludeQueryKeys = {
  all: [WAHL_INCLUDE_QUERY_KEY] as const,
  byUrl: (url: string | undefined) => [WAHL_INCLUDE_QUERY_KEY, url] as const,
};

// The results change by the minute on an election night: no cache between us and the file.
const NO_CACHE_HEADERS = {
  'Cache-Control': 'no-cache, no-store, must-revalidate',
  Pragma: 'no-cache',
  Expires: '0',
};

/** Loads an election data file and converts its table; a body that is no table fails. */
export async function getWahlIncludeData({ url }: WahlIncludeRequest): Promise<ElectionIncludeData> {
  const response = await fetchWrapper(url ?? '', { method: 'GET', headers: NO_CACHE_HEADERS });
  return convertWahltabelle(await response.json());
}

export function useWahlIncludeQuery(request: WahlIncludeRequest) {
  return useQuery({
    queryKey: wahlIncludeQueryKeys.byUrl(request.url),
    queryFn: () => getWahlIncludeData(request),
    staleTime: 10_000,
    placeholderData: keepPreviousData,
    enabled: typeof request.url === 'string' && request.url !== '',
  });
}
