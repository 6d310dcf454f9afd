import { loadAsync } from 'expo-font';

import { WEATHER_FONT_FAMILY } from './weatherIconFontSelection';

let pending: Promise<void> | undefined;

/** Registers the weather glyph font once; a failed load may be tried again. */
export function loadWeatherIconFont(): Promise<void> {
  pending ??= loadAsync({
    [WEATHER_FONT_FAMILY]: require('../../../assets/fonts/wetter.ttf') as number,
  }).catch((error: unknown) => {
    pending = undefined;
    throw error;
  });
  return pending;
}
