import type { CategorySubscription } from '../core/store/categorySubscriptions';

/**
 * Moves the shown entry at `from` to `to` within the full stored list. Subscriptions that are not shown
 * (their category is missing from this run's list) keep their places; the shown ones fill the shown places
 * in their new order. Only the category id and the push flag are stored.
 */
export function reorderSubscriptions(
  stored: readonly CategorySubscription[],
  shownIds: readonly string[],
  from: number,
  to: number,
): CategorySubscription[] {
  const plain = stored.map(({ categoryId, push }) => ({ categoryId, push }));
  if (from === to || from < 0 || to < 0 || from >= shownIds.length || to >= shownIds.length) return plain;
  const order = [...shownIds];
  const [moved] = order.splice(from, 1);
  order.splice(to, 0, moved);
  const shown = new Set(shownIds);
  const byId = new Map(plain.map((entry) => [entry.categoryId, entry]));
  let next = 0;
  return plain.map((entry) => (shown.has(entry.categoryId) ? (byId.get(order[next++]) ?? entry) : entry));
}
