import { createHash } from 'node:crypto';

import { checkAccessCode, parseAccessCodeDigest } from './accessCode';

const SALT = '00112233445566778899aabbccddeeff';
const setting = (code: string, salt = SALT) =>
  `${salt}:${createHash('sha256').update(`${salt}${code}`).digest('hex')}`;
const SETTING = setting('Geheim-42');

describe('access code', () => {
  test.each([
    ['the code', 'Geheim-42', true],
    ['another code', 'Geheim-43', false],
    ['no code', '', false],
    ['the code in other case', 'geheim-42', false],
    ['the code and more', 'Geheim-420', false],
    ['a part of the code', 'Geheim-4', false],
    ['the code with a space', 'Geheim-42 ', false],
    ['the digest itself', SETTING.split(':')[1], false],
  ])('%s: %s opens %s', async (_case, code, expected) => {
    expect(await checkAccessCode(code, SETTING)).toBe(expected);
  });

  test.each([
    ['no setting', undefined],
    ['an empty setting', ''],
    ['a digest without salt', SETTING.split(':')[1]],
    ['a short digest', SETTING.slice(0, -2)],
    ['the clear code', 'Geheim-42'],
  ])('%s opens for no code', async (_case, value) => {
    expect(parseAccessCodeDigest(value)).toBeUndefined();
    expect(await checkAccessCode('Geheim-42', value)).toBe(false);
  });

  test('a salt of its own gives another value for the same code, and both open', async () => {
    const other = setting('Geheim-42', 'ffeeddccbbaa99887766554433221100');
    expect(other).not.toBe(SETTING);
    expect(await checkAccessCode('Geheim-42', other)).toBe(true);
  });

  test('a local build opens for the development code the README names', async () => {
    expect(await checkAccessCode('lumeno-entwicklung')).toBe(true);
    expect(await checkAccessCode('Lumeno-entwicklung')).toBe(false);
  });
});
