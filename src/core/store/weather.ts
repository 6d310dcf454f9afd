import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { handleError } from '../errors/handleError';
import type { RootState } from './reducer';
import { booleanOr, isRecord } from './restoredValues';

/** A saved weather place: the weather service's place id and the place's name when it was saved. */
export type WeatherCity = { locationId: number; region: string };

export type WeatherState = { cities: WeatherCity[]; isEditModeActive: boolean };

export const initialState: WeatherState = { cities: [], isEditModeActive: false };

// Older versions kept the id as text; only the decimal writing of a whole number is read back.
const NUMERIC_TEXT = /^[1-9]\d{0,14}$/;

function locationIdOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value === 'string' && NUMERIC_TEXT.test(value)) return Number(value);
  return undefined;
}

/** A stored place as the slice keeps it, or nothing when the value is no place. */
export function readWeatherCity(value: unknown): WeatherCity | undefined {
  if (!isRecord(value) || typeof value.region !== 'string') return undefined;
  const locationId = locationIdOf(value.locationId);
  return locationId === undefined ? undefined : { locationId, region: value.region };
}

/**
 * The places of a stored list in order, each id once, and the entries that are no place. A second entry
 * with an id already taken is the same place and goes without a word.
 */
export function readWeatherCities(list: unknown[]): { cities: WeatherCity[]; rejected: unknown[] } {
  const cities: WeatherCity[] = [];
  const rejected: unknown[] = [];
  const seen = new Set<number>();
  for (const entry of list) {
    const city = readWeatherCity(entry);
    if (!city) rejected.push(entry);
    else if (!seen.has(city.locationId)) {
      seen.add(city.locationId);
      cities.push(city);
    }
  }
  return { cities, rejected };
}

function keptCities(list: unknown[], where: string): WeatherCity[] {
  const { cities, rejected } = readWeatherCities(list);
  if (rejected.length > 0) {
    handleError(new Error(`${rejected.length} saved weather places dropped: no place`), {
      topic: `weather:${where}`,
      tags: { persist: 'weather' },
      extra: { rejected },
      skip: { alert: true },
    });
  }
  return cities;
}

export const weatherSlice = createSlice({
  name: 'weather',
  initialState,
  reducers: {
    // The place selection checks for duplicates; the slice does not.
    addWeatherCity: (state, action: PayloadAction<WeatherCity>) => ({
      ...state,
      cities: [...state.cities, action.payload],
    }),
    removeWeatherCity: (state, action: PayloadAction<number>) => ({
      ...state,
      cities: state.cities.filter((city) => city.locationId !== action.payload),
    }),
    // Also fed from the legacy "cities" key, whose text may hold anything: only places are taken, and
    // what is dropped is reported when the action is made, outside the reducer.
    updateWeatherCities: {
      reducer: (state, action: PayloadAction<WeatherCity[] | undefined>) =>
        Array.isArray(action.payload)
          ? { ...state, cities: readWeatherCities(action.payload).cities }
          : state,
      prepare: (cities: unknown) => ({
        payload: Array.isArray(cities) ? keptCities(cities, 'updateWeatherCities') : undefined,
      }),
    },
    setIsEditModeActive: (state, action: PayloadAction<boolean>) => ({
      ...state,
      isEditModeActive: action.payload,
    }),
  },
});

export const { addWeatherCity, removeWeatherCity, updateWeatherCities, setIsEditModeActive } =
  weatherSlice.actions;

export const weather = weatherSlice.reducer;

export const selectWeatherCities = (state: RootState) => state.weather.cities;
export const selectIsEditModeActive = (state: RootState) => state.weather.isEditModeActive;

/**
 * Restored state: entries that are not places are dropped (the persistence layer reports what it could
 * not take as stored); a missing field takes its default.
 */
export function sanitizeWeather(stored: unknown): WeatherState | undefined {
  if (!isRecord(stored)) return undefined;
  return {
    cities: Array.isArray(stored.cities) ? readWeatherCities(stored.cities).cities : [],
    isEditModeActive: booleanOr(stored.isEditModeActive, initialState.isEditModeActive),
  };
}
