/*
 * Turns a text and an optional icon name into a pressable menu row. The component builds its
 * styles for the current appearance, hands the press straight to the caller's onPress and holds no
 * state of its own. The row carries the accessibility role and label, while the icon and the text
 * inside it are marked as not accessible.
 */
import type { AccessibilityProps } from 'react-native';

import { setNotAccessible } from '../ui/a11y/setNotAccessible';
import { CustomTouchableOpacity } from '../ui/components/CustomTouchableOpacity';
import IconFont from '../ui/components/IconFont';
import { KelvSansText } from '../ui/components/KelvSansText';
import { createAppearanceStyle } from '../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../ui/theme/useThemedStyles';

/**
 * An empty icon string counts like a missing one: no glyph is drawn.
 */
type Props = { onPress: () => void; text: string; icon?: string; a11y?: AccessibilityProps; testID?: string };

/**
 * The row picks its background through isDark inside the default styles, while icon and text
 * colours are replaced by the dark block. The bottom margin of 1 leaves a thin gap between stacked
 * rows.
 */
const buildStyles = createAppearanceStyle(({ theme, isDark }) => ({
  default: {
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'stretch',
      minHeight: 52,
      paddingHorizontal: theme.spacing.DEFAULT_SPACING * 1.5,
      paddingVertical: theme.spacing.DEFAULT_SPACING * 0.75,
      marginBottom: 1,
      borderRadius: 7,
      backgroundColor: isDark ? theme.colors.backgroundFawn : theme.colors.background,
    },
    icon: { fontSize: 28, marginRight: 12, color: theme.colors.highlightForeground },
    text: { fontSize: 17, flexShrink: 1, color: theme.colors.highlightForeground },
  },
  dark: { icon: { color: theme.colors.foreground }, text: { color: theme.colors.foreground } },
}));

/** A full-width row with a glyph and a text; the screen reader meets the row as one button. */
export function MenuButtonWhite({ onPress, text, icon, a11y, testID }: Props) {
  const styles = useThemedStyles(buildStyles);
  // The a11y props are spread last, so a caller's role or label replaces the defaults set before
  // them.
  return (
    <CustomTouchableOpacity
      style={styles.row}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      {...a11y}
    >
      {icon ? <IconFont name={icon} style={styles.icon} {...setNotAccessible} /> : null}
      <KelvSansText style={styles.text} {...setNotAccessible}>
        {text}
      </KelvSansText>
    </CustomTouchableOpacity>
  );
}
