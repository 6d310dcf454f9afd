import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from './reducer';
import { isRecord } from './restoredValues';

/** The personal route: start and destination; an empty record when none is set. */
export type PersonalizedRoute = {
  lat?: [number, number];
  lon?: [number, number];
  from?: string;
  to?: string;
};

export type TrafficState = { personalizedRoute: PersonalizedRoute };

export const initialState: TrafficState = { personalizedRoute: {} };

export const trafficSlice = createSlice({
  name: 'traffic',
  initialState,
  reducers: {
    // Also fed from the legacy "area" key, whose text may hold anything: only a record is taken.
    setPersonalizedRoute: (state, action: PayloadAction<PersonalizedRoute>) =>
      isRecord(action.payload) ? { ...state, personalizedRoute: action.payload } : state,
    resetPersonalizedRoute: (state) => ({ ...state, personalizedRoute: {} }),
  },
});

export const { setPersonalizedRoute, resetPersonalizedRoute } = trafficSlice.actions;

export const traffic = trafficSlice.reducer;

export const selectTrafficRoute = (state: RootState) => state.traffic.personalizedRoute;
