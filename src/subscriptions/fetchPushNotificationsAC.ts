import { selectPushRegistrationService } from '../core/config/configSelectors';
import type { PushRegistrationService } from '../core/config/endpointTypes';
import { voidPromise } from '../core/errors/voidPromise';
import { setDeviceUuidAC } from '../core/store/appConfigSettings';
import type { AppDispatch, RootState } from '../core/store/store';
import { push } from '../platform/push';
import { initPushConfig } from './initPushConfig';
import { registerDeviceInServerAC } from './registerDeviceInServerAC';

export type PushCall = {
  url?: string;
  os: string;
  endpointResource?: PushRegistrationService['resources'];
  deviceUuid?: string | null;
  androidSenderId?: number;
  /** One id, or ids joined by ",". */
  category?: string;
  /** True: the option is on and is being switched off, so the ids are unregistered. */
  isPushOptionActivated: boolean;
};

/** The push call for ids, with the service, token and platform as the store holds them now. */
export function pushCallFor(
  state: RootState,
  category: string | undefined,
  isPushOptionActivated: boolean,
): PushCall {
  const service = selectPushRegistrationService(state);
  return {
    url: service?.url,
    os: push.os,
    endpointResource: service?.resources,
    deviceUuid: state.appConfigSettings.deviceUuid,
    androidSenderId: service?.parameters?.androidSenderId,
    category,
    isPushOptionActivated,
  };
}

/** Registration needs the user's consent: nothing is registered while the main switch is off. */
export const mayRegister = (state: RootState) => state.appConfigSettings.pushNotifications === true;

const report = { topic: 'appConfigActions:registerDeviceInServer:push', level: 'warning' as const };

/**
 * Registers or unregisters ids. Ends once the request is sent, not answered; without a token a register
 * first sets push up and registers with the token it delivers.
 */
export const fetchPushNotificationsAC =
  (call: PushCall) =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const { url, os, endpointResource, category, isPushOptionActivated } = call;
    if (!url) return;
    const token = getState().appConfigSettings.deviceUuid ?? call.deviceUuid;
    if (isPushOptionActivated) {
      voidPromise(
        dispatch(
          registerDeviceInServerAC(url, os, endpointResource?.unregister ?? 'unregister', token, category),
        ),
        report,
      );
      return;
    }
    if (!mayRegister(getState())) return;
    if (token) {
      voidPromise(
        dispatch(
          registerDeviceInServerAC(url, os, endpointResource?.register ?? 'register', token, category),
        ),
        report,
      );
      return;
    }
    initPushConfig(({ token: delivered }) => {
      if (!delivered) return;
      dispatch(setDeviceUuidAC(delivered));
      if (!mayRegister(getState())) return;
      voidPromise(
        dispatch(
          registerDeviceInServerAC(url, os, endpointResource?.register ?? 'register', delivered, category),
        ),
        report,
      );
    })();
  };
