import { createSlice } from '@reduxjs/toolkit';

export type AppStateState = { appStateStatus: string; currentScreen: string };

export const initialState: AppStateState = { appStateStatus: 'active', currentScreen: 'Home' };

export const appStateSlice = createSlice({ name: 'appState', initialState, reducers: {} });

export const appState = appStateSlice.reducer;
