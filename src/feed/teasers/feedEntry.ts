import { isRecord } from '../content/readers';
import type { ContentItem } from '../content/types';
import type { DiscoverRow } from '../discoverQuery';

/** An entry of a feed list: an item, or for the radio and TV rows the row's whole list of items. */
export type ListEntry = ContentItem | ContentItem[];

type EntryItem = ContentItem & { horizontalSpecs?: DiscoverRow; type?: unknown };

/** A row of items stands for its first item wherever its kind, row or uuid is read. */
export function firstItemOf(entry: ListEntry | undefined): EntryItem | undefined {
  const item = Array.isArray(entry) ? entry[0] : entry;
  return isRecord(item) ? (item as EntryItem) : undefined;
}

export const uuidOf = (entry: ListEntry | undefined): string | undefined => {
  const uuid = firstItemOf(entry)?.uuid;
  return typeof uuid === 'string' && uuid !== '' ? uuid : undefined;
};

export const mediaTypeOf = (entry: ListEntry | undefined): string | undefined => {
  const mediaType = firstItemOf(entry)?.mediaType;
  return typeof mediaType === 'string' ? mediaType : undefined;
};

/** The server's row kind ("weather", "tv", "audio") that a list reports as seen, when the entry has one. */
export const teaserTypeOf = (entry: ListEntry | undefined): string | undefined => {
  const item = firstItemOf(entry);
  return item && 'type' in item && typeof item.type === 'string' ? item.type : undefined;
};

export const rowOf = (entry: ListEntry | undefined): DiscoverRow | undefined =>
  firstItemOf(entry)?.horizontalSpecs;
