import { filterCities } from './apiHelpers';
import { buildPlaceByCoordinateUrl, resourceUrl } from './buildTrafficUrls';
import { withDefaults } from './defaultConfig';
import { fetchData, isFailureRecord } from './fetchData';
import type { PlaceInterface, TrafficOptions } from './types';

export type PlaceLookup = PlaceInterface | { error: true; info?: unknown } | unknown;

/** The place at a coordinate: the place, {error, info} for a failed status, or the transport failure as it came. */
export async function fetchLocationForGeo(
  latitude: number,
  longitude: number,
  options?: TrafficOptions | null,
): Promise<PlaceLookup> {
  try {
    const result = await fetchData(buildPlaceByCoordinateUrl(latitude, longitude, options));
    if (isFailureRecord(result)) {
      return { error: true, info: { error: result.error, noContent: result.noContent, body: result.body } };
    }
    return result;
  } catch {
    return { error: true };
  }
}

/** The package's own suggestions: {error false, cities} with reduced places, else {error true}. */
export async function fetchSuggestions(query: string, options?: TrafficOptions | null) {
  try {
    const base = resourceUrl(withDefaults(options).locationSuggestionService, 'suggestions');
    const result = await fetchData(`${base}${encodeURIComponent(query)}`);
    if (isFailureRecord(result)) {
      return {
        error: true as const,
        info: { error: result.error, noContent: result.noContent, body: result.body },
      };
    }
    if (!Array.isArray(result)) return { error: true as const };
    return { error: false as const, cities: filterCities(result as PlaceInterface[]) };
  } catch {
    return { error: true as const };
  }
}
