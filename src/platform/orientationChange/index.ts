/*
 * Passes the library's orientation changes on under this app's own names, so listeners never see
 * the library's enum. The library's subscription is returned as it is, and its `remove` ends the
 * listening.
 */
import { Orientation as Kind, addOrientationChangeListener } from 'expo-screen-orientation';

export type Orientation =
  | 'portrait-up'
  | 'portrait-down'
  | 'landscape-left'
  | 'landscape-right'
  | 'face-up'
  | 'face-down'
  | 'unknown';

export type OrientationChange = {
  addOrientationChangeListener: (listener: (orientation: Orientation) => void) => { remove: () => void };
};

// The library reports a device lying flat as unknown.
const names: Record<Kind, Orientation> = {
  [Kind.UNKNOWN]: 'unknown',
  [Kind.PORTRAIT_UP]: 'portrait-up',
  [Kind.PORTRAIT_DOWN]: 'portrait-down',
  [Kind.LANDSCAPE_LEFT]: 'landscape-left',
  [Kind.LANDSCAPE_RIGHT]: 'landscape-right',
};

export const orientationChange = {
  // A value outside the table is reported as 'unknown' instead of undefined.
  addOrientationChangeListener: (listener) =>
    addOrientationChangeListener(({ orientationInfo }) =>
      listener(names[orientationInfo.orientation] ?? 'unknown'),
    ),
} satisfies OrientationChange;
