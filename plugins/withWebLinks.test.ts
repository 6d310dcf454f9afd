/*
 * Checks how link prefixes become Android intent filters: first the complete filter objects for a
 * domain with its sub-domains, then a table of unusual prefixes, where each filter is reduced to
 * host, port and schemes before the comparison.
 */
import { webLinkIntentFilters } from './withWebLinks';

/**
 * Three of the five name the host "*.domain", so two filters come out, and the scheme repeated for
 * that host is not listed twice.
 */
const appPrefixes = (domain: string) => [
  domain,
  `*.${domain}`,
  `https://*.${domain}`,
  `http://*.${domain}`,
  'vododov://',
];

describe('webLinkIntentFilters', () => {
  test("the app's prefixes: the domain and its sub-domains over https and http, custom schemes left to `scheme`", () => {
    expect(webLinkIntentFilters(appPrefixes('kelv.de'))).toEqual(
      ['kelv.de', '*.kelv.de'].map((host) => ({
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
        data: [{ scheme: 'https' }, { scheme: 'http' }, { host }],
      })),
    );
  });

  test.each([
    ['a port of its own', ['localhost:8080'], [['localhost', '8080', ['https', 'http']]]],
    ['one scheme only', ['https://*.kelv.de/pfad'], [['*.kelv.de', undefined, ['https']]]],
    ['no host: an empty build setting', ['', '*.', 'https://*.', 'vododov://'], []],
    ['a host that is no host name', ['https://kelv.de"/><x', 'ftp://kelv.de'], []],
  ])('a prefix with %s', (_case, prefixes, expected) => {
    const filters = webLinkIntentFilters(prefixes as string[]);
    expect(
      filters.map(({ data }) => {
        const entries = data as { scheme?: string; host?: string; port?: string }[];
        // Host and port share one data entry while each scheme has its own, so the schemes are
        // gathered from the whole list.
        const site = entries.find((entry) => entry.host)!;
        return [site.host, site.port, entries.flatMap((entry) => (entry.scheme ? [entry.scheme] : []))];
      }),
    ).toEqual(expected);
  });
});
