export type CryptoService = {
  /** The SHA-256 digest of the text's UTF-8 bytes, in lower-case hex. */
  sha256Hex: (text: string) => Promise<string>;
};

// The library's web form uses the browser's own digest (crypto.subtle, on secure origins only). It is
// fetched on the first digest: two screens that load apart check codes, and a library both import would
// otherwise load with the start scripts.
export const crypto = {
  sha256Hex: async (text) => {
    const { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } = await import('expo-crypto');
    return digestStringAsync(CryptoDigestAlgorithm.SHA256, text, { encoding: CryptoEncoding.HEX });
  },
} satisfies CryptoService;
