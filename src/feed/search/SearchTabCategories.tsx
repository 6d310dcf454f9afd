/*
 * Ranks the stored topics against the query and shows them as rows, or the empty room when none
 * match. A query change starts a debounced ranking, which sets the local list and passes its count
 * to both local state and the store. A second, longer debounce reports the displayed search to
 * tracking, once the tab is in focus and the keyboard is gone. The two waits are separate, so the
 * list can update while the user is typing without each step being reported.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, View, type ListRenderItem } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { setCategoryAmount } from '../../core/store/searchReducer';
import { keyboardDismissOnDrag } from '../../platform/textFocus';
import { useScreenFocus } from '../../ui/navigation/useScreenFocus';
import { DEFAULT_SPACING } from '../../ui/theme/themes';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { buildCategoryGroups, getSearchResults, type RankedTopic } from './getSearchResults';
import { SearchEmptyRoom } from './SearchEmptyRoom';
import { SearchTabCategoryResult } from './SearchTabCategoryResult';
import { trackSearchResultDisplay } from './searchTracking';
import { useDebouncedEffect } from './useDebouncedEffect';
import { useKeyboardVisible } from '../../ui/components/useKeyboardVisible';
import { useTopicSubscription } from './useTopicSubscription';

const RANKING_WAIT_MS = 300;
const DISPLAY_WAIT_MS = 500;
/**
 * A constant fallback: a fresh `[]` on each render would make the memo below regroup the topics
 * every time.
 */
const NO_CATEGORIES: never[] = [];

const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    screen: { flex: 1, backgroundColor: theme.colors.background },
    content: {
      paddingTop: DEFAULT_SPACING,
      paddingBottom: 2 * DEFAULT_SPACING,
      paddingHorizontal: theme.spacing.PAD_LEFT,
    },
    empty: { flex: 1, justifyContent: 'center' },
  },
}));

const keyOf = (topic: RankedTopic) => topic.id;

/** The topics whose names hold the search text, ranked, with their subscribe controls. */
export function SearchTabCategories() {
  const dispatch = useAppDispatch();
  const styles = useThemedStyles(buildStyles);
  const query = useAppSelector((state) => state.searchReducer.query) ?? '';
  const storedAmount = useAppSelector((state) => state.searchReducer.categoryAmount);
  const categories = useAppSelector((state) => state.categoryReducer.getAllCategories) ?? NO_CATEGORIES;
  // Grouping sorts every group, so it is redone for a new category list and not for each typed
  // letter.
  const categoryGroups = useMemo(() => buildCategoryGroups(categories), [categories]);
  const [ranked, setRanked] = useState<RankedTopic[]>([]);
  // A local copy of the count for the tracking event; the one in the store serves the header's
  // pill.
  const [amount, setAmount] = useState(0);
  // Holds just the latest reported query. Searching "kar", "karn" and "kar" again, with a pause at
  // each, gives three reports.
  const [lastReported, setLastReported] = useState('');
  const isFocused = useScreenFocus();
  const isKeyboardVisible = useKeyboardVisible();
  const subscribe = useTopicSubscription();

  // Keeps both counts moving together. `getSearchResults` calls it only when the new count differs
  // from the stored one.
  const setCount = useCallback(
    (count: number) => {
      setAmount(count);
      dispatch(setCategoryAmount(count));
    },
    [dispatch],
  );

  // The query alone starts a ranking. The list and count handed in are there for comparison, and
  // as dependencies they would start another ranking after each result.
  useDebouncedEffect(
    () =>
      getSearchResults({
        value: query,
        searchResultsList: ranked,
        setSearchResultsList: setRanked,
        categoryAmount: storedAmount,
        setCategoryAmount: setCount,
        categoryGroups,
      }),
    [query],
    RANKING_WAIT_MS,
  );

  // Every condition is also a dependency, so a report held back by the open keyboard is tried
  // again when it closes. Storing the query afterwards triggers one more run, which ends at the
  // `lastReported` check. A search without matches is reported too, with the amount 0.
  useDebouncedEffect(
    () => {
      if (!isFocused || isKeyboardVisible || query === '' || query === lastReported) return;
      trackSearchResultDisplay(query, 'categories', amount);
      setLastReported(query);
    },
    [amount, query, isFocused, lastReported, isKeyboardVisible],
    DISPLAY_WAIT_MS,
  );

  // Kept stable between renders, so the memoized rows are redrawn for a new query but not for a
  // change of focus or keyboard.
  const renderItem: ListRenderItem<RankedTopic> = useCallback(
    ({ item }) => <SearchTabCategoryResult category={item} query={query} handleSubscription={subscribe} />,
    [query, subscribe],
  );

  // The empty room changes in two steps: from three characters on it may show suggestions, from
  // four on it is told there is a query. For "kar" without matches, the first is true and the
  // second still false.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      // eslint-disable-next-line no-restricted-syntax -- the keyboard pushes the view up by padding on iOS, by height elsewhere
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={50}
    >
      {ranked.length === 0 ? (
        <View style={styles.empty}>
          <SearchEmptyRoom
            searchType="categories"
            showSearchSuggestions={query.length > 2}
            hasSearchQuery={query.length > 3}
          />
        </View>
      ) : (
        <FlatList
          data={ranked}
          renderItem={renderItem}
          keyExtractor={keyOf}
          contentContainerStyle={styles.content}
          keyboardDismissMode={keyboardDismissOnDrag}
          keyboardShouldPersistTaps="handled"
          testID="SearchTabCategoriesList"
        />
      )}
    </KeyboardAvoidingView>
  );
}
