/*
 * Opens the system's share sheet with the address as a field of its own, and answers "failed"
 * instead of rejecting.
 */
import { Share } from 'react-native';

import type { ShareService } from './index';

export const shareService: ShareService = {
  share: async ({ message, url = '', title = '' }) => {
    try {
      const result = await Share.share({ message, url, title });
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'failed';
    }
  },
};
