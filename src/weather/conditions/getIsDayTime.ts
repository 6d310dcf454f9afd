import { getTimes } from 'suncalc';

export type ReferencePosition = { latitude: number; longitude: number };

/** Where day and night are decided for every saved place: the middle of the state. */
export const WEATHER_REFERENCE_POSITION: ReferencePosition = Object.freeze({
  latitude: 51.48,
  longitude: 7.55,
});

/**
 * Day from the end of sunrise (the sun's lower edge clear of the horizon) to sunset, both ends excluded.
 * Where the sun does not rise or set that day, the missing time makes it night.
 */
export function getIsDayTime(
  now: Date = new Date(),
  position: ReferencePosition = WEATHER_REFERENCE_POSITION,
): boolean {
  const { sunriseEnd, sunset } = getTimes(now, position.latitude, position.longitude);
  if (!sunriseEnd || !sunset) return false;
  const moment = now.getTime();
  return moment > sunriseEnd.getTime() && moment < sunset.getTime();
}
