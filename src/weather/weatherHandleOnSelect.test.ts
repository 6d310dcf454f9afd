/*
 * Checks that choosing a place stores and announces it, and that a place already stored is refused
 * with a snackbar. Each test starts with one saved place in the app's real store and a fresh list
 * that a subscription fills with the snackbars shown. The subscription is ended after each test,
 * so an old listener does not record into a later test's list.
 */
import { fetchConfigurationSuccess } from '../core/config/configReducer';
import { defaultConfiguration } from '../core/config/defaultConfiguration';
import type { RimoConfig } from '../core/config/rimoConfigTypes';
import { eventSystem } from '../core/events/EventSystem';
import { EventType, type SnackbarData } from '../core/events/eventTypes';
import { store } from '../core/store/store';
import { updateWeatherCities } from '../core/store/weather';
import { isValidSelectWeatherItem, weatherHandleOnSelect } from './weatherHandleOnSelect';

/**
 * Replaces just the editor's texts in the built-in configuration. An empty record leaves the
 * duplicate message undefined, which leads to the fixed text.
 */
const useWeatherTexts = (miscellaneous: Record<string, string>) =>
  store.dispatch(
    fetchConfigurationSuccess(
      {
        data: {
          ...defaultConfiguration,
          screenConfiguration: {
            ...defaultConfiguration.screenConfiguration,
            weatherModulePersonalisationScreen: { miscellaneous },
          },
        } as RimoConfig,
        success: true,
        message: 'test',
      },
      1,
    ),
  );

let snackbars: Omit<SnackbarData, 'time'>[];
let unsubscribe: () => void;
beforeEach(() => {
  store.dispatch(updateWeatherCities([{ locationId: 4711, region: 'Altenfurt' }]));
  snackbars = [];
  // Keeps title and intent alone; leaving out the time lets the tests compare whole snackbars
  // exactly.
  const subscription = eventSystem.subscribe(EventType.ShowSnackbar, ({ data }) =>
    snackbars.push({ title: data!.title, intent: data!.intent }),
  );
  unsubscribe = () => subscription.unsubscribe();
});
afterEach(() => unsubscribe());

test('a chosen place goes to the end under its name, with the snackbar that says so', () => {
  weatherHandleOnSelect({ locationId: 815, name: 'Velbrück' });
  expect(store.getState().weather.cities).toEqual([
    { locationId: 4711, region: 'Altenfurt' },
    { locationId: 815, region: 'Velbrück' },
  ]);
  expect(snackbars).toEqual([{ title: 'Velbrück ausgewählt', intent: 'add' }]);
});

test.each([
  ['the configured text', { messageLocationIsDuplicate: 'Schon da' }, 'Schon da'],
  ['the fixed text without the key', {}, 'Der Ort ist schon auf ihrer Liste'],
])('a saved place is refused with %s', (_name, texts, expected) => {
  useWeatherTexts(texts);
  // Same id under another name: the id decides.
  expect(isValidSelectWeatherItem({ locationId: 4711, name: 'Altenfurt-Süd' })).toBe(false);
  expect(snackbars).toEqual([{ title: expected, intent: undefined }]);
  // The check itself adds nothing: the list still holds the one place from the set-up.
  expect(store.getState().weather.cities).toHaveLength(1);
});

test('a place not saved passes silently, also one saved a moment ago and removed', () => {
  expect(isValidSelectWeatherItem({ locationId: 815, name: 'Velbrück' })).toBe(true);
  weatherHandleOnSelect({ locationId: 815, name: 'Velbrück' });
  expect(isValidSelectWeatherItem({ locationId: 815, name: 'Velbrück' })).toBe(false);
  store.dispatch(updateWeatherCities([]));
  // Choosing and then refusing 815 have each shown a snackbar, so the list is cleared to prove
  // that the last check stays silent.
  snackbars = [];
  expect(isValidSelectWeatherItem({ locationId: 815, name: 'Velbrück' })).toBe(true);
  expect(snackbars).toEqual([]);
});
