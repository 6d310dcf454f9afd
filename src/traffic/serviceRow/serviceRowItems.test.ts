/*
 * Pins down which cards getData builds and in what order, which headline the modules give, and
 * under which key and name a card's display is reported. The fixtures at the top serve all three
 * tables. The reporting cases take their items from getData itself, so they depend on its order
 * too.
 */
import type { WeatherTrafficModule } from '../../core/config/rimoConfigTypes';
import {
  displayKeyOf,
  displayTeaserName,
  getData,
  getHeadline,
  headlineText,
  type WeatherTrafficCardItem,
} from './serviceRowItems';

const BUILT_IN: WeatherTrafficModule[] = [
  { module: 'traffic', position: 1 },
  { module: 'weather', position: 2 },
];
/**
 * The list still names traffic first and only the positions are swapped, so these cases pass only
 * if the code sorts by position and not by list order.
 */
const WEATHER_FIRST: WeatherTrafficModule[] = [
  { module: 'traffic', position: 2 },
  { module: 'weather', position: 1 },
];
/**
 * Both places get the same card position, which makes their order in the results a check of how
 * ties are settled.
 */
const PLACES = [
  { locationId: 10400, region: 'Köln' },
  { locationId: 10437, region: 'Bonn' },
];
const ROUTE = {
  lat: [50.9, 50.7] as [number, number],
  lon: [6.9, 7.1] as [number, number],
  from: 'Köln',
  to: 'Bonn',
};
const ON = { weather: true, traffic: true };

const shown = (items: WeatherTrafficCardItem[]) =>
  items.map((item) => {
    // A route has no region, so its card prints without a name, as 'traffic personalized 1.2',
    // while a place prints as 'weather personalized:Köln 2.2'.
    const name = item.values && 'region' in item.values ? `:${item.values.region}` : '';
    return `${item.context} ${item.shape}${name} ${item.position}`;
  });

describe('the cards of the service row', () => {
  // An expected position is the module's own plus an offset for the card, so the weather module at
  // 2 puts its default card at 2.1. Switching a module off does not renumber the rest: with
  // weather gone from position 1, traffic still starts at 2.1.
  test.each<[string, WeatherTrafficModule[], typeof ON, typeof PLACES, object, string[]]>([
    [
      'built-in order, nothing saved',
      BUILT_IN,
      ON,
      [],
      {},
      [
        'traffic default 1.1',
        'traffic defaultData 1.3',
        'traffic flightradar 1.4',
        'weather default 2.1',
        'weather defaultData 2.4',
      ],
    ],
    [
      'two places and a route: the places in their order, the route in place of the add card',
      BUILT_IN,
      ON,
      PLACES,
      ROUTE,
      [
        'traffic personalized 1.2',
        'traffic defaultData 1.3',
        'traffic flightradar 1.4',
        'weather personalized:Köln 2.2',
        'weather personalized:Bonn 2.2',
        'weather settings 2.3',
        'weather defaultData 2.4',
      ],
    ],
    [
      'weather configured first',
      WEATHER_FIRST,
      ON,
      PLACES.slice(0, 1),
      {},
      [
        'weather personalized:Köln 1.2',
        'weather settings 1.3',
        'weather defaultData 1.4',
        'traffic default 2.1',
        'traffic defaultData 2.3',
        'traffic flightradar 2.4',
      ],
    ],
    [
      'traffic switched off',
      BUILT_IN,
      { weather: true, traffic: false },
      [],
      ROUTE,
      ['weather default 2.1', 'weather defaultData 2.4'],
    ],
    [
      'weather switched off',
      WEATHER_FIRST,
      { weather: false, traffic: true },
      PLACES,
      {},
      ['traffic default 2.1', 'traffic defaultData 2.3', 'traffic flightradar 2.4'],
    ],
    ['both switched off', BUILT_IN, { weather: false, traffic: false }, PLACES, ROUTE, []],
    ['no module list', [], ON, PLACES, ROUTE, []],
    ['an unknown module adds nothing', [{ module: 'radio', position: 0 }], ON, PLACES, ROUTE, []],
  ])('%s', (_name, modules, flags, places, route, expected) => {
    expect(shown(getData(modules, flags, places, route))).toEqual(expected);
  });

  // With both modules off there are no parts to join, so the headline is empty and has no stray '
  // & '.
  test.each<[typeof ON, WeatherTrafficModule[], string]>([
    [ON, BUILT_IN, 'Mobilität & Wetter'],
    [ON, WEATHER_FIRST, 'Wetter & Mobilität'],
    [{ weather: true, traffic: false }, BUILT_IN, 'Wetter'],
    [{ weather: false, traffic: false }, BUILT_IN, ''],
  ])('headline with %o', (flags, modules, text) => {
    expect(headlineText(getHeadline(modules, flags, { weather: 'Wetter', traffic: 'Mobilität' }))).toBe(text);
  });
});

describe('how a card is reported', () => {
  // The picks go by index among seven cards: 0 is the route, 1 and 2 are the other traffic cards,
  // 3 is Köln, 4 is Bonn and 5 the settings card. A card added or moved in getData shifts them.
  const [route, , , place, , settings] = getData(BUILT_IN, ON, PLACES, ROUTE);

  test.each<[string, WeatherTrafficCardItem, string, string]>([
    ['a saved place', place, 'weather-2.2-personalizedKöln', 'Wetter: weather-2.2-personalized'],
    ['the route', route, 'traffic-1.2-personalizedKöln-Bonn', 'Meine Strecke: traffic-1.2-personalized'],
    ['the edit card', settings, 'weather-2.3-settings', 'Wetter-Orte anpassen'],
  ])('%s: its once-key names the place, its teaser name never does', (_name, item, key, name) => {
    expect(displayKeyOf(item)).toBe(key);
    expect(displayTeaserName(item)).toBe(name);
  });
});
