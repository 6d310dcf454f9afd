/*
 * Holds the script derivation against Node's PBKDF2 and, where a case has one, a fixed key. The
 * same comparison then covers the phone and browser bindings, and the last tests cover pausing,
 * refused input and hex parsing.
 */
import { pbkdf2Sync } from 'node:crypto';

import type { CryptoService } from './index';
import { hexToBytes, pbkdf2Sha256Hex } from './pbkdf2Sha256';

// The bindings themselves: tests get the fake under the service's own path.
const { crypto: phones } = jest.requireActual<{ crypto: CryptoService }>('./index.ts');
const { crypto: browsers } = jest.requireActual<{ crypto: CryptoService }>('./index.web.ts');

const hex = (text: string) => Buffer.from(text, 'utf8').toString('hex');
const expected = (password: string, saltHex: string, rounds: number) =>
  pbkdf2Sync(password, Buffer.from(saltHex, 'hex'), rounds, 32, 'sha256').toString('hex');

// The published PBKDF2-HMAC-SHA-256 vectors (first 32 bytes), then cases around the block edges: an
// empty salt, a salt that fills the first block past its padding, a key longer than a block, non-ASCII.
const CASES: [string, string, number, string | undefined][] = [
  ['passwd', hex('salt'), 1, '55ac046e56e3089fec1691c22544b605f94185216dde0465e68b9d57c20dacbc'],
  ['Password', hex('NaCl'), 80000, '4ddcd8f60b98be21830cee5ef22701f9641a4418d04c0414aeff08876b34ab56'],
  ['lumeno', '', 2, undefined],
  ['lumeno', 'ab'.repeat(56), 3, undefined],
  ['k'.repeat(100), '00112233445566778899aabbccddeeff', 4097, undefined],
  ['Grüße, 5 €', 'ff'.repeat(16), 1000, undefined],
];

describe('PBKDF2-HMAC-SHA-256', () => {
  // The 56-byte salt grows to 60 bytes with the block number; padding needs 9 more, so 69 bytes
  // spill into a second block. The 100-byte key is over 64 and gets hashed first.
  test.each(CASES)('%s with salt %s over %d rounds', async (password, saltHex, rounds, known) => {
    const key = await pbkdf2Sha256Hex(password, saltHex, rounds);
    expect(key).toBe(expected(password, saltHex, rounds));
    if (known) expect(key).toBe(known);
  });

  test('the phone and the browser bindings give the same key, the browser without crypto.subtle too', async () => {
    // 5000 rounds pass 2048 and 4096, so the script path goes through the bindings' pause twice.
    const [password, saltHex, rounds] = ['lumeno-entwicklung', 'f2'.repeat(16), 5000];
    const key = expected(password, saltHex, rounds);
    expect(await phones.pbkdf2Sha256Hex(password, saltHex, rounds)).toBe(key);
    expect(await browsers.pbkdf2Sha256Hex(password, saltHex, rounds)).toBe(key);
    // The browser binding reads crypto.subtle at each call, so replacing the getter after import
    // still takes effect.
    const subtle = jest.spyOn(globalThis.crypto, 'subtle', 'get').mockReturnValue(undefined as never);
    try {
      expect(await browsers.pbkdf2Sha256Hex(password, saltHex, rounds)).toBe(key);
    } finally {
      subtle.mockRestore();
    }
  });

  test('long derivations hand the thread back now and then', async () => {
    const pause = jest.fn(async () => {});
    await pbkdf2Sha256Hex('lumeno', '00', 10_000, pause);
    // The loop counts rounds 1 to 9999 and pauses at 2048, 4096, 6144 and 8192; the next multiple,
    // 10240, lies beyond it.
    expect(pause).toHaveBeenCalledTimes(4);
  });

  test.each([
    ['a salt that is no hex', 'zz', 1],
    ['a salt of half a byte', 'abc', 1],
    ['no rounds', '00', 0],
    ['part of a round', '00', 1.5],
  ])('%s is refused', async (_case, saltHex, rounds) => {
    await expect(pbkdf2Sha256Hex('lumeno', saltHex, rounds)).rejects.toThrow();
  });

  test('hex text to bytes', () => {
    expect([...hexToBytes('00ff7A')!]).toEqual([0, 255, 122]);
    // Empty text is a valid salt of no bytes, distinct from undefined, which marks bad hex.
    expect(hexToBytes('')).toEqual(new Uint8Array());
    expect(hexToBytes('0g')).toBeUndefined();
  });
});
