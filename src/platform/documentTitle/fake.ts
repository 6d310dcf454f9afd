import type { DocumentTitleService } from './index';

/** The titles set, oldest first. */
export const setTitles: string[] = [];

export const documentTitle = {
  set: (title) => {
    setTitles.push(title);
  },
} satisfies DocumentTitleService;
