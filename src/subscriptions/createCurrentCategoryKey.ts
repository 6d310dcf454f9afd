import type { ServerCloud } from './cloudTypes';

type CategoryEntry = { categoryId: string };

const PERSONALIZED = '-personalized';

/** The ids sorted as text (so "10" before "9"), duplicates kept, joined with "_"; nothing for no list. */
export function createSumKeyFromCategoryIDs(entries?: readonly CategoryEntry[]): string | undefined {
  if (!entries || entries.length === 0) return undefined;
  return entries
    .map((entry) => entry.categoryId)
    .sort()
    .join('_');
}

/** The key of a mix of categories: the sum key followed by "-personalized". */
export function createKeyFromCategoryIDs(entries?: readonly CategoryEntry[]): string | undefined {
  const sum = createSumKeyFromCategoryIDs(entries);
  return sum ? `${sum}${PERSONALIZED}` : undefined;
}

/**
 * The key of a category feed: the explicit key when given; otherwise, for subscriptions, the
 * personalised key of all of them (ids sorted as text, joined with "_", then "-personalized").
 */
export function createCurrentCategoryKey(
  subscriptions: readonly CategoryEntry[],
  categoryId?: string,
): string | undefined {
  if (categoryId) return categoryId;
  if (subscriptions.length === 0) return undefined;
  const key = createKeyFromCategoryIDs(subscriptions);
  if (key === undefined) console.warn('->Error createCurrentCategoryKey', subscriptions);
  return key;
}

/** A category's own id (the empty text counts as given), else the mix of the list, else the empty text. */
export function getCatId(categoryId: string | undefined, entries?: readonly CategoryEntry[]): string {
  if (categoryId !== undefined) return categoryId;
  return entries ? (createCurrentCategoryKey(entries) ?? '') : '';
}

/** The feed key of a whole cloud: every category and every nested one; the cloud's own id is not in it. */
export function getCategoriesIdsFromCloud(cloud?: ServerCloud): string {
  const entries = (cloud?.subCategories ?? []).flatMap((category) => [
    { categoryId: category.id, push: false },
    ...(category.subCategories ?? []).map((nested) => ({ categoryId: nested.id, push: false })),
  ]);
  return getCatId(undefined, entries);
}
