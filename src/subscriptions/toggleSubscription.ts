import { selectAccessibiltyConfig, selectCategoryConfiguration } from '../core/config/configSelectors';
import { voidPromise } from '../core/errors/voidPromise';
import { showSnackbar } from '../core/events/showSnackbar';
import { subscribeToCategoryAC, unsubscribeFromCategoryAC } from '../core/store/categorySubscriptions';
import { lastWriteSaved, SUBSCRIPTIONS_KEY } from '../core/store/persistHelper';
import { store } from '../core/store/store';
import { fetchPushNotificationsAC, pushCallFor } from './fetchPushNotificationsAC';

const DEFAULT_LIMIT = 20;

export type SubscriptionOutcome = 'subscribed' | 'unsubscribed' | 'limit';

/**
 * Subscribes a category that is not subscribed (in front), or unsubscribes one that is, and says so in a
 * snackbar; at the limit nothing is stored and the limit message shows. Then, unless `skipPush`, one push
 * call for the category: a register only for a new subscription with the push wish and a stored token.
 * Returns what was done, so that a caller announces the real outcome.
 */
export function toggleSubscription(
  categoryId: string,
  categoryName: string,
  push = false,
  skipPush = false,
): SubscriptionOutcome {
  const state = store.getState();
  const subscriptions = state.categorySubscriptions ?? [];
  const config = selectCategoryConfiguration(state);
  const texts = selectAccessibiltyConfig(state);
  const limit = config?.maxNumberOfBookmarkableCategories ?? DEFAULT_LIMIT;
  const token = state.appConfigSettings.deviceUuid;
  const isNew = !subscriptions.some((entry) => entry.categoryId === categoryId);

  let added = false;
  let message: string;
  if (!isNew) {
    store.dispatch(unsubscribeFromCategoryAC(categoryId));
    message = `${categoryName} ${texts?.unsubscribed ?? 'annuliert'}`;
  } else if (subscriptions.length < limit) {
    store.dispatch(subscribeToCategoryAC(categoryId, push));
    added = true;
    message = `${categoryName} ${texts?.subscribed ?? 'abonniert'}`;
  } else {
    message = config?.limitExceededMessage ?? '';
  }

  const finish = () => {
    if (!skipPush) {
      const register = Boolean(token) && push && added;
      voidPromise(
        store.dispatch(fetchPushNotificationsAC(pushCallFor(store.getState(), categoryId, !register))),
        { topic: 'toggleSubscription:fetchPushNotifications' },
      );
    }
    showSnackbar(message, { intent: isNew ? 'add' : 'remove' });
  };
  // At the limit nothing was changed.
  if (isNew && !added) {
    finish();
    return 'limit';
  }
  // Said and sent once the list is stored; a write that fails puts the list back with a message of its own.
  voidPromise(
    lastWriteSaved(SUBSCRIPTIONS_KEY).then((saved) => {
      if (saved) finish();
    }),
    { topic: 'toggleSubscription:saved' },
  );
  return added ? 'subscribed' : 'unsubscribed';
}
