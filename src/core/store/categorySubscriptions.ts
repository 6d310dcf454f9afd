import type { AnyAction } from '@reduxjs/toolkit';

export type CategorySubscription = { categoryId: string; push: boolean };

export const initialState: CategorySubscription[] = [];

export function categorySubscriptions(
  state: CategorySubscription[] = initialState,
  _action: AnyAction,
): CategorySubscription[] {
  return state;
}
