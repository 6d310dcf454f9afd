import type { UseInfiniteQueryResult } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { voidPromise } from '../../core/errors/voidPromise';
import type { LoadMoreData } from '../loadMoreQuery';

export type LoadMoreQuery = Pick<
  UseInfiniteQueryResult<LoadMoreData>,
  'data' | 'isError' | 'isFetching' | 'hasNextPage' | 'isFetchingNextPage' | 'fetchNextPage' | 'refetch'
>;

/**
 * Home's paging below the feed: the load-more query's entries, the next page near the list's end, and
 * the footer's state and presses. `loadMoreRequested` is set by the more button, until the next refresh.
 */
export function useHomePaging(
  loadMore: LoadMoreQuery,
  loadMoreRequested: boolean,
  setLoadMoreRequested: (requested: boolean) => void,
) {
  const pages = loadMore.data?.pages;
  const loadMoreData = useMemo(
    () => (pages ?? []).flatMap((page) => page?.responseJson?.data ?? []),
    [pages],
  );

  const { hasNextPage, isFetchingNextPage, fetchNextPage, refetch: refetchLoadMore } = loadMore;
  const loadMoreIsError = loadMore.isError;
  const loadMoreIsFetching = loadMore.isFetching;
  const loadMoreFailed = loadMoreIsError && !loadMoreIsFetching;
  const onEndReached = useCallback(() => {
    // After a failure the reader asks again with the button, not every time the end comes near.
    if (hasNextPage && !isFetchingNextPage && !loadMoreFailed) voidPromise(fetchNextPage());
  }, [fetchNextPage, hasNextPage, isFetchingNextPage, loadMoreFailed]);
  const retryLoadMore = useCallback(() => {
    voidPromise((pages?.length ?? 0) > 0 ? fetchNextPage() : refetchLoadMore());
  }, [fetchNextPage, pages?.length, refetchLoadMore]);
  const requestMore = useCallback(() => setLoadMoreRequested(true), [setLoadMoreRequested]);

  // The same record while the footer's state stays, so the list is not drawn again for it.
  const footer = useMemo(
    () => ({
      loadMoreRequested,
      hasNextPage,
      isFetching: loadMoreIsFetching,
      isError: loadMoreIsError,
      onLoadMore: requestMore,
      onRetry: retryLoadMore,
    }),
    [loadMoreRequested, hasNextPage, loadMoreIsFetching, loadMoreIsError, requestMore, retryLoadMore],
  );

  return { loadMoreData, onEndReached, footer };
}
