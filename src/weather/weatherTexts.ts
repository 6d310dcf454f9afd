import { selectScreenConfiguration } from '../core/config/configSelectors';
import type { WeatherScreenText } from '../core/config/screenConfigurationTypes';
import type { TextMap } from '../core/config/textMap';
import type { RootState } from '../core/store/reducer';

export type WeatherTexts = TextMap<WeatherScreenText>;

const NO_TEXTS: WeatherTexts = {};

/** The weather screens' texts as configured; an empty set when the section is missing. */
export const selectWeatherTexts = (state: RootState): WeatherTexts =>
  selectScreenConfiguration(state)?.weatherModulePersonalisationScreen?.miscellaneous ?? NO_TEXTS;

/** A configured text; a missing one (or one that is no text in a downloaded document) reads empty. */
export function weatherText(texts: WeatherTexts, key: WeatherScreenText): string {
  const value: unknown = texts[key];
  return typeof value === 'string' ? value : '';
}
