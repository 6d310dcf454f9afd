import { uuidOf, type FeedEntry } from '../teasers/feedListEntries';
import { teaserKindOf } from '../teasers/teaserKind';

/** One row of Home's list: an entry of the feed or of the load-more pages, with its place in its section. */
export type TeaserRow =
  | { kind: 'feed'; entry: FeedEntry; index: number; key: string }
  | { kind: 'loadMore'; entry: FeedEntry; index: number; key: string };

/** Keys stay unique within a section also for entries without a uuid. */
const keyOf = (kind: TeaserRow['kind'], entry: FeedEntry, index: number) =>
  `${kind}:${index}-${uuidOf(entry) ?? ''}`;

export function buildTeaserRows(
  listData: readonly FeedEntry[],
  loadMoreData: readonly FeedEntry[] = [],
): TeaserRow[] {
  return [
    ...listData.map((entry, index): TeaserRow => ({
      kind: 'feed',
      entry,
      index,
      key: keyOf('feed', entry, index),
    })),
    ...loadMoreData.map((entry, index): TeaserRow => ({
      kind: 'loadMore',
      entry,
      index,
      key: keyOf('loadMore', entry, index),
    })),
  ];
}

export const keyOfRow = (row: TeaserRow) => row.key;

/** Rows of one kind share their recycled views. */
export const rowViewType = (row: TeaserRow): string => teaserKindOf(row.entry);
