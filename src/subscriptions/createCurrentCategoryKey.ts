/**
 * The key of a category feed: the category's id when given; otherwise, for subscriptions, the
 * personalised key of all of them (ids sorted as text, joined with "_", then "-personalized").
 */
export function createCurrentCategoryKey(
  subscriptions: readonly { categoryId: string }[],
  categoryId?: string,
): string | undefined {
  if (categoryId) return categoryId;
  if (subscriptions.length === 0) return undefined;
  const ids = subscriptions.map((subscription) => subscription.categoryId).sort();
  return `${ids.join('_')}-personalized`;
}
