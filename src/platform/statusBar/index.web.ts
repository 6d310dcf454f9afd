import type { StatusBarService } from './index';

// A browser page has no status bar to style.
export const statusBar = {
  pushStyle: () => undefined,
  popStyle: () => {},
  setStyle: () => {},
  setHidden: () => {},
  restoresLightContentAfterBookmarks: false,
} satisfies StatusBarService;
