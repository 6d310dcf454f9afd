import { selectTrackingConfiguration } from '../config/configSelectors';
import { handleError } from '../errors/handleError';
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
 * The client takes a bare host and adds "https://" itself; a domain given as "http://" keeps its scheme,
 * or the client would send to https where the collector does not speak it.
 */
export function collectionDomain(configured: unknown): string {
  return typeof configured === 'string' ? configured.replace('https://', '') : '';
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
