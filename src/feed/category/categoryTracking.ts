import type { TeaserTrackingProps } from '../../core/analytics/teaserTracking';
import { trackTeaserClickOnce, trackTeaserDisplayOnce } from '../../core/analytics/teaserTracking';
import { voidPromise } from '../../core/errors/voidPromise';
import { MediaTypeEnum } from '../content/enums';
import { firstItemOf, mediaTypeOf, uuidOf, type FeedEntry } from '../teasers/feedListEntries';

export const CATEGORY_SCREEN = 'Category';

const titleOf = (entry: FeedEntry) => {
  const title = firstItemOf(entry)?.title;
  return typeof title === 'string' ? title : '';
};

const displayTypeOf = (entry: FeedEntry) => {
  const mediaType = mediaTypeOf(entry);
  if (mediaType === MediaTypeEnum.Beitrag) return 'Beitrag';
  if (mediaType === MediaTypeEnum.Link) return 'Link';
  return '';
};

export function categoryDisplayTeaser(
  entry: FeedEntry,
  index: number | null | undefined,
): TeaserTrackingProps {
  return {
    teaser_name: titleOf(entry),
    teaser_category: 'Feed',
    teaser_type: displayTypeOf(entry),
    teaser_vertical_position: typeof index === 'number' ? String(index + 1) : '',
    teaser_horizontal_position: '1',
  };
}

export function categoryClickTeaser(entry: FeedEntry, index: number): TeaserTrackingProps {
  return {
    teaser_name: titleOf(entry),
    teaser_category: 'Feed',
    teaser_type: 'Beitrag',
    teaser_vertical_position: String(index + 1),
    teaser_horizontal_position: '1',
  };
}

/** A row seen for the first time in this app run: reported with the feed key shown at that moment. */
export function reportCategoryDisplay(entry: FeedEntry, index: number | null | undefined, feedKey: string) {
  const uuid = uuidOf(entry);
  if (!uuid) return;
  voidPromise(
    trackTeaserDisplayOnce(uuid, categoryDisplayTeaser(entry, index), CATEGORY_SCREEN, feedKey, feedKey),
  );
}

/** A press on a row, reported once per uuid in this app run; the feed key goes without a title. */
export function reportCategoryClick(entry: FeedEntry, index: number, feedKey: string) {
  const uuid = uuidOf(entry);
  if (!uuid) return;
  voidPromise(trackTeaserClickOnce(uuid, categoryClickTeaser(entry, index), CATEGORY_SCREEN, feedKey));
}
