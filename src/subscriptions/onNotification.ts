import { SOURCE_OF_ENTRY } from '../core/analytics/analyticsVocabulary';
import { setSourceOfEntryPiano } from '../core/analytics/pianoSession';
import { CustomError, isErrorValue } from '../core/errors/CustomError';
import { handleError } from '../core/errors/handleError';
import { fetchArticleQuery, prefetchArticleQuery } from '../feed/articleQuery';
import type { PushNotification } from '../platform/push';
import { navigateToDetails, type DetailsData } from '../ui/navigation/navigateToDetails';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

function reportPayload(uuid: unknown) {
  handleError(new CustomError('push notification without a valid article uuid'), {
    topic: 'onNotification:uuid',
    level: 'warning',
    tags: { network: 'push' },
    skip: { capture: false },
    extra: {
      location: 'onNotification',
      file: 'pushNotificationActions',
      uuid: typeof uuid === 'string' ? `uuid: ${uuid.slice(0, 80)}` : `uuid of type ${typeof uuid}`,
    },
  });
}

/**
 * A notification handed over by the push service. Every one, tapped or not, sets the source of entry that
 * the next page display sends. Its article opens only when the user tapped it (or the app was launched
 * from it); one that merely arrived loads its article into the cache. The iOS completion is called on
 * every path.
 */
export async function onNotification(notification: PushNotification): Promise<void> {
  try {
    setSourceOfEntryPiano({
      medium: SOURCE_OF_ENTRY.PUSH,
      campaign: text(notification.data?.title) ?? notification.title ?? '',
      content: text(notification.data?.message) ?? notification.message ?? '',
    });
    const uuid = notification.data?.uuid;
    if (typeof uuid !== 'string' || !UUID.test(uuid)) {
      reportPayload(uuid);
      return;
    }
    if (!notification.userInteraction) {
      await prefetchArticleQuery({ uuid });
      return;
    }
    try {
      const article = await fetchArticleQuery({ uuid });
      await navigateToDetails(uuid, { navigatorKey: 'Home', data: article as DetailsData });
    } catch (error) {
      const message = isErrorValue(error) ? error.message : String(error);
      handleError(new CustomError(message), {
        topic: 'onNotification:getArticle:uuid',
        tags: { network: 'push' },
        skip: { capture: false },
        extra: {
          errorMessage: message,
          location: 'onNotification',
          file: 'pushNotificationActions',
          uuid: `uuid: ${uuid}`,
        },
      });
    }
  } finally {
    notification.finish?.('UIBackgroundFetchResultNewData');
  }
}
