export type ClipboardService = {
  /** Puts the text on the system clipboard; false when the system refused it. */
  copyText: (text: string) => Promise<boolean>;
};

// The library is fetched on the first copy, as the web's share does, so both take it from one chunk. Its
// web form writes through the browser's clipboard, else the older copy command.
export const clipboard = {
  copyText: async (text) => {
    try {
      const Clipboard = await import('expo-clipboard');
      return (await Clipboard.setStringAsync(text)) !== false;
    } catch {
      return false;
    }
  },
} satisfies ClipboardService;
