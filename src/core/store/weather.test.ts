/*
 * Checks that saved weather places are read by the same rules on both ways into the slice: the
 * restore from storage and the updateWeatherCities action. One table of entries drives both, each
 * entry placed beside a good one to show that a bad entry does not take its neighbour along. The
 * spy on handleError is shared by the tests and shows what was reported on the way.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore } from 'redux-persist';

import * as reporting from '../errors/handleError';
import { setupStore } from './store';
import { initialState, updateWeatherCities, weather } from './weather';

const place = { locationId: 10400, region: 'Düsseldorf' };

// Each stored entry and what the slice keeps of it: a number stays, the decimal text of one (older data)
// becomes it, anything else is dropped.
const STORED: [string, unknown, unknown][] = [
  ['a numeric id', place, place],
  ['a numeric text id', { locationId: '10400', region: 'Düsseldorf' }, place],
  ['a text id with a leading zero', { locationId: '010400', region: 'Düsseldorf' }, undefined],
  ['a text id with letters', { locationId: '104a', region: 'Düsseldorf' }, undefined],
  ['an empty text id', { locationId: '', region: 'Düsseldorf' }, undefined],
  ['id 0', { locationId: 0, region: 'Düsseldorf' }, undefined],
  ['a negative id', { locationId: -1, region: 'Düsseldorf' }, undefined],
  ['a fractional id', { locationId: 104.5, region: 'Düsseldorf' }, undefined],
  ['no id', { region: 'Düsseldorf' }, undefined],
  ['no name', { locationId: 10400 }, undefined],
  ['a name that is no text', { locationId: 10400, region: 7 }, undefined],
  ['null', null, undefined],
  ['a text', 'Düsseldorf', undefined],
];

let reported: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  // Replaced by an empty function, so reports are only recorded and can be counted.
  reported = jest.spyOn(reporting, 'handleError').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Writes the record the way redux-persist lays it out, each field as JSON text inside a JSON
 * object, hence the double stringify. The store is created after that, and its places are read
 * once persistStore calls back.
 */
async function restored(cities: unknown) {
  await AsyncStorage.setItem(
    'persist:weather',
    JSON.stringify({ cities: JSON.stringify(cities), isEditModeActive: 'false' }),
  );
  const store = setupStore();
  await new Promise<void>((resolve) => persistStore(store, null, resolve));
  return store.getState().weather.cities;
}

describe('saved weather places', () => {
  const other = { locationId: 5100, region: 'Lindmar' };

  test.each(STORED)(
    '%s, beside a good place: at restore and through updateWeatherCities',
    async (_n, entry, kept) => {
      const expected = kept === undefined ? [other] : [kept, other];
      // Whatever is not taken as stored is reported, never silently lost: at restore by the persistence
      // layer (a text id read as its number too), through the update with the dropped entries.
      expect(await restored([entry, other])).toEqual(expected);
      // Compared by identity: only the first row keeps the very object it stored. '10400' becomes
      // 10400, which is a different entry, so the restore reports it although nothing is lost.
      expect(reported.mock.calls.map(([, options]) => options?.topic)).toEqual(
        kept === entry ? [] : ['storedRecord:persist:weather'],
      );
      // Without this the restore's report would count towards the update below.
      reported.mockClear();
      expect(weather(initialState, updateWeatherCities([entry, other])).cities).toEqual(expected);
      // The report comes from the action's prepare step. A text id that can be read is not
      // rejected there, so that row expects 0.
      expect(reported).toHaveBeenCalledTimes(kept === undefined ? 1 : 0);
      if (kept === undefined) {
        expect(reported.mock.calls[0][1]).toMatchObject({ extra: { rejected: [entry] } });
      }
    },
  );

  test('a place saved twice (once as text) is kept once, in its first position', () => {
    // The text id is turned into 10400 before the check for duplicates, so it matches the first
    // entry.
    const list = [place, other, { locationId: '10400', region: 'Düsseldorf' }];
    expect(weather(initialState, updateWeatherCities(list)).cities).toEqual([place, other]);
    expect(reported).not.toHaveBeenCalled();
  });

  test('a value that is no list leaves the places as they are', () => {
    const state = weather(initialState, updateWeatherCities([place]));
    // The prepare step turns a non-list into an undefined payload, and the reducer then returns
    // the same state object.
    expect(weather(state, updateWeatherCities({ cities: [other] }))).toBe(state);
  });
});
