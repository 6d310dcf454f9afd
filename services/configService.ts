import type { IncomingMessage, ServerResponse } from 'node:http';

import { PROXIMITY_FILE } from './data/clouds';
import { configDocumentFor } from './data/configDocument';
import { readJsonBody, sendJson, sendText, type RequestContext, type Service } from './respond';
import { BodyTooLargeError } from './requestGuards';

// The configuration document "newsapp-config.json": the live document of the configuration service,
// and its copies on the static pages host. Two prefixes, two services, one handler.

export const CONFIG_SERVICE_PREFIX = '/newsappconfig/';
export const CONFIG_PAGES_PREFIX = '/news_app/';
export const CONTROL_CONFIG_PATH = '/__control/config';
/** The static file of the surrounding places of the region categories, beside the live document. */
export const PROXIMITY_PATH = '/newsappconfig/live/proximity.json';

type Sections = Record<string, unknown>;

/** Sections laid over every served document for the rest of a run, so a test can open what the default keeps closed. */
export interface ConfigOverride {
  get(): Sections;
  set(sections: Sections): void;
  clear(): void;
}

const isRecord = (value: unknown): value is Sections =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function createConfigOverride(): ConfigOverride {
  let sections: Sections = {};
  return {
    get: () => sections,
    set: (next) => void (sections = { ...sections, ...next }),
    clear: () => void (sections = {}),
  };
}

/** Each given section's fields replace the document's; a section that is no record replaces it whole. */
export function withOverride<T extends object>(document: T, sections: Sections): T {
  const result: Sections = { ...(document as Sections) };
  for (const [name, section] of Object.entries(sections)) {
    result[name] = isRecord(section) && isRecord(result[name]) ? { ...result[name], ...section } : section;
  }
  return result as T;
}

function handler(override?: ConfigOverride) {
  return (req: IncomingMessage, res: ServerResponse, ctx: RequestContext): void => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('allow', 'GET, HEAD');
      sendText(res, 405, 'Methode nicht erlaubt');
      return;
    }
    if (ctx.url.pathname === PROXIMITY_PATH) {
      sendJson(res, 200, PROXIMITY_FILE);
      return;
    }
    const document = configDocumentFor(ctx.url.pathname, ctx.origin);
    if (!document) {
      sendJson(res, 404, { error: `Nicht gefunden: ${ctx.url.pathname}` });
      return;
    }
    sendJson(res, 200, override ? withOverride(document, override.get()) : document);
  };
}

/** Both configuration services, serving through one override. */
export function createConfigServices(override: ConfigOverride): Service[] {
  return [
    { name: 'configuration service', prefix: CONFIG_SERVICE_PREFIX, handle: handler(override) },
    {
      name: 'configuration copies on the pages host',
      prefix: CONFIG_PAGES_PREFIX,
      handle: handler(override),
    },
  ];
}

export const configService: Service = {
  name: 'configuration service',
  prefix: CONFIG_SERVICE_PREFIX,
  handle: handler(),
};

export const configPagesService: Service = {
  name: 'configuration copies on the pages host',
  prefix: CONFIG_PAGES_PREFIX,
  handle: handler(),
};

/** GET lists the sections, POST {section: {...}} lays them over the documents, DELETE clears them. */
export async function handleConfigControl(
  req: IncomingMessage,
  res: ServerResponse,
  override: ConfigOverride,
): Promise<void> {
  const reply = () => sendJson(res, 200, { sections: override.get() });
  switch (req.method) {
    case 'GET':
    case 'HEAD':
      reply();
      return;
    case 'DELETE':
      override.clear();
      reply();
      return;
    case 'POST': {
      let body: unknown;
      try {
        body = await readJsonBody(req);
      } catch (error) {
        if (error instanceof BodyTooLargeError) throw error;
        sendJson(res, 400, { error: 'Body ist kein JSON' });
        return;
      }
      if (!isRecord(body) || Object.keys(body).length === 0) {
        sendJson(res, 400, { error: 'Erwartet {"sentryConfiguration": {…}, …}' });
        return;
      }
      override.set(body);
      reply();
      return;
    }
    default:
      res.setHeader('allow', 'GET, POST, DELETE');
      sendText(res, 405, 'Methode nicht erlaubt');
  }
}
