/*
 * Keeps the search text, two counts and two progress flags in one flat record. The creators wrap
 * their arguments into actions, and the reducer copies the payload onto a new record, so fields an
 * action does not carry survive it. A query action sets the throttling flag either way; a result
 * action ends it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { actionTypes } from './actionTypes';

export type SearchState = {
  query: string;
  categoryAmount: number;
  numFound: number;
  isLoading: boolean;
  /** True while typed text waits for its search. */
  isThrottling: boolean;
};

export type SearchAction =
  | { type: typeof actionTypes.SEARCH_QUERY; payload: { query: string; isThrottling: boolean } }
  | { type: typeof actionTypes.SEARCH_CAT_RESULTS; payload: { categoryAmount: number } }
  | { type: typeof actionTypes.SEARCH_SET_RESULT; payload: { numFound: number; isLoading: boolean } };

export const initialState: SearchState = {
  query: '',
  categoryAmount: 0,
  numFound: 0,
  isLoading: false,
  isThrottling: false,
};

export const setSearchQuery = (payload: { query: string; isThrottling: boolean }) => ({
  type: actionTypes.SEARCH_QUERY,
  payload,
});
export const setCategoryAmount = (categoryAmount: number) => ({
  type: actionTypes.SEARCH_CAT_RESULTS,
  payload: { categoryAmount },
});
export const setSearchResult = (payload: { numFound: number; isLoading: boolean }) => ({
  type: actionTypes.SEARCH_SET_RESULT,
  payload,
});

export function searchReducer(state: SearchState = initialState, action: UnknownAction): SearchState {
  // The cast checks nothing: foreign actions reach the default branch, which returns the same
  // object.
  const search = action as SearchAction;
  switch (search.type) {
    case actionTypes.SEARCH_QUERY:
      return { ...state, query: search.payload.query, isThrottling: search.payload.isThrottling };
    case actionTypes.SEARCH_CAT_RESULTS:
      return { ...state, categoryAmount: search.payload.categoryAmount };
    case actionTypes.SEARCH_SET_RESULT:
      // The payload carries no throttling flag. It is cleared even when the result only reports
      // loading, as with { numFound: 0, isLoading: true }.
      return {
        ...state,
        numFound: search.payload.numFound,
        isLoading: search.payload.isLoading,
        isThrottling: false,
      };
    default:
      return state;
  }
}
