import type { PersonalizedRoute } from '../../core/store/traffic';

/** One end of the route as the editor holds it; chosen when it has a name. */
export type RoutePlace = { lat?: number; lon?: number; name?: string };

export const isChosen = (place: RoutePlace) => typeof place.name === 'string' && place.name !== '';

const hasCoordinates = (place: RoutePlace) =>
  typeof place.lat === 'number' && typeof place.lon === 'number' && place.lat !== 0 && place.lon !== 0;

/** The route of two complete places, or nothing: a half route is never written. */
export function finishedRoute(start: RoutePlace, destination: RoutePlace): PersonalizedRoute | undefined {
  if (!isChosen(start) || !isChosen(destination) || !hasCoordinates(start) || !hasCoordinates(destination)) {
    return undefined;
  }
  return {
    lat: [start.lat!, destination.lat!],
    lon: [start.lon!, destination.lon!],
    from: start.name,
    to: destination.name,
  };
}

export const isStoredRoutePresent = (route: PersonalizedRoute) => Object.keys(route ?? {}).length > 0;

export type LeaveDecision =
  { kind: 'write'; route: PersonalizedRoute } | { kind: 'keep' } | { kind: 'ask' } | { kind: 'clear' };

/** What leaving the editor does with the stored route, from the editor's state at that moment. */
export function routeLeaveDecision(
  stored: PersonalizedRoute,
  start: RoutePlace,
  destination: RoutePlace,
): LeaveDecision {
  const chosen = Number(isChosen(start)) + Number(isChosen(destination));
  if (!isStoredRoutePresent(stored) || chosen === 2) {
    const route = finishedRoute(start, destination);
    return route ? { kind: 'write', route } : { kind: 'keep' };
  }
  return chosen === 1 ? { kind: 'ask' } : { kind: 'clear' };
}

export function placesOf(stored: PersonalizedRoute): { start: RoutePlace; destination: RoutePlace } {
  return {
    start: { lat: stored.lat?.[0], lon: stored.lon?.[0], name: stored.from },
    destination: { lat: stored.lat?.[1], lon: stored.lon?.[1], name: stored.to },
  };
}
