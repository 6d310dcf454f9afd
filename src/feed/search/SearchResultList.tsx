import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useMemo } from 'react';
import { ActivityIndicator, Keyboard, KeyboardAvoidingView, Platform, View } from 'react-native';

import { MediaTypeEnum } from '../content/enums';
import { TeaserListItem } from '../teasers/TeaserListItem';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { useTheme } from '../../ui/theme/useTheme';
import { ArticlesEmptyView } from './ArticlesEmptyView';
import type { SearchResultItem } from './searchQuery';

/** The types that get a row; any other result counts but is not shown. */
const LISTED_TYPES: readonly string[] = [
  MediaTypeEnum.Beitrag,
  MediaTypeEnum.Link,
  MediaTypeEnum.ImageGallery,
];

type Row = { item: SearchResultItem; index: number; key: string };

export type SearchResultListProps = {
  entries: readonly SearchResultItem[];
  isLoading: boolean;
  /** The search failed: its room offers a retry instead of saying nothing was found. */
  loadFailed?: boolean;
  onReload?: () => void;
  searchQuery: string;
  hasNextPage: boolean;
  onEndReached: () => void;
  onPressItem: (item: SearchResultItem, index: number) => void;
  isTabletAndLandscape: boolean;
  keyboardOffset: number;
};

const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    screen: { flex: 1, backgroundColor: theme.colors.background },
    gap: { height: theme.spacing.PUSH_BOTTOM },
    content: { paddingTop: theme.spacing.PAD_TOP },
    footer: { paddingVertical: theme.spacing.PAD_TOP },
  },
}));

/** Rows keyed by uuid; a uuid listed twice (pages that shifted while paging) keeps its first row. */
export function searchRows(entries: readonly SearchResultItem[]): Row[] {
  const seen = new Set<string>();
  const rows: Row[] = [];
  entries.forEach((item, index) => {
    const uuid = typeof item.uuid === 'string' ? item.uuid : '';
    if (!uuid || seen.has(uuid) || !LISTED_TYPES.includes(String(item.mediaType))) return;
    seen.add(uuid);
    rows.push({ item, index, key: uuid });
  });
  return rows;
}

const SearchResultRow = memo(function SearchResultRow({
  row,
  onPressItem,
  isTabletAndLandscape,
}: {
  row: Row;
  onPressItem: (item: SearchResultItem, index: number) => void;
  isTabletAndLandscape: boolean;
}) {
  const onPress = useCallback(() => onPressItem(row.item, row.index), [onPressItem, row]);
  return (
    <TeaserListItem
      item={row.item}
      index={row.index}
      screen="SearchTabArticles"
      navigatorKey="Search"
      isSelected={false}
      onPress={onPress}
      isTabletAndLandscape={isTabletAndLandscape}
      testID={`searchResult-${row.key}`}
    />
  );
});

const keyOf = (row: Row) => row.key;

function Gap() {
  const styles = useThemedStyles(buildStyles);
  return <View style={styles.gap} />;
}
// eslint-disable-next-line no-restricted-syntax -- iOS hides the keyboard while the list is dragged; Android at the drag's end (below)
const dismissOnIos = Platform.OS === 'ios' ? 'on-drag' : 'none';

/** The article results, paged as the end nears, or their empty state. */
export function SearchResultList({
  entries,
  isLoading,
  loadFailed = false,
  onReload,
  searchQuery,
  hasNextPage,
  onEndReached,
  onPressItem,
  isTabletAndLandscape,
  keyboardOffset,
}: SearchResultListProps) {
  const styles = useThemedStyles(buildStyles);
  const theme = useTheme();
  const rows = useMemo(() => searchRows(entries), [entries]);
  const renderItem: ListRenderItem<Row> = useCallback(
    ({ item }) => (
      <SearchResultRow row={item} onPressItem={onPressItem} isTabletAndLandscape={isTabletAndLandscape} />
    ),
    [onPressItem, isTabletAndLandscape],
  );
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      // eslint-disable-next-line no-restricted-syntax -- the keyboard pushes the view up by padding on iOS, by height elsewhere
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={keyboardOffset}
    >
      {rows.length === 0 ? (
        <ArticlesEmptyView
          isLoading={isLoading}
          loadFailed={loadFailed}
          onReload={onReload}
          searchQuery={searchQuery}
        />
      ) : (
        <FlashList
          data={rows}
          renderItem={renderItem}
          keyExtractor={keyOf}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.content}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          keyboardDismissMode={dismissOnIos}
          // eslint-disable-next-line no-restricted-syntax -- Android hides the keyboard at the drag's end; iOS while dragging (above)
          onScrollEndDrag={Platform.OS === 'android' ? () => Keyboard.dismiss() : undefined}
          ListFooterComponent={
            hasNextPage ? (
              <ActivityIndicator
                style={styles.footer}
                color={theme.colors.activityIndicator}
                accessibilityLabel="Wird geladen"
              />
            ) : null
          }
          testID="SearchResultList"
        />
      )}
    </KeyboardAvoidingView>
  );
}
