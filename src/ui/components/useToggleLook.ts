import type { Animated } from 'react-native';

import { useAppSelector } from '../../core/store/hooks';
import { useIsDarkMode, useTheme } from '../theme/useTheme';
import { selectAccessibilityText } from '../uiConfiguration';
import { toggleColor } from './switchColors';

/** The props the check box and the switch share; the check box waits for what its handler returns. */
export type ToggleProps<HandlerResult = void> = {
  value: boolean;
  onValueChange: (value: boolean) => HandlerResult;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /** Shown dimmed and not pressable, for a setting that cannot take effect here. */
  disabled?: boolean;
};

/**
 * What the check box and the switch share: the theme's colours, the screen reader's on and off texts, and
 * the colours of their frame, which follow `progress` from off (0) to on (1).
 */
export function useToggleLook(progress: Animated.Value) {
  const { colors } = useTheme();
  const { isDark } = useIsDarkMode();
  const onText = useAppSelector((state) => selectAccessibilityText(state, 'on'));
  const offText = useAppSelector((state) => selectAccessibilityText(state, 'off'));
  const frameStyle = {
    backgroundColor: toggleColor(
      progress,
      isDark ? colors.backgroundFawn : colors.background,
      colors.switchActive,
    ),
    borderColor: toggleColor(progress, isDark ? colors.primary : colors.headerDark, colors.switchActive),
  };
  return { colors, onText, offText, frameStyle };
}
