import { selectScreenConfiguration } from '../core/config/configSelectors';
import type { WeatherScreenText } from '../core/config/screenConfigurationTypes';
import type { RootState } from '../core/store/reducer';

// Taken when the held configuration lacks the text (not the built-in document's values).
const FALLBACKS = {
  emptyRoomHeadLine: '',
  emptyRoomDetail: 'Wetter für Ihre Standorte',
  headlineAddedLocation: 'Ort öffnen oder löschen',
  headlineAddedLocations: 'Orte öffnen, priorisieren oder löschen',
  addMoreCities: 'Weiteren Ort hinzufügen',
  personaliseConfirmButton: 'Ort hinzufügen',
  showOnStartscreen: '',
} satisfies Partial<Record<WeatherScreenText, string>>;

export type WeatherEditorText = keyof typeof FALLBACKS;

/** A text of the weather places editor. */
export const selectWeatherEditorText = (state: RootState, key: WeatherEditorText): string =>
  selectScreenConfiguration(state)?.weatherModulePersonalisationScreen?.miscellaneous?.[key] ??
  FALLBACKS[key];
