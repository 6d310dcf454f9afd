// eslint-disable-next-line import/no-restricted-paths -- analytics' user properties name the subscribed categories, read from the store by the subscriptions' selector
import { selectSubscribedCategories } from '../../subscriptions/selectSubscribedCategories';
import { AppearanceEnum, selectAppearance } from '../store/appearanceRegistry';
import type { RootState } from '../store/reducer';
import { store } from '../store/store';

export type UserProperties = {
  breaking_push_activated: boolean;
  nfdw_push_activated: boolean;
  tavelo_push_activated: boolean;
  darkmode_activated: boolean;
  topics_push_activated: boolean;
  topics: string;
  topics_push: string;
};

/** The user properties that page-level events carry, read from the store at every call. */
export function getCategorySubscriptions(state: RootState = store.getState()): UserProperties {
  const settings = state.appConfigSettings;
  const subscribed = selectSubscribedCategories(state) ?? [];
  return {
    breaking_push_activated: settings.pushEilmeldung,
    nfdw_push_activated: settings.pushEinzelbeitrag,
    tavelo_push_activated: settings.pushRegelmaessig,
    darkmode_activated: selectAppearance(state) === AppearanceEnum.DARK,
    topics_push_activated: settings.categoryPush,
    topics: subscribed.map((category) => category.categoryName).join(', '),
    topics_push: subscribed
      .filter((category) => category.push)
      .map((category) => category.categoryName)
      .join(', '),
  };
}
