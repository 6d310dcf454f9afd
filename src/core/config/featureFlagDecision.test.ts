/*
 * Pins down how a feature flag is decided, from version arithmetic and date reading through the
 * gates for date, system and app version to the whole decision. Throughout, a gate without a value
 * stands open, while one whose value cannot be read stays shut. The clock and the device are
 * passed in as plain values, so the gate and flag cases depend neither on the real time nor on the
 * machine.
 */
import type { DeviceInfo } from '../../platform/deviceInfo';
import { calcVersionNumber } from './calcVersionNumber';
import { decideFeatureFlag, verifyAppVersion, verifyDate, verifyOsVersion } from './featureFlagDecision';
import { parseIsoDate } from './parseIsoDate';

/**
 * Date.UTC counts months from 0, so this is noon UTC on 15 January 2026.
 */
const NOW = Date.UTC(2026, 0, 15, 12, 0, 0);
const MINUTE = 60_000;

/**
 * The app version 2.0.0 on all three devices lies above the 1.10.0 gate used further down, so a
 * flag case fails on it only where it sets a lower version.
 */
const ios = (systemVersion: string): DeviceInfo => ({
  os: 'ios',
  systemVersion,
  apiLevel: undefined,
  appVersion: '2.0.0',
});
const android = (apiLevel: number): DeviceInfo => ({
  os: 'android',
  systemVersion: String(apiLevel),
  apiLevel,
  appVersion: '2.0.0',
});
const web: DeviceInfo = { os: 'web', systemVersion: '', apiLevel: undefined, appVersion: '2.0.0' };

describe('calcVersionNumber', () => {
  // The parts weigh 1000000, 1000, 1 and 0.001, so 1.10.0 gives 1000000 + 10000 = 1010000 and
  // ranks above 1.9.12 with 1009012, which a text comparison would reverse. A part above 999
  // spills into the next: 1.0.1000 equals 1.1.0. Text after the digits of a part is ignored.
  test.each([
    ['1.10.0', 1010000],
    ['1.9.12', 1009012],
    ['2', 2000000],
    ['1.2.3.4', 1002003.004],
    ['1.0.1000', 1001000],
    ['1.2.3-beta', 1002003],
  ])('%s gives %d', (version, expected) => {
    // A fourth part makes a fraction that floating point may not hold exactly, so the comparison
    // allows a tiny difference.
    expect(calcVersionNumber(version)).toBeCloseTo(expected, 6);
  });

  // A part that is empty or starts with a letter makes the whole version NaN. No ordering
  // comparison with NaN is true, which callers have to bear in mind.
  test.each(['', 'x.1.0', '1..0', 'v1.0.0'])('%j cannot be read', (version) => {
    expect(calcVersionNumber(version)).toBeNaN();
  });
});

describe('gates', () => {
  // The limit is inclusive: the present moment passes, one minute ahead does not. 30 February has
  // to be refused, although Date.UTC(2026, 1, 30) would roll on to 2 March.
  test.each([
    ['no date', undefined, true],
    ['an empty date', '', true],
    ['a date one minute ahead', new Date(NOW + MINUTE).toISOString(), false],
    ['the present moment', new Date(NOW).toISOString(), true],
    ['a date passed', '2020-01-01T00:00:00.000Z', true],
    ['a date that cannot be read', 'bald', false],
    ['a date that does not exist', '2026-02-30T00:00:00Z', false],
    ['a date that is not a text', 20260101, false],
  ])('date gate with %s passes: %s', (_name, date, passes) => {
    expect(verifyDate(date, NOW)).toBe(passes);
  });

  test('a date gate opens once its minute has passed', () => {
    // One and the same date is judged at two clock values, which shows that the answer follows the
    // time passed in.
    const date = new Date(NOW + MINUTE).toISOString();
    expect(verifyDate(date, NOW)).toBe(false);
    expect(verifyDate(date, NOW + MINUTE)).toBe(true);
  });

  const gate = { ios: 15, android: 31 };
  // The value is a minimum for the device's own system: '15.4' passes 15 and '14.8' does not. A
  // missing or zero value sets no condition, and the web passes because the gate names only iOS
  // and Android.
  test.each([
    ['iOS 14', gate, ios('14.8'), false],
    ['iOS "15.4"', gate, ios('15.4'), true],
    ['iOS 16', gate, ios('16'), true],
    ['an iOS version text that cannot be read', gate, ios('beta'), false],
    ['Android API level 30', gate, android(30), false],
    ['Android API level 31', gate, android(31), true],
    ['the web', gate, web, true],
    ['iOS without an iOS value', { android: 31 }, ios('12.0'), true],
    ['iOS with a zero value', { ios: 0 }, ios('12.0'), true],
    ['no record', undefined, android(21), true],
    ['a gate value that is not a number', { ios: 'fünfzehn' }, ios('17.0'), false],
  ])('system gate on %s passes: %s', (_name, platformVersion, device, passes) => {
    expect(verifyOsVersion(platformVersion, device)).toBe(passes);
  });

  // Versions are compared as numbers, so 1.0.1000 satisfies 1.1.0: both come to 1001000. An
  // unreadable version on either side shuts the gate.
  test.each([
    ['1.10.0', '1.10.0', true],
    ['1.10.0', '1.55.0', true],
    ['1.10.0', '1.9.12', false],
    ['1.1.0', '1.0.1000', true],
    [undefined, '0.1.0', true],
    ['', '0.1.0', true],
    ['1.0.0', 'unbekannt', false],
    ['neu', '9.9.9', false],
  ])('app gate %j on version %s passes: %s', (appVersion, installed, passes) => {
    expect(verifyAppVersion(appVersion, installed)).toBe(passes);
  });
});

describe('decideFeatureFlag', () => {
  // Passes each gate for the default device at NOW, so a case that changes one thing shows the
  // effect of that thing alone.
  const allGates = {
    enabled: true,
    appVersion: '1.10.0',
    date: '2020-01-01T00:00:00.000Z',
    platformVersion: { ios: 15, android: 31 },
  };
  const decide = (featureConfiguration: unknown, override?: boolean, device: DeviceInfo = ios('17.0')) =>
    decideFeatureFlag('feature', { featureConfiguration, override, device, now: NOW });

  // An override decides in both directions, even for a flag the document does not have. Without
  // one, enabled must be the boolean true; the text 'true' is not enough, and data of the wrong
  // kind gives false instead of an error.
  test.each([
    ['an enabled entry whose gates all pass', { feature: allGates }, undefined, true],
    ['an override false over an enabled entry', { feature: allGates }, false, false],
    ['an override true for a flag the document lacks', {}, true, true],
    ['a flag not in the document without override', { other: allGates }, undefined, false],
    ['an entry not enabled', { feature: { ...allGates, enabled: false } }, undefined, false],
    ['an entry enabled by a text', { feature: { ...allGates, enabled: 'true' } }, undefined, false],
    ['an entry that is not a record', { feature: true }, undefined, false],
    ['no featureConfiguration', undefined, undefined, false],
    ['a featureConfiguration that is a list', [allGates], undefined, false],
  ])('%s: %s', (_name, configuration, override, expected) => {
    expect(decide(configuration, override)).toBe(expected);
  });

  test('an enabled entry is off when one of its gates fails', () => {
    expect(decide({ feature: allGates }, undefined, ios('14.0'))).toBe(false);
    // 1.9.12 comes to 1009012, below the 1010000 of the 1.10.0 gate, while the system and date
    // gates still pass.
    expect(decide({ feature: allGates }, undefined, { ...ios('17.0'), appVersion: '1.9.12' })).toBe(false);
  });

  // Even an empty record inherits "constructor" from Object.prototype, so the lookup must not
  // mistake an inherited member for an entry of the document.
  test('a name like "constructor" is no entry', () => {
    expect(
      decideFeatureFlag('constructor', {
        featureConfiguration: {},
        override: undefined,
        device: web,
        now: NOW,
      }),
    ).toBe(false);
  });
});

describe('parseIsoDate', () => {
  // An offset is taken off to reach UTC: 01:30 at +01:30 is midnight, and 00:00 at -0100 is 01:00.
  // A text without a zone is local time, and so is a bare date, which Date itself would read as
  // UTC.
  test.each([
    ['2020-01-01T00:00:00.000Z', Date.UTC(2020, 0, 1)],
    ['2020-01-01T01:30:00+01:30', Date.UTC(2020, 0, 1)],
    ['2020-01-01T00:00:00-0100', Date.UTC(2020, 0, 1, 1)],
    ['2020-01-01T10:00:00', new Date(2020, 0, 1, 10).getTime()],
    ['2020-01-01', new Date(2020, 0, 1).getTime()],
    ['2024-02-29T00:00:00Z', Date.UTC(2024, 1, 29)],
  ])('%s', (text, expected) => {
    expect(parseIsoDate(text)).toBe(expected);
  });

  // Refuses impossible calendar values, such as 29 February in a year that is not a leap year, and
  // forms other than ISO, such as 'Jan 1 2020' or '12', which Date may accept depending on the
  // engine.
  test.each(['2023-02-29', '2020-13-01', '2020-01-01T25:00:00', '01.01.2020', 'Jan 1 2020', '12', ''])(
    '%j is no date',
    (text) => {
      expect(parseIsoDate(text)).toBeUndefined();
    },
  );
});
