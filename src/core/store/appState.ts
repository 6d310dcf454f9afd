/*
 * Holds two plain strings in the Redux store, the platform's app state and the route on screen,
 * starting at 'active' and 'Home' until an action replaces them. Both reducers replace one string
 * and copy the other, and the selectors read them back under the `appState` key of the root state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from './reducer';

export type AppStateState = {
  /** The platform's app state: "active", "inactive" or "background". */
  appStateStatus: string;
  /** The route shown last. */
  currentScreen: string;
};

export const initialState: AppStateState = { appStateStatus: 'active', currentScreen: 'Home' };

export const appStateSlice = createSlice({
  name: 'appState',
  initialState,
  reducers: {
    setAppStateStatus: (state, action: PayloadAction<string>) => ({
      ...state,
      appStateStatus: action.payload,
    }),
    setCurrentScreen: (state, action: PayloadAction<string>) => ({ ...state, currentScreen: action.payload }),
  },
});

export const { setAppStateStatus, setCurrentScreen } = appStateSlice.actions;

export const appState = appStateSlice.reducer;

export const getCurrentAppStateStatus = (state: RootState) => state.appState.appStateStatus;
export const getCurrentScreen = (state: RootState) => state.appState.currentScreen;
