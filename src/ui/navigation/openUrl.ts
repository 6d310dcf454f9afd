import { selectScreenConfiguration } from '../../core/config/configSelectors';
import { handleError } from '../../core/errors/handleError';
import { sentryHelper } from '../../core/errors/sentryHelper';
import { store } from '../../core/store/store';
import { inAppBrowser } from '../../platform/browser';
import { linking } from '../../platform/linking';
import { statusBar } from '../../platform/statusBar';
import { browserConfig } from './browserConfig';
import { linkMailTo } from './linkMailTo';

const BROWSER_SCHEMES = new Set(['https:', 'http:']);
const STORE_SCHEMES = new Set(['itms-apps:', 'market:']);
// An unencrypted page may show in the app's own browser, never be handed to another app.
const SYSTEM_SCHEMES = new Set(['https:', ...STORE_SCHEMES]);

let compiledFor: readonly unknown[] | undefined;
let compiled: RegExp[] = [];

/** The configured patterns, compiled once per list; a pattern that does not compile is left out. */
export function externalPatterns(list: readonly unknown[] | undefined): RegExp[] {
  if (list === compiledFor) return compiled;
  compiledFor = list;
  compiled = (list ?? []).flatMap((pattern) => {
    if (typeof pattern !== 'string') return [];
    try {
      return [new RegExp(pattern)];
    } catch {
      sentryHelper.addBreadcrumbError(`openExternalList: pattern left out: ${pattern}`);
      return [];
    }
  });
  return compiled;
}

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol.toLowerCase();
  } catch {
    return undefined;
  }
}

function isExternal(url: string): boolean {
  const list = selectScreenConfiguration(store.getState())?.inAppBrowser?.openExternalList;
  return externalPatterns(list).some((pattern) => pattern.test(url));
}

async function openWithSystem(url: string, scheme: string): Promise<void> {
  if (!SYSTEM_SCHEMES.has(scheme)) return;
  if (await linking.canOpenURL(url)) await linking.openURL(url);
}

/**
 * Opens a link from content or configuration: web pages in the in-app browser, store links and the
 * configured external ones with the system, mail links as mail. Every other scheme is refused. Completes
 * when the in-app browser has been closed; failures are reported, never thrown.
 */
export async function openUrl(url: string): Promise<void> {
  try {
    const scheme = schemeOf(url);
    if (scheme === 'mailto:') {
      await linkMailTo(url);
      return;
    }
    if (scheme === undefined || !(BROWSER_SCHEMES.has(scheme) || STORE_SCHEMES.has(scheme))) {
      sentryHelper.addBreadcrumbUserHistory({ message: `openUrl refused = ${url.slice(0, 200)}` });
      return;
    }
    const external = STORE_SCHEMES.has(scheme) || isExternal(url);
    if (external || !(await inAppBrowser.isAvailable())) {
      await openWithSystem(url, scheme);
      return;
    }
    const entry = statusBar.pushStyle('dark-content', true);
    try {
      await inAppBrowser.open(url, browserConfig);
    } finally {
      statusBar.popStyle(entry);
    }
  } catch (error) {
    handleError(error, {});
  }
}
