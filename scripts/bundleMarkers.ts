/**
 * The modules the app imports for their effect or their data (a locale that registers itself, a polyfill,
 * the gesture system) and the text each one leaves in a bundle that kept it. The export's tree shaking may
 * drop an import made only for its effect (`import 'x'`) without a word; scripts/check-bundles.ts reads the
 * bundles for the marks.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

export type BundlePlatform = 'web' | 'android';
export const BUNDLE_PLATFORMS: readonly BundlePlatform[] = ['web', 'android'];

/**
 * A text that only the imported module's own code holds (ASCII, so Hermes bytecode keeps it as it is).
 * It is looked for where a file imports the module for its effect (`import 'x'`), and with `anyImport`
 * wherever a file imports it, in any form: the locale is used for its data. A new side-effect import of a
 * package needs its entry here, or the check fails.
 */
export type Marker = { text: string; anyImport?: boolean };

export const SIDE_EFFECT_MARKERS: Readonly<Record<string, Marker>> = {
  // The German short weekday names that the locale registers.
  'dayjs/locale/de': { text: 'So._Mo._Di._Mi._Do._Fr._Sa.', anyImport: true },
  // The global that the polyfill's setup sets beside URL and URLSearchParams.
  'react-native-url-polyfill/auto': { text: 'REACT_NATIVE_URL_POLYFILL' },
  // The native event that the gesture system starts listening to when its module is evaluated.
  'react-native-gesture-handler': { text: 'onGestureHandlerStateChange' },
  // Expo's runtime setup for phones (Expo.fx) looks for the development launcher's module.
  expo: { text: 'EXDevLauncher' },
};

const SOURCE_FILE = /\.(ts|tsx|js|jsx)$/;
const PLATFORM_ENDING = /\.(web|native|android|ios)$/;
// Top-level statements only: an import at the start of a line, with nothing bound.
const SIDE_EFFECT_IMPORT = /^import\s+(['"])([^'"]+)\1\s*;?/gm;
// Any static import or re-export: the side-effect form, or the specifier after `from`.
const ANY_IMPORT = /(?:^import\s+|\bfrom\s+)(['"])([^'"]+)\1/gm;

/** The specifiers a source file imports only for their effect, in order. */
export function sideEffectImports(source: string): string[] {
  return [...source.matchAll(SIDE_EFFECT_IMPORT)].map((match) => match[2]);
}

/** Every specifier a source file imports statically, in any form, once each. */
export function importedSpecifiers(source: string): string[] {
  return [...new Set([...source.matchAll(ANY_IMPORT)].map((match) => match[2]))];
}

/**
 * Which of the two bundles a source file goes into, by Metro's choice of file ending: "x.web.ts" only into
 * the web's, "x.native.ts" and "x.android.ts" only into Android's, and a plain "x.ts" into each bundle for
 * which no sibling of that platform exists. `paths` are all source paths (with "/"), to find siblings.
 */
export function platformsOf(path: string, paths: ReadonlySet<string>): BundlePlatform[] {
  const extension = SOURCE_FILE.exec(path)?.[0];
  if (!extension) return [];
  const stem = path.slice(0, -extension.length);
  const ending = PLATFORM_ENDING.exec(stem)?.[1];
  if (ending === 'web') return ['web'];
  if (ending === 'native' || ending === 'android') return ['android'];
  if (ending === 'ios') return [];
  const sibling = (name: string) =>
    ['.ts', '.tsx', '.js', '.jsx'].some((ext) => paths.has(`${stem}.${name}${ext}`));
  const platforms: BundlePlatform[] = [];
  if (!sibling('web')) platforms.push('web');
  if (!sibling('android') && !sibling('native')) platforms.push('android');
  return platforms;
}

/** Test code, test helpers and in-memory fakes never go into a bundle. */
function isAppSource(path: string): boolean {
  return (
    SOURCE_FILE.test(path) &&
    !/\.test\.[jt]sx?$/.test(path) &&
    !/(^|\/)(testing|__mocks__)\//.test(path) &&
    !/(^|\/)fake\.[jt]sx?$/.test(path) &&
    !path.endsWith('.d.ts')
  );
}

/** Whether a bundle holds the marker, as UTF-8 (scripts, Hermes' ASCII strings) or UTF-16 (Hermes' others). */
export function bundleHolds(bundle: Buffer, marker: string): boolean {
  return bundle.includes(Buffer.from(marker, 'utf8')) || bundle.includes(Buffer.from(marker, 'utf16le'));
}

export type Problem = { file: string; specifier: string; platform?: BundlePlatform; reason: string };

/**
 * Every import of a marked module in the app's sources, against the bundles of the platforms its file goes
 * into; a side-effect import of a package without a marker is a problem of its own. An import of the app's
 * own file is not looked for itself: that file is one of the sources.
 */
export function checkSideEffectImports(
  sources: ReadonlyMap<string, string>,
  bundles: Readonly<Record<BundlePlatform, Buffer>>,
  markers: Readonly<Record<string, Marker>> = SIDE_EFFECT_MARKERS,
): { problems: Problem[]; found: { file: string; specifier: string; platform: BundlePlatform }[] } {
  const paths = new Set([...sources.keys()].filter(isAppSource));
  const problems: Problem[] = [];
  const found: { file: string; specifier: string; platform: BundlePlatform }[] = [];
  for (const file of [...paths].sort()) {
    const source = sources.get(file) ?? '';
    const forEffect = sideEffectImports(source).filter((specifier) => !specifier.startsWith('.'));
    for (const specifier of forEffect) {
      if (markers[specifier] === undefined) {
        problems.push({ file, specifier, reason: 'no marker text known: add one to SIDE_EFFECT_MARKERS' });
      }
    }
    const marked = importedSpecifiers(source).filter(
      (specifier) => markers[specifier]?.anyImport || (forEffect.includes(specifier) && markers[specifier]),
    );
    for (const specifier of marked) {
      const { text } = markers[specifier];
      for (const platform of platformsOf(file, paths)) {
        if (bundleHolds(bundles[platform], text)) found.push({ file, specifier, platform });
        else
          problems.push({ file, specifier, platform, reason: `"${text}" is not in the ${platform} bundle` });
      }
    }
  }
  return { problems, found };
}

/** The app's sources: the entry and everything under src/, by path relative to the root, with "/". */
export function readAppSources(root: string): Map<string, string> {
  const sources = new Map<string, string>();
  const visit = (directory: string) => {
    for (const entry of readdirSync(directory, { withFileTypes: true })) {
      const path = join(directory, entry.name);
      if (entry.isDirectory()) visit(path);
      else if (SOURCE_FILE.test(entry.name)) {
        sources.set(relative(root, path).split(sep).join('/'), readFileSync(path, 'utf8'));
      }
    }
  };
  visit(join(root, 'src'));
  sources.set('index.ts', readFileSync(join(root, 'index.ts'), 'utf8'));
  return sources;
}
