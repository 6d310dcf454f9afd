import type { CategoryInfo } from '../../core/store/categoryReducer';

/** The name of the mix tab, the feed of every subscribed category. */
export const ALL_CATEGORIES_NAME = 'all';

export type LinkedCategory =
  { kind: 'mix' } | { kind: 'category'; category: CategoryInfo } | { kind: 'unknown' };

const folded = (text: string) => text.trim().toLocaleLowerCase('de');

/**
 * What the category name of a link names: the mix ("all", or no name), a category by its display name or
 * id (letter case aside), or nothing the app knows.
 */
export function categoryOfLinkName(name: unknown, categories: readonly CategoryInfo[]): LinkedCategory {
  if (typeof name !== 'string' || name.trim() === '' || folded(name) === ALL_CATEGORIES_NAME) {
    return { kind: 'mix' };
  }
  const wanted = folded(name);
  const category = categories.find(
    (entry) => folded(entry.display) === wanted || folded(entry.id) === wanted,
  );
  return category ? { kind: 'category', category } : { kind: 'unknown' };
}
