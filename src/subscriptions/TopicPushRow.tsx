import { View } from 'react-native';

import { voidPromise } from '../core/errors/voidPromise';
import { useAppSelector } from '../core/store/hooks';
import { setNotAccessible } from '../ui/a11y/setNotAccessible';
import CustomSwitch from '../ui/components/CustomSwitch';
import IconFont from '../ui/components/IconFont';
import { KelvSansText } from '../ui/components/KelvSansText';
import { createAppearanceStyle } from '../ui/theme/createAppearanceStyle';
import { ICON_FONT } from '../ui/theme/ICON_FONT';
import { useThemedStyles } from '../ui/theme/useThemedStyles';
import { selectAccessibilityText } from '../ui/uiConfiguration';
import { categoryPushSwitchPress } from './categoryPushSwitchPress';
import { canPushOnDevice, PUSH_ONLY_IN_APP } from './pushOnDevice';

const buildStyles = createAppearanceStyle(({ theme, isDark }) => ({
  default: {
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 56,
      marginBottom: 8,
      paddingHorizontal: theme.spacing.DEFAULT_SPACING,
      borderRadius: 7,
      backgroundColor: isDark ? theme.colors.backgroundFawn : theme.colors.backgroundHeader,
    },
    glyph: { fontSize: 24, marginRight: 10, color: theme.colors.primary },
    text: { flex: 1, fontSize: 17, color: theme.colors.textColor },
    note: { fontSize: 14, marginTop: -4, marginBottom: 8, color: theme.colors.metaText },
  },
  dark: { glyph: { color: theme.colors.textColor }, note: { color: theme.colors.primary } },
}));

/**
 * Push for the subscribed topics as a whole. Bell, text and switch all say what the switch shows: on only
 * while category push and the main switch are both on. Where notifications cannot reach the device the
 * switch is off and disabled, with the line that says so.
 */
export function TopicPushRow({ twoColumns }: { twoColumns: boolean }) {
  const styles = useThemedStyles(buildStyles);
  const canNotify = canPushOnDevice();
  const shownOn = useAppSelector(
    (state) =>
      canNotify &&
      state.appConfigSettings.categoryPush === true &&
      state.appConfigSettings.pushNotifications === true,
  );
  const label = useAppSelector((state) => selectAccessibilityText(state, 'pushNotifications'));
  const state = useAppSelector((s) => selectAccessibilityText(s, shownOn ? 'activated' : 'deactivated'));
  const text = `${label} ${state}`;
  return (
    <View>
      <View style={styles.row} {...(twoColumns ? setNotAccessible : {})} testID="TopicList-push">
        <IconFont
          name={shownOn ? ICON_FONT.PUSH : ICON_FONT.PUSH_OFF}
          style={styles.glyph}
          {...setNotAccessible}
        />
        <KelvSansText style={styles.text} {...setNotAccessible}>
          {text}
        </KelvSansText>
        <CustomSwitch
          value={shownOn}
          disabled={!canNotify}
          onValueChange={(value: boolean) =>
            voidPromise(categoryPushSwitchPress(value), { topic: 'TopicList:handleValueChange' })
          }
          // The switch is named by its text: a control without a name is lost to a browser's screen reader.
          accessibilityLabel={twoColumns ? undefined : text}
          testID="TopicList-push-switch"
        />
      </View>
      {canNotify ? null : (
        <KelvSansText style={styles.note} testID="TopicList-push-note">
          {PUSH_ONLY_IN_APP}
        </KelvSansText>
      )}
    </View>
  );
}
