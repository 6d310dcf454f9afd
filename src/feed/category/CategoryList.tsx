import type { FlashListRef, ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useRef, useState, type Ref, type RefObject } from 'react';
import { ActivityIndicator, View, type ViewToken } from 'react-native';

import { pullToRefresh } from '../../platform/pullToRefresh';
import { LoadFailedRoom, LoadingRoom } from '../../ui/components/LoadFailedRoom';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import type { ContentItem } from '../content/types';
import { EmptyFeed } from '../home/EmptyFeed';
import { FeedList } from '../home/FeedList';
import { RefreshButton } from '../home/RefreshButton';
import { isSelectedEntry, uuidOf } from '../teasers/feedListEntries';
import { createRowStoreContext, useRowSelector, useRowStore } from '../teasers/rowStore';
import { TeaserNormal } from '../teasers/TeaserNormal';
import { reportCategoryClick, reportCategoryDisplay } from './categoryTracking';

/** What every row of the category list reads besides its own entry. */
type CategoryRowState = {
  selectedUuid: string | null | undefined;
  navigatorKey: string;
  isTabletAndLandscape: boolean;
  feedKey: string;
  firstRowRef?: Ref<View>;
};

const CategoryRowStoreContext = createRowStoreContext<CategoryRowState>({
  selectedUuid: undefined,
  navigatorKey: '',
  isTabletAndLandscape: false,
  feedKey: '',
});
const useCategoryRowSelector = <T,>(selector: (state: CategoryRowState) => T): T =>
  useRowSelector(CategoryRowStoreContext, selector);

// Wholly visible for a second, fixed for the list's lifetime.
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 100, minimumViewTime: 1000 };

const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    gap: { height: theme.spacing.PUSH_BOTTOM },
    content: { paddingTop: theme.spacing.PAD_TOP_HALF, paddingBottom: theme.spacing.PAD_BOTTOM },
    footer: { paddingVertical: theme.spacing.PAD_TOP },
  },
}));

const CategoryRow = memo(function CategoryRow({ item, index }: { item: ContentItem; index: number }) {
  // As on Home, a row draws again for its own selection only, not for every other row's.
  const isSelected = useCategoryRowSelector((state) => isSelectedEntry(item, state.selectedUuid));
  const navigatorKey = useCategoryRowSelector((state) => state.navigatorKey);
  const isTabletAndLandscape = useCategoryRowSelector((state) => state.isTabletAndLandscape);
  const feedKey = useCategoryRowSelector((state) => state.feedKey);
  const firstRowRef = useCategoryRowSelector((state) => state.firstRowRef);
  const uuid = uuidOf(item);
  // Reported before the teaser opens the article or the page.
  const onPress = useCallback(() => reportCategoryClick(item, index, feedKey), [feedKey, index, item]);
  if (!item) return null;
  return (
    <TeaserNormal
      ref={index === 0 ? firstRowRef : undefined}
      item={item}
      index={index}
      screen="Category"
      onPress={onPress}
      navigatorKey={navigatorKey}
      isSelected={isSelected}
      isTabletAndLandscape={isTabletAndLandscape}
      testID={`categoryItem-${uuid ?? index}`}
    />
  );
});

const renderRow: ListRenderItem<ContentItem> = ({ item, index }) => <CategoryRow item={item} index={index} />;
const keyOfRow = (_item: ContentItem, index: number) => String(index);

const CATEGORY_LOAD_FAILED = 'Die Nachrichten konnten nicht geladen werden.';

// Waiting, failed and empty must look different: a failure is never "no news here".
function emptyList(isLoading: boolean, loadFailed: boolean, feedKey: string, onReload: () => void) {
  if (isLoading) return <LoadingRoom testID="category-loading" />;
  if (loadFailed) {
    return (
      <LoadFailedRoom headline={CATEGORY_LOAD_FAILED} onReload={onReload} testID="category-load-failed" />
    );
  }
  return feedKey !== '' ? EmptyFeed : undefined;
}

function Gap() {
  const styles = useThemedStyles(buildStyles);
  return <View style={styles.gap} />;
}

export type CategoryListProps = {
  entries: readonly ContentItem[];
  feedKey: string;
  navigatorKey: string;
  selectedUuid: string | null | undefined;
  isTabletAndLandscape: boolean;
  refreshing: boolean;
  isLoading: boolean;
  /** The feed could not be loaded and there is nothing to show from before. */
  loadFailed?: boolean;
  isFetchingNextPage: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  firstRowRef?: Ref<View>;
  listRef?: RefObject<FlashListRef<ContentItem> | null>;
};

/**
 * The category feed: standard teasers, a refresh (a pull, or a button where there is none), the next
 * page near the end, and a display report for each row wholly seen for a second.
 */
export function CategoryList({
  entries,
  feedKey,
  navigatorKey,
  selectedUuid,
  isTabletAndLandscape,
  refreshing,
  isLoading,
  loadFailed = false,
  isFetchingNextPage,
  onRefresh,
  onEndReached,
  firstRowRef,
  listRef,
}: CategoryListProps) {
  const styles = useThemedStyles(buildStyles);
  const ownRef = useRef<FlashListRef<ContentItem>>(null);
  const ref = listRef ?? ownRef;
  // The list takes its viewability handler once, so the handler reads the key shown at each call.
  const latestKey = useRef(feedKey);
  useEffect(() => {
    latestKey.current = feedKey;
  }, [feedKey]);
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<ContentItem>[] }) => {
        for (const token of viewableItems) {
          if (token.item) reportCategoryDisplay(token.item, token.index, latestKey.current);
        }
      },
  );

  const rowState = { selectedUuid, navigatorKey, isTabletAndLandscape, feedKey, firstRowRef };
  const store = useRowStore(() => rowState, rowState);
  const header = pullToRefresh.available ? undefined : (
    <RefreshButton refreshing={refreshing} onRefresh={onRefresh} />
  );
  const footer = isFetchingNextPage ? (
    <View style={styles.footer}>
      <ActivityIndicator size="large" accessibilityLabel="Wird geladen" />
    </View>
  ) : undefined;

  return (
    <CategoryRowStoreContext.Provider value={store}>
      <FeedList
        listRef={ref}
        refreshing={refreshing}
        onRefresh={onRefresh}
        testID="category-list"
        contentContainerStyle={styles.content}
        data={entries}
        renderItem={renderRow}
        keyExtractor={keyOfRow}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ListEmptyComponent={emptyList(isLoading, loadFailed, feedKey, onRefresh)}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
      />
    </CategoryRowStoreContext.Provider>
  );
}
