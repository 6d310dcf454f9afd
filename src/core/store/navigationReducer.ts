import type { AnyAction } from '@reduxjs/toolkit';

export type NavigationState = { detailsUuids: Record<string, string | null> };

export const initialState: NavigationState = { detailsUuids: {} };

export function navigationReducer(
  state: NavigationState = initialState,
  _action: AnyAction,
): NavigationState {
  return state;
}
