/*
 * Passes the shared article results on to the list, holding back the entries and the loading,
 * failure and paging flags until the query reaches the minimum length.
 */
import { SearchResultList } from './SearchResultList';
import { MIN_SEARCH_LENGTH } from './searchQuery';
import { useArticleResults } from './useArticleResults';

/**
 * One array for every render, so a query that is too short hands the list the same reference each
 * time.
 */
const NONE: never[] = [];

/** The article results on phones. */
export function SearchTabArticles() {
  const {
    query,
    isThrottling,
    isLoadingState,
    resultEntries,
    hasNextPage,
    onPressItem,
    onEndReached,
    loadFailed,
    reload,
  } = useArticleResults(false);
  const isLongEnough = query.length >= MIN_SEARCH_LENGTH;
  return (
    <SearchResultList
      entries={isLongEnough ? resultEntries : NONE}
      isLoading={isLongEnough && (isLoadingState || isThrottling)}
      loadFailed={isLongEnough && loadFailed}
      onReload={reload}
      searchQuery={query}
      hasNextPage={isLongEnough && hasNextPage}
      onEndReached={onEndReached}
      onPressItem={onPressItem}
      isTabletAndLandscape={false}
      keyboardOffset={50}
    />
  );
}
