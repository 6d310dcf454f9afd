/*
 * Sets the page's title, leaving it untouched when already equal.
 */
import type { DocumentTitleService } from './index';

export const documentTitle = {
  set: (title) => {
    if (document.title !== title) document.title = title;
  },
} satisfies DocumentTitleService;
