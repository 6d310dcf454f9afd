/*
 * Runs stormWarningLink over a table of addresses and compares the exact text it returns: the
 * address itself, its https form, or the empty text for input that yields no link.
 */
import { stormWarningLink } from './stormWarningLink';

describe('the warning page a press opens', () => {
  // An origin set on globalThis takes precedence, so the row for the local services follows it.
  const local = (globalThis as { __servicesOrigin?: string }).__servicesOrigin ?? 'http://localhost:8080';
  test.each<[string, string | undefined, string]>([
    [
      'an https page',
      'https://wetter.merovia.example/unwetter/warnungen/nrw.html',
      'https://wetter.merovia.example/unwetter/warnungen/nrw.html',
    ],
    [
      'an http page, upgraded',
      'http://wetter.merovia.example/warnungen',
      'https://wetter.merovia.example/warnungen',
    ],
    [
      'the local services keep http',
      `${local}/unwetter/warnungen/nrw.html`,
      `${local}/unwetter/warnungen/nrw.html`,
    ],
    ['no link', undefined, ''],
    ['the empty text', '', ''],
    ['a script', 'javascript:alert(1)', ''],
    ['another scheme', 'intent://wetter#Intent;end', ''],
    ['no host', 'https://', ''],
    ['a bare word', 'warnungen', ''],
  ])('%s', (_name, url, link) => {
    expect(stormWarningLink(url)).toBe(link);
  });
});
