/*
 * Loads the state's traffic from three endpoints, merges it into one record and keeps it in the
 * query cache under a single key. The hook, the prefetch and the invalidation share that key, so a
 * prefetched result is what the hook shows first. The fetch takes its service from the store at
 * the moment it runs, not from React, and therefore also works outside components.
 */
import { keepPreviousData, useQuery, type QueryClient, type UseQueryOptions } from '@tanstack/react-query';

import { selectEndpointConfig } from '../core/config/configSelectors';
import { handleError } from '../core/errors/handleError';
import { fetchData } from '../core/http/fetchData';
import { queryClient } from '../core/http/queryClient';
import { store } from '../core/store/store';
import { emptyTrafficData } from './emptyTrafficData';
import { readRoadBlocks, readStateAnswer, readTotal } from './trafficAnswers';
import { transformTrafficDefaultData } from './trafficPackage/apiHelpers';
import { buildTrafficUrls } from './trafficPackage/buildTrafficUrls';
import type { TrafficData } from './trafficPackage/types';

export const useTrafficQueryKey = 'useTrafficQueryKey';
/**
 * A key without variable parts: a changed traffic service does not by itself start a new entry.
 */
export const trafficQueryKey = () => [useTrafficQueryKey] as const;

/** Five minutes between refetches while a reader shows the traffic. */
export const TRAFFIC_REFETCH_INTERVAL = 300_000;

export type TrafficQueryOptions = Partial<
  UseQueryOptions<TrafficData, Error, TrafficData, readonly unknown[]>
>;

/**
 * The state's traffic, merged. A failure is reported and fails the fetch, so the query keeps the traffic it
 * showed before instead of a fresh "no jams".
 */
export async function handleFetchTrafficDefaultData(): Promise<TrafficData> {
  try {
    const urls = buildTrafficUrls({ trafficService: selectEndpointConfig(store.getState())?.trafficService });
    // One after another: a failed request stops those after it.
    const state = await fetchData(urls.byState);
    const total = await fetchData(urls.countInState);
    const roadBlocks = await fetchData(urls.roadBlocks);
    // A 204 for the state means no messages, not a failure; the total and the road blocks are
    // still merged in, so blocked roads can appear.
    return transformTrafficDefaultData(
      state.status === 204 ? emptyTrafficData.dataDetail : readStateAnswer(state.responseJson),
      readTotal(total.responseJson),
      readRoadBlocks(roadBlocks.responseJson),
    );
  } catch (error) {
    handleError(error, {
      topic: 'TrafficDefault:fetchTraffic',
      tags: { content: 'text', backend: 'traffic' },
      extra: { info: 'fetchTraffic', location: 'fetchTraffic', file: 'useTrafficQuery' },
    });
    throw error;
  }
}

/**
 * The caller's options are spread last and override any default here, the key and the interval
 * included.
 */
export function useTrafficQuery(options?: TrafficQueryOptions) {
  return useQuery({
    queryKey: trafficQueryKey(),
    queryFn: handleFetchTrafficDefaultData,
    placeholderData: keepPreviousData,
    refetchInterval: TRAFFIC_REFETCH_INTERVAL,
    ...options,
  });
}

export function invalidateTrafficQuery(client: QueryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: trafficQueryKey() });
}

/**
 * The promise resolves even when the fetch fails; the failure is still reported by the fetch
 * function.
 */
export function prefetchTrafficQuery(): Promise<void> {
  return queryClient.prefetchQuery({ queryKey: trafficQueryKey(), queryFn: handleFetchTrafficDefaultData });
}
