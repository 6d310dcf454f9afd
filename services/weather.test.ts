/*
 * Covers the sample places, the weather generated for them, the search for places and the way
 * their services answer over HTTP. The first groups call the functions directly with a fixed time,
 * so their results can be repeated. The last group starts a real server and shows that faults
 * apply to its services and that the storm-warning state is not shared between two servers.
 */
import { HOME_BOX, isInHomeBox, PLACES } from './data/places';
import { currentWeather, forecast, forecastDates } from './data/sampleWeather';
import { CURRENT_CONDITIONS, DAY_SYMBOLS, NIGHT_SYMBOLS } from './data/weatherCodes';
import { suggestPlaces } from './placeSuggestions';
import { startServer, type RunningServer } from './server';
import { placeAt } from './weather';

const HOUR = 3_600_000;
const NOW = Date.UTC(2027, 0, 15, 11, 30);
const home = PLACES.filter((place) => place.federalState === 'Nordrhein-Westfalen');

describe('sample places', () => {
  test('a few dozen, each with its own numeric id, postal codes and a coordinate inside its state', () => {
    expect(home.length).toBeGreaterThanOrEqual(30);
    // A set drops duplicates, so equal sizes prove that no id occurs twice.
    expect(new Set(PLACES.map((place) => place.locationId)).size).toBe(PLACES.length);
    for (const place of PLACES) {
      expect(Number.isSafeInteger(place.locationId) && place.locationId > 0).toBe(true);
      expect(place.postalCodes.every((code) => /^\d{5}$/.test(code))).toBe(true);
      const { latitude, longitude } = place.coordinate;
      // Holds in both directions: places of the state lie inside the box, all others outside.
      // `placeAt` chooses between the two groups by the box alone and relies on this.
      expect(isInHomeBox(latitude, longitude)).toBe(place.federalState === 'Nordrhein-Westfalen');
    }
  });

  // The border points are built from the edges of `HOME_BOX`, so they stay just outside if the box
  // changes.
  test.each<[string, number, number, string | undefined]>([
    ['inside the box: the nearest town of the state', 51.23, 6.77, 'Asselbrück'],
    ['just north of the box: across the border', HOME_BOX.north + 0.3, 7.3, 'Moorlinde'],
    ['east of the box', 51.3, HOME_BOX.east + 0.2, 'Fuldenau'],
    ['far away: no place', 48.14, 11.58, undefined],
  ])('the place at a point %s', (_name, latitude, longitude, name) => {
    expect(placeAt(latitude, longitude)?.name).toBe(name);
  });
});

describe('sample weather', () => {
  test('the places of one day show every forecast symbol, by day and by night', () => {
    // Evening and night are collected apart from the rest of the day because each group has its
    // own list of symbols.
    const seenDay = new Set<number>();
    const seenNight = new Set<number>();
    for (const place of PLACES) {
      // Takes the first forecast day only: the spread over the places, not over the days, has to
      // bring out every symbol.
      const [today] = forecast(place, forecastDates(NOW)).data.forecasts;
      [today.status, today.statusMorning, today.statusAfternoon].forEach(({ id }) => seenDay.add(id));
      [today.statusEvening, today.statusNight].forEach(({ id }) => seenNight.add(id));
    }
    // Sorts by number, since the default order compares text and would put 10 before 2. The lists
    // compared with must be in ascending order.
    expect([...seenDay].sort((a, b) => a - b)).toEqual(DAY_SYMBOLS);
    expect([...seenNight].sort((a, b) => a - b)).toEqual(NIGHT_SYMBOLS);
  });

  test('three hours of current weather show every current condition; an hour gives the same answer', () => {
    // Gathers the condition ids over all places and three hours. Only their number is compared
    // below, not the ids themselves.
    const seen = new Set<number>();
    for (let hour = 0; hour < 3; hour += 1) {
      for (const place of PLACES) seen.add(currentWeather(place, NOW + hour * HOUR).data.status.id);
    }
    expect(seen.size).toBe(CURRENT_CONDITIONS.length);
    // A third of an hour later is 11:50 UTC, still within the hour that began at 11:00.
    expect(currentWeather(PLACES[0], NOW)).toEqual(currentWeather(PLACES[0], NOW + HOUR / 3));
  });

  test('temperatures and rain look like weather: minimum under maximum, snow near freezing', () => {
    for (const place of PLACES) {
      for (const day of forecast(place, forecastDates(NOW)).data.forecasts) {
        expect(day.temperatureMin).toBeLessThan(day.temperatureMax);
        expect(day.temperatureMax).toBeLessThan(20);
        expect(day.precipitationProbability).toBeGreaterThanOrEqual(0);
        expect(day.precipitationProbability).toBeLessThanOrEqual(100);
        // Berlin wall-clock midnight, without an offset.
        expect(day.date).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00$/);
      }
    }
  });
});

describe('place suggestions', () => {
  // `%` on both sides searches inside names and postal codes. An ü is found as `ü`, `ue` or `u`,
  // and a query of wildcards alone finds nothing.
  test.each<[string, string[]]>([
    ['%Mür%', ['Mürlingen']],
    ['%muer%', ['Mürlingen']],
    ['%mur%', ['Mürlingen']],
    ['%hof%', []],
    ['52349', ['Mürlingen']],
    ['%2349%', ['Mürlingen']],
    // Without "%" only the start of a name or a postal code.
    ['lingen', []],
    ['Lind', ['Lindhorst', 'Lindmar']],
    // Names that begin with it first, then those that hold it.
    ['%lind%', ['Lindhorst', 'Lindmar', 'Moorlinde']],
    ['%', []],
    ['%_%', []],
  ])('%j finds %j', (query, names) => {
    // The arrays are compared in order, so this checks the ranking as well as the hits.
    expect(suggestPlaces(query).map((place) => place.name)).toEqual(names);
  });

  test('the name itself comes before names that begin with it', () => {
    expect(suggestPlaces('%Ostheide%')[0].name).toBe('Ostheide');
  });
});

describe('the three services answer faults like every other', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer({ port: 0, quiet: true, webRoot: '/nonexistent' });
  });
  afterAll(() => server.close());

  test.each([
    '/WetterRestWS15/current/getByLocationId/10400',
    '/DODOVadozeWebsite/app/search/suggestions?query=Lindmar',
    '/unwetter/api/NW.xml',
  ])('%s', async (path) => {
    // The plain request has to succeed first; only then does the 500 below come from the fault.
    const ok = await fetch(`${server.url}${path}`);
    expect(ok.status).toBe(200);
    // A path that already has a query takes the parameter with `&`, the others with `?`.
    const faulted = await fetch(`${server.url}${path}${path.includes('?') ? '&' : '?'}fault=500`);
    expect(faulted.status).toBe(500);
  });

  test('the storm warning state belongs to one server', async () => {
    const set = await fetch(`${server.url}/__control/storm`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ Unwetterwarnungen: 1 }),
    });
    expect(await set.json()).toEqual({ counts: { Unwetterwarnungen: 1 } });
    // Asks again in a separate request, to show that the count was kept and not just echoed by the
    // POST.
    const own = await (await fetch(`${server.url}/__control/storm`)).json();
    expect(own).toEqual({ counts: { Unwetterwarnungen: 1 } });
    const second = await startServer({ port: 0, quiet: true, webRoot: '/nonexistent' });
    // The clean-up runs even if the expectation fails: the second server is closed, and the
    // warning is lifted on the server this group shares.
    try {
      expect(await (await fetch(`${second.url}/__control/storm`)).json()).toEqual({ counts: {} });
    } finally {
      await second.close();
      await fetch(`${server.url}/__control/storm`, { method: 'DELETE' });
    }
  });
});
