import type { Animated } from 'react-native';

// The colour stays the off colour for the first 40 % of the way and is the on colour from 60 % on.
const STOPS = [0, 0.4, 0.6, 1];

/** A colour that follows a toggle's progress from 0 (off) to 1 (on). */
export function toggleColor(progress: Animated.Value, off: string, on: string) {
  return progress.interpolate({ inputRange: STOPS, outputRange: [off, off, on, on] });
}
