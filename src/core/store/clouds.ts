import { createSlice } from '@reduxjs/toolkit';

export type StoredCloud = {
  id: string;
  name: string;
  isSubscribed: boolean;
  subCategories: {
    id: string;
    name: string;
    invisibleCategories: { id: string; name: string }[];
    isFussballSubscribed?: boolean;
  }[];
};
export type CloudsState = { isInitialized: boolean; regions: StoredCloud[]; interests: StoredCloud[] };

export const initialState: CloudsState = { isInitialized: false, regions: [], interests: [] };

export const cloudsSlice = createSlice({ name: 'clouds', initialState, reducers: {} });

export const clouds = cloudsSlice.reducer;
