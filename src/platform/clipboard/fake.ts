import type { ClipboardService } from './index';

/** What was copied, and whether the next copy succeeds. */
export const fakeClipboard: { copied: string[]; succeeds: boolean } = { copied: [], succeeds: true };

export const clipboard = {
  copyText: async (text) => {
    if (!fakeClipboard.succeeds) return false;
    fakeClipboard.copied.push(text);
    return true;
  },
} satisfies ClipboardService;
