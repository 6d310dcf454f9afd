/*
 * Loads a document by uuid, hydrates it and caches it for the details screen. The hook, the direct
 * fetch and the prefetch share one key and one request function, so each can use what another has
 * stored. The key root is exported because the query by CMS id builds its keys on it too.
 */
import { keepPreviousData, useQuery, type QueryClient } from '@tanstack/react-query';

import { CustomError } from '../core/errors/CustomError';
import { bubbleError } from '../core/errors/handleError';
import { queryClient } from '../core/http/queryClient';
import { hydrateArticle } from './content/hydrateArticle';
import type { Article, FlatDocument } from './content/types';
import { contentServiceUrl } from './contentServiceUrl';
import { fetchDocument } from './documentResponse';

export type ArticleParams = { uuid?: string };

/** An article, or a link or gallery document as it came. */
export type ArticleQueryData = Article | FlatDocument;

/**
 * Changing this string moves the articles by uuid and by CMS id together, which keeps a single
 * invalidation enough for both.
 */
export const ARTICLE_QUERY_KEY = 'articleQueryKey';

export const articleQueryKeys = {
  all: [ARTICLE_QUERY_KEY] as const,
  byUuid: (uuid: string | undefined) => [ARTICLE_QUERY_KEY, uuid] as const,
};

export async function getArticle({ uuid }: ArticleParams): Promise<ArticleQueryData> {
  if (!uuid) throw new CustomError('A UUID is required to fetch an article (getArticle)');
  const url = contentServiceUrl('getDocumentByUuid', { uuid });
  // The error is passed as a function because its `status` is known only after the request.
  const document = await fetchDocument(
    url,
    (status) =>
      new CustomError(`getArticle with uuid ${uuid}: no response from server`, {
        topic: `userArticleQuery:getArticle:${uuid}`,
        extra: { location: 'getArticle', file: 'userArticleQuery', url, status },
      }),
  );
  return hydrateArticle(document);
}

export type ArticleQueryOptions = { initialData?: ArticleQueryData; enabled?: boolean };

/** The article of the details screen; shows the given copy at once when there is one. */
export function useArticleQuery(params: ArticleParams, { initialData, enabled }: ArticleQueryOptions = {}) {
  // `initialData` enters the cache as loaded data, so with it the previous article is not shown as
  // a placeholder. Without it, the article of the last uuid stays on screen until the new one
  // arrives. The hook takes its client from the React context, while the functions below use the
  // imported `queryClient`; they share entries only if the provider holds that same client.
  return useQuery({
    queryKey: articleQueryKeys.byUuid(params.uuid),
    queryFn: () => getArticle(params),
    placeholderData: keepPreviousData,
    initialData,
    enabled,
  });
}

export async function fetchArticleQuery(params: ArticleParams): Promise<ArticleQueryData> {
  try {
    return await queryClient.fetchQuery({
      queryKey: articleQueryKeys.byUuid(params.uuid),
      queryFn: () => getArticle(params),
    });
  } catch (error) {
    // `||` rather than `??`, so an empty uuid is also reported as unknown.
    const uuid = params.uuid || 'unknown';
    return bubbleError(error, {
      message: `❌ Error fetching articleQuery, uuid: ${uuid} might be wrong or missing`,
      topic: 'fetchArticleQuery',
      extra: {
        errorMessage: error instanceof Error ? error.message : '',
        location: 'fetchArticleQuery',
        file: 'useArticleQuery',
        uuid: `uuid: ${uuid}`,
      },
    });
  }
}

export function prefetchArticleQuery(params: ArticleParams): Promise<void> {
  return queryClient.prefetchQuery({
    queryKey: articleQueryKeys.byUuid(params.uuid),
    queryFn: () => getArticle(params),
  });
}

/** Without a uuid, every article fetched by uuid or CMS id. */
export function invalidateArticleQuery(
  client: QueryClient = queryClient,
  params?: ArticleParams,
): Promise<void> {
  return client.invalidateQueries({
    queryKey: params ? articleQueryKeys.byUuid(params.uuid) : articleQueryKeys.all,
  });
}
