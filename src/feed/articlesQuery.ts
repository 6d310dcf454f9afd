import {
  keepPreviousData,
  useInfiniteQuery,
  type InfiniteData,
  type QueryClient,
  type UseInfiniteQueryOptions,
} from '@tanstack/react-query';
import { CustomError } from '../core/errors/CustomError';
import { handleError } from '../core/errors/handleError';
import { fetchData } from '../core/http/fetchData';
import { queryClient } from '../core/http/queryClient';
import type { ArticleQueryData } from './articleQuery';
import { hydrateArticle } from './content/hydrateArticle';
import { isRecord } from './content/readers';
import type { CmsDocument } from './content/types';
import { contentServiceUrl } from './contentServiceUrl';

/** One page of bookmarked articles, in the order of the service's answer. */
export type ArticlesPage = { data: ArticleQueryData[]; pageParam: number };

export type ArticlesQueryData = InfiniteData<ArticlesPage, number>;

/** One cache entry for every list of uuids; the screen loads it again when the list changes. */
export const articlesQueryKey = ['articlesQueryKey'] as const;

export const articlesQueryKeys = { all: articlesQueryKey };

export const DEFAULT_PAGE_SIZE = 20;
/** The service answers at most this many documents a request. */
export const MAX_PAGE_SIZE = 50;

/** Documents the article record cannot hold are left out of the page; the others still show. */
function hydratePage(documents: unknown[], uuids: readonly string[]): ArticleQueryData[] {
  return documents.filter(isRecord).flatMap((document) => {
    try {
      return [hydrateArticle(document as CmsDocument)];
    } catch (error) {
      handleError(error, {
        topic: 'userArticleQuery:getArticles',
        level: 'warning',
        skip: { capture: false },
        extra: { location: 'getArticles', file: 'useArticleQuery', uuids: uuids.join('-') },
      });
      return [];
    }
  });
}

export async function getArticles(uuids: readonly string[], pageParam: number): Promise<ArticlesPage> {
  if (uuids.length === 0)
    throw new CustomError('At least on UUID is required to fetch articles (getArticles)');
  const url = contentServiceUrl(
    'getDocumentsByUuids',
    { start: 1, num: Math.min(uuids.length, MAX_PAGE_SIZE) },
    { id: uuids },
  );
  const { responseJson, status } = await fetchData<unknown>(url);
  if (status !== 200 || !isRecord(responseJson)) {
    const joined = uuids.join('-');
    throw new CustomError(`getArticle with uuids ${joined}: no response from server`, {
      topic: `userArticleQuery:getArticles:${joined}`,
      extra: { location: 'getArticles', file: 'useArticleQuery', url, status },
    });
  }
  const documents = Array.isArray(responseJson.data) ? responseJson.data : [];
  return { data: hydratePage(documents, uuids), pageParam };
}

// A page larger than the service answers would lose the articles beyond its limit.
const pageSizeOf = (pageSize: number | undefined) =>
  Math.max(1, Math.min(Math.floor(pageSize ?? DEFAULT_PAGE_SIZE) || DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE));

const pageOf = (uuids: readonly string[], page: number, size: number) =>
  uuids.slice((page - 1) * size, page * size);

const nextPage = (uuids: readonly string[], page: number, size: number) =>
  uuids.length > page * size ? page + 1 : undefined;

type ArticlesQueryKey = typeof articlesQueryKey;

export type ArticlesInfiniteQueryOptions = { pageSize?: number } & Partial<
  Omit<
    UseInfiniteQueryOptions<ArticlesPage, Error, ArticlesQueryData, ArticlesQueryKey, number>,
    'queryKey' | 'queryFn'
  >
>;

/** The bookmarked articles page by page; the caller's options win over these. */
export function useArticlesInfiniteQuery(
  uuids: readonly string[],
  { pageSize, ...options }: ArticlesInfiniteQueryOptions = {},
) {
  const size = pageSizeOf(pageSize);
  // The observer hands each render's functions to the query, so a page is cut from the latest list.
  return useInfiniteQuery({
    queryKey: articlesQueryKey,
    queryFn: ({ pageParam }) => getArticles(pageOf(uuids, pageParam, size), pageParam),
    initialPageParam: 1,
    getNextPageParam: (lastPage: ArticlesPage) => nextPage(uuids, lastPage.pageParam, size),
    placeholderData: keepPreviousData,
    ...options,
  });
}

export async function fetchArticlesQuery(
  uuids: readonly string[],
  pageSize?: number,
): Promise<ArticlesQueryData> {
  const size = pageSizeOf(pageSize);
  try {
    return await queryClient.fetchInfiniteQuery({
      queryKey: articlesQueryKey,
      queryFn: ({ pageParam }) => getArticles(pageOf(uuids, pageParam, size), pageParam),
      initialPageParam: 1,
      getNextPageParam: (lastPage: ArticlesPage) => nextPage(uuids, lastPage.pageParam, size),
    });
  } catch (error) {
    throw new CustomError(error, { message: '--- error fetching articlesQuery' });
  }
}

export function prefetchArticlesQuery(uuids: readonly string[], pageSize?: number): Promise<void> {
  const size = pageSizeOf(pageSize);
  return queryClient.prefetchInfiniteQuery({
    queryKey: articlesQueryKey,
    queryFn: ({ pageParam }) => getArticles(pageOf(uuids, pageParam, size), pageParam),
    initialPageParam: 1,
    getNextPageParam: (lastPage: ArticlesPage) => nextPage(uuids, lastPage.pageParam, size),
  });
}

export function invalidateArticlesQuery(client: QueryClient = queryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: articlesQueryKey });
}

/**
 * Takes an article out of the cached pages at once. Pages that held no article are dropped with their
 * page parameters, so pages and parameters stay paired for the next load. Nothing cached stays nothing:
 * an empty result made up here would stand as loaded data for the next screen that asks.
 */
export function deleteArticleFromQueryResult(uuid: string, client: QueryClient = queryClient): void {
  client.setQueryData<ArticlesQueryData>(articlesQueryKey, (cached) => {
    if (!cached) return undefined;
    const pages: ArticlesPage[] = [];
    const pageParams: number[] = [];
    cached.pages.forEach((page, index) => {
      if (page.data.length === 0) return;
      pages.push({ ...page, data: page.data.filter((article) => article.uuid !== uuid) });
      pageParams.push(cached.pageParams[index]);
    });
    return { pages, pageParams };
  });
}
