/*
 * Checks what toggling a subscription does to the store, the snackbar and the push service, and
 * how the bulk call for category push picks its ids. The store list changes at once, whereas push
 * calls and confirmations can follow later, so the tests wait for an expected number of requests
 * or for a quiet service. Before each test the platform fake, the store and the snackbar record
 * are set up anew.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PUSH_PREFIX } from '../../services/push';
import { defaultConfiguration } from '../core/config/defaultConfiguration';
import { eventSystem } from '../core/events/EventSystem';
import { EventType, type SnackbarData } from '../core/events/eventTypes';
import { lastWriteSaved, SUBSCRIPTIONS_KEY } from '../core/store/persistHelper';
import { store } from '../core/store/store';
import { holdConfiguration, testConfiguration, withFeedServices } from '../feed/testing/feedServices';
import { resetPush } from '../platform/push/fake';
import { setAllPushCategoryNotificationsAC } from './setAllPushCategoryNotificationsAC';
import { registered, setPushState, settled, wire } from './testing/pushTesting';
import { toggleSubscription } from './toggleSubscription';

const services = withFeedServices();
/**
 * For example, ids(2) gives t0 and t1, both with push off.
 */
const ids = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ categoryId: `t${i}`, push: false }));
const stored = () => store.getState().categorySubscriptions;

let snackbars: SnackbarData[];
let unsubscribe: () => void;
beforeEach(() => {
  resetPush();
  setPushState({ categories: ['politik', 'sport'] });
  snackbars = [];
  // Collects the snackbars in order of arrival; without the unsubscribe after each test, listeners
  // would pile up.
  const subscription = eventSystem.subscribe(EventType.ShowSnackbar, (event) => snackbars.push(event.data!));
  unsubscribe = () => subscription.unsubscribe();
});
// Requests sent without waiting reach the service before the next test starts.
afterEach(async () => {
  unsubscribe();
  await settled(services.push);
});

describe('toggleSubscription', () => {
  test('a new category goes in front; with the push wish it is registered, and unsubscribing unregisters it', async () => {
    // "sport" is there already, so that the position of the new entry can be seen.
    setPushState({ subscriptions: [{ categoryId: 'sport', push: false }], categories: ['politik', 'sport'] });
    toggleSubscription('politik', 'Politik', true);
    expect(stored()).toEqual([
      { categoryId: 'politik', push: true },
      { categoryId: 'sport', push: false },
    ]);
    // Waiting for the first request fixes the order; two requests in flight together could arrive
    // swapped.
    await settled(services.push, 1);
    // The same function removes a category that is already stored; no push wish is needed for
    // that.
    toggleSubscription('politik', 'Politik');
    await settled(services.push, 2);
    expect(wire(services.push.requests)).toEqual(['register politik', 'unregister politik']);
    expect(snackbars.map(({ title, intent }) => [title, intent])).toEqual([
      ['Politik abonniert', 'add'],
      ['Politik annuliert', 'remove'],
    ]);
  });

  test('at the limit of 20 nothing is stored, the limit message shows with intent "add", and the category is unregistered', async () => {
    // Fills the list with t0 to t19, exactly the limit.
    setPushState({ subscriptions: ids(20) });
    toggleSubscription('politik', 'Politik', true);
    expect(stored()).toHaveLength(20);
    await settled(services.push, 1);
    // Despite the push wish the refused category is unregistered, not registered.
    expect(wire(services.push.requests)).toEqual(['unregister politik']);
    expect(snackbars[0]).toMatchObject({
      title: 'Maximal 20 Interessen sind aktivierbar. Bitte nicht mehr benötigte Abos deaktivieren.',
      intent: 'add',
    });
    // Removing still works at the limit: 20 become 19. The second request is awaited although t3
    // had push off, so unsubscribing sends its call regardless of the flag.
    toggleSubscription('t3', 'Thema 3');
    expect(stored()).toHaveLength(19);
    await settled(services.push, 2);
    expect(snackbars[1]).toMatchObject({ title: 'Thema 3 annuliert', intent: 'remove' });
  });

  test('a subscription that storage refuses sends no push call and is not confirmed', async () => {
    setPushState({ subscriptions: [], categories: ['politik', 'sport'] });
    const setItem = AsyncStorage.setItem as jest.Mock;
    const passThrough = setItem.getMockImplementation()!;
    // Just the write of the subscriptions is refused; other keys go through to the kept
    // implementation.
    setItem.mockImplementation((name: string, value: string) =>
      name === SUBSCRIPTIONS_KEY ? Promise.reject(new Error('QuotaExceededError')) : passThrough(name, value),
    );
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      toggleSubscription('politik', 'Politik', true);
      // Resolves to false once the write has failed; the 50 ms after it leave time for a wrongly
      // sent call or snackbar to appear.
      await expect(lastWriteSaved(SUBSCRIPTIONS_KEY)).resolves.toBe(false);
      await new Promise((resolve) => setTimeout(resolve, 50));
    } finally {
      // Restored even when an expectation fails, or later tests would run with refusing storage.
      setItem.mockImplementation(passThrough);
    }
    expect(wire(services.push.requests)).toEqual([]);
    expect(snackbars).toEqual([]);
  });

  test('a configured limit of 5 refuses the sixth', () => {
    // Spreading the defaults keeps the other category settings and replaces just the limit.
    holdConfiguration({
      ...testConfiguration(services.url('/ContentDeliveryServicev2/'), undefined, services.url(PUSH_PREFIX)),
      categoryConfiguration: {
        ...defaultConfiguration.categoryConfiguration,
        maxNumberOfBookmarkableCategories: 5,
      },
    });
    // t0 to t4 fill the configured limit, so "politik" would be the sixth.
    setPushState({ subscriptions: ids(5) });
    toggleSubscription('politik', 'Politik');
    expect(stored()).toHaveLength(5);
  });

  test('with the push wish but no token the category is stored with push on and nothing is sent', async () => {
    // Overrides the token that the helper otherwise puts into the store.
    setPushState({ settings: { deviceUuid: null } });
    // The calls differ in the fourth argument, yet both must store the push wish; the later one
    // ends up in front.
    toggleSubscription('politik', 'Politik', true, true);
    toggleSubscription('sport', 'Sport', true);
    expect(stored()).toEqual([
      { categoryId: 'sport', push: true },
      { categoryId: 'politik', push: true },
    ]);
    // The unregister call of a device without token sends nothing either.
    await settled(services.push);
    // No request is expected, so the wait above names no count and just lets the service stay
    // quiet for a moment.
    expect(services.push.requests).toEqual([]);
  });
});

describe('setAllPushCategoryNotificationsAC', () => {
  test('registers or unregisters the subscriptions with push on in one call, and sends nothing when none has', async () => {
    const list = [
      { categoryId: 'politik', push: true },
      { categoryId: 'kultur', push: false },
      { categoryId: 'sport', push: true },
    ];
    // Seeds both ids and clears the request record, so the comparison at the end starts from the
    // bulk calls.
    await registered(services, ['politik', 'sport']);
    await store.dispatch(setAllPushCategoryNotificationsAC(false, list));
    await settled(services.push, 1);
    // list[1] is "kultur" with push off, so no id remains and the action returns before sending
    // anything.
    await store.dispatch(setAllPushCategoryNotificationsAC(true, [list[1]]));
    await settled(services.push);
    // One entry with both ids proves a single joined call, and that the second dispatch added
    // none.
    expect(wire(services.push.requests)).toEqual(['unregister politik,sport']);
  });
});
