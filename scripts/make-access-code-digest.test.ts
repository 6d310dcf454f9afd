/*
 * Checks that a made value fits the app's own reader and check: it parses with its round count,
 * opens for its code, stays shut for a near miss, and changes between runs.
 */
import { checkAccessCode, parseAccessCodeDigest } from '../src/core/config/accessCode';
import { accessCodeDigest } from './make-access-code-digest';

describe('the access-code setting the script makes', () => {
  test('the app reads it, and it opens for its code alone', async () => {
    const value = accessCodeDigest('Geheim-42', 100_000);
    expect(parseAccessCodeDigest(value)).toMatchObject({ rounds: 100_000 });
    expect(await checkAccessCode('Geheim-42', value)).toBe(true);
    expect(await checkAccessCode('Geheim-43', value)).toBe(false);
  });

  test('each run salts afresh: the same code gives another value', () => {
    expect(accessCodeDigest('Geheim-42', 100_000)).not.toBe(accessCodeDigest('Geheim-42', 100_000));
  });
});
