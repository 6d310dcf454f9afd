/*
 * Tracks the open article of each navigator in one map inside the store. The action creators build
 * what the reducer handles, and the reducer replaces the map instead of changing it, which is what
 * lets the memoised selectors notice a change by reference. Closing one article keeps its key with
 * null, while a reset drops all keys.
 */
import { createSelector, type UnknownAction } from '@reduxjs/toolkit';

import { actionTypes } from './actionTypes';
import type { RootState } from './reducer';
import { hasOwn } from './restoredValues';

/** Navigator key ("Home", "Bookmarks", "Search" or a category key) to the open article's uuid, or null. */
export type NavigationState = { detailsUuids: Record<string, string | null> };

export type SetDetailsUuidAction = {
  type: typeof actionTypes.NAVIGATION_SET_DETAILS_UUID;
  payload: { navigatorKey: string; uuid: string | null };
};

export const initialState: NavigationState = { detailsUuids: {} };

/**
 * An omitted uuid becomes null, so setDetailsUuid('Home') stores { Home: null }, which differs
 * from a key that was never set.
 */
export const setDetailsUuid = (navigatorKey: string, uuid?: string | null): SetDetailsUuidAction => ({
  type: actionTypes.NAVIGATION_SET_DETAILS_UUID,
  payload: { navigatorKey, uuid: uuid ?? null },
});

export const resetDetailsUuid = () => ({ type: actionTypes.NAVIGATION_RESET_DETAILS_UUID });

export function navigationReducer(
  state: NavigationState = initialState,
  action: UnknownAction,
): NavigationState {
  switch (action.type) {
    case actionTypes.NAVIGATION_SET_DETAILS_UUID: {
      const { navigatorKey, uuid } = (action as SetDetailsUuidAction).payload;
      return { ...state, detailsUuids: { ...state.detailsUuids, [navigatorKey]: uuid } };
    }
    case actionTypes.NAVIGATION_RESET_DETAILS_UUID:
      return { ...state, detailsUuids: {} };
    // Returning the same object for other actions keeps the selectors' cached results valid.
    default:
      return state;
  }
}

const selectDetailsUuids = (state: RootState) => state.navigationReducer.detailsUuids;

/** null for an empty key; undefined for a key that was never set. */
export const selectDetailsUuid = createSelector(
  [selectDetailsUuids, (_state: RootState, navigatorKey: string | null | undefined) => navigatorKey],
  (detailsUuids, navigatorKey): string | null | undefined => {
    if (!navigatorKey) return null;
    // The own-key check keeps a key such as "constructor" from reading an inherited member.
    return hasOwn(detailsUuids, navigatorKey) ? detailsUuids[navigatorKey] : undefined;
  },
);

/** The same list while the map is unchanged. */
export const selectAllDetailUuids = createSelector([selectDetailsUuids], (detailsUuids) =>
  Object.values(detailsUuids),
);
