/*
 * Runs the validation against the real store and a fake push service, then compares three things:
 * the requests sent, the ids registered at the service and the push flags in the store. A test
 * first sets the switches, subscriptions and categories with `setPushState`, puts ids at the
 * service with `registered` where it needs them, and then validates. The cases cover a missing
 * token, vanished categories, each setting of the main and category switches, single channels and
 * a faulty service.
 */
import { PUSH_PREFIX } from '../../services/push';
import { resetReportingLayer } from '../core/errors/testLayer';
import { store } from '../core/store/store';
import { withFeedServices } from '../feed/testing/feedServices';
import { recorded } from '../platform/crashReporting/fake';
import { resetPush } from '../platform/push/fake';
import { CHANNELS, idsAt, registered, setPushState, settled, TOKEN, wire } from './testing/pushTesting';
import { validatePushSubscriptionsAC } from './validatePushSubscriptionsAC';

const services = withFeedServices();
/**
 * Waits for the service to settle as well as for the dispatch, so that the comparisons see the
 * finished state.
 */
const validate = async () => {
  await store.dispatch(validatePushSubscriptionsAC());
  await settled(services.push);
};
/**
 * Sorted, so these comparisons say what was sent and how often, but not in which order. A request
 * for several ids is one entry, such as 'unregister A,B,X'.
 */
const sent = () => wire(services.push.requests).sort();
const state = () => store.getState();
const ALL_CHANNELS = [...CHANNELS];

beforeEach(() => {
  resetPush();
  resetReportingLayer();
});
// Lets requests still under way end with their own test; the fault cases dispatch without waiting
// for the service.
afterEach(() => settled(services.push));

describe('validatePushSubscriptionsAC', () => {
  test('without a token it still drops vanished subscriptions, sends nothing and stops', async () => {
    setPushState({
      settings: { deviceUuid: null, pushNotifications: false },
      subscriptions: [
        { categoryId: 'politik', push: true },
        { categoryId: 'karneval', push: true },
      ],
      categories: ['politik'],
    });
    await validate();
    // 'karneval' goes because the category list lacks it. 'politik' keeps its push flag although
    // the main switch is off: without a token the run ends before the flags are cleared.
    expect(state().categorySubscriptions).toEqual([{ categoryId: 'politik', push: true }]);
    // Not even the status is asked for.
    expect(services.push.requests).toEqual([]);
  });

  test('registers the channels and categories the switches ask for and the service lacks', async () => {
    setPushState({
      subscriptions: [
        { categoryId: 'politik', push: true },
        { categoryId: 'sport', push: false },
      ],
    });
    await validate();
    // Each channel gets a request of its own. 'sport' has push off and is not at the service, so
    // nothing is sent for it.
    expect(sent()).toEqual([
      'register allgemein',
      'register politik',
      'register zerovizerevizadazived',
      'register zuzodazaze',
      'status',
    ]);
    expect(idsAt(services.push).sort()).toEqual([...ALL_CHANNELS, 'politik'].sort());
    await validate();
    // The requests of both runs are on record. The second run finds everything registered and adds
    // only a status, so the four registers of the first remain the only others.
    expect(sent().filter((entry) => entry !== 'status')).toHaveLength(4);
  });

  test('a vanished category is removed and unregistered; with an empty or no list this run, nothing is removed', async () => {
    const subscriptions = [
      { categoryId: 'politik', push: true },
      { categoryId: 'karneval', push: true },
    ];
    setPushState({ subscriptions, categories: ['politik'] });
    await registered(services, ['politik', 'karneval', ...ALL_CHANNELS]);
    await validate();
    expect(state().categorySubscriptions).toEqual([subscriptions[0]]);
    // Only the validation's requests appear here; those that put the ids at the service beforehand
    // do not.
    expect(sent()).toEqual(['status', 'unregister karneval']);

    // After "Cache leeren" the next start has no list yet.
    setPushState({ subscriptions, categories: [] });
    await validate();
    // An empty category list counts as not known yet. Taken literally it would make every category
    // a vanished one and wipe the subscriptions.
    expect(state().categorySubscriptions).toEqual(subscriptions);
  });

  test.each([
    [
      'category push on: a subscribed S with push off is unregistered once (not stale)',
      true,
      ['status', 'unregister S'],
    ],
    [
      'category push off: S is stale, and unregistered again for its flag',
      false,
      ['status', 'unregister S', 'unregister S,T'],
    ],
  ])('%s', async (_name, categoryPush, expected) => {
    // T is the contrast to S: its own flag is on, so it is unregistered only when the category
    // switch is off, in one request together with S.
    setPushState({
      settings: { categoryPush },
      subscriptions: [
        { categoryId: 'S', push: false },
        { categoryId: 'T', push: true },
      ],
    });
    await registered(services, ['S', 'T', ...ALL_CHANNELS]);
    await validate();
    expect(sent()).toEqual(expected);
    // Category push off keeps the flags.
    expect(state().categorySubscriptions.map((entry) => entry.push)).toEqual([false, true]);
  });

  // At the service: A (push on), B (push off) and X, a category no longer subscribed. Not there: C (push
  // on) and D (push off). The channels are registered and switched on, so none of them is sent.
  describe.each([
    {
      main: true,
      categoryPush: true,
      sent: ['register C', 'status', 'unregister B', 'unregister X'],
      flags: { A: true, B: false, C: true, D: false },
    },
    {
      main: true,
      categoryPush: false,
      sent: ['status', 'unregister A,B,X', 'unregister B'],
      flags: { A: true, B: false, C: true, D: false },
    },
    {
      main: false,
      categoryPush: true,
      sent: ['status', 'unregister', 'unregister A,B,C,D'],
      flags: { A: false, B: false, C: false, D: false },
    },
    {
      main: false,
      categoryPush: false,
      sent: ['status', 'unregister', 'unregister A,B,C,D'],
      flags: { A: false, B: false, C: false, D: false },
    },
  ])('main switch $main, category push $categoryPush', ({ main, categoryPush, sent: expected, flags }) => {
    // With both switches on, C is wanted but missing and gets registered, B has push off and X has
    // no subscription, so both are unregistered, and A and D already match. With only the category
    // switch off, A, B and X leave in one request and B once more for its flag; C and D are not at
    // the service and are not named.
    test('sends the differences and leaves the push flags as the switches say', async () => {
      setPushState({
        settings: { pushNotifications: main, categoryPush },
        subscriptions: [
          { categoryId: 'A', push: true },
          { categoryId: 'B', push: false },
          { categoryId: 'C', push: true },
          { categoryId: 'D', push: false },
        ],
      });
      await registered(services, ['A', 'B', 'X', ...ALL_CHANNELS]);
      await validate();
      // With the main switch off, the bare 'unregister' is for the whole device. The request after
      // it names all four subscriptions, C and D included although the service never had them, but
      // not X.
      expect(sent()).toEqual(expected);
      // Compared by id, so the order of the subscriptions does not matter. Only the main switch
      // clears flags: A and C stay true when just the category switch is off.
      expect(Object.fromEntries(state().categorySubscriptions.map((e) => [e.categoryId, e.push]))).toEqual(
        flags,
      );
      // The switches themselves are never changed by a validation.
      expect(state().appConfigSettings).toMatchObject({ pushNotifications: main, categoryPush });
    });
  });

  test('main switch off: the device is unregistered, no channel request goes out, and every push flag is cleared', async () => {
    setPushState({
      settings: { pushNotifications: false },
      subscriptions: [
        { categoryId: 'politik', push: true },
        { categoryId: 'sport', push: false },
      ],
    });
    await registered(services, ['politik', ...ALL_CHANNELS]);
    await validate();
    // Not sorted here, so the order counts: the device goes first, then the status is asked for,
    // then the subscribed categories are unregistered, even 'sport', which was not registered.
    expect(wire(services.push.requests)).toEqual(['unregister', 'status', 'unregister politik,sport']);
    expect(services.push.list()).toEqual([]);
    expect(state().categorySubscriptions).toEqual([
      { categoryId: 'politik', push: false },
      { categoryId: 'sport', push: false },
    ]);
  });

  test('the first channel on and missing at the service is registered; a channel switched off is unregistered', async () => {
    setPushState({ settings: { pushEinzelbeitrag: false } });
    // Two of the three channels are at the service: one is switched off and one is wanted, while
    // 'allgemein' is wanted and missing. That gives one unregister, one register and nothing for
    // the channel that already matches.
    await registered(services, ['zuzodazaze', 'zerovizerevizadazived']);
    await validate();
    expect(sent()).toEqual(['register allgemein', 'status', 'unregister zuzodazaze']);
    expect(state().appConfigSettings).toMatchObject({ pushEilmeldung: true, pushEinzelbeitrag: false });
  });

  test.each(['500', '404', 'timeout', 'empty', 'broken', 'wrong-shape'])(
    'with the push service faulted (%s) the switches and subscriptions stay as they were',
    async (fault) => {
      const subscriptions = [
        { categoryId: 'politik', push: true },
        { categoryId: 'sport', push: false },
      ];
      setPushState({ subscriptions });
      const before = state().appConfigSettings;
      services.server.faults.set({ prefix: PUSH_PREFIX, fault: fault as never });
      // Dispatched directly: the promise has to resolve under every fault, since a rejection would
      // fail the test here.
      await store.dispatch(validatePushSubscriptionsAC());
      expect(state().categorySubscriptions).toEqual(subscriptions);
      // `isPushNotificationSuccess` is set alike on both sides because a failed run may change it;
      // every other setting must be as before.
      expect({ ...state().appConfigSettings, isPushNotificationSuccess: false }).toEqual({
        ...before,
        isPushNotificationSuccess: false,
      });
      // The whole record is searched as text, so the token would be found at any depth of a
      // report.
      expect(JSON.stringify(recorded)).not.toContain(TOKEN);
    },
    15000,
  );
});
