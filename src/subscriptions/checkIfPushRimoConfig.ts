import { selectPushRegistrationService } from '../core/config/configSelectors';
import { pushNewConfigShouldRegisterAgain } from '../core/store/appConfigSettings';
import type { AppDispatch, RootState } from '../core/store/store';
import { push } from '../platform/push';
import { mayRegister } from './fetchPushNotificationsAC';
import { getSavedCategories } from './pushCategories';
import { registerDeviceInServerAC } from './registerDeviceInServerAC';
import { validatePushSubscriptionsAC } from './validatePushSubscriptionsAC';

/**
 * Registers the device again after a configuration changed the push parameters: the whole device is
 * unregistered, then registered for the general channels switched on, and a validation brings the
 * categories back. The flag is cleared only once that is done; a failed request leaves it set. Home runs
 * one cycle at a time (usePushReRegistration).
 */
export const checkIfPushRimoConfig =
  () =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const state = getState();
    const service = selectPushRegistrationService(state);
    if (!service || !state.appConfigSettings.pushNewConfigShouldRegisterAgain) return;
    const token = state.appConfigSettings.deviceUuid;
    if (!token || !service.url) {
      // No device at the service yet: its first registration uses the new parameters anyway.
      dispatch(pushNewConfigShouldRegisterAgain(false));
      return;
    }
    if (!(await dispatch(registerDeviceInServerAC(service.url, push.os, 'unregister', token)))) return;
    const list = getSavedCategories(getState());
    if (list !== '' && mayRegister(getState())) {
      if (!(await dispatch(registerDeviceInServerAC(service.url, push.os, 'register', token, list)))) return;
    }
    dispatch(pushNewConfigShouldRegisterAgain(false));
    await dispatch(validatePushSubscriptionsAC());
  };
