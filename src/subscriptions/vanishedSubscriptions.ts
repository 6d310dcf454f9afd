import type { CategoryInfo } from '../core/store/categoryReducer';
import type { CategorySubscription } from '../core/store/categorySubscriptions';

// The category list as downloaded in this run; the stored one may be stale or empty after a failed start.
let loadedThisRun: readonly CategoryInfo[] | undefined;

/** Called by the category loader after a successful download. */
export function noteCategoriesLoaded(categories: readonly CategoryInfo[]): void {
  loadedThisRun = categories;
}

/**
 * The subscriptions whose category is gone from the list. Only a non-empty list downloaded in this run
 * counts: an empty or missing list would otherwise unsubscribe everything.
 */
export function findVanishedSubscriptions(
  subscriptions: readonly CategorySubscription[],
  categories: readonly CategoryInfo[] | undefined = loadedThisRun,
): CategorySubscription[] {
  if (!categories || categories.length === 0) return [];
  const known = new Set(categories.map((category) => category.id));
  return subscriptions.filter((subscription) => !known.has(subscription.categoryId));
}
