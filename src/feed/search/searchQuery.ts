import { useInfiniteQuery } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

import { actionTypes } from '../../core/store/actionTypes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { CustomError } from '../../core/errors/CustomError';
import { fetchData } from '../../core/http/fetchData';
import { isRecord } from '../content/readers';
import { toListItem } from '../content/toListItem';
import type { ContentItem } from '../content/types';
import { contentServiceUrl } from '../contentServiceUrl';
import { limitSearchText } from './searchTexts';
import { useDebouncedValue } from './useDebouncedValue';

export const SEARCH_PAGE_SIZE = 10;
/** Shorter texts are not searched. */
export const MIN_SEARCH_LENGTH = 3;
const SEARCH_CACHE_MS = 180000;

export type SearchResultItem = ContentItem;

export type SearchResultPage = {
  data: SearchResultItem[];
  numFound: number;
  searchQuery: string;
  pageParam: number;
  pageSize: number;
};

export const searchQueryKeys = {
  all: ['searchQueryKey'] as const,
  text: (debounced: string) => ['searchQueryKey', debounced] as const,
};

/** One page of hits for a text; a text shorter than three characters asks nothing. */
export async function getSearchPage(
  searchQuery: string,
  pageParam: number,
  pageSize = SEARCH_PAGE_SIZE,
): Promise<SearchResultPage> {
  const empty: SearchResultPage = { data: [], numFound: 0, searchQuery, pageParam, pageSize };
  if (searchQuery.length < MIN_SEARCH_LENGTH) return empty;
  const url = contentServiceUrl(
    'getSearchStartsWith',
    { start: String(1 + (pageParam - 1) * pageSize), num: String(pageSize) },
    { q: searchQuery },
  );
  const { responseJson } = await fetchData<unknown>(url);
  // No content is no hit; an answer of another shape is a failure, not "nothing found".
  if (responseJson !== undefined && !(isRecord(responseJson) && Array.isArray(responseJson.data))) {
    throw new CustomError('The search answered without a list', {
      extra: { file: 'searchQuery', location: 'getSearchPage', url },
    });
  }
  const body = isRecord(responseJson) ? responseJson : {};
  const data = Array.isArray(body.data)
    ? body.data.map(toListItem).filter((item): item is SearchResultItem => item !== undefined)
    : [];
  const numFound = typeof body.numFound === 'number' && body.numFound > 0 ? Math.floor(body.numFound) : 0;
  return { ...empty, data, numFound };
}

/** The page after `page`, while the total reaches beyond it. */
export const nextSearchPage = (page: SearchResultPage): number | undefined =>
  page.pageParam * page.pageSize < page.numFound ? page.pageParam + 1 : undefined;

const NO_ENTRIES: SearchResultItem[] = [];

/** The article search for the store's search text, with its loading state, hits and total. */
export function useSearchQuery({ pageSize = SEARCH_PAGE_SIZE }: { pageSize?: number } = {}) {
  const dispatch = useAppDispatch();
  const query = useAppSelector((state) => state.searchReducer.query);
  // Whatever put the text in the store, no longer text than the limit goes to the service.
  const trimmed = useAppSelector((state) => limitSearchText(state, state.searchReducer.query)).trim();
  const debounced = useDebouncedValue(trimmed);

  useEffect(() => {
    dispatch({
      type: actionTypes.SEARCH_QUERY,
      payload: { query, isThrottling: debounced !== '' && trimmed !== debounced },
    });
    // `trimmed` follows `query`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [query, debounced, dispatch]);

  const result = useInfiniteQuery({
    queryKey: searchQueryKeys.text(debounced),
    queryFn: ({ pageParam }) => getSearchPage(debounced, pageParam, pageSize),
    initialPageParam: 1,
    getNextPageParam: nextSearchPage,
    enabled: debounced.length >= MIN_SEARCH_LENGTH,
    staleTime: SEARCH_CACHE_MS,
    gcTime: SEARCH_CACHE_MS,
  });

  const pages = result.data?.pages;
  const resultEntries = useMemo(() => (pages ? pages.flatMap((page) => page.data) : NO_ENTRIES), [pages]);
  const resultNumFound = pages?.[0]?.numFound ?? 0;
  const isLoadingState = trimmed !== debounced || result.isFetching;
  return { ...result, isLoadingState, resultEntries, resultNumFound };
}
