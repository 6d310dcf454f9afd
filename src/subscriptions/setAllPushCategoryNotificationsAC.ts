import type { CategorySubscription } from '../core/store/categorySubscriptions';
import type { AppDispatch, RootState } from '../core/store/store';
import { fetchPushNotificationsAC, pushCallFor } from './fetchPushNotificationsAC';

/** Registers (`enable`) or unregisters every given subscription that has push on, in one call. */
export const setAllPushCategoryNotificationsAC =
  (enable: boolean, subscriptions: readonly CategorySubscription[]) =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const ids = subscriptions.filter((entry) => entry.push).map((entry) => entry.categoryId);
    if (ids.length === 0) return;
    await dispatch(fetchPushNotificationsAC(pushCallFor(getState(), ids.join(','), !enable)));
  };
