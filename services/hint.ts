/*
 * Serves one fixed HTML page whose response header carries a true-or-false flag settled when the
 * service is created.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendText, type Service } from './respond';

export const HINT_PATH = '/resources/html/hinweis.html';

const PAGE =
  '<!doctype html><html lang="de"><head><meta charset="utf-8"><title>Hinweis</title></head>' +
  '<body><p>Die Nachrichten werden laufend aktualisiert.</p></body></html>';

export interface HintServiceOptions {
  /** Whether the page says the content is not current; `HINWEIS_INAKTUELL=true` by default. */
  inaktuell?: boolean;
}

/** The service-hint page: its only answer that matters is the header "inaktuell". */
export function createHintService(options: HintServiceOptions = {}): Service {
  // Read once at creation, so changing the variable later has no effect on this service. An
  // explicit false in the options beats the variable, since ?? falls back only on null or
  // undefined.
  const inaktuell = options.inaktuell ?? process.env.HINWEIS_INAKTUELL === 'true';
  return {
    name: 'service hint',
    prefix: '/resources/html/',
    handle(req: IncomingMessage, res: ServerResponse, ctx) {
      if (ctx.url.pathname !== HINT_PATH) {
        sendText(res, 404, `Nicht gefunden: ${ctx.url.pathname}`);
        return;
      }
      const body = Buffer.from(PAGE);
      res.writeHead(200, {
        'content-type': 'text/html; charset=utf-8',
        'content-length': String(body.length),
        'cache-control': 'no-store',
        inaktuell: String(inaktuell),
      });
      // A HEAD request gets the same headers, length included, but no body.
      res.end(req.method === 'HEAD' ? undefined : body);
    },
  };
}
