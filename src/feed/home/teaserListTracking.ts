import type { TeaserTrackingProps } from '../../core/analytics/teaserTracking';
import { trackTeaserClickOnce, trackTeaserDisplayOnce } from '../../core/analytics/teaserTracking';
import { voidPromise } from '../../core/errors/voidPromise';
import { isRecord } from '../content/readers';
import { TeaserTypeEnum } from '../content/enums';
import {
  firstItemOf,
  mediaTypeOf,
  rowOf,
  teaserTypeOf,
  uuidOf,
  type FeedEntry,
} from '../teasers/feedListEntries';
import { teaserKindOf } from '../teasers/teaserKind';
import type { TeaserRow } from './teaserRows';

const SCREEN = 'Home';

const TYPE_NAMES: Record<string, string> = {
  beitrag: 'Beitrag',
  link: 'Link',
  audio: 'Audio-Beitrag',
  video: 'Video-Beitrag',
  include: 'Include',
};

const typeNameOf = (entry: FeedEntry) => TYPE_NAMES[mediaTypeOf(entry) ?? ''] ?? 'Beitrag';

const position = (index: number | undefined) => String((index ?? 0) + 1);

export function listClickTeaser(entry: FeedEntry, index: number): TeaserTrackingProps {
  const mediaType = mediaTypeOf(entry);
  const title = firstItemOf(entry)?.title;
  return {
    teaser_name: (mediaType === 'beitrag' || mediaType === 'link') && typeof title === 'string' ? title : '',
    teaser_category: 'Feed',
    teaser_type: typeNameOf(entry),
    teaser_vertical_position: position(index),
    teaser_horizontal_position: '1',
  };
}

export function listDisplayTeaser(entry: FeedEntry, index: number | undefined): TeaserTrackingProps {
  const item = firstItemOf(entry);
  const discoverTeaser = item && isRecord(item.discoverTeaser) ? item.discoverTeaser : undefined;
  const specs =
    discoverTeaser && isRecord(discoverTeaser.teaserSpecs) ? discoverTeaser.teaserSpecs : undefined;
  const name = item && 'title' in item ? item.title : specs?.title;
  return {
    teaser_name: typeof name === 'string' ? name : '',
    teaser_category: 'Feed',
    teaser_type: typeNameOf(entry),
    teaser_vertical_position: position(index),
    teaser_horizontal_position: '1',
  };
}

/**
 * A press on an entry: tells Home whether an article opens (not for links), then reports the click once
 * per uuid, except for the strip rows.
 */
export function pressListEntry(
  entry: FeedEntry,
  index: number,
  onPressTeaser?: (opensArticle: boolean) => void,
) {
  onPressTeaser?.(mediaTypeOf(entry) !== 'link');
  if (rowOf(entry)?.teaserSpecs?.teaserType === TeaserTypeEnum.Teaserleiste) return;
  const uuid = uuidOf(entry);
  if (!uuid) return;
  voidPromise(trackTeaserClickOnce(uuid, listClickTeaser(entry, index), SCREEN));
}

const hasTypeField = (entry: FeedEntry) => {
  const item = firstItemOf(entry);
  return item !== undefined && 'type' in item;
};

/**
 * What the rows that became wholly visible mean: the teaser types now seen (none when nothing changes),
 * and a display report for every untyped entry not yet reported that the list draws something for.
 */
export function viewableRowsChanged(
  rows: readonly TeaserRow[],
  current: readonly string[],
): string[] | undefined {
  const typed = rows.filter((row) => hasTypeField(row.entry));
  const types = typed
    .map((row) => teaserTypeOf(row.entry))
    .filter((type): type is string => type !== undefined);
  for (const row of rows) {
    // An entry the list shows nothing of is never seen, whatever the list reports of its empty place.
    if (hasTypeField(row.entry) || teaserKindOf(row.entry) === 'none') continue;
    const uuid = uuidOf(row.entry);
    if (!uuid) continue;
    voidPromise(trackTeaserDisplayOnce(uuid, listDisplayTeaser(row.entry, row.index), SCREEN));
  }
  return types.length > 0 || current.length > 0 ? types : undefined;
}
