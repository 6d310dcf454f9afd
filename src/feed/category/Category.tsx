/*
 * Shows the feed for the route's category key as a list, with an article beside it on tablets. The
 * key selects the query, the list and the details navigator alike. When a link brings no key, an
 * effect works one out and writes it into the route parameters, which renders the screen again
 * with a feed to load; an unknown name leads to the topic list instead. Subscriptions from the
 * store supply the key of the mix and decide whether the empty room opens.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { useQueryClient } from '@tanstack/react-query';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { voidPromise } from '../../core/errors/voidPromise';
import { useAppSelector } from '../../core/store/hooks';
import { selectDetailsUuid } from '../../core/store/navigationReducer';
import { store } from '../../core/store/store';
import { DetailsStack } from '../../ui/shell/DetailsStack';
import { a11yFocus } from '../../platform/a11yFocus';
import { createCurrentCategoryKey } from '../../subscriptions/createCurrentCategoryKey';
import { useScreenReader } from '../../ui/a11y/useScreenReader';
import AnimatedTeaserView from '../../ui/components/AnimatedTeaserView';
import { NetInfoBox } from '../../ui/components/NetInfoBox';
import { useDimensions } from '../../ui/components/useDimensions';
import type { CategoryRouteParams } from '../../ui/navigation/routeNames';
import { useScreenFocus } from '../../ui/navigation/useScreenFocus';
import { createAppearanceStyle, type StyleFactoryParams } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { invalidateCategoryDataQueryById, useCategoryDataQuery } from '../categoryFeedQuery';
import type { ContentItem } from '../content/types';
import { uuidOf } from '../teasers/feedListEntries';
import { useCategoriesQuery } from '../categoriesQuery';
import { CategoryEmptyRoom } from './CategoryEmptyRoom';
import { categoryOfLinkName } from './categoryOfLinkName';
import { CategoryList } from './CategoryList';
import { CATEGORY_SCREEN } from './categoryTracking';
import { navigateToNewsTab } from './newsRoutes';

const PAGE_SIZE = 10;
/**
 * Fades from fully transparent to 30 % black, left to right, across the 10-wide strip that `left:
 * -10` places just outside the details area.
 */
const SHADOW = ['rgba(242,238,231,0)', 'rgba(0,0,0,0.3)'] as const;

type Widths = { mainWidth: number; detailWidth: number };

const buildStyles = createAppearanceStyle(
  ({ theme, mainWidth, detailWidth }: StyleFactoryParams<Widths>) => ({
    default: {
      screen: { flex: 1, backgroundColor: theme.colors.backgroundHeader, overflow: 'hidden' },
      listArea: { width: mainWidth },
      detailArea: { width: detailWidth, height: '100%', backgroundColor: theme.colors.background },
      shadow: { position: 'absolute', left: -10, top: 0, bottom: 0, width: 10 },
    },
    dark: { screen: { backgroundColor: theme.colors.background } },
  }),
);

/** The Category tab: the feed of one category or of the mix of all subscribed ones. */
export function Category() {
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as CategoryRouteParams;
  // Stays empty until a link without a key is resolved. The hooks below still run with it, as
  // hooks cannot be skipped.
  const feedKey = params.categoryKey ?? '';
  const navigatorKey = feedKey;
  const queryClient = useQueryClient();
  const isFocused = useScreenFocus();
  const screenReaderOn = useScreenReader();
  const { isTablet, isTabletAndLandscape, mainWidth, detailWidth } = useDimensions();
  const styles = useThemedStyles(buildStyles, { mainWidth, detailWidth });
  const subscriptions = useAppSelector((state) => state.categorySubscriptions);
  // The selected article is held per navigator key, so without a key there is none to look up.
  const selectedUuid = useAppSelector((state) =>
    navigatorKey === '' ? undefined : selectDetailsUuid(state, navigatorKey),
  );
  const feed = useCategoryDataQuery({ catId: feedKey, pageSize: PAGE_SIZE, pageParam: 1 });
  const { entries, isSuccess, isFetching, isLoading, isFetchingNextPage, hasNextPage, fetchNextPage } = feed;
  // While another attempt is running, the earlier failure is held back until that attempt has
  // settled.
  const loadFailed = feed.isError && !isFetching;
  const [isEmptyRoomVisible, setIsEmptyRoomVisible] = useState(false);
  const listRef = useRef<FlashListRef<ContentItem>>(null);
  const firstRowRef = useRef<View>(null);

  // A link that names a category but no key: the category by its name, the mix of all subscriptions for
  // "all" or no name, and the category overview for a name the app does not know (never an empty tab).
  const linkName = feedKey === '' ? params.categoryName : undefined;
  // An empty list is enough here, since only the difference between the mix and a real name
  // matters. With a key in the route linkName is undefined, which counts as the mix, so the
  // category list is not loaded needlessly.
  const namesCategory = categoryOfLinkName(linkName, []).kind !== 'mix';
  const storedCategories = useAppSelector((state) => state.categoryReducer.getAllCategories);
  const categoriesQuery = useCategoriesQuery({ enabled: namesCategory });
  // A failed or empty download falls back to the list in the store, so a name can still be found.
  const categories = categoriesQuery.data?.length ? categoriesQuery.data : storedCategories;
  // Puts the decision off while there is no list at all; otherwise a known name would count as
  // unknown and lead away. If the download fails with an empty store, isLoading ends and the name
  // does become unknown.
  const resolvingName = namesCategory && categoriesQuery.isLoading && storedCategories.length === 0;
  useEffect(() => {
    // Setting the key ends this: the next run finds feedKey filled and returns. A screen without
    // focus must not change its route or navigate.
    if (!isFocused || feedKey !== '' || resolvingName) return;
    const linked = categoryOfLinkName(linkName, categories);
    if (linked.kind === 'category') {
      const { id, display } = linked.category;
      // The link's spelling is replaced by the category's own: "UMWELT" becomes key "umwelt" with
      // the name "Umwelt".
      navigation.setParams({ categoryKey: id, categoryId: id, categoryName: display } as never);
    } else if (linked.kind === 'unknown') {
      navigation.dispatch(navigateToNewsTab('TopicList'));
    } else if (subscriptions.length > 0) {
      // With nothing subscribed no key is set; the effect runs again when the subscriptions
      // change.
      navigation.setParams({ categoryKey: createCurrentCategoryKey(subscriptions) } as never);
    }
  }, [isFocused, feedKey, subscriptions, navigation, linkName, categories, resolvingName]);

  // A tab press asks for a fresh feed from the top; returning from an article does not.
  useEffect(() => {
    // Before a first successful load there is nothing to refresh. isSuccess is no dependency, so a
    // load that succeeds later does not set off this refresh.
    if (!isFocused || !isSuccess || params.scrollToTopAndRefresh !== true) return;
    voidPromise(invalidateCategoryDataQueryById(queryClient, feedKey), {
      topic: 'Category:refreshOnEntry',
      extra: { file: 'Category', location: 'refreshOnEntry' },
    });
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
    // Only focus and key decide; the flag is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, feedKey]);

  // The room opens on a change of subscriptions or route while nothing is subscribed, not when it closes.
  // A tab opened from its address becomes the current screen only after its first render: that counts too.
  const onScreen = useAppSelector((state) => state.appState.currentScreen === CATEGORY_SCREEN);
  // What the last check saw. wasOnScreen never returns to false, so leaving the screen and coming
  // back is no change in itself and does not reopen a room the user has closed.
  const [roomInputs, setRoomInputs] = useState<{
    subscriptions?: unknown;
    route?: unknown;
    wasOnScreen?: boolean;
  }>({});
  const wasOnScreen = roomInputs.wasOnScreen === true || onScreen;
  // This runs during render, and React renders again at once with the new state before showing
  // anything. Storing the inputs is what ends the cycle: without it the condition would hold on
  // every pass.
  if (
    roomInputs.subscriptions !== subscriptions ||
    roomInputs.route !== route ||
    roomInputs.wasOnScreen !== wasOnScreen
  ) {
    setRoomInputs({ subscriptions, route, wasOnScreen });
    // An open room is left alone, so a first subscription made while it is open does not close it;
    // that is up to the room's own setIsVisible.
    if (store.getState().appState.currentScreen === CATEGORY_SCREEN && !isEmptyRoomVisible) {
      setIsEmptyRoomVisible(subscriptions.length === 0);
    }
  }

  useEffect(() => {
    if (!screenReaderOn) return undefined;
    // The row is read when the timer fires, not when it starts, so one drawn during the delay
    // still gets the focus. With no row by then, nothing happens. The cleanup drops the timer on
    // unmount and whenever subscriptions or route change.
    const timer = setTimeout(() => {
      if (firstRowRef.current) a11yFocus.focus(firstRowRef.current);
    }, a11yFocus.screenFocusDelayMs);
    return () => clearTimeout(timer);
  }, [screenReaderOn, subscriptions, route]);

  const onRefresh = useCallback(() => {
    voidPromise(invalidateCategoryDataQueryById(queryClient, feedKey), {
      topic: 'Category:refresh',
      extra: { file: 'Category', location: 'onRefresh' },
    });
  }, [feedKey, queryClient]);
  const onEndReached = useCallback(() => {
    // The end can be reported again while a page is still loading; this lets one page load at a
    // time and stops after the last.
    if (hasNextPage && !isFetchingNextPage) {
      voidPromise(fetchNextPage(), { topic: 'Category:nextPage', extra: { file: 'Category' } });
    }
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);

  // The tablet's details pane starts with the first entry and stays blank while the feed has none.
  // Its key is the navigator key, so a change of feed builds a new details stack. In the list
  // below, `refreshing` covers only a reload of an already loaded feed: a first load and a next
  // page are passed on separately. A name still being resolved counts as loading, so the list does
  // not pass for empty.
  const firstUuid = uuidOf(entries[0]);
  return (
    <View style={styles.screen} testID="Category">
      <CategoryEmptyRoom isVisible={isEmptyRoomVisible} setIsVisible={setIsEmptyRoomVisible} />
      <AnimatedTeaserView selectedUuid={selectedUuid}>
        <View style={styles.listArea}>
          <CategoryList
            entries={entries}
            feedKey={feedKey}
            navigatorKey={navigatorKey}
            selectedUuid={selectedUuid}
            isTabletAndLandscape={isTabletAndLandscape}
            refreshing={isFetching && !isFetchingNextPage && !isLoading}
            isLoading={isLoading || resolvingName}
            loadFailed={loadFailed}
            isFetchingNextPage={isFetchingNextPage}
            onRefresh={onRefresh}
            onEndReached={onEndReached}
            firstRowRef={screenReaderOn ? firstRowRef : undefined}
            listRef={listRef}
          />
        </View>
        {isTablet ? (
          <View style={styles.detailArea} testID="category-details">
            <LinearGradient
              colors={SHADOW}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.shadow}
              pointerEvents="none"
            />
            {firstUuid ? (
              <DetailsStack key={navigatorKey} navigatorKey={navigatorKey} initialUuid={firstUuid} />
            ) : null}
          </View>
        ) : null}
      </AnimatedTeaserView>
      <NetInfoBox />
    </View>
  );
}
