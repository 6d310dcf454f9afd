/** What a traffic view has to show: the traffic it holds, or why it holds none. */
export type TrafficLoadState = 'loaded' | 'loading' | 'failed';

/**
 * Traffic a query holds is shown, also when a later refetch failed. Without any, a failed load is a failure
 * and never the empty traffic ("0 km"); a retry under way reads as loading.
 */
export function trafficLoadState(query: {
  data?: unknown;
  isError: boolean;
  isFetching: boolean;
}): TrafficLoadState {
  if (query.data !== undefined) return 'loaded';
  return query.isError && !query.isFetching ? 'failed' : 'loading';
}

export const TRAFFIC_LOAD_FAILED = 'Die Verkehrsdaten konnten nicht geladen werden.';
export const TRAFFIC_LOAD_FAILED_HINT = 'Bitte versuchen Sie es später noch einmal.';
/** The jam summary's short form of the same, where a card has room for two words. */
export const TRAFFIC_UNAVAILABLE = 'Nicht verfügbar';
export const TRAFFIC_LOADING = 'Wird geladen';
export const NO_TRAFFIC_MESSAGES = 'Derzeit liegen keine Verkehrsmeldungen vor.';
export const noMessagesOnRoad = (road: string) => `Für die ${road} liegen derzeit keine Meldungen vor.`;
