import { TeaserTypeEnum } from '../content/enums';
import type { DiscoverData, FeedEntry, FeedItem } from '../discoverQuery';

export type HomeFeed = {
  teasers: FeedEntry[];
  topTeaser?: FeedItem;
  topTeaserSlider: FeedItem[];
  bauchbinde?: FeedEntry;
};

const rowOf = (entry: FeedEntry) => (Array.isArray(entry) ? entry[0] : entry)?.horizontalSpecs;

/**
 * What Home shows of the feed: the top teaser, the lower-third banner taken out of the list, and the
 * teasers, led by the rest of the slider while the slider itself is off.
 */
export function splitHomeFeed(discover: DiscoverData | undefined, topTeaserSliderOn: boolean): HomeFeed {
  const topTeaserSlider = discover?.topTeaserSlider ?? [];
  let bauchbinde: FeedEntry | undefined;
  const listed: FeedEntry[] = [];
  for (const entry of discover?.initialDiscoverData ?? []) {
    if (rowOf(entry)?.teaserSpecs?.teaserType === TeaserTypeEnum.Bannerteaserliste) bauchbinde = entry;
    else listed.push(entry);
  }
  return {
    teasers: topTeaserSliderOn ? listed : [...topTeaserSlider.slice(1), ...listed],
    topTeaser: topTeaserSlider[0],
    topTeaserSlider,
    bauchbinde,
  };
}
