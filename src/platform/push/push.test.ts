/*
 * Drives both push bindings without a device. For the phone, the test picks the listeners that
 * `configure` registered out of the mock's recorded calls and invokes them itself, then compares
 * what reached `onToken` and `onNotification`. For the browser, it follows the permission and
 * `canNotify` as the test hook changes them.
 */
import * as Notifications from 'expo-notifications';

import { push } from './index';
import type { PushNotification } from './pushTypes';

// The phone binding itself, over the library's Jest mock.
jest.unmock('./index');

const notification = (identifier: string, data: Record<string, unknown>) =>
  ({
    date: 0,
    request: { identifier, content: { title: 'Eilmeldung', body: 'Text', data }, trigger: null },
  }) as unknown as Notifications.Notification;

test('hands over the token, a received notification, the launch tap once and a later tap', async () => {
  const launch = { notification: notification('n1', { uuid: 'u1' }), actionIdentifier: 'default' };
  jest.mocked(Notifications.getLastNotificationResponse).mockReturnValue(launch as never);
  jest.mocked(Notifications.getDevicePushTokenAsync).mockResolvedValue({ type: 'android', data: 'tok' });
  const tokens: string[] = [];
  const delivered: PushNotification[] = [];
  push.configure({
    onToken: ({ token }) => tokens.push(token),
    onNotification: (n) => delivered.push(n),
    onRegistrationError: () => {},
  });
  // The mocked token arrives through a promise, so microtasks get a turn before the results are
  // read.
  await Promise.resolve();
  const received = jest.mocked(Notifications.addNotificationReceivedListener).mock.calls[0][0];
  const responded = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock.calls[0][0];
  received(notification('n2', { uuid: 'u2', title: 'Kampagne' }));
  // The same response as at launch comes in again; `u1` may still appear only once below, while
  // the later tap `n3` must get through.
  responded(launch as never);
  responded({ notification: notification('n3', { uuid: 'u3' }), actionIdentifier: 'default' } as never);

  expect(tokens).toEqual(['tok']);
  // A title in the data wins over the content's: `u2` shows "Kampagne", the others fall back to
  // "Eilmeldung".
  expect(delivered.map((n) => [n.data?.uuid, n.userInteraction, n.data?.title])).toEqual([
    ['u1', true, 'Eilmeldung'],
    ['u2', false, 'Kampagne'],
    ['u3', true, 'Eilmeldung'],
  ]);
});

describe('the browser binding', () => {
  test('cannot notify and denies, until the development test hook makes it stand in for a phone', async () => {
    const web = jest.requireActual<typeof import('./index.web')>('./index.web');
    expect(web.push.canNotify).toBe(false);
    expect(await web.push.requestPermission()).toBe('denied');
    // Setting the unchanged answer "denied" still turns `canNotify` true, as the two are held
    // separately.
    web.webPushControl.setPermission('denied');
    expect(web.push.canNotify).toBe(true);
    expect(await web.push.getPermission()).toBe('denied');
    web.webPushControl.setPermission('granted');
    expect(await web.push.getPermission()).toBe('granted');
  });
});
