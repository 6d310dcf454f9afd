/*
 * Turns a forecast response with nested days into one flat record for today and the three days
 * after it. The shape is checked first, so a bad response throws before a field is built. The day
 * getters then supply texts and put a placeholder where a figure is missing, whereas a missing day
 * part code or date throws. The current temperature is left at 0 and today's code is the
 * forecast's; fetchWeather.ts overlays both with the current reading.
 */
import { getTimeInMilliseconds } from './dates';
import {
  getDayOfWeek,
  getMaxMinTemp,
  getPrecipitation,
  getPrecipitationProbability,
  getStatusId,
} from './dayGetters';
import type { GetByLocationIdWithDatesInterface, StatusInterface, WeatherObjectInterface } from './types';

type ForecastData = GetByLocationIdWithDatesInterface['data'];

/**
 * The order matters: map keeps it, and getStatusByDayTime takes the codes apart by position.
 */
const DAY_PARTS = ['statusMorning', 'statusAfternoon', 'statusEvening', 'statusNight'] as const;

/**
 * typeof gives "object" for null and for arrays too, so both are ruled out explicitly.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Stricter than getStatusId, which falls back to 0: a part that is missing or has no numeric id
 * throws.
 */
const codeOf = (status: unknown): number => {
  const id = isRecord(status) ? (status as Partial<StatusInterface>).id : undefined;
  if (typeof id !== 'number') throw new Error('forecast day part without a code');
  return id;
};

/** The codes of one forecast day's four parts. */
export function getStatusByDayTime(data: ForecastData, index: number) {
  const day = data.forecasts[index] as unknown as Record<string, unknown>;
  // The optional access lets an absent day end in codeOf's error and not in a TypeError.
  const [morning, afternoon, evening, night] = DAY_PARTS.map((part) => codeOf(day?.[part]));
  return {
    todaysMorningStatusId: morning,
    todaysAfternoonStatusId: afternoon,
    todaysEveningStatusId: evening,
    todaysNightStatusId: night,
  };
}

/**
 * getTimeInMilliseconds gives NaN for a missing or blank date; here that becomes an error naming
 * the day's index, while getDayOfWeek falls back to counting from now.
 */
function dateOf(data: ForecastData, index: number): number {
  const time = getTimeInMilliseconds(data.forecasts[index].date);
  if (Number.isNaN(time)) throw new Error(`forecast day ${index} without a date`);
  return time;
}

/**
 * The flat record of a forecast response; mode "personalized" names it by the place, any other mode by
 * its region. A response without a place or without four days fails: no partial record.
 */
export function createWeatherObj(
  response: GetByLocationIdWithDatesInterface,
  mode: string,
): WeatherObjectInterface {
  // The declared type is only a cast over parsed JSON at the callers, so the shape is tested at
  // run time.
  const place: unknown = isRecord(response) ? response.place : undefined;
  const data = (isRecord(response) ? response.data : undefined) as ForecastData | undefined;
  if (!isRecord(place)) throw new Error('forecast without a place');
  if (!isRecord(data) || !Array.isArray(data?.forecasts) || data.forecasts.length < 4) {
    throw new Error('forecast with fewer than four days');
  }
  // Later entries are not read, so a longer list passes whatever follows the fourth day.
  if (!data.forecasts.slice(0, 4).every(isRecord)) throw new Error('forecast day that is no record');
  if (typeof place.locationId !== 'number') throw new Error('forecast place without a location id');
  // A name that is no text becomes empty: the region is then "" in personalized mode and "Region "
  // in the others.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const region = mode === 'personalized' ? text(place.name) : `Region ${text(place.region)}`;
  return {
    region,
    locationId: place.locationId,
    currentTemp: 0,
    timestamp: Date.now(),
    todaysMaxMinTemp: getMaxMinTemp(data, 0),
    todaysPrecipitationProbability: getPrecipitationProbability(data, 0),
    todaysPrecipitation: getPrecipitation(data, 0),
    todaysStatusId: getStatusId(data, 0),
    ...getStatusByDayTime(data, 0),
    todaysDate: dateOf(data, 0),
    nextDayMaxMinTemp: getMaxMinTemp(data, 1),
    nextDayPrecipitationProbability: getPrecipitationProbability(data, 1),
    nextDayPrecipitation: getPrecipitation(data, 1),
    nextDayStatusId: getStatusId(data, 1),
    nextDayName: 'Morgen',
    nextDayDate: dateOf(data, 1),
    secondDayMaxMinTemp: getMaxMinTemp(data, 2),
    secondDayPrecipitationProbability: getPrecipitationProbability(data, 2),
    secondDayPrecipitation: getPrecipitation(data, 2),
    secondDayStatusId: getStatusId(data, 2),
    secondDayName: getDayOfWeek(data, 2),
    secondDayDate: dateOf(data, 2),
    thirdDayMaxMinTemp: getMaxMinTemp(data, 3),
    thirdDayPrecipitationProbability: getPrecipitationProbability(data, 3),
    thirdDayPrecipitation: getPrecipitation(data, 3),
    thirdDayStatusId: getStatusId(data, 3),
    thirdDayName: getDayOfWeek(data, 3),
    thirdDayDate: dateOf(data, 3),
  };
}
