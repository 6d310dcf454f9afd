/*
 * Derives keys with the browser's own crypto where the page has it, and otherwise with the script
 * version, which gives the same hex.
 */
import type { CryptoService } from './index';
import { hexToBytes, pbkdf2Sha256Hex } from './pbkdf2Sha256';

export type { CryptoService };

const pause = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The browser's own derivation; undefined where the page has none (crypto.subtle needs a secure origin). */
async function subtleDerivation(text: string, saltHex: string, rounds: number): Promise<string | undefined> {
  const subtle = globalThis.crypto?.subtle;
  const salt = hexToBytes(saltHex);
  // A malformed salt ends here too: the script version then runs and throws its error.
  if (!subtle || !salt) return undefined;
  const key = await subtle.importKey('raw', new TextEncoder().encode(text), 'PBKDF2', false, ['deriveBits']);
  const bits = await subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt, iterations: rounds },
    key,
    256,
  );
  // Padding keeps two digits a byte: 10 becomes "0a".
  return [...new Uint8Array(bits)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

export const crypto = {
  // Only undefined falls back; an error from the browser's derivation rejects the call.
  pbkdf2Sha256Hex: async (text, saltHex, rounds) =>
    (await subtleDerivation(text, saltHex, rounds)) ?? pbkdf2Sha256Hex(text, saltHex, rounds, pause),
} satisfies CryptoService;
