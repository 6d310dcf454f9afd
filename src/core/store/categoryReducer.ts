import type { UnknownAction } from '@reduxjs/toolkit';

import { sentryHelper } from '../errors/sentryHelper';
import { actionTypes } from './actionTypes';
import { isDeepEqual } from './isDeepEqual';
import { isRecord } from './restoredValues';

export type CategoryInfo = { id: string; display: string; groupName: string };
export type CategoryState = { getAllCategories: CategoryInfo[] };

export type FetchAllCategoriesAction = {
  type: typeof actionTypes.FETCH_GETALLCATEGORIES;
  payload: { getAllCategories: CategoryInfo[] };
};

export const initialState: CategoryState = { getAllCategories: [] };

function toCategoryInfo(value: unknown): CategoryInfo | undefined {
  if (!isRecord(value) || typeof value.id !== 'string') return undefined;
  return value as CategoryInfo;
}

/** A list from the server or from storage, without the entries that have no id. */
export function validCategories(list: unknown): CategoryInfo[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.filter((entry): entry is CategoryInfo => toCategoryInfo(entry) !== undefined);
}

export function categoryReducer(state: CategoryState = initialState, action: UnknownAction): CategoryState {
  switch (action.type) {
    case actionTypes.FETCH_GETALLCATEGORIES: {
      const payload = (action as Partial<FetchAllCategoriesAction>).payload;
      // A payload without a list keeps the last good list.
      const getAllCategories = validCategories(payload?.getAllCategories) ?? state.getAllCategories;
      sentryHelper.addBreadcrumbUserHistory({
        message: `Reducer FETCH_GETALLCATEGORIES getAllCategories.length = ${getAllCategories.length}`,
      });
      // The same list again (the start's download of an unchanged list) keeps the stored one, so that the
      // screens that show categories do not draw again for it.
      return isDeepEqual(getAllCategories, state.getAllCategories) ? state : { ...state, getAllCategories };
    }
    case actionTypes.CLEAN_APP:
      return { ...initialState };
    default:
      return state;
  }
}

/** Restored state: a record whose list is not a list is reset; malformed entries are dropped. */
export function sanitizeCategoryState(stored: unknown): CategoryState | undefined {
  if (!isRecord(stored)) return undefined;
  const getAllCategories = validCategories(stored.getAllCategories);
  return getAllCategories ? { getAllCategories } : undefined;
}
