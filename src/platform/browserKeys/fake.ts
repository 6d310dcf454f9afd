import type { BrowserKeys } from './index';

const listeners = new Set<() => void>();

/** Presses Escape for the listeners; the ring's colour as last set. */
export const fakeBrowserKeys = {
  pressEscape: () => listeners.forEach((listener) => listener()),
  focusRingColor: undefined as string | undefined,
};

export const browserKeys: BrowserKeys = {
  onEscape(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  setFocusRingColor(color) {
    fakeBrowserKeys.focusRingColor = color;
  },
  focusHeadingWithin: () => () => undefined,
  onEscapeWithin: () => () => undefined,
  returnFocusFrom: () => undefined,
};
