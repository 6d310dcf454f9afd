import { isRecord } from '../content/readers';
import type { ContentItem } from '../content/types';
import type { DiscoverRow } from '../discoverQuery';

/** An item of a feed list; the start feed's items carry the row they came from. */
export type FeedItem = ContentItem & { horizontalSpecs?: DiscoverRow };

/** An entry of a feed list: an item, or for the radio and TV rows the row's whole list of items. */
export type FeedEntry = FeedItem | FeedItem[];

/** A row of items stands for its first item wherever its kind, row or uuid is read. */
export function firstItemOf(entry: FeedEntry | undefined): FeedItem | undefined {
  const item = Array.isArray(entry) ? entry[0] : entry;
  return isRecord(item) ? item : undefined;
}

export const uuidOf = (entry: FeedEntry | undefined): string | undefined => {
  const uuid = firstItemOf(entry)?.uuid;
  return typeof uuid === 'string' && uuid !== '' ? uuid : undefined;
};

export const mediaTypeOf = (entry: FeedEntry | undefined): string | undefined => {
  const mediaType = firstItemOf(entry)?.mediaType;
  return typeof mediaType === 'string' ? mediaType : undefined;
};

/** The server's row kind ("weather", "tv", "audio") that a list reports as seen, when the entry has one. */
export const teaserTypeOf = (entry: FeedEntry | undefined): string | undefined => {
  const item = firstItemOf(entry);
  return item && 'type' in item && typeof item.type === 'string' ? item.type : undefined;
};

export const rowOf = (entry: FeedEntry | undefined): DiscoverRow | undefined =>
  firstItemOf(entry)?.horizontalSpecs;

/** Whether the entry is the row marked as open beside the list: both lists mark their rows so. */
export const isSelectedEntry = (entry: FeedEntry | undefined, selectedUuid: string | null | undefined) => {
  const uuid = uuidOf(entry);
  return uuid !== undefined && uuid === selectedUuid;
};
