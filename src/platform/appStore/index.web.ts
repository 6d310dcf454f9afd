import type { AppStore } from './index';

// A browser has no store to install from or to compare with.
export const appStore = {
  available: false,
  lookUpStoreVersion: async ({ version }) => ({ local: version, detail: 'not checked' }),
} satisfies AppStore;
