import { WeatherDataProcessingError, WeatherError } from './errors';
import { getApi } from './getApi';
import { upgradeToHttps, type WeatherRequestSettings } from './requestSettings';
import type {
  KELVLocationInterface,
  PlaceInterface,
  SearchedLocationInterface,
  StationInterface,
} from './types';

/** The empty place, where a search found none. */
export const NO_PLACE: PlaceInterface = Object.freeze({
  locationId: -1,
  coordinate: Object.freeze({ altitude: 0, latitude: 0, longitude: 0 }),
  continent: '',
  state: '',
  federalState: '',
  region: '',
  district: '',
  name: '',
  postalCodes: Object.freeze([]) as unknown as string[],
}) as PlaceInterface;

/**
 * The places the suggestion service gives for a query text (already encoded); an empty list is an answer.
 * Entries without an id or a name are left out.
 */
export async function fetchSuggestions(
  url: string,
  query: string,
  settings?: WeatherRequestSettings,
): Promise<PlaceInterface[]> {
  const requestUrl = upgradeToHttps(`${url}${query}`, settings);
  const places = await getApi(requestUrl, 'json', settings);
  if (!places) throw new WeatherError(`Error fetching Suggestions: URL = ${requestUrl} !`);
  // The search field lists the answer as rows of places: anything else is no answer to list.
  if (!Array.isArray(places)) {
    throw new WeatherDataProcessingError(`Error processing suggestions URL = ${requestUrl}`, places);
  }
  return places.filter(isPlace);
}

function isPlace(value: unknown): value is PlaceInterface {
  const place = value as Partial<PlaceInterface> | null;
  return (
    typeof place === 'object' &&
    place !== null &&
    typeof place.locationId === 'number' &&
    typeof place.name === 'string'
  );
}

const coordinateQuery = (latitude: number, longitude: number) =>
  `?latitude=${encodeURIComponent(latitude)}&longitude=${encodeURIComponent(longitude)}`;

/** The place-by-coordinate service's answer for a position, as it comes. */
export function getLocationsFromGeo(
  latitude: number,
  longitude: number,
  url: string,
  settings?: WeatherRequestSettings,
): Promise<unknown> {
  return getApi(`${url}${coordinateQuery(latitude, longitude)}`, 'json', settings);
}

const coordinateOf = (value: unknown) => {
  const coordinate = (value as { coordinate?: unknown } | null)?.coordinate as
    { latitude?: unknown; longitude?: unknown } | undefined;
  const { latitude, longitude } = coordinate ?? {};
  return typeof latitude === 'number' && typeof longitude === 'number' ? { latitude, longitude } : undefined;
};

/** The place at the first suggestion's position, or a list holding the empty place. */
export async function fetchWeatherStation(
  query: string,
  suggestionUrl: string,
  coordinateUrl: string,
  settings?: WeatherRequestSettings,
): Promise<StationInterface> {
  const places = await fetchSuggestions(suggestionUrl, query, settings);
  const first = Array.isArray(places) ? coordinateOf(places[0]) : undefined;
  if (!first) return [NO_PLACE];
  const url = upgradeToHttps(`${coordinateUrl}${coordinateQuery(first.latitude, first.longitude)}`, settings);
  return (await getApi(url, 'json', settings)) as StationInterface;
}

/** The first hit of a place search, looked up by its position; nothing without a hit. */
export async function getLocationsFromOSM(
  query: string,
  searchUrl: string,
  coordinateUrl: string,
  settings?: WeatherRequestSettings,
): Promise<SearchedLocationInterface | undefined> {
  const hits = (await getApi(`${searchUrl}${query}`, 'json', settings)) as KELVLocationInterface[] | null;
  const first = Array.isArray(hits) && hits.length > 0 ? coordinateOf(hits[0]) : undefined;
  if (!first) return undefined;
  const url = `${coordinateUrl}${coordinateQuery(first.latitude, first.longitude)}`;
  const place = (await getApi(url, 'json', settings)) as Partial<PlaceInterface> | null;
  const at = coordinateOf(place);
  if (!place || !at || typeof place.name !== 'string' || typeof place.locationId !== 'number') {
    throw new WeatherDataProcessingError(`Error processing place data URL = ${url}`, place);
  }
  return {
    place: {
      searchName: place.name,
      name: place.name,
      lat: at.latitude,
      lon: at.longitude,
      locationId: place.locationId,
    },
  };
}
