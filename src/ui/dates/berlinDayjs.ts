import dayjs from 'dayjs';
import 'dayjs/locale/de';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);

export const BERLIN = 'Europe/Berlin';

/** A moment as a dayjs value in Berlin time with German names, whatever the device's zone and locale. */
export function inBerlin(moment?: number | string | Date): dayjs.Dayjs {
  if (typeof moment === 'string' && !/(Z|[+-]\d{2}:?\d{2})$/i.test(moment)) {
    // A date-time text without an offset is Berlin wall-clock time, not the device's.
    return dayjs.tz(moment, BERLIN).locale('de');
  }
  return dayjs(moment).tz(BERLIN).locale('de');
}
