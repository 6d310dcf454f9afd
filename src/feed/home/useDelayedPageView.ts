import { useEffect } from 'react';

import { trackWithParams } from '../../core/analytics/pageTracking';
import { getSourceOfEntryPiano } from '../../core/analytics/pianoSession';

export const PAGE_VIEW_DELAY_MS = 2000;

/**
 * Home's page view, sent once a while after Home first shows, if it still has focus then. A pending
 * source of entry (push, deep link, shortcut) sends its own page view instead.
 */
export function useDelayedPageView(navigation: { isFocused: () => boolean }): void {
  useEffect(() => {
    if (getSourceOfEntryPiano().medium) return undefined;
    const timer = setTimeout(() => {
      if (navigation.isFocused()) trackWithParams('Home');
    }, PAGE_VIEW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [navigation]);
}
