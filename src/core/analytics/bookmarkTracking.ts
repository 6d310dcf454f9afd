import { store } from '../store/store';
import { isPianoTrackingEnabled } from '../store/trackingReducer';
import { getSourceScreenProperties } from './getSourceScreenProperties';
import { clickBookmarkEventPiano } from './pianoEvents';
import type { TeaserTrackingProps } from './teaserTracking';

/**
 * A bookmark set or removed; `pageBookmarked` tells the state before the click. Its gate is tracking as a
 * whole: it has no event switch of its own.
 */
export function trackBookmarkClick(
  teaser: TeaserTrackingProps,
  screenName: string,
  additionalInfo: { pageBookmarked?: boolean } & Record<string, unknown>,
  fallbackType = 'Beitrag',
  clickTarget = 'Merken des Beitrags',
): void {
  if (!isPianoTrackingEnabled(store.getState())) return;
  clickBookmarkEventPiano({
    ...getSourceScreenProperties(screenName, {}, additionalInfo),
    clickChapter1: additionalInfo.pageBookmarked === true ? 'Merken löschen' : 'Merken setzen',
    clickChapter2: teaser.teaser_type || fallbackType,
    clickChapter3: teaser.teaser_name,
    clickTarget,
  });
}
