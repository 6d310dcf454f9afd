import type { FeedEntry, FeedItem } from '../teasers/feedListEntries';
import type { HomeFeed } from './splitHomeFeed';

/** What heads Home's list: nothing, one top teaser, or the slider of top teasers. */
export type HomeHeader =
  | { kind: 'none' }
  | { kind: 'teaser'; item: FeedItem; spacedBelow: boolean }
  | { kind: 'slider'; items: readonly FeedItem[] };

export type HomeList = { header: HomeHeader; list: readonly FeedEntry[] };

const NO_HEADER: HomeHeader = { kind: 'none' };

/**
 * Where the top teasers go. With the "topTeaserSlider" flag the slider heads the list (a single slide
 * as the top teaser); without it the first slide heads the list and the others lead it. A tablet in
 * landscape has no header: the slides lead the list, each once, and leave the rest of it.
 */
export function homeListOf(feed: HomeFeed, sliderOn: boolean, isTabletAndLandscape: boolean): HomeList {
  const slider = feed.topTeaserSlider;
  if (isTabletAndLandscape) {
    const slides = [...new Set(slider)];
    const inSlider = new Set<FeedEntry>(slides);
    return { header: NO_HEADER, list: [...slides, ...feed.teasers.filter((entry) => !inSlider.has(entry))] };
  }
  if (sliderOn) {
    const [only] = slider;
    const header: HomeHeader =
      slider.length > 1
        ? { kind: 'slider', items: slider }
        : only
          ? { kind: 'teaser', item: only, spacedBelow: false }
          : NO_HEADER;
    return { header, list: feed.teasers };
  }
  const [first, ...rest] = slider;
  return {
    header: first ? { kind: 'teaser', item: first, spacedBelow: true } : NO_HEADER,
    list: [...rest, ...feed.teasers],
  };
}
