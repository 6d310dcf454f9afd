import {
  keepPreviousData,
  useInfiniteQuery,
  type InfiniteData,
  type QueryClient,
} from '@tanstack/react-query';

import { CustomError } from '../core/errors/CustomError';
import { fetchData, type FetchResult } from '../core/http/fetchData';
import { queryClient } from '../core/http/queryClient';
import { isRecord } from './content/readers';
import { toListItem } from './content/toListItem';
import type { ContentItem } from './content/types';
import type { DiscoverRow } from './discoverQuery';

/** What a load-more page delivers: its items, and `more`, the next page, or nothing on the last. */
export type LoadMoreJson = { data: ContentItem[]; more?: string | false; [field: string]: unknown };

/** One load-more page: the page request's result with its `data` mapped like the feed's. */
export type LoadMorePage = FetchResult<LoadMoreJson>;

/** The page parameter is the page's URL; the empty text stands for the load-more row's own `apiUrl`. */
export type LoadMoreData = InfiniteData<LoadMorePage, string>;

export const loadMoreQueryKeys = { all: ['loadmore'] as const };

const FIRST_PAGE = '';

export async function getLoadMorePage(url: string): Promise<LoadMorePage> {
  const result = await fetchData<unknown>(url);
  const json = isRecord(result.responseJson) ? result.responseJson : {};
  const documents = Array.isArray(json.data) ? json.data : [];
  const data = documents.map(toListItem).filter((item): item is ContentItem => item !== undefined);
  return { ...result, responseJson: { ...json, data } };
}

/**
 * The next page: the last page's `more`, unless it is empty or names a page already loaded (a service
 * that links back would otherwise repeat its pages for ever).
 */
export function nextLoadMorePage(lastPage: LoadMorePage, loaded: readonly string[], firstUrl: string) {
  const more = lastPage?.responseJson?.more;
  if (typeof more !== 'string' || more === '') return undefined;
  const seen = loaded.map((param) => param || firstUrl);
  return seen.includes(more) ? undefined : more;
}

const options = (loadmore: DiscoverRow | undefined) => {
  const firstUrl = loadmore?.apiUrl ?? '';
  return {
    queryKey: loadMoreQueryKeys.all,
    queryFn: ({ pageParam }: { pageParam: string }) => getLoadMorePage(pageParam || firstUrl),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: (lastPage: LoadMorePage, _pages: LoadMorePage[], _param: string, params: string[]) =>
      nextLoadMorePage(lastPage, params, firstUrl),
  };
};

const hasFirstPage = (loadmore: DiscoverRow | undefined) =>
  typeof loadmore?.apiUrl === 'string' && loadmore.apiUrl !== '';

/** The pages behind the feed's more button, once asked for; further pages only on request. */
export function useLoadMoreQuery(loadmore: DiscoverRow | undefined, loadMoreRequested: boolean) {
  return useInfiniteQuery({
    ...options(loadmore),
    enabled: loadMoreRequested && hasFirstPage(loadmore),
    placeholderData: keepPreviousData,
  });
}

export async function fetchLoadMoreQuery(loadmore: DiscoverRow | undefined): Promise<LoadMoreData> {
  try {
    if (!hasFirstPage(loadmore)) throw new CustomError('The feed has no load-more row');
    return await queryClient.fetchInfiniteQuery(options(loadmore));
  } catch (error) {
    throw new CustomError(error, { message: '--- error fetching loadmoreQuery' });
  }
}

export function prefetchLoadMoreQuery(loadmore: DiscoverRow | undefined): Promise<void> {
  if (!hasFirstPage(loadmore)) return Promise.resolve();
  return queryClient.prefetchInfiniteQuery(options(loadmore));
}

export function invalidateLoadMoreQuery(client: QueryClient = queryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: loadMoreQueryKeys.all });
}

/** No pages and no page parameters: the list behind the more button is empty again. */
export function resetLoadMoreQuery(client: QueryClient = queryClient): void {
  client.setQueryData<LoadMoreData>(loadMoreQueryKeys.all, { pages: [], pageParams: [] });
}
