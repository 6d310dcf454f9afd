import { bubbleError } from '../core/errors/handleError';
import { voidPromise } from '../core/errors/voidPromise';
import { setPushAskedForPermission } from '../core/store/appConfigSettings';
import type { AppDispatch, RootState } from '../core/store/store';
import { push } from '../platform/push';
import { togglePushSwitchBlockAC } from './togglePushSwitchBlockAC';

const TOPIC = 'pushNotificationActions:syncPushAppOsConfigAC';

/**
 * Lines the main switch up with the system's permission: off while it is not granted ("unavailable"
 * included), on once it is granted after the user was sent to the system settings. A failing check changes
 * nothing and is passed on. Ends once the switch action is dispatched, without waiting for it.
 */
export const syncPushAppOsConfigAC =
  () =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    try {
      const status = await push.getPermission();
      const { pushNotifications, pushAskedforPermission } = getState().appConfigSettings;
      if (status !== 'granted' && pushNotifications) {
        voidPromise(dispatch(togglePushSwitchBlockAC(true, 'mainSubscription', false)), { topic: TOPIC });
      } else if (status === 'granted' && !pushAskedforPermission) {
        // Once: a later switch-off by the user must not be undone by the next sync.
        dispatch(setPushAskedForPermission(true));
        voidPromise(dispatch(togglePushSwitchBlockAC(pushNotifications, 'mainSubscription', true)), {
          topic: TOPIC,
        });
      }
    } catch (error) {
      bubbleError(error, { topic: TOPIC });
    }
  };
