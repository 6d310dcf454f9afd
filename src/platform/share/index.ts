import { Share } from 'react-native';

/** What an article shares: the teaser lines as message, its web address and its title. */
export type ShareContent = {
  message: string;
  url?: string;
  title?: string;
  /** What a browser without a share sheet copies instead; the address when not given. */
  fallbackCopy?: string;
};

/** "copied": no share sheet here, the address went to the clipboard instead. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

export type ShareService = { share: (content: ShareContent) => Promise<ShareOutcome> };

// Android's sheet drops a separate address: it follows the message, and the dialog carries the title.
export const shareService: ShareService = {
  share: async ({ message, url = '', title = '' }) => {
    try {
      const result = await Share.share(
        { message: url ? `${message} \n\n ${url}` : message, title, url } as {
          message: string;
          title: string;
        },
        { dialogTitle: title },
      );
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'failed';
    }
  },
};
