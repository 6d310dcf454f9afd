import {
  keepPreviousData,
  useQuery,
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
import type { FeedEntry, FeedItem } from './teasers/feedEntry';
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
  const items = [...gathered];
  const loaded = new Set<string>();
  let next = absolute(url);
  if (next === undefined) {
    reportRow(new CustomError(`Row ${row.id} has no valid apiUrl`), row, url);
    return items;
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
      break;
    }
    if (page === undefined) break;
    if (!isRecord(page) || !Array.isArray(page.data)) {
      reportRow(new CustomError(`Row ${row.id} answered without an item list`), row, next);
      break;
    }
    for (const document of page.data) {
      const item = toListItem(document);
      if (item) items.push({ ...item, horizontalSpecs: row });
    }
    next = nextPageUrl(page.moreLink, next);
  }
  return items;
}

function rowsOf(response: unknown): unknown[] {
  if (response === undefined) throw new CustomError('No response for getDiscover');
  if (!isRecord(response) || !Array.isArray(response.data)) {
    throw new CustomError('getDiscover answered without a list of rows');
  }
  return [...response.data];
}

/**
 * The whole home feed: the row list, then every row with all its pages, at the same time. Only a failed
 * row list fails the load; a row that fails is left out.
 */
export async function getNewDiscover(): Promise<DiscoverData> {
  const loadmoreId = selectNewsAppServiceEndpointConfig(store.getState())?.endpoints?.getDiscover?.loadmoreId;
  const url = new URL(contentServiceUrl('getDiscover')).toString();
  const rows = rowsOf((await fetchData<unknown>(url)).responseJson);

  const isLoadmore = (row: DiscoverRow) => row.id === LOADMORE_ROW_ID || row.id === loadmoreId;
  const feedRows = rows.filter(isRecord) as DiscoverRow[];
  const lists = await Promise.all(
    feedRows.map((row) => {
      if (isLoadmore(row)) return [];
      if (typeof row.apiUrl !== 'string' || row.apiUrl === '') {
        reportRow(new CustomError(`Row ${String(row.id)} has no apiUrl`), row, '');
        return [];
      }
      return perloadData(row.apiUrl, row);
    }),
  );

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
    queryFn: getNewDiscover,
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
  return queryClient.fetchQuery({ queryKey: discoverQueryKeys.all, queryFn: getNewDiscover });
}

export function prefetchGetDiscoverQuery(): Promise<void> {
  return queryClient.prefetchQuery({ queryKey: discoverQueryKeys.all, queryFn: getNewDiscover });
}

/** Marks the feed stale; a screen that observes it loads it again at once. */
export function invalidateGetDiscoverQuery(client: QueryClient = queryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: discoverQueryKeys.all });
}
