import { createSlice } from '@reduxjs/toolkit';

export type A11yRegistryState = { ankerLinkNodes: { ankerId: string; nodeHandle: number | null }[] };

export const initialState: A11yRegistryState = { ankerLinkNodes: [] };

export const a11yRegistrySlice = createSlice({ name: 'a11yRegistry', initialState, reducers: {} });

export const a11yRegistry = a11yRegistrySlice.reducer;
