import { createHash } from 'node:crypto';

import type { CryptoService } from './index';

export const crypto = {
  sha256Hex: async (text) => createHash('sha256').update(text, 'utf8').digest('hex'),
} satisfies CryptoService;
