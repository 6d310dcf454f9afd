import { TeaserTypeEnum } from '../content/enums';
import type { DiscoverData } from '../discoverQuery';
import { firstItemOf, rowOf, type FeedEntry, type FeedItem } from '../teasers/feedListEntries';

export type HomeFeed = {
  /** The feed's entries without the lower-third banner; the slider's items are not among them. */
  teasers: FeedEntry[];
  topTeaser?: FeedItem;
  topTeaserSlider: FeedItem[];
  bauchbinde?: FeedItem;
};

/** What Home takes of the feed: the slider and its first item, the lower-third banner, and the rest. */
export function splitHomeFeed(discover: DiscoverData | undefined): HomeFeed {
  const topTeaserSlider = discover?.topTeaserSlider ?? [];
  let bauchbinde: FeedItem | undefined;
  const teasers: FeedEntry[] = [];
  for (const entry of discover?.initialDiscoverData ?? []) {
    if (rowOf(entry)?.teaserSpecs?.teaserType === TeaserTypeEnum.Bannerteaserliste) {
      bauchbinde = firstItemOf(entry);
    } else teasers.push(entry);
  }
  return { teasers, topTeaser: topTeaserSlider[0], topTeaserSlider, bauchbinde };
}
