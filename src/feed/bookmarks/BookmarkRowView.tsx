/*
 * Draws one row of the bookmarks list, either the teaser of an article or a note in its place when
 * the article is gone. Both kinds sit in the same swipe container and have the same delete button,
 * so a bookmark without an article can still be removed. Pressing a teaser stores its uuid in the
 * Redux store for the details, and deleting is handed to the parent through `onDelete`.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { setDetailsUuid } from '../../core/store/navigationReducer';
import { useAppDispatch } from '../../core/store/hooks';
import { deviceType } from '../../platform/deviceType';
import { KelvSansText } from '../../ui/components/KelvSansText';
import { DELETE_TEXT, SwipeDelete } from '../../ui/components/SwipeDelete';
import { colorPalette } from '../../ui/theme/colorPalette';
import { createAppearanceStyle, type StyleFactoryParams } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { MediaTypeEnum } from '../content/enums';
import { TeaserListItem } from '../teasers/TeaserListItem';
import type { BookmarkRow } from './bookmarkRows';
import { VisibleDeleteButton } from './VisibleDeleteButton';

/**
 * Serves as the screen and navigator key of the teaser and as the key under which the chosen uuid
 * is stored. All three uses must stay the same string.
 */
export const BOOKMARKS_KEY = 'Bookmarks';
export const MISSING_ARTICLE_TEXT = 'Dieser Beitrag ist nicht mehr verfügbar.';

/**
 * The row is memoized, so the parent should pass a stable `onDelete` and keep unchanged `row`
 * objects; new ones on each render would redraw every row.
 */
type Props = {
  row: BookmarkRow;
  index: number;
  isSelected: boolean;
  isTabletAndLandscape: boolean;
  onDelete: (uuid: string) => void;
};

const buildStyles = createAppearanceStyle(
  ({ theme, isTablet }: StyleFactoryParams<{ isTablet: boolean }>) => {
    // Shared by the swipe area, the note and the delete button, so that their edges line up. A
    // tablet gets twice the default spacing on both sides.
    const side = {
      marginLeft: isTablet ? 2 * theme.spacing.DEFAULT_SPACING : theme.spacing.PUSH_LEFT,
      marginRight: isTablet ? 2 * theme.spacing.DEFAULT_SPACING : theme.spacing.PUSH_RIGHT,
    };
    return {
      default: {
        deleteArea: side,
        deleteBox: { marginRight: 35 },
        bin: { fontSize: 45, color: colorPalette.WHITE },
        visibleDelete: { marginRight: side.marginRight },
        missing: {
          ...side,
          minHeight: 64,
          justifyContent: 'center',
          padding: theme.spacing.PAD_LEFT,
          borderRadius: theme.layout.TEASER_BORDER_RADIUS,
          backgroundColor: theme.colors.background,
        },
        missingText: { fontSize: 16, color: theme.colors.textColor },
      },
      dark: { missing: { backgroundColor: theme.colors.backgroundFawn } },
    };
  },
);

/** One bookmark: its teaser, or a note that the article is gone, deleted by a swipe or its button. */
export const BookmarkRowView = memo(function BookmarkRowView({
  row,
  index,
  isSelected,
  isTabletAndLandscape,
  onDelete,
}: Props) {
  const dispatch = useAppDispatch();
  const isTablet = deviceType.isTablet();
  const styles = useThemedStyles(buildStyles, { isTablet });
  const { uuid } = row;
  // Swipe and button use this same callback, so both ways of deleting act alike. It changes only
  // with the uuid or the parent's handler.
  const remove = useCallback(() => onDelete(uuid), [onDelete, uuid]);
  // The kind is tested first because `article` may be read only on a row of that kind.
  const isLink = row.kind === 'article' && row.article.mediaType === MediaTypeEnum.Link;
  // A link opens outside the app and leaves the pane's article as it is.
  const onPress = useCallback(() => {
    // Only a link on a tablet skips the dispatch. A link on a phone and an article on either
    // device still store their uuid.
    if (!(isTablet && isLink)) dispatch(setDetailsUuid(BOOKMARKS_KEY, uuid));
  }, [dispatch, isLink, isTablet, uuid]);

  // Built before the return so that the swipe container and the button are written once for both
  // kinds. The test ids differ, which lets a test tell a teaser from a note.
  const content =
    row.kind === 'article' ? (
      <TeaserListItem
        item={row.article}
        index={index}
        screen={BOOKMARKS_KEY}
        navigatorKey={BOOKMARKS_KEY}
        isSelected={isSelected}
        isChildOfSwipebale
        isTabletAndLandscape={isTabletAndLandscape}
        onPress={onPress}
        testID={`bookmarkItem-${uuid}`}
      />
    ) : (
      <View style={styles.missing} testID={`bookmarkMissing-${uuid}`}>
        <KelvSansText style={styles.missingText}>{MISSING_ARTICLE_TEXT}</KelvSansText>
      </View>
    );
  // The title may be something other than a string, and a missing article has none. Both cases
  // give an empty string, and the button is then labelled with `DELETE_TEXT` alone instead of a
  // text ending in a colon.
  const title = row.kind === 'article' && typeof row.article.title === 'string' ? row.article.title : '';
  return (
    <View>
      <SwipeDelete
        onSwipe={remove}
        hideText
        containerStyles={styles.deleteArea}
        deleteContainerStyles={styles.deleteBox}
        iconFontStyle={styles.bin}
        testID={uuid}
      >
        {content}
      </SwipeDelete>
      <VisibleDeleteButton
        onPress={remove}
        style={styles.visibleDelete}
        accessibilityLabel={title ? `${DELETE_TEXT}: ${title}` : DELETE_TEXT}
        testID={`bookmark-delete-${uuid}`}
      />
    </View>
  );
});
