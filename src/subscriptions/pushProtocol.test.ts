/*
 * Runs the register, unregister and status code against a local push service and compares what
 * arrived there with what the store and the crash-reporting fake hold afterwards. The requests
 * travel over HTTP, so encoding, status codes and time-outs are exercised for real; faults are
 * switched on by address prefix. Actions that end before their request has been answered need
 * settled() before the service's log is read. Store, fakes and service are shared by the tests,
 * which is why each one starts from a reset state.
 */
import { PUSH_PREFIX } from '../../services/push';
import { resetReportingLayer } from '../core/errors/testLayer';
import { recorded } from '../platform/crashReporting/fake';
import { pushRecord, resetPush } from '../platform/push/fake';
import { store } from '../core/store/store';
import { withFeedServices } from '../feed/testing/feedServices';
import { checkPushStatus } from './checkPushStatus';
import { fetchPushNotificationsAC, pushCallFor } from './fetchPushNotificationsAC';
import { registerDeviceInServerAC } from './registerDeviceInServerAC';
import { registered, setPushState, settled, TOKEN, wire } from './testing/pushTesting';

const services = withFeedServices();
const base = () => services.url(PUSH_PREFIX);
/**
 * The default token stands in only for undefined, so a test can pass null on purpose to play a
 * device without a token.
 */
const send = (word: string, category?: string, token: string | null = TOKEN) =>
  store.dispatch(registerDeviceInServerAC(base(), 'android', word, token, category));
const settings = () => store.getState().appConfigSettings;

// The store and the fakes outlive a single test; a test that needs other settings calls
// setPushState again with its own.
beforeEach(() => {
  resetPush();
  resetReportingLayer();
  setPushState();
});

describe('register and unregister requests', () => {
  test('the token and each id go out percent-encoded, ids joined by a plain comma, a trailing one kept', async () => {
    // The list splits at its commas into "a&b=c", "zuzodazaze" and an empty last part, and goes
    // out as "a%26b%3Dc,zuzodazaze,". Unencoded, the "&" would end the list after "a" and start a
    // parameter named b.
    expect(await send('register', 'a&b=c,zuzodazaze,')).toBe(true);
    expect(services.push.requests[0]).toMatchObject({ token: TOKEN, kategorien: 'a&b=c,zuzodazaze,' });
    // The service makes no id out of the empty part behind the trailing comma.
    expect(services.push.list()).toEqual([
      { token: TOKEN, os: 'android', kategorien: ['a&b=c', 'zuzodazaze'] },
    ]);
    expect(settings().isPushNotificationSuccess).toBe(true);
  });

  test('without ids the request is about the whole device; without a token nothing is sent', async () => {
    await send('register', 'politik');
    await send('unregister');
    expect(wire(services.push.requests)).toEqual(['register politik', 'unregister']);
    expect(services.push.list()).toEqual([]);
    // The null token ends the action before anything is sent, so the log still holds the two
    // earlier requests.
    expect(await send('register', 'politik', null)).toBe(false);
    expect(services.push.requests).toHaveLength(2);
  });

  // The last three faults spoil only the body, which the action does not read: the status alone
  // decides, so they count as success.
  test.each(['500', '404', 'empty', 'broken', 'wrong-shape'])(
    'fault %s: a 2xx counts as taken, any other status as failed, reported without the token',
    async (fault) => {
      services.server.faults.set({ prefix: PUSH_PREFIX, fault: fault as never });
      const ok = await send('register', 'politik');
      expect(ok).toBe(fault !== '500' && fault !== '404');
      expect(settings().isPushNotificationSuccess).toBe(ok);
      expect(recorded.captures).toHaveLength(ok ? 0 : 1);
      expect(JSON.stringify(recorded)).not.toContain(TOKEN);
    },
  );

  test('a service that does not answer is given up after 5000 ms, reported as a time-out without the token', async () => {
    services.server.faults.set({ prefix: PUSH_PREFIX, fault: 'timeout' });
    const started = Date.now();
    expect(await send('unregister', 'politik')).toBe(false);
    // The bound lies 100 ms under the limit to leave room for timer inaccuracy. The test has its
    // own limit of 10000 ms because Jest's default of 5000 ms would end it first.
    expect(Date.now() - started).toBeGreaterThanOrEqual(4900);
    const serialised = JSON.stringify(recorded);
    expect(serialised).toContain('push server timeout');
    expect(serialised).not.toContain(TOKEN);
    // The readable ending comes from the report's deviceUuid field; in the reported address the
    // slash is percent-encoded.
    expect(serialised).toContain('…en/1');
  }, 10000);
});

describe('status', () => {
  test('asks with the token between %27 and gives the ids registered for it', async () => {
    await registered(services, ['politik', 'allgemein']);
    expect(await checkPushStatus()).toEqual({ kategorien: ['politik', 'allgemein'] });
    // The status request is the first in the log, so preparing the registration leaves no entry of
    // its own there.
    expect(services.push.requests[0]).toMatchObject({ action: 'status', token: TOKEN, status: 200 });
  });

  // A body that cannot be parsed becomes an empty list, whereas the 500 and wrong-shape rows show
  // parsed JSON handed on as it is, so a caller can receive an object without kategorien. The
  // first row sets no fault: the 404 is the service's own answer to a token it does not hold.
  test.each([
    ['an unknown token (404)', undefined, { kategorien: [] }],
    ['500 with a JSON body, given as it came', '500', { error: 'Interner Serverfehler' }],
    ['an empty body', 'empty', { kategorien: [] }],
    ['broken JSON', 'broken', { kategorien: [] }],
    ['JSON of the wrong shape', 'wrong-shape', { unexpected: true }],
  ])('%s', async (_name, fault, expected) => {
    if (fault) services.server.faults.set({ prefix: PUSH_PREFIX, fault: fault as never });
    expect(await checkPushStatus()).toEqual(expected);
  });

  test('null without a token or a service address, and nothing is sent', async () => {
    setPushState({ settings: { deviceUuid: null } });
    expect(await checkPushStatus()).toBeNull();
    expect(services.push.requests).toHaveLength(0);
  });
});

describe('fetchPushNotificationsAC', () => {
  // The flag tells whether the option is on before the change: true therefore leads to an
  // unregister, false to a register.
  const call = (category: string, isPushOptionActivated: boolean) =>
    store.dispatch(fetchPushNotificationsAC(pushCallFor(store.getState(), category, isPushOptionActivated)));

  test('ends once the request is sent: registers (false) and unregisters (true) with the configured words', async () => {
    await call('politik,sport', false);
    await call('sport', true);
    await settled(services.push, 2);
    // Sorted because the two requests are sent independently and may arrive in either order.
    expect(wire(services.push.requests).sort()).toEqual(['register politik,sport', 'unregister sport']);
  });

  test('without a token, a register sets push up first and registers with the token it delivers', async () => {
    setPushState({ settings: { deviceUuid: null } });
    // The fake hands this token over once push is set up, which lets the register go ahead.
    pushRecord.token = 'neu';
    await call('politik', false);
    await settled(services.push, 1);
    expect(settings().deviceUuid).toBe('neu');
    expect(services.push.list()).toEqual([{ token: 'neu', os: 'android', kategorien: ['politik'] }]);
  });

  test('nothing is registered while the main switch is off; unregistering still goes out', async () => {
    setPushState({ settings: { pushNotifications: false } });
    await call('politik', false);
    await call('sport', true);
    await settled(services.push, 1);
    expect(wire(services.push.requests)).toEqual(['unregister sport']);
  });
});

describe('the local service', () => {
  test('its control route lists and clears what it holds', async () => {
    await registered(services, ['politik']);
    const listed = (await (await fetch(services.url('/__control/push'))).json()) as {
      registrations: unknown[];
    };
    expect(listed.registrations).toEqual([{ token: TOKEN, os: 'android', kategorien: ['politik'] }]);
    await fetch(services.url('/__control/push'), { method: 'DELETE' });
    expect(services.push.list()).toEqual([]);
  });
});
