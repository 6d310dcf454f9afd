/*
 * Checks that linking prefixes are cut from a URL as plain text and that what is left begins with
 * one slash.
 */
import { stripLinkPrefixes } from './useStrippedLinkTo';

const PREFIXES = [
  'kelv.example',
  '*.kelv.example',
  'https://*.kelv.example',
  'http://*.kelv.example',
  'vododov://',
];

describe('stripLinkPrefixes', () => {
  // The scheme case leaves "details/abc", which gains a slash; the sub-domain case stays whole,
  // since "www" does not match the "*".
  it.each([
    ['the app scheme and a path', 'vododov://details/abc', '/details/abc'],
    ['the bare domain', 'kelv.example/wetter', '/wetter'],
    [
      'a web address on a sub-domain keeps its scheme',
      'https://www.kelv.example/wetter',
      'https://www.kelv.example/wetter',
    ],
    ['a literal "*." prefix', '*.kelv.example/regenradar', '/regenradar'],
    ['another site', 'https://anderswo.example/x', 'https://anderswo.example/x'],
    ['a path already', '/bookmarks', '/bookmarks'],
  ])('%s', (_, url, expected) => {
    expect(stripLinkPrefixes(url, PREFIXES)).toBe(expected);
  });
});
