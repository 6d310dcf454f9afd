import type { ShareContent, ShareOutcome, ShareService } from './index';

async function copyText(text: string): Promise<ShareOutcome> {
  if (text === '') return 'failed';
  try {
    // Fetched on the first copy: an article and the guide share, and a module both import would otherwise
    // load with the start scripts.
    const Clipboard = await import('expo-clipboard');
    return (await Clipboard.setStringAsync(text)) === false ? 'failed' : 'copied';
  } catch {
    return 'failed';
  }
}

// The browser's share sheet where it has one; else the address (or the caller's text) goes to the clipboard.
export const shareService: ShareService = {
  share: async ({ message, url = '', title = '', fallbackCopy = url }: ShareContent) => {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (typeof nav?.share === 'function') {
      try {
        await nav.share({ text: message, url: url || undefined, title });
        return 'shared';
      } catch (error) {
        if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
        // Refused (no user gesture, a page policy): the clipboard still gets the address to the user.
      }
    }
    return copyText(fallbackCopy);
  },
};
