import { useCallback, useMemo } from 'react';

import { showSnackbar } from '../../core/events/showSnackbar';
import { queryClient } from '../../core/http/queryClient';
import { invalidateGetDiscoverQuery, useGetDiscoverQuery } from '../discoverQuery';
import { invalidateHinweisQuery, useHinweisQuery, type HintEndpoint } from '../hinweisQuery';
import { invalidateLoadMoreQuery, resetLoadMoreQuery, useLoadMoreQuery } from '../loadMoreQuery';
import { reloadAllWidgets } from '../../widgets/reloadAllWidgets';
import { splitHomeFeed } from './splitHomeFeed';

export const HOME_REFRESH_FAILED = 'Die Nachrichten konnten nicht aktualisiert werden.';

/**
 * Home's data: the feed split for the screen, the hint, the load-more query, and the refresh that Home
 * runs on pull-to-refresh. `loadMoreRequested` is Home's state from the more button to the next refresh.
 */
export function useHomeScreenDataQuery(loadMoreRequested: boolean, hintEndpoint: HintEndpoint) {
  const discover = useGetDiscoverQuery({ onSuccess: reloadAllWidgets });
  const hint = useHinweisQuery(hintEndpoint);
  const loadMore = useLoadMoreQuery(discover.data?.loadmore, loadMoreRequested);
  const feed = useMemo(() => splitHomeFeed(discover.data), [discover.data]);

  const { refetch } = discover;
  // Each step waits for the one before it. A failed load keeps the feed shown and says so.
  const refreshHomeScreenQuery = useCallback(async () => {
    await invalidateHinweisQuery(queryClient);
    await invalidateGetDiscoverQuery(queryClient);
    await invalidateLoadMoreQuery(queryClient);
    resetLoadMoreQuery(queryClient);
    const result = await refetch();
    if (result.isError) showSnackbar(HOME_REFRESH_FAILED, { intent: 'info' });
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
