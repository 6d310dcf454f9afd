import { sentryHelper } from '../core/errors/sentryHelper';
import { push, type PushChannel, type PushNotification } from '../platform/push';

export const PUSH_CHANNEL: PushChannel = {
  channelId: 'newsapp_push_channel',
  channelName: 'Lumeno Push-Channel',
  channelDescription: 'Benachrichtigungen für Lumeno',
  soundName: 'lumeno.mp3',
  importance: 4,
  vibrate: true,
};

/**
 * The set-up of the platform's push service: the notification channel, then the token and notification
 * handlers. Without a notification handler the one set up before stays in force.
 */
export function initPushConfig(
  onToken: (record: { token: string }) => void,
  onNotification?: (notification: PushNotification) => void,
): () => void {
  return () => {
    push.createChannel(PUSH_CHANNEL).then(
      (created) => console.log(`push channel ${PUSH_CHANNEL.channelId} created: ${created}`),
      (error: unknown) => console.log('push channel not created', error),
    );
    push.configure({
      onToken,
      onNotification,
      onRegistrationError: (error) => sentryHelper.addBreadcrumbError(error),
    });
  };
}
