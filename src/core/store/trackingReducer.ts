import type { UnknownAction } from '@reduxjs/toolkit';

import { actionTypes } from './actionTypes';
import { selectTrackingConfiguration } from '../config/configSelectors';
import type { RootState } from './reducer';
import { hasOwn } from './restoredValues';

/** The page input of page-level analytics events. */
export type SourceScreenProperties = {
  title?: string;
  pageChapterOne?: string;
  pageChapterTwo?: string;
  contentType?: string;
  quelle?: string;
  page?: string;
  additionalInfo?: Record<string, unknown>;
};

/** Screen name to the teaser ids reported on it this run. */
export type TrackedTeasers = Record<string, string[]>;

export type TrackingState = {
  trackedTeasers: TrackedTeasers;
  trackedTeaserClicks: TrackedTeasers;
  lastTrackingSourceScreenProps: SourceScreenProperties | null;
};

export type TeaserTrackingPayload = { screen: string; uuid: string };

export type TrackingAction =
  | { type: typeof actionTypes.TRACK_TEASER; payload: TeaserTrackingPayload }
  | { type: typeof actionTypes.TRACK_TEASER_CLICK; payload: TeaserTrackingPayload }
  | { type: typeof actionTypes.SET_TRACKING_SOURCE_SCREEN_PROPS; payload: SourceScreenProperties };

export const initialState: TrackingState = {
  trackedTeasers: {},
  trackedTeaserClicks: {},
  lastTrackingSourceScreenProps: null,
};

export const trackTeaser = (payload: TeaserTrackingPayload) => ({ type: actionTypes.TRACK_TEASER, payload });
export const trackTeaserClick = (payload: TeaserTrackingPayload) => ({
  type: actionTypes.TRACK_TEASER_CLICK,
  payload,
});
export const setTrackingSourceScreenProps = (payload: SourceScreenProperties) => ({
  type: actionTypes.SET_TRACKING_SOURCE_SCREEN_PROPS,
  payload,
});

export const trackTeaserAC = (screen: string, uuid: string) => trackTeaser({ screen, uuid });
export const trackTeaserClickActionAC = (screen: string, uuid: string) => trackTeaserClick({ screen, uuid });
export const setSourceScreenPropsAC = (payload: SourceScreenProperties) =>
  setTrackingSourceScreenProps(payload);

// The slice keeps no duplicate check: callers look the id up first.
function appendTo(lists: TrackedTeasers, { screen, uuid }: TeaserTrackingPayload): TrackedTeasers {
  const list = hasOwn(lists, screen) ? lists[screen] : [];
  return { ...lists, [screen]: [...list, uuid] };
}

export function trackingReducer(state: TrackingState = initialState, action: UnknownAction): TrackingState {
  const tracking = action as TrackingAction;
  switch (tracking.type) {
    case actionTypes.TRACK_TEASER:
      return { ...state, trackedTeasers: appendTo(state.trackedTeasers, tracking.payload) };
    case actionTypes.TRACK_TEASER_CLICK:
      return { ...state, trackedTeaserClicks: appendTo(state.trackedTeaserClicks, tracking.payload) };
    case actionTypes.SET_TRACKING_SOURCE_SCREEN_PROPS:
      return { ...state, lastTrackingSourceScreenProps: tracking.payload };
    default:
      return state;
  }
}

/** The user allows tracking (`trackingOptOut` true, despite its name) and the configuration enables it. */
export function isPianoTrackingEnabled(state: RootState): boolean {
  return (
    state.appConfigSettings?.trackingOptOut === true && selectTrackingConfiguration(state)?.enableATI === true
  );
}

/** An event family's switch, such as "enablePageDisplayEvents"; a missing switch is off. */
export function isPianoTrackingFeatureEnabled(state: RootState, flagName: string): boolean {
  // A downloaded section may carry switches this app version does not name.
  const switches = selectTrackingConfiguration(state) as Record<string, unknown> | undefined;
  return isPianoTrackingEnabled(state) && switches?.[flagName] === true;
}
