import { selectAccessibiltyConfig, selectCategoryConfiguration } from '../../core/config/configSelectors';
import { showSnackbar } from '../../core/events/showSnackbar';
import { subscribeToCategoryAC, unsubscribeFromCategoryAC } from '../../core/store/categorySubscriptions';
import { store } from '../../core/store/store';

const DEFAULT_LIMIT = 20;

/**
 * Subscribes a topic that is not subscribed (newest first), or unsubscribes one that is, and says so in
 * a snackbar; at the configured limit nothing changes and the limit message shows. Decided on the store
 * at the moment of the call.
 */
export function toggleSubscription(categoryId: string, display: string, push = false): void {
  const state = store.getState();
  const subscriptions = state.categorySubscriptions;
  const config = selectCategoryConfiguration(state);
  const texts = selectAccessibiltyConfig(state);
  const limit = config?.maxNumberOfBookmarkableCategories ?? DEFAULT_LIMIT;
  if (subscriptions.some((entry) => entry.categoryId === categoryId)) {
    store.dispatch(unsubscribeFromCategoryAC(categoryId));
    showSnackbar(`${display} ${texts?.unsubscribed ?? 'annuliert'}`, { intent: 'remove' });
    return;
  }
  if (subscriptions.length >= limit) {
    showSnackbar(config?.limitExceededMessage ?? '', { intent: 'add' });
    return;
  }
  store.dispatch(subscribeToCategoryAC(categoryId, push));
  showSnackbar(`${display} ${texts?.subscribed ?? 'abonniert'}`, { intent: 'add' });
}
