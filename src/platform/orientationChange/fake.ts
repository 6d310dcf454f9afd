/*
 * Keeps orientation listeners in a set and lets tests send them a change by hand, going through a
 * copy of the set.
 */
import type { Orientation, OrientationChange } from './index';

const listeners = new Set<(orientation: Orientation) => void>();

export function emitOrientation(orientation: Orientation): void {
  for (const listener of [...listeners]) listener(orientation);
}

export const orientationChange = {
  addOrientationChangeListener: (listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
} satisfies OrientationChange;
