import type { IncomingMessage, ServerResponse } from 'node:http';

import { sampleAirportFile } from './data/sampleAirports';
import { sendJson, sendText, type RequestContext, type Service } from './respond';

// The airport board file of the static data host: every airport of the region with its departures and
// arrivals, as of the request's moment.

export const AIRPORTS_PREFIX = '/fhdaten/';
export const AIRPORTS_PATH = '/fhdaten/airports.json';

export function createAirportService(now: () => number = () => Date.now()): Service {
  return {
    name: 'airports',
    prefix: AIRPORTS_PREFIX,
    handle(req: IncomingMessage, res: ServerResponse, ctx: RequestContext) {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.setHeader('allow', 'GET');
        sendText(res, 405, 'Methode nicht erlaubt');
        return;
      }
      if (ctx.url.pathname !== AIRPORTS_PATH) {
        sendJson(res, 404, { error: `Nicht gefunden: ${ctx.url.pathname}` });
        return;
      }
      sendJson(res, 200, sampleAirportFile(now()));
    },
  };
}
