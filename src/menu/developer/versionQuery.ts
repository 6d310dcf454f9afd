import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { CustomError, isRecord } from '../../core/errors/CustomError';
import { checkStatus } from '../../core/http/checkStatus';
import { fetchWrapper } from '../../core/http/fetchWrapper';
import { queryClient } from '../../core/http/queryClient';

/** The content service's version record; only `version` is read. */
export type BackendVersion = { version: string };

// The URL is not part of the key: the screen shows one service's version.
export const versionQueryKeys = { all: ['versionQueryKey'] as const };

/**
 * The content service's version: a plain GET of the URL. An unparsable URL, a failed status, a body that is
 * no JSON or has no `version` text fails, so the screen shows no made-up version.
 */
export async function getVersion(url: string): Promise<BackendVersion> {
  const address = new URL(url).toString();
  const response = checkStatus(await fetchWrapper(address, { method: 'GET' }));
  const body: unknown = await response.json();
  if (!isRecord(body) || typeof body.version !== 'string') throw new Error('getVersion: no version text');
  return { version: body.version };
}

const options = (url: string) => ({
  queryKey: versionQueryKeys.all,
  queryFn: () => getVersion(url),
});

export function useVersionQuery(url: string) {
  return useQuery({ ...options(url), placeholderData: keepPreviousData });
}

export function prefetchVersionQuery(url: string): Promise<void> {
  return queryClient.prefetchQuery(options(url));
}

export async function fetchVersionQuery(url: string): Promise<BackendVersion> {
  try {
    return await queryClient.fetchQuery(options(url));
  } catch (error) {
    throw new CustomError(error, { message: '--- error fetchVersionQuery versionQuery' });
  }
}
