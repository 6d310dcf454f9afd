import { selectScreenConfiguration } from '../core/config/configSelectors';
import { showSnackbar } from '../core/events/showSnackbar';
import { store } from '../core/store/store';
import { addWeatherCity } from '../core/store/weather';
import type { PlaceInterface } from './weatherPackage/types';

export const DUPLICATE_FALLBACK = 'Der Ort ist schon auf ihrer Liste';

type ChosenPlace = Pick<PlaceInterface, 'locationId' | 'name'>;

/** Saves a chosen place at the end of the weather places and says so. */
export function weatherHandleOnSelect(item: ChosenPlace): void {
  store.dispatch(addWeatherCity({ locationId: item.locationId, region: item.name }));
  showSnackbar(`${item.name} ausgewählt`, { intent: 'add' });
}

/**
 * False, after the snackbar, for a place that is saved already. Runs in the search field's handlers,
 * outside rendering, so it reads the store as it is now.
 */
export function isValidSelectWeatherItem(item: ChosenPlace): boolean {
  const state = store.getState();
  if (!state.weather.cities.some((city) => city.locationId === item.locationId)) return true;
  const text =
    selectScreenConfiguration(state)?.weatherModulePersonalisationScreen?.miscellaneous
      ?.messageLocationIsDuplicate ?? DUPLICATE_FALLBACK;
  showSnackbar(text);
  return false;
}
