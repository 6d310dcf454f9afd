import { useQuery, type QueryClient } from '@tanstack/react-query';

import { selectEndpointConfig } from '../core/config/configSelectors';
import { handleError } from '../core/errors/handleError';
import { fetchData } from '../core/http/fetchData';
import { queryClient } from '../core/http/queryClient';
import { useAppSelector } from '../core/store/hooks';
import { store } from '../core/store/store';
import { selectTrafficRoute, type PersonalizedRoute } from '../core/store/traffic';
import { emptyTrafficData } from './emptyTrafficData';
import { readAreaRoads } from './trafficAnswers';
import {
  getJamDetails,
  getJamList,
  getJamMessageLength,
  getPersonalDataTotal,
  sortStreets,
} from './trafficPackage/apiHelpers';
import { buildTrafficPersonalizedUrl, isCompleteRoute } from './trafficPackage/buildTrafficUrls';
import type { RouteBox, TrafficData } from './trafficPackage/types';
import { TRAFFIC_REFETCH_INTERVAL, type TrafficQueryOptions } from './useTrafficQuery';

export const useTrafficPersonalizedQueryKey = 'useTrafficPersonalizedQueryKey';

/** The route's coordinates are part of the key: a changed route never shows the old route's jams. */
export const trafficPersonalizedQueryKey = (route?: Partial<RouteBox>) =>
  [useTrafficPersonalizedQueryKey, route?.lat ?? [], route?.lon ?? []] as const;

const routeBox = (route: PersonalizedRoute): RouteBox => ({ lat: route.lat ?? [], lon: route.lon ?? [] });

/** The traffic inside the route's box; without both ends no request and the empty traffic. */
export async function handleFetchTrafficPersonalized(route: Partial<RouteBox>): Promise<TrafficData> {
  if (!isCompleteRoute(route)) return emptyTrafficData;
  try {
    const url = buildTrafficPersonalizedUrl(route, {
      trafficService: selectEndpointConfig(store.getState())?.trafficService,
    });
    const answer = await fetchData(url);
    const streets = [...readAreaRoads(answer.responseJson)].sort((a, b) =>
      sortStreets(a.identifier, b.identifier),
    );
    const dataDetail = { streets };
    return {
      dataDetail,
      dataTotal: getPersonalDataTotal(streets),
      jamList: getJamList(dataDetail),
      jamDetails: getJamDetails(dataDetail),
      jamMessageLength: getJamMessageLength(dataDetail),
    };
  } catch (error) {
    handleError(error, {
      topic: 'TrafficDetailMeinDeroreruzScreen:getData:fetchTrafficDetailMeinDeroreruzScreen',
      tags: { backend: 'traffic' },
      extra: { info: 'fetch personal traffic Data error', location: 'fetchData', file: 'useTrafficQuery' },
    });
    throw error;
  }
}

export function useTrafficPersonalizedQuery(options?: TrafficQueryOptions) {
  const route = useAppSelector(selectTrafficRoute);
  const box = routeBox(route);
  return useQuery({
    queryKey: trafficPersonalizedQueryKey(box),
    queryFn: () => handleFetchTrafficPersonalized(box),
    // A route without both ends has the empty traffic at once, as its fetch would give: it is not loading.
    placeholderData: isCompleteRoute(box) ? undefined : emptyTrafficData,
    // No earlier key's data while a new route loads: that would be the old route's jams. Refetches of
    // the same route keep their data anyway.
    enabled: Array.isArray(route.lat) && Array.isArray(route.lon),
    refetchInterval: TRAFFIC_REFETCH_INTERVAL,
    ...options,
  });
}

export function invalidatePersonalizedTrafficQuery(client: QueryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: [useTrafficPersonalizedQueryKey] });
}

export function prefetchPersonalizedTrafficQuery(): Promise<void> {
  const box = routeBox(selectTrafficRoute(store.getState()));
  return queryClient.prefetchQuery({
    queryKey: trafficPersonalizedQueryKey(box),
    queryFn: () => handleFetchTrafficPersonalized(box),
  });
}
