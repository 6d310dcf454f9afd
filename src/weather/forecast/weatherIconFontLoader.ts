import { loadAsync } from 'expo-font';

import { weatherFontFile } from '../../platform/weatherFontFile';

let pending: Promise<void> | undefined;

/**
 * Registers the weather glyph font once under its family; a failed load may be tried again. The family
 * comes from the caller, so that this chunk shares no module with the glyph component's chunk (Metro
 * would move such a module into the start scripts).
 */
export function loadWeatherIconFont(family: string): Promise<void> {
  pending ??= loadAsync({ [family]: weatherFontFile }).catch((error: unknown) => {
    pending = undefined;
    throw error;
  });
  return pending;
}
