export type Position = { coords: { latitude: number; longitude: number }; timestamp: number };

/** How a position is asked for: the time-out and the oldest position taken, in milliseconds. */
export type PositionRequest = { enableHighAccuracy: boolean; timeout: number; maximumAge: number };

/** Why no position came: the browser's three codes, which the phones' failures map onto. */
export type PositionErrorCode = 'PERMISSION_DENIED' | 'POSITION_UNAVAILABLE' | 'TIMEOUT';

export type PositionError = Error & { code: PositionErrorCode };

export type LocationService = {
  /** The device's current position; fails with a `PositionError`. */
  getCurrentPosition: (request: PositionRequest) => Promise<Position>;
};

export function positionError(code: PositionErrorCode, message: string): PositionError {
  return Object.assign(new Error(message), { code });
}
