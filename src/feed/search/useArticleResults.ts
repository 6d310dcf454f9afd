import { useCallback, useEffect, useRef, useState } from 'react';

import { setSearchResult } from '../../core/store/searchReducer';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useScreenFocus } from '../../ui/navigation/useScreenFocus';
import type { SearchResultItem } from './searchQuery';
import { useSearchQuery } from './searchQuery';
import { pressSearchResult, shouldReportDisplay, trackSearchResultDisplay } from './searchTracking';
import { useDebouncedEffect } from './useDebouncedEffect';
import { useKeyboardVisible } from '../../ui/components/useKeyboardVisible';

const DISPLAY_WAIT_MS = 500;

/** What both article tabs share: the search, its report to the slice, its display and click events. */
export function useArticleResults(isTablet: boolean) {
  const dispatch = useAppDispatch();
  const query = useAppSelector((state) => state.searchReducer.query);
  const isThrottling = useAppSelector((state) => state.searchReducer.isThrottling);
  const search = useSearchQuery();
  const { isLoadingState, resultNumFound, resultEntries, hasNextPage, fetchNextPage, isFetchingNextPage } =
    search;
  // A failed search is no result to report nor an empty room to show.
  const loadFailed = search.isError && !isLoadingState && resultEntries.length === 0;
  const { refetch } = search;
  const reload = useCallback(() => void refetch(), [refetch]);
  const isFocused = useScreenFocus();
  const isKeyboardVisible = useKeyboardVisible();
  const [lastReported, setLastReported] = useState('');

  useEffect(() => {
    dispatch(setSearchResult({ isLoading: isLoadingState, numFound: resultNumFound }));
  }, [dispatch, isLoadingState, resultNumFound]);

  useDebouncedEffect(
    () => {
      if (
        loadFailed ||
        !shouldReportDisplay({ isLoading: isLoadingState, isFocused, isKeyboardVisible, query, lastReported })
      )
        return;
      trackSearchResultDisplay(query, 'articles', resultNumFound);
      setLastReported(query);
    },
    // The keyboard alone starts no new wait.
    [isLoadingState, query, isFocused, lastReported, loadFailed],
    DISPLAY_WAIT_MS,
  );

  // Read at the moment of the tap, without drawing every row again when a page arrives.
  const current = useRef({ query, count: resultEntries.length });
  useEffect(() => {
    current.current = { query, count: resultEntries.length };
  }, [query, resultEntries.length]);
  const onPressItem = useCallback(
    (item: SearchResultItem, index: number) =>
      pressSearchResult(item, index, current.current.query, current.current.count, isTablet),
    [isTablet],
  );

  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  return {
    query,
    isThrottling,
    isLoadingState,
    resultEntries,
    hasNextPage,
    onPressItem,
    onEndReached,
    loadFailed,
    reload,
  };
}
