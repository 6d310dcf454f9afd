import { selectTrackingConfiguration } from '../config/configSelectors';
import { handleError } from '../errors/handleError';
import { getGlobalEnv, type BuildEnvironmentName } from '../http/buildEnvironment';
import { store } from '../store/store';
import { initializePiano } from './initializePiano';
import type { ProductParameters } from './pianoSession';

export const PRODUCT_PARAMETERS: ProductParameters = {
  editorial_department: 'KELV Newsroom',
  platform: 'App',
  site_level2: 'Lumeno App',
  brand: 'Lumeno',
};

/**
 * The collection domain without its scheme: the client adds "https://" to a bare host. Only development
 * and staging builds keep a configured "http://", for a collector that does not speak https (the local
 * services); a release build sends over https whatever the configuration says.
 */
export function collectionDomain(configured: unknown, env: BuildEnvironmentName = getGlobalEnv()): string {
  if (typeof configured !== 'string') return '';
  const host = configured.trim().replace(/^https?:\/\//i, '');
  if (host === '') return '';
  return env !== 'live' && /^http:\/\//i.test(configured.trim()) ? `http://${host}` : host;
}

/**
 * Starts the analytics client once per start when the configuration enables analytics. A failure only
 * costs the analytics of this run: it is reported and the start goes on.
 */
export async function preparePianoAnalytics(): Promise<void> {
  try {
    const tracking = selectTrackingConfiguration(store.getState());
    if (tracking?.enableATI !== true) return;
    initializePiano({
      site: tracking.siteID ?? 0,
      collectDomain: collectionDomain(tracking.collectDomain),
      productParams: PRODUCT_PARAMETERS,
    });
  } catch (error) {
    handleError(error, {
      topic: 'AnalyticsHelper:preparePianoAnalytics',
      tags: { main: 'startup' },
      level: 'warning',
      skip: { capture: false },
      extra: { file: 'AnalyticsHelper', location: 'preparePianoAnalytics' },
    });
  }
}
