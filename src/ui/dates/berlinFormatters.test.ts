/*
 * Pins the formatters' texts to Berlin time for instants given in UTC, mostly around the points
 * where the two calendars or the clock changes make them differ. Tests that depend on the present
 * freeze the clock first, and real timers return after each test.
 */
import {
  getConditialStrDateAndTime,
  getDiffInMilliseconds,
  getFormatedDuration,
  getStrCurrentDateAndTime,
  getStrDateAndTime,
  getStrDayOfWeekAndShortDate,
  getTimestamp,
} from './berlinFormatters';

const at = (iso: string) => new Date(iso).getTime();

afterEach(() => jest.useRealTimers());

describe('the Berlin formatters', () => {
  it.each([
    ['2024-03-05T13:07:00Z', '05.03.2024 14:07'],
    // Both 02:30 of the night the clocks go back.
    ['2024-10-27T00:30:00Z', '27.10.2024 02:30'],
    ['2024-10-27T01:30:00Z', '27.10.2024 02:30'],
    // The hour skipped in spring does not exist: 01:59 winter time is followed by 03:00.
    ['2024-03-31T00:59:00Z', '31.03.2024 01:59'],
    ['2024-03-31T01:00:00Z', '31.03.2024 03:00'],
    ['2024-12-31T23:30:00Z', '01.01.2025 00:30'],
  ])('write %s as %s', (iso, expected) => {
    expect(getStrDateAndTime(at(iso))).toBe(expected);
  });

  it.each([
    ['2024-03-05T23:10:00Z', '00:10 Uhr'],
    ['2024-03-05T22:50:00Z', '05.03.2024 23:50 Uhr'],
    ['2024-03-04T23:10:00Z', '05.03.2024 00:10 Uhr'],
  ])('judge "today" by the Berlin calendar day shortly after midnight: %s gives %s', (iso, expected) => {
    // The frozen clock shows 00:30 on 6 March in Berlin. An instant 20 minutes back is still
    // today, while 23:50, only 40 minutes back, already gets its date.
    jest.useFakeTimers({ now: at('2024-03-05T23:30:00Z') });
    expect(getConditialStrDateAndTime(at(iso))).toBe(expected);
  });

  it('names the short German weekday, from milliseconds or an ISO text', () => {
    expect(getStrDayOfWeekAndShortDate(at('2024-03-05T23:30:00Z'))).toBe('Mi. 06.03.');
    expect(getStrDayOfWeekAndShortDate('2024-03-05T23:30:00+00:00')).toBe('Mi. 06.03.');
    // Without an offset the text is Berlin wall-clock time, so it stays on Tuesday; the same
    // digits in UTC are 00:30 on Wednesday.
    expect(getStrDayOfWeekAndShortDate('2024-03-05T23:30:00')).toBe('Di. 05.03.');
  });

  it('read the clock for the current time and Unix seconds', () => {
    jest.useFakeTimers({ now: at('2024-07-01T10:00:00.600Z') });
    expect(getStrCurrentDateAndTime()).toBe('01.07.2024 12:00');
    // The 600 milliseconds round up to the next full second.
    expect(getTimestamp()).toBe(at('2024-07-01T10:00:01Z') / 1000);
    expect(getDiffInMilliseconds(10, 5)).toBe(5000);
  });
});

describe('getFormatedDuration', () => {
  // 3700 seconds are 1 hour, 1 minute and 40 seconds; without an hours field the hour joins the
  // minutes as 61. Fractions are cut off, not rounded.
  it.each([
    [75, 'mm:ss', '01:15'],
    [3700, 'mm:ss', '61:40'],
    [3700, 'hh:mm:ss', '01:01:40'],
    [59.9, 'mm:ss', '00:59'],
    [Number.NaN, 'mm:ss', '00:00'],
    [-5, 'mm:ss', '00:00'],
  ])('shows %d s in %s as %s', (duration, pattern, expected) => {
    expect(getFormatedDuration(duration, pattern)).toBe(expected);
  });
});
