/*
 * Loads the CMS document a link in an article body points to and keeps it in React Query under its
 * external id. The hook, the direct fetch and the prefetch build the same key and run the same
 * wrapped request, so a document prefetched early can serve the link later. The request takes the
 * first document of the answer and moves the fields a link needs to one place, whatever the media
 * type. Errors are reported in the wrapper and then passed on to React Query.
 */
import { keepPreviousData, useQuery, type QueryClient, type UseQueryOptions } from '@tanstack/react-query';

import { CustomError } from '../core/errors/CustomError';
import { handleError } from '../core/errors/handleError';
import { fetchData } from '../core/http/fetchData';
import { queryClient } from '../core/http/queryClient';
import { DEFAULT_TEASER_SOURCE, MediaTypeEnum } from './content/enums';
import { isRecord } from './content/readers';
import type { CmsDocument, Teaser } from './content/types';
import { contentServiceUrl } from './contentServiceUrl';

/** `uuid` holds the external id, as the link runs of article bodies name it. */
export type ExternalIdParams = { uuid?: string };

/** The linked document with the four fields a link reads set for every type. */
export type LinkedDocument = CmsDocument & { title?: string; teaserSource?: string; shareLink?: string };

export type ArticleByExternalIdData = { data: LinkedDocument; mediaType?: string };

/**
 * The root string stands first in both keys. React Query matches keys by prefix, so invalidating
 * `all` reaches each external id; a root changed in one place only would break that.
 */
export const articleByExternalIdQueryKeys = {
  all: ['articleQueryAllTypesKey'] as const,
  byExternalId: (externalId: string | undefined) => ['articleQueryAllTypesKey', externalId] as const,
};

const isArticleType = (mediaType: unknown) =>
  mediaType === MediaTypeEnum.Beitrag || mediaType === MediaTypeEnum.Eilmeldungsbeitrag;

/** The first document of the answer, shaped for a link; an empty answer gives a document without type. */
export async function getArticleByExternalId({ uuid }: ExternalIdParams): Promise<ArticleByExternalIdData> {
  // An undefined or empty id fails before a request goes out. The hook does not switch itself off
  // without an id; the caller does that with `enabled`.
  if (!uuid) throw new CustomError('A UUID is required to fetch an article (getDocumentsByExternalIds)');
  const url = new URL(
    contentServiceUrl('getDocumentsByExternalIds', undefined, { externalId: uuid }),
  ).toString();
  const { responseJson } = await fetchData<unknown>(url);
  if (!isRecord(responseJson)) throw new CustomError(`No response for the document of external id ${uuid}`);
  // An answer such as `{ data: [] }` is no failure: `first` is undefined, `entry` becomes an empty
  // object, and the result has the default teaser source but no title or media type. Callers must
  // check for that.
  const first: unknown = Array.isArray(responseJson.data) ? responseJson.data[0] : undefined;
  const entry = (isRecord(first) ? first : {}) as CmsDocument;
  const teaser: Teaser = isRecord(entry.teaser) ? entry.teaser : {};
  const article = isArticleType(entry.mediaType);
  // The spread comes first so that the fields after it win. Both article types take title, source
  // and share link from the teaser; other types use their own title and link.
  const data: LinkedDocument = {
    ...entry,
    title: article ? teaser.schlagzeile : entry.title,
    teaserSource: article ? teaser.teaserSource : DEFAULT_TEASER_SOURCE,
    shareLink: article ? teaser.shareLink : entry.shareLink,
    uuid: entry.uuid,
  };
  // Breaking news is passed on as a plain article here, while `data.mediaType` keeps the type the
  // service sent.
  const mediaType =
    entry.mediaType === MediaTypeEnum.Eilmeldungsbeitrag ? MediaTypeEnum.Beitrag : entry.mediaType;
  return { data, mediaType };
}

/**
 * Runs once per attempt, so a query that is retried reports each failed try.
 */
const reported = (params: ExternalIdParams) => async () => {
  try {
    // The `await` keeps a rejection inside the `try`; a bare return would skip the report.
    return await getArticleByExternalId(params);
  } catch (error) {
    handleError(error, {
      extra: {
        info: '--- error fetching articleQueryMediaType',
        file: 'useArticleQuery',
        location: 'fetchArticleByExternalIdQueryMediaType',
        ...params,
      },
    });
    // Without this the query function would resolve with undefined and the real error would not
    // reach the caller.
    throw error;
  }
};

type ExternalIdQueryKey = ReturnType<typeof articleByExternalIdQueryKeys.byExternalId>;

/**
 * Key and query function are left out so that a caller cannot store another request's result under
 * this key.
 */
export type ArticleByExternalIdOptions = Partial<
  Omit<
    UseQueryOptions<ArticleByExternalIdData, Error, ArticleByExternalIdData, ExternalIdQueryKey>,
    'queryKey' | 'queryFn'
  >
>;

/** The document a link names; every link with the same external id shares one entry. */
export function useArticleByExternalIdQuery(
  params: ExternalIdParams,
  options: ArticleByExternalIdOptions = {},
) {
  return useQuery({
    queryKey: articleByExternalIdQueryKeys.byExternalId(params.uuid),
    queryFn: reported(params),
    placeholderData: keepPreviousData,
    ...options,
  });
}

export async function fetchArticleByExternalIdQuery(
  params: ExternalIdParams,
): Promise<ArticleByExternalIdData> {
  try {
    return await queryClient.fetchQuery({
      queryKey: articleByExternalIdQueryKeys.byExternalId(params.uuid),
      queryFn: reported(params),
    });
  } catch (error) {
    throw new CustomError(error, { message: '--- error fetching articleQueryMediaType' });
  }
}

export function prefetchArticleByExternalIdQuery(params: ExternalIdParams): Promise<void> {
  // A prefetch does not reject, so the report made in `reported` is the one sign of a failure.
  return queryClient.prefetchQuery({
    queryKey: articleByExternalIdQueryKeys.byExternalId(params.uuid),
    queryFn: reported(params),
  });
}

export function invalidateArticleByExternalIdQuery(
  client: QueryClient = queryClient,
  params?: ExternalIdParams,
): Promise<void> {
  return client.invalidateQueries({
    queryKey: params
      ? articleByExternalIdQueryKeys.byExternalId(params.uuid)
      : articleByExternalIdQueryKeys.all,
  });
}
