/*
 * Shows the article results on tablets and keeps a details pane in step with them through one uuid
 * in the store. In landscape the pane stands beside the list and is filled with the first result
 * when nothing is open; in portrait an open article takes the list's place. Three effects share
 * the `addressed` ref and depend on their order: restore the article from the address, fill an
 * empty pane, then release the address once results are there.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectDetailsUuid, setDetailsUuid } from '../../core/store/navigationReducer';
import { DetailsStack } from '../../ui/shell/DetailsStack';
import AnimatedTeaserView from '../../ui/components/AnimatedTeaserView';
import { useDimensions } from '../../ui/components/useDimensions';
import { FocusRender } from '../../ui/navigation/FocusRender';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { SearchResultList } from './SearchResultList';
import { firstPaneResult, paneArticleOf, resultSignature, type PaneRouteState } from './tabletSelection';
import { useArticleResults } from './useArticleResults';

/**
 * Runs left to right across the 10 wide strip, so the dark end touches the article stack.
 */
const SHADOW = ['transparent', 'rgba(0, 0, 0, 0.3)'] as const;

const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    screen: { flex: 1, backgroundColor: theme.colors.background },
    list: { flex: 1 },
    pane: { flexDirection: 'row', backgroundColor: theme.colors.background },
    shadow: { width: 10 },
    stack: { flex: 1 },
    fill: { flex: 1 },
  },
}));

/**
 * With `fill` the pane also gets `flex: 1`, for portrait, where it is the sole child of the
 * screen. The stack's key `Search` matches the key under which the open uuid is stored.
 */
function DetailsPane({ width, fill = false }: { width: number; fill?: boolean }) {
  const styles = useThemedStyles(buildStyles);
  return (
    <View style={[styles.pane, { width }, fill ? styles.fill : undefined]} testID="SearchDetailsPane">
      <LinearGradient colors={SHADOW} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.shadow} />
      <View style={styles.stack}>
        <DetailsStack navigatorKey="Search" />
      </View>
    </View>
  );
}

/** The article results on tablets: the pane beside the list in landscape, in its place in portrait. */
export function SearchTabArticlesTablet() {
  const dispatch = useAppDispatch();
  const styles = useThemedStyles(buildStyles);
  // A missing uuid becomes null, so the teaser view and the effects see one value for "nothing
  // open".
  const openUuid = useAppSelector((state) => selectDetailsUuid(state, 'Search')) ?? null;
  const { isTabletAndLandscape, detailWidth } = useDimensions();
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
  } = useArticleResults(true);
  const hasResults = resultEntries.length > 0;

  // The article the address opened in the pane (a reload, a step through the history) comes back there,
  // in place of the first result and over the results it was opened from. Only the navigator's state
  // holds the tab's own.
  const navigation = useNavigation();
  // The key picks this tab's own entry out of the navigator's routes; the pane's state hangs on
  // that entry.
  const { key } = useRoute();
  // The initializer runs on the first render alone, so later navigation inside the pane does not
  // count as an address.
  const [fromAddress] = useState(() =>
    paneArticleOf(navigation.getState()?.routes.find((route) => route.key === key)?.state as PaneRouteState),
  );
  // Stays set until the first results have arrived. A ref, because releasing it must not cause a
  // render.
  const addressed = useRef(fromAddress);
  useEffect(() => {
    if (addressed.current) dispatch(setDetailsUuid('Search', addressed.current));
  }, [dispatch]);

  // Fills an empty landscape pane once the results have settled. While a load or a throttled query
  // is pending it waits, as the entries may still be those of the previous search. An article from
  // the address keeps its place.
  useEffect(() => {
    if (!hasResults || openUuid || !isTabletAndLandscape || isLoadingState || isThrottling) return;
    if (addressed.current) return;
    const first = firstPaneResult(resultEntries);
    if (first) dispatch(setDetailsUuid('Search', first));
  }, [hasResults, openUuid, isTabletAndLandscape, isLoadingState, isThrottling, resultEntries, dispatch]);

  // The signature stands in for the list in the comparison, so a new array with an equal signature
  // does not count as a new list.
  const previous = useRef<string | undefined>(undefined);
  const signature = resultSignature(resultEntries);
  // Has to stay below the filling effect: if results are there on mount, that one must still find
  // the address set, or it would put the first result over the restored article.
  useEffect(() => {
    const changed = previous.current !== signature;
    previous.current = signature;
    // The first list after an address is the one the article was opened from, so it uses up the
    // address and leaves the pane alone. The next changed list is treated as a new search.
    if (hasResults && addressed.current) {
      addressed.current = undefined;
      return;
    }
    // In portrait the open article hides the list, so new results would stay out of sight until
    // the uuid is null. In landscape both are visible and the article stays.
    if (hasResults && openUuid && !isTabletAndLandscape && changed) dispatch(setDetailsUuid('Search', null));
    // Only a new list clears the pane, not the opening of an article.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signature]);

  // The return comes after all hooks, so the search and the effects above keep running while the
  // list itself is unmounted.
  if (!isTabletAndLandscape && openUuid) {
    return (
      <View style={styles.screen}>
        <DetailsPane width={detailWidth} fill />
      </View>
    );
  }
  return (
    <FocusRender screen="SearchTabArticlesTablet">
      <View style={styles.screen}>
        <AnimatedTeaserView selectedUuid={openUuid}>
          <View style={styles.list}>
            <SearchResultList
              entries={resultEntries}
              isLoading={isLoadingState || isThrottling}
              loadFailed={loadFailed}
              onReload={reload}
              searchQuery={query}
              hasNextPage={hasNextPage}
              onEndReached={onEndReached}
              onPressItem={onPressItem}
              isTabletAndLandscape={isTabletAndLandscape}
              keyboardOffset={80}
            />
          </View>
          {isTabletAndLandscape && hasResults ? (
            openUuid ? (
              <DetailsPane width={detailWidth} />
            ) : (
              <View style={[styles.pane, { width: detailWidth }]} />
            )
          ) : null}
        </AnimatedTeaserView>
      </View>
    </FocusRender>
  );
}
