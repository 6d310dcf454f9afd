/*
 * Lays the configured traffic texts over the built-in ones, so a reader finds a string for a key
 * even where the configuration leaves it out. The hook takes the configured part from the store
 * and merges again only when that object's reference changes.
 */
import { useMemo } from 'react';

import { selectScreenConfiguration } from '../core/config/configSelectors';
import { defaultConfiguration } from '../core/config/defaultConfiguration';
import type { TrafficModuleText } from '../core/config/screenConfigurationTypes';
import { useAppSelector } from '../core/store/hooks';
import type { RootState } from '../core/store/reducer';

export type TrafficTexts = Record<TrafficModuleText, string>;

const builtIn = (defaultConfiguration.screenConfiguration?.trafficModule?.miscellaneous ??
  {}) as TrafficTexts;

const selectTrafficMiscellaneous = (state: RootState) =>
  selectScreenConfiguration(state)?.trafficModule?.miscellaneous;

/** The traffic screens' texts; a key the configuration lacks reads its built-in value. */
export function trafficTexts(configured: Partial<TrafficTexts> | undefined): TrafficTexts {
  // A copy, because writing into builtIn would carry one configuration's texts into later calls.
  const texts = { ...builtIn };
  for (const [key, value] of Object.entries(configured ?? {})) {
    // A null or other non-string value is skipped and the built-in text stays; an empty string
    // counts as a text and replaces it.
    if (typeof value === 'string') texts[key as TrafficModuleText] = value;
  }
  return texts;
}

export function useTrafficTexts(): TrafficTexts {
  const configured = useAppSelector(selectTrafficMiscellaneous);
  return useMemo(() => trafficTexts(configured as Partial<TrafficTexts> | undefined), [configured]);
}
