// Expo's default configuration, with the build settings in the cache key: the bundler inlines every
// EXPO_PUBLIC_… variable while it transforms a file, so a transform cached under other settings (a release
// build after a development build) would keep the old values.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const buildSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);

config.cacheVersion = [config.cacheVersion, ...buildSettings].join('\n');

module.exports = config;
