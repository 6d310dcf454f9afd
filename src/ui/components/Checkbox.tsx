import { useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { setNotAccessible } from '../a11y/setNotAccessible';
import { createAppearanceStyle } from '../theme/createAppearanceStyle';
import { ICON_FONT } from '../theme/ICON_FONT';
import { useThemedStyles } from '../theme/useThemedStyles';
import { CustomTouchableOpacity } from './CustomTouchableOpacity';
import IconFont from './IconFont';
import { useToggleLook, type ToggleProps } from './useToggleLook';

export const CHECKBOX_MS = 500;

const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    box: {
      width: 24,
      height: 24,
      borderRadius: 2,
      borderWidth: 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    check: { fontSize: 16, color: theme.colors.background },
    disabled: { opacity: 0.45 },
  },
  dark: { check: { color: theme.colors.backgroundFawn } },
}));

/**
 * The app's check box. It animates once its change handler has finished, and follows a value changed
 * elsewhere as well, so that it never shows a state the setting does not have.
 */
export default function Checkbox({
  value,
  onValueChange,
  testID,
  accessibilityLabel,
  accessibilityHint,
  disabled = false,
}: ToggleProps<void | Promise<unknown>>) {
  const styles = useThemedStyles(buildStyles);
  const [progress] = useState(() => new Animated.Value(value ? 1 : 0));
  const { onText, offText, frameStyle } = useToggleLook(progress);
  const target = useRef(value);

  const animateTo = (checked: boolean) => {
    if (target.current === checked) return;
    target.current = checked;
    Animated.timing(progress, {
      toValue: checked ? 1 : 0,
      duration: CHECKBOX_MS,
      useNativeDriver: false,
    }).start();
  };

  useEffect(() => {
    animateTo(value);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  const onPress = async () => {
    const next = !value;
    try {
      await onValueChange(next);
    } catch {
      // The handler reports its own failure; the box keeps the state it shows.
      return;
    }
    animateTo(next);
  };

  // eslint-disable-next-line no-restricted-syntax -- iOS reads the state as part of the label, Android from aria-checked
  const ios = Platform.OS === 'ios';
  const stateProps = ios
    ? { accessibilityLabel: `${accessibilityLabel ?? ''}\n${value ? onText : offText}` }
    : { accessibilityLabel, 'aria-checked': value };

  return (
    <CustomTouchableOpacity
      activeOpacity={1}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="switch"
      accessibilityHint={accessibilityHint}
      accessibilityState={disabled ? { disabled } : undefined}
      {...stateProps}
      testID={`${testID ?? ''}-Checkbox`}
    >
      <Animated.View style={[styles.box, frameStyle, disabled ? styles.disabled : undefined]}>
        <IconFont name={ICON_FONT.CHECKMARK} style={styles.check} preventFontScaling {...setNotAccessible} />
      </Animated.View>
    </CustomTouchableOpacity>
  );
}
