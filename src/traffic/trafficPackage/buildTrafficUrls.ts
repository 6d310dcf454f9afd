import { latLonEnlarge } from './apiHelpers';
import { withDefaults } from './defaultConfig';
import { isCoordinate, shortestDecimal } from './numberForm';
import type { RouteBox, TrafficOptions, TrafficResource, TrafficServiceRecord } from './types';

/** Degrees by which a route's box is widened on each side. */
export const ROUTE_BOX_DELTAS = { lat: 0.018, lon: 0.024 };

/** The service's base followed by a resource; a record that lacks either is refused, not sent as "undefined". */
export function resourceUrl<R extends string>(service: TrafficServiceRecord<R>, resource: R): string {
  const path = service.resources?.[resource];
  if (!service.url || !path) throw new Error(`No url or resource ${resource} in the traffic options`);
  return `${service.url}${path}`;
}

export function buildTrafficUrls(options?: TrafficOptions | null) {
  const { trafficService, trafficLocation } = withDefaults(options);
  const url = (resource: TrafficResource) => resourceUrl(trafficService, resource);
  const state = encodeURIComponent(trafficLocation);
  return {
    byState: `${url('getByState')}/${state}`,
    roadBlocks: url('getRoadBlocks'),
    countInState: `${url('getCountInState')}/${state}`,
  };
}

/** Both ends of a route, as two coordinates in range; anything else builds no URL. */
export function isCompleteRoute(route: Partial<RouteBox> | undefined): route is RouteBox {
  const { lat, lon } = route ?? {};
  return (
    Array.isArray(lat) &&
    Array.isArray(lon) &&
    lat.length === 2 &&
    lon.length === 2 &&
    isCoordinate(lat[0], lon[0]) &&
    isCoordinate(lat[1], lon[1])
  );
}

/** The within-area URL of the route's box, widened; the caller's route stays as it was. */
export function buildTrafficPersonalizedUrl(
  route: Partial<RouteBox>,
  options?: TrafficOptions | null,
): string {
  if (!isCompleteRoute(route)) throw new Error('A route needs two ends, each a latitude and a longitude');
  const box = latLonEnlarge({ lat: [...route.lat], lon: [...route.lon] }, ROUTE_BOX_DELTAS);
  const [south, north] = box.lat.map(shortestDecimal);
  const [west, east] = box.lon.map(shortestDecimal);
  const base = resourceUrl(withDefaults(options).trafficService, 'getWithinArea');
  return `${base}?lat1=${south}&lon1=${west}&lat2=${north}&lon2=${east}`;
}

/** The place-by-coordinate URL; coordinates out of range build none. */
export function buildPlaceByCoordinateUrl(
  latitude: number,
  longitude: number,
  options?: TrafficOptions | null,
) {
  if (!isCoordinate(latitude, longitude))
    throw new Error('A position needs a latitude and a longitude in degrees');
  const base = resourceUrl(withDefaults(options).locationCoordinateService, 'placeByCoordinate');
  return `${base}?latitude=${shortestDecimal(latitude)}&longitude=${shortestDecimal(longitude)}`;
}
