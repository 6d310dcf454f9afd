/*
 * Draws the bookmarked articles in the order of the store's ids, or the empty room when there are
 * none. The ids go from the store into a paged query, and bookmarkRows joins them with the loaded
 * pages to make the rows. A delete changes the store and the cached pages; the changed list then
 * invalidates the query, so the pages are fetched again. Selection, layout and the delete handler
 * reach the rows through a context, which lets the render function live outside the component.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { createContext, useCallback, useContext, useEffect, useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { voidPromise } from '../../core/errors/voidPromise';
import { showSnackbar } from '../../core/events/showSnackbar';
import { removeBookmarkId, resetHasNewBookmarks } from '../../core/store/bookmarks';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectDetailsUuid } from '../../core/store/navigationReducer';
import { DetailsStack } from '../../ui/shell/DetailsStack';
import { statusBar } from '../../platform/statusBar';
import { A11yContainerView } from '../../ui/a11y/A11yContainerView';
import AnimatedTeaserView from '../../ui/components/AnimatedTeaserView';
import { KelvSansText } from '../../ui/components/KelvSansText';
import { NetInfoBox } from '../../ui/components/NetInfoBox';
import { useDimensions } from '../../ui/components/useDimensions';
import { createAppearanceStyle, type StyleFactoryParams } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { useIsDarkMode } from '../../ui/theme/useTheme';
import {
  DEFAULT_PAGE_SIZE,
  deleteArticleFromQueryResult,
  invalidateArticlesQuery,
  useArticlesInfiniteQuery,
} from '../articlesQuery';
import { BookmarkAutoDeleteSwitch } from './BookmarkAutoDeleteSwitch';
import { bookmarkRows, type BookmarkRow } from './bookmarkRows';
import { BOOKMARKS_KEY, BookmarkRowView } from './BookmarkRowView';
import { BookmarksEmptyRoom } from './BookmarksEmptyRoom';
import { selectBookmarksText } from './bookmarkTexts';

export const REMOVED_TEXT = 'Von der Merkliste entfernt';

type Layout = {
  isTablet: boolean;
  isTabletAndLandscape: boolean;
  mainWidth: number;
  paneWidth: number;
  bottom: number;
};

/**
 * On a tablet in landscape the screen's children run in a row, with a line on top and no padding
 * below; otherwise they stack and the bottom padding applies. The list column has a fixed width on
 * tablets and also grows to fill the height on phones.
 */
const buildStyles = createAppearanceStyle(
  ({ theme, isTablet, isTabletAndLandscape, mainWidth, paneWidth, bottom }: StyleFactoryParams<Layout>) => ({
    default: {
      screen: {
        flex: 1,
        width: '100%',
        overflow: 'hidden',
        backgroundColor: theme.colors.backgroundHeader,
        flexDirection: isTabletAndLandscape ? 'row' : 'column',
        borderTopWidth: isTabletAndLandscape ? 1 : 0,
        borderTopColor: theme.colors.metaTextDivider,
        paddingBottom: isTabletAndLandscape ? 0 : bottom,
      },
      listColumn: { width: mainWidth, flex: isTablet ? undefined : 1 },
      pane: { width: paneWidth, backgroundColor: theme.colors.background },
      headline: {
        fontSize: 24,
        color: theme.colors.switchActive,
        marginHorizontal: isTablet ? theme.spacing.PUSH_LEFT_2X : theme.spacing.PUSH_LEFT,
        marginTop: theme.spacing.PAD_TOP,
        marginBottom: theme.spacing.DEFAULT_SPACING,
      },
      gap: { height: theme.spacing.PUSH_BOTTOM },
      loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
      footer: { paddingBottom: theme.spacing.PAD_BOTTOM },
    },
  }),
);

type RowContext = {
  selectedUuid: string | null | undefined;
  isTabletAndLandscape: boolean;
  onDelete: (uuid: string) => void;
};
/**
 * The default counts only for a row outside the provider, where a delete does nothing.
 */
const BookmarkRowContext = createContext<RowContext>({
  selectedUuid: undefined,
  isTabletAndLandscape: false,
  onDelete: () => undefined,
});

/**
 * Reads the context itself, so a new selection redraws the row even when its row and index stay
 * the same. With no selection, null or undefined equals no row's uuid and nothing is highlighted.
 */
function ContextRow({ row, index }: { row: BookmarkRow; index: number }) {
  const { selectedUuid, isTabletAndLandscape, onDelete } = useContext(BookmarkRowContext);
  return (
    <BookmarkRowView
      row={row}
      index={index}
      isSelected={row.uuid === selectedUuid}
      isTabletAndLandscape={isTabletAndLandscape}
      onDelete={onDelete}
    />
  );
}

/**
 * Kept at module level so that the list gets the same function on each render.
 */
const renderRow: ListRenderItem<BookmarkRow> = ({ item, index }) => <ContextRow row={item} index={index} />;
/**
 * The uuid stays the same when a row changes from missing to article, so the row keeps its key.
 * This relies on an id being bookmarked only once.
 */
const keyOfRow = (row: BookmarkRow) => row.uuid;

/**
 * Uses only the gap style, whose height comes from the theme. The zeros merely satisfy the layout
 * parameters that the shared factory asks for and do not affect the result.
 */
function Gap() {
  const styles = useThemedStyles(buildStyles, {
    isTablet: false,
    isTabletAndLandscape: false,
    mainWidth: 0,
    paneWidth: 0,
    bottom: 0,
  });
  return <View style={styles.gap} />;
}

/** The bookmarked articles, with the auto-delete switch below and, on tablets, the article beside them. */
export function Bookmarks() {
  const dispatch = useAppDispatch();
  const { isTablet, isTabletAndLandscape, mainWidth, limitedDetailWidth, bottom } = useDimensions();
  const styles = useThemedStyles(buildStyles, {
    isTablet,
    isTabletAndLandscape,
    mainWidth,
    paneWidth: limitedDetailWidth,
    bottom,
  });
  const bookmarked = useAppSelector((state) => state.bookmarks.bookmarkedArticles);
  const selectedUuid = useAppSelector((state) => selectDetailsUuid(state, BOOKMARKS_KEY));
  const headline = useAppSelector((state) => selectBookmarksText(state, 'bookmarkNavigation'));
  // A new array arises only when the store's list changes; the rows below are memoised on it.
  const uuids = useMemo(() => bookmarked.map((entry) => entry.id), [bookmarked]);
  // Switched off for an empty list, so no request goes out without ids.
  const query = useArticlesInfiniteQuery(uuids, { pageSize: DEFAULT_PAGE_SIZE, enabled: uuids.length > 0 });
  const { data, isLoading, isError, isFetching, isFetchingNextPage, hasNextPage, fetchNextPage } = query;

  // Runs when the screen mounts, not with each change of the list: a bookmark added while it stays
  // mounted does not start it again.
  useEffect(() => {
    dispatch(resetHasNewBookmarks());
  }, [dispatch]);

  // iOS draws the light list under a light status bar; closing the list sets it back.
  const { isDark } = useIsDarkMode();
  // Depends on the theme, so a change from dark to light while the list is open sets the style
  // again. A change to dark makes no call here.
  useEffect(() => {
    if (statusBar.restoresLightContentAfterBookmarks && !isDark) statusBar.setStyle('dark-content', true);
  }, [isDark]);

  // Any change of the list, here or elsewhere, loads the pages again for the list as it now stands.
  useEffect(() => {
    // The effect also runs on mount, so opening the screen reloads too. With an empty list the
    // query is off and there is nothing to reload.
    if (bookmarked.length === 0) return;
    voidPromise(invalidateArticlesQuery(), { topic: 'Bookmarks:invalidate', extra: { file: 'Bookmarks' } });
  }, [bookmarked]);

  // Removing the id from the store is what takes the row away, since the rows are built from the
  // store's ids. The cached pages are cut as well, so they no longer hold an article that is not
  // bookmarked.
  const onDelete = useCallback(
    (uuid: string) => {
      showSnackbar(REMOVED_TEXT, { intent: 'remove' });
      dispatch(removeBookmarkId(uuid));
      deleteArticleFromQueryResult(uuid);
    },
    [dispatch],
  );
  const onEndReached = useCallback(() => {
    // The end can be reported again while a page is still on its way; the guard keeps that from
    // starting a second fetch.
    if (hasNextPage && !isFetchingNextPage) voidPromise(fetchNextPage(), { topic: 'Bookmarks:nextPage' });
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);

  // Only an error without data empties the rows; a failed reload keeps those already loaded. The
  // fetching flag matters after a delete: with a page size of 2 and a and b loaded out of a, b, c,
  // deleting a moves c into the first 2 ids before its article is there. While the reload runs, c
  // is left out instead of being shown as missing.
  const rows = useMemo(
    () => (isError && !data ? [] : bookmarkRows(uuids, data, DEFAULT_PAGE_SIZE, isFetching)),
    [data, isError, isFetching, uuids],
  );
  // A fresh object on each render would redraw the visible rows each time, because they read this
  // context.
  const context = useMemo(
    () => ({ selectedUuid, isTabletAndLandscape, onDelete }),
    [isTabletAndLandscape, onDelete, selectedUuid],
  );

  // Has to come before the loading check: with no ids the query is off, so there is no load to
  // wait for.
  if (uuids.length === 0) return <BookmarksEmptyRoom />;
  // True only for a first load without data. A reload after a change keeps the list on screen.
  if (isLoading) {
    return (
      <View style={styles.loading} testID="bookmarks-loading">
        <ActivityIndicator size="large" accessibilityLabel="Wird geladen" />
      </View>
    );
  }

  // Being in the footer, the switch stays reachable even when a failed load leaves no rows.
  const footer = (
    <View style={styles.footer}>
      {isFetchingNextPage ? <ActivityIndicator size="large" accessibilityLabel="Wird geladen" /> : null}
      <BookmarkAutoDeleteSwitch />
    </View>
  );
  // The list gets the context as extraData too, so FlashList notices a new selection although the
  // rows themselves are unchanged. The next page is requested half a screen length before the end.
  // The first id exists here because an empty list has already returned above.
  return (
    <A11yContainerView style={styles.screen} testID="Bookmarks">
      <AnimatedTeaserView selectedUuid={selectedUuid}>
        <View style={styles.listColumn}>
          <BookmarkRowContext.Provider value={context}>
            <FlashList
              testID="bookmarks-list"
              data={rows}
              extraData={context}
              renderItem={renderRow}
              keyExtractor={keyOfRow}
              ItemSeparatorComponent={Gap}
              ListHeaderComponent={
                <KelvSansText style={styles.headline} fontType="bold" accessibilityRole="header">
                  {headline}
                </KelvSansText>
              }
              ListFooterComponent={footer}
              onEndReached={onEndReached}
              onEndReachedThreshold={0.5}
            />
          </BookmarkRowContext.Provider>
        </View>
        {isTablet ? (
          <View style={styles.pane} testID="bookmarks-details">
            <DetailsStack navigatorKey={BOOKMARKS_KEY} initialUuid={uuids[0]} />
          </View>
        ) : null}
      </AnimatedTeaserView>
      <NetInfoBox />
    </A11yContainerView>
  );
}
