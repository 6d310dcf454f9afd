import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { RimoConfig } from '../../src/core/config/rimoConfigTypes';

// The configuration document the stand-in serves: the app's built-in one (written to
// newsapp-config.json by writeConfigDocument.ts, for this placeholder origin), with every host turned
// into the origin the request came to, and a `configInformation` of its own per source, so that a
// download visibly replaces the built-in copy (version 2).

export const PLACEHOLDER_ORIGIN = 'http://lumeno-services.invalid';
const PLACEHOLDER_SITE = 'lumeno-services.invalid';

export const CONFIG_DOCUMENT_FILE = path.join(__dirname, 'newsapp-config.json');

export interface ConfigSource {
  versionsnummer: number;
  stand: string;
  quelle: string;
}

/** By path: the live document of the configuration service and the three copies on the pages host. */
export const CONFIG_SOURCES: Record<string, ConfigSource> = {
  '/newsappconfig/live/newsapp-config.json': {
    versionsnummer: 31,
    stand: '2025-11-17T08:30:00Z',
    quelle: 'Konfigurationsdienst, live',
  },
  '/news_app/live/newsapp-config.json': {
    versionsnummer: 31,
    stand: '2025-11-17T08:30:00Z',
    quelle: 'Pages-Kopie, live',
  },
  '/news_app/stage/newsapp-config.json': {
    versionsnummer: 32,
    stand: '2025-11-18T14:05:00Z',
    quelle: 'Pages-Kopie, stage',
  },
  '/news_app/dev/newsapp-config.json': {
    versionsnummer: 33,
    stand: '2025-11-19T10:12:00Z',
    quelle: 'Pages-Kopie, dev',
  },
};

let template: RimoConfig | undefined;

function withHost(value: unknown, origin: string, site: string): unknown {
  if (typeof value === 'string')
    return value.split(PLACEHOLDER_ORIGIN).join(origin).split(PLACEHOLDER_SITE).join(site);
  if (Array.isArray(value)) return value.map((entry) => withHost(entry, origin, site));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, withHost(entry, origin, site)]),
    );
  }
  return value;
}

/** The document of one source for a request to `origin` ("http://host:port"); absent for other paths. */
export function configDocumentFor(pathname: string, origin: string): RimoConfig | undefined {
  const source = Object.hasOwn(CONFIG_SOURCES, pathname) ? CONFIG_SOURCES[pathname] : undefined;
  if (!source) return undefined;
  template ??= JSON.parse(readFileSync(CONFIG_DOCUMENT_FILE, 'utf8')) as RimoConfig;
  const document = withHost(template, origin, new URL(origin).host) as RimoConfig;
  return { ...document, configInformation: { ...source } };
}
