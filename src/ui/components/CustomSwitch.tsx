/*
 * Draws a controlled switch whose whole look follows one animated value, 0 for off and 1 for on. A
 * press only reports the opposite of the current value; once the caller passes that back as a
 * prop, an effect moves the animated value, and the thumb's place and colour derive from it. The
 * state texts from useToggleLook feed both the accessibility hint and a separate announcement.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';

import { useAppSelector } from '../../core/store/hooks';
import { screenReaderAnnouncement } from '../a11y/screenReaderAnnouncement';
import { setNotAccessible } from '../a11y/setNotAccessible';
import { toggleStateProps } from '../a11y/toggleStateProps';
import { useScreenReader } from '../a11y/useScreenReader';
import { createAppearanceStyle } from '../theme/createAppearanceStyle';
import { ICON_FONT } from '../theme/ICON_FONT';
import { useThemedStyles } from '../theme/useThemedStyles';
import { selectAccessibilityText } from '../uiConfiguration';
import { CustomTouchableOpacity } from './CustomTouchableOpacity';
import IconFont from './IconFont';
import { toggleColor } from './switchColors';
import { useToggleLook, type ToggleProps } from './useToggleLook';

export const SWITCH_MS = 500;
/**
 * The track's 56 less two borders of 2 leaves 52 inside. The thumb covers 1 to 25 when off and,
 * moved by 25, 26 to 50 when on, so a change to either width needs a new travel.
 */
const THUMB_TRAVEL = 25;

const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    track: { width: 56, height: 30, borderRadius: 30, borderWidth: 2 },
    check: { position: 'absolute', left: 3, top: 4, color: theme.colors.background },
    cross: { position: 'absolute', right: 3, top: 4, color: theme.colors.primary },
    thumb: { position: 'absolute', top: 0, left: 0, width: 24, height: 24, borderRadius: 30, margin: 1 },
    disabled: { opacity: 0.45 },
  },
}));

/** The app's on/off switch. It moves when the caller hands in the new value, not by itself. */
export default function CustomSwitch({
  value,
  onValueChange,
  testID,
  accessibilityLabel,
  accessibilityHint,
  disabled = false,
}: ToggleProps) {
  const styles = useThemedStyles(buildStyles);
  const screenReaderOn = useScreenReader();
  const toggleText = useAppSelector((state) => selectAccessibilityText(state, 'switchToggleIos'));
  // The lazy initialiser keeps one Animated.Value for the component's life and starts it at the
  // right end.
  const [progress] = useState(() => new Animated.Value(value ? 1 : 0));
  const { colors, onText, offText, frameStyle } = useToggleLook(progress);

  // Skips the effect's first run: progress already matches the value then, and a slide on mount
  // would have nowhere to go.
  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    // Halts a slide still running from a quick earlier change, so it cannot go on writing to
    // progress after the jump below.
    progress.stopAnimation();
    // A screen-reader user hears the change; the switch jumps.
    if (screenReaderOn) {
      progress.setValue(value ? 1 : 0);
      return;
    }
    // The JavaScript driver is needed because progress also drives colours, which the native
    // driver cannot animate.
    Animated.timing(progress, {
      toValue: value ? 1 : 0,
      duration: SWITCH_MS,
      easing: Easing.cubic,
      useNativeDriver: false,
    }).start();
    // Only a new value moves the switch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  // Parts that are empty or undefined drop out, so no blank lines are read. With all three set,
  // iOS gets three lines, while Android gets the caller's hint and the state.
  const stateText = value ? onText : offText;
  // eslint-disable-next-line no-restricted-syntax -- only iOS's screen reader needs the hint how to toggle
  const hint = [accessibilityHint, stateText, Platform.OS === 'ios' ? toggleText : undefined]
    .filter((part) => part)
    .join('\n');

  // Runs on mount as well as on each change, but only for switches that were given a hint.
  useEffect(() => {
    if (!accessibilityHint) return;
    // eslint-disable-next-line no-restricted-syntax -- iOS announces the state alone, Android with the hint
    void screenReaderAnnouncement(Platform.OS === 'ios' ? stateText : `${accessibilityHint}\n${stateText}`);
  }, [value, accessibilityHint, stateText]);

  const thumbStyle = {
    backgroundColor: toggleColor(progress, colors.primary, colors.background),
    transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, THUMB_TRAVEL] }) }],
  };

  // The opacity of 1 turns off the press dimming, which CustomTouchableOpacity would otherwise set
  // to 0.8.
  return (
    <CustomTouchableOpacity
      activeOpacity={1}
      onPress={() => onValueChange(!value)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={hint}
      accessibilityState={disabled ? { disabled } : undefined}
      {...toggleStateProps(value)}
      testID={`${testID ?? ''}-CustomSwitch`}
    >
      <Animated.View style={[styles.track, frameStyle, disabled ? styles.disabled : undefined]}>
        <View {...setNotAccessible}>
          <IconFont
            name={ICON_FONT.CHECKMARK}
            style={styles.check}
            preventFontScaling
            testID={ICON_FONT.CHECKMARK}
          />
          <IconFont name={ICON_FONT.CLOSE} style={styles.cross} preventFontScaling testID={ICON_FONT.CLOSE} />
        </View>
        <Animated.View style={[styles.thumb, thumbStyle]} />
      </Animated.View>
    </CustomTouchableOpacity>
  );
}
