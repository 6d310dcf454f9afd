/*
 * Keeps widget storage in memory for tests, one map of texts per app group. The storage functions
 * and the steering object share these maps, so a test can read what was written, make writes
 * reject and undo it all with `reset`.
 */
import type { WidgetStorage } from './index';

export type { WidgetStorage };

const groups = new Map<string, Map<string, string>>();
/**
 * Creates the group on first use, even when it is merely read.
 */
const group = (name: string) => groups.get(name) ?? groups.set(name, new Map()).get(name)!;

/** What tests read and steer: the stored texts, the reloads asked for, and a failing write. */
export const widgetStorageFake = {
  reloads: [] as string[],
  failWrites: false,
  stored: (key: string, appGroup: string) => group(appGroup).get(key),
  reset() {
    groups.clear();
    this.reloads.length = 0;
    this.failWrites = false;
  },
};

export const widgetStorage = {
  setItem: async (key, value, appGroup) => {
    if (widgetStorageFake.failWrites) throw new Error(`setItem ${key} failed`);
    group(appGroup).set(key, value);
  },
  getItem: async (key, appGroup) => {
    const item = group(appGroup).get(key);
    // Compares with `undefined`, so a stored empty text still counts as stored.
    if (item === undefined) throw new Error(`getItem ${key}: nothing stored`);
    return item;
  },
  reloadTimeline: async (kind) => void widgetStorageFake.reloads.push(kind),
  // `*` stands for a reload of all kinds.
  reloadAllTimelines: async () => void widgetStorageFake.reloads.push('*'),
} satisfies WidgetStorage;
