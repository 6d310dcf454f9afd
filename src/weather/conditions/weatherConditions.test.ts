/*
 * Checks the chain from a weather code to a picture: the code gives an icon name for day or night,
 * and name, temperature and appearance give a file. It also checks that the files named by the
 * tables exist on disk and are bundled, and that day and night switch at the right moments. Error
 * reports go to a mock, so the tests can tell a missing icon name from a missing temperature band.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { handleError } from '../../core/errors/handleError';
import { getTimes } from 'suncalc';

import { getIsDayTime, WEATHER_REFERENCE_POSITION } from './getIsDayTime';
import { bandHolds, chooseWeatherIcon } from './getTemperatureAwareIcon';
import { weatherIconSources as darkSources } from './weatherIconSourcesDark';
import { weatherIconSources as lightSources } from './weatherIconSourcesLight';
import { weatherIconFiles, weatherIcons } from './weatherIcons';
import { getWeatherStatusIcon, weatherStatusTable } from './weatherStatusTable';

jest.mock('../../core/errors/handleError', () => ({ handleError: jest.fn() }));
const reported = handleError as jest.Mock;

// The tests compare the whole list of reports, so calls left over from an earlier test would break
// them.
beforeEach(() => reported.mockClear());

/**
 * Keeps message and topic of each report; the extra data is checked separately where it matters.
 */
const reportsOf = () => reported.mock.calls.map(([message, options]) => [message, options.topic]);
/**
 * Reported when the name is not in the set, or is the fallback's own name.
 */
const NO_ICONS = ['Pello Icon - no icons found', 'PelloWeatherIconAsset:IconAsset:Pello Icon not found'];
/**
 * Reported when the name is known but none of its bands holds the temperature.
 */
const NO_BAND = [
  'Pello Icon - not found',
  'PelloWeatherIconAsset:getTemperatureAwareIcon:Pello Icon not found',
];

describe('the current-condition table', () => {
  it('holds 107 codes from 0 to 325, each with a description', () => {
    // Object keys are strings, so they are turned into numbers before the smallest and largest are
    // taken.
    const codes = Object.keys(weatherStatusTable).map(Number);
    expect(codes).toHaveLength(107);
    expect([Math.min(...codes), Math.max(...codes)]).toEqual([0, 325]);
    expect(Object.values(weatherStatusTable).every((row) => row.status.length > 0)).toBe(true);
    expect(weatherStatusTable[84].status).toBe('starker Regen');
  });

  // A code may come as text, like '325'. 'constructor' is there because plain objects inherit a
  // property of that name, which must not pass for a row.
  it.each([
    [1, 'klar_tag', 'klar_nacht'],
    [70, 'starker_regen', 'starker_regen_nacht'],
    [5, 'starker_regen', 'starker_regen'],
    [78, 'regen', 'regen_nacht'],
    [312, 'gewitter', 'gewitter_nacht'],
    ['325', 'bedeckt', 'bedeckt_nacht'],
    [0, 'unknown', 'unknown'],
    [17, 'unknown', 'unknown'],
    // Without a row.
    [50, 'unknown', 'unknown'],
    [400, 'unknown', 'unknown'],
    [-1, 'unknown', 'unknown'],
    [12.5, 'unknown', 'unknown'],
    ['constructor', 'unknown', 'unknown'],
    [undefined, 'unknown', 'unknown'],
    [null, 'unknown', 'unknown'],
  ])('code %p is %s by day and %s by night', (code, day, night) => {
    expect(getWeatherStatusIcon(code, true)).toBe(day);
    expect(getWeatherStatusIcon(code, false)).toBe(night);
  });

  it('names only pictures the image sets hold, apart from "unknown"', () => {
    const names = Object.values(weatherStatusTable).flatMap((row) => [row.dayTimeIcon, row.nightTimeIcon]);
    // The set removes repeats, so one missing name is listed once however many codes use it.
    const missing = [...new Set(names)].filter((name) => !(name in weatherIcons.default));
    expect(missing).toEqual(['unknown']);
  });
});

describe('the mascot picture of an icon name and temperature', () => {
  // The numbers in a file name are not always the band: starker_regen at 26 draws the 13-23 file,
  // and schnee holds a missing temperature although its file says 3-xx. The key of the band
  // decides. Rounding turns 3.5 into 4 and 3.4 into 3, which puts them in different bands.
  it.each([
    // Band edges, both inclusive.
    ['bedeckt', -12, 'bedeckt_3-xx.png'],
    ['bedeckt', 3, 'bedeckt_3-xx.png'],
    ['bedeckt', 4, 'bedeckt_4-12.png'],
    ['bedeckt', 12, 'bedeckt_4-12.png'],
    ['bedeckt', 13, 'bedeckt_13-23.png'],
    ['bedeckt', 29, 'bedeckt_24-29.png'],
    ['bedeckt', 30, 'bedeckt_30-xx.png'],
    ['bedeckt', 41, 'bedeckt_30-xx.png'],
    ['klar_nacht', 12, 'klar_nacht_0-12.png'],
    ['klar_nacht', 24, 'klar_nacht_24-100.png'],
    ['starker_regen', 26, 'starker_regen_13-23.png'],
    ['starker_regenschauer_tag', 23, 'starker_regenschauer_tag_4-23.png'],
    // Rounded to whole degrees before the band is chosen.
    ['bedeckt', 12.5, 'bedeckt_13-23.png'],
    ['bedeckt', 3.5, 'bedeckt_4-12.png'],
    ['bedeckt', 3.4, 'bedeckt_3-xx.png'],
    ['bedeckt', 29.5, 'bedeckt_30-xx.png'],
    ['bedeckt', -0.5, 'bedeckt_3-xx.png'],
    // One band open at both ends holds every value.
    ['gewitter', -40, 'gewitter_0-100.png'],
    ['nebel', Number.NaN, 'nebel_0-100.png'],
    ['schnee', undefined, 'schnee_3-xx.png'],
  ])('%s at %p °C draws %s and reports nothing', (icon, temp, image) => {
    expect(chooseWeatherIcon(icon, temp, false)).toBe(image);
    expect(reported).not.toHaveBeenCalled();
  });

  // The text '20' is not converted: anything but a number becomes NaN, which fails both
  // comparisons and lies in no band with a closed end.
  it.each([
    ['schneeregen', 24],
    ['schneeschauer_tag', 13],
    ['heiter_nacht', 101],
    ['bedeckt', Number.NaN],
    ['bedeckt', '20'],
  ])('%s at %p °C lies in no band: the fallback, reported with the temperature', (icon, temp) => {
    expect(chooseWeatherIcon(icon, temp, false)).toBe('fallback_0-100.png');
    expect(chooseWeatherIcon(icon, temp, true)).toBe('dark/fallback_0-100_dunkel.png');
    // Two reports, one for the light call and one for the dark.
    expect(reportsOf()).toEqual([NO_BAND, NO_BAND]);
    expect(reported.mock.calls[0][1]).toMatchObject({ tags: { backend: 'wetter' }, extra: { temp, icon } });
  });

  // 'fallback' is a real entry of the set but is reported all the same. 'toString' exists only by
  // inheritance, so the own-property check turns it away.
  it.each(['unknown', 'fallback', '', 'toString', undefined])(
    'icon name %p draws the fallback and reports that no icons were found',
    (icon) => {
      expect(chooseWeatherIcon(icon, 20, false)).toBe('fallback_0-100.png');
      // Exactly one report: the fallback's band holds 20, so no second one about a missing band
      // follows.
      expect(reportsOf()).toEqual([NO_ICONS]);
      expect(reported.mock.calls[0][1]).toMatchObject({ tags: { backend: 'wetter' }, extra: { icon } });
    },
  );

  it('draws the dark file of the same band in the dark appearance', () => {
    expect(chooseWeatherIcon('bedeckt', 20, true)).toBe('dark/bedeckt_13-23_dunkel.png');
    expect(chooseWeatherIcon('starker_regen', 26, true)).toBe('dark/starker_regen_13-23_dunkel.png');
  });

  it('reads band ends as whole numbers and "ignore" as open', () => {
    // "ignore" is accepted before any comparison, so even NaN passes when both ends are open; one
    // closed end is enough to reject it.
    expect(bandHolds('ignore-ignore', Number.NaN)).toBe(true);
    expect(bandHolds('ignore-3', Number.NaN)).toBe(false);
    expect(bandHolds('24-100', 100)).toBe(true);
    expect(bandHolds('24-100', 101)).toBe(false);
  });
});

describe('the picture sets', () => {
  it('hold the same 30 icon names with 87 bands each, light and dark alike', () => {
    for (const set of [weatherIcons.default, weatherIcons.dark]) {
      expect(Object.keys(set)).toHaveLength(30);
      // 87 is the total over all names of one set, not a count for each name.
      expect(Object.values(set).flat()).toHaveLength(87);
    }
    // The flattened keys are compared in order, so the dark set must list its names and bands in
    // the same sequence as the light one.
    expect(
      Object.values(weatherIcons.dark)
        .flat()
        .map((band) => band.key),
    ).toEqual(
      Object.values(weatherIcons.default)
        .flat()
        .map((band) => band.key),
    );
  });

  it('have every picture drawn and bundled', () => {
    const root = join(__dirname, '../../../assets/images/weather');
    const files = weatherIconFiles();
    // Comparing the filtered list with an empty one makes a failure print the names of the absent
    // files.
    expect(files.filter((file) => !existsSync(join(root, file)))).toEqual([]);
    // Works in both directions: a file in the tables without a source fails, and so does a source
    // that no table names. Sorting takes the order out of the comparison.
    expect(Object.keys({ ...lightSources, ...darkSources }).sort()).toEqual([...files].sort());
  });
});

describe('day and night', () => {
  // The times end in Z, so they mean the same moment in whatever time zone the tests run.
  const at = (iso: string) => new Date(iso);
  const { latitude, longitude } = WEATHER_REFERENCE_POSITION;

  it('is day strictly between the end of sunrise and sunset at the reference position', () => {
    const { sunrise, sunriseEnd, sunset } = getTimes(at('2024-06-21T12:00:00Z'), latitude, longitude);
    // The cast is needed because a time can be null where the sun does not rise or set; at this
    // position it does both.
    const shifted = (time: Date | null, ms: number) => new Date((time as Date).getTime() + ms);
    expect(getIsDayTime(shifted(sunriseEnd, -60_000))).toBe(false);
    // The sun has risen but its lower edge is not yet clear of the horizon.
    expect(getIsDayTime(shifted(sunrise, 30_000))).toBe(false);
    expect(getIsDayTime(shifted(sunriseEnd, 60_000))).toBe(true);
    expect(getIsDayTime(shifted(sunset, -60_000))).toBe(true);
    // The moment of sunset itself is already night, as both ends are excluded.
    expect(getIsDayTime(shifted(sunset, 0))).toBe(false);
  });

  // In December 06:00 and 17:00 UTC both lie outside daylight at the reference position, and even
  // in June 23:30 UTC is night.
  it.each([
    ['2024-12-21T12:00:00Z', true],
    ['2024-12-21T17:00:00Z', false],
    ['2024-12-21T06:00:00Z', false],
    ['2024-06-21T23:30:00Z', false],
  ])('%s is day: %p', (iso, isDay) => {
    expect(getIsDayTime(at(iso))).toBe(isDay);
  });

  it('is night where the sun does not rise', () => {
    // At 80 degrees north the sun stays below the horizon in December, so there is no sunrise or
    // sunset to compare with and noon counts as night.
    expect(getIsDayTime(at('2024-12-21T12:00:00Z'), { latitude: 80, longitude: 0 })).toBe(false);
  });
});
