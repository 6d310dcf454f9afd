/*
 * Answers read-only requests for traffic messages and jam figures from generated samples. A
 * request's path is cut into resource, action and argument, and the samples for the current time
 * are drawn once those parts are known. State routes are handled first because they need an
 * argument; the remaining ones share a switch, and whatever matches nothing ends in the 404 at the
 * bottom. Closures are kept apart from the roads' own messages and are joined in only for totals,
 * for the full list and for the box search.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { sampleTraffic, type SampleMessage, type SampleTrafficRoad } from './data/sampleTraffic';
import { sendJson, type RequestContext, type Service } from './respond';

// The traffic service: messages of the state, its jam total, the road blocks and the roads within a box,
// and the resources no screen reads (all messages, one message, the counts).

export const TRAFFIC_PREFIX = '/VerkehrRestWS/';
export const HOME_STATE_CODE = 'D.NW';

/**
 * Checks the form only: `D.NW` and `D.HE` pass, `NRW` and `D.nw` do not.
 */
const STATE_CODE = /^D\.[A-Z]{2}$/;

/** A message as delivered: the position stays with the service. */
const delivered = ({ latitude: _lat, longitude: _lon, ...message }: SampleMessage) => message;

const jamsOf = (messages: SampleMessage[]) => messages.filter((message) => message.jamLength > 0);
const lengthOf = (messages: SampleMessage[]) =>
  jamsOf(messages).reduce((sum, message) => sum + message.jamLength, 0);

/**
 * Messages without a jam count in neither figure: lengths 3, 0 and 4 give a count of 2 and a total
 * of 7.
 */
const counts = (messages: SampleMessage[]) => ({
  trafficJamsCount: jamsOf(messages).length,
  totalTrafficJamsLength: lengthOf(messages),
});

/**
 * `messages` comes after the spread so that a filtered list replaces the road's own.
 */
const roadOut = (road: SampleTrafficRoad, messages = road.messages) => ({
  ...road,
  messages: messages.map(delivered),
});

/**
 * Blank text is caught first because `Number('')` is 0, which would turn `lat1=` into the equator.
 * Text that is no finite number gives undefined as well.
 */
function number(url: URL, name: string): number | undefined {
  const text = url.searchParams.get(name);
  const value = text === null || text.trim() === '' ? Number.NaN : Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** The roads with a message inside the box, each with only those messages and their counts. */
function withinArea(url: URL, now: number) {
  const [lat1, lon1, lat2, lon2] = ['lat1', 'lon1', 'lat2', 'lon2'].map((name) => number(url, name));
  if (
    lat1 === undefined ||
    lon1 === undefined ||
    lat2 === undefined ||
    lon2 === undefined ||
    [lat1, lat2].some((lat) => Math.abs(lat) > 90) ||
    [lon1, lon2].some((lon) => Math.abs(lon) > 180)
  ) {
    // Undefined means an unusable box and becomes a 400; an empty array is a valid box with
    // nothing in it.
    return undefined;
  }
  // The corners may come in either order: lat1=52 and lat2=50 give south 50 and north 52. Points
  // on the edge count as inside.
  const [south, north] = [Math.min(lat1, lat2), Math.max(lat1, lat2)];
  const [west, east] = [Math.min(lon1, lon2), Math.max(lon1, lon2)];
  const inside = (message: SampleMessage) =>
    message.latitude >= south &&
    message.latitude <= north &&
    message.longitude >= west &&
    message.longitude <= east;
  const { roads, roadBlocks } = sampleTraffic(now);
  return roads.flatMap((road) => {
    // Closures are matched to their road by street name, so one whose street is no road's
    // `identifier` does not appear in a box answer.
    const messages = [
      ...road.messages,
      ...roadBlocks.filter((block) => block.street === road.identifier),
    ].filter(inside);
    // The counts cover just the messages inside the box, and come last so that they win over
    // fields of the same name.
    return messages.length > 0 ? [{ ...roadOut(road, messages), ...counts(messages) }] : [];
  });
}

export function createTrafficService(now: () => number = () => Date.now()): Service {
  return {
    name: 'traffic',
    prefix: TRAFFIC_PREFIX,
    handle(req: IncomingMessage, res: ServerResponse, ctx: RequestContext) {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.setHeader('allow', 'GET');
        sendJson(res, 405, { error: 'Methode nicht erlaubt' });
        return;
      }
      const path = ctx.url.pathname.slice(TRAFFIC_PREFIX.length);
      // `messages/getById/7` gives resource `messages`, action `getById` and argument `7`; further
      // segments land in `rest`.
      const [resource, action, argument, ...rest] = path.split('/');
      const route = `${resource}/${action}`;
      const traffic = sampleTraffic(now());
      const allMessages = [...traffic.roads.flatMap((road) => road.messages), ...traffic.roadBlocks];
      // Three results: undefined for a malformed code or extra segments, true for the home state,
      // false for another one. Callers must test for undefined before using it as a yes or no.
      const stateOf = (code: string | undefined) => {
        if (code === undefined || rest.length > 0 || !STATE_CODE.test(code)) return undefined;
        // Only the home state has sample traffic; the other states are quiet.
        return code === HOME_STATE_CODE;
      };

      if (route === 'messages/getByState' || route === 'trafficJam/getCountInState') {
        const home = stateOf(argument);
        if (home === undefined) {
          sendJson(res, 404, { error: 'Unbekanntes Land: erwartet z. B. D.NW' });
          return;
        }
        if (route === 'messages/getByState') {
          sendJson(res, 200, {
            state: argument,
            streets: home ? traffic.roads.map((road) => roadOut(road)) : [],
          });
        } else {
          sendJson(res, 200, { state: argument, ...counts(home ? allMessages : []) });
        }
        return;
      }
      // A trailing slash makes the argument an empty string, not undefined, so `messages/getAll/`
      // goes on to the 404.
      if (argument === undefined || (route === 'messages/getById' && rest.length === 0)) {
        switch (route) {
          case 'messages/getRoadBlocks':
            sendJson(res, 200, traffic.roadBlocks.map(delivered));
            return;
          case 'messages/getAll':
            sendJson(res, 200, allMessages.map(delivered));
            return;
          case 'trafficJam/getCounts':
            sendJson(res, 200, counts(allMessages));
            return;
          case 'trafficJam/getCountsPerState':
            sendJson(res, 200, [{ state: HOME_STATE_CODE, ...counts(allMessages) }]);
            return;
          case 'messages/getWithinArea': {
            const roads = withinArea(ctx.url, now());
            if (!roads) sendJson(res, 400, { error: 'Erwartet lat1, lon1, lat2 und lon2 in Grad' });
            else sendJson(res, 200, roads);
            return;
          }
          case 'messages/getById': {
            // Ids are compared as text, so `07` does not find message 7.
            const message = allMessages.find((candidate) => String(candidate.id) === argument);
            if (message) sendJson(res, 200, delivered(message));
            else sendJson(res, 404, { error: 'Meldung nicht gefunden' });
            return;
          }
        }
      }
      sendJson(res, 404, { error: 'Nicht gefunden' });
    },
  };
}
