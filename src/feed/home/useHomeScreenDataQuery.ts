import { useCallback, useMemo } from 'react';

import { queryClient } from '../../core/http/queryClient';
import { invalidateGetDiscoverQuery, useGetDiscoverQuery } from '../discoverQuery';
import { invalidateHinweisQuery, useHinweisQuery, type HintEndpoint } from '../hinweisQuery';
import { invalidateLoadMoreQuery, resetLoadMoreQuery, useLoadMoreQuery } from '../loadMoreQuery';
import { handleWidgetReloadAllTimelines } from '../standIns';
import { splitHomeFeed } from './splitHomeFeed';

/**
 * Home's data: the feed split for the screen, the hint, the load-more query, and the refresh that Home
 * runs on pull-to-refresh. `loadMoreRequested` is Home's state from the more button to the next refresh.
 */
export function useHomeScreenDataQuery(loadMoreRequested: boolean, hintEndpoint: HintEndpoint) {
  const discover = useGetDiscoverQuery({ onSuccess: handleWidgetReloadAllTimelines });
  const hint = useHinweisQuery(hintEndpoint);
  const loadMore = useLoadMoreQuery(discover.data?.loadmore, loadMoreRequested);
  const feed = useMemo(() => splitHomeFeed(discover.data), [discover.data]);

  const { refetch } = discover;
  // Each step waits for the one before it.
  const refreshHomeScreenQuery = useCallback(async () => {
    await invalidateHinweisQuery(queryClient);
    await invalidateGetDiscoverQuery(queryClient);
    await invalidateLoadMoreQuery(queryClient);
    resetLoadMoreQuery(queryClient);
    await refetch();
  }, [refetch]);

  return {
    feed,
    loadMore,
    inaktuell: hint.data?.inaktuell,
    isLoading: discover.isFetching,
    getDiscoveryQueryIsSuccess: discover.isSuccess,
    refreshHomeScreenQuery,
  };
}
