/*
 * Derives the key with Node's own PBKDF2 rather than the script's rounds, and rejects a malformed
 * salt likewise.
 */
import { pbkdf2Sync } from 'node:crypto';

import type { CryptoService } from './index';
import { hexToBytes } from './pbkdf2Sha256';

export const crypto = {
  pbkdf2Sha256Hex: async (text, saltHex, rounds) => {
    const salt = hexToBytes(saltHex);
    if (!salt) throw new Error('salt is no hex');
    return pbkdf2Sync(text, salt, rounds, 32, 'sha256').toString('hex');
  },
} satisfies CryptoService;
