/*
 * Looks up the place for a position through the shared query client, so calls for the same
 * coordinates that overlap share one request. The service setting is read from the store at the
 * time of the call and not through a hook, which lets code outside components use it.
 */
import { selectRimoConfig } from '../core/config/configSelectors';
import { queryClient } from '../core/http/queryClient';
import { store } from '../core/store/store';
import { fetchLocationForGeo, type PlaceLookup } from './trafficPackage/places';

export const fetchLocationForGeoQueryKey = 'fetchLocationForGeoQueryKey';
/**
 * The numbers go in unrounded, so latitudes 51.2 and 51.2001 are two separate cache entries.
 */
export const locationForGeoQueryKey = (latitude: number, longitude: number) =>
  [fetchLocationForGeoQueryKey, latitude, longitude] as const;

/** What the weather service gives for a position: a place, {error}, or a transport failure as it came. */
export function fetchLocationForGeoQuery({
  latitude,
  longitude,
}: {
  latitude: number;
  longitude: number;
}): Promise<PlaceLookup> {
  const weatherService = selectRimoConfig(store.getState()).endpointConfiguration?.weatherService;
  return queryClient.fetchQuery({
    queryKey: locationForGeoQueryKey(latitude, longitude),
    queryFn: () => fetchLocationForGeo(latitude, longitude, { locationCoordinateService: weatherService }),
  });
}
