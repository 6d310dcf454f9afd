/*
 * Draws what the bookmarks screen shows while nothing is bookmarked: a picture, a headline, an
 * explanation and a button. The texts are selected from the store and the picture follows dark
 * mode. Bookmarks returns this in place of its list, so the navigation used here is that of the
 * bookmarks screen itself.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, ScrollView, View } from 'react-native';

import { useAppSelector } from '../../core/store/hooks';
import { CONTENT_MAX_WIDTH } from '../../ui/components/contentMaxWidth';
import { KelvSansText } from '../../ui/components/KelvSansText';
import { PrimaryButton } from '../../ui/components/PrimaryButton';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { useIsDarkMode } from '../../ui/theme/useTheme';
import { navigateToNewsTab } from '../category/newsRoutes';
import { selectBookmarksText } from './bookmarkTexts';

// The mascot of the empty rooms.
const PICTURE_LIGHT = require('../search/images/trumbel-light.png');
/**
 * The bundler resolves require only for a literal path, so both pictures are named here and the
 * choice between them is made while rendering.
 */
const PICTURE_DARK = require('../search/images/trumbel-dark.png');

/**
 * The room style goes on the scroll view's content. With flexGrow a short text is centred in the
 * full height, while a long one or a large font can still grow past the screen and scroll; flex: 1
 * would tie the content to the visible height.
 */
const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    room: {
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.backgroundHeader,
      paddingVertical: 20,
    },
    picture: { width: 240, height: 180 },
    headline: {
      fontSize: 28,
      color: theme.colors.linkTextColor,
      textAlign: 'center',
      marginBottom: 14,
      marginHorizontal: 32,
    },
    text: {
      fontSize: 18,
      color: theme.colors.textColor,
      textAlign: 'center',
      maxWidth: CONTENT_MAX_WIDTH,
      marginHorizontal: 32,
    },
    button: { margin: 20 },
  },
}));

/** The bookmarks without a single bookmark: how to add one, and the way back to the news. */
export function BookmarksEmptyRoom() {
  const styles = useThemedStyles(buildStyles);
  const navigation = useNavigation();
  const { isDark } = useIsDarkMode();
  // Each of these selectors returns a plain string, so other changes in the store do not redraw
  // the room.
  const headline = useAppSelector((state) => selectBookmarksText(state, 'bookmarkNavigation'));
  const text = useAppSelector((state) => selectBookmarksText(state, 'emptyRoomText'));
  const button = useAppSelector((state) => selectBookmarksText(state, 'emptyRoomButton'));
  // The escape gesture of VoiceOver goes back one screen, whereas the button dispatches a prepared
  // action that leads to the Home news tab and asks it to scroll up and refresh.
  return (
    <ScrollView
      contentContainerStyle={styles.room}
      testID="BookmarksEmptyRoom"
      onAccessibilityEscape={() => navigation.goBack()}
    >
      <Image source={isDark ? PICTURE_DARK : PICTURE_LIGHT} style={styles.picture} resizeMode="contain" />
      <KelvSansText style={styles.headline} fontType="bold" accessibilityRole="header">
        {headline}
      </KelvSansText>
      <KelvSansText style={styles.text}>{text}</KelvSansText>
      <View style={styles.button}>
        <PrimaryButton
          text={button}
          onPress={() => navigation.dispatch(navigateToNewsTab('Home', { scrollToTopAndRefresh: true }))}
        />
      </View>
    </ScrollView>
  );
}
