import { PLACES, type SamplePlace } from './places';
import { createRandom } from './random';
import {
  CURRENT_CONDITIONS,
  DAY_SYMBOLS,
  DRY_SYMBOLS,
  NIGHT_SYMBOLS,
  symbolText,
  WINTRY_CONDITIONS,
  WINTRY_SYMBOLS,
} from './weatherCodes';

// Forecasts and current weather of the sample places, seeded by place, day and hour: the same answer
// within an hour, and over the places of one day every forecast symbol; over three hours every current
// condition.

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

// Mean daily highs of the region by month, January first.
const MONTH_HIGHS = [4, 5, 9, 14, 18, 21, 23, 23, 19, 14, 8, 5];

const berlinDate = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Europe/Berlin',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});
const berlinHour = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Europe/Berlin',
  hour: '2-digit',
  hourCycle: 'h23',
});

/** "2027-01-05", the Berlin date of a moment. */
export function berlinDateOf(moment: number): string {
  return berlinDate.format(moment);
}

export const isDateText = (text: string) =>
  /^\d{4}-\d{2}-\d{2}$/.test(text) && !Number.isNaN(dayNumber(text));

function dayNumber(dateText: string): number {
  const [year, month, day] = dateText.split('-').map(Number);
  const time = Date.UTC(year, month - 1, day);
  const back = new Date(time);
  return back.getUTCMonth() === month - 1 && back.getUTCDate() === day ? Math.floor(time / DAY) : Number.NaN;
}

const status = (id: number, text?: string) => (text === undefined ? { id } : { id, text });
const symbol = (id: number) => status(id, symbolText(id));
const oneDecimal = (value: number) => Math.round(value * 10) / 10;

const permutations = new Map<string, readonly number[]>();
function permutation(name: string, seed: number, codes: readonly number[]): readonly number[] {
  const key = `${name}:${seed}`;
  let found = permutations.get(key);
  if (!found) {
    found = createRandom(seed).shuffle(codes);
    if (permutations.size > 200) permutations.clear();
    permutations.set(key, found);
  }
  return found;
}

const indexOf = (place: SamplePlace) => PLACES.indexOf(place);

export interface SampleForecastDay {
  date: string;
  temperatureMax: number;
  temperatureMin: number;
  precipitationProbability: number;
  precipitation: number;
  status: { id: number; text?: string };
  statusMorning: { id: number; text?: string };
  statusAfternoon: { id: number; text?: string };
  statusEvening: { id: number; text?: string };
  statusNight: { id: number; text?: string };
}

/** One place's forecast for one Berlin date. */
export function forecastDay(place: SamplePlace, dateText: string): SampleForecastDay {
  const day = dayNumber(dateText);
  const p = indexOf(place);
  const days = permutation('day', day * 7919 + 1, DAY_SYMBOLS);
  const nights = permutation('night', day * 7919 + 2, NIGHT_SYMBOLS);
  const code = days[(3 * p) % days.length];
  const random = createRandom(place.locationId * 131 + day);
  const month = Number(dateText.slice(5, 7)) - 1;
  let max = MONTH_HIGHS[month] + random.int(-3, 4) - Math.round(place.coordinate.altitude / 150);
  let min = max - random.int(4, 9);
  if (WINTRY_SYMBOLS.has(code)) {
    max = Math.min(max, random.int(-1, 2));
    min = Math.min(min, max - random.int(2, 5));
  }
  const dry = DRY_SYMBOLS.has(code);
  const probability = dry ? random.int(0, 25) : random.int(55, 95);
  const amount = dry
    ? probability > 15
      ? oneDecimal(0.1 + random.next() * 0.3)
      : 0
    : oneDecimal(0.5 + random.next() * 11.5);
  return {
    // Berlin wall-clock time, as the service writes it: without an offset.
    date: `${dateText}T00:00:00`,
    temperatureMax: max,
    temperatureMin: min,
    precipitationProbability: probability,
    precipitation: amount,
    status: symbol(code),
    statusMorning: symbol(days[(3 * p + 1) % days.length]),
    statusAfternoon: symbol(days[(3 * p + 2) % days.length]),
    // Evenings are dark for much of the year: night symbols.
    statusEvening: symbol(nights[(2 * p) % nights.length]),
    statusNight: symbol(nights[(2 * p + 1) % nights.length]),
  };
}

export function forecast(place: SamplePlace, dates: string[]) {
  return { place, data: { forecasts: dates.map((date) => forecastDay(place, date)) } };
}

/** The four dates of a forecast from a moment on: its Berlin date and the three after it. */
export function forecastDates(now: number): string[] {
  return [0, 1, 2, 3].map((days) => berlinDateOf(now + days * DAY));
}

/** The current weather of a place at a moment: the condition of its hour, a temperature of its day. */
export function currentWeather(place: SamplePlace, now: number) {
  const hour = Math.floor(now / HOUR);
  const conditions = permutation(
    'current',
    104729,
    CURRENT_CONDITIONS.map(([code]) => code),
  );
  const code = conditions[(indexOf(place) + hour * PLACES.length) % conditions.length];
  const text = CURRENT_CONDITIONS.find(([known]) => known === code)?.[1];
  const today = forecastDay(place, berlinDateOf(now));
  const hourOfDay = Number(berlinHour.format(now));
  // Coldest before dawn, warmest mid-afternoon.
  const warmth = (1 - Math.cos(((hourOfDay - 4 + 24) % 24) * (Math.PI / 12))) / 2;
  const noise = createRandom(place.locationId * 17 + hour).next() - 0.5;
  let temperature = oneDecimal(
    today.temperatureMin + (today.temperatureMax - today.temperatureMin) * warmth + noise,
  );
  if (WINTRY_CONDITIONS.has(code)) temperature = Math.min(temperature, oneDecimal(0.8 - Math.abs(noise) * 3));
  const time = `${berlinDateOf(now)}T${String(hourOfDay).padStart(2, '0')}:00:00`;
  return { place, data: { status: status(code, text), temperature, time } };
}
