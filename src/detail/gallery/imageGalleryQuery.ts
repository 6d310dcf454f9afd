/*
 * Loads gallery documents by uuid and keeps them in the shared query cache. The hook, the prefetch
 * and the fetch form use one key and one loader, so a document prefetched for a uuid is found by
 * the hook that later asks for it. They differ in failure: the hook exposes an error in its
 * result, the prefetch drops it, and the fetch form rejects with its own message.
 */
import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { CustomError } from '../../core/errors/CustomError';
import { bubbleError } from '../../core/errors/handleError';
import { queryClient } from '../../core/http/queryClient';
import type { CmsDocument } from '../../feed/content/types';
import { contentServiceUrl } from '../../feed/contentServiceUrl';
import { fetchDocument } from '../../feed/documentResponse';

export type ImageGalleryParams = { uuid?: string };

export const IMAGE_GALLERY_QUERY_KEY = 'imageGalleryQueryKey';

/**
 * `all` is the leading part of each `byUuid` key, so a cache operation that matches by prefix
 * reaches every gallery at once.
 */
export const imageGalleryQueryKeys = {
  all: [IMAGE_GALLERY_QUERY_KEY] as const,
  byUuid: (uuid: string | undefined) => [IMAGE_GALLERY_QUERY_KEY, uuid] as const,
};

/** A gallery document as the content service sends it. */
export async function getImageGallery({ uuid }: ImageGalleryParams): Promise<CmsDocument> {
  // Rejects before an address is built; undefined and the empty string count alike as missing.
  if (!uuid) throw new CustomError('A UUID is required to fetch an article (getImageGallery)');
  // Parsed and written again, so that the fetched address is a normalised one.
  const url = new URL(contentServiceUrl('getDocumentByUuid', { uuid })).toString();
  // The callback builds the error from the status, so uuid, address and status travel together
  // into the report.
  return fetchDocument(
    url,
    (status) =>
      new CustomError('No response for article', {
        topic: `imageGalleryQuery:getImageGallery:${uuid}`,
        extra: { file: 'imageGalleryQuery', location: 'getImageGallery', url, status },
      }),
  );
}

export function useImageGalleryQuery({ uuid }: ImageGalleryParams) {
  // While a new uuid loads, `data` still holds the previous gallery; `isPlaceholderData` tells the
  // two apart. Without a uuid the query stays disabled, so the loader's own check is not reached
  // on mount.
  return useQuery({
    queryKey: imageGalleryQueryKeys.byUuid(uuid),
    queryFn: () => getImageGallery({ uuid }),
    placeholderData: keepPreviousData,
    enabled: Boolean(uuid),
  });
}

export function prefetchImageGalleryQuery({ uuid }: ImageGalleryParams): Promise<void> {
  // `prefetchQuery` resolves even when the loader fails, so a caller cannot learn of a failure
  // here.
  return queryClient.prefetchQuery({
    queryKey: imageGalleryQueryKeys.byUuid(uuid),
    queryFn: () => getImageGallery({ uuid }),
  });
}

export async function fetchImageGalleryQuery({ uuid }: ImageGalleryParams): Promise<CmsDocument> {
  try {
    // The `await` is needed: returning the bare promise would let a rejection leave the function
    // without passing the `catch`.
    return await queryClient.fetchQuery({
      queryKey: imageGalleryQueryKeys.byUuid(uuid),
      queryFn: () => getImageGallery({ uuid }),
    });
  } catch (error) {
    return bubbleError(error, {
      message: '--- error prefetching imageGalleryQuery',
      topic: 'fetchImageGalleryQuery',
      extra: { file: 'imageGalleryQuery', location: 'fetchImageGalleryQuery', uuid: uuid ?? '' },
    });
  }
}
