/*
 * Checks the developer facts against fixed inputs: the share message built from
 * getVersionWithEnv's result, the masked push token, and the version URL with and without a
 * content service.
 */
import { getVersionWithEnv } from '../versionValues';
import { maskPushToken, shareMessage, versionUrlOf } from './developerFacts';

const TOKEN = 'f3a9c2d4e5b60718293a4b5c6d7e8f90';

describe('the developer facts', () => {
  test.each([
    [
      'a development build with a token',
      getVersionWithEnv('dev', { appVersion: '1.70.0', buildNumber: '412' }),
      TOKEN,
      `Versionsnummer: 1.70.0-dev Buildnummer: 412 pushToken (uuid): ${TOKEN}`,
    ],
    [
      'the live build, whose version text is the build number',
      getVersionWithEnv('live', { appVersion: '1.70.0', buildNumber: '412' }),
      TOKEN,
      `Versionsnummer: 412 Buildnummer: 412 pushToken (uuid): ${TOKEN}`,
    ],
    [
      'no token yet',
      getVersionWithEnv('stage', { appVersion: '1.70.0', buildNumber: '412' }),
      null,
      'Versionsnummer: 1.70.0-stage Buildnummer: 412 pushToken (uuid): null',
    ],
  ])('the share message: %s', (_name, version, token, message) => {
    expect(shareMessage(version, '412', token)).toBe(message);
  });

  // The limit lies at ten characters: the first 6 and last 4 would show all of them, while the 11
  // of abcdefghijk still leave the g hidden.
  test.each([
    [TOKEN, 'f3a9c2…8f90'],
    ['abcdefghijk', 'abcdef…hijk'],
    // Nothing would stay hidden of a token this short.
    ['abcdefghij', '…'],
    ['abc', '…'],
  ])('the masked token of %s', (token, masked) => {
    const shown = maskPushToken(token);
    expect(shown).toBe(masked);
    // The slice is the middle part that must stay hidden. For the short tokens it is empty, and
    // since every string contains the empty string, the whole token is checked instead.
    expect(shown).not.toContain(token.slice(6, -4) || token);
  });

  test.each([
    [
      { newsAppService: { url: 'http://cds.example/ContentDeliveryServicev2/' } },
      'http://cds.example/ContentDeliveryServicev2/getVersion',
    ],
    [{ newsAppService: {} }, ''],
    [undefined, ''],
  ])('the version URL of %j', (endpoints, url) => {
    expect(versionUrlOf(endpoints)).toBe(url);
  });
});
