/*
 * Runs the push switch action and the permission sync against the real store and a test push
 * service, then compares the settings, the stored subscriptions and the ids the service holds for
 * the test token. Tests that need an earlier registration seed it first, which also empties the
 * request record. Both actions can resolve while requests are still under way, so the service is
 * read after waiting for it to go quiet.
 */
import { PUSH_PREFIX } from '../../services/push';
import type { AppConfigSettings } from '../core/store/appConfigSettings';
import { store } from '../core/store/store';
import { withFeedServices } from '../feed/testing/feedServices';
import { push, pushRecord, resetPush } from '../platform/push/fake';
import { syncPushAppOsConfigAC } from './syncPushAppOsConfigAC';
import { CHANNELS, idsAt, registered, setPushState, settled, wire } from './testing/pushTesting';
import { togglePushSwitchBlockAC, type PushSwitchKind } from './togglePushSwitchBlockAC';

const services = withFeedServices();
const settings = () => store.getState().appConfigSettings;
const ALL_CHANNELS = [...CHANNELS];
/**
 * Spread first and then overridden, so a test can name the one switch that is on.
 */
const OFF = { pushEilmeldung: false, pushEinzelbeitrag: false, pushRegelmaessig: false, categoryPush: false };

beforeEach(() => resetPush());
// Keeps late requests of one test out of the next one's record.
afterEach(() => settled(services.push));

describe('togglePushSwitchBlockAC', () => {
  test.each<[PushSwitchKind, keyof AppConfigSettings, string]>([
    ['catFirstSubscription', 'pushEilmeldung', 'allgemein'],
    ['catSecondSubscription', 'pushEinzelbeitrag', 'zuzodazaze'],
    ['catThirdSubscription', 'pushRegelmaessig', 'zerovizerevizadazived'],
  ])(
    '%s flips %s and (un)registers its channel; the service ends as the flags say',
    async (kind, flag, id) => {
      setPushState();
      // All three channels are seeded, so that the first flip has something to take off at the
      // service.
      await registered(services, ALL_CHANNELS);
      await store.dispatch(togglePushSwitchBlockAC(true, kind));
      expect(settings()[flag]).toBe(false);
      await settled(services.push);
      expect(idsAt(services.push)).not.toContain(id);
      // Passes true again although the flag is now off: for a channel the stored flag is flipped
      // and the passed value plays no part.
      await store.dispatch(togglePushSwitchBlockAC(true, kind));
      expect(settings()[flag]).toBe(true);
      await settled(services.push);
      expect(idsAt(services.push)).toContain(id);
    },
  );

  test('the last channel off with category push off: unregistered, and the main switch goes off 600 ms later', async () => {
    // With just one switch left on, turning it off leaves nothing that needs the main switch.
    setPushState({ settings: { ...OFF, pushEilmeldung: true } });
    await registered(services, ['allgemein']);
    const started = Date.now();
    await store.dispatch(togglePushSwitchBlockAC(true, 'catFirstSubscription'));
    // The action awaits the main switch following, so the delay shows in its own duration; the
    // bound is 10 ms below 600 to allow for timer inaccuracy.
    expect(Date.now() - started).toBeGreaterThanOrEqual(590);
    expect(settings()).toMatchObject({ pushEilmeldung: false, pushNotifications: false });
    await settled(services.push);
    expect(services.push.list()).toEqual([]);
  });

  test('a channel switched on while the main switch is off turns it on, and the closing validation registers', async () => {
    setPushState({ settings: { ...OFF, pushNotifications: false } });
    await store.dispatch(togglePushSwitchBlockAC(false, 'catThirdSubscription'));
    expect(settings()).toMatchObject({ pushRegelmaessig: true, pushNotifications: true });
    // The channel's own call is not awaited and the validation sends requests too, so the result
    // is judged once the service is quiet.
    await settled(services.push);
    expect(idsAt(services.push)).toEqual(['zerovizerevizadazived']);
  });

  test.each([
    ['off', true, ['unregister politik', 'status']],
    ['on', false, ['register politik', 'status']],
  ])(
    'category push %s: all subscriptions with push on in one call, then the validation',
    async (_to, current, expected) => {
      // "sport" has push off and must therefore be missing from the joined ids in both directions.
      setPushState({
        settings: { categoryPush: current },
        subscriptions: [
          { categoryId: 'politik', push: true },
          { categoryId: 'sport', push: false },
        ],
      });
      // When switching off, "politik" has to be registered beforehand, or its absence at the end
      // would prove nothing.
      await registered(services, current ? [...ALL_CHANNELS, 'politik'] : ALL_CHANNELS);
      await store.dispatch(togglePushSwitchBlockAC(current, 'categoryPush'));
      await settled(services.push);
      expect(settings().categoryPush).toBe(!current);
      // Just the first two requests are compared, as the validation may send more after its status
      // request.
      expect(wire(services.push.requests).slice(0, 2)).toEqual(expected);
      expect(idsAt(services.push).includes('politik')).toBe(!current);
    },
  );

  test('the main switch off unregisters the device and clears the per-category flags; on again registers the channels only', async () => {
    const subscriptions = [
      { categoryId: 'politik', push: true },
      { categoryId: 'sport', push: false },
    ];
    setPushState({ subscriptions });
    await registered(services, [...ALL_CHANNELS, 'politik']);
    await store.dispatch(togglePushSwitchBlockAC(true, 'mainSubscription'));
    await settled(services.push);
    expect(settings().pushNotifications).toBe(false);
    expect(services.push.list()).toEqual([]);
    // Clearing the flags is what keeps "politik" from being registered when the main switch comes
    // back on below.
    expect(store.getState().categorySubscriptions).toEqual([
      { categoryId: 'politik', push: false },
      { categoryId: 'sport', push: false },
    ]);

    await store.dispatch(togglePushSwitchBlockAC(false, 'mainSubscription'));
    await settled(services.push);
    expect(settings().pushNotifications).toBe(true);
    // Both sides are sorted, because the order in which the service lists the channels does not
    // matter.
    expect(idsAt(services.push).sort()).toEqual([...ALL_CHANNELS].sort());
  });

  test('with the push service faulted the switch still changes as the user asked, and the subscriptions stay', async () => {
    const subscriptions = [{ categoryId: 'politik', push: true }];
    setPushState({ subscriptions });
    // Makes the service answer requests under the push prefix with an error, while the store keeps
    // working.
    services.server.faults.set({ prefix: PUSH_PREFIX, fault: '500' });
    await store.dispatch(togglePushSwitchBlockAC(true, 'catSecondSubscription'));
    // The channel's request is not awaited by the switch, so its failure does not put the flag
    // back; the other channels keep the main switch on.
    expect(settings()).toMatchObject({ pushEinzelbeitrag: false, pushNotifications: true });
    expect(store.getState().categorySubscriptions).toEqual(subscriptions);
  });
});

describe('syncPushAppOsConfigAC', () => {
  test.each(['denied', 'unavailable'] as const)(
    'the permission %s while the main switch is on: off, the device unregistered, the flags cleared',
    async (permission) => {
      pushRecord.permission = permission;
      // The main switch is on by default, which this branch of the sync requires.
      setPushState({
        settings: { pushAskedforPermission: true },
        subscriptions: [{ categoryId: 'politik', push: true }],
      });
      await registered(services, ['politik', 'allgemein']);
      await store.dispatch(syncPushAppOsConfigAC());
      // The sync ends without waiting for the switch action, so at least one request must be
      // awaited before the store and the service are checked.
      await settled(services.push, 1);
      expect(settings().pushNotifications).toBe(false);
      expect(services.push.list()).toEqual([]);
      expect(store.getState().categorySubscriptions).toEqual([{ categoryId: 'politik', push: false }]);
    },
  );

  test.each([
    ['granted while it was asked before: nothing changes', true, false],
    ['granted after the user was sent to the settings: on, once', false, true],
  ])('%s', async (_name, asked, turnsOn) => {
    pushRecord.permission = 'granted';
    // Both rows start with the main switch off and permission granted; just the asked flag decides
    // whether the sync turns it on.
    setPushState({ settings: { pushNotifications: false, pushAskedforPermission: asked } });
    await store.dispatch(syncPushAppOsConfigAC());
    await settled(services.push);
    expect(settings()).toMatchObject({ pushNotifications: turnsOn, pushAskedforPermission: true });
    // Where nothing changes the token was never registered, so the lookup falls back to an empty
    // list.
    expect(idsAt(services.push)).toEqual(turnsOn ? expect.arrayContaining(ALL_CHANNELS) : []);
  });

  test('a failing permission check changes nothing and is passed on', async () => {
    setPushState();
    // Rejects a single call, so the sync fails before it reads the settings or dispatches
    // anything.
    const getPermission = jest.spyOn(push, 'getPermission').mockRejectedValueOnce(new Error('kaputt'));
    await expect(store.dispatch(syncPushAppOsConfigAC())).rejects.toMatchObject({
      topic: 'pushNotificationActions:syncPushAppOsConfigAC',
    });
    expect(settings().pushNotifications).toBe(true);
    getPermission.mockRestore();
  });
});
