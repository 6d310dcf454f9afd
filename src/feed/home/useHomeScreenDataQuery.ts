import { useCallback, useMemo } from 'react';

import { useFeatureFlag } from '../../core/config/useFeatureFlag';
import { queryClient } from '../../core/http/queryClient';
import { invalidateGetDiscoverQuery, useGetDiscoverQuery } from '../discoverQuery';
import { invalidateHinweisQuery, useHinweisQuery, type HintEndpoint } from '../hinweisQuery';
import { invalidateLoadMoreQuery, resetLoadMoreQuery, useLoadMoreQuery } from '../loadMoreQuery';
import { handleWidgetReloadAllTimelines } from '../standIns';
import { splitHomeFeed } from './splitHomeFeed';

/**
 * Home's data: the feed split for the screen, the hint, the load-more pages, and the refresh that Home
 * runs on pull-to-refresh. `loadMoreRequested` is Home's state from the more button to the next refresh.
 */
export function useHomeScreenDataQuery(loadMoreRequested: boolean, hintEndpoint: HintEndpoint) {
  const sliderOn = useFeatureFlag('topTeaserSlider');
  const discover = useGetDiscoverQuery({ onSuccess: handleWidgetReloadAllTimelines });
  const hint = useHinweisQuery(hintEndpoint);
  const loadMore = useLoadMoreQuery(discover.data?.loadmore, loadMoreRequested);
  const feed = useMemo(() => splitHomeFeed(discover.data, sliderOn), [discover.data, sliderOn]);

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
    ...loadMore,
    ...feed,
    inaktuell: hint.data?.inaktuell,
    isLoading: discover.isFetching,
    loadMoreIsFetching: loadMore.isFetching,
    getDiscoveryQueryIsSuccess: discover.isSuccess,
    refreshHomeScreenQuery,
  };
}
