/*
 * Toggles a topic's subscription, either at once or from the buttons of a system alert. Both
 * buttons subscribe; they differ in the push argument, and each hands its toggle to the
 * screen-reader announcement as a callback.
 */
import type { CategoryConfiguration } from '../../core/config/rimoConfigTypes';
import { systemAlert } from '../../platform/alert';
import { screenReaderAnnouncement } from '../../ui/a11y/screenReaderAnnouncement';
import { toggleSubscription } from '../../subscriptions/toggleSubscription';

/** Subscribes a topic; with category push and push messages on it first asks whether to push it. */
export function handleSubscription(
  categoryId: string,
  categoryName: string,
  isSubscribed: boolean,
  categoryConfiguration: CategoryConfiguration | undefined,
  pushNotifications: boolean | undefined,
  categoryPush: boolean | undefined,
  subscribedText: string,
  yes: string,
  no: string,
): void {
  // An undefined flag counts as off, and an already subscribed topic is toggled without a
  // question.
  if (!(categoryPush && pushNotifications && !isSubscribed)) {
    toggleSubscription(categoryId, categoryName);
    return;
  }
  const info = categoryConfiguration?.pushInfo;
  // Each text falls back on its own, so a configured headline can stand above the default
  // question; an empty configured text is kept.
  systemAlert.show(
    info?.headline ?? 'Pushmitteilungen',
    `${info?.text1 ?? 'Möchten Sie Mitteilungen erhalten wenn neue Beiträge zum Thema'} ${categoryName} ${
      info?.text2 ?? 'erscheinen?'
    }`,
    [
      {
        text: yes,
        onPress: () =>
          void screenReaderAnnouncement(subscribedText, () =>
            toggleSubscription(categoryId, categoryName, true),
          ),
      },
      {
        text: no,
        onPress: () =>
          void screenReaderAnnouncement(subscribedText, () => toggleSubscription(categoryId, categoryName)),
      },
    ],
    { cancelable: false },
  );
}
