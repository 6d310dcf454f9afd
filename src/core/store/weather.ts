import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from './reducer';
import { booleanOr, isRecord } from './restoredValues';

/** A saved weather place. */
export type WeatherCity = { locationId: string; region: string };

export type WeatherState = { cities: WeatherCity[]; isEditModeActive: boolean };

export const initialState: WeatherState = { cities: [], isEditModeActive: false };

function isWeatherCity(value: unknown): value is WeatherCity {
  return isRecord(value) && typeof value.locationId === 'string' && typeof value.region === 'string';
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
    removeWeatherCity: (state, action: PayloadAction<string>) => ({
      ...state,
      cities: state.cities.filter((city) => city.locationId !== action.payload),
    }),
    // Also fed from the legacy "cities" key, whose text may hold anything: only places are taken.
    updateWeatherCities: (state, action: PayloadAction<WeatherCity[]>) =>
      Array.isArray(action.payload) ? { ...state, cities: action.payload.filter(isWeatherCity) } : state,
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

/** Restored state: places that are not places are dropped; a field that is missing takes its default. */
export function sanitizeWeather(stored: unknown): WeatherState | undefined {
  if (!isRecord(stored)) return undefined;
  return {
    cities: Array.isArray(stored.cities) ? stored.cities.filter(isWeatherCity) : [],
    isEditModeActive: booleanOr(stored.isEditModeActive, initialState.isEditModeActive),
  };
}
