/*
 * Draws the header's bookmarks button, with a badge while the store holds at least one new
 * bookmark. A press stops video playback, leaves a breadcrumb and then navigates to the Bookmarks
 * route.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';

import { sentryHelper } from '../../core/errors/sentryHelper';
import { eventSystem } from '../../core/events/EventSystem';
import { EventType } from '../../core/events/eventTypes';
import { useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/reducer';
import { getLabelAndType } from '../a11y/getLabelAndType';
import { CustomTouchableOpacity } from '../components/CustomTouchableOpacity';
import IconFont from '../components/IconFont';
import { ICON_FONT } from '../theme/ICON_FONT';
import { BadgeIcon } from './BadgeIcon';
import { useHeaderButtonStyles } from '../navigation/headerButtonStyles';

/**
 * Yields a plain boolean, so the button renders again when the answer flips and not at every
 * change of the list. An empty list, or entries without the flag, give false.
 */
const selectHasNewBookmarks = (state: RootState) =>
  state.bookmarks.bookmarkedArticles.some((entry) => entry.isNewBookmark === true);

export function ButtonBookmarks() {
  const navigation = useNavigation();
  const hasNew = useAppSelector(selectHasNewBookmarks);
  const styles = useHeaderButtonStyles();
  const onPress = () => {
    eventSystem.publish(EventType.StopVideo);
    sentryHelper.addBreadcrumbUI({ message: 'ButtonBookmarks navigate to Bookmark', category: 'onPress' });
    // Bookmarks is a route of the root stack; the inner navigator doesn't know the name, so the
    // action travels up to the parent that does.
    navigation.dispatch(CommonActions.navigate('Bookmarks'));
  };
  return (
    <CustomTouchableOpacity
      {...getLabelAndType('Merkliste', 'button')}
      style={[styles.button, styles.left]}
      onPress={onPress}
      testID="ButtonBookmarks"
    >
      <IconFont name={ICON_FONT.PIN} size={18} style={[styles.glyph, styles.pinGlyph]} />
      {hasNew ? <BadgeIcon testID="bookmark-badge" /> : null}
    </CustomTouchableOpacity>
  );
}
