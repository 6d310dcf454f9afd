/*
 * Keeps Escape and page-key listeners in two module-wide sets, which fakeBrowserKeys fires by
 * hand. The element given to onPageKeysWithin is ignored, so an arrow reaches each registered
 * pager.
 */
import type { BrowserKeys } from './index';

const listeners = new Set<() => void>();
const pageListeners = new Set<(step: -1 | 1) => void>();

/** Presses Escape or an arrow for the listeners; the ring's colour as last set. */
export const fakeBrowserKeys = {
  pressEscape: () => listeners.forEach((listener) => listener()),
  pressArrow: (step: -1 | 1) => pageListeners.forEach((listener) => listener(step)),
  focusRingColor: undefined as string | undefined,
};

export const browserKeys: BrowserKeys = {
  onEscape(listener) {
    // A set holds a function once: the same listener added twice is called once, and the first
    // removal ends both.
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  setFocusRingColor(color) {
    fakeBrowserKeys.focusRingColor = color;
  },
  focusHeadingWithin: () => () => undefined,
  onEscapeWithin: () => () => undefined,
  returnFocusFrom: () => undefined,
  sliderKeyProps: () => ({}),
  onPageKeysWithin(_element, listener) {
    pageListeners.add(listener);
    return () => pageListeners.delete(listener);
  },
};
