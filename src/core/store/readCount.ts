import { createSlice } from '@reduxjs/toolkit';

export type ReadCountState = Record<string, number>;

export const initialState: ReadCountState = {};

export const readCountSlice = createSlice({ name: 'readCount', initialState, reducers: {} });

export const readCount = readCountSlice.reducer;
