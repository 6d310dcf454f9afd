/*
 * Keeps the list of jump targets for screen readers in the Redux store: views add themselves
 * through one action, another empties the list, and the selector reads it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from './reducer';

/** A view that screen-reader users can jump to; the handle is the platform's. */
export type AnkerLinkNode = { ankerId: string; nodeHandle: number };

export type A11yRegistryState = { ankerLinkNodes: AnkerLinkNode[] };

export const initialState: A11yRegistryState = { ankerLinkNodes: [] };

export const a11yRegistrySlice = createSlice({
  name: 'a11yRegistry',
  initialState,
  reducers: {
    // Appends without looking for duplicates: registering the same ankerId twice gives two
    // entries, in dispatch order.
    setAnkerLinkNode: (state, action: PayloadAction<AnkerLinkNode>) => ({
      ...state,
      ankerLinkNodes: [...state.ankerLinkNodes, action.payload],
    }),
    // Drops the whole list; there is no action that removes a single entry.
    resetAnkerLinkNodes: (state) => ({ ...state, ankerLinkNodes: [] }),
  },
});

export const { setAnkerLinkNode, resetAnkerLinkNodes } = a11yRegistrySlice.actions;

export const a11yRegistry = a11yRegistrySlice.reducer;

export const getAnkerLinkNodes = (state: RootState) => state.a11yRegistry.ankerLinkNodes;
