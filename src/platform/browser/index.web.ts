import type { InAppBrowser } from './index';

// The page stays where it is; the outside page opens in a tab of its own.
export const inAppBrowser = {
  isAvailable: async () => true,
  open: async (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies InAppBrowser;
