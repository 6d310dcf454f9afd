/*
 * Checks two things: which settings an access code opens, and how repeated wrong codes are slowed
 * down. The first group builds its settings with Node's own PBKDF2, so the code under test is
 * measured against a separate implementation. The second group replaces the check with a fake and
 * mostly moves the clock by hand, so waits of many seconds are tested without waiting.
 */
import { createHash, pbkdf2Sync } from 'node:crypto';

import type { BuildEnvironmentName } from '../http/buildEnvironment';
import {
  accessCodeSetting,
  checkAccessCode,
  createAccessCodeAttempts,
  parseAccessCodeDigest,
  waitText,
} from './accessCode';

/**
 * 32 hex digits are 16 bytes, the shortest salt the cases below accept; cutting two digits gives
 * the 15 bytes that must be refused.
 */
const SALT = '00112233445566778899aabbccddeeff';
/**
 * Four parts joined by colons: derivation, rounds, salt and a 32-byte digest in hex. The salt goes
 * in as decoded bytes, not as its hex text; hashing the text would give another digest.
 */
const setting = (code: string, salt = SALT, rounds = 100_000) =>
  `pbkdf2-sha256:${rounds}:${salt}:${pbkdf2Sync(code, Buffer.from(salt, 'hex'), rounds, 32, 'sha256').toString('hex')}`;
const SETTING = setting('Geheim-42');
const DIGEST = SETTING.split(':')[3];
const DEVELOPMENT_CODE = 'lumeno-entwicklung';

describe('access code', () => {
  test.each([
    ['the code', 'Geheim-42', true],
    ['another code', 'Geheim-43', false],
    ['no code', '', false],
    ['the code in other case', 'geheim-42', false],
    ['the code and more', 'Geheim-420', false],
    ['a part of the code', 'Geheim-4', false],
    ['the code with a space', 'Geheim-42 ', false],
    ['the digest itself', DIGEST, false],
  ])('%s: %s opens %s', async (_case, code, expected) => {
    expect(await checkAccessCode(code, SETTING)).toBe(expected);
  });

  test.each([
    ['no setting', undefined],
    ['an empty setting', ''],
    ['the clear code', 'Geheim-42'],
    ['a digest without salt and rounds', DIGEST],
    // The single salted SHA-256 of earlier builds: quick to guess, so no longer read.
    ['the old form', `${SALT}:${createHash('sha256').update(`${SALT}Geheim-42`).digest('hex')}`],
    ['fewer rounds than the least', setting('Geheim-42', SALT, 99_999)],
    ['more rounds than a phone could work', SETTING.replace(':100000:', ':10000001:')],
    ['a salt shorter than 16 bytes', setting('Geheim-42', SALT.slice(2))],
    ['a salt of half a byte more', SETTING.replace(`:${SALT}:`, `:${SALT}a:`)],
    ['a short digest', SETTING.slice(0, -2)],
    ['another derivation', SETTING.replace('pbkdf2-sha256', 'pbkdf2-sha1')],
  ])('%s opens for no code', async (_case, value) => {
    // Both calls matter: an unreadable setting must parse to nothing and must also make the check
    // answer false instead of throwing. The cases with 99,999 rounds and with the 15-byte salt
    // carry a digest that really fits the code, so only the limits can refuse them.
    expect(parseAccessCodeDigest(value)).toBeUndefined();
    expect(await checkAccessCode('Geheim-42', value)).toBe(false);
  });

  test('a salt of its own gives another value for the same code, and both open; case and blanks do not matter', async () => {
    const other = setting('Geheim-42', 'ffeeddccbbaa99887766554433221100');
    expect(other).not.toBe(SETTING);
    expect(await checkAccessCode('Geheim-42', other)).toBe(true);
    // The upper case covers the derivation name as well as the hex digits. It concerns the setting
    // alone; the code itself stays case-sensitive, as the first table shows.
    expect(await checkAccessCode('Geheim-42', ` ${SETTING.toUpperCase()}\n`)).toBe(true);
  });

  test.each<[BuildEnvironmentName, string | undefined, 'development' | 'configured' | 'none']>([
    ['dev', undefined, 'development'],
    ['stage', undefined, 'development'],
    ['dev', '', 'development'],
    // A release build without its setting has no code: the README's development code opens nothing.
    ['live', undefined, 'none'],
    ['live', '', 'none'],
    ['live', SETTING, 'configured'],
    ['dev', SETTING, 'configured'],
  ])('a %s build with the setting %p checks against %s', async (env, configured, expected) => {
    const value = accessCodeSetting(env, configured);
    if (expected === 'none') expect(value).toBeUndefined();
    if (expected === 'configured') expect(value).toBe(SETTING);
    // Trying both codes shows which setting is in force: exactly one opens for 'development' and
    // 'configured', and neither for 'none'.
    expect(await checkAccessCode(DEVELOPMENT_CODE, value)).toBe(expected === 'development');
    expect(await checkAccessCode('Geheim-42', value)).toBe(expected === 'configured');
  });

  test('the development value is in the slow form', () => {
    // If the value did not parse, `rounds` would be undefined and the matcher would fail, so this
    // also proves the value readable.
    expect(parseAccessCodeDigest(accessCodeSetting('dev', undefined))?.rounds).toBeGreaterThanOrEqual(
      100_000,
    );
  });
});

describe('repeated tries', () => {
  /** A series over a clock the test moves; the check is right for "richtig" only. */
  function series() {
    // An object, so that a test can set `now` and the function passed below reads the new time.
    const clock = { now: 0 };
    const check = jest.fn(async (code: string) => code === 'richtig');
    const attempts = createAccessCodeAttempts(check, () => clock.now);
    return { clock, check, attempts };
  }

  test('three wrong codes are answered at once; then the waits start at a second and double', async () => {
    const { clock, check, attempts } = series();
    for (let index = 0; index < 3; index += 1) {
      expect(await attempts.try('falsch')).toEqual({ kind: 'wrong' });
    }
    // Within the wait even the right code is not checked.
    expect(await attempts.try('richtig')).toEqual({ kind: 'wait', seconds: 1 });
    // One millisecond is left of the first 1000, and it is still reported as a whole second.
    clock.now = 999;
    expect(await attempts.try('richtig')).toEqual({ kind: 'wait', seconds: 1 });
    // Still three calls after five tries: a try refused during the wait never reaches the check.
    expect(check).toHaveBeenCalledTimes(3);

    const waits: number[] = [];
    for (let index = 0; index < 4; index += 1) {
      // Moves to the exact end of the current wait: 1000, then 3000, 7000 and 15000, the first
      // second plus the waits collected so far. The next try is therefore checked again, and being
      // wrong it starts the doubled wait.
      clock.now = Math.max(
        clock.now,
        waits.reduce((sum, wait) => sum + wait, 1000),
      );
      expect(await attempts.try('falsch')).toEqual({ kind: 'wrong' });
      // Made at the same clock time, so it reports the full length of the new wait.
      const answer = await attempts.try('falsch');
      // Narrows the type so that `seconds` can be read, and fails with a clear message otherwise.
      if (answer.kind !== 'wait') throw new Error(`no wait: ${answer.kind}`);
      waits.push(answer.seconds * 1000);
    }
    expect(waits).toEqual([2000, 4000, 8000, 16000]);
  });

  test('a hundred quick wrong codes do not let the right one in straight after', async () => {
    const { clock, check, attempts } = series();
    // All hundred start before any answer is awaited, so the limit must hold for overlapping tries
    // too.
    const answers = await Promise.all(Array.from({ length: 100 }, () => attempts.try('falsch')));
    expect(answers.filter((answer) => answer.kind === 'wrong')).toHaveLength(3);
    expect(await attempts.try('richtig')).toEqual({ kind: 'wait', seconds: 1 });
    expect(check).toHaveBeenCalledTimes(3);
    // One second is enough: the 97 refused tries have not lengthened the wait.
    clock.now = 1000;
    expect(await attempts.try('richtig')).toEqual({ kind: 'right' });
  });

  test('the right code ends the series: three wrong ones are free again', async () => {
    const { clock, attempts } = series();
    // Without the reset, the first wrong code after the right one would be the third in the
    // series, and the next would be told to wait.
    for (const code of ['falsch', 'falsch', 'richtig', 'falsch', 'falsch', 'falsch']) {
      expect((await attempts.try(code)).kind).toBe(code === 'richtig' ? 'right' : 'wrong');
    }
    expect((await attempts.try('richtig')).kind).toBe('wait');
    clock.now = 1000;
    expect((await attempts.try('richtig')).kind).toBe('right');
  });

  test('tries made together are checked one after the other; a failing check counts as wrong', async () => {
    let running = 0;
    let most = 0;
    // No clock is passed here, so the default one is used. The 5 ms pause gives overlapping checks
    // time to show up in `most`.
    const attempts = createAccessCodeAttempts(async (code) => {
      running += 1;
      most = Math.max(most, running);
      await new Promise((resolve) => setTimeout(resolve, 5));
      // Counted down before the throw, so the failing check does not stay counted as running.
      running -= 1;
      if (code === 'kaputt') throw new Error('no crypto');
      return code === 'richtig';
    });
    const answers = await Promise.all(['kaputt', 'richtig'].map((code) => attempts.try(code)));
    // `Promise.all` keeps the order of the codes. One failure is below the three that start a
    // wait, so the second code is still checked.
    expect(answers).toEqual([{ kind: 'wrong' }, { kind: 'right' }]);
    expect(most).toBe(1);
  });

  // One second takes the singular, 'Sekunde'; four take the plural.
  test.each([
    [1, 'Zu viele falsche Versuche. Bitte in 1 Sekunde erneut versuchen.'],
    [4, 'Zu viele falsche Versuche. Bitte in 4 Sekunden erneut versuchen.'],
  ])('the wait of %d s reads "%s"', (seconds, text) => {
    expect(waitText(seconds)).toBe(text);
  });
});
