import { getStrDayOfWeek, getTimeInMilliseconds, getTomorrowsDayOfWeek } from './dates';
import type { ForecastInterface, GetByLocationIdWithDatesInterface } from './types';

// The display texts of a forecast day. The screens show them as they come.

type ForecastData = GetByLocationIdWithDatesInterface['data'] | undefined;

const dayOf = (data: ForecastData, index: number): ForecastInterface | undefined => data?.forecasts?.[index];

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const decimal = (value: number) => (Math.round(value * 10) / 10).toLocaleString('de-DE');

/** "7° / 2°", or "- / -" while a figure is missing. */
export function getMaxMinTemp(data: ForecastData, index: number): string {
  const day = dayOf(data, index);
  if (!isNumber(day?.temperatureMax) || !isNumber(day?.temperatureMin)) return '- / -';
  return `${Math.round(day.temperatureMax)}° / ${Math.round(day.temperatureMin)}°`;
}

/** "40 %", or "-". */
export function getPrecipitationProbability(data: ForecastData, index: number): string {
  const probability = dayOf(data, index)?.precipitationProbability;
  return isNumber(probability) ? `${Math.round(probability)} %` : '-';
}

/** "1,5 l/m²", or nothing. */
export function getPrecipitation(data: ForecastData, index: number): string {
  const amount = dayOf(data, index)?.precipitation;
  return isNumber(amount) ? `${decimal(amount)} l/m²` : '';
}

/** The day's forecast symbol code, 0 when it has none. */
export function getStatusId(data: ForecastData, index: number): number {
  const id = dayOf(data, index)?.status?.id;
  return isNumber(id) ? id : 0;
}

/** The day's full weekday name; without a forecast, that of the day `index` days from now. */
export function getDayOfWeek(data: ForecastData, index: number): string {
  const date = dayOf(data, index)?.date;
  const time = date === undefined ? Number.NaN : getTimeInMilliseconds(date);
  return Number.isNaN(time) ? getTomorrowsDayOfWeek(index) : getStrDayOfWeek(time);
}
