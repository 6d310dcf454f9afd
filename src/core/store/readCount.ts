import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from './reducer';
import { hasOwn, isRecord } from './restoredValues';

/** Category id to the number of its articles read to the end. */
export type ReadCountState = Record<string, number>;

export const initialState: ReadCountState = {};

export const readCountSlice = createSlice({
  name: 'readCount',
  initialState,
  reducers: {
    incrementCategoryReadCount: (state, action: PayloadAction<string>) => {
      const id = action.payload;
      return { ...state, [id]: (hasOwn(state, id) ? state[id] : 0) + 1 };
    },
  },
});

export const { incrementCategoryReadCount } = readCountSlice.actions;

export const readCount = readCountSlice.reducer;

/** The counts alone: the persistence layer keeps its bookkeeping under "_persist" in the same map. */
export const selectReadCount = createSelector([(state: RootState) => state.readCount], (counts) => {
  const { _persist, ...rest } = counts as ReadCountState & { _persist?: unknown };
  return rest as ReadCountState;
});

/** Restored state: only counts that are whole numbers of zero or more are kept. */
export function sanitizeReadCount(stored: unknown): ReadCountState | undefined {
  if (!isRecord(stored)) return undefined;
  return Object.fromEntries(
    Object.entries(stored).filter(([, count]) => Number.isInteger(count) && (count as number) >= 0),
  ) as ReadCountState;
}
