import type { QuickActionItem, QuickActions } from './index';

export type { QuickActionItem, QuickActions };

// A browser has no launcher shortcuts: nothing is registered, nothing is ever picked.
export const quickActions = {
  available: false,
  isIos: false,
  setItems: async () => {},
  clearItems: async () => {},
  addListener: () => ({ remove: () => {} }),
  popInitialAction: async () => undefined,
} satisfies QuickActions;
