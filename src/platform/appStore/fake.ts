import type { AppStore, StoreVersion } from './index';

/** `available` as a test sets it; lookups answer `answer`. */
export const appStore: AppStore & { answer: StoreVersion | undefined } = {
  available: true,
  answer: undefined,
  lookUpStoreVersion: async ({ version }) => appStore.answer ?? { local: version, detail: 'not checked' },
};
