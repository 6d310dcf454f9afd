/*
 * Checks which settings a start restores from two stored reads, the settings record and the
 * smaller consents record. Each case feeds a pair of read outcomes to settingsToRestore and
 * compares the fields that matter; salvageFields, which it uses for damaged text, is then tested
 * alone. No storage is involved, as the outcomes are built by hand.
 */
import { initialState } from './appConfigSettings';
import { salvageFields, settingsToRestore, WITHHELD_CONSENTS } from './storedConsents';
import type { StoredRead } from './storedRecord';

// A reader who said no to analytics and crash reports and yes to one network.
const reader = {
  ...initialState,
  isOnboardingConsumed: true,
  weather: false,
  twitter: true,
  sentry: false,
  trackingOptOut: false,
};
const readerConsents = {
  twitter: true,
  youtube: false,
  facebook: false,
  instagram: false,
  tiktok: false,
  sentry: false,
  trackingOptOut: false,
};
/**
 * Overridden fields keep their place from initialState, so where a cut at 200 characters falls
 * depends on the order and length of the fields there. Adding or moving a settings field can shift
 * it.
 */
const fullText = JSON.stringify(reader);

const read = (value: unknown): StoredRead => ({ state: 'read', value });
const damaged = (text: string): StoredRead => ({ state: 'damaged', error: new SyntaxError('cut'), text });
const ABSENT: StoredRead = { state: 'absent' };
const UNREADABLE: StoredRead = { state: 'unreadable', error: new Error('I/O error') };

describe('the consents a start restores', () => {
  // Each row gives the name, the settings read, the consents read and the expected fields. For
  // example, sentry: 1 is no boolean, so sentry alone is looked up in the consents record and
  // becomes true. With trackingOptOut: 'ja' and no consents record the fallback is false, while
  // the valid twitter: true stays.
  test.each<[string, StoredRead, StoredRead, Record<string, unknown> | undefined]>([
    ['a fresh install gives nothing: the defaults apply', ABSENT, ABSENT, undefined],
    ['a readable record is taken as it is', read(reader), ABSENT, reader],
    [
      'a readable record wins over the consents record',
      read(reader),
      read({ ...readerConsents, twitter: false }),
      reader,
    ],
    [
      'a record cut short keeps the consents of their own record',
      damaged(fullText.slice(0, 200)),
      read(readerConsents),
      readerConsents,
    ],
    [
      'a record cut short without a consents record allows nothing',
      damaged(fullText.slice(0, 200)),
      ABSENT,
      WITHHELD_CONSENTS,
    ],
    [
      'an unreadable record keeps the consents of their own record',
      UNREADABLE,
      read(readerConsents),
      readerConsents,
    ],
    ['an unreadable record without them allows nothing', UNREADABLE, UNREADABLE, WITHHELD_CONSENTS],
    ['a damaged consents record counts as none', damaged('{"tw'), damaged('{"sentry":tr'), WITHHELD_CONSENTS],
    ['a record that is no record', read([1, 2]), ABSENT, WITHHELD_CONSENTS],
    [
      'a consent of the wrong kind is withheld',
      read({ ...reader, trackingOptOut: 'ja' }),
      ABSENT,
      { trackingOptOut: false, twitter: true },
    ],
    [
      'a consent of the wrong kind comes from the consents record',
      read({ ...reader, sentry: 1 }),
      read({ ...readerConsents, sentry: true }),
      { sentry: true },
    ],
    // Written by a version that did not have the field: not damage, so the field takes its default.
    [
      'a consent an older record lacks keeps its default',
      read({ weather: false }),
      ABSENT,
      { weather: false },
    ],
  ])('%s', (_name, settings, consents, expected) => {
    // undefined means there is nothing to restore, which differs from a record of refusals.
    // toMatchObject ignores further fields, so a row names only what it is about.
    const restored = settingsToRestore(settings, consents) as Record<string, unknown> | undefined;
    if (expected === undefined) expect(restored).toBeUndefined();
    else expect(restored).toMatchObject(expected);
  });

  // Both sources have to meet here: animations and weather come from the text before the cut, and
  // consents the text no longer yields come from their own record.
  test('a record cut short keeps its readable fields beside the consents', () => {
    const restored = settingsToRestore(damaged(fullText.slice(0, 200)), read(readerConsents));
    expect(restored).toMatchObject({ animations: true, weather: false, ...readerConsents });
    // The field cut in the middle is left to its default.
    expect(Object.keys(restored as object)).not.toContain('isOnboardingConsumed');
  });
});

describe('salvageFields', () => {
  // A value counts only when a comma or closing brace follows it. In "rimo":2 at the end of the
  // text the number might have gone on as 25, so it is dropped, while 1.5 before a comma is kept.
  test.each<[string, string, Record<string, unknown>]>([
    [
      'complete fields of every kind',
      '{"a":true,"b":null,"c":-1.5e2,"d":"x\\"y","e":false}',
      { a: true, b: null, c: -150, d: 'x"y', e: false },
    ],
    ['a number cut short is not taken for a smaller one', '{"fontScale":1.5,"rimo":2', { fontScale: 1.5 }],
    ['a text cut short is left out', '{"a":true,"url":"https://x', { a: true }],
    ['a boolean cut short is left out', '{"a":false,"twitter":tr', { a: false }],
    ['nothing readable', 'xyz', {}],
  ])('%s', (_name, text, expected) => {
    // Unlike toMatchObject, toEqual also fails on a surplus field, so a half-read value cannot
    // slip through.
    expect(salvageFields(text)).toEqual(expected);
  });
});
