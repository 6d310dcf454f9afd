/*
 * Runs fetchWeatherForLocationId against local test services and checks the record it returns, the
 * requests it makes and the error it ends in. One address set reaches the sample weather service;
 * the other returns whatever a test has stored under `forecast/4711` and `current/4711`. Fixtures
 * must be set before the call, since the forecast is requested at once and the current weather
 * after it. The request counter in `services` then shows how far a call got.
 */
import { withFeedServices } from '../../feed/testing/feedServices';
import { WeatherError, WeatherNetworkError } from './errors';
import { fetchWeatherForLocationId } from './fetchWeatherForLocationId';

const services = withFeedServices({ services: ['weather'] });
const sampleUrls = () => ({
  forecastByLocationId: services.url('/WetterRestWS15/forecast/getByLocationIdWithDates'),
  currentByLocationId: services.url('/WetterRestWS15/current/getByLocationId'),
});
const fixtureUrls = () => ({
  forecastByLocationId: services.url('/fixture/forecast'),
  currentByLocationId: services.url('/fixture/current'),
});

const HALLBERGEN = 10400;
const status = (id: number) => ({ id });
/**
 * These numbers make rounding visible: -2.4 must appear as -2° and 1.25 as 1,3 l/m². The day-part
 * codes differ from each other and from the whole-day code, so a mixed-up field fails the test.
 */
const day = (date: string | number, code = 12) => ({
  date,
  temperatureMax: 7,
  temperatureMin: -2.4,
  precipitationProbability: 40,
  precipitation: 1.25,
  status: status(code),
  statusMorning: status(1),
  statusAfternoon: status(2),
  statusEvening: status(103),
  statusNight: status(104),
});
const place = { locationId: 4711, name: 'Fixturingen', region: 'Testland' };
/**
 * Four days run from the 4th to the 7th with the codes 12 to 15, so tomorrow's code is 13. The
 * fixed `0` in the date keeps it valid for at most six days, up to the 9th.
 */
const forecast = (days = 4, where: object = place) => ({
  place: where,
  data: { forecasts: Array.from({ length: days }, (_, i) => day(`2027-01-0${i + 4}T00:00:00`, 12 + i)) },
});
const current = (temperature: unknown = -3.5, id = 323) => ({ data: { status: status(id), temperature } });

describe('fetchWeatherForLocationId', () => {
  test('a sample place gives its flat record of 31 fields, today with the current condition', async () => {
    const before = Date.now();
    const record = await fetchWeatherForLocationId(HALLBERGEN, sampleUrls());
    expect(Object.keys(record)).toHaveLength(31);
    expect(record).toMatchObject({
      region: 'Hallbergen',
      locationId: HALLBERGEN,
      nextDayName: 'Morgen',
      todaysMaxMinTemp: expect.stringMatching(/^-?\d+° \/ -?\d+°$/),
      todaysPrecipitationProbability: expect.stringMatching(/^\d+ %$/),
      todaysPrecipitation: expect.stringMatching(/^\d+(,\d)? l\/m²$/),
      secondDayName: expect.stringMatching(/^(Mon|Diens|Mitt|Donners|Frei|Sams|Sonn)tag$/),
    });
    expect(record.timestamp).toBeGreaterThanOrEqual(before);
    // The four days start at Berlin midnight, one day apart, today first.
    const dates = [record.todaysDate, record.nextDayDate, record.secondDayDate, record.thirdDayDate];
    // The en-CA locale writes a date as YYYY-MM-DD. Both sides are formatted in Berlin time, so
    // the zone of the machine running the test doesn't matter.
    const berlinDay = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Berlin' });
    expect(berlinDay.format(record.todaysDate)).toBe(berlinDay.format(Date.now()));
    for (const [i, date] of dates.entries()) {
      expect(
        new Intl.DateTimeFormat('de-DE', { timeZone: 'Europe/Berlin', timeStyle: 'short' }).format(date),
      ).toBe('00:00');
      // A Berlin day lasts only 23 hours when the clocks go forward, so a minimum of 24 would fail
      // around that day.
      if (i > 0) expect(date - dates[i - 1]).toBeGreaterThanOrEqual(23 * 3_600_000);
    }
  });

  test('today holds the current-condition code and temperature as delivered; day parts stay forecast codes', async () => {
    services.fixtures.set(`forecast/4711`, forecast());
    services.fixtures.set(`current/4711`, current(-3.5, 323));
    const record = await fetchWeatherForLocationId(4711, fixtureUrls());
    // The forecast's own code for today is 12, so 323 can come only from the current weather. The
    // current temperature keeps its decimal while the daily maximum and minimum are rounded.
    // Berlin midnight on 4 January is 23:00 UTC on the 3rd, and two days on is a Wednesday.
    expect(record).toMatchObject({
      currentTemp: -3.5,
      todaysStatusId: 323,
      todaysMorningStatusId: 1,
      todaysEveningStatusId: 103,
      todaysNightStatusId: 104,
      nextDayStatusId: 13,
      todaysMaxMinTemp: '7° / -2°',
      todaysPrecipitation: '1,3 l/m²',
      todaysPrecipitationProbability: '40 %',
      // An ISO time without an offset is Berlin time, whatever the device's zone.
      todaysDate: Date.UTC(2027, 0, 3, 23),
      secondDayName: 'Mittwoch',
    });
  });

  test('the forecast asks for today and the three days after it', async () => {
    let asked: string[] = [];
    // A fixture may be a function of the request URL; this one records the `date` parameters and
    // still answers with a usable forecast, so the call runs to its end.
    services.fixtures.set('forecast/4711', (url: URL) => {
      asked = url.searchParams.getAll('date');
      return forecast();
    });
    services.fixtures.set('current/4711', current());
    await fetchWeatherForLocationId(4711, fixtureUrls());
    const berlinDay = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Berlin' });
    expect(asked).toHaveLength(4);
    expect(asked[0]).toBe(berlinDay.format(Date.now()));
    expect(asked.every((date) => /^\d{4}-\d{2}-\d{2}$/.test(date))).toBe(true);
  });

  test('a place without a name gives an empty region', async () => {
    services.fixtures.set('forecast/4711', forecast(4, { locationId: 4711 }));
    services.fixtures.set('current/4711', current());
    expect((await fetchWeatherForLocationId(4711, fixtureUrls())).region).toBe('');
  });

  test.each([
    ['id 0', 0, false],
    ['an empty forecast base', HALLBERGEN, true],
  ])('%s fails with the missing-input WeatherError before any request', async (_name, id, emptyBase) => {
    // Only one input is bad in each row: an id of 0 counts as missing, and the second row keeps a
    // good id but blanks the forecast address.
    const urls = { ...fixtureUrls(), ...(emptyBase ? { forecastByLocationId: '' } : {}) };
    await expect(fetchWeatherForLocationId(id, urls)).rejects.toEqual(
      new WeatherError('No locationId or forecastByLocationId or currentByLocationId to fetch weather for!'),
    );
    expect(services.requests.size).toBe(0);
  });

  test('a forecast of JSON null fails with the forecast WeatherError and asks for no current weather', async () => {
    services.fixtures.set('forecast/4711', null);
    // One call, awaited twice: both assertions look at the same rejected promise.
    const failure = fetchWeatherForLocationId(4711, fixtureUrls());
    await expect(failure).rejects.toBeInstanceOf(WeatherError);
    await expect(failure).rejects.toThrow(
      `Error fetching weather forecast by locationId: URL = ${services.url('/fixture/forecast')}/4711... !`,
    );
    expect(services.requests.get('current/4711')).toBeUndefined();
  });

  test('current weather of JSON null fails with the current WeatherError', async () => {
    services.fixtures.set('forecast/4711', forecast());
    services.fixtures.set('current/4711', null);
    await expect(fetchWeatherForLocationId(4711, fixtureUrls())).rejects.toThrow(
      `Error fetching current Weather by locationId: URL = ${services.url('/fixture/current')}/4711 !`,
    );
  });

  // Each body here is an object, so it passes the null checks after the requests. The failure
  // comes later, when the record is built or the current weather is read.
  test.each<[string, unknown, unknown]>([
    ['three forecast days', forecast(3), current()],
    ['a forecast without a place', { data: forecast().data }, current()],
    [
      'today without its night',
      {
        place,
        data: {
          forecasts: forecast().data.forecasts.map((d, i) => (i ? d : { ...d, statusNight: undefined })),
        },
      },
      current(),
    ],
    [
      'a day without a date',
      {
        place,
        data: { forecasts: forecast().data.forecasts.map((d, i) => (i === 2 ? { ...d, date: '' } : d)) },
      },
      current(),
    ],
    ['current weather without a status', forecast(), { data: { temperature: 3 } }],
    ['a temperature that is no number', forecast(), current('kalt')],
  ])('%s fails after both requests, with no record', async (_name, forecastBody, currentBody) => {
    services.fixtures.set('forecast/4711', forecastBody);
    services.fixtures.set('current/4711', currentBody);
    const failure = fetchWeatherForLocationId(4711, fixtureUrls());
    await expect(failure).rejects.toBeInstanceOf(Error);
    await expect(failure).rejects.not.toBeInstanceOf(WeatherError);
    await expect(failure).rejects.not.toBeInstanceOf(WeatherNetworkError);
    // Even a bad forecast is noticed only after the current weather has arrived, because
    // createWeatherObj runs after both requests.
    expect(services.requests.get('current/4711')).toBe(1);
  });

  test.each<[string, string | undefined, string]>([
    ['fault 500', '500', '500'],
    ['fault 404', '404', '404'],
    ['fault timeout', 'timeout', ''],
    ['fault empty', 'empty', ''],
    ['fault broken', 'broken', ''],
    ['an unknown place', undefined, '404'],
  ])('%s ends in a WeatherNetworkError', async (_name, fault, message) => {
    // The fault covers only the current-weather path, so the forecast succeeds and the error names
    // the second address. The last row sets no fault: place 99 already fails at the forecast with
    // 404, so its URL holds the date query.
    if (fault) services.server.faults.set({ prefix: '/WetterRestWS15/current/', fault: fault as never });
    const id = fault ? HALLBERGEN : 99;
    // A short limit lets the timeout row end after 300 ms instead of the default 10 s. Only a
    // status other than 200 fills the message; a timeout or an unreadable body leaves it empty.
    const failure = fetchWeatherForLocationId(id, sampleUrls(), { timeout: 300 });
    await expect(failure).rejects.toBeInstanceOf(WeatherNetworkError);
    await expect(failure).rejects.toMatchObject({
      name: 'WeatherNetworkError',
      message,
      url: fault ? `${sampleUrls().currentByLocationId}/${id}` : expect.stringContaining(`/${id}?date=`),
      config: { method: 'GET', headers: { Accept: 'application/json' } },
      date: expect.any(Date),
    });
  });

  test('fault wrong-shape is a plain failure: no record of a body without place or days', async () => {
    // Both paths answer with a wrong body, yet the error names the forecast, because
    // createWeatherObj runs before readCurrentWeather.
    services.server.faults.set({ prefix: '/WetterRestWS15/', fault: 'wrong-shape' });
    await expect(fetchWeatherForLocationId(HALLBERGEN, sampleUrls())).rejects.toThrow(
      'forecast without a place',
    );
  });

  test('a closed port is a WeatherNetworkError with an empty message', async () => {
    const closed = {
      forecastByLocationId: 'http://127.0.0.1:9/f',
      currentByLocationId: 'http://127.0.0.1:9/c',
    };
    await expect(fetchWeatherForLocationId(HALLBERGEN, closed)).rejects.toMatchObject({
      name: 'WeatherNetworkError',
      message: '',
    });
  });
});
