/*
 * Renders the row of buttons for one article and carries out their actions. Sharing hands text,
 * link and title to the platform and confirms a copied link with a snackbar. The bookmark button
 * toggles through a hook whose state also picks its label and icon. The list button unwinds the
 * current stack, switches to the bookmarks and, on a tablet in landscape, opens this article there
 * if it is bookmarked. Text size and padding follow the font scale and feed the styles.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { SCREEN_NAMES } from '../../core/analytics/analyticsVocabulary';
import { showSnackbar } from '../../core/events/showSnackbar';
import { checkIfArticleIsBookmarked } from '../../core/store/bookmarks';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { setDetailsUuid } from '../../core/store/navigationReducer';
import { store } from '../../core/store/store';
import { useBookmark } from '../../feed/bookmarks/useBookmark';
import type { Article } from '../../feed/content/types';
import { shareService } from '../../platform/share';
import { getLabelAndType } from '../../ui/a11y/getLabelAndType';
import { CustomTouchableOpacity } from '../../ui/components/CustomTouchableOpacity';
import IconFont from '../../ui/components/IconFont';
import { KelvSansText } from '../../ui/components/KelvSansText';
import { useDimensions } from '../../ui/components/useDimensions';
import { navigate } from '../../ui/navigation/navigatorHolder';
import { colorPalette } from '../../ui/theme/colorPalette';
import { createAppearanceStyle, type NamedStyles } from '../../ui/theme/createAppearanceStyle';
import { useMappedValueToFontScale } from '../../ui/theme/fontScaleHooks';
import { ICON_FONT } from '../../ui/theme/ICON_FONT';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { selectAccessibilityText, selectBeitragScreenText } from '../../ui/uiConfiguration';
import { shareMessage } from './shareMessage';

const COPIED = 'Link in die Zwischenablage kopiert';
const NOT_COPIED = 'Der Link konnte nicht kopiert werden.';

/**
 * Values known only while rendering, handed to the style builder beside the theme.
 */
type Extra = { textSize: number; padAddition: number };

/**
 * Sizes derive from `textSize`, so the glyphs grow with the words: at 14 the share glyph is 1.2 ×
 * 14 = 16.8. The dark part names colours only; a change of layout belongs in `default`.
 */
const buildStyles = createAppearanceStyle<NamedStyles, Extra>(({ theme, textSize, padAddition }) => ({
  default: {
    row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 20 },
    frame: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: colorPalette.MEDIUM_LIGHT_GRAY,
      borderRadius: theme.layout.BUTTON_BORDER_RADIUS,
      minHeight: 28,
      marginRight: 10,
      marginBottom: 10,
      paddingHorizontal: 0.8 * theme.spacing.DEFAULT_SPACING + padAddition,
    },
    button: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
    text: { fontSize: textSize, color: theme.colors.primary, marginRight: 6 },
    glyph: { fontSize: textSize, color: theme.colors.primary },
    shareGlyph: { fontSize: 1.2 * textSize, color: theme.colors.primary },
    line: {
      width: 1,
      alignSelf: 'stretch',
      marginHorizontal: 10,
      backgroundColor: colorPalette.MEDIUM_LIGHT_GRAY,
    },
  },
  dark: {
    frame: { borderColor: colorPalette.BLUE_GRAY_DARKER },
    line: { backgroundColor: colorPalette.BLUE_GRAY_DARKER },
    text: { color: theme.colors.textSecondaryColor },
    glyph: { color: theme.colors.textSecondaryColor },
    shareGlyph: { color: theme.colors.textSecondaryColor },
  },
}));

/**
 * The text sizes and the paddings are both mapped through the font scale, so a change to one list
 * should be checked against the other: larger words need the room inside the frame.
 */
const BUTTON_TEXT_SIZES = [14, 12, 16];
const PAD_ADDITIONS = [0, 5, 8];

/** Share, bookmark and the way to the bookmark list, under an article's headline. */
export function DetailTopButtons({ article }: { article: Article }) {
  const textSize = useMappedValueToFontScale(BUTTON_TEXT_SIZES);
  const padAddition = useMappedValueToFontScale(PAD_ADDITIONS);
  const styles = useThemedStyles(buildStyles, { textSize, padAddition });
  const navigation = useNavigation();
  const routeName = useRoute().name;
  const dispatch = useAppDispatch();
  const { isTabletAndLandscape } = useDimensions();
  // An article without a uuid is carried as an empty string, which the bookmark hook and the
  // lookup in `onBookmarkList` then receive.
  const uuid = article.uuid ?? '';
  const shareText = useAppSelector((state) => selectAccessibilityText(state, 'share'));
  const bookmarkedText = useAppSelector((state) => selectBeitragScreenText(state, 'bookmarked'));
  const bookmarkText = useAppSelector((state) => selectBeitragScreenText(state, 'bookmark'));
  const bookmarkListText = useAppSelector((state) => selectBeitragScreenText(state, 'bookmarkList'));
  // The selector gives a boolean, not the list: going from one bookmark to two leaves its result
  // unchanged, and only the first added or last removed one flips it.
  const hasBookmarks = useAppSelector((state) => state.bookmarks.bookmarkedArticles.length > 0);
  const { isArticleBookmarked, toggleBookmark } = useBookmark({
    uuid,
    trackerData: { screen: SCREEN_NAMES.DETAIL_SCREEN, title: article.title },
  });

  // Depends on the three fields it reads, not on the article object, so a new object with the same
  // values keeps the same callback.
  const onShare = useCallback(async () => {
    // `shareLink` may hold something other than a string; then an empty address is passed on.
    const outcome = await shareService.share({
      message: shareMessage(article.teaserText),
      url: typeof article.shareLink === 'string' ? article.shareLink : '',
      title: article.title,
    });
    // Other outcomes than a copy or a failure show no message.
    if (outcome === 'copied') showSnackbar(COPIED);
    // Only where the address should have gone to the clipboard; a dismissed sheet says nothing.
    else if (outcome === 'failed' && !article.shareLink) showSnackbar(NOT_COPIED);
  }, [article.shareLink, article.teaserText, article.title]);

  // The order matters: the stack is unwound first, while this screen's navigator is still the one
  // in front, and only then does the app move to the bookmarks.
  const onBookmarkList = useCallback(() => {
    // Index 0 means there is nothing above the first screen, so no pop is sent; a missing
    // navigation state counts as 0.
    if ((navigation.getState()?.index ?? 0) > 0) navigation.dispatch(StackActions.popToTop());
    navigate({ name: 'Bookmarks' });
    // Clears the article selected under `Home`, on phones and tablets alike.
    dispatch(setDetailsUuid('Home', null));
    // Reads the store at the moment of the press, so the callback needs no bookmark state among
    // its dependencies and cannot act on an outdated list.
    if (isTabletAndLandscape && checkIfArticleIsBookmarked(store.getState(), uuid)) {
      // The uuid is stored before the second `navigate`, so the selection is already in the store
      // when that call runs. If the article is not bookmarked, the selection under `Bookmarks`
      // stays as it was.
      dispatch(setDetailsUuid('Bookmarks', uuid));
      navigate({ name: 'Bookmarks' });
    }
  }, [dispatch, isTabletAndLandscape, navigation, uuid]);

  // Needs at least one bookmark, and is left out on a tablet in landscape when the route is
  // `Details-Bookmarks`. The same route in portrait still shows the button.
  const showBookmarkList = hasBookmarks && !(isTabletAndLandscape && routeName === 'Details-Bookmarks');
  // One text serves as both the visible words and the screen-reader label, so the two cannot drift
  // apart.
  const bookmarkLabel = isArticleBookmarked ? bookmarkedText : bookmarkText;
  return (
    <View style={styles.row}>
      <View style={styles.frame}>
        <CustomTouchableOpacity
          style={styles.button}
          onPress={() => void onShare()}
          testID="detail-share"
          {...getLabelAndType(shareText, 'button')}
        >
          <KelvSansText style={styles.text}>{shareText}</KelvSansText>
          <IconFont name={ICON_FONT.SHARE} style={styles.shareGlyph} />
        </CustomTouchableOpacity>
      </View>
      <View style={styles.frame}>
        <CustomTouchableOpacity
          style={styles.button}
          onPress={toggleBookmark}
          testID="detail-bookmark"
          {...getLabelAndType(bookmarkLabel, 'button')}
        >
          <KelvSansText style={styles.text}>{bookmarkLabel}</KelvSansText>
          <IconFont name={isArticleBookmarked ? ICON_FONT.PIN_ACTIVE : ICON_FONT.PIN} style={styles.glyph} />
        </CustomTouchableOpacity>
        {showBookmarkList ? (
          <>
            <View style={styles.line} />
            <CustomTouchableOpacity
              style={styles.button}
              onPress={onBookmarkList}
              testID="detail-bookmark-list"
              {...getLabelAndType(bookmarkListText, 'button')}
            >
              <KelvSansText style={styles.text}>{bookmarkListText}</KelvSansText>
              <IconFont name={ICON_FONT.CHEVRON_BOLD_RIGHT} style={styles.glyph} />
            </CustomTouchableOpacity>
          </>
        ) : null}
      </View>
    </View>
  );
}
