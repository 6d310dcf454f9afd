// Expo's default configuration, with the build settings in the cache key: the bundler inlines every
// EXPO_PUBLIC_… variable while it transforms a file, so a transform cached under other settings (a release
// build after a development build) would keep the old values.
const { execFileSync } = require('node:child_process');
const { getDefaultConfig } = require('expo/metro-config');

// The build number, unless the build names its own: the number of commits up to the one built, which
// grows with every commit on the main line. Without git the build has none.
if (!process.env.EXPO_PUBLIC_BUILD_NUMBER) {
  try {
    const count = execFileSync('git', ['rev-list', '--count', 'HEAD'], {
      cwd: __dirname,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
    if (/^\d+$/.test(count)) process.env.EXPO_PUBLIC_BUILD_NUMBER = count;
  } catch {
    // Not a checkout: no number.
  }
}

// A release build opens the diagnostic screens only for the code its setting names: without a readable
// setting (the form src/core/config/accessCode.ts reads) no code opens them. Say so while exporting.
const releaseBuild = !['dev', 'stage'].includes(process.env.EXPO_PUBLIC_BUILD_ENV ?? '');
const accessCodeDigest = (process.env.EXPO_PUBLIC_ACCESS_CODE_DIGEST ?? '').trim().toLowerCase();
const digestRounds = /^pbkdf2-sha256:([1-9]\d{0,9}):(?:[0-9a-f]{2}){16,}:[0-9a-f]{64}$/.exec(
  accessCodeDigest,
)?.[1];
if (releaseBuild && !(Number(digestRounds) >= 100_000 && Number(digestRounds) <= 10_000_000)) {
  const problem = accessCodeDigest
    ? 'is not in the form "pbkdf2-sha256:rounds:salt:digest" (100,000 to 10,000,000 rounds)'
    : 'is not set';
  console.warn(
    `Warning: EXPO_PUBLIC_ACCESS_CODE_DIGEST ${problem}: no access code opens the feature flags, the ` +
      'configuration source or the push token of this release build. Make the value with: ' +
      "printf %s '<code>' | npx tsx scripts/make-access-code-digest.ts",
  );
}

const config = getDefaultConfig(__dirname);

const buildSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);

config.cacheVersion = [config.cacheVersion, ...buildSettings].join('\n');

// The browser's fonts are WOFF2 files (assets/fonts/web).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// One copy of tslib on the web: the list library requires its CommonJS file and rxjs imports its module
// file, and both went into the start scripts.
const tslibModule = require.resolve('tslib/tslib.es6.mjs');
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'tslib') return { type: 'sourceFile', filePath: tslibModule };
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
