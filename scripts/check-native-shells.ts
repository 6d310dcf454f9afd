/**
 * Generates the Android and iOS shells with `expo prebuild` in a temporary copy of the project (never in
 * the working tree) from the bare template installed as a dev dependency, and checks that they start
 * the registered root component, take the app's links, and that every plugin of app.json ran and left the
 * entries its options ask for. Text only: no platform SDK, no network.
 *
 *   npx tsx scripts/check-native-shells.ts        (KEEP_SHELLS=1 keeps the copy and prints where)
 */
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';

import { XMLParser } from 'fast-xml-parser';

import { MAIN_COMPONENT_NAME } from '../plugins/withMainComponentName';
import { linkingPrefixes } from '../src/ui/navigation/linkingPrefixes';
import { PLUGIN_ENTRIES, type PluginOptions } from './nativeShellEntries';

const root = join(__dirname, '..');
const TEMPLATE = 'expo-template-bare-minimum';
// What a copy leaves out: installed, built, generated or recorded, none of it read by a prebuild.
const NOT_COPIED = new Set(['node_modules', '.git', '.expo', 'android', 'ios', 'web-build', 'test-results']);
const NOT_COPIED_PATHS = ['e2e/out', 'bench/out', 'services/media'];

const failures: string[] = [];
const passed: string[] = [];
function check(what: string, ok: boolean, detail = ''): void {
  if (ok) passed.push(what);
  else failures.push(detail ? `${what}: ${detail}` : what);
}

const readJson = (path: string) => JSON.parse(readFileSync(path, 'utf8'));
const versionOf = (name: string): string =>
  readJson(join(root, 'node_modules', name, 'package.json')).version;

/** Whether an installed version lies in a template's "~x.y.z" or exact range. */
function satisfies(version: string, range: string): boolean {
  if (!range.startsWith('~')) return version === range.replace(/^=/, '');
  const [major, minor, patch] = version.split('.').map(Number);
  const [wantMajor, wantMinor, wantPatch] = range.slice(1).split('.').map(Number);
  return major === wantMajor && minor === wantMinor && patch >= wantPatch;
}

function templateMatchesSdk(): void {
  const template = readJson(join(root, 'node_modules', TEMPLATE, 'package.json'));
  const expo = versionOf('expo');
  const reactNative = versionOf('react-native');
  check(
    `template ${template.version} is the bare template of expo ${expo}`,
    satisfies(expo, template.dependencies.expo) && template.dependencies['react-native'] === reactNative,
    `it is made for expo ${template.dependencies.expo} and react-native ${template.dependencies['react-native']} ` +
      `(installed: ${reactNative}); install the ${TEMPLATE} version of the installed SDK`,
  );
}

function copyProject(): string {
  const copy = mkdtempSync(join(tmpdir(), 'lumeno-shells-'));
  cpSync(root, copy, {
    recursive: true,
    filter: (source) => {
      const path = relative(root, source);
      if (path === '') return true;
      const top = path.split('/')[0];
      return !NOT_COPIED.has(top) && !top.startsWith('dist') && !NOT_COPIED_PATHS.includes(path);
    },
  });
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  // Prebuild takes a template as an npm tarball; made from the installed package, nothing is fetched.
  execFileSync('tar', ['-czf', join(copy, '.template.tgz'), '-C', join(root, 'node_modules'), TEMPLATE]);
  return copy;
}

function expo(copy: string, args: string[]): string {
  // No .env files: the plugins then read the same build settings as this script's own imports.
  const env = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_GIT_STATUS: '1',
    EXPO_NO_DOTENV: '1',
  };
  try {
    return execFileSync(process.execPath, [join(root, 'node_modules/expo/bin/cli'), ...args], {
      cwd: copy,
      env,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
      maxBuffer: 64 * 1024 * 1024,
    });
  } catch (error) {
    const { stdout = '', stderr = '' } = error as { stdout?: string; stderr?: string };
    throw new Error(`expo ${args.join(' ')} failed:\n${stdout}\n${stderr}`);
  }
}

function findFile(dir: string, name: string): string | undefined {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = findFile(path, name);
      if (found) return found;
    } else if (entry.name === name) return path;
  }
  return undefined;
}

/** The root component name that index.ts registers. */
function registeredRootName(): string | undefined {
  return /registerRoot\(\s*['"]([^'"]+)['"]/.exec(readFileSync(join(root, 'index.ts'), 'utf8'))?.[1];
}

type Filter = {
  actions: string[];
  categories: string[];
  schemes: string[];
  hosts: { host?: string; port?: string }[];
};

function mainActivityFilters(manifestXml: string): Filter[] | undefined {
  const list = ['activity', 'intent-filter', 'action', 'category', 'data'];
  const parser = new XMLParser({
    ignoreAttributes: false,
    attributeNamePrefix: '',
    isArray: (name) => list.includes(name),
  });
  const manifest = parser.parse(manifestXml).manifest;
  const activity = manifest?.application?.activity?.find(
    (each: Record<string, string>) => each['android:name'] === '.MainActivity',
  );
  if (!activity) return undefined;
  return (activity['intent-filter'] ?? []).map((filter: Record<string, Record<string, string>[]>) => ({
    actions: (filter.action ?? []).map((each) => each['android:name']),
    categories: (filter.category ?? []).map((each) => each['android:name']),
    schemes: (filter.data ?? []).flatMap((each) => (each['android:scheme'] ? [each['android:scheme']] : [])),
    hosts: (filter.data ?? [])
      .filter((each) => each['android:host'])
      .map((each) => ({ host: each['android:host'], port: each['android:port'] })),
  }));
}

/** Whether some filter opens links of the scheme (and host) in the app. */
function opens(filters: Filter[], scheme: string, host?: string): boolean {
  const [name, port] = (host ?? '').split(':');
  return filters.some(
    (filter) =>
      filter.actions.includes('android.intent.action.VIEW') &&
      filter.categories.includes('android.intent.category.BROWSABLE') &&
      filter.schemes.includes(scheme) &&
      (host === undefined
        ? filter.hosts.length === 0
        : filter.hosts.some((each) => each.host === name && (each.port ?? '') === (port ?? ''))),
  );
}

/** What each link prefix asks of the shells: a custom scheme, or a web host with its schemes. */
function linksAsked(schemes: string[]): { scheme: string; host?: string }[] {
  const asked = schemes.map((scheme): { scheme: string; host?: string } => ({ scheme }));
  for (const prefix of linkingPrefixes) {
    const [scheme, rest] = prefix.includes('://') ? prefix.split('://', 2) : ['', prefix];
    const host = rest.replace(/\/.*$/, '') || undefined;
    if (scheme && scheme !== 'http' && scheme !== 'https') asked.push({ scheme });
    else for (const each of scheme ? [scheme] : ['https', 'http']) asked.push({ scheme: each, host });
  }
  const unique = new Map(asked.map((each) => [`${each.scheme}://${each.host ?? ''}`, each]));
  return [...unique.values()];
}

function urlSchemesOfPlist(plist: string): string[] {
  const types =
    /<key>CFBundleURLTypes<\/key>\s*<array>([\s\S]*?)<\/array>\s*(?:<key>|<\/dict>)/.exec(plist)?.[1] ?? '';
  return [...types.matchAll(/<string>([^<]*)<\/string>/g)].map((match) => match[1]);
}

type PluginEntry = string | [string, unknown];

const pluginName = (entry: PluginEntry): string => (Array.isArray(entry) ? entry[0] : entry);

// Wraps one app.json plugin: resolves and applies it as Expo does, then notes that it ran. Not every
// plugin records itself in the config's plugin history.
const RECORDING_PLUGIN = `const { withStaticPlugin } = require('expo/config-plugins');
module.exports = (config, { plugin, index }) => {
  config = withStaticPlugin(config, { plugin });
  config._internal = { ...config._internal, pluginsRan: [...(config._internal?.pluginsRan ?? []), index] };
  return config;
};
`;

/** The app.json plugins that resolved and ran, by their place in the list, in the copy's config. */
function pluginsThatRan(copy: string, plugins: PluginEntry[]): number[] {
  const appPath = join(copy, 'app.json');
  const app = readJson(appPath);
  writeFileSync(join(copy, '.recording-plugin.js'), RECORDING_PLUGIN);
  app.expo.plugins = plugins.map((plugin, index) => ['./.recording-plugin.js', { plugin, index }]);
  writeFileSync(appPath, JSON.stringify(app));
  const config = JSON.parse(expo(copy, ['config', '--type', 'prebuild', '--json']));
  return config._internal?.pluginsRan ?? [];
}

function checkShells(copy: string): void {
  const app = readJson(join(copy, 'app.json')).expo;
  const schemes: string[] = [app.scheme ?? []].flat();
  const plugins: PluginEntry[] = app.plugins ?? [];

  check(
    `index.ts registers "${MAIN_COMPONENT_NAME}"`,
    registeredRootName() === MAIN_COMPONENT_NAME,
    registeredRootName(),
  );
  check(`the root component is "news_app"`, MAIN_COMPONENT_NAME === 'news_app', MAIN_COMPONENT_NAME);

  const activity = findFile(join(copy, 'android'), 'MainActivity.kt');
  const activityText = activity ? readFileSync(activity, 'utf8') : '';
  check(
    `Android MainActivity starts "${MAIN_COMPONENT_NAME}"`,
    activityText.includes(`getMainComponentName(): String = "${MAIN_COMPONENT_NAME}"`),
    activity ? /getMainComponentName\(\)[^\n]*/.exec(activityText)?.[0] : 'no MainActivity.kt',
  );

  const delegate = findFile(join(copy, 'ios'), 'AppDelegate.swift');
  const delegateText = delegate ? readFileSync(delegate, 'utf8') : '';
  check(
    `iOS AppDelegate starts "${MAIN_COMPONENT_NAME}"`,
    new RegExp(`withModuleName:\\s*"${MAIN_COMPONENT_NAME}"`).test(delegateText),
    delegate ? /withModuleName:[^\n]*/.exec(delegateText)?.[0] : 'no AppDelegate.swift',
  );

  const manifestPath = join(copy, 'android/app/src/main/AndroidManifest.xml');
  const filters = existsSync(manifestPath)
    ? mainActivityFilters(readFileSync(manifestPath, 'utf8'))
    : undefined;
  const asked = linksAsked(schemes);
  for (const { scheme, host } of asked) {
    const link = host ? `${scheme}://${host}` : `${scheme}://`;
    check(
      `Android opens ${link}`,
      !!filters && opens(filters, scheme, host),
      filters ? 'no link filter of MainActivity takes it' : 'no MainActivity in the manifest',
    );
  }

  const infoPlist = delegate ? join(delegate, '../Info.plist') : '';
  const urlSchemes =
    infoPlist && existsSync(infoPlist) ? urlSchemesOfPlist(readFileSync(infoPlist, 'utf8')) : [];
  for (const scheme of new Set(asked.filter((each) => !each.host).map((each) => each.scheme))) {
    check(
      `iOS URL types hold ${scheme}://`,
      urlSchemes.includes(scheme),
      `URL schemes: ${urlSchemes.join(', ')}`,
    );
  }

  // Without an iOS shell its entries are looked for where none can be, and fail.
  const shells = { copy, iosApp: delegate ? dirname(delegate) : join(copy, 'ios') };
  for (const entry of plugins) {
    const name = pluginName(entry);
    const options = (Array.isArray(entry) ? entry[1] : {}) as PluginOptions;
    for (const { what, present } of PLUGIN_ENTRIES[name]?.(options, shells) ?? [])
      check(`plugin ${name} left ${what}`, present, 'not in the generated shells');
  }

  // Last: it rewrites the copy's app.json.
  const ran = pluginsThatRan(copy, plugins);
  plugins.forEach((entry, index) => check(`plugin ${pluginName(entry)} ran`, ran.includes(index)));
}

function main(): void {
  const started = Date.now();
  templateMatchesSdk();
  const copy = copyProject();
  try {
    expo(copy, ['prebuild', '--no-install', '--clean', '--template', join(copy, '.template.tgz')]);
    checkShells(copy);
  } catch (error) {
    failures.push(String((error as Error).message ?? error));
  } finally {
    if (process.env.KEEP_SHELLS) console.log(`native shells kept in ${copy}`);
    else rmSync(copy, { recursive: true, force: true });
  }
  for (const each of passed) console.log(`  ok  ${each}`);
  for (const each of failures) console.log(`  FAILED  ${each}`);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(
    `native shells: ${failures.length ? 'FAILED' : 'sound'} (${passed.length} checks passed in ${seconds} s)`,
  );
  if (failures.length) process.exit(1);
}

main();
