import dayjs from 'dayjs';
import de from 'dayjs/locale/de';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);

export const BERLIN = 'Europe/Berlin';

/** A moment as a dayjs value in Berlin time with German names, whatever the device's zone and locale. The
 * locale goes in as its object: the export's tree shaking drops a module imported only for its effect. */
export function inBerlin(moment?: number | string | Date): dayjs.Dayjs {
  if (typeof moment === 'string' && !/(Z|[+-]\d{2}:?\d{2})$/i.test(moment)) {
    // A date-time text without an offset is Berlin wall-clock time, not the device's.
    return dayjs.tz(moment, BERLIN).locale(de);
  }
  return dayjs(moment).tz(BERLIN).locale(de);
}
