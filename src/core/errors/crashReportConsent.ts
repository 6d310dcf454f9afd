import type { AppStore } from '../store/store';
import { initSentryWithRimoKonfig } from './crashReportingSetup';
import { sentryHelper } from './sentryHelper';

/**
 * Consent takes effect the moment the setting changes: switched off, the layer closes and nothing more
 * leaves the device in this run; switched on, the configuration decides again at once.
 */
export function watchCrashReportConsent(appStore: Pick<AppStore, 'getState' | 'subscribe'>): () => void {
  let consent = appStore.getState().appConfigSettings.sentry;
  return appStore.subscribe(() => {
    const next = appStore.getState().appConfigSettings.sentry;
    if (next === consent) return;
    consent = next;
    if (next === true) initSentryWithRimoKonfig();
    else sentryHelper.close();
  });
}
