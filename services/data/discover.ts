/**
 * How a row's next page is named: `url` and `moreUrl` are the two forms of a feed row's `moreLink`,
 * `more` is the field of the load-more list behind the feed's more button.
 */
export type Paging = 'url' | 'moreUrl' | 'more';

export interface SampleRow {
  id: string;
  /** Path segment of the row's own URL (ids hold quotes and slashes). */
  key: string;
  teaserSpecs: { teaserType: string; title: string };
  /** Document uuids, one list per page. */
  pages: string[][];
  paging: Paging;
}

export const LOADMORE_ROW_ID = 'id-Alles_unter_Button_"Mehr_Themen_laden"';

/** The uuids cut into the given number of pages of about equal size; never an empty page. */
export function paginate(uuids: string[], pageCount: number): string[][] {
  if (uuids.length === 0) return [[]];
  const count = Math.max(1, Math.min(pageCount, uuids.length));
  const size = Math.ceil(uuids.length / count);
  const pages: string[][] = [];
  for (let at = 0; at < uuids.length; at += size) pages.push(uuids.slice(at, at + size));
  return pages;
}

/** Pages of a fixed size, as the load-more list is served. */
export function pagesOf(uuids: string[], size: number): string[][] {
  const pages: string[][] = [];
  for (let at = 0; at < uuids.length; at += size) pages.push(uuids.slice(at, at + size));
  return pages.length ? pages : [[]];
}
