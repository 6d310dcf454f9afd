import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } from 'expo-crypto';

export type CryptoService = {
  /** The SHA-256 digest of the text's UTF-8 bytes, in lower-case hex. */
  sha256Hex: (text: string) => Promise<string>;
};

// The library's web form uses the browser's own digest (crypto.subtle, on secure origins only).
export const crypto = {
  sha256Hex: (text) =>
    digestStringAsync(CryptoDigestAlgorithm.SHA256, text, { encoding: CryptoEncoding.HEX }),
} satisfies CryptoService;
