/*
 * Wraps the browser's callback geolocation in a promise and turns its numeric failure codes into
 * the service's names.
 */
import { positionError, type LocationService, type PositionErrorCode } from './locationTypes';

export { positionError };

const CODES: Record<number, PositionErrorCode> = {
  1: 'PERMISSION_DENIED',
  2: 'POSITION_UNAVAILABLE',
  3: 'TIMEOUT',
};

// The browser's geolocation: the request itself brings its permission prompt.
export const location = {
  getCurrentPosition: (request) =>
    new Promise((resolve, reject) => {
      // The `typeof` test keeps a runtime without a `navigator` global from throwing; it rejects
      // like a browser without geolocation.
      const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
      if (!geolocation) {
        reject(positionError('POSITION_UNAVAILABLE', 'Dieser Browser kennt keine Standortbestimmung'));
        return;
      }
      // The request goes on unchanged, as its fields carry the names of the browser's own options.
      geolocation.getCurrentPosition(
        ({ coords, timestamp }) =>
          resolve({ coords: { latitude: coords.latitude, longitude: coords.longitude }, timestamp }),
        (error) => reject(positionError(CODES[error.code] ?? 'POSITION_UNAVAILABLE', error.message)),
        request,
      );
    }),
} satisfies LocationService;
