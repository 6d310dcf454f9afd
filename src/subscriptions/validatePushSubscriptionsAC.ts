import type { AppDispatch, RootState } from '../core/store/store';

/**
 * Brings the push subscriptions in line with the category list and the push server. Push registration
 * comes with the push service; until then there is nothing to correct. Its removal of vanished categories
 * must go through `findVanishedSubscriptions`.
 */
export const validatePushSubscriptionsAC =
  () =>
  async (_dispatch: AppDispatch, _getState: () => RootState): Promise<void> => {};
