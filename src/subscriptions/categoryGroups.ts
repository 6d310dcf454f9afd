import type { CategoryInfo } from '../core/store/categoryReducer';

export type CategoryGroup = { groupName: string; categories: CategoryInfo[] };

/** One group per group name, in the order of each group's first category; within it by name, by code. */
export function categoryGroups(categories: readonly CategoryInfo[]): CategoryGroup[] {
  const groups = new Map<string, CategoryInfo[]>();
  for (const category of categories) {
    const list = groups.get(category.groupName);
    if (list) list.push(category);
    else groups.set(category.groupName, [category]);
  }
  return [...groups].map(([groupName, list]) => ({
    groupName,
    categories: [...list].sort((a, b) => (a.display < b.display ? -1 : a.display > b.display ? 1 : 0)),
  }));
}
