import { voidPromise } from '../core/errors/voidPromise';
import { deactivatePushOnSettings, setPushAskedForPermission } from '../core/store/appConfigSettings';
import type { AppDispatch, RootState } from '../core/store/store';
import { checkAndroidPushPermission } from './checkAndroidPushPermission';
import { initPushConfig } from './initPushConfig';
import { onNotification } from './onNotification';
import { requestToken } from './requestToken';
import { syncPushAppOsConfigAC } from './syncPushAppOsConfigAC';
import { validatePushSubscriptionsAC } from './validatePushSubscriptionsAC';

const report = { topic: 'pushNotificationActions:preparePushAC', tags: { network: 'push' } };

/**
 * Sets push up once the navigation is ready and starts the permission question; ends without waiting for
 * the answer. A refusal, or a permission that could not be asked ("unavailable"), switches push off and
 * unregisters the device.
 */
export const preparePushAC =
  () =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const access = { dispatch, getState };
    initPushConfig(
      (record) => voidPromise(requestToken(record, access), report),
      (notification) => voidPromise(onNotification(notification), report),
    )();
    const answered = checkAndroidPushPermission(getState().appConfigSettings.pushAskedforPermission).then(
      async ({ status }) => {
        dispatch(setPushAskedForPermission(true));
        if (status === 'granted') return dispatch(syncPushAppOsConfigAC());
        const wasOn = getState().appConfigSettings.pushNotifications;
        dispatch(deactivatePushOnSettings());
        if (wasOn) await dispatch(validatePushSubscriptionsAC());
      },
    );
    voidPromise(answered, report);
  };
