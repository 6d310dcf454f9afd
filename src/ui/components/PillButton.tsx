/*
 * Draws a toggle whose on or off look is decided by its caller. A press only calls back; the pill
 * keeps no state, so its look changes when a new isActive comes in. Active styles are laid over
 * the base ones, and what a screen reader hears is left to a11yProps.
 */
import { type AccessibilityProps } from 'react-native';

import { setNotAccessible } from '../a11y/setNotAccessible';
import { createAppearanceStyle } from '../theme/createAppearanceStyle';
import { useThemedStyles } from '../theme/useThemedStyles';
import { CustomTouchableOpacity } from './CustomTouchableOpacity';
import { KelvSansText } from './KelvSansText';

type Props = {
  label: string;
  isActive: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  /** What the screen reader reads: the caller's label, role and state. */
  a11yProps?: AccessibilityProps;
  testID?: string;
};

/**
 * Active fill and border share one colour, so the border melts into the pill; the label then takes
 * the background colour to stand out on it.
 */
const buildStyles = createAppearanceStyle(({ theme, isDark }) => ({
  default: {
    pill: {
      flex: 1,
      minHeight: 31,
      // Keeps a long label off the rounded border at the largest font size.
      paddingHorizontal: 4,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: theme.layout.BUTTON_BORDER_RADIUS,
      borderWidth: theme.layout.BUTTON_BORDER_WIDTH,
      backgroundColor: isDark ? theme.colors.backgroundFawn : theme.colors.background,
      borderColor: theme.colors.primary,
    },
    active: { backgroundColor: theme.colors.switchActive, borderColor: theme.colors.switchActive },
    label: { fontSize: 18, textAlign: 'center', color: theme.colors.primary },
    activeLabel: { color: theme.colors.background },
  },
}));

const doNothing = () => undefined;

/** A pill-shaped toggle, filled while active. */
export function PillButton({ label, isActive, onPress, onLongPress = doNothing, a11yProps, testID }: Props) {
  const styles = useThemedStyles(buildStyles);
  // The text inside is hidden from screen readers and isActive is not turned into an accessibility
  // state here, so a caller has to pass label, role and state itself.
  return (
    <CustomTouchableOpacity
      style={[styles.pill, isActive ? styles.active : undefined]}
      onPress={onPress}
      onLongPress={onLongPress}
      testID={testID}
      {...a11yProps}
    >
      <KelvSansText style={[styles.label, isActive ? styles.activeLabel : undefined]} {...setNotAccessible}>
        {label}
      </KelvSansText>
    </CustomTouchableOpacity>
  );
}

export default PillButton;
