// eslint-disable-next-line import/no-restricted-paths -- the store page is read with the app's status check
import { checkStatus } from '../../core/http/checkStatus';
// eslint-disable-next-line import/no-restricted-paths -- the store page is read with the app's time-out
import { fetchWrapper } from '../../core/http/fetchWrapper';
import { deviceInfo } from '../deviceInfo';

/** How the installed version compares with the store's, compared by its text. */
export type StoreVersionDetail = 'remote > local' | 'remote < local' | 'remote === local' | 'not checked';

export type StoreVersion = {
  /** The installed version as given. */
  local: string;
  /** The version the store page publishes, when one was found. */
  remote?: string;
  detail: StoreVersionDetail;
};

export type StoreVersionQuestion = { version: string; iosStoreURL?: string; androidStoreURL?: string };

export type AppStore = {
  /** False where the app is not installed from a store. */
  available: boolean;
  /** Reads the version published on the running system's store page; fails when the page cannot be read. */
  lookUpStoreVersion: (question: StoreVersionQuestion) => Promise<StoreVersion>;
};

// A store page names its version in the schema.org property of a software application.
const PUBLISHED_VERSION = /itemprop=["']softwareVersion["'][^>]*?content=["']([^"']*)["']/i;
const VERSION_TEXT = /^\d+(\.\d+)*$/;

function parts(version: string): number[] | undefined {
  const text = version.trim();
  return VERSION_TEXT.test(text) ? text.split('.').map(Number) : undefined;
}

/** Dotted numbers compared part by part, a missing part counting 0; anything else is not compared. */
export function compareVersions(local: string, remote: string | undefined): StoreVersionDetail {
  const mine = parts(local);
  const theirs = remote === undefined ? undefined : parts(remote);
  if (!mine || !theirs) return 'not checked';
  for (let at = 0; at < Math.max(mine.length, theirs.length); at++) {
    const difference = (theirs[at] ?? 0) - (mine[at] ?? 0);
    if (difference > 0) return 'remote > local';
    if (difference < 0) return 'remote < local';
  }
  return 'remote === local';
}

export const appStore = {
  available: true,
  lookUpStoreVersion: async ({ version, iosStoreURL, androidStoreURL }) => {
    const url = deviceInfo.os === 'ios' ? iosStoreURL : androidStoreURL;
    if (!url) return { local: version, detail: 'not checked' };
    const page = await checkStatus(await fetchWrapper(url, { method: 'GET' })).text();
    const remote = PUBLISHED_VERSION.exec(page)?.[1]?.trim();
    return { local: version, remote, detail: compareVersions(version, remote) };
  },
} satisfies AppStore;
