/*
 * Checks that a configuration document is repaired part by part and that its damage is reported
 * once. The first group calls the pure check, partly by walking the whole built-in document and
 * damaging one place at a time, so new fields there are covered without new cases. The second
 * group goes through `readConfigDocument` and looks at what the fake crash reporter recorded. The
 * set of messages already reported outlives a single test, so each reporting test needs damage of
 * its own.
 */
import { recorded } from '../../platform/crashReporting/fake';
import { sentryHelper } from '../errors/sentryHelper';
import { resetReportingLayer } from '../errors/testLayer';
import { isRecord } from './configShape';
import { defaultConfiguration } from './defaultConfiguration';
import { checkConfigDocument, readConfigDocument } from './readConfigDocument';
import type { RimoConfig } from './rimoConfigTypes';

type Path = (string | number)[];
type Json = Record<string, unknown>;

const builtIn = defaultConfiguration as unknown as Json;
const SECTIONS = Object.keys(builtIn);

/**
 * Gives undefined as soon as a step of the path is missing, so a dropped part can be looked up
 * without a throw.
 */
function at(value: unknown, path: Path): unknown {
  return path.reduce<unknown>((node, key) => (node as Record<string | number, unknown>)?.[key], value);
}

/** A copy with one place replaced (or removed with undefined); only the records on the way are copied. */
function withValue(value: unknown, path: Path, next: unknown): unknown {
  if (path.length === 0) return next;
  const [key, ...rest] = path;
  const copy = (Array.isArray(value) ? [...value] : { ...(value as Json) }) as Record<
    string | number,
    unknown
  >;
  // An undefined result means "remove this key". For `{a: [1, 2]}` and the path `['a', 0]`, the
  // inner call splices the list to `[2]`, and the outer call stores that list under `a`.
  const inner = withValue(copy[key], rest, next);
  // Removal must not leave an undefined behind: in a list `JSON.stringify` would write it as null,
  // and the comparisons below would fail.
  if (inner !== undefined) copy[key] = inner;
  else if (Array.isArray(copy)) copy.splice(key as number, 1);
  else delete copy[key];
  return copy;
}

/**
 * Spells a path as the defects do: `['a', 0, 'b']` becomes "a[0].b", with no dot before the first
 * key.
 */
const label = (path: Path) =>
  path.map((key, index) => (typeof key === 'number' ? `[${key}]` : index === 0 ? key : `.${key}`)).join('');
const pathOf = (path: Path) => `config.${label(path)}`;

/** Every place of the built-in document: records' fields, and the fields of every list entry. */
function places(value: unknown, path: Path = [], found: { path: Path; value: unknown }[] = []) {
  // The root has an empty path and is not listed. A list or record is listed itself, ahead of its
  // contents.
  if (path.length > 0) found.push({ path, value });
  if (Array.isArray(value)) value.forEach((entry, index) => places(entry, [...path, index], found));
  else if (isRecord(value)) for (const key of Object.keys(value)) places(value[key], [...path, key], found);
  return found;
}

/** A value of another kind than the given one. */
function wrongKind(value: unknown): unknown {
  // A number becomes the text "7" and a text the number 7, so a check that converted values
  // instead of testing their kind would be noticed.
  if (typeof value === 'string') return 7;
  if (typeof value === 'number') return '7';
  if (typeof value === 'boolean') return 'ja';
  if (Array.isArray(value)) return {};
  return [];
}

const check = (document: unknown) => checkConfigDocument(document as Json);

describe('checking the configuration document', () => {
  test('the built-in document is sound and comes back as the very same object', () => {
    const { document, defects } = check(builtIn);
    expect(defects).toEqual([]);
    // Identity, not mere equality: a document without defects must not be copied.
    expect(document).toBe(builtIn);
  });

  test('a document with parts missing stays as it is: missing is not damaged', () => {
    const sparse = { configInformation: {}, accessibility: { on: 'An' }, weatherTrafficConfiguration: [] };
    expect(check(sparse)).toEqual({ document: sparse, defects: [] });
  });

  const damages: [string, (section: unknown) => unknown][] = [
    ['null', () => null],
    ['a text', () => 'kaputt'],
    ['a number', () => 7],
    ['true', () => true],
    ['[null]', () => [null]],
    ['[] for a record, {} for a list', (section) => (Array.isArray(section) ? {} : [])],
  ];
  // Pairs each top-level section with each kind of damage, so a section added to the built-in
  // document is tested too.
  const cases = SECTIONS.flatMap((section) => damages.map(([kind, make]) => [section, kind, make] as const));

  test.each(cases)('the section %s as %s counts as missing; the rest is used', (section, _kind, make) => {
    const damage = make(builtIn[section]);
    const downloaded = { ...builtIn, [section]: damage };
    const { document, defects } = check(downloaded);

    // True only for `[null]` in a section that is a list: the list itself has the right kind, so
    // the defect is its entry 0 and not the section.
    const entriesDropped = Array.isArray(builtIn[section]) && Array.isArray(damage);
    // A list keeps its sound entries, here none; anything else is the built-in section.
    expect((document as Json)[section]).toEqual(entriesDropped ? [] : builtIn[section]);
    expect(defects).toEqual([
      expect.objectContaining({ path: entriesDropped ? `config.${section}[0]` : `config.${section}` }),
    ]);
    for (const other of SECTIONS.filter((name) => name !== section)) {
      // Damage in one section must leave the others as the same objects, not equal copies.
      expect((document as Json)[other]).toBe(builtIn[other]);
    }
  });

  test('every field of the wrong kind is the built-in value; in a list entry it is left out', () => {
    const sound = JSON.stringify(builtIn);
    // Failures are collected rather than asserted in the loop, so one run shows every place that
    // goes wrong.
    const failures: string[] = [];
    for (const { path, value } of places(builtIn)) {
      const { document, defects } = check(withValue(builtIn, path, wrongKind(value)));
      // Cuts the path after its last list index, giving the innermost entry: `['a', 2, 'b', 'c']`
      // becomes `['a', 2]`. Without an index `findLastIndex` gives -1, the slice is empty, and the
      // place lies outside lists.
      const entry = path.slice(0, path.findLastIndex((key) => typeof key === 'number') + 1);
      // Outside lists the built-in value stands in; an entry loses the field, or is dropped whole when it
      // was the entry itself or a field that names it (a menu item's text, a card's module).
      const allowed =
        entry.length === 0
          ? [sound]
          : [
              JSON.stringify(withValue(builtIn, path, undefined)),
              JSON.stringify(withValue(builtIn, entry, undefined)),
            ];
      if (!allowed.includes(JSON.stringify(document)) || defects[0]?.path !== pathOf(path)) {
        failures.push(`${label(path)}: ${JSON.stringify(at(document, path))}, ${JSON.stringify(defects)}`);
      }
    }
    expect(failures).toEqual([]);
  });

  test('a bad entry of a list is dropped and the others are kept, in order', () => {
    const failures: string[] = [];
    for (const { path, value } of places(builtIn)) {
      // The first entry tells which kind of list this is, so an empty list cannot be tested here.
      if (!Array.isArray(value) || value.length === 0) continue;
      // The null in front shifts the sound entries by one, which shows that they close up again
      // and that the defect is named with index 0.
      const damaged = [null, ...value, 'kaputt'];
      // In a list of texts "kaputt" is itself a sound entry and stays: `['a', 'b']` is damaged to
      // `[null, 'a', 'b', 'kaputt']` and comes back without the null only.
      const expected = typeof value[0] === 'string' ? [...value, 'kaputt'] : value;
      const { document, defects } = check(withValue(builtIn, path, damaged));
      const kept = at(document, path);
      if (JSON.stringify(kept) !== JSON.stringify(expected) || defects[0]?.path !== `${pathOf(path)}[0]`) {
        failures.push(`${label(path)}: ${JSON.stringify(kept)}`);
      }
    }
    expect(failures).toEqual([]);
  });

  // A card needs a `module` text and is dropped without one, while a bad `position` costs only
  // that field. An unknown module name is of the right kind and is kept.
  test.each([
    [
      'a card without its module',
      [{ position: 1 }, { module: 'weather', position: 2 }],
      [{ module: 'weather', position: 2 }],
    ],
    [
      'a module of the wrong kind',
      [{ module: 5, position: 1 }, { module: 'traffic' }],
      [{ module: 'traffic' }],
    ],
    ['a position of the wrong kind', [{ module: 'traffic', position: '1' }], [{ module: 'traffic' }]],
    ['an unknown module', [{ module: 'kino', position: 3 }], [{ module: 'kino', position: 3 }]],
  ])('the service row: %s', (_name, configured, expected) => {
    const { document } = check({ ...builtIn, weatherTrafficConfiguration: configured });
    expect(document.weatherTrafficConfiguration).toEqual(expected);
  });

  test('a screen-reader text of another kind is the built-in text, the other texts stay', () => {
    // `onboardingButton` has a built-in text to fall back on; `neu` has none, so it is left out.
    // Both count as defects.
    const downloaded = { ...builtIn, accessibility: { onboardingButton: 7, on: 'An', neu: false } };
    const { document, defects } = check(downloaded);
    expect(document.accessibility).toEqual({ onboardingButton: 'Jetzt entdecken', on: 'An' });
    expect(defects.map(({ path }) => path)).toEqual([
      'config.accessibility.onboardingButton',
      'config.accessibility.neu',
    ]);
  });

  test('field names of the built-in objects are no way into them', () => {
    // The text has to go through `JSON.parse`, which makes `__proto__` an ordinary own key; in an
    // object literal it would address the prototype instead.
    const downloaded = JSON.parse(
      '{"accessibility": {"constructor": 5, "__proto__": 6, "toString": "Text"}, "featureConfiguration": {"hasOwnProperty": 1}}',
    ) as Json;
    const { document } = check(downloaded);
    expect(Object.getPrototypeOf(document.accessibility)).toBe(Object.prototype);
    // `constructor` is dropped, not replaced by the function every object inherits. `toString`
    // holds a text, so it passes like any other key.
    expect(Object.entries(document.accessibility ?? {})).toEqual([['toString', 'Text']]);
    expect(document.featureConfiguration).toEqual({});
  });

  test('only the damaged section is copied: every other part keeps its identity', () => {
    const downloaded = { ...builtIn, weatherTrafficConfiguration: [null] } as Json;
    const { document } = check(downloaded);
    expect(document).not.toBe(downloaded);
    expect(document.screenConfiguration).toBe(downloaded.screenConfiguration);
    // The check must not write into its input: the bad entry is still in the downloaded object.
    expect(downloaded.weatherTrafficConfiguration).toEqual([null]);
  });
});

describe('reading a configuration document', () => {
  beforeEach(() => resetReportingLayer());

  test('damaged parts are reported once, named by their place', () => {
    const downloaded = {
      ...builtIn,
      weatherTrafficConfiguration: { module: 'traffic' },
      accessibility: null,
    };
    const document = readConfigDocument(downloaded, 'download') as RimoConfig;

    expect(document.weatherTrafficConfiguration).toEqual(defaultConfiguration.weatherTrafficConfiguration);
    // Two damaged sections share one report, whose message lists both.
    expect(recorded.captures).toHaveLength(1);
    const [capture] = recorded.captures;
    expect((capture.error as Error).message).toBe(
      'configuration parts of the wrong shape left out: ' +
        'config.accessibility: record expected, null found; ' +
        'config.weatherTrafficConfiguration: list of record expected, record found',
    );
    expect(capture).toMatchObject({
      level: 'warning',
      context: { topic: 'configCheck:readConfigDocument:download' },
    });
  });

  test('the same damage read again is not reported again; other damage is', () => {
    const downloaded = { ...builtIn, snackbarConfiguration: 'kaputt' };
    readConfigDocument(downloaded, 'download');
    // A new object with the same damage: reports are told apart by their message text, not by the
    // object.
    readConfigDocument({ ...downloaded }, 'download');
    expect(recorded.captures).toHaveLength(1);
    // The added defect changes the message, so it counts as new although the old damage is still
    // part of it.
    readConfigDocument({ ...downloaded, categoryConfiguration: [] }, 'download');
    expect(recorded.captures).toHaveLength(2);
  });

  test('damage read before crash reporting is set up is reported again once it is', () => {
    const downloaded = { ...builtIn, sentryConfiguration: 7 };
    // While the layer is closed the message is not remembered, so this first read does not use up
    // the one report.
    sentryHelper.close();
    readConfigDocument(downloaded, 'storage');
    expect(recorded.captures).toEqual([]);
    resetReportingLayer();
    // The source is not part of the message, so a read from storage and a download with the same
    // damage count as the same. This call reports and remembers it; the next one is silent.
    readConfigDocument(downloaded, 'download');
    readConfigDocument(downloaded, 'download');
    expect(recorded.captures).toHaveLength(1);
  });

  test('a sound document is not reported', () => {
    expect(readConfigDocument(builtIn, 'storage')).toBe(builtIn);
    expect(recorded.captures).toEqual([]);
  });

  test('a report names twenty places and counts the rest', () => {
    const downloaded = {
      ...builtIn,
      accessibility: Object.fromEntries(Array.from({ length: 25 }, (_, i) => [`t${i}`, i])),
    };
    readConfigDocument(downloaded, 'storage');
    const message = (recorded.captures[0].error as Error).message;
    // Twenty named places and the closing count make 21 pieces; the count is 25 - 20 = 5.
    expect(message.split('; ')).toHaveLength(21);
    expect(message).toMatch(/… 5 more$/);
  });

  test.each([null, 'null', 7, ['a']])(
    'a document that is no record (%p) is left to the caller',
    (document) => {
      // Such a value comes back as it is, neither replaced by the built-in document nor reported
      // as damage.
      expect(readConfigDocument(document, 'download')).toBe(document);
      expect(recorded.captures).toEqual([]);
    },
  );
});
