/*
 * Stands in for the launcher by keeping shortcuts in memory. `quickActions` reads and writes the
 * state in `quickActionsFake`, so a test can prepare what the app finds and inspect what it
 * registered.
 */
import type { QuickActionItem, QuickActions } from './index';

export type { QuickActionItem, QuickActions };

const listeners = new Set<(item: QuickActionItem) => void>();

/** What tests steer: the registered items, the launching shortcut, and picking one. */
export const quickActionsFake = {
  items: [] as QuickActionItem[],
  initial: undefined as QuickActionItem | undefined,
  available: true,
  isIos: false,
  pick: (item: QuickActionItem) => listeners.forEach((listener) => listener(item)),
  listenerCount: () => listeners.size,
  // Call it on the object, since it writes through `this`. Listeners still registered are dropped
  // too.
  reset() {
    this.items = [];
    this.initial = undefined;
    this.available = true;
    this.isIos = false;
    listeners.clear();
  },
};

export const quickActions = {
  // Read on access, so a flag changed after import takes effect.
  get available() {
    return quickActionsFake.available;
  },
  get isIos() {
    return quickActionsFake.isIos;
  },
  setItems: async (items) => void (quickActionsFake.items = items),
  clearItems: async () => void (quickActionsFake.items = []),
  addListener: (listener) => {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
  popInitialAction: async () => {
    const item = quickActionsFake.initial;
    // Emptied before returning, so a second call gets undefined.
    quickActionsFake.initial = undefined;
    return item;
  },
} satisfies QuickActions;
