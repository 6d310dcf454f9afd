/*
 * Plays the in-app browser in memory: open only notes the address and options, and isAvailable
 * answers with whatever browserRecord.available holds at that moment.
 */
import type { InAppBrowser, InAppBrowserOptions } from './index';

export const browserRecord = {
  available: true,
  opened: [] as { url: string; options: InAppBrowserOptions }[],
};

export function resetBrowser(): void {
  browserRecord.available = true;
  browserRecord.opened = [];
}

export const inAppBrowser = {
  isAvailable: async () => browserRecord.available,
  open: async (url, options) => {
    browserRecord.opened.push({ url, options });
  },
} satisfies InAppBrowser;
