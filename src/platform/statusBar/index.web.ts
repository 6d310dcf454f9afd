import type { StatusBarService } from './index';

// A browser page has no status bar to style. Hiding it is kept on the page's root element
// ("data-status-bar-hidden"), where a full-screen page can be told from the others.
export const statusBar = {
  pushStyle: () => undefined,
  popStyle: () => {},
  setStyle: () => {},
  setHidden: (hidden) => {
    if (typeof document === 'undefined') return;
    document.documentElement.toggleAttribute('data-status-bar-hidden', hidden);
  },
  restoresLightContentAfterBookmarks: false,
} satisfies StatusBarService;
