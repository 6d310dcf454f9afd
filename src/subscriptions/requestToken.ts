import { selectPushRegistrationService } from '../core/config/configSelectors';
import { voidPromise } from '../core/errors/voidPromise';
import { setDeviceUuidAC } from '../core/store/appConfigSettings';
import { store, type AppDispatch, type RootState } from '../core/store/store';
import { push } from '../platform/push';
import { checkAndroidPushPermission } from './checkAndroidPushPermission';
import { mayRegister } from './fetchPushNotificationsAC';
import { getSavedCategories } from './pushCategories';
import { registerDeviceInServerAC } from './registerDeviceInServerAC';
import { sendPushRegisterAC } from './sendPushRegisterAC';

type StoreAccess = { dispatch: AppDispatch; getState: () => RootState };

/**
 * The token handler: a new token replaces the old one at the push service (the old one is unregistered
 * first) and is registered, with the permission granted and the main switch on, for the general channels
 * switched on; with none on, for all three (the next validation takes off what the switches do not ask for).
 */
export async function requestToken(
  { token }: { token: string },
  { dispatch, getState }: StoreAccess = store,
) {
  const state = getState();
  const old = state.appConfigSettings.deviceUuid;
  if (!token || token === old) return;
  const list = getSavedCategories(state);
  const service = selectPushRegistrationService(state);
  if (old && service?.url) {
    await dispatch(
      registerDeviceInServerAC(service.url, push.os, service.resources?.unregister ?? 'unregister', old),
    );
  }
  dispatch(setDeviceUuidAC(token));
  const permission = await checkAndroidPushPermission(getState().appConfigSettings.pushAskedforPermission);
  if (permission.status === 'granted' && mayRegister(getState())) {
    voidPromise(dispatch(sendPushRegisterAC(list)));
  }
}
