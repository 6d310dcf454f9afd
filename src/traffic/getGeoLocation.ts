import { CustomError } from '../core/errors/CustomError';
import { location, type Position } from '../platform/location';
import { permissions } from '../platform/permissions';

/** A position up to ten seconds old, without high accuracy, or none after twenty seconds. */
export const GEO_REQUEST = { enableHighAccuracy: false, timeout: 20_000, maximumAge: 10_000 };

const fieldsOf = (failure: unknown) =>
  typeof failure === 'object' && failure !== null
    ? { ...failure, code: (failure as { code?: unknown }).code }
    : {};

/**
 * The current position. The permission is asked first, whatever it answers: a refusal shows as the
 * position request's failure. Every failure is a CustomError with the failure's fields.
 */
export async function getGeoLocation(): Promise<Position> {
  try {
    await permissions.requestLocation();
    return await location.getCurrentPosition(GEO_REQUEST);
  } catch (failure) {
    throw new CustomError(failure, { extra: fieldsOf(failure) });
  }
}
