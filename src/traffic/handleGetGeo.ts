import { selectScreenConfiguration } from '../core/config/configSelectors';
import { CustomError } from '../core/errors/CustomError';
import { sentryHelper } from '../core/errors/sentryHelper';
import { showSnackbar } from '../core/events/showSnackbar';
import { store } from '../core/store/store';
import { fetchLocationForGeoQuery } from './fetchLocationForGeoQuery';
import { getGeoLocation } from './getGeoLocation';
import { checkNRW } from './trafficPackage/apiHelpers';
import type { PlaceInterface } from './trafficPackage/types';

export const NOT_IN_NRW = 'Nicht in NRW';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A place the field can hand on: in the state, with its name, id and position. */
function isPlaceInState(value: unknown): value is PlaceInterface {
  if (!isRecord(value) || !checkNRW(value)) return false;
  const coordinate = value.coordinate as { latitude?: unknown; longitude?: unknown } | undefined;
  return (
    typeof value.name === 'string' &&
    typeof value.locationId === 'number' &&
    typeof coordinate?.latitude === 'number' &&
    typeof coordinate?.longitude === 'number'
  );
}

/**
 * The place at the current position when it lies in the state; nothing after the snackbar otherwise.
 * Fails, with getGeoLocation's failure, when no position could be had.
 */
export async function handleGetGeo(): Promise<PlaceInterface | undefined> {
  const notFound =
    selectScreenConfiguration(store.getState())?.trafficModule?.miscellaneous?.messageLocationNotFound ??
    NOT_IN_NRW;
  const { coords } = await getGeoLocation();
  try {
    const result = await fetchLocationForGeoQuery({ latitude: coords.latitude, longitude: coords.longitude });
    if (isRecord(result) && result.error) {
      sentryHelper.addBreadcrumbError(
        new CustomError('Error from fetchLocationForGeoQuery', {
          extra: { location: 'handleSetGeo', file: 'UserRoute', ...result },
        }),
      );
    } else if (isPlaceInState(result)) {
      return result;
    }
  } catch {
    // Shown as a place not found, as below.
  }
  showSnackbar(notFound);
  return undefined;
}
