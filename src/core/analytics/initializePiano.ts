import { analytics } from '../../platform/analytics';
import { setProductParametersPiano, type ProductParameters } from './pianoSession';

export type PianoInit = { site: number; collectDomain: string; productParams: ProductParameters };

/** Starts the analytics client for a site and collection domain and keeps the product parameters. */
export function initializePiano({ site, collectDomain, productParams }: PianoInit): void {
  analytics.start({ site, collectDomain });
  setProductParametersPiano(productParams);
}
