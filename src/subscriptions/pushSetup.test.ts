/*
 * Follows push from setup to a delivered notification, with the real store, a local push service,
 * a fake push platform and a mocked navigation. Setup installs the token and notification handlers
 * and asks for permission; a delivered token is then stored and registered, while a refusal
 * switches push off and unregisters the device. The later groups call the token handler, the
 * notification handler and the renewed registration directly. Many requests are sent without being
 * awaited, so settled() has to come before checks on the service's log.
 */
import { UUID } from '../../services/data/documents';
import { getSourceOfEntryPiano, setSourceOfEntryPiano } from '../core/analytics/pianoSession';
import { resetReportingLayer } from '../core/errors/testLayer';
import { pushNewConfigShouldRegisterAgain } from '../core/store/appConfigSettings';
import { store } from '../core/store/store';
import { withFeedServices } from '../feed/testing/feedServices';
import { recorded } from '../platform/crashReporting/fake';
import { deliverNotification, pushRecord, resetPush } from '../platform/push/fake';
import { navigateToDetails } from '../ui/navigation/navigateToDetails';
import { checkIfPushRimoConfig } from './checkIfPushRimoConfig';
import { onNotification } from './onNotification';
import { preparePushAC } from './preparePushAC';
import { requestToken } from './requestToken';
import { CHANNELS, idsAt, registered, setPushState, settled, TOKEN, wire } from './testing/pushTesting';

// Jest hoists this call above the imports, so onNotification already receives the mock. It returns
// a promise as the real function does and needs no mounted navigator.
jest.mock('../ui/navigation/navigateToDetails', () => ({ navigateToDetails: jest.fn(async () => {}) }));

const services = withFeedServices();
const settings = () => store.getState().appConfigSettings;
/**
 * The trailing comma matches getComposePushCategories, which puts a "," behind each id. The
 * fallback for "every channel off" joins without one, so the two lists can be told apart in the
 * log.
 */
const CHANNEL_LIST = `${CHANNELS.join(',')},`;

// The source of entry and the mock's calls would otherwise carry over and could satisfy a later
// test's check.
beforeEach(() => {
  resetPush();
  resetReportingLayer();
  setSourceOfEntryPiano({});
  jest.mocked(navigateToDetails).mockClear();
});
// Requests still under way must reach the service before the next test resets the state, or they
// would show up in that test's log.
afterEach(() => settled(services.push));

describe('preparePushAC', () => {
  test('first start with the permission granted: the token is stored and registered for the three channels, trailing comma', async () => {
    setPushState({ settings: { deviceUuid: null } });
    pushRecord.answer = 'granted';
    pushRecord.token = 'erstes';
    await store.dispatch(preparePushAC());
    await settled(services.push, 1);
    expect(settings()).toMatchObject({
      deviceUuid: 'erstes',
      pushNotifications: true,
      pushAskedforPermission: true,
    });
    // No unregister precedes it, because no earlier token was stored that would have to be taken
    // back.
    expect(wire(services.push.requests)).toEqual([`register ${CHANNEL_LIST}`]);
    expect(pushRecord.requests).toBeGreaterThanOrEqual(1);
  });

  // No answer is set here: the refusal is what the fake gives after resetPush.
  test('a refusal switches push off, registers nothing and unregisters a device registered before', async () => {
    setPushState();
    await registered(services, [...CHANNELS]);
    await store.dispatch(preparePushAC());
    // The unregistration goes out without being awaited: wait for it, not for a quiet moment.
    await settled(services.push, 1);
    expect(settings()).toMatchObject({ pushNotifications: false, pushAskedforPermission: true });
    expect(services.push.list().filter((entry) => entry.token === TOKEN)).toEqual([]);
    // Setup can replace the stored token by the one the fake delivers, so neither of the two may
    // keep ids.
    expect(idsAt(services.push, 'fake-device-token')).toEqual([]);
  });

  test.each([
    ['refused', 'denied'],
    ['not to be asked', 'unavailable'],
  ] as const)('a permission %s switches push off and clears the push flags', async (_name, answer) => {
    // The stored token equals the one the fake delivers, so no token change adds requests and the
    // first one logged belongs to the refusal.
    setPushState({
      settings: { deviceUuid: 'fake-device-token' },
      subscriptions: [{ categoryId: 'politik', push: true }],
    });
    pushRecord.permission = answer;
    pushRecord.answer = answer;
    await store.dispatch(preparePushAC());
    await settled(services.push, 1);
    expect(settings()).toMatchObject({ pushNotifications: false, pushAskedforPermission: true });
    // Only the push flag is cleared; the subscription itself stays in the list.
    expect(store.getState().categorySubscriptions).toEqual([{ categoryId: 'politik', push: false }]);
    // Without ids the request covers the whole device, so the general channels and the category go
    // together.
    expect(wire(services.push.requests)[0]).toBe('unregister');
  });
});

describe('requestToken', () => {
  test('a new token replaces the old one at the service; an unchanged one changes nothing', async () => {
    setPushState({ settings: { pushAskedforPermission: true } });
    pushRecord.permission = 'granted';
    await registered(services, ['politik', ...CHANNELS]);
    await requestToken({ token: 'neu' });
    await settled(services.push, 2);
    // The old token is given up before the new one is registered; in the other order the device
    // would be known under two tokens for a while.
    expect(wire(services.push.requests)).toEqual(['unregister', `register ${CHANNEL_LIST}`]);
    // "politik" belonged to the old token and is not carried over here: a token change registers
    // the general channels only.
    expect(services.push.list()).toEqual([{ token: 'neu', os: 'android', kategorien: [...CHANNELS] }]);
    await requestToken({ token: 'neu' });
    await settled(services.push);
    expect(services.push.requests).toHaveLength(2);
  });

  // With the three flags off the composed list is empty, and the full channel list takes its
  // place. An empty list must not go out, since a register without ids would be about the whole
  // device.
  test('with every channel off a new token is registered for all three, without a trailing comma', async () => {
    setPushState({
      settings: {
        pushAskedforPermission: true,
        pushEilmeldung: false,
        pushEinzelbeitrag: false,
        pushRegelmaessig: false,
      },
    });
    pushRecord.permission = 'granted';
    await requestToken({ token: 'neu' });
    await settled(services.push, 2);
    expect(wire(services.push.requests)).toEqual(['unregister', `register ${CHANNELS.join(',')}`]);
    expect(settings().deviceUuid).toBe('neu');
  });

  // Each row breaks one of the two conditions for registering and leaves the other fulfilled. With
  // no earlier token stored, there is no unregister either, so the log has to stay empty.
  test.each([
    ['the main switch off', { pushNotifications: false }, 'granted'],
    ['the permission missing', {}, 'denied'],
  ] as const)('with %s a new token is stored and nothing is registered', async (_name, off, permission) => {
    setPushState({ settings: { deviceUuid: null, pushAskedforPermission: true, ...off } });
    pushRecord.permission = permission;
    await requestToken({ token: 'neu' });
    await settled(services.push);
    expect(settings().deviceUuid).toBe('neu');
    expect(services.push.requests).toEqual([]);
  });
});

describe('onNotification', () => {
  test('a tapped notification opens its article; the source of entry is set then, the completion called', async () => {
    setPushState();
    const finish = jest.fn();
    await onNotification({
      data: { uuid: UUID.haushalt, title: 'Eilmeldung', message: 'Der Haushalt steht' },
      userInteraction: true,
      finish,
    });
    expect(navigateToDetails).toHaveBeenCalledWith(
      UUID.haushalt,
      expect.objectContaining({
        navigatorKey: 'Home',
        data: expect.objectContaining({ uuid: UUID.haushalt }),
      }),
    );
    expect(getSourceOfEntryPiano()).toEqual({
      medium: 'Notification',
      campaign: 'Eilmeldung',
      content: 'Der Haushalt steht',
    });
    expect(finish).toHaveBeenCalledWith('UIBackgroundFetchResultNewData');
  });

  // The number is the count of expected reports. An untapped notification only prefetches its
  // article; a missing or malformed uuid is reported before any article request; the well-formed
  // but unknown one passes the pattern and fails when its article is fetched.
  test.each([
    [
      'arrived, not tapped',
      { data: { uuid: UUID.haushalt, title: 'Eilmeldung' }, foreground: true, userInteraction: false },
      0,
    ],
    ['without uuid', { data: { title: 'Eilmeldung' }, userInteraction: true }, 1],
    [
      'with a malformed uuid',
      { data: { uuid: '../../x?fault=500' }, title: 'Eilmeldung', userInteraction: true },
      1,
    ],
    [
      'with a foreign uuid',
      { data: { uuid: '00000000-0000-4000-8000-000000000000', title: 'Eilmeldung' }, userInteraction: true },
      1,
    ],
  ])('a notification %s opens nothing but sets the source of entry', async (_name, notification, reports) => {
    setPushState();
    const finish = jest.fn();
    await onNotification({ ...notification, finish });
    expect(navigateToDetails).not.toHaveBeenCalled();
    // The malformed row has its title beside data instead of inside it, which covers the fallback
    // to notification.title. No row has a message, so content ends as the empty text.
    expect(getSourceOfEntryPiano()).toEqual({ medium: 'Notification', campaign: 'Eilmeldung', content: '' });
    expect(recorded.captures).toHaveLength(reports);
    expect(finish).toHaveBeenCalled();
  });

  test('the handler set up by preparePushAC is the one a delivered notification reaches', async () => {
    setPushState({ settings: { deviceUuid: 'fake-device-token' } });
    await store.dispatch(preparePushAC());
    deliverNotification({ data: { uuid: UUID.hochwasser }, userInteraction: true });
    // The delivery gives nothing to await, so the test allows 300 ms for the article to load and
    // the navigation to be called.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(navigateToDetails).toHaveBeenCalledWith(UUID.hochwasser, expect.anything());
  });
});

describe('checkIfPushRimoConfig', () => {
  test('unregisters the device, registers the channels switched on, clears the flag, then the validation restores the categories', async () => {
    setPushState({
      settings: { pushNewConfigShouldRegisterAgain: true, pushEinzelbeitrag: false },
      subscriptions: [{ categoryId: 'politik', push: true }],
    });
    await registered(services, ['politik', ...CHANNELS]);
    await store.dispatch(checkIfPushRimoConfig());
    await settled(services.push);
    // The second channel is off, which leaves the first and third, each with its comma. Only the
    // first two requests are compared because the validation sends its own afterwards.
    expect(wire(services.push.requests).slice(0, 2)).toEqual([
      'unregister',
      'register allgemein,zerovizerevizadazived,',
    ]);
    expect(settings().pushNewConfigShouldRegisterAgain).toBe(false);
    // Unregistering the whole device dropped "politik" too; its return shows that the validation
    // ran after the renewed registration.
    expect(idsAt(services.push).sort()).toEqual(['allgemein', 'politik', 'zerovizerevizadazived']);
  });

  test.each(['500', 'timeout'])(
    'a failing service (%s) leaves the flag set for the next try',
    async (fault) => {
      setPushState({ settings: { pushNewConfigShouldRegisterAgain: true } });
      services.server.faults.set({ prefix: '/mobilemsgs/', fault: fault as never });
      await store.dispatch(checkIfPushRimoConfig());
      expect(settings().pushNewConfigShouldRegisterAgain).toBe(true);
      // Clears the flag in the shared store so that it does not reach the next test. The longer
      // limit below is for the time-out row, which waits for the request to be given up.
      store.dispatch(pushNewConfigShouldRegisterAgain(false));
    },
    10000,
  );

  test('with the main switch off the device is unregistered and nothing registered', async () => {
    setPushState({ settings: { pushNewConfigShouldRegisterAgain: true, pushNotifications: false } });
    await registered(services, [...CHANNELS]);
    await store.dispatch(checkIfPushRimoConfig());
    await settled(services.push);
    expect(services.push.list()).toEqual([]);
    // The flag is cleared although nothing was registered: once the device is unregistered, a
    // switched-off device has nothing left to repeat.
    expect(settings().pushNewConfigShouldRegisterAgain).toBe(false);
  });
});
