import type { ExpoConfig } from 'expo/config';
import { createRunOncePlugin, type ConfigPlugin } from 'expo/config-plugins';
import { require as tsxRequire } from 'tsx/cjs/api';

type IntentFilter = NonNullable<NonNullable<ExpoConfig['android']>['intentFilters']>[number];

const WEB_SCHEMES = ['https', 'http'];
// A host name, "*." before it for any sub-domain, and a port where the host has one.
const WEB_HOST = /^(\*\.)?[a-z0-9-]+(\.[a-z0-9-]+)*(:\d+)?$/i;

/**
 * The web hosts among the link prefixes, each with the schemes it is linked with: a prefix without a
 * scheme ("example.de", "*.example.de") stands for both. Custom schemes are the app's `scheme`.
 */
export function webLinkHosts(prefixes: readonly string[]): Map<string, string[]> {
  const hosts = new Map<string, string[]>();
  for (const prefix of prefixes) {
    const [scheme, host] = prefix.includes('://') ? prefix.split('://', 2) : ['', prefix];
    if (scheme && !WEB_SCHEMES.includes(scheme)) continue;
    const bare = host.replace(/\/.*$/, '');
    if (!WEB_HOST.test(bare)) continue;
    const schemes = hosts.get(bare) ?? [];
    for (const each of scheme ? [scheme] : WEB_SCHEMES) if (!schemes.includes(each)) schemes.push(each);
    hosts.set(bare, schemes);
  }
  return hosts;
}

/** One filter per host, so that no host is opened with a scheme it is not linked with. */
export function webLinkIntentFilters(prefixes: readonly string[]): IntentFilter[] {
  return [...webLinkHosts(prefixes)].map(([hostAndPort, schemes]) => {
    const [host, port] = hostAndPort.split(':');
    return {
      action: 'VIEW',
      // Links open the app once the site vouches for it; until then Android offers a choice.
      autoVerify: true,
      category: ['BROWSABLE', 'DEFAULT'],
      data: [...schemes.map((scheme) => ({ scheme })), { host, ...(port ? { port } : {}) }],
    };
  });
}

/** The maker's web links (a build setting, read at prebuild) open the Android app. */
const withWebLinks: ConfigPlugin = (config) => {
  // The prefixes the app's navigation takes, from its own code: Expo loads a TypeScript plugin but
  // none of the TypeScript files it imports.
  const { linkingPrefixes } = tsxRequire(
    '../src/ui/navigation/linkingPrefixes',
    __filename,
  ) as typeof import('../src/ui/navigation/linkingPrefixes');
  const filters = webLinkIntentFilters(linkingPrefixes);
  // Without a web host the build setting is no web address: a shell without its links is no release.
  if (filters.length === 0)
    throw new Error(`web links: no web host among ${JSON.stringify(linkingPrefixes)}`);
  config.android = {
    ...config.android,
    intentFilters: [...(config.android?.intentFilters ?? []), ...filters],
  };
  return config;
};

export default createRunOncePlugin(withWebLinks, 'withWebLinks');
