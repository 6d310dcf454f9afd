/*
 * Builds the flat weather record of one place from two requests made in turn. The inputs are
 * checked first, then the forecast is fetched, then the current weather; an empty answer stops the
 * call before the next step. Only when both answers are in does createWeatherObj turn the forecast
 * into a record, and readCurrentWeather supplies the two values that replace today's code and
 * temperature.
 */
import { createWeatherObj } from './createWeatherObj';
import { getUrlDates } from './dates';
import { WeatherError } from './errors';
import { getApi } from './getApi';
import type { WeatherRequestSettings } from './requestSettings';
import type {
  CurrentGetByLocationIdInterface,
  GetByLocationIdWithDatesInterface,
  WeatherObjectInterface,
} from './types';

export type WeatherUrls = { forecastByLocationId: string; currentByLocationId: string };

/** The current condition and temperature of a current-weather response; a plain failure for another shape. */
export function readCurrentWeather(response: unknown): { id: number; temperature: number } {
  const data = (response as Partial<CurrentGetByLocationIdInterface> | null)?.data;
  const id = data?.status?.id;
  const temperature = data?.temperature;
  // Only the type is tested, so a code of 0 is accepted.
  if (typeof id !== 'number') throw new Error('current weather without a condition');
  // A temperature that is no number would show as "undefined°C".
  if (typeof temperature !== 'number' || !Number.isFinite(temperature)) {
    throw new Error('current weather without a temperature');
  }
  return { id, temperature };
}

/** The flat weather record of one place: its forecast, then its current weather, one after the other. */
export async function fetchWeatherForLocationId(
  locationId: number,
  { forecastByLocationId, currentByLocationId }: WeatherUrls,
  settings?: WeatherRequestSettings,
): Promise<WeatherObjectInterface> {
  if (!locationId || !forecastByLocationId || !currentByLocationId) {
    throw new WeatherError(
      'No locationId or forecastByLocationId or currentByLocationId to fetch weather for!',
    );
  }
  const forecast = await getApi(`${forecastByLocationId}/${locationId}${getUrlDates()}`, 'json', settings);
  // getApi throws for a failed request, so this catches a body that parsed to null or another
  // falsy value.
  if (!forecast) {
    throw new WeatherError(
      `Error fetching weather forecast by locationId: URL = ${forecastByLocationId}/${locationId}... !`,
    );
  }
  const current = await getApi(`${currentByLocationId}/${locationId}`, 'json', settings);
  if (!current) {
    throw new WeatherError(
      `Error fetching current Weather by locationId: URL = ${currentByLocationId}/${locationId} !`,
    );
  }
  const record = createWeatherObj(forecast as GetByLocationIdWithDatesInterface, 'personalized');
  const { id, temperature } = readCurrentWeather(current);
  // The order matters: the later keys overwrite those of the forecast record, so a forecast code
  // of 12 gives way to a current 323.
  return { ...record, todaysStatusId: id, currentTemp: temperature };
}
