/*
 * Shows a card with a title, a switch and a description for the automatic deletion of bookmarks.
 * The setting lives in the Redux store alone: the card reads it, a tap dispatches the opposite
 * value, and the new state redraws switch and text together. The deletion itself does not happen
 * here.
 */
import { View } from 'react-native';

import { updateShouldAutoDelete } from '../../core/store/bookmarks';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { setNotAccessible } from '../../ui/a11y/setNotAccessible';
import CustomSwitch from '../../ui/components/CustomSwitch';
import IconFont from '../../ui/components/IconFont';
import { KelvSansText } from '../../ui/components/KelvSansText';
import { useDimensions } from '../../ui/components/useDimensions';
import { createAppearanceStyle, type StyleFactoryParams } from '../../ui/theme/createAppearanceStyle';
import { ICON_FONT } from '../../ui/theme/ICON_FONT';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { selectAutoDeleteMessage, selectBookmarksText } from './bookmarkTexts';

/**
 * `isTablet` changes only the side margins. The title takes the free width of the row and so
 * pushes the switch to the right edge.
 */
const buildStyles = createAppearanceStyle(
  ({ theme, isTablet }: StyleFactoryParams<{ isTablet: boolean }>) => ({
    default: {
      card: {
        backgroundColor: theme.colors.teaserSettingBackground,
        borderRadius: theme.layout.TEASER_BORDER_RADIUS,
        padding: 18,
        marginHorizontal: isTablet ? theme.spacing.PAD_LEFT_2X : theme.spacing.DEFAULT_SPACING,
        marginTop: theme.spacing.PUSH_BOTTOM,
      },
      row: { flexDirection: 'row', alignItems: 'center' },
      glyph: { fontSize: 32, color: theme.colors.highlightForeground },
      title: { flex: 1, fontSize: 18, color: theme.colors.highlightForeground, marginLeft: 8 },
      description: { width: '75%', fontSize: 14, color: theme.colors.textColor, marginTop: 8 },
    },
  }),
);

/** The footer card of the bookmarks: whether bookmarks go after 7 days, from the next start on. */
export function BookmarkAutoDeleteSwitch() {
  const dispatch = useAppDispatch();
  const { isTablet } = useDimensions();
  const styles = useThemedStyles(buildStyles, { isTablet });
  // There is no local copy of the value, so the switch cannot differ from the store. If it is on,
  // a tap dispatches false, whatever value the switch passes to its handler.
  const isOn = useAppSelector((state) => state.bookmarks.shouldAutoDelete);
  const title = useAppSelector((state) => selectBookmarksText(state, 'bookmarkAlertHeadline'));
  // The text depends on the setting, so it is selected again with each change.
  const message = useAppSelector((state) => selectAutoDeleteMessage(state, isOn));
  // The switch carries the title as its label and the message as its hint, while icon and texts
  // are marked with `setNotAccessible`. A screen reader then meets one control instead of the same
  // words twice. A text added to the card must also go into the label or hint to be heard.
  return (
    <View style={styles.card} testID="bookmarks-auto-delete">
      <View style={styles.row}>
        <IconFont name={ICON_FONT.DELETE_BOLD} style={styles.glyph} {...setNotAccessible} />
        <KelvSansText style={styles.title} {...setNotAccessible}>
          {title}
        </KelvSansText>
        <CustomSwitch
          value={isOn}
          onValueChange={() => dispatch(updateShouldAutoDelete(!isOn))}
          accessibilityLabel={title}
          accessibilityHint={message}
          testID="bookmarks-auto-delete"
        />
      </View>
      <KelvSansText style={styles.description} {...setNotAccessible}>
        {message}
      </KelvSansText>
    </View>
  );
}
