import { createSlice } from '@reduxjs/toolkit';

export type WeatherCity = { locationId: string; region: string };
export type WeatherState = { cities: WeatherCity[]; isEditModeActive: boolean };

export const initialState: WeatherState = { cities: [], isEditModeActive: false };

export const weatherSlice = createSlice({ name: 'weather', initialState, reducers: {} });

export const weather = weatherSlice.reducer;
