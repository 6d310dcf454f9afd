import type { IncomingMessage, ServerResponse } from 'node:http';

import { configDocumentFor } from './data/configDocument';
import { sendJson, sendText, type RequestContext, type Service } from './respond';

// The configuration document "newsapp-config.json": the live document of the configuration service,
// and its copies on the static pages host. Two prefixes, two services, one handler.

export const CONFIG_SERVICE_PREFIX = '/newsappconfig/';
export const CONFIG_PAGES_PREFIX = '/news_app/';

function handle(req: IncomingMessage, res: ServerResponse, ctx: RequestContext): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('allow', 'GET, HEAD');
    sendText(res, 405, 'Methode nicht erlaubt');
    return;
  }
  const document = configDocumentFor(ctx.url.pathname, ctx.origin);
  if (!document) {
    sendJson(res, 404, { error: `Nicht gefunden: ${ctx.url.pathname}` });
    return;
  }
  sendJson(res, 200, document);
}

export const configService: Service = {
  name: 'configuration service',
  prefix: CONFIG_SERVICE_PREFIX,
  handle,
};

export const configPagesService: Service = {
  name: 'configuration copies on the pages host',
  prefix: CONFIG_PAGES_PREFIX,
  handle,
};
