/*
 * Joins the stored subscriptions with the loaded category list for display, and is memoised, so an
 * unchanged pair of state slices yields the same array again.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../core/store/reducer';

export type SubscribedCategory = {
  categoryId: string;
  categoryName: string;
  categoryGroupName: string;
  push: boolean;
};

/** The subscribed categories in subscription order, joined with the category list; unknown ones are dropped. */
export const selectSubscribedCategories = createSelector(
  [
    (state: RootState) => state.categorySubscriptions,
    (state: RootState) => state.categoryReducer.getAllCategories,
  ],
  (subscriptions, categories): SubscribedCategory[] => {
    // Should an id occur twice in the list, the later category wins.
    const byId = new Map(categories.map((category) => [category.id, category]));
    return subscriptions.flatMap(({ categoryId, push }) => {
      // An unknown id yields an empty array, which flatMap swallows without leaving a gap.
      const category = byId.get(categoryId);
      return category
        ? [{ categoryId, categoryName: category.display, categoryGroupName: category.groupName, push }]
        : [];
    });
  },
);
