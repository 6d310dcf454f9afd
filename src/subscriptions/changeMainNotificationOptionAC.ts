import { toggleMainPushOption } from '../core/store/appConfigSettings';
import { sleep } from '../core/http/sleep';
import type { AppDispatch, RootState } from '../core/store/store';

export const MAIN_SWITCH_FOLLOW_MS = 600;

/**
 * Lets the main switch follow the other four 600 ms later, on the flags as they are now: on while any of
 * them is on, off when none is. Only the flag changes. Ends once it has followed.
 */
export const changeMainNotificationOptionAC =
  () =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const { pushNotifications, categoryPush, pushEilmeldung, pushEinzelbeitrag, pushRegelmaessig } =
      getState().appConfigSettings;
    const anyOn = categoryPush || pushEilmeldung || pushEinzelbeitrag || pushRegelmaessig;
    await sleep(MAIN_SWITCH_FOLLOW_MS);
    if (anyOn && !pushNotifications) dispatch(toggleMainPushOption(true));
    if (!anyOn && pushNotifications) dispatch(toggleMainPushOption(false));
  };
