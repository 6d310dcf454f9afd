/*
 * Loads an article or gallery by its CMS id and turns it into the same data as the query by uuid.
 * The request checks the id, fetches the document, refuses links and hands the rest to
 * `hydrateArticle`. The hook, the fetch and the prefetch all go through that one function and one
 * key builder, so they agree on what an entry holds.
 */
import { keepPreviousData, useQuery, type QueryClient } from '@tanstack/react-query';

import { CustomError } from '../core/errors/CustomError';
import { queryClient } from '../core/http/queryClient';
import { ARTICLE_QUERY_KEY, type ArticleQueryData } from './articleQuery';
import { MediaTypeEnum } from './content/enums';
import { hydrateArticle, ONLY_ARTICLES_MESSAGE } from './content/hydrateArticle';
import { contentServiceUrl } from './contentServiceUrl';
import { fetchDocument } from './documentResponse';

export type SophoraIdParams = { sophoraId?: string };

// Shares its key root with the article by uuid: a document opened by CMS id is the same article.
export const articleBySophoraIdQueryKeys = {
  all: [ARTICLE_QUERY_KEY] as const,
  // The same article opened by uuid and by CMS id fills two entries, since the second key part
  // differs. Invalidating the shared root refreshes both.
  bySophoraId: (sophoraId: string | undefined) => [ARTICLE_QUERY_KEY, sophoraId] as const,
};

/**
 * An article or image gallery by its CMS id. It becomes an `Article` as by uuid, so breaking news opens
 * too; a link has no page of its own here and fails.
 */
export async function getArticleBySophoraId({ sophoraId }: SophoraIdParams): Promise<ArticleQueryData> {
  if (!sophoraId) throw new CustomError('A UUID is required to fetch an article (getArticle)');
  const url = contentServiceUrl('getDocumentBySophoraId', { sophoraId });
  const document = await fetchDocument(url, () => new CustomError('No response for articleBySophoraId'));
  // Links must be stopped before `hydrateArticle`, as the query by uuid does let them through as
  // they came. The media type is known only once the document has arrived.
  if (document.mediaType === MediaTypeEnum.Link) {
    throw new CustomError(ONLY_ARTICLES_MESSAGE, { extra: { mediaType: document.mediaType, sophoraId } });
  }
  return hydrateArticle(document);
}

export function useArticleBySophoraIdQuery(params: SophoraIdParams, { enabled }: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: articleBySophoraIdQueryKeys.bySophoraId(params.sophoraId),
    queryFn: () => getArticleBySophoraId(params),
    placeholderData: keepPreviousData,
    enabled,
  });
}

export async function fetchArticleBySophoraIdQuery(params: SophoraIdParams): Promise<ArticleQueryData> {
  try {
    // Answers from the cache while the entry is still fresh and sends a request otherwise. A
    // failed request reaches the caller wrapped in a `CustomError`.
    return await queryClient.fetchQuery({
      queryKey: articleBySophoraIdQueryKeys.bySophoraId(params.sophoraId),
      queryFn: () => getArticleBySophoraId(params),
    });
  } catch (error) {
    throw new CustomError(error, { message: '--- error fetching articleBySophoraIdQuery' });
  }
}

export function prefetchArticleBySophoraIdQuery(params: SophoraIdParams): Promise<void> {
  return queryClient.prefetchQuery({
    queryKey: articleBySophoraIdQueryKeys.bySophoraId(params.sophoraId),
    queryFn: () => getArticleBySophoraId(params),
  });
}

export function invalidateArticleBySophoraIdQuery(
  client: QueryClient = queryClient,
  params?: SophoraIdParams,
): Promise<void> {
  // Params without an id do not mean everything: the key then ends in undefined and leaves entries
  // with an id alone. Leave the params out to reach the whole root.
  return client.invalidateQueries({
    queryKey: params
      ? articleBySophoraIdQueryKeys.bySophoraId(params.sophoraId)
      : articleBySophoraIdQueryKeys.all,
  });
}
