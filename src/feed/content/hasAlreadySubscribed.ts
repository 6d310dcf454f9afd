/*
 * Tells whether a subscription has exactly this category id; an empty list gives false.
 */
import type { CategorySubscription } from '../../core/store/categorySubscriptions';

export function hasAlreadySubscribed(
  subscriptions: readonly CategorySubscription[],
  categoryId: string,
): boolean {
  return subscriptions.some((subscription) => subscription.categoryId === categoryId);
}
