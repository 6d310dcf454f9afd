/*
 * Finds the phone's position through the location library: a recent known position first, a new
 * fix otherwise, both within one time-out. Failures leave here with the same codes as the
 * browser's.
 */
import {
  Accuracy,
  getCurrentPositionAsync,
  getLastKnownPositionAsync,
  type LocationObject,
} from 'expo-location';

import { positionError, type LocationService, type Position, type PositionError } from './locationTypes';
export { positionError };
export type {
  LocationService,
  Position,
  PositionError,
  PositionErrorCode,
  PositionRequest,
} from './locationTypes';

const toPosition = ({ coords, timestamp }: LocationObject): Position => ({
  coords: { latitude: coords.latitude, longitude: coords.longitude },
  timestamp,
});

/**
 * Either spelling of the unauthorized code means a refusal; anything else, even a thrown value
 * that is no Error, counts as an unavailable position.
 */
function phoneError(error: unknown): PositionError {
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : String(error);
  if (code === 'E_LOCATION_UNAUTHORIZED' || code === 'ERR_LOCATION_UNAUTHORIZED') {
    return positionError('PERMISSION_DENIED', message);
  }
  return positionError('POSITION_UNAVAILABLE', message);
}

export const location = {
  async getCurrentPosition({ enableHighAccuracy, timeout, maximumAge }) {
    // The library has no time-out of its own: the request races a timer.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(
        () => reject(positionError('TIMEOUT', 'Keine Position innerhalb der Zeit')),
        timeout,
      );
    });
    const ask = async () => {
      // With a `maximumAge` of 10000, a position up to ten seconds old is returned and no new fix
      // is asked for.
      const recent = await getLastKnownPositionAsync({ maxAge: maximumAge });
      if (recent) return toPosition(recent);
      const accuracy = enableHighAccuracy ? Accuracy.High : Accuracy.Balanced;
      return toPosition(await getCurrentPositionAsync({ accuracy }));
    };
    try {
      // The mapping sits on `ask` alone: run over the timer's error too, it would turn TIMEOUT
      // into POSITION_UNAVAILABLE.
      return await Promise.race([
        ask().catch((error: unknown) => {
          throw phoneError(error);
        }),
        expired,
      ]);
    } finally {
      // Runs whichever side won, so no timer stays behind an answered request.
      clearTimeout(timer);
    }
  },
} satisfies LocationService;
