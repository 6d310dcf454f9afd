/*
 * Carries out a press on one of the push switches: it changes the setting in the store, sends the
 * matching push calls and closes with a validation. Three paths exist, for a channel, for category
 * push and for the main switch. Settings are changed before the requests are built, because the
 * thunks involved read the store when they run. A failure caught on the channel or category path
 * puts the flag back, while one on the main path goes to the caller.
 */
import { selectPushRegistrationService } from '../core/config/configSelectors';
import { handleError } from '../core/errors/handleError';
import { voidPromise } from '../core/errors/voidPromise';
import {
  setCategoryPushAC,
  toggleMainPushOption,
  togglePushEilmeldung,
  togglePushEinzelbeitrag,
  togglePushRegelmaessig,
  type AppConfigSettings,
} from '../core/store/appConfigSettings';
import type { AppDispatch, RootState } from '../core/store/store';
import { push } from '../platform/push';
import { maskToken } from './pushAddress';
import { changeMainNotificationOptionAC } from './changeMainNotificationOptionAC';
import { fetchPushNotificationsAC, pushCallFor } from './fetchPushNotificationsAC';
import { registerDeviceInServerAC } from './registerDeviceInServerAC';
import { setAllPushCategoryNotificationsAC } from './setAllPushCategoryNotificationsAC';
import { validatePushSubscriptionsAC } from './validatePushSubscriptionsAC';

export type PushSwitchKind =
  | 'catFirstSubscription'
  | 'catSecondSubscription'
  | 'catThirdSubscription'
  | 'categoryPush'
  | 'mainSubscription';

type ChannelKind = 'catFirstSubscription' | 'catSecondSubscription' | 'catThirdSubscription';

/**
 * Each key doubles as the name under which the service parameters hold the channel's id, so the
 * keys must match the configuration.
 */
const CHANNELS: Record<
  ChannelKind,
  { flag: keyof AppConfigSettings & `push${string}`; set: (value: boolean) => { type: string } }
> = {
  catFirstSubscription: { flag: 'pushEilmeldung', set: togglePushEilmeldung },
  catSecondSubscription: { flag: 'pushEinzelbeitrag', set: togglePushEinzelbeitrag },
  catThirdSubscription: { flag: 'pushRegelmaessig', set: togglePushRegelmaessig },
};

/**
 * The kind may be a free string, so own keys are checked; an inherited name such as "toString"
 * would pass a plain `in` test.
 */
const isChannel = (kind: string | undefined): kind is ChannelKind =>
  kind !== undefined && Object.prototype.hasOwnProperty.call(CHANNELS, kind);

/**
 * The one action behind the five push switches: changes the setting, sends its requests, lets the main
 * switch follow and ends with a validation, which then sees the switches as they end up.
 */
export const togglePushSwitchBlockAC =
  (currentValue: boolean, kind?: PushSwitchKind | string, forcedValue?: boolean) =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const state = getState();
    const settings = state.appConfigSettings;
    const service = selectPushRegistrationService(state);

    if (isChannel(kind)) {
      const { flag, set } = CHANNELS[kind];
      // The stored flag decides, not `currentValue`. If it is true, the flag becomes false and the
      // call below unregisters; if false, the reverse.
      const before = settings[flag] === true;
      try {
        dispatch(set(!before));
        // Started here but awaited after the push call, so the request need not wait until the
        // main switch has followed.
        const follows = dispatch(changeMainNotificationOptionAC());
        voidPromise(
          dispatch(fetchPushNotificationsAC(pushCallFor(getState(), service?.parameters?.[kind], before))),
        );
        await follows;
      } catch {
        // A push call rejecting later does not get here, as it is not awaited.
        dispatch(set(before));
      }
    } else if (kind === 'categoryPush') {
      dispatch(setCategoryPushAC(!currentValue));
      try {
        // Takes the subscriptions as they were on entry. With `currentValue` true the flag is now
        // false and those with push on are unregistered.
        await dispatch(setAllPushCategoryNotificationsAC(!currentValue, state.categorySubscriptions ?? []));
        await dispatch(changeMainNotificationOptionAC());
      } catch (error) {
        // The error is handled rather than rethrown, so the closing validation still runs.
        dispatch(setCategoryPushAC(currentValue));
        handleError(error, {
          message: 'Push Notification not registered (categoryPush)',
          topic: 'PushHelper:togglePushSwitchBlock:categoryPush:setAllPushCategoryNotifications',
          level: 'warning',
          tags: { network: 'push' },
          skip: { capture: false },
          extra: {
            errorMessage: error instanceof Error ? error.message : String(error),
            location: 'case categoryPush',
            file: 'pushNotificationActions',
            url: service?.url,
            deviceUuid: maskToken(settings.deviceUuid),
          },
        });
      }
    } else {
      // Any other kind, undefined included, means the main switch. A forced value wins even when
      // false; without one, `currentValue` is inverted.
      dispatch(toggleMainPushOption(forcedValue ?? !currentValue));
      if (currentValue) {
        await dispatch(validatePushSubscriptionsAC());
      } else if (service?.url) {
        // Switching on starts from a clean record; the closing validation registers what the flags ask for.
        await dispatch(registerDeviceInServerAC(service.url, push.os, 'unregister', settings.deviceUuid));
      }
    }

    // A rejection on the main path skips this step.
    await dispatch(validatePushSubscriptionsAC());
  };
