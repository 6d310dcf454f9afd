import { useInfiniteQuery, type InfiniteData, type QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { CustomError } from '../core/errors/CustomError';
import { fetchData } from '../core/http/fetchData';
import { queryClient } from '../core/http/queryClient';
import { buildArticle } from './content/buildArticle';
import { MediaTypeEnum } from './content/enums';
import { isRecord } from './content/readers';
import type { CmsDocument, ContentItem, Teaser } from './content/types';
import { contentServiceUrl } from './contentServiceUrl';

/** One loaded page of a category feed. */
export type CategoryFeedPage = { data: ContentItem[]; numFound: number; pageParam: number };

export type CategoryFeedData = InfiniteData<CategoryFeedPage, number>;

export type CategoryDataRequest = { catId: string; pageSize?: number; pageParam?: number };

export const CATEGORY_DATA_QUERY_KEY = 'categoryDataQueryKey';
export const DEFAULT_CATEGORY_PAGE_SIZE = 10;
const STALE_TIME = 10_000;
const PERSONALIZED_ENDING = '-personalized';

export const categoryDataQueryKeys = {
  all: [CATEGORY_DATA_QUERY_KEY] as const,
  byKey: (catId: string) => [CATEGORY_DATA_QUERY_KEY, catId] as const,
  feed: (catId: string, pageSize: number, startPage: number) =>
    [CATEGORY_DATA_QUERY_KEY, catId, pageSize, startPage] as const,
};

/** The tags of a category key: a category id, or several joined with "_" and ended by "-personalized". */
export function tagsOfCategoryKey(catId: string): string {
  return catId
    .split('_')
    .filter((piece) => piece !== '')
    .map((piece) =>
      piece.toLowerCase().endsWith(PERSONALIZED_ENDING) ? piece.slice(0, -PERSONALIZED_ENDING.length) : piece,
    )
    .filter((piece) => piece !== '')
    .join(',');
}

// Links stay as the service sent them; every other document shows as its article. One without a teaser
// part has nothing to show and is left out rather than failing the page.
function toFeedItem(document: unknown): ContentItem[] {
  if (!isRecord(document)) return [];
  const doc = document as CmsDocument;
  if (doc.mediaType === MediaTypeEnum.Link) return [doc];
  return isRecord(doc.teaser) ? [buildArticle(doc.detail, doc.teaser as Teaser)] : [];
}

const readNumFound = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** Loads one page of a category feed; the service counts from 1. */
export async function getCategoryData({
  catId,
  pageSize = DEFAULT_CATEGORY_PAGE_SIZE,
  pageParam = 1,
}: CategoryDataRequest): Promise<CategoryFeedPage> {
  const url = contentServiceUrl(
    'getDocumentsByTopicCategoriesFiltered',
    { start: String(1 + (pageParam - 1) * pageSize), size: String(pageSize) },
    { tags: tagsOfCategoryKey(catId) },
  );
  const { responseJson } = await fetchData<unknown>(url);
  if (responseJson === undefined) throw new CustomError('There was an error fetching category data');
  if (!isRecord(responseJson) || !Array.isArray(responseJson.data)) {
    throw new CustomError('The category feed answered without a list', {
      extra: { file: 'categoryFeedQuery', location: 'getCategoryData', url },
    });
  }
  return {
    data: responseJson.data.flatMap(toFeedItem),
    numFound: readNumFound(responseJson.numFound),
    pageParam,
  };
}

/** The page after page p while the feed holds more than p pages' worth. */
export function nextCategoryPage(lastPage: CategoryFeedPage, pageSize: number): number | undefined {
  return lastPage.pageParam * pageSize < lastPage.numFound ? lastPage.pageParam + 1 : undefined;
}

function feedOptions({ catId, pageSize = DEFAULT_CATEGORY_PAGE_SIZE, pageParam = 1 }: CategoryDataRequest) {
  return {
    queryKey: categoryDataQueryKeys.feed(catId, pageSize, pageParam),
    queryFn: ({ pageParam: page }: { pageParam: number }) =>
      getCategoryData({ catId, pageSize, pageParam: page ?? 1 }),
    initialPageParam: pageParam,
    getNextPageParam: (lastPage: CategoryFeedPage) => nextCategoryPage(lastPage, pageSize),
    staleTime: STALE_TIME,
  };
}

const NO_ENTRIES: ContentItem[] = [];

/** The feed of a category key page by page; `entries` are all loaded pages' items in page order. */
export function useCategoryDataQuery(request: CategoryDataRequest) {
  const query = useInfiniteQuery({ ...feedOptions(request), enabled: request.catId !== '' });
  const { data } = query;
  const entries = useMemo(() => data?.pages.flatMap((page) => page.data) ?? NO_ENTRIES, [data]);
  return { ...query, entries };
}

export function prefetchCategoryDataQuery(request: CategoryDataRequest): Promise<void> {
  return queryClient.prefetchInfiniteQuery(feedOptions(request));
}

export async function fetchCategoryDataQuery(request: CategoryDataRequest): Promise<CategoryFeedData> {
  try {
    return await queryClient.fetchInfiniteQuery(feedOptions(request));
  } catch (error) {
    throw new CustomError(error, { message: '--- error prefetching CategoryDataQuery' });
  }
}

/** Marks every cached feed of the key stale; a feed on screen loads again at once. */
export function invalidateCategoryDataQueryById(client: QueryClient, catId: string): Promise<void> {
  return client.invalidateQueries({ queryKey: categoryDataQueryKeys.byKey(catId) });
}
