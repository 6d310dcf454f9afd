import { getTimestamp } from './berlinFormatters';
import { GERMAN_MONTHS } from './germanMonths';

const HOUR = 3600;
const DAY = 86400;
const two = (value: number) => String(value).padStart(2, '0');

// Built field by field in the device's local time, the same text on every system.
function absoluteLabel(date: Date): string {
  const day = `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`;
  return `${day}, ${two(date.getHours())}:${two(date.getMinutes())} Uhr`;
}

function spokenAbsoluteLabel(date: Date): string {
  const month = GERMAN_MONTHS[date.getMonth()];
  return `- vom ${date.getDate()} ${month} ${date.getFullYear()} um ${date.getHours()} Uhr ${date.getMinutes()}`;
}

/**
 * The age of an article: minutes under an hour, hours within the same day number, else date and time.
 * Nothing refreshes it; it is as fresh as the render that asked.
 */
export function dateTranslator(timeStamp: number | null | undefined, screenReader = false): string {
  if (!timeStamp) return 'Kein Standdatum angegeben';
  const now = getTimestamp();
  // A time stamp ahead of the device clock reads as just now rather than a negative age.
  const age = Math.max(0, now - timeStamp);
  const lead = screenReader ? '- ' : '';
  if (age < HOUR) {
    const minutes = Math.floor(age / 60);
    return `${lead}vor ${minutes} Minute${minutes === 1 ? '' : 'n'}`;
  }
  const date = new Date(timeStamp * 1000);
  if (age < DAY && date.getDate() >= new Date(now * 1000).getDate()) {
    const hours = Math.floor(age / HOUR);
    return `${lead}vor ${hours} Stunde${hours >= 2 ? 'n' : ''}`;
  }
  return screenReader ? spokenAbsoluteLabel(date) : absoluteLabel(date);
}
