import type { RimoConfig } from '../../core/config/rimoConfigTypes';

// The radar's sixty frames: five-minute steps from three hours before the current step to 115 minutes
// after it, measured before it and forecast after it.

export type RadarFrame = {
  /** The frame's UTC stamp, yyyyMMddHHmm00Z. */
  formattedTimestampUTC: string;
  /** The frame's local clock time, "07:05". */
  timeString: string;
  date: Date;
};

const STEP_MS = 5 * 60_000;
export const FRAMES_BEFORE = 36;
export const FRAMES_AFTER = 23;

/** "7" becomes "07"; numbers of two digits stay as they are. */
export const checkDoublePlaces = (value: number): string => (value < 10 ? `0${value}` : String(value));

/** The present moment with its minutes down to the last multiple of 5; seconds stay as they are. */
export function getCurrentTimeStamp(now: Date = new Date()): Date {
  // Taken off the instant, not set on the local clock: in the repeated hour of the autumn change, setting
  // the local minutes would land an hour early.
  return new Date(now.getTime() - (now.getMinutes() % 5) * 60_000);
}

/** An instant's stamp in UTC, seconds always written as 00. */
export function toTimestamp(date: Date): string {
  return (
    `${date.getUTCFullYear()}${checkDoublePlaces(date.getUTCMonth() + 1)}` +
    `${checkDoublePlaces(date.getUTCDate())}${checkDoublePlaces(date.getUTCHours())}` +
    `${checkDoublePlaces(date.getUTCMinutes())}00Z`
  );
}

/** Two-digit hour and minute of the device's clock, as "de-DE" writes them. */
const clockTime = (date: Date) =>
  `${checkDoublePlaces(date.getHours())}:${checkDoublePlaces(date.getMinutes())}`;

/** The frames of a step, oldest first; index 36 is the step itself. */
export function getTimeStampArray(step: Date): RadarFrame[] {
  const frames: RadarFrame[] = [];
  for (let i = -FRAMES_BEFORE; i <= FRAMES_AFTER; i += 1) {
    const date = new Date(step.getTime() + i * STEP_MS);
    frames.push({ formattedTimestampUTC: toTimestamp(date), timeString: clockTime(date), date });
  }
  return frames;
}

export const getInitialImageArray = (): RadarFrame[] => getTimeStampArray(getCurrentTimeStamp());

/**
 * A frame's picture: the service's base, the stamp and the file tail, joined as they are; none while the
 * configuration names no radar service, whose frames then show no rain.
 */
export function radarImageUrl(config: RimoConfig | undefined, frame: RadarFrame): string | undefined {
  const service = config?.endpointConfiguration?.precipitationMapService;
  const base = service?.url;
  const tail = service?.resources?.radarnrw;
  if (!base || !tail) return undefined;
  return `${base}${frame.formattedTimestampUTC}${tail}`;
}
