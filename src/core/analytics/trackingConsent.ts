import { analytics } from '../../platform/analytics';
import type { AppStore } from '../store/store';

const allowsTracking = (appStore: Pick<AppStore, 'getState'>) =>
  appStore.getState().appConfigSettings.trackingOptOut === true;

/**
 * Hands the user's tracking consent to the analytics client now and on every change, so that switching
 * it off stops sending at once and the client's code is fetched only once it is allowed.
 */
export function watchTrackingConsent(appStore: Pick<AppStore, 'getState' | 'subscribe'>): () => void {
  let allowed = allowsTracking(appStore);
  analytics.setAllowed(allowed);
  return appStore.subscribe(() => {
    const next = allowsTracking(appStore);
    if (next === allowed) return;
    allowed = next;
    analytics.setAllowed(next);
  });
}
