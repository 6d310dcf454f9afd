import { selectPushRegistrationService } from '../core/config/configSelectors';
import { voidPromise } from '../core/errors/voidPromise';
import { setPushAskedForPermission } from '../core/store/appConfigSettings';
import type { AppDispatch, RootState } from '../core/store/store';
import { systemAlert } from '../platform/alert';
import { permissions } from '../platform/permissions';
import { push } from '../platform/push';
import { canPushOnDevice } from '../subscriptions/pushOnDevice';
import { togglePushSwitchBlockAC, type PushSwitchKind } from '../subscriptions/togglePushSwitchBlockAC';

type StoreAccess = { dispatch: AppDispatch; getState: () => RootState };

/**
 * What every push switch of the notification settings runs: switching off, or on with the system's
 * permission, goes to the switch action; switching on without it asks whether to open the system
 * settings, and the switch keeps its value. Where notifications cannot reach the device the switches are
 * disabled, and a press changes and asks nothing.
 */
export async function showPushAlertBox(
  currentValue: boolean,
  kind: PushSwitchKind | undefined,
  { dispatch, getState }: StoreAccess,
): Promise<void> {
  if (!canPushOnDevice()) return;
  const permission = await push.getPermission();
  if (currentValue || permission === 'granted') {
    voidPromise(dispatch(togglePushSwitchBlockAC(currentValue, kind)), {
      topic: 'SettingsNotifications:togglePushSwitchBlock',
    });
    return;
  }
  const texts = selectPushRegistrationService(getState())?.alertBoxMessagesPush;
  const openSettings = {
    text: 'Ja',
    onPress: () => {
      // The next sync then switches push on once the permission is granted.
      dispatch(setPushAskedForPermission(false));
      voidPromise(permissions.openAppSettings(), { topic: 'SettingsNotifications:openSettings' });
    },
  };
  // Where the system has no settings page for the app, there is nothing to say yes to.
  const buttons = permissions.canOpenAppSettings ? [openSettings, { text: 'Nein' }] : [{ text: 'Nein' }];
  systemAlert.show(
    texts?.title ?? 'Push ist Aus',
    texts?.subtitle ?? 'Möchten Sie jetzt die Notifications zulassen?',
    buttons,
    { cancelable: false },
  );
}
