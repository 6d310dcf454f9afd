import type { WidgetStorage } from './index';

export type { WidgetStorage };

// A browser has no widgets and no storage shared with them.
const none = () => Promise.reject(new Error('No widget storage in a browser'));

export const widgetStorage = {
  setItem: none,
  getItem: none,
  reloadTimeline: async (_kind: string) => {},
  reloadAllTimelines: async () => {},
} satisfies WidgetStorage;
