import { selectPushRegistrationService } from '../core/config/configSelectors';
import { voidPromise } from '../core/errors/voidPromise';
import type { AppDispatch, RootState } from '../core/store/store';
import { push } from '../platform/push';
import { mayRegister } from './fetchPushNotificationsAC';
import { registerDeviceInServerAC } from './registerDeviceInServerAC';

/** The stored token, null until the push service delivered one. */
export const getDeviceUUID = (state: RootState) => state.appConfigSettings.deviceUuid;

/**
 * Registers the stored token for the given ids; without a list or with an empty one, for all three general
 * channels. With the main switch off nothing is registered. Not awaited.
 */
export const sendPushRegisterAC =
  (list?: string) =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const state = getState();
    const service = selectPushRegistrationService(state);
    const parameters = service?.parameters;
    const ids =
      list ||
      [parameters?.catFirstSubscription, parameters?.catSecondSubscription, parameters?.catThirdSubscription]
        .filter(Boolean)
        .join(',');
    if (!ids || !service?.url || !mayRegister(state)) return;
    voidPromise(
      dispatch(
        registerDeviceInServerAC(
          service.url,
          push.os,
          service.resources?.register ?? 'register',
          getDeviceUUID(state),
          ids,
        ),
      ),
    );
  };
