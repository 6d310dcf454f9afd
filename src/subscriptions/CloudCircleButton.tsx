/*
 * Draws a round touchable around whatever children it is given. The caller's style comes after the
 * circle's own and so can override it, while the press handlers and the test id pass straight
 * through to the touchable.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { CustomTouchableOpacity } from '../ui/components/CustomTouchableOpacity';
import { createAppearanceStyle } from '../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../ui/theme/useThemedStyles';
import { colorPalette } from '../ui/theme/colorPalette';

/**
 * The corner radius is derived from this, 28 / 2 = 14, which keeps the button a circle when the
 * size changes.
 */
export const CLOUD_BUTTON_SIZE = 28;

const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    circle: {
      width: CLOUD_BUTTON_SIZE,
      height: CLOUD_BUTTON_SIZE,
      borderRadius: CLOUD_BUTTON_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.background,
    },
  },
  dark: { circle: { backgroundColor: colorPalette.WHITE } },
}));

type Props = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  onLongPress?: () => void;
  /**
   * Dropped, together with the button role, when `accessible` is false.
   */
  accessibilityLabel?: string;
  /** False for a control the screen reader skips. */
  accessible?: boolean;
  testID?: string;
};

/** The round buttons on a cloud's banner: follow, open and close, and the drag handle. */
export function CloudCircleButton({
  children,
  style,
  accessible = true,
  accessibilityLabel,
  ...rest
}: Props) {
  const styles = useThemedStyles(buildStyles);
  // `rest` is spread last but cannot undo the style or accessibility props, since those were taken
  // out of it above.
  return (
    <CustomTouchableOpacity
      style={[styles.circle, style]}
      accessible={accessible}
      accessibilityRole={accessible ? 'button' : undefined}
      accessibilityLabel={accessible ? accessibilityLabel : undefined}
      {...rest}
    >
      {children}
    </CustomTouchableOpacity>
  );
}
