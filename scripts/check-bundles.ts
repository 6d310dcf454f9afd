/**
 * Reads the exported web and Android bundles and fails when one of the app's side-effect imports
 * (`import 'x'`) left no trace in a bundle its file goes into: the export's tree shaking drops such an
 * import without a word. Run after `npm run build:web` and `npm run build:android`.
 *
 *   npx tsx scripts/check-bundles.ts      (WEB_ROOT and ANDROID_ROOT name other exports)
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { checkSideEffectImports, readAppSources, type BundlePlatform } from './bundleMarkers';

const root = join(__dirname, '..');
const exports: Record<BundlePlatform, string> = {
  web: resolve(root, process.env.WEB_ROOT ?? 'dist'),
  android: resolve(root, process.env.ANDROID_ROOT ?? 'dist-android'),
};

/** Every script of one platform's export, lazily loaded chunks included, as one buffer. */
function readBundle(platform: BundlePlatform): Buffer {
  const directory = join(exports[platform], '_expo', 'static', 'js', platform);
  const files = existsSync(directory)
    ? readdirSync(directory).filter((name) => /\.(js|hbc)$/.test(name))
    : [];
  if (files.length === 0) {
    throw new Error(`no ${platform} bundle in ${directory}: run npm run build:${platform} first`);
  }
  return Buffer.concat(files.map((name) => readFileSync(join(directory, name))));
}

function main(): void {
  const bundles = { web: readBundle('web'), android: readBundle('android') };
  const { problems, found } = checkSideEffectImports(readAppSources(root), bundles);
  for (const { file, specifier, platform } of found) {
    console.log(`ok   ${platform.padEnd(7)} ${specifier} (${file})`);
  }
  for (const { file, specifier, platform, reason } of problems) {
    console.error(`FAIL ${(platform ?? '').padEnd(7)} ${specifier} (${file}): ${reason}`);
  }
  if (problems.length > 0) {
    console.error(
      'A side-effect import is missing from a bundle: use what the module exports, or drop the tree-shaking flags.',
    );
    process.exit(1);
  }
}

main();
