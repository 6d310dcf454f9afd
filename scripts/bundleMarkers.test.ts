/*
 * Checks, on small sources and bundles held in memory, how imports made for their effect are found
 * and followed into the web and Android bundles. The first cases read specifiers from source text,
 * the next derive a file's platforms from its siblings, and another looks for a marker's text in a
 * bundle's bytes. The table at the end puts whole sets of sources through checkSideEffectImports()
 * and compares the problems it reports, with the same markers for every row.
 */
import {
  bundleHolds,
  checkSideEffectImports,
  importedSpecifiers,
  platformsOf,
  sideEffectImports,
  type Marker,
} from './bundleMarkers';

/**
 * With anyImport the text is expected after a named import too, without it only after an import
 * made for its effect. So a named import of 'dayjs/locale/de' is reported when the text is gone,
 * and one of 'gestures' is not.
 */
const MARKERS: Record<string, Marker> = {
  'dayjs/locale/de': { text: 'So._Mo._Di.', anyImport: true },
  'url-polyfill/auto': { text: 'URL_POLYFILL' },
  gestures: { text: 'onGestureStateChange' },
};
/**
 * Contains the locale's marker text, so a bundle given this string counts as having kept the
 * locale.
 */
const GERMAN = 'var r={weekdaysShort:"So._Mo._Di.".split("_")}';

/** Two bundles from their texts; Android's as Hermes would keep a non-ASCII string, in UTF-16. */
const bundles = (web: string, android: string, androidUtf16 = '') => ({
  web: Buffer.from(web),
  android: Buffer.concat([Buffer.from(android), Buffer.from(androidUtf16, 'utf16le')]),
});

describe('side-effect imports in the bundles', () => {
  test('finds imports made for their effect, and every import in any form', () => {
    const source = [
      "// import 'in-a-comment';",
      "import 'dayjs/locale/de';",
      'import "url-polyfill/auto"',
      "import dayjs from 'dayjs';",
      'import {',
      '  a,',
      "} from 'gestures';",
      "export { b } from './local';",
      "const lazy = () => import('lazy');",
      "  import 'indented-is-no-top-level-statement';",
    ].join('\n');
    // Both lists are compared in order. The commented, dynamic and indented imports appear in
    // neither, while the export from './local' counts as an import in the second. Quote style and
    // a missing semicolon make no difference.
    expect(sideEffectImports(source)).toEqual(['dayjs/locale/de', 'url-polyfill/auto']);
    expect(importedSpecifiers(source)).toEqual([
      'dayjs/locale/de',
      'url-polyfill/auto',
      'dayjs',
      'gestures',
      './local',
    ]);
  });

  // The siblings have to be in this set to count: 'src/b/index.ts' loses the web only because
  // 'src/b/index.web.ts' is listed as well.
  const PATHS = new Set([
    'src/a/plain.ts',
    'src/b/index.ts',
    'src/b/index.web.ts',
    'src/c/install.tsx',
    'src/c/install.native.tsx',
    'src/d/only.android.ts',
    'src/d/only.ios.ts',
  ]);
  test.each([
    ['a file without siblings', 'src/a/plain.ts', ['web', 'android']],
    ['a file with a web sibling', 'src/b/index.ts', ['android']],
    ['the web sibling', 'src/b/index.web.ts', ['web']],
    ['a file with a phone sibling', 'src/c/install.tsx', ['web']],
    ['the phone sibling', 'src/c/install.native.tsx', ['android']],
    ['an Android file', 'src/d/only.android.ts', ['android']],
    ['an iOS file (no bundle checked)', 'src/d/only.ios.ts', []],
    ['no source file', 'src/a/picture.png', []],
  ])('%s goes into %s', (_case, path, expected) => {
    expect(platformsOf(path, PATHS)).toEqual(expected);
  });

  test('a marker is found as UTF-8 or as UTF-16, not in parts', () => {
    expect(bundleHolds(bundles('', 'xx URL_POLYFILL xx').android, 'URL_POLYFILL')).toBe(true);
    expect(bundleHolds(bundles('', '', 'URL_POLYFILL').android, 'URL_POLYFILL')).toBe(true);
    // A single space inside the text is enough for it not to be found.
    expect(bundleHolds(bundles('', 'URL_ POLYFILL').android, 'URL_POLYFILL')).toBe(false);
  });

  // Reduces each problem to file, specifier and platform. A problem that names no platform reads
  // 'none', as for a package without a marker, which is reported once and not per bundle.
  const problemsOf = (sources: Record<string, string>, web: string, android: string) =>
    checkSideEffectImports(new Map(Object.entries(sources)), bundles(web, android), MARKERS).problems.map(
      ({ file, specifier, platform }) => [file, specifier, platform ?? 'none'],
    );

  // Each row gives the sources by path, the web text, the Android text and the expected problems,
  // web before Android. In the first row the web text lacks URL_POLYFILL without a problem,
  // because 'src/url/index.web.ts' stands in for 'index.ts' there. The relative import './src/url'
  // needs no marker either.
  test.each([
    [
      'the kept locale, polyfill and gesture system',
      {
        'src/dates.ts': "import de from 'dayjs/locale/de';",
        'src/url/index.ts': "import 'url-polyfill/auto';",
        'src/url/index.web.ts': 'export {};',
        'index.ts': "import './src/url';\nimport 'gestures';",
      },
      GERMAN + ' onGestureStateChange',
      GERMAN + ' URL_POLYFILL onGestureStateChange',
      [],
    ],
    [
      'a locale the tree shaking dropped from both bundles',
      { 'src/dates.ts': "import 'dayjs/locale/de';" },
      'weekdaysShort:"Sun_Mon_Tue"',
      'weekdaysShort:"Sun_Mon_Tue"',
      [
        ['src/dates.ts', 'dayjs/locale/de', 'web'],
        ['src/dates.ts', 'dayjs/locale/de', 'android'],
      ],
    ],
    [
      'the locale imported by name, but gone from the web bundle',
      { 'src/dates.ts': "import de from 'dayjs/locale/de';" },
      '',
      GERMAN,
      [['src/dates.ts', 'dayjs/locale/de', 'web']],
    ],
    [
      "a polyfill dropped from Android's bundle; the web has none to keep",
      { 'src/url/index.ts': "import 'url-polyfill/auto';", 'src/url/index.web.ts': 'export {};' },
      '',
      '',
      [['src/url/index.ts', 'url-polyfill/auto', 'android']],
    ],
    [
      'a named import of a module marked for its effect only is not looked for',
      { 'src/swipe.tsx': "import { Swipeable } from 'gestures';" },
      '',
      '',
      [],
    ],
    [
      'a side-effect import of a package without a marker',
      { 'src/styles.ts': "import 'some-styles/reset';" },
      '',
      '',
      [['src/styles.ts', 'some-styles/reset', 'none']],
    ],
    [
      'tests, test helpers and fakes are not bundled',
      {
        'src/dates.test.ts': "import 'dayjs/locale/de';",
        'src/core/testing/helper.ts': "import 'unknown-thing';",
        'src/platform/clock/fake.ts': "import 'dayjs/locale/de';",
      },
      '',
      '',
      [],
    ],
  ])('%s', (_case, sources, web, android, expected) => {
    expect(problemsOf(sources, web, android)).toEqual(expected);
  });
});
