/*
 * Fetches the weather of the listed places, or of one region the service picks when there are
 * none, and merges two answers into each record. The forecast comes first and becomes a flat
 * record; its location id then addresses the current reading, which replaces today's code and
 * temperature. An empty current reading is tolerated for the picked region but fails a listed
 * place.
 */
import { createWeatherObj } from './createWeatherObj';
import { getUrlDates } from './dates';
import { getDayOfWeek } from './dayGetters';
import { WeatherError } from './errors';
import { readCurrentWeather } from './fetchWeatherForLocationId';
import { getApi } from './getApi';
import type { WeatherRequestSettings } from './requestSettings';
import type { GetByLocationIdWithDatesInterface, LocationInterface, WeatherObjectInterface } from './types';

/** A list holding the placeholder record, for when there is no weather to show. */
export function createEmptyWeatherObj(): WeatherObjectInterface[] {
  // The same texts the day getters return for missing figures, so the placeholder reads like a day
  // without values.
  const day = { maxMin: '- / -', probability: '-', amount: '' };
  // The weekday names are still real: without a forecast getDayOfWeek counts from now, so on a
  // Monday index 2 gives Mittwoch and index 3 Donnerstag.
  return [
    {
      region: 'Keine Wetterdaten verfügbar',
      locationId: null,
      currentTemp: 99,
      timestamp: 0,
      todaysMaxMinTemp: day.maxMin,
      todaysPrecipitationProbability: day.probability,
      todaysPrecipitation: day.amount,
      todaysStatusId: 0,
      todaysMorningStatusId: 0,
      todaysAfternoonStatusId: 0,
      todaysEveningStatusId: 0,
      todaysNightStatusId: 0,
      todaysDate: 0,
      nextDayMaxMinTemp: day.maxMin,
      nextDayPrecipitationProbability: day.probability,
      nextDayPrecipitation: day.amount,
      nextDayStatusId: 0,
      nextDayName: 'Morgen',
      nextDayDate: 0,
      secondDayMaxMinTemp: day.maxMin,
      secondDayPrecipitationProbability: day.probability,
      secondDayPrecipitation: day.amount,
      secondDayStatusId: 0,
      secondDayName: getDayOfWeek(undefined, 2),
      secondDayDate: 0,
      thirdDayMaxMinTemp: day.maxMin,
      thirdDayPrecipitationProbability: day.probability,
      thirdDayPrecipitation: day.amount,
      thirdDayStatusId: 0,
      thirdDayName: getDayOfWeek(undefined, 3),
      thirdDayDate: 0,
    },
  ];
}

/** The weather of a region the service picks, named "Region …". */
export async function fetchRandomKelvRegion(
  randomUrl: string,
  currentUrl: string,
  settings?: WeatherRequestSettings,
): Promise<WeatherObjectInterface[]> {
  const forecast = await getApi(randomUrl, 'json', settings);
  const record = createWeatherObj(forecast as GetByLocationIdWithDatesInterface, 'random');
  const current = await getApi(`${currentUrl}/${record.locationId}`, 'json', settings);
  // The record then keeps the forecast's code and a temperature of 0. Only an empty answer is
  // tolerated; a rejected request passes on to the caller.
  if (!current) return [record];
  const { id, temperature } = readCurrentWeather(current);
  // The spread stands first so that the current values win over the record's own.
  return [{ ...record, todaysStatusId: id, currentTemp: temperature }];
}

/** The weather of each listed place, all at once, in list order; without places, a random region's. */
export async function fetchWeather(
  locations: LocationInterface[] | undefined,
  forecastUrl: string,
  currentUrl: string,
  randomUrl: string,
  settings?: WeatherRequestSettings,
): Promise<WeatherObjectInterface[]> {
  if (!locations || locations.length === 0) return fetchRandomKelvRegion(randomUrl, currentUrl, settings);
  // Built once, so the places are all asked for the same four days. The text begins with "?" and
  // therefore goes directly after the id.
  const dates = getUrlDates();
  // Promise.all keeps the list order whichever answer comes first, and rejects on the first
  // failure, so one failing place leaves the caller without records.
  return Promise.all(
    locations.map(async ({ locationId }) => {
      const failed = `Error fetching Weather by locationId: URL = ${forecastUrl}/${locationId}... !`;
      let forecast: unknown;
      try {
        forecast = await getApi(`${forecastUrl}/${locationId}${dates}`, 'json', settings);
      } catch {
        // Replaces the request's own error with one naming the place's URL. The current request
        // below has no such catch, so its rejection reaches the caller unchanged.
        throw new WeatherError(failed);
      }
      if (!forecast) throw new WeatherError(failed);
      const record = createWeatherObj(forecast as GetByLocationIdWithDatesInterface, 'personalized');
      // Asks with the id the forecast returned, not the one from the list.
      const current = await getApi(`${currentUrl}/${record.locationId}`, 'json', settings);
      if (!current) {
        throw new WeatherError(
          `Error fetching current Weather by locationId: URL = ${currentUrl}/${record.locationId} !`,
        );
      }
      const { id, temperature } = readCurrentWeather(current);
      return { ...record, todaysStatusId: id, currentTemp: temperature };
    }),
  );
}
