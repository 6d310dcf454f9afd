import { inBerlin } from '../../ui/dates/berlinDayjs';

// Every date of the weather package is a Berlin date with German names, whatever the device's zone.

/** "Mo 05.03." */
export function getStrDayOfWeekAndMonthDay(milliseconds: number): string {
  return inBerlin(milliseconds).format('dd DD.MM.');
}

/** "05.03.2027 14:07" */
export function getDateTime(milliseconds: number): string {
  return inBerlin(milliseconds).format('DD.MM.YYYY HH:mm');
}

const daysFromNow = (days: number) => inBerlin(Date.now()).add(days, 'day');

/** The full weekday name of the day `days` from now. */
export function getTomorrowsDayOfWeek(days: number): string {
  return daysFromNow(days).format('dddd');
}

/** "2027-03-05" for the day `days` from now: the date parameter of forecast requests. */
export function getDateString(days: number): string {
  return daysFromNow(days).format('YYYY-MM-DD');
}

export function getStrDayOfWeek(moment: string | number): string {
  return inBerlin(moment).format('dddd');
}

/** Milliseconds since the epoch; an ISO time without an offset is Berlin time. NaN for no time. */
export function getTimeInMilliseconds(moment: string | number): number {
  if (typeof moment === 'number') return moment;
  if (typeof moment !== 'string' || moment.trim() === '') return Number.NaN;
  return inBerlin(moment).valueOf();
}

/** The date query of a forecast request: today and the three days after it. */
export function getUrlDates(): string {
  return [0, 1, 2, 3].map((days, i) => `${i === 0 ? '?' : '&'}date=${getDateString(days)}`).join('');
}
