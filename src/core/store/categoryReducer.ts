import type { AnyAction } from '@reduxjs/toolkit';

export type CategoryInfo = { id: string; display: string; groupName: string };
export type CategoryState = { getAllCategories: CategoryInfo[] };

export const initialState: CategoryState = { getAllCategories: [] };

export function categoryReducer(state: CategoryState = initialState, _action: AnyAction): CategoryState {
  return state;
}

export function isCategoryState(value: unknown): value is CategoryState {
  return Array.isArray((value as CategoryState | null)?.getAllCategories);
}
