import { sentryHelper } from '../errors/sentryHelper';
import { changeConnectionStatus } from '../store/networkReducer';
import type { AppDispatch } from '../store/store';

/** The connectivity monitor's state; either flag may be null while it is not yet established. */
export type ConnectivityState = { isConnected: boolean | null; isInternetReachable?: boolean | null };

const flagText = (flag: boolean | null | undefined) => (flag === undefined ? 'null' : String(flag));

/** Stores whether the device is connected. A state not yet known counts as connected, as at start. */
export const handleConnectionChangeAC =
  ({ isConnected, isInternetReachable }: ConnectivityState) =>
  (dispatch: AppDispatch): void => {
    sentryHelper.addBreadcrumbUserHistory({
      message:
        `AppStartHelper handleConnectionChange isConnected = ${flagText(isConnected)} ` +
        `isInternetReachable = ${flagText(isInternetReachable)}`,
    });
    dispatch(changeConnectionStatus(isConnected !== false));
  };
