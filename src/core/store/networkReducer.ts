import type { AnyAction } from '@reduxjs/toolkit';

export type NetworkState = { isConnected: boolean };

export const initialState: NetworkState = { isConnected: true };

export function networkReducer(state: NetworkState = initialState, _action: AnyAction): NetworkState {
  return state;
}
