/**
 * @jest-environment ./src/ui/dates/berlinTimeZone.environment.js
 */
import { defaultConfiguration } from '../../core/config/defaultConfiguration';
import { getCurrentTimeStamp, getTimeStampArray, radarImageUrl, toTimestamp } from './radarFrames';

/**
 * The added Z makes the text UTC, so the given instants do not hang on the zone the tests run in.
 */
const utc = (text: string) => new Date(`${text}Z`);
/**
 * Reads a stamp back into milliseconds: 20240115090500Z is 15 January 2024, 09:05 UTC. Date.UTC
 * counts months from 0, hence the minus 1; the seconds are not read.
 */
const instantOf = (stamp: string) =>
  Date.UTC(
    +stamp.slice(0, 4),
    +stamp.slice(4, 6) - 1,
    +stamp.slice(6, 8),
    +stamp.slice(8, 10),
    +stamp.slice(10, 12),
  );

/**
 * Keyed by frame index; only the frames listed are compared.
 */
type Expected = Record<number, [label: string, stamp: string]>;

// Clocks in Berlin: winter is UTC+1, summer UTC+2.
describe('the frames of the present step', () => {
  // In the first case 09:07:42 UTC is 10:07 in Berlin; 7 % 5 takes off 2 minutes, so frame 36 is
  // 10:05. Frame 0 lies 180 minutes before it at 07:05, frame 59 lies 115 after it at 12:00. In
  // the autumn case frames 24 and 36 share the label 02:40, and only their stamps tell them apart.
  test.each<[string, Date, Expected]>([
    [
      'a winter morning',
      utc('2024-01-15T09:07:42'),
      {
        0: ['07:05', '20240115060500Z'],
        36: ['10:05', '20240115090500Z'],
        59: ['12:00', '20240115110000Z'],
      },
    ],
    ['minute 03 belongs to the full hour', utc('2024-01-15T09:03:00'), { 36: ['10:00', '20240115090000Z'] }],
    [
      'after local midnight, still the day before in UTC',
      utc('2024-01-15T23:52:10'),
      {
        0: ['21:50', '20240115205000Z'],
        36: ['00:50', '20240115235000Z'],
        37: ['00:55', '20240115235500Z'],
        38: ['01:00', '20240116000000Z'],
        59: ['02:45', '20240116014500Z'],
      },
    ],
    [
      'across the turn of the year',
      utc('2024-12-31T23:30:00'),
      {
        36: ['00:30', '20241231233000Z'],
        42: ['01:00', '20250101000000Z'],
        59: ['02:25', '20250101012500Z'],
      },
    ],
    [
      'the spring change skips an hour of labels',
      utc('2024-03-31T01:10:00'),
      {
        0: ['23:10', '20240330221000Z'],
        33: ['01:55', '20240331005500Z'],
        34: ['03:00', '20240331010000Z'],
        36: ['03:10', '20240331011000Z'],
      },
    ],
    [
      'the autumn change repeats an hour of labels',
      utc('2024-10-27T01:40:00'),
      {
        0: ['00:40', '20241026224000Z'],
        24: ['02:40', '20241027004000Z'],
        35: ['02:35', '20241027013500Z'],
        36: ['02:40', '20241027014000Z'],
      },
    ],
  ])('%s', (_, now, expected) => {
    const frames = getTimeStampArray(getCurrentTimeStamp(now));
    // 36 before, the step itself and 23 after.
    expect(frames).toHaveLength(60);
    // Object.entries gives the keys as text, hence the plus. The index stands in both arrays so
    // that a failure names its frame.
    for (const [index, [label, stamp]] of Object.entries(expected)) {
      expect([index, frames[+index].timeString, frames[+index].formattedTimestampUTC]).toEqual([
        index,
        label,
        stamp,
      ]);
    }
    // Whatever the clock on the wall does, the stamps stay five minutes apart.
    frames.forEach((frame, index) => {
      expect(frame.formattedTimestampUTC).toMatch(/^\d{12}00Z$/);
      if (index > 0) {
        expect(
          instantOf(frame.formattedTimestampUTC) - instantOf(frames[index - 1].formattedTimestampUTC),
        ).toBe(300_000);
      }
    });
  });
});

describe('stamps and addresses', () => {
  test('a stamp is UTC to the minute, seconds and milliseconds of the step left out', () => {
    const step = getCurrentTimeStamp(utc('2024-01-15T12:34:56.789'));
    // 34 % 5 is 4, so 12:34 becomes 12:30 while the 56 seconds and 789 milliseconds stay; only the
    // stamp writes 00.
    expect([step.getUTCMinutes(), step.getUTCSeconds(), step.getUTCMilliseconds()]).toEqual([30, 56, 789]);
    expect(toTimestamp(step)).toBe('20240115123000Z');
  });

  test("the built-in configuration's address ends in the stamp and the file tail; without a service there is none", () => {
    // The first frame lies 36 steps, or three hours, before 15:30, which gives the 12:30 in the
    // address.
    const [frame] = getTimeStampArray(utc('2024-01-15T15:30:00'));
    expect(radarImageUrl(defaultConfiguration, frame)).toMatch(
      /^http:\/\/[^/]+\/themen\/dodovadoze\/vedavizudud\/regenradar\/20240115123000Z_radarnrw\.png$/,
    );
    // Takes the radar service out and keeps the other endpoints, so the undefined below comes from
    // the absent service alone.
    const { precipitationMapService: _, ...endpoints } = defaultConfiguration.endpointConfiguration ?? {};
    expect(
      radarImageUrl({ ...defaultConfiguration, endpointConfiguration: endpoints }, frame),
    ).toBeUndefined();
  });
});
