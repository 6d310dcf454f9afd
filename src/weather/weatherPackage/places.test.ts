/*
 * Runs the place lookups and the multi-place weather calls against local weather and suggestion
 * services. Typed text becomes a suggestion request, a suggestion's coordinate leads to a place,
 * and place ids lead to weather records. Some tests replace a service's answer with a fixture or a
 * fault to reach the error paths. The services speak plain http, so calls that upgrade addresses
 * need settings that keep http.
 */
import { placeSuggestionUrl } from '../../core/config/placeSuggestionUrl';
import { withFeedServices } from '../../feed/testing/feedServices';
import { store } from '../../core/store/store';
import { weatherRequestSettings } from '../weatherRequestSettings';
import { WeatherDataProcessingError, WeatherError, WeatherNetworkError } from './errors';
import { createEmptyWeatherObj, fetchRandomKelvRegion, fetchWeather } from './fetchWeather';
import { fetchSuggestions, fetchWeatherStation, getLocationsFromGeo, getLocationsFromOSM } from './places';
import type { PlaceInterface } from './types';

const services = withFeedServices({ services: ['weather', 'placeSuggestions'] });
/**
 * Reads the service entry from the store at the time of the call, so it uses the configuration
 * loaded by then. Settings passed in its place must also keep http, or the request goes out as
 * https and fails.
 */
const suggestionsOf = (typed: string, settings = weatherRequestSettings) => {
  const service =
    store.getState().configReducer.appConfiguration.data.endpointConfiguration?.locationSuggestionService;
  const request = placeSuggestionUrl(service, typed)!;
  return fetchSuggestions(request.url, request.query, settings);
};
const names = (places: PlaceInterface[]) => places.map((place) => place.name);
const weatherBase = (path: string) => services.url(`/WetterRestWS15/${path}`);

describe('place suggestions', () => {
  // Umlaut, written-out ue, bare u, capitals, a postal code and a mere beginning must each bring
  // the same town to the top of the list.
  test.each(['Asselbrück', 'asselbrueck', 'Asselbruck', 'ASSELBRÜCK', '40213', 'Assel'])(
    'typed %j gives the town Asselbrück',
    async (typed) => {
      const [first] = await suggestionsOf(typed);
      expect(first).toMatchObject({
        name: 'Asselbrück',
        locationId: expect.any(Number),
        federalState: 'Nordrhein-Westfalen',
        coordinate: { latitude: expect.any(Number), longitude: expect.any(Number) },
      });
    },
  );

  test('a text found in no place is an empty list, not a failure', async () => {
    // An empty array is truthy, so it passes the check that turns a null answer into a
    // WeatherError.
    expect(await suggestionsOf('Xyzzyhausen')).toEqual([]);
  });

  test('wildcards, quotes and pattern characters in a text mean nothing', async () => {
    expect(await suggestionsOf("%' OR 1=1 --")).toEqual([]);
    // Read as a pattern, this would match every name; as plain text it matches none.
    expect(await suggestionsOf('.*')).toEqual([]);
  });

  test('an http base is asked over https unless the settings keep it', async () => {
    const base = services.url('/DODOVadozeWebsite/app/search/suggestions?query=');
    expect(names(await fetchSuggestions(base, 'Lindmar', { keepsHttp: () => true }))).toEqual(['Lindmar']);
    // The local services have no TLS: the upgraded request fails.
    await expect(fetchSuggestions(base, 'Lindmar')).rejects.toMatchObject({
      name: 'WeatherNetworkError',
      url: base.replace('http://', 'https://') + 'Lindmar',
    });
  });

  test('JSON null fails with the suggestion WeatherError', async () => {
    services.fixtures.set('orte', null);
    const base = services.url('/fixture/orte?query=');
    await expect(fetchSuggestions(base, 'x', weatherRequestSettings)).rejects.toEqual(
      new WeatherError(`Error fetching Suggestions: URL = ${base}x !`),
    );
  });

  test('an answer that is no list is a WeatherDataProcessingError; entries that are no places are left out', async () => {
    services.server.faults.set({ prefix: '/DODOVadozeWebsite/', fault: 'wrong-shape' });
    await expect(suggestionsOf('Lindmar')).rejects.toMatchObject({
      name: 'WeatherDataProcessingError',
      data: { unexpected: true },
    });
    // Only the first entry passes isPlace, which asks for a numeric id and a name; its missing
    // coordinate doesn't matter. The null, the entry without an id and the bare string are
    // dropped.
    services.fixtures.set('orte', [
      { locationId: 7, name: 'Siebenhausen' },
      null,
      { name: 'ohne Id' },
      'Achthausen',
    ]);
    const base = services.url('/fixture/orte?query=');
    expect(names(await fetchSuggestions(base, 'x', weatherRequestSettings))).toEqual(['Siebenhausen']);
  });

  test.each(['500', '404', 'timeout', 'empty', 'broken'])(
    'fault %s is a WeatherNetworkError',
    async (fault) => {
      // The spread below keeps the http rule and changes only the time limit. Without that rule
      // each request would fail over https and hide the fault being tested.
      services.server.faults.set({ prefix: '/DODOVadozeWebsite/', fault: fault as never });
      await expect(
        suggestionsOf('Lindmar', { ...weatherRequestSettings, timeout: 300 }),
      ).rejects.toBeInstanceOf(WeatherNetworkError);
    },
    15_000,
  );
});

describe('place at a coordinate and the other operations', () => {
  const byCoordinate = () => weatherBase('place/getByCoordinate');

  test.each<[string, number, number, string | undefined]>([
    ['a point in the state', 51.5, 7.2, 'Nordrhein-Westfalen'],
    ['a point across the border', 52.3, 9.8, 'Niedersachsen'],
  ])('%s gives a place there', async (_name, latitude, longitude, federalState) => {
    // No settings are needed here: getLocationsFromGeo sends the address as given and never
    // upgrades it to https.
    const place = (await getLocationsFromGeo(latitude, longitude, byCoordinate())) as PlaceInterface;
    expect(place).toMatchObject({ continent: 'Europa', state: 'Bundesrepublik Deutschland', federalState });
  });

  test('a point far away has no place: the service answers 204', async () => {
    // A 204 counts as success in HTTP, but checkApiResponse accepts only 200, so the status ends
    // up as the message.
    await expect(getLocationsFromGeo(40.4, -3.7, byCoordinate())).rejects.toMatchObject({
      name: 'WeatherNetworkError',
      message: '204',
    });
  });

  test('the weather station of a text is the place at its first suggestion, else the empty place', async () => {
    const suggestions = services.url('/DODOVadozeWebsite/app/search/suggestions?query=');
    // fetchWeatherStation upgrades both the suggestion and the coordinate address, so the settings
    // must keep http for each.
    const settings = weatherRequestSettings;
    expect(await fetchWeatherStation('Lindmar', suggestions, byCoordinate(), settings)).toMatchObject({
      name: 'Lindmar',
    });
    // The empty place comes wrapped in a list, while a hit returns the service's answer as it is.
    expect(await fetchWeatherStation('Xyzzy', suggestions, byCoordinate(), settings)).toEqual([
      expect.objectContaining({ locationId: -1, name: '', postalCodes: [] }),
    ]);
  });

  test('a search without hits gives nothing after one request; a hit gives its place by coordinate', async () => {
    services.fixtures.set('suche', (url: URL) =>
      url.searchParams.get('q') === 'leer' ? [] : [{ coordinate: { latitude: 51.22, longitude: 6.78 } }],
    );
    const search = services.url('/fixture/suche?q=');
    expect(await getLocationsFromOSM('leer', search, byCoordinate())).toBeUndefined();
    expect(services.requests.get('suche')).toBe(1);
    // Name, id and position come from the place found by coordinate; the hit supplies only the
    // coordinate to look up.
    expect(await getLocationsFromOSM('x', search, byCoordinate())).toEqual({
      place: {
        searchName: 'Asselbrück',
        name: 'Asselbrück',
        lat: 51.22,
        lon: 6.78,
        locationId: expect.any(Number),
      },
    });
    // An empty object is truthy but has no coordinate, name or id, so this is a processing error
    // rather than a search without a hit.
    services.fixtures.set('ort', {});
    await expect(getLocationsFromOSM('x', search, services.url('/fixture/ort'))).rejects.toBeInstanceOf(
      WeatherDataProcessingError,
    );
  });

  test('fetchWeather gives the places in list order, and a random region without a list', async () => {
    const forecast = weatherBase('forecast/getByLocationIdWithDates');
    const current = weatherBase('current/getByLocationId');
    const random = weatherBase('forecast/getRandomKelvRegion');
    const [lindmar] = await suggestionsOf('Lindmar');
    const [sietrup] = await suggestionsOf('Sietrup');
    // The list reverses the order in which the two places were looked up, and the records must
    // follow the list.
    const list = await fetchWeather([sietrup, lindmar], forecast, current, random);
    expect(list.map((record) => record.region)).toEqual(['Sietrup', 'Lindmar']);
    const [region] = await fetchWeather([], forecast, current, random);
    expect(region.region).toMatch(/^Region \S/);
    expect((await fetchRandomKelvRegion(random, current))[0].region).toBe(region.region);
    await expect(fetchWeather([{ locationId: 99 }], forecast, current, random)).rejects.toThrow(
      `Error fetching Weather by locationId: URL = ${forecast}/99... !`,
    );
  });

  test('the placeholder record', () => {
    const [empty] = createEmptyWeatherObj();
    expect(createEmptyWeatherObj()).toHaveLength(1);
    expect(empty).toMatchObject({ region: 'Keine Wetterdaten verfügbar', locationId: null, currentTemp: 99 });
    // The count matches that of a fetched record, so a field added to one has to be added to the
    // other and to both tests.
    expect(Object.keys(empty)).toHaveLength(31);
  });
});
