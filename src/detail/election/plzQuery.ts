/*
 * Loads the postcode file and shares it through the query cache. The hook, the prefetch and the
 * direct fetch use the same key and loader, so a file loaded by one can serve the others.
 */
import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { CustomError } from '../../core/errors/CustomError';
import { queryClient } from '../../core/http/queryClient';

// The postcode file of a district search, keyed by its address so that every search keeps its own.

export const PLZ_QUERY_KEY = 'plzQueryKey';

export const plzQueryKeys = {
  all: [PLZ_QUERY_KEY] as const,
  byUrl: (url: string | undefined) => [PLZ_QUERY_KEY, url] as const,
};

export async function getPlzData(url: string | undefined): Promise<unknown> {
  if (!url) throw new CustomError('No postcode file given (getPlzData)');
  const response = await fetch(new URL(url).toString());
  return (await response.json()) as unknown;
}

/**
 * When the address changes, the previous file's data stays as a placeholder until the new one
 * arrives. Without an address the query stays idle.
 */
export function usePlzQuery(url: string | undefined) {
  return useQuery({
    queryKey: plzQueryKeys.byUrl(url),
    queryFn: () => getPlzData(url),
    placeholderData: keepPreviousData,
    enabled: !!url,
  });
}

/**
 * prefetchQuery swallows errors, so a missing address or failed load does not reject here.
 */
export function prefetchPlzQuery(url: string | undefined): Promise<void> {
  return queryClient.prefetchQuery({ queryKey: plzQueryKeys.byUrl(url), queryFn: () => getPlzData(url) });
}

/**
 * Unlike the prefetch, this passes failures on to the caller, wrapped in a CustomError.
 */
export async function fetchPlzQuery(url: string | undefined): Promise<unknown> {
  try {
    return await queryClient.fetchQuery({
      queryKey: plzQueryKeys.byUrl(url),
      queryFn: () => getPlzData(url),
    });
  } catch (error) {
    throw new CustomError(error, { message: '--- error fetching plzQuery' });
  }
}
