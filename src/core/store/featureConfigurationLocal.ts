import { createSlice } from '@reduxjs/toolkit';

export type FeatureConfigurationLocalState = { authorized: boolean; features: Record<string, boolean> };

export const initialState: FeatureConfigurationLocalState = { authorized: false, features: {} };

export const featureConfigurationLocalSlice = createSlice({
  name: 'featureConfigurationLocal',
  initialState,
  reducers: {},
});

export const featureConfigurationLocal = featureConfigurationLocalSlice.reducer;
