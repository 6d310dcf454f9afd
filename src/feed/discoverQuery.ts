import {
  keepPreviousData,
  useQuery,
  type QueryFunctionContext,
  type QueryClient,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { CustomError } from '../core/errors/CustomError';
import { handleError } from '../core/errors/handleError';
import { fetchData } from '../core/http/fetchData';
import { queryClient } from '../core/http/queryClient';
import { store } from '../core/store/store';
import { isRecord } from './content/readers';
import { toListItem } from './content/toListItem';
import type { MoreLink } from './content/types';
import { contentServiceUrl } from './contentServiceUrl';
import type { FeedEntry, FeedItem } from './teasers/feedListEntries';
import { selectNewsAppServiceEndpointConfig } from '../core/config/configSelectors';

export type TeaserSpecs = { teaserType?: string; title?: string; [field: string]: unknown };

/** One row of the home feed as the service composes it; `apiUrl` is its first page. */
export type DiscoverRow = { id: string; apiUrl: string; teaserSpecs: TeaserSpecs; [field: string]: unknown };

export type DiscoverData = {
  initialDiscoverData: FeedEntry[];
  loadmore?: DiscoverRow;
  topTeaserSlider: FeedItem[];
};

export const discoverQueryKeys = { all: ['discoverQueryKey'] as const };

export const LOADMORE_ROW_ID = 'id-loadmore';
export const RADIO_ROW_ID = 'id-Lumeno_Radio';
export const VIDEO_ROW_ID = 'id-Lumeno_Video';
export const TOP_TEASER_ROW_ID = 'id-Top-Teaser_mit_Video/Audio';

/** A row's pages beyond this many are not followed: no real row is that long, a broken one may be endless. */
export const MAX_ROW_PAGES = 50;

// A failing row is reported, not the user's problem: the rest of the feed shows without it.
function reportRow(error: unknown, row: DiscoverRow, url: string): void {
  handleError(error, {
    topic: `discoverQuery:perloadData:${row.id}`,
    level: 'warning',
    skip: { capture: false },
    tags: { backend: 'content' },
    extra: { file: 'discoverQuery', location: 'perloadData', rowId: row.id, url },
  });
}

function absolute(url: string, base?: string): string | undefined {
  try {
    return new URL(url, base).toString();
  } catch {
    return undefined;
  }
}

function nextPageUrl(moreLink: unknown, current: string): string | undefined {
  if (!isRecord(moreLink)) return undefined;
  const { url, moreUrl } = moreLink as MoreLink;
  const next = (typeof url === 'string' && url) || (typeof moreUrl === 'string' && moreUrl) || '';
  return next ? absolute(next, current) : undefined;
}

/** A row's items, and whether a page of it failed (so the row is not what the service meant to show). */
type RowLoad = { items: FeedItem[]; failed: boolean };

async function loadRow(url: string, row: DiscoverRow, gathered: FeedItem[] = []): Promise<RowLoad> {
  const items = [...gathered];
  const loaded = new Set<string>();
  let next = absolute(url);
  if (next === undefined) {
    reportRow(new CustomError(`Row ${row.id} has no valid apiUrl`), row, url);
    return { items, failed: true };
  }
  while (next !== undefined) {
    if (loaded.has(next)) {
      reportRow(new CustomError(`Row ${row.id} links back to a page already loaded`), row, next);
      break;
    }
    if (loaded.size >= MAX_ROW_PAGES) {
      reportRow(new CustomError(`Row ${row.id} has more than ${MAX_ROW_PAGES} pages`), row, next);
      break;
    }
    loaded.add(next);
    let page: unknown;
    try {
      page = (await fetchData<unknown>(next)).responseJson;
    } catch (error) {
      reportRow(error, row, next);
      return { items, failed: true };
    }
    if (page === undefined) break;
    if (!isRecord(page) || !Array.isArray(page.data)) {
      reportRow(new CustomError(`Row ${row.id} answered without an item list`), row, next);
      return { items, failed: true };
    }
    for (const document of page.data) {
      const item = toListItem(document);
      if (item) items.push({ ...item, horizontalSpecs: row });
    }
    next = nextPageUrl(page.moreLink, next);
  }
  return { items, failed: false };
}

/**
 * The items of a row from the given page on, appended to those gathered so far. Pages load one after
 * another. A page that fails, answers without JSON or without an item list ends the row with what it has
 * (nothing, when that is the first page); a `moreLink` back to a page already loaded, and the page limit,
 * end it too.
 */
export async function perloadData(
  url: string,
  row: DiscoverRow,
  gathered: FeedItem[] = [],
): Promise<FeedItem[]> {
  return (await loadRow(url, row, gathered)).items;
}

function rowsOf(response: unknown): unknown[] {
  if (response === undefined) throw new CustomError('No response for getDiscover');
  if (!isRecord(response) || !Array.isArray(response.data)) {
    throw new CustomError('getDiscover answered without a list of rows');
  }
  return [...response.data];
}

/** The items a row showed in a feed, by the row id each item carries. */
export function itemsOfRowIn(feed: DiscoverData | undefined, rowId: string): FeedItem[] {
  if (!feed) return [];
  const all = [...feed.topTeaserSlider, ...feed.initialDiscoverData.flat()];
  return all.filter((item) => item.horizontalSpecs?.id === rowId);
}

export const ALL_ROWS_FAILED_MESSAGE = 'Every row of the home feed failed';

/**
 * The whole home feed: the row list, then every row with all its pages, at the same time. A row that
 * fails keeps what it showed in the last successful load (`previous`); one that showed nothing there
 * keeps the pages it got before the failure, if any, or is left out. When every row fails, the load
 * fails: a refresh must not wipe the feed, nor a start show an empty one as a success.
 */
export async function getNewDiscover(previous?: DiscoverData): Promise<DiscoverData> {
  const loadmoreId = selectNewsAppServiceEndpointConfig(store.getState())?.endpoints?.getDiscover?.loadmoreId;
  const url = new URL(contentServiceUrl('getDiscover')).toString();
  const rows = rowsOf((await fetchData<unknown>(url)).responseJson);

  const isLoadmore = (row: DiscoverRow) => row.id === LOADMORE_ROW_ID || row.id === loadmoreId;
  const feedRows = rows.filter(isRecord) as DiscoverRow[];
  const loadedRows = feedRows.filter((row) => !isLoadmore(row));
  const loads = await Promise.all(
    loadedRows.map((row): Promise<RowLoad> | RowLoad => {
      if (typeof row.apiUrl !== 'string' || row.apiUrl === '') {
        reportRow(new CustomError(`Row ${String(row.id)} has no apiUrl`), row, '');
        return { items: [], failed: true };
      }
      return loadRow(row.apiUrl, row);
    }),
  );
  // A row whose later page failed still brought something new; only a load without anything new fails.
  if (loads.length > 0 && loads.every((load) => load.failed && load.items.length === 0)) {
    throw new CustomError(ALL_ROWS_FAILED_MESSAGE, {
      extra: { file: 'discoverQuery', location: 'getNewDiscover', rows: loadedRows.map((row) => row.id) },
    });
  }
  const lists = loads.map((load, index) => {
    if (!load.failed) return load.items;
    const before = itemsOfRowIn(previous, String(loadedRows[index].id));
    return before.length > 0 ? before : load.items;
  });

  const data: DiscoverData = {
    initialDiscoverData: [],
    loadmore: feedRows.find(isLoadmore),
    topTeaserSlider: [],
  };
  lists.forEach((list, index) => {
    if (list.length === 0) return;
    const rowId = feedRows[index].id;
    if (rowId === RADIO_ROW_ID || rowId === VIDEO_ROW_ID) data.initialDiscoverData.push(list);
    else if (rowId === TOP_TEASER_ROW_ID) data.topTeaserSlider = list;
    else data.initialDiscoverData.push(...list);
  });
  return data;
}

type DiscoverQueryKey = typeof discoverQueryKeys.all;

// The feed of the cache's last successful load is where a failing row takes its entries from.
const loadDiscover = ({ client }: QueryFunctionContext<DiscoverQueryKey>) =>
  getNewDiscover(client.getQueryData<DiscoverData>(discoverQueryKeys.all));

export type DiscoverQueryOptions = Omit<
  UseQueryOptions<DiscoverData, Error, DiscoverData, DiscoverQueryKey>,
  'queryKey' | 'queryFn' | 'placeholderData'
> & {
  /** Called after each successful load this screen observes (not for data it found in the cache). */
  onSuccess?: (data: DiscoverData) => void;
};

/** The home feed for a screen; a reload keeps the last feed until the new one is complete. */
export function useGetDiscoverQuery({ onSuccess, ...options }: DiscoverQueryOptions = {}): UseQueryResult<
  DiscoverData,
  Error
> {
  const query = useQuery({
    ...options,
    queryKey: discoverQueryKeys.all,
    queryFn: loadDiscover,
    placeholderData: keepPreviousData,
  });
  const callback = useRef(onSuccess);
  useEffect(() => {
    callback.current = onSuccess;
  });
  const seen = useRef(query.dataUpdatedAt);
  const { isSuccess, dataUpdatedAt, data } = query;
  useEffect(() => {
    if (!isSuccess || data === undefined || dataUpdatedAt === seen.current) return;
    seen.current = dataUpdatedAt;
    callback.current?.(data);
  }, [isSuccess, dataUpdatedAt, data]);
  return query;
}

/** The home feed from the cache when fresh, else loaded; a failure rejects (the start relies on it). */
export function fetchGetDiscoverQuery(): Promise<DiscoverData> {
  return queryClient.fetchQuery({ queryKey: discoverQueryKeys.all, queryFn: loadDiscover });
}

export function prefetchGetDiscoverQuery(): Promise<void> {
  return queryClient.prefetchQuery({ queryKey: discoverQueryKeys.all, queryFn: loadDiscover });
}

/** Marks the feed stale; a screen that observes it loads it again at once. */
export function invalidateGetDiscoverQuery(client: QueryClient = queryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: discoverQueryKeys.all });
}
