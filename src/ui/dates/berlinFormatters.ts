import type { Dayjs } from 'dayjs';

import { inBerlin } from './berlinDayjs';

/** "05.03.2024 14:07" in Berlin time. */
export function getStrDateAndTime(milliseconds: number): string {
  return inBerlin(milliseconds).format('DD.MM.YYYY HH:mm');
}

/** "14:07 Uhr" on today's Berlin date, else "05.03.2024 14:07 Uhr". */
export function getConditialStrDateAndTime(milliseconds: number): string {
  const moment = inBerlin(milliseconds);
  const today = inBerlin(Date.now()).format('YYYY-MM-DD') === moment.format('YYYY-MM-DD');
  return moment.format(today ? 'HH:mm [Uhr]' : 'DD.MM.YYYY HH:mm [Uhr]');
}

/** The German short weekday and the day and month: "Di. 05.03.". */
export function getStrDayOfWeekAndShortDate(moment: number | string): string {
  return inBerlin(moment).format('ddd DD.MM.');
}

export function getStrCurrentDateAndTime(): string {
  return getStrDateAndTime(Date.now());
}

export function getCurrentDateAndTime(): Dayjs {
  return inBerlin(Date.now());
}

const two = (value: number) => String(value).padStart(2, '0');

/**
 * A duration in "hh:mm:ss" or "mm:ss"; without an hours field all whole minutes go into the minutes.
 * A duration that is unknown (not a number) or negative shows as zero.
 */
export function getFormatedDuration(seconds: number, pattern: string): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const withHours = /hh|HH/.test(pattern);
  const hours = Math.floor(total / 3600);
  const minutes = withHours ? Math.floor((total % 3600) / 60) : Math.floor(total / 60);
  return pattern
    .replace(/hh|HH/, two(hours))
    .replace('mm', two(minutes))
    .replace('ss', two(total % 60));
}

/** Now in Unix seconds, rounded. */
export function getTimestamp(): number {
  return Math.round(Date.now() / 1000);
}

/** For two Unix-second times, a − b in milliseconds. */
export function getDiffInMilliseconds(a: number, b: number): number {
  return (a - b) * 1000;
}
