/*
 * Connects the app to the notification library: permission, channels, badge, device token and
 * incoming notifications. Each set-up replaces the shared handlers, while the library's listeners
 * are added once and look the handlers up when an event comes. Received and tapped notifications
 * are brought into one shape before they are handed on.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushNotification, PushPermission, PushService, PushSetup } from './pushTypes';

export type { PushChannel, PushNotification, PushPermission, PushService, PushSetup } from './pushTypes';

/**
 * Read at the time of each event, so a later set-up takes effect without new listeners.
 */
let handlers: PushSetup | undefined;
let listening = false;
// A tap can reach the app twice: as the launch response and through the listener.
let lastResponseId: string | undefined;

/**
 * Inside `data`, the sender's own title and message win over the displayed ones: a data title "A"
 * with a shown title "B" gives `data.title` "A" and `title` "B". Nulls become undefined.
 */
function toPushNotification(
  notification: Notifications.Notification,
  userInteraction: boolean,
): PushNotification {
  const { title, body, data } = notification.request.content;
  return {
    data: {
      uuid: data?.uuid,
      title: data?.title ?? title ?? undefined,
      message: data?.message ?? body ?? undefined,
    },
    title: title ?? undefined,
    message: body ?? undefined,
    foreground: !userInteraction,
    userInteraction,
  };
}

function onResponse(response: Notifications.NotificationResponse | null): void {
  if (!response) return;
  const id = response.notification.request.identifier;
  // If a tap on "n1" launched the app and the listener then reports "n1" again, the second report
  // stops here. Just the latest identifier is remembered.
  if (id === lastResponseId) return;
  lastResponseId = id;
  handlers?.onNotification?.(toPushNotification(response.notification, true));
}

/**
 * iOS may allow quiet delivery without having asked the user: that provisional state counts as
 * granted here.
 */
function permissionOf(answer: Notifications.NotificationPermissionsStatus): PushPermission {
  if (answer.granted) return 'granted';
  const provisional = answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
  return provisional ? 'granted' : answer.status;
}

// The system's importance levels (4 is "high") in the library's own scale.
const IMPORTANCE: Record<number, Notifications.AndroidImportance> = {
  0: Notifications.AndroidImportance.NONE,
  1: Notifications.AndroidImportance.MIN,
  2: Notifications.AndroidImportance.LOW,
  3: Notifications.AndroidImportance.DEFAULT,
  4: Notifications.AndroidImportance.HIGH,
  5: Notifications.AndroidImportance.MAX,
};

/**
 * The handlers are looked up when the answer comes, so a set-up made in the meantime receives the
 * token or the error.
 */
function deliverToken(): void {
  Notifications.getDevicePushTokenAsync().then(
    (token) => handlers?.onToken({ token: String(token.data) }),
    (error: unknown) => handlers?.onRegistrationError(error),
  );
}

export const push: PushService = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  canNotify: true,
  getPermission: async () => permissionOf(await Notifications.getPermissionsAsync()),
  requestPermission: async () =>
    permissionOf(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    ),
  createChannel: async (channel) => {
    // Channels exist on Android alone; elsewhere nothing is created and the answer is false.
    if (Platform.OS !== 'android') return false;
    const created = await Notifications.setNotificationChannelAsync(channel.channelId, {
      name: channel.channelName,
      description: channel.channelDescription,
      sound: channel.soundName,
      importance: IMPORTANCE[channel.importance] ?? Notifications.AndroidImportance.HIGH,
      enableVibrate: channel.vibrate,
    });
    return created !== null;
  },
  configure: (setup) => {
    // Has to come before the launch response is read below, or that tap would find no handler. A
    // set-up without `onNotification` keeps the one already in force.
    handlers = { ...setup, onNotification: setup.onNotification ?? handlers?.onNotification };
    if (!listening) {
      // The listeners are never removed, so a second round of them would deliver each event twice.
      listening = true;
      Notifications.addPushTokenListener((token) => handlers?.onToken({ token: String(token.data) }));
      Notifications.addNotificationReceivedListener((notification) =>
        handlers?.onNotification?.(toPushNotification(notification, false)),
      );
      Notifications.addNotificationResponseReceivedListener(onResponse);
      // The notification the app was launched from.
      onResponse(Notifications.getLastNotificationResponse());
    }
    // Runs at every set-up, not just the first, so new handlers get the token without waiting for
    // it to change.
    deliverToken();
  },
  setBadgeCount: async (count) => {
    await Notifications.setBadgeCountAsync(count);
  },
};
