/*
 * Loads one document of the content service, by its UUID or its Sophora id, and keeps it in the
 * app's shared query cache. Two getters check the id, build the address and hand it to
 * `fetchDocument`; the hook, the prefetch and the fetch wrappers run those getters under a query
 * key that holds the id. The UUID hook, prefetch and fetch use the same key, so a document one of
 * them has loaded is there for the others.
 */
import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { CustomError } from '../../core/errors/CustomError';
import { queryClient } from '../../core/http/queryClient';
import type { CmsDocument } from '../content/types';
import { contentServiceUrl } from '../contentServiceUrl';
import { fetchDocument } from '../documentResponse';

// Any document of the content service as it comes, of whatever type: include documents among them.

export type DocumentRequest = { uuid?: string };
export type DocumentBySophoraIdRequest = { sophoraId?: string };

export const DOCUMENT_QUERY_KEY = 'documentQueryKey';

/**
 * React Query matches keys by prefix, so invalidating with `all` reaches the entries of every id.
 */
export const documentQueryKeys = {
  all: [DOCUMENT_QUERY_KEY] as const,
  byUuid: (uuid: string | undefined) => [DOCUMENT_QUERY_KEY, uuid] as const,
  bySophoraId: (sophoraId: string | undefined) => [DOCUMENT_QUERY_KEY, sophoraId] as const,
};

/**
 * `new URL` throws on an address that is not absolute, which rejects the getter before any request
 * goes out.
 */
const normalised = (url: string) => new URL(url).toString();

export async function getDocument({ uuid }: DocumentRequest): Promise<CmsDocument> {
  if (!uuid) throw new CustomError('A UUID is required to fetch a document (getDocument)');
  const url = normalised(contentServiceUrl('getDocumentByUuid', { uuid }));
  return fetchDocument(url, () => new CustomError('No response for documennt'));
}

export async function getDocumentBySophoraId({
  sophoraId,
}: DocumentBySophoraIdRequest): Promise<CmsDocument> {
  if (!sophoraId) throw new CustomError('A CMS id is required to fetch a document (getDocumentBySophoraId)');
  const url = normalised(contentServiceUrl('getDocumentBySophoraId', { sophoraId }));
  return fetchDocument(url, () => new CustomError('No response for documentBySophoraId'));
}

// Bound to the app's one client: feed rows use it wherever they are drawn.
export function useDocumentQuery(request: DocumentRequest) {
  // After a change of UUID the previous document stays in `data` as a placeholder until the new
  // one has come. Without a UUID nothing is fetched.
  return useQuery(
    {
      queryKey: documentQueryKeys.byUuid(request.uuid),
      queryFn: () => getDocument(request),
      placeholderData: keepPreviousData,
      enabled: !!request.uuid,
    },
    queryClient,
  );
}

/**
 * `prefetchQuery` swallows a failure and resolves all the same; a caller that needs the document
 * or the error uses `fetchDocumentQuery`.
 */
export function prefetchDocumentQuery(request: DocumentRequest): Promise<void> {
  return queryClient.prefetchQuery({
    queryKey: documentQueryKeys.byUuid(request.uuid),
    queryFn: () => getDocument(request),
  });
}

export async function fetchDocumentQuery(request: DocumentRequest): Promise<CmsDocument> {
  try {
    // The `await` keeps a rejection inside the `try`; a bare return would let it past the `catch`
    // unwrapped.
    return await queryClient.fetchQuery({
      queryKey: documentQueryKeys.byUuid(request.uuid),
      queryFn: () => getDocument(request),
    });
  } catch (error) {
    throw new CustomError(error, { message: '--- error fetching documentQuery' });
  }
}

export async function fetchDocumentBySophoraIdQuery(
  request: DocumentBySophoraIdRequest,
): Promise<CmsDocument> {
  try {
    return await queryClient.fetchQuery({
      queryKey: documentQueryKeys.bySophoraId(request.sophoraId),
      queryFn: () => getDocumentBySophoraId(request),
    });
  } catch (error) {
    throw new CustomError(error, { message: '--- error fetching documentBySophoraIdQuery' });
  }
}
