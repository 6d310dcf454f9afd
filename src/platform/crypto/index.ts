import { pbkdf2Sha256Hex } from './pbkdf2Sha256';

export type CryptoService = {
  /**
   * PBKDF2 with HMAC-SHA-256 of the text's UTF-8 bytes and the salt's bytes (hex), over `rounds` rounds:
   * the 32-byte key in lower-case hex. Rejects a salt that is not whole bytes of hex.
   */
  pbkdf2Sha256Hex: (text: string, saltHex: string, rounds: number) => Promise<string>;
};

// Phones: the system's crypto module offers no key derivation, so it runs in script, a task now and then
// handed back so the screen stays responsive while it works.
const pause = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export const crypto = {
  pbkdf2Sha256Hex: (text, saltHex, rounds) => pbkdf2Sha256Hex(text, saltHex, rounds, pause),
} satisfies CryptoService;
