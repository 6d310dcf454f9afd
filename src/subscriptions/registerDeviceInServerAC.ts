/*
 * Sends one request to the push service and turns every outcome into a boolean and a flag in the
 * store. A connectivity probe runs beside the request; bad statuses and rejections are reported
 * with a masked token instead of being thrown.
 */
import NetInfo from '@react-native-community/netinfo';

import { CustomError, isErrorValue } from '../core/errors/CustomError';
import { handleError } from '../core/errors/handleError';
import { fetchWrapper } from '../core/http/fetchWrapper';
import { isPushNotificationSuccess } from '../core/store/appConfigSettings';
import type { AppDispatch } from '../core/store/store';
import { maskToken, pushAddress } from './pushAddress';

const TOPIC = 'appConfigActions:registerDeviceInServer:push';

/**
 * Sends one register or unregister request (POST, no body) and records its outcome; never retried and
 * never thrown. Gives whether the service took it.
 */
export const registerDeviceInServerAC =
  (
    url: string,
    os: string,
    endpointResource: string,
    deviceUuid: string | null | undefined,
    category?: string,
  ) =>
  async (dispatch: AppDispatch): Promise<boolean> => {
    // Without a token the stored outcome stays as it was.
    if (!deviceUuid) return false;
    // Started before the request so that a missing connection is recorded without waiting for the
    // request to fail. An unknown state (null) does not count as offline, and the empty rejection
    // handler keeps a failed probe from rejecting the await below.
    const probe = NetInfo.fetch().then(
      (state) => {
        if (state.isConnected === false) dispatch(isPushNotificationSuccess(false));
      },
      () => {},
    );
    // Reports name the device by the end of its token only.
    const extra = {
      location: 'registerDeviceInServer',
      file: 'appConfigActions',
      url: pushAddress(url, os, endpointResource, maskToken(deviceUuid), category),
      os,
      endpointResource,
      deviceUuid: maskToken(deviceUuid),
      category,
    };
    let success = false;
    try {
      const response = await fetchWrapper(pushAddress(url, os, endpointResource, deviceUuid, category), {
        method: 'POST',
      });
      // True for 200 to 299; the body is not read.
      success = response.ok;
      if (!success) {
        handleError(new CustomError('Push Notification not registered (Push server offline)'), {
          topic: TOPIC,
          level: 'warning',
          skip: { capture: false },
          extra: { responseStatus: response.statusText || String(response.status), ...extra },
        });
      }
    } catch (error) {
      handleError(new CustomError('Push Notification not registered (push server timeout)'), {
        topic: TOPIC,
        level: 'warning',
        skip: { capture: false },
        extra: { errorMessage: isErrorValue(error) ? error.message : String(error), ...extra },
      });
    }
    dispatch(isPushNotificationSuccess(success));
    // Awaited so that the probe's dispatch is not still pending when the caller continues.
    await probe;
    return success;
  };
