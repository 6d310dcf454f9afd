/** @jest-environment node */
import http from 'node:http';

import { buildRimoConfig } from '../src/core/config/buildRimoConfig';
import { localDeployment } from '../src/core/config/localDeployment';
import { configPagesService, configService } from './configService';
import { CLOUD_CATALOGUE } from './data/clouds';
import { CONFIG_SOURCES } from './data/configDocument';
import { startServer, type RunningServer } from './server';

/**
 * The keys are the document paths and the values their expected configInformation, so a path added
 * to the data is tested without a change here.
 */
const PATHS = Object.keys(CONFIG_SOURCES);

let server: RunningServer;

beforeAll(async () => {
  // These two services are built without an override, so the documents arrive exactly as the data
  // gives them.
  server = await startServer({ port: 0, quiet: true, services: [configService, configPagesService] });
});

afterAll(() => server.close());

// The app's download headers.
const NO_CACHE = { 'Cache-Control': 'no-cache, no-store, must-revalidate', Pragma: 'no-cache', Expires: '0' };

/**
 * Collects string values at any depth, from arrays and records alike, but no keys: {a: 'x', b:
 * ['y', 1]} gives ['x', 'y'].
 */
function textsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (typeof value !== 'object' || value === null) return [];
  return Object.values(value).flatMap(textsOf);
}

interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: unknown;
}

// Under the preset the global fetch is a stub that sends nothing, so requests go through node:http.
function request(
  path: string,
  options: { method?: string; headers?: Record<string, string> } = {},
): Promise<Reply> {
  // A 404 or 405 resolves just like a 200, so tests can check the status; a failed connection
  // rejects.
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        port: server.port,
        host: '127.0.0.1',
        path,
        method: options.method ?? 'GET',
        headers: options.headers,
      },
      (res) => {
        let text = '';
        // Lets the stream hold back a character whose bytes are split between two chunks; decoding
        // each chunk alone would garble an "ö" cut in half.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => {
          const json = /^application\/json/.test(res.headers['content-type'] ?? '');
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: json ? JSON.parse(text) : text,
          });
        });
      },
    );
    req.on('error', reject);
    req.end();
  });
}

describe('configuration service', () => {
  test.each(PATHS)('%s serves the built-in document for this origin, with its own version', async (path) => {
    const response = await request(path, { headers: { ...NO_CACHE, host: `localhost:${server.port}` } });
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    const served = response.body as Record<string, unknown>;
    const builtIn = buildRimoConfig(localDeployment(server.url));
    expect(served.configInformation).toEqual(CONFIG_SOURCES[path]);
    // This section has to differ from the built-in one, and it is the one part swapped out before
    // the whole documents are compared below.
    expect(served.configInformation).not.toEqual(builtIn.configInformation);
    // Anything else is the app's own document: a change to it without writing the data file again fails here.
    expect({ ...served, configInformation: builtIn.configInformation }).toEqual(builtIn);
  });

  test('every host follows the host the request came to', async () => {
    const { status, body } = await request(PATHS[0], { headers: { host: `127.0.0.1:${server.port}` } });
    expect(status).toBe(200);
    const texts = textsOf(body);
    // Comparing the filtered list with an empty one, not just its length, makes a failure print
    // the offending texts.
    expect(texts.filter((text) => text.includes('invalid'))).toEqual([]);
    const document = body as ReturnType<typeof buildRimoConfig>;
    expect(document.endpointConfiguration.newsAppService.url).toBe(
      `http://127.0.0.1:${server.port}/ContentDeliveryServicev2/`,
    );
    expect(document.endpointConfiguration.trackingConfiguration.weblinkKelvSites).toEqual([
      `127.0.0.1:${server.port}/web`,
      `127.0.0.1:${server.port}/kalinto`,
    ]);
    // Pins the form of the key, 32 hex digits, and not its value. The dots are escaped so that
    // they match nothing but dots.
    expect(document.sentryConfiguration.url).toMatch(
      new RegExp(`^http://[0-9a-f]{32}@127\\.0\\.0\\.1:${server.port}/`),
    );
  });

  // Near misses: another file name, another environment, no environment, and a trailing slash. A
  // lookup by prefix or with loose slashes would let some of them through.
  test.each([
    '/newsappconfig/live/other.json',
    '/newsappconfig/stage/newsapp-config.json',
    '/news_app/newsapp-config.json',
    '/news_app/live/newsapp-config.json/',
  ])('%s is not a configuration document', async (path) => {
    expect((await request(path)).status).toBe(404);
  });

  // The method is checked before the path, so even an existing document answers 405 here.
  test('takes no uploads', async () => {
    const response = await request(PATHS[1], { method: 'POST' });
    expect(response.status).toBe(405);
    expect(response.headers.allow).toBe('GET, HEAD');
  });
});

describe('the proximity file', () => {
  test('names surrounding places of region categories of the catalogue', async () => {
    const { status, body } = await request('/newsappconfig/live/proximity.json');
    expect(status).toBe(200);
    const { regions } = body as {
      regions: {
        cloudId: string;
        subCategories: { id: string; subSubCategories: { display: string }[] }[];
      }[];
    };
    const ruhr = regions.find((entry) => entry.cloudId === 'ruhrgebiet');
    // toContainEqual compares the whole category, so it must have exactly one surrounding place;
    // that place may carry further fields beside its display name.
    expect(ruhr?.subCategories).toContainEqual({
      id: 'hallbergen',
      subSubCategories: [expect.objectContaining({ display: 'Röhrenfeld' })],
    });
    // Position 1 of the catalogue holds the regions. The map leads from a region's cloud id to the
    // ids of its categories.
    const catalogueRegions = new Map(
      CLOUD_CATALOGUE[1].subCategories.map((cloud) => [cloud.id, cloud.subCategories.map((c) => c.id)]),
    );
    // An unknown cloudId fails as well, since the map then gives undefined and toContain does not
    // accept that.
    for (const entry of regions)
      for (const category of entry.subCategories)
        expect(catalogueRegions.get(entry.cloudId)).toContain(category.id);
  });

  // Both prefixes share one handler, but it compares the full path for this file, so the other
  // prefix falls through to the document lookup and its 404.
  test('is no copy on the pages host', async () => {
    expect((await request('/news_app/live/proximity.json')).status).toBe(404);
  });
});
