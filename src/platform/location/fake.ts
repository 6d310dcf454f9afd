/*
 * Answers position requests from a record that tests change, and keeps each request for them to
 * read. The record outlives a test until it is reset.
 */
import {
  positionError,
  type LocationService,
  type PositionErrorCode,
  type PositionRequest,
} from './locationTypes';

export { positionError };

export const locationRecord = {
  position: { latitude: 50.94, longitude: 6.96 } as { latitude: number; longitude: number } | undefined,
  /** Set: every request fails so. */
  failure: undefined as PositionErrorCode | undefined,
  requests: [] as PositionRequest[],
};

export function resetLocation(): void {
  Object.assign(locationRecord, {
    position: { latitude: 50.94, longitude: 6.96 },
    failure: undefined,
    requests: [],
  });
}

export const location = {
  async getCurrentPosition(request) {
    locationRecord.requests.push(request);
    // A set failure wins over a set position.
    if (locationRecord.failure) throw positionError(locationRecord.failure, `fake ${locationRecord.failure}`);
    if (!locationRecord.position) throw positionError('POSITION_UNAVAILABLE', 'fake without a position');
    // Hands out a copy of the coordinates, so a caller that changes them leaves the record as it
    // was.
    return { coords: { ...locationRecord.position }, timestamp: Date.now() };
  },
} satisfies LocationService;
