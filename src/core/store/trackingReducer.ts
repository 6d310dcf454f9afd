import type { AnyAction } from '@reduxjs/toolkit';

export type TrackingState = {
  trackedTeasers: Record<string, string[]>;
  trackedTeaserClicks: Record<string, string[]>;
  lastTrackingSourceScreenProps: Record<string, unknown> | null;
};

export const initialState: TrackingState = {
  trackedTeasers: {},
  trackedTeaserClicks: {},
  lastTrackingSourceScreenProps: null,
};

export function trackingReducer(state: TrackingState = initialState, _action: AnyAction): TrackingState {
  return state;
}
