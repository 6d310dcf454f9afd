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

const isCoordinatePair = (value: unknown): value is [number, number] =>
  Array.isArray(value) && value.length === 2 && value.every((entry) => Number.isFinite(entry));

const ROUTE_FIELDS: Record<keyof PersonalizedRoute, (value: unknown) => boolean> = {
  lat: isCoordinatePair,
  lon: isCoordinatePair,
  from: (value) => typeof value === 'string',
  to: (value) => typeof value === 'string',
};

/** The fields of a stored route that the slice takes, and the names of those it cannot (unknown fields stay out). */
export function readPersonalizedRoute(value: unknown): { route: PersonalizedRoute; rejected: string[] } {
  const route: Record<string, unknown> = {};
  const rejected: string[] = [];
  if (!isRecord(value)) return { route, rejected };
  for (const [field, entry] of Object.entries(value)) {
    const accepts = (ROUTE_FIELDS as Record<string, ((value: unknown) => boolean) | undefined>)[field];
    if (accepts?.(entry)) route[field] = entry;
    else rejected.push(field);
  }
  return { route: route as PersonalizedRoute, rejected };
}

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

/** Restored state: a route field of the wrong kind is dropped; a missing route is the empty one. */
export function sanitizeTraffic(stored: unknown): TrafficState | undefined {
  if (!isRecord(stored)) return undefined;
  return { personalizedRoute: readPersonalizedRoute(stored.personalizedRoute).route };
}
