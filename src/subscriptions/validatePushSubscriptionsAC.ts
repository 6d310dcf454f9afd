/*
 * Compares the switches in the app settings, the stored category subscriptions and the ids the
 * push service reports for this device, and sends calls only for the differences found. One status
 * answer feeds all later decisions; it is not fetched again between calls. The work after it runs
 * strictly in sequence, and the first failure ends the run and is reported once in the closing
 * catch.
 */
import { selectPushRegistrationService } from '../core/config/configSelectors';
import { CustomError } from '../core/errors/CustomError';
import { handleError } from '../core/errors/handleError';
import { sentryHelper } from '../core/errors/sentryHelper';
import { unsubscribeFromCategoryAC, updateSubscribeToCategoryAC } from '../core/store/categorySubscriptions';
import type { AppDispatch, RootState } from '../core/store/store';
import { push } from '../platform/push';
import { checkPushStatus } from './checkPushStatus';
import { fetchPushNotificationsAC, pushCallFor } from './fetchPushNotificationsAC';
import { registerDeviceInServerAC } from './registerDeviceInServerAC';
import { findVanishedSubscriptions } from './vanishedSubscriptions';

const TOPIC = 'appConfigActions:validatePushSubscriptions';

/**
 * Carries the original error together with the name of the step it came from, so the outer catch
 * can report the cause under a precise topic.
 */
class StepFailure extends Error {
  constructor(
    readonly topic: string,
    readonly cause: unknown,
  ) {
    super(topic);
  }
}

/**
 * Rethrows after the breadcrumb, so the steps after a failed one do not run. A failure in
 * 'activate' gets the topic 'appConfigActions:validatePushSubscriptions:activate'.
 */
async function step(name: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    sentryHelper.addBreadcrumbError(error);
    throw new StepFailure(`${TOPIC}:${name}`, error);
  }
}

/**
 * Brings the push service's record of the device in line with the subscriptions and the switches: drops
 * subscriptions of vanished categories, then registers what the switches ask for and the service lacks
 * and unregisters what they no longer ask for. With the main switch off the device is unregistered and
 * every subscription's push flag is cleared: switching push on again starts without category push.
 */
export const validatePushSubscriptionsAC =
  () =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    // A snapshot for the whole run: a switch flipped while a request is pending counts only in the
    // next one.
    const settings = getState().appConfigSettings;
    const service = selectPushRegistrationService(getState());
    const parameters = service?.parameters;
    const call = (ids: string[], unregister: boolean) =>
      dispatch(fetchPushNotificationsAC(pushCallFor(getState(), ids.join(','), unregister)));

    // Only against a non-empty category list downloaded in this run.
    const vanished = findVanishedSubscriptions(getState().categorySubscriptions ?? []);
    for (const entry of vanished) dispatch(unsubscribeFromCategoryAC(entry.categoryId));
    for (const entry of vanished) await call([entry.categoryId], true);

    // Read again, because the removals above have changed the list since the vanished entries were
    // looked up.
    const subscriptions = getState().categorySubscriptions ?? [];
    const mainOn = settings.pushNotifications === true;

    if (!mainOn && service?.url) {
      await dispatch(registerDeviceInServerAC(service.url, push.os, 'unregister', settings.deviceUuid));
    }

    try {
      const status = await checkPushStatus(getState);
      if (status === null) return;
      // A missing list must not pass for an empty one, which would make every wanted category and
      // channel look unregistered.
      if (!Array.isArray(status.kategorien)) {
        throw new CustomError('push status answer without a kategorien list');
      }
      const serverList = status.kategorien.filter((id): id is string => typeof id === 'string');
      const channels = [
        { id: parameters?.catFirstSubscription, on: settings.pushEilmeldung, name: 'catFirstSubscription' },
        {
          id: parameters?.catSecondSubscription,
          on: settings.pushEinzelbeitrag,
          name: 'catSecondSubscription',
        },
        { id: parameters?.catThirdSubscription, on: settings.pushRegelmaessig, name: 'catThirdSubscription' },
      ];
      const channelIds = channels.map((channel) => channel.id);
      // Channels and categories share the service's list. With channel 'eil', a subscription to
      // 'politik' and the answer ['eil', 'politik', 'sport'], this leaves ['politik', 'sport'];
      // stale is then ['sport'] with category push on and both with it off.
      const serverCategories = serverList.filter((id) => !channelIds.includes(id));
      const subscribed = new Set(subscriptions.map((entry) => entry.categoryId));

      const stale = settings.categoryPush
        ? serverCategories.filter((id) => !subscribed.has(id))
        : serverCategories;
      if (stale.length > 0) await call(stale, true);

      const onServer = new Set(serverCategories);
      // Worked out before either list is acted on.
      const deactivate = mainOn
        ? subscriptions.filter((entry) => !entry.push && onServer.has(entry.categoryId))
        : subscriptions;
      // Needs push true where deactivate, with the main switch on, needs push false, so no id
      // lands in both lists.
      const activate =
        settings.categoryPush && mainOn
          ? subscriptions.filter((entry) => entry.push && !onServer.has(entry.categoryId))
          : [];

      await step('deactivate', async () => {
        if (deactivate.length === 0) return;
        await call(
          deactivate.map((entry) => entry.categoryId),
          true,
        );
        // Flags change only after the call has succeeded; a failed call leaves them as they were.
        for (const entry of deactivate) dispatch(updateSubscribeToCategoryAC(entry.categoryId, false));
      });
      await step('activate', async () => {
        if (activate.length === 0) return;
        await call(
          activate.map((entry) => entry.categoryId),
          false,
        );
        for (const entry of activate) dispatch(updateSubscribeToCategoryAC(entry.categoryId, true));
      });
      if (!mainOn) return;
      for (const channel of channels) {
        await step(channel.name, async () => {
          // A channel without a configured id cannot be registered and is skipped.
          if (!channel.id) return;
          const registered = serverList.includes(channel.id);
          // Looks in serverList, since serverCategories has the channel ids removed. If switch and
          // service agree, neither call is sent.
          if (channel.on && !registered) await call([channel.id], false);
          if (!channel.on && registered) await call([channel.id], true);
        });
      }
    } catch (error) {
      const failure = error instanceof StepFailure ? error : undefined;
      handleError(failure ? failure.cause : error, {
        topic: failure?.topic ?? TOPIC,
        tags: { network: 'push' },
        skip: { capture: false },
        extra: { message: 'push validation error' },
      });
    }
  };
