/**
 * @jest-environment ./src/ui/dates/berlinTimeZone.environment.js
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../testing/uiStore';
import { dateTranslator } from './dateTranslator';
import { ModifiedSinceLabel } from './ModifiedSinceLabel';

// The device clock runs in Berlin time here (see the environment above).
const at = (iso: string) => new Date(iso).getTime();
/**
 * `dateTranslator` takes Unix seconds, while `Date` counts milliseconds.
 */
const seconds = (iso: string) => at(iso) / 1000;

afterEach(() => jest.useRealTimers());

/**
 * Freezes the clock that `dateTranslator` reads through `getTimestamp`, so an age is exact to the
 * second.
 */
function now(iso: string) {
  jest.useFakeTimers({ now: at(iso) });
}

describe('dateTranslator', () => {
  const noon = '2024-03-05T12:00:00+01:00';

  // Ages are rounded down: 3599 seconds are 59 minutes, and 3600 is the first to leave the minute
  // form. The negative age is a time stamp five minutes ahead of the clock, which is raised to
  // zero.
  it.each([
    [59, 'vor 0 Minuten', '- vor 0 Minuten'],
    [60, 'vor 1 Minute', '- vor 1 Minute'],
    [90, 'vor 1 Minute', '- vor 1 Minute'],
    [3599, 'vor 59 Minuten', '- vor 59 Minuten'],
    [3600, 'vor 1 Stunde', '- vor 1 Stunde'],
    [7200, 'vor 2 Stunden', '- vor 2 Stunden'],
    [-300, 'vor 0 Minuten', '- vor 0 Minuten'],
  ])('reads an age of %d s as "%s"', (age, label, spoken) => {
    now(noon);
    expect(dateTranslator(seconds(noon) - age)).toBe(label);
    expect(dateTranslator(seconds(noon) - age, true)).toBe(spoken);
  });

  it('gives date and time from a day on, written and spoken', () => {
    now(noon);
    // Exactly 86400 seconds is no longer under a day, so the date form starts here.
    expect(dateTranslator(seconds(noon) - 86400)).toBe('04.03.2024, 12:00 Uhr');
    expect(dateTranslator(seconds('2024-03-05T00:07:00+01:00'))).toBe('vor 11 Stunden');
    // This is under 22 hours old, but day 4 is lower than day 5, so it gets a date; 00:07 of the
    // same day keeps its hours. The spoken form below does not pad its numbers, so a minute of 7
    // is read as "7".
    expect(dateTranslator(seconds('2024-03-04T14:07:00+01:00'))).toBe('04.03.2024, 14:07 Uhr');
    expect(dateTranslator(seconds('2024-03-04T14:07:00+01:00'), true)).toBe('- vom 4 März 2024 um 14 Uhr 7');
  });

  // At 00:10 the age is 20 minutes and the day is not looked at. At 09:00 it is over nine hours,
  // and day 5 against day 6 leads to the date form.
  it.each([
    ['2024-03-06T00:10:00+01:00', 'vor 20 Minuten'],
    ['2024-03-06T09:00:00+01:00', '05.03.2024, 23:50 Uhr'],
  ])('tries minutes before the day: an article of 23:50 read at %s', (reading, label) => {
    now(reading);
    expect(dateTranslator(seconds('2024-03-05T23:50:00+01:00'))).toBe(label);
  });

  // The comparison is 31 >= 1, so the evening before still counts in hours, unlike the evening
  // before in the middle of a month.
  it('keeps the hour form across the turn of a month, where only the day numbers are compared', () => {
    now('2024-04-01T09:00:00+02:00');
    expect(dateTranslator(seconds('2024-03-31T20:00:00+02:00'))).toBe('vor 13 Stunden');
  });

  it('counts real seconds across the change to summer time', () => {
    // 01:30 winter time to 03:30 summer time is one hour.
    now('2024-03-31T03:30:00+02:00');
    expect(dateTranslator(seconds('2024-03-31T01:30:00+01:00'))).toBe('vor 1 Stunde');
    // Both times read 02:30 on the clock, but their offsets put them an hour apart.
    now('2024-10-27T02:30:00+01:00');
    expect(dateTranslator(seconds('2024-10-27T02:30:00+02:00'))).toBe('vor 1 Stunde');
  });

  // Zero and undefined both return before the clock is read, and the spoken form gets no leading
  // "- " here.
  it('says so when there is no time stamp', () => {
    expect(dateTranslator(0)).toBe('Kein Standdatum angegeben');
    expect(dateTranslator(undefined, true)).toBe('Kein Standdatum angegeben');
  });
});

describe('ModifiedSinceLabel', () => {
  it.each([
    ['2024-03-05T11:55:00+01:00', 'vor 5 Minuten', 'vor 5 Minuten'],
    ['2024-03-01T09:07:00+01:00', '01.03.2024, 09:07 Uhr', 'vom 1 März 2024 um 9 Uhr 7'],
  ])(
    'shows the age of %s and speaks it as a text, not as a button, with no "- " before it',
    (at, shown, spoken) => {
      now('2024-03-05T12:00:00+01:00');
      // The label reads its fallback text from the store, so it needs one even when a time stamp
      // is given. The parameter `at` hides the helper of that name only in this callback;
      // `seconds` still calls the helper.
      renderWithStore(<ModifiedSinceLabel timeStamp={seconds(at)} />);
      const label = screen.getByText(shown);
      expect(label.props.accessibilityLabel).toBe(spoken);
      expect(label.props.accessibilityRole).not.toBe('button');
    },
  );

  it('shows the configured text for a missing time stamp and carries no label', () => {
    renderWithStore(<ModifiedSinceLabel timeStamp={0} />, {
      configuration: {
        screenConfiguration: { homeScreen: { miscellaneous: { noTimestampText: 'ohne Datum' } } },
      },
    });
    // Without a time stamp no accessibility props are built, so a screen reader gets the visible
    // text itself.
    expect(screen.getByText('ohne Datum').props).not.toHaveProperty('accessibilityLabel');
  });

  it('falls back to the built-in text when the held document has none', () => {
    // The time stamp is left out altogether here, which takes the same path as the zero above.
    renderWithStore(<ModifiedSinceLabel />, { configuration: { screenConfiguration: {} } });
    expect(screen.getByText('keine Angabe')).toBeTruthy();
  });
});
