import { createSlice } from '@reduxjs/toolkit';

export type PersonalizedRoute = {
  lat?: [number, number];
  lon?: [number, number];
  from?: string;
  to?: string;
};
export type TrafficState = { personalizedRoute: PersonalizedRoute };

export const initialState: TrafficState = { personalizedRoute: {} };

export const trafficSlice = createSlice({ name: 'traffic', initialState, reducers: {} });

export const traffic = trafficSlice.reducer;
