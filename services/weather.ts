/*
 * Serves sample forecasts and current weather for known places, and finds the place that belongs
 * to a coordinate. The handler cuts the path into segments and tries the routes in turn; each one
 * sends its answer and returns, and the 404 at the end takes the rest. Helpers that reject an id
 * send the error themselves, so the handler only has to stop. Time comes from the `now` passed in,
 * which lets a caller fix the results.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { isInHomeBox, PLACES, placeById, type SamplePlace } from './data/places';
import { currentWeather, forecast, forecastDates, isDateText } from './data/sampleWeather';
import { sendJson, type RequestContext, type Service } from './respond';

// The weather service: forecasts and current weather by location id, the place at a coordinate and the
// forecast of a region of its own choice.

export const WEATHER_PREFIX = '/WetterRestWS15/';

const EARTH_RADIUS_KM = 6371;
/** Beyond this from every place outside the home state, a coordinate has no place. */
const NEIGHBOUR_REACH_KM = 150;

/**
 * Great-circle distance by the haversine formula; the trigonometric functions need radians, hence
 * `rad`. One degree of latitude comes to about 111.2 km.
 */
function distanceKm(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }) {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(h));
}

/** Inside the home state's box its nearest place; outside, the nearest place across the border within reach. */
export function placeAt(latitude: number, longitude: number): SamplePlace | undefined {
  // The box decides which group of places is searched: a point inside it gets a place of the home
  // state even if one across the border is nearer.
  const home = isInHomeBox(latitude, longitude);
  const here = { latitude, longitude };
  let best: SamplePlace | undefined;
  let bestKm = Number.POSITIVE_INFINITY;
  for (const place of PLACES) {
    if ((place.federalState === 'Nordrhein-Westfalen') !== home) continue;
    const km = distanceKm(here, place.coordinate);
    // Strictly smaller, so of two places equally far away the earlier one in `PLACES` stays.
    if (km < bestKm) [best, bestKm] = [place, km];
  }
  // The reach limits only points outside the box, and exactly 150 km still counts.
  return home || bestKm <= NEIGHBOUR_REACH_KM ? best : undefined;
}

const notFound = (res: ServerResponse, what: string) =>
  sendJson(res, 404, { error: `Nicht gefunden: ${what}` });
const badRequest = (res: ServerResponse, what: string) => sendJson(res, 400, { error: what });

/**
 * When this returns undefined the 404 has already been sent, so the caller must return without
 * writing to `res` again.
 */
function placeOf(res: ServerResponse, idText: string): SamplePlace | undefined {
  // Digits only, at most nine, so signs, decimals and exponents are refused before the conversion;
  // leading zeros are accepted.
  const place = /^\d{1,9}$/.test(idText) ? placeById(Number(idText)) : undefined;
  if (!place) notFound(res, `Ort ${idText.slice(0, 40)}`);
  return place;
}

function coordinate(url: URL, name: string): number | undefined {
  const text = url.searchParams.get(name);
  // Without the blank test `latitude=` would be read as 0, a valid coordinate.
  const value = text === null || text.trim() === '' ? Number.NaN : Number(text);
  return Number.isFinite(value) ? value : undefined;
}

export function createWeatherService(now: () => number = Date.now): Service {
  return {
    name: 'weather',
    prefix: WEATHER_PREFIX,
    handle(req: IncomingMessage, res: ServerResponse, ctx: RequestContext) {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.setHeader('allow', 'GET');
        sendJson(res, 405, { error: 'Methode nicht erlaubt' });
        return;
      }
      const path = ctx.url.pathname.slice(WEATHER_PREFIX.length);
      const [resource, action, idText, ...rest] = path.split('/');
      const route = `${resource}/${action}`;
      if (route === 'forecast/getByLocationIdWithDates' && idText !== undefined && rest.length === 0) {
        const place = placeOf(res, idText);
        if (!place) return;
        const asked = ctx.url.searchParams.getAll('date');
        // One malformed date rejects the whole request. Up to 14 dates are accepted; a fifteenth
        // gives the same 400.
        if (asked.some((date) => !isDateText(date)) || asked.length > 14) {
          badRequest(res, 'Ungültiges Datum: erwartet date=JJJJ-MM-TT');
          return;
        }
        // With no `date` parameter the default days are worked out from the current time.
        sendJson(res, 200, forecast(place, asked.length ? asked : forecastDates(now())));
        return;
      }
      if (route === 'current/getByLocationId' && idText !== undefined && rest.length === 0) {
        const place = placeOf(res, idText);
        if (place) sendJson(res, 200, currentWeather(place, now()));
        return;
      }
      if (path === 'place/getByCoordinate') {
        const latitude = coordinate(ctx.url, 'latitude');
        const longitude = coordinate(ctx.url, 'longitude');
        // Compares with undefined rather than testing for falsy values, because 0 is a valid
        // latitude and longitude.
        if (
          latitude === undefined ||
          longitude === undefined ||
          Math.abs(latitude) > 90 ||
          Math.abs(longitude) > 180
        ) {
          badRequest(res, 'Erwartet latitude und longitude in Grad');
          return;
        }
        const place = placeAt(latitude, longitude);
        if (!place) {
          // Nothing there: the service answers without a body.
          res.writeHead(204, { 'cache-control': 'no-store' });
          res.end();
          return;
        }
        sendJson(res, 200, place);
        return;
      }
      if (path === 'forecast/getRandomKelvRegion') {
        const home = PLACES.filter((place) => place.federalState === 'Nordrhein-Westfalen');
        // The choice holds for a full hour and then moves on by 7 places, wrapping at the end.
        // With 30 places, hour 10 gives 70 % 30 = 10 and hour 11 gives 77 % 30 = 17. Every place
        // gets its turn as long as their number is no multiple of 7.
        const place = home[(Math.floor(now() / 3_600_000) * 7) % home.length];
        sendJson(res, 200, forecast(place, forecastDates(now())));
        return;
      }
      notFound(res, ctx.url.pathname);
    },
  };
}
