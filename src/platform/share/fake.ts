import type { ShareContent, ShareOutcome, ShareService } from './index';

/** What was shared, and what the next share answers. */
export const fakeShare: { shared: ShareContent[]; outcome: ShareOutcome } = { shared: [], outcome: 'shared' };

export const shareService: ShareService = {
  share: async (content: ShareContent) => {
    fakeShare.shared.push(content);
    return fakeShare.outcome;
  },
};
