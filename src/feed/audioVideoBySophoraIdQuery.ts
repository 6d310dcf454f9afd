/*
 * Loads an audio or video document by CMS id and caches it unchanged. The request checks the id
 * first and the media type after the answer, and throws in either case instead of returning
 * something else. The hook, the fetch and the prefetch use the same request and key, so a wrong
 * document type fails alike in all of them.
 */
import { keepPreviousData, useQuery, type QueryClient } from '@tanstack/react-query';

import { CustomError } from '../core/errors/CustomError';
import { queryClient } from '../core/http/queryClient';
import type { SophoraIdParams } from './articleBySophoraIdQuery';
import { AUDIO_VIDEO_QUERY_KEY, isAudioOrVideo } from './audioVideoQuery';
import type { CmsDocument } from './content/types';
import { contentServiceUrl } from './contentServiceUrl';
import { fetchDocument } from './documentResponse';

// Shares its key root with the audio or video by uuid, apart from the articles of the same CMS id.
export const audioVideoBySophoraIdQueryKeys = {
  all: [AUDIO_VIDEO_QUERY_KEY] as const,
  // The same CMS id may also be cached as an article; the different root keeps the raw media
  // document from being read as a hydrated article.
  bySophoraId: (sophoraId: string | undefined) => [AUDIO_VIDEO_QUERY_KEY, sophoraId] as const,
};

export const ONLY_AUDIO_VIDEO_MESSAGE = 'Only data of type "Audio" or "Video" can be used as "AudioVideo"';

/** An audio or video document by CMS id, as it came. */
export async function getAudioVideoBySophoraId({ sophoraId }: SophoraIdParams): Promise<CmsDocument> {
  // Without an id the request would ask for the document "undefined".
  if (!sophoraId) throw new CustomError('A CMS id is required to fetch an audio or video');
  const url = contentServiceUrl('getDocumentBySophoraId', { sophoraId });
  const document = await fetchDocument(url, () => new CustomError('No response for articleBySophoraId'));
  // The same endpoint also serves articles and galleries, so the type can be checked only on the
  // answer. The found type goes into the error to show what the id really named.
  if (!isAudioOrVideo(document)) {
    throw new CustomError(ONLY_AUDIO_VIDEO_MESSAGE, { extra: { mediaType: document.mediaType, sophoraId } });
  }
  return document;
}

export function useAudioVideoBySophoraIdQuery(
  params: SophoraIdParams,
  { enabled }: { enabled?: boolean } = {},
) {
  // When the id changes, the former document stays as placeholder data until the new one is there;
  // `isPlaceholderData` tells the two apart.
  return useQuery({
    queryKey: audioVideoBySophoraIdQueryKeys.bySophoraId(params.sophoraId),
    queryFn: () => getAudioVideoBySophoraId(params),
    placeholderData: keepPreviousData,
    enabled,
  });
}

export async function fetchAudioVideoBySophoraIdQuery(params: SophoraIdParams): Promise<CmsDocument> {
  try {
    return await queryClient.fetchQuery({
      queryKey: audioVideoBySophoraIdQueryKeys.bySophoraId(params.sophoraId),
      queryFn: () => getAudioVideoBySophoraId(params),
    });
  } catch (error) {
    throw new CustomError(error, { message: '--- error fetching articleBySophoraIdQuery' });
  }
}

export function prefetchAudioVideoBySophoraIdQuery(params: SophoraIdParams): Promise<void> {
  // The returned promise resolves even when the load fails, so awaiting it does not prove that the
  // document is cached.
  return queryClient.prefetchQuery({
    queryKey: audioVideoBySophoraIdQueryKeys.bySophoraId(params.sophoraId),
    queryFn: () => getAudioVideoBySophoraId(params),
  });
}

export function invalidateAudioVideoBySophoraIdQuery(
  client: QueryClient = queryClient,
  params?: SophoraIdParams,
): Promise<void> {
  // Marks matching entries as stale and reloads those in use on a screen; the others wait for
  // their next use.
  return client.invalidateQueries({
    queryKey: params
      ? audioVideoBySophoraIdQueryKeys.bySophoraId(params.sophoraId)
      : audioVideoBySophoraIdQueryKeys.all,
  });
}
