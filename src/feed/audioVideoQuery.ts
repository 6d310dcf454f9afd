/*
 * Loads an audio or video document by uuid and caches it without hydration. It also owns the key
 * root and the type test that the query by CMS id reuses, so a change to either affects both ways
 * in. The hook, the fetch and the prefetch run the same request, which rejects any other media
 * type.
 */
import { keepPreviousData, useQuery, type QueryClient } from '@tanstack/react-query';

import { CustomError } from '../core/errors/CustomError';
import { queryClient } from '../core/http/queryClient';
import type { ArticleParams } from './articleQuery';
import { MediaTypeEnum } from './content/enums';
import type { CmsDocument } from './content/types';
import { contentServiceUrl } from './contentServiceUrl';
import { fetchDocument } from './documentResponse';

/**
 * Must differ from the article root: both queries use a uuid as second key part, and with equal
 * roots a raw document and an article would overwrite each other.
 */
export const AUDIO_VIDEO_QUERY_KEY = 'audioVideoQueryKey';

export const audioVideoQueryKeys = {
  all: [AUDIO_VIDEO_QUERY_KEY] as const,
  byUuid: (uuid: string | undefined) => [AUDIO_VIDEO_QUERY_KEY, uuid] as const,
};

export const ONLY_MEDIA_MESSAGE = 'Only data of type "Audio" or "Video" can be used as "Media"';

/**
 * A document without a media type fails the test too. It returns a plain boolean and does not
 * narrow the type, so callers keep a `CmsDocument`.
 */
export const isAudioOrVideo = (document: CmsDocument) =>
  document.mediaType === MediaTypeEnum.Audio || document.mediaType === MediaTypeEnum.Video;

/** An audio or video document by uuid, as it came. */
export async function getAudioVideo({ uuid }: ArticleParams): Promise<CmsDocument> {
  if (!uuid) throw new CustomError('A UUID is required to fetch an article');
  const url = contentServiceUrl('getDocumentByUuid', { uuid });
  const document = await fetchDocument(url, () => new CustomError('No response for article'));
  // Throwing here keeps a wrong document out of the cache, as React Query stores only what the
  // query function returns.
  if (!isAudioOrVideo(document)) {
    throw new CustomError(ONLY_MEDIA_MESSAGE, { extra: { mediaType: document.mediaType, uuid } });
  }
  return document;
}

export function useAudioVideoQuery(params: ArticleParams, { enabled }: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: audioVideoQueryKeys.byUuid(params.uuid),
    queryFn: () => getAudioVideo(params),
    placeholderData: keepPreviousData,
    enabled,
  });
}

export async function fetchAudioVideoQuery(params: ArticleParams): Promise<CmsDocument> {
  try {
    // The promise gives the document itself, not a query state, so code outside components can use
    // it. A missing uuid also ends up in the catch below, because the check runs inside the query
    // function.
    return await queryClient.fetchQuery({
      queryKey: audioVideoQueryKeys.byUuid(params.uuid),
      queryFn: () => getAudioVideo(params),
    });
  } catch (error) {
    throw new CustomError(error, { message: '--- error fetching articleQuery' });
  }
}

export function prefetchAudioVideoQuery(params: ArticleParams): Promise<void> {
  return queryClient.prefetchQuery({
    queryKey: audioVideoQueryKeys.byUuid(params.uuid),
    queryFn: () => getAudioVideo(params),
  });
}

/** Without a uuid, every audio or video document fetched by uuid or CMS id. */
export function invalidateAudioVideoQuery(
  client: QueryClient = queryClient,
  params?: ArticleParams,
): Promise<void> {
  // The test is for the params object, not for the uuid in it: `{}` gives a key ending in
  // undefined, which does not match documents stored under a uuid.
  return client.invalidateQueries({
    queryKey: params ? audioVideoQueryKeys.byUuid(params.uuid) : audioVideoQueryKeys.all,
  });
}
