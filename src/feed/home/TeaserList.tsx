import type { FlashListRef, ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useMemo, useRef, type ComponentType, type ReactElement, type Ref } from 'react';
import { View } from 'react-native';

import { pullToRefresh } from '../../platform/pullToRefresh';
import { useDimensions } from '../../ui/components/useDimensions';
import { useScreenFocus } from '../../ui/navigation/useScreenFocus';
import { createAppearanceStyle, type StyleFactoryParams } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { isSelectedEntry, teaserTypeOf, uuidOf, type FeedEntry } from '../teasers/feedListEntries';
import { TeaserListItem } from '../teasers/TeaserListItem';
import { TeaserTop } from '../teasers/TeaserTop';
import { TopTeaserSlider } from '../teasers/TopTeaserSlider';
import { EmptyFeed } from './EmptyFeed';
import { FeedList } from './FeedList';
import type { HomeHeader } from './homeList';
import { RefreshButton } from './RefreshButton';
import {
  TeaserListStoreContext,
  useTeaserListRowStore,
  useTeaserListSelector,
  useTeaserListStore,
} from './teaserListState';
import { pressListEntry } from './teaserListTracking';
import { buildTeaserRows, keyOfRow, rowViewType, type TeaserRow } from './teaserRows';
import { useScrollToTopOnReturn } from './useScrollToTopOnReturn';
import { useTeaserListViewability, VIEWABILITY } from './useTeaserListViewability';

export type TeaserListProps = {
  header: HomeHeader;
  listData: readonly FeedEntry[];
  loadMoreData?: readonly FeedEntry[];
  selectedUuid: string | null;
  isLoading: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  onPressTeaser: (opensArticle: boolean) => void;
  /** The footer: the more button or the loading indicator. */
  MoreBtnAndOrLoading: ComponentType | ReactElement;
  /** Reaches the top teaser, Home's screen-reader focus target. */
  ref?: Ref<View>;
};

const NO_TYPES: readonly string[] = [];
const SEEN_TYPE_LISTS = new Map<string, readonly string[]>();
const seenList = (type: string) => {
  let list = SEEN_TYPE_LISTS.get(type);
  if (!list) SEEN_TYPE_LISTS.set(type, (list = [type]));
  return list;
};

const buildStyles = createAppearanceStyle(({ theme, top }: StyleFactoryParams<{ top: number }>) => ({
  default: {
    content: { paddingTop: top },
    gap: { height: theme.spacing.PUSH_BOTTOM },
  },
}));

/** One row, drawn again only when its entry, its selection or whether its kind is seen changes. */
const TeaserListRow = memo(function TeaserListRow({ entry, index }: { entry: FeedEntry; index: number }) {
  const store = useTeaserListStore();
  const uuid = uuidOf(entry);
  const type = teaserTypeOf(entry);
  // The open article is marked only beside the list (tablet, landscape): on a phone the mark is never
  // drawn, and the tapped row need not draw again when its article opens.
  const isSelected = useTeaserListSelector(
    (state) => state.isTabletAndLandscape && isSelectedEntry(entry, state.selectedUuid),
  );
  const isSeen = useTeaserListSelector(
    (state) => type !== undefined && state.visibleTeaserTypes.includes(type),
  );
  const isTabletAndLandscape = useTeaserListSelector((state) => state.isTabletAndLandscape);
  const onPress = useCallback(() => store.get().pressEntry(entry, index), [entry, index, store]);
  return (
    <TeaserListItem
      item={entry}
      index={index}
      testID={`teaserListItem-${uuid ?? ''}`}
      visibleTeaserTypes={isSeen && type ? seenList(type) : NO_TYPES}
      isSelected={isSelected}
      onPress={onPress}
      isTabletAndLandscape={isTabletAndLandscape}
    />
  );
});

const renderRow: ListRenderItem<TeaserRow> = ({ item }) => (
  <TeaserListRow entry={item.entry} index={item.index} />
);

function Gap({ leadingItem, trailingItem }: { leadingItem?: TeaserRow; trailingItem?: TeaserRow }) {
  const styles = useThemedStyles(buildStyles, { top: 0 });
  // Sections have no gap between them, only between their own entries.
  if (leadingItem && trailingItem && leadingItem.kind !== trailingItem.kind) return null;
  return <View style={styles.gap} />;
}

type HeaderProps = {
  header: HomeHeader;
  isLoading: boolean;
  onRefresh: () => void;
  onPressTop: () => void;
  topRef?: Ref<View>;
  screenWidth: number;
};

function Header({ header, isLoading, onRefresh, onPressTop, topRef, screenWidth }: HeaderProps) {
  let top = null;
  if (header.kind === 'slider') top = <TopTeaserSlider items={header.items} screenWidth={screenWidth} />;
  else if (header.kind === 'teaser') {
    top = <TeaserTop ref={topRef} item={header.item} spacedBelow={header.spacedBelow} onPress={onPressTop} />;
  }
  if (pullToRefresh.available) return top;
  return (
    <View>
      <RefreshButton refreshing={isLoading} onRefresh={onRefresh} />
      {top}
    </View>
  );
}

/**
 * Home's list: the top teaser, the feed, the load-more pages and the footer. It reports each entry as
 * seen once it was wholly visible for a second, marks the article open beside it, refreshes on a pull
 * (a button where there is no pull) and asks for more near its end.
 */
export function TeaserList({
  header,
  listData,
  loadMoreData,
  selectedUuid,
  isLoading,
  onRefresh,
  onEndReached,
  onPressTeaser,
  MoreBtnAndOrLoading,
  ref,
}: TeaserListProps) {
  const { isTabletAndLandscape, screen } = useDimensions();
  const styles = useThemedStyles(buildStyles, { top: isTabletAndLandscape ? 24 : 0 });
  const rows = useMemo(() => buildTeaserRows(listData, loadMoreData), [listData, loadMoreData]);

  const store = useTeaserListRowStore({ selectedUuid, isTabletAndLandscape, onPressTeaser });
  const onViewableItemsChanged = useTeaserListViewability(store);
  const listRef = useRef<FlashListRef<TeaserRow>>(null);
  const isFocused = useScreenFocus();
  useScrollToTopOnReturn(listRef, isFocused);

  const onPressTop = useCallback(() => {
    if (header.kind === 'teaser') pressListEntry(header.item, 0, onPressTeaser);
  }, [header, onPressTeaser]);

  // The list's own elements stay the same while only the selection changes, so that opening an article
  // draws the list again only through the rows whose mark moves.
  const headerElement = useMemo(
    () => (
      <Header
        header={header}
        isLoading={isLoading}
        onRefresh={onRefresh}
        onPressTop={onPressTop}
        topRef={ref}
        screenWidth={screen.width}
      />
    ),
    [header, isLoading, onRefresh, onPressTop, ref, screen.width],
  );
  const isEmpty = rows.length === 0 && header.kind === 'none';

  return (
    <TeaserListStoreContext.Provider value={store}>
      <FeedList
        listRef={listRef}
        refreshing={isLoading}
        onRefresh={onRefresh}
        refreshOffset={20}
        testID="teaser-list"
        contentContainerStyle={styles.content}
        data={rows}
        renderItem={renderRow}
        keyExtractor={keyOfRow}
        getItemType={rowViewType}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={headerElement}
        ListFooterComponent={isEmpty ? undefined : MoreBtnAndOrLoading}
        ListEmptyComponent={isEmpty && !isLoading ? EmptyFeed : undefined}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        keyboardShouldPersistTaps="always"
        scrollEventThrottle={16}
      />
    </TeaserListStoreContext.Provider>
  );
}
