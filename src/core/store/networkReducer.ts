/*
 * Keeps a single connected flag in the store, set from the payload of one action. The state counts
 * as connected until the first such action arrives.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { actionTypes } from './actionTypes';

export type NetworkState = { isConnected: boolean };

export type ChangeConnectionStatusAction = {
  type: typeof actionTypes.CHANGE_CONNECTION_STATUS;
  payload: { isConnected: boolean };
};

export const initialState: NetworkState = { isConnected: true };

export const changeConnectionStatus = (isConnected: boolean): ChangeConnectionStatusAction => ({
  type: actionTypes.CHANGE_CONNECTION_STATUS,
  payload: { isConnected },
});

export function networkReducer(state: NetworkState = initialState, action: UnknownAction): NetworkState {
  // Other actions get the same object back, so subscribers comparing by reference see no change.
  if (action.type !== actionTypes.CHANGE_CONNECTION_STATUS) return state;
  return { ...state, isConnected: (action as ChangeConnectionStatusAction).payload.isConnected };
}
