import type { AnyAction } from '@reduxjs/toolkit';

export type SearchState = {
  query: string;
  categoryAmount: number;
  numFound: number;
  isLoading: boolean;
  isThrottling: boolean;
};

export const initialState: SearchState = {
  query: '',
  categoryAmount: 0,
  numFound: 0,
  isLoading: false,
  isThrottling: false,
};

export function searchReducer(state: SearchState = initialState, _action: AnyAction): SearchState {
  return state;
}
