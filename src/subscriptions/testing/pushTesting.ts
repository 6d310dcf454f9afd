import { PUSH_PREFIX, type PushRegistry, type PushRequestRecord } from '../../../services/push';
import { actionTypes } from '../../core/store/actionTypes';
import { initialState, type AppConfigSettings } from '../../core/store/appConfigSettings';
import type { CategoryInfo } from '../../core/store/categoryReducer';
import type { CategorySubscription } from '../../core/store/categorySubscriptions';
import { initSubscriptionsAction } from '../../core/store/categorySubscriptions';
import { store } from '../../core/store/store';
import type { FeedServices } from '../../feed/testing/feedServices';
import { noteCategoriesLoaded } from '../vanishedSubscriptions';

export const TOKEN = 'tok+en/1';
export const CHANNELS = ['allgemein', 'zuzodazaze', 'zerovizerevizadazived'] as const;

export const category = (id: string): CategoryInfo => ({ id, display: `Thema ${id}`, groupName: 'Regionen' });

/** The store as a test needs it: settings over the defaults (a token unless told otherwise), subscriptions, categories. */
export function setPushState({
  settings = {},
  subscriptions = [],
  categories,
}: {
  settings?: Partial<AppConfigSettings>;
  subscriptions?: CategorySubscription[];
  categories?: string[];
} = {}): void {
  store.dispatch({
    type: actionTypes.INIT_APPCONFIG,
    payload: { ...initialState, deviceUuid: TOKEN, ...settings },
  });
  store.dispatch(initSubscriptionsAction(subscriptions));
  const list = (categories ?? subscriptions.map((entry) => entry.categoryId)).map(category);
  store.dispatch({ type: actionTypes.FETCH_GETALLCATEGORIES, payload: { getAllCategories: list } });
  noteCategoriesLoaded(list);
}

/** Registers ids for the token at the service, as an earlier run would have; the request is not kept as asked. */
export async function registered(services: FeedServices, ids: string[], token = TOKEN): Promise<void> {
  const query = `app=kelvnews&token=${encodeURIComponent(token)}&kategorien=${ids.map(encodeURIComponent).join(',')}`;
  const response = await fetch(services.url(`${PUSH_PREFIX}android/register?${query}`), { method: 'POST' });
  if (!response.ok) throw new Error(`seeding failed: ${response.status}`);
  services.push.requests.length = 0;
}

/** The requests the service answered, as "action kategorien" for register and unregister, "status" for status. */
export const wire = (requests: PushRequestRecord[]) =>
  requests.map((entry) =>
    entry.action === 'status'
      ? 'status'
      : `${entry.action}${entry.kategorien === undefined ? '' : ` ${entry.kategorien}`}`,
  );

// Requests go out without waiting for one another; on a loaded machine the next can follow after 100 ms or more.
const QUIET_MS = 250;

/** Waits until the service has answered `count` requests and nothing more arrives for a moment. */
export async function settled(push: PushRegistry, count?: number, timeout = 8000): Promise<void> {
  const started = Date.now();
  let last = -1;
  let stableSince = Date.now();
  while (Date.now() - started < timeout) {
    const now = push.requests.length;
    if (now !== last) {
      last = now;
      stableSince = Date.now();
    }
    if ((count === undefined || now >= count) && Date.now() - stableSince >= QUIET_MS) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  if (count !== undefined) throw new Error(`expected ${count} push requests, got ${push.requests.length}`);
}

/** The ids registered for the test token. */
export const idsAt = (push: PushRegistry, token = TOKEN) =>
  push.list().find((entry) => entry.token === token)?.kategorien ?? [];
