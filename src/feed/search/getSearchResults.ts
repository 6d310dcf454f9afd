import type { CategoryInfo } from '../../core/store/categoryReducer';

export type CategoryGroup = { title: string; data: CategoryInfo[] };

/** A topic with its bucket: 0 the same name, 1 the name begins with the text, 2 ends with it, 3 holds it. */
export type RankedTopic = CategoryInfo & { relevance: 0 | 1 | 2 | 3 };

// A stored list is not checked field by field: a topic without a name text matches nothing.
const displayOf = (category: CategoryInfo): string =>
  typeof category.display === 'string' ? category.display : '';

/** By character codes, not by locale: capitals before small letters, umlauts after "z". */
export const byDisplay = (a: CategoryInfo, b: CategoryInfo): number => {
  const x = displayOf(a);
  const y = displayOf(b);
  return x < y ? -1 : x > y ? 1 : 0;
};

/** The category list grouped by group name, in the order the names first occur, each sorted by name. */
export function buildCategoryGroups(categories: readonly CategoryInfo[] | undefined): CategoryGroup[] {
  const groups = new Map<string, CategoryInfo[]>();
  for (const category of categories ?? []) {
    const title = typeof category.groupName === 'string' ? category.groupName : '';
    const group = groups.get(title);
    if (group) group.push(category);
    else groups.set(title, [category]);
  }
  return [...groups].map(([title, data]) => ({ title, data: [...data].sort(byDisplay) }));
}

/** The topics whose names hold the text, in their four buckets, each bucket sorted by name. */
export function rankTopics(value: string, categoryGroups: readonly CategoryGroup[]): RankedTopic[] {
  if (value.length <= 2) return [];
  const q = value.toLowerCase();
  const buckets: RankedTopic[][] = [[], [], [], []];
  for (const group of categoryGroups) {
    for (const category of group.data) {
      const d = displayOf(category).toLowerCase();
      if (!d.includes(q)) continue;
      const relevance = d === q ? 0 : d.startsWith(q) ? 1 : d.endsWith(q) ? 2 : 3;
      buckets[relevance].push({ ...category, relevance });
    }
  }
  // Array sort is stable: equal names keep the group order.
  return buckets.flatMap((bucket) => bucket.sort(byDisplay));
}

export type GetSearchResultsArgs = {
  value: string;
  searchResultsList: readonly RankedTopic[];
  setSearchResultsList: (list: RankedTopic[]) => void;
  categoryAmount: number;
  setCategoryAmount: (amount: number) => void;
  categoryGroups: readonly CategoryGroup[];
};

/** Ranks the topics for the text as typed and hands list and count to the setters. */
export function getSearchResults({
  value,
  searchResultsList,
  setSearchResultsList,
  categoryAmount,
  setCategoryAmount,
  categoryGroups,
}: GetSearchResultsArgs): void {
  if (value.length <= 2) {
    if (searchResultsList.length > 0) setSearchResultsList([]);
    if (categoryAmount !== 0) setCategoryAmount(0);
    return;
  }
  const ranked = rankTopics(value, categoryGroups);
  setSearchResultsList(ranked);
  if (categoryAmount !== ranked.length) setCategoryAmount(ranked.length);
}
