import { useCallback, useEffect, useRef } from 'react';

import { sentryHelper } from '../../core/errors/sentryHelper';
import { voidPromise } from '../../core/errors/voidPromise';
import { eventSystem } from '../../core/events/EventSystem';
import { EventType } from '../../core/events/eventTypes';

type Refresh = {
  refreshHomeScreenQuery: () => Promise<unknown>;
  /** Whether the feed has loaded: a return before that has nothing to refresh. */
  feedLoaded: boolean;
  /** The route's flag, set by the news tab or the header's logo. */
  scrollToTopAndRefresh: boolean;
  isFocused: boolean;
  /** Called with false once a refresh is through: the more button shows again. */
  setLoadMoreRequested: (requested: boolean) => void;
};

/**
 * Home's refreshes: a pull reloads the feed and then asks the includes to load again; the news tab or
 * the header's logo sends the reader back to the top of a fresh feed. Returns the pull's handler.
 */
export function useHomeRefresh({
  refreshHomeScreenQuery,
  feedLoaded,
  scrollToTopAndRefresh,
  isFocused,
  setLoadMoreRequested,
}: Refresh): () => void {
  const onRefresh = useCallback(() => {
    sentryHelper.addBreadcrumbUserHistory({ message: 'HomeScreen pull to refresh' });
    voidPromise(
      refreshHomeScreenQuery().then(() => {
        eventSystem.publish(EventType.RefreshData, { origin: 'Home' });
        setLoadMoreRequested(false);
      }),
      { topic: 'Home:onRefresh', extra: { file: 'Home', location: 'onRefresh' } },
    );
  }, [refreshHomeScreenQuery, setLoadMoreRequested]);

  // Only a change of focus refreshes; the other values are read as they stand then.
  const onReturn = useRef({
    refreshHomeScreenQuery,
    feedLoaded,
    scrollToTopAndRefresh,
    setLoadMoreRequested,
  });
  useEffect(() => {
    onReturn.current = { refreshHomeScreenQuery, feedLoaded, scrollToTopAndRefresh, setLoadMoreRequested };
  });
  useEffect(() => {
    const { feedLoaded: loaded, scrollToTopAndRefresh: requested, ...current } = onReturn.current;
    if (!isFocused || !loaded || !requested) return;
    voidPromise(
      current.refreshHomeScreenQuery().finally(() => current.setLoadMoreRequested(false)),
      { topic: 'Home:refreshOnReturn', extra: { file: 'Home', location: 'refreshOnReturn' } },
    );
  }, [isFocused]);

  return onRefresh;
}
