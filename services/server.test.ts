/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { startServer, type RunningServer } from './server';
import { MISSING_BUILD_TEXT } from './static';

const CDS = '/ContentDeliveryServicev2/';
const DISCOVER = `${CDS}getDiscover/lumeno`;
/**
 * This row is handled apart from the others because its pages name their successor in `more`, not
 * in `moreLink`. The quotes belong to the id.
 */
const LOADMORE_ID = 'id-Alles_unter_Button_"Mehr_Themen_laden"';

/** The page as built: each answer gives its scripts a nonce of its own. */
const withoutNonce = (html: string) => html.replace(/ nonce="[^"]*"/g, '');
/**
 * The script tag has no nonce here; the server adds one to each answer, so comparisons go through
 * `withoutNonce`. The script's path is that of the bundle written in `beforeAll`.
 */
const INDEX_HTML =
  '<!doctype html><html><body><div id="root"></div><script src="/_expo/static/js/web/entry-4f2a.js"></script></body></html>';
// Long enough to be worth compressing.
const BUNDLE = `globalThis.started = true;\n${'// padding line for the bundle\n'.repeat(100)}`;

let server: RunningServer;
let webRoot: string;

beforeAll(async () => {
  // A small build of its own in a temporary folder makes the tests independent of whether the app
  // has been built.
  webRoot = mkdtempSync(path.join(os.tmpdir(), 'lumeno-web-'));
  mkdirSync(path.join(webRoot, '_expo/static/js/web'), { recursive: true });
  writeFileSync(path.join(webRoot, 'index.html'), INDEX_HTML);
  writeFileSync(path.join(webRoot, '_expo/static/js/web/entry-4f2a.js'), BUNDLE);
  writeFileSync(path.join(webRoot, 'favicon.ico'), Buffer.from([0, 0, 1, 0, 1, 0, 16, 16]));
  server = await startServer({ port: 0, webRoot, quiet: true });
});

afterAll(async () => {
  // The server goes first, so the folder is not removed while files may still be served from it.
  await server.close();
  rmSync(webRoot, { recursive: true, force: true });
});

interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
  /**
   * Parses when called, not when the answer arrives, so tests can look at the status and text of
   * empty or broken bodies first.
   */
  json(): any;
}

interface Ask {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  signal?: AbortSignal;
}

// Under the preset the global fetch is a stub that sends nothing, so requests go through node:http.
function request(url: string, ask: Ask = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      { method: ask.method ?? 'GET', headers: ask.headers, signal: ask.signal },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', reject);
        res.on('end', () => {
          const raw = Buffer.concat(chunks);
          // `node:http` does not unpack gzip by itself. The text is decoded after all chunks are
          // joined, because a chunk may end in the middle of a multi-byte character.
          const text = (res.headers['content-encoding'] === 'gzip' ? gunzipSync(raw) : raw).toString('utf8');
          resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json: () => JSON.parse(text) });
        });
      },
    );
    // An abort and a connection closed by the server both end up here as a rejection; the tests
    // for held requests rely on that.
    req.on('error', reject);
    // Given the whole body at once, Node declares its length for a POST, so large bodies sent this
    // way meet the check on `content-length`.
    req.end(ask.body);
  });
}

const get = (pathname: string, ask?: Ask) => request(`${server.url}${pathname}`, ask);

/**
 * A string body is sent as it stands, which lets a test post malformed JSON; other values are
 * serialised. The JSON content type is needed because control routes refuse a body declared as
 * anything else.
 */
const control = (method: string, body?: unknown) =>
  get('/__control/faults', {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });

type Row = { id: string; apiUrl: string; teaserSpecs: { teaserType: string } };
type Doc = {
  uuid: string;
  mediaType: string;
  teaser?: { schlagzeile?: string };
  detail?: { messageBody?: unknown[] };
};
/**
 * The next page can be named in three places: `moreLink.url`, `moreLink.moreUrl` or `more`.
 * Callers of `loadRow` choose which of them to follow.
 */
type Page = { data: Doc[]; moreLink?: { url?: string; moreUrl?: string }; more?: string };

/** Every item of a row, following its pages the way the home feed does. */
async function loadRow(first: string, next: (page: Page) => string | undefined): Promise<Doc[]> {
  const items: Doc[] = [];
  for (let url: string | undefined = first, pages = 0; url; pages++) {
    // Stops a chain of pages that links back to itself: after 20 pages the check fails before a
    // 21st request is sent.
    expect(pages).toBeLessThan(20);
    const response = await request(url);
    expect(response.status).toBe(200);
    const page = response.json() as Page;
    expect(Array.isArray(page.data)).toBe(true);
    items.push(...page.data);
    // Undefined or an empty link ends the loop.
    url = next(page);
  }
  return items;
}

describe('content delivery service', () => {
  test('the version resource answers GET and HEAD with 200, GET with a version text', async () => {
    const response = await get(`${CDS}getVersion`);
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    expect(typeof response.json().version).toBe('string');
    // The connectivity probe may ask with HEAD.
    expect((await get(`${CDS}getVersion`, { method: 'HEAD' })).status).toBe(200);
  });

  test('the discover document lists rows whose pages all load from this server', async () => {
    const response = await get(DISCOVER);
    expect(response.status).toBe(200);
    // The count must be a positive whole number without a leading zero: "eilmeldung=12" passes,
    // "eilmeldung=0" does not.
    expect(response.headers['x-poll-app-items']).toMatch(/^eilmeldung=[1-9]\d*$/);
    const { data: rows } = response.json() as { data: Row[] };

    const ids = rows.map((row) => row.id);
    // Further rows and another order are allowed; these four have to be among them.
    expect(ids).toEqual(
      expect.arrayContaining([
        'id-Top-Teaser_mit_Video/Audio',
        'id-Lumeno_Radio',
        'id-Lumeno_Video',
        LOADMORE_ID,
      ]),
    );
    for (const row of rows) {
      expect(row.apiUrl.startsWith(`${server.url}${CDS}`)).toBe(true);
      expect(typeof row.teaserSpecs.teaserType).toBe('string');
    }

    const feedRows = rows.filter((row) => row.id !== LOADMORE_ID);
    // The links are joined with `||` and not `??`, because a page may carry an empty `url` next to
    // a filled `moreUrl`, and the empty text has to fall through.
    const items = await Promise.all(
      feedRows.map((row) => loadRow(row.apiUrl, (page) => page.moreLink?.url || page.moreLink?.moreUrl)),
    );
    // `Promise.all` keeps the order of its input, so `items[i]` belongs to `feedRows[i]` whichever
    // row finished loading first.
    const byId = Object.fromEntries(feedRows.map((row, i) => [row.id, items[i]]));
    // Has to hold before the `every` checks below mean anything, as `every` is true for an empty
    // list.
    for (const row of feedRows) expect(byId[row.id].length).toBeGreaterThan(0);
    expect(byId['id-Lumeno_Radio'].every((doc) => doc.mediaType === 'audio')).toBe(true);
    expect(byId['id-Lumeno_Video'].every((doc) => doc.mediaType === 'video')).toBe(true);

    const articles = items.flat().filter((doc) => doc.mediaType === 'beitrag');
    // Guards the loop below, which would pass without checking a thing if the feed held no
    // articles.
    expect(articles.length).toBeGreaterThanOrEqual(8);
    for (const doc of articles) {
      expect(doc.teaser?.schlagzeile).toEqual(expect.any(String));
      expect(doc.detail?.messageBody).toEqual(expect.any(Array));
    }
    // Both forms of a row's next-page link are in use.
    const first = await Promise.all(feedRows.map((row) => request(row.apiUrl).then((r) => r.json() as Page)));
    expect(first.some((page) => page.moreLink?.url)).toBe(true);
    expect(first.some((page) => page.moreLink?.url === '' && page.moreLink.moreUrl)).toBe(true);

    const loadmore = rows.find((row) => row.id === LOADMORE_ID)!;
    const more = await loadRow(loadmore.apiUrl, (page) => page.more || undefined);
    expect(more.length).toBeGreaterThan(1);
  });

  // Host and expected origin are functions of the port because this table is built before
  // `beforeAll` has started the server and the port is known. A loopback name is echoed only
  // together with the listening port; the other rows fall back to localhost.
  test.each([
    [
      'a loopback name with the port',
      (port: number) => `127.0.0.1:${port}`,
      (port: number) => `http://127.0.0.1:${port}`,
    ],
    ['the IPv6 loopback', (port: number) => `[::1]:${port}`, (port: number) => `http://[::1]:${port}`],
    ['another name', () => 'lumeno.test:4711', (port: number) => `http://localhost:${port}`],
    ['a loopback name with another port', () => 'localhost:1', (port: number) => `http://localhost:${port}`],
  ])('links in documents for %s in the Host header', async (_, host, origin) => {
    // The connection still goes to `server.url`; the header merely claims another host, as a
    // client using that name would.
    const rows = (await get(DISCOVER, { headers: { host: host(server.port) } })).json().data as Row[];
    expect(rows.every((row) => row.apiUrl.startsWith(`${origin(server.port)}${CDS}`))).toBe(true);
  });

  test('a configured origin is what documents link to, whatever the Host', async () => {
    // Nothing has to listen at the configured origin: the request goes to `named.url`, and the
    // links are compared, not followed.
    const named = await startServer({ port: 0, quiet: true, webRoot, publicOrigin: 'http://192.0.2.7:8080' });
    try {
      const rows = (await request(`${named.url}${DISCOVER}`)).json().data as Row[];
      expect(rows.every((row) => row.apiUrl.startsWith(`http://192.0.2.7:8080${CDS}`))).toBe(true);
    } finally {
      // Closed even when an expectation fails, since a listener left open could keep the test
      // process alive.
      await named.close();
    }
  });

  test('every feed document can be fetched by uuid; unknown resources answer 404', async () => {
    const { data: rows } = (await get(DISCOVER)).json() as { data: Row[] };
    const page = (await request(rows[0].apiUrl)).json() as Page;
    for (const doc of page.data) {
      const response = await get(`${CDS}getDocumentByUuid/${doc.uuid}`);
      expect(response.status).toBe(200);
      expect(response.json().uuid).toBe(doc.uuid);
    }
    // Three ways to be unknown: a well-formed uuid without a document, a discover document for
    // another app, and a resource name that does not exist.
    for (const missing of [
      'getDocumentByUuid/00000000-0000-0000-0000-000000000000',
      'getDiscover/andere-app',
      'gibtEsNicht',
    ]) {
      expect((await get(`${CDS}${missing}`)).status).toBe(404);
    }
  });
});

describe('faults', () => {
  // Faults set through the control route live in the shared server until deleted. Clearing them
  // here, and not at the end of a test, also covers a test that fails halfway.
  afterEach(async () => {
    await control('DELETE');
  });

  // Each kind comes with the check that tells it from its neighbours: "empty" has no text,
  // "broken" has text that does not parse, and "wrong-shape" parses but has no `data` list. All
  // three answer 200, so a client that looks at the status alone would miss them. "timeout" is
  // tested separately, as it gives no reply to check.
  const kinds: [string, (response: Reply) => void][] = [
    ['500', (r) => expect(r.status).toBe(500)],
    ['404', (r) => expect(r.status).toBe(404)],
    ['empty', (r) => expect([r.status, r.text]).toEqual([200, ''])],
    [
      'broken',
      (r) => {
        expect(r.status).toBe(200);
        expect(r.text.length).toBeGreaterThan(0);
        expect(() => r.json()).toThrow(SyntaxError);
      },
    ],
    [
      'wrong-shape',
      (r) => {
        expect(r.status).toBe(200);
        expect(Array.isArray(r.json()?.data)).toBe(false);
      },
    ],
  ];

  // Turns a fault kind into path and request options, so the same checks run for both ways of
  // asking: 2 ways × 5 kinds make 10 cases.
  const asks: [string, (kind: string) => [string, Ask]][] = [
    ['query', (kind) => [`${DISCOVER}?fault=${kind}`, {}]],
    ['header', (kind) => [DISCOVER, { headers: { 'x-fault': kind } }]],
  ];

  describe.each(asks)('asked by %s', (_, ask) => {
    test.each(kinds)('%s', async (kind, check) => {
      const [pathname, init] = ask(kind);
      check(await get(pathname, init));
    });

    test('timeout holds the answer until the client gives up', async () => {
      const [pathname, init] = ask('timeout');
      // An answer within the 300 ms would resolve the promise and fail this expectation.
      // `node:http` reports an aborted request as `AbortError`, even when the signal came from
      // `AbortSignal.timeout`.
      await expect(get(pathname, { ...init, signal: AbortSignal.timeout(300) })).rejects.toMatchObject({
        name: 'AbortError',
      });
    });
  });

  test('closing the server ends a held request instead of waiting for it', async () => {
    // A server of its own, because closing the shared one would break the tests that follow.
    const own = await startServer({ port: 0, webRoot, quiet: true });
    const held = request(`${own.url}${CDS}getVersion?fault=timeout`);
    // Both outcomes are handled before the server is closed, so the broken connection does not
    // surface as an unhandled rejection.
    const outcome = held.then(
      () => 'answered',
      () => 'ended',
    );
    // Let the request reach the server before closing it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // If closing waited for the held request, this line would not return and the test would run
    // into its time limit.
    await own.close();
    await expect(outcome).resolves.toBe('ended');
  });

  // Faults are not limited to the services: pages, app routes and static files have to fail on
  // demand too.
  test.each([`${CDS}getVersion`, '/', '/details/abc', '/_expo/static/js/web/entry-4f2a.js'])(
    'applies to %s as well',
    async (pathname) => {
      expect((await get(`${pathname}?fault=500`)).status).toBe(500);
    },
  );

  test('an unknown fault is refused rather than ignored', async () => {
    const response = await get(`${CDS}getVersion?fault=503`);
    expect(response.status).toBe(400);
    // The refusal has to name the valid kinds, so a mistyped fault is easy to correct;
    // "wrong-shape" stands for the list.
    expect(response.text).toMatch(/wrong-shape/);
  });

  test('the control route sets prefix faults for later requests until they are cleared', async () => {
    const set = await control('POST', { prefix: `${CDS}getDiscover`, fault: '500' });
    expect(set.status).toBe(200);
    expect(set.json().faults).toEqual([{ prefix: `${CDS}getDiscover`, fault: '500' }]);
    await control('POST', { prefix: CDS, fault: 'empty' });

    // The discover path lies under both prefixes set above, `getDiscover` with "500" and the whole
    // service with "empty"; 500 shows which one was applied.
    expect((await get(DISCOVER)).status).toBe(500);
    // The longer prefix wins over the broader one.
    expect((await get(`${CDS}getVersion`)).text).toBe('');
    // The start page lies under neither prefix and is untouched.
    expect((await get('/')).status).toBe(200);
    // The control route stays usable whatever faults are set or asked for.
    const listed = await get('/__control/faults?fault=500', { headers: { 'x-fault': 'timeout' } });
    expect(listed.status).toBe(200);
    // Still the two set above: the fault asked for by query and header was neither applied nor
    // added.
    expect(listed.json().faults).toHaveLength(2);

    await control('DELETE');
    expect((await get(DISCOVER)).status).toBe(200);
    expect((await control('GET')).json().faults).toEqual([]);
  });

  test('a prefix with a query fails only the requests with that query: the catalogue, not the flat list', async () => {
    // The query is part of the prefix being compared, so the same path without `?version=2` keeps
    // answering.
    await control('POST', { prefix: `${CDS}getAllCategories?version=2`, fault: '404' });
    expect((await get(`${CDS}getAllCategories?version=2`)).status).toBe(404);
    expect((await get(`${CDS}getAllCategories`)).status).toBe(200);
    await control('POST', { prefix: '/newsappconfig/live/proximity.json', fault: 'broken' });
    const proximity = await get('/newsappconfig/live/proximity.json');
    expect(() => proximity.json()).toThrow(SyntaxError);
  });

  // The first row is a string and goes out unserialised, so it fails as JSON; the others parse but
  // fail on their content.
  test.each([
    ['no JSON', '{prefix'],
    ['no prefix', { fault: '500' }],
    ['a relative prefix', { prefix: 'ContentDeliveryServicev2', fault: '500' }],
    ['an unknown fault', { prefix: CDS, fault: 'slow' }],
  ])('the control route refuses %s', async (_, body) => {
    expect((await control('POST', body)).status).toBe(400);
    // A refused request must not leave a half-valid fault behind.
    expect((await control('GET')).json().faults).toEqual([]);
  });
});

describe('web build', () => {
  test('index and hashed bundles carry their types and cache rules; bundles are gzipped on request', async () => {
    const index = await get('/');
    expect(index.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(index.headers['cache-control']).toBe('no-store');
    // Apart from the added nonce, the page has to arrive exactly as built.
    expect(withoutNonce(index.text)).toBe(INDEX_HTML);

    const gzipped = await get('/_expo/static/js/web/entry-4f2a.js', {
      headers: { 'accept-encoding': 'gzip' },
    });
    expect(gzipped.headers['content-type']).toMatch(/^application\/javascript/);
    expect(gzipped.headers['cache-control']).toMatch(/max-age=31536000/);
    expect(gzipped.headers['content-encoding']).toBe('gzip');
    // `request` has already unpacked the body, so this compares the content after a full round
    // trip through gzip.
    expect(gzipped.text).toBe(BUNDLE);

    const plain = await get('/_expo/static/js/web/entry-4f2a.js', {
      headers: { 'accept-encoding': 'identity' },
    });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.text).toBe(BUNDLE);

    expect((await get('/favicon.ico')).headers['content-type']).toBe('image/x-icon');
  });

  test('pages may not be framed by another site; no file is sniffed into another type', async () => {
    for (const pathname of ['/', '/details/448d7fa5-4967-4eee-8c0e-881d3587ec42']) {
      const { headers } = await get(pathname);
      // The pattern accepts the directive at any place in the policy, but it must consist of
      // 'none' alone: a further source after it would not match.
      expect(headers['content-security-policy']).toMatch(/(^|;)\s*frame-ancestors 'none'(;|$)/);
      expect(headers['x-frame-options']).toBe('DENY');
      expect(headers['x-content-type-options']).toBe('nosniff');
      expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    }
    const bundle = await get('/_expo/static/js/web/entry-4f2a.js');
    expect(bundle.headers['x-content-type-options']).toBe('nosniff');
    expect(bundle.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    // A policy governs the page that loads a script, not the script file, so the bundle goes
    // without one.
    expect(bundle.headers['content-security-policy']).toBeUndefined();
  });

  test("a page's policy allows only its own scripts, with a nonce of each answer's own", async () => {
    const [first, second] = [await get('/'), await get('/wetter')];
    const nonceOf = (reply: Reply) => /<script nonce="([^"]+)"/.exec(reply.text)?.[1];
    // Needed before the comparison: a missing nonce on one page would also count as different from
    // the other's.
    expect(nonceOf(first)).toBeDefined();
    expect(nonceOf(first)).not.toBe(nonceOf(second));
    // Splits the policy into a map from directive to its sources: "script-src 'self' 'nonce-x'"
    // becomes the key `script-src` with two values. The exact comparisons below then fail on any
    // extra source, which a pattern match could overlook.
    const policy = Object.fromEntries(
      String(first.headers['content-security-policy'])
        .split(';')
        .map((part) => part.trim().split(/\s+/))
        .map(([name, ...values]) => [name, values]),
    );
    expect(policy['default-src']).toEqual(["'self'"]);
    expect(policy['script-src']).toEqual(["'self'", `'nonce-${nonceOf(first)}'`]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['base-uri']).toEqual(["'self'"]);
    expect(policy['form-action']).toEqual(["'self'"]);
    // An empty list denies the camera to every origin, while `(self)` leaves geolocation to the
    // app's own pages.
    expect(first.headers['permissions-policy']).toMatch(/(^|, )camera=\(\)/);
    expect(first.headers['permissions-policy']).toMatch(/(^|, )geolocation=\(self\)/);
  });

  // The rows take different ways through the server, including errors and injected faults, to show
  // that the header does not depend on who writes the answer.
  test.each([
    ['a JSON document', `${DISCOVER}`, 200],
    ['a text answer', '/bild-fehlt.png', 404],
    ['an unknown control route', '/__control/nichts', 404],
    ['a fault', `${DISCOVER}?fault=500`, 500],
    ['a broken body', `${DISCOVER}?fault=broken`, 200],
  ])('%s carries nosniff', async (_, pathname, status) => {
    const response = await get(pathname);
    expect([response.status, response.headers['x-content-type-options']]).toEqual([status, 'nosniff']);
  });

  // Range ends are inclusive, so `0-9` is ten bytes, and `-5` means the last five. The bundle is
  // 3,127 bytes of plain ASCII with 3,126 as its last position; a range starting at 3,127 is
  // therefore just past the end and answers 416.
  test.each([
    ['bytes=0-9', 206, BUNDLE.slice(0, 10)],
    ['bytes=-5', 206, BUNDLE.slice(-5)],
    [`bytes=${BUNDLE.length}-`, 416, ''],
  ])('a media-style range request %s answers %i', async (range, status, text) => {
    const response = await get('/_expo/static/js/web/entry-4f2a.js', { headers: { range } });
    expect([response.status, response.text]).toEqual([status, text]);
  });

  // A path without a file extension counts as a route of the app and gets the index, even below
  // the bundle folder; a missing name with an extension is a 404. In the last row the slashes are
  // encoded, so URL parsing does not resolve the ".." steps and the path reaches the server as
  // written. It must not fall back to the index, although it has no extension either.
  test.each([
    ['/details/448d7fa5-4967-4eee-8c0e-881d3587ec42', 200],
    ['/wetter', 200],
    ['/_expo/static/js/web/route-without-extension', 200],
    ['/bild-fehlt.png', 404],
    ['/_expo/static/js/web/entry-0000.js', 404],
    ['/..%2F..%2F..%2Fetc%2Fpasswd', 404],
  ])('%s answers %i', async (pathname, status) => {
    const response = await get(pathname);
    expect(response.status).toBe(status);
    if (status === 200) {
      expect(withoutNonce(response.text)).toBe(INDEX_HTML);
      expect(response.headers['cache-control']).toBe('no-store');
    }
  });

  test('a missing build answers with a plain message instead of the app', async () => {
    const empty = mkdtempSync(path.join(os.tmpdir(), 'lumeno-empty-'));
    // The folder exists but is empty, so there is no index to serve.
    const bare = await startServer({ port: 0, webRoot: empty, quiet: true });
    try {
      for (const pathname of ['/', '/details/abc']) {
        const response = await request(`${bare.url}${pathname}`);
        expect(response.status).toBe(503);
        expect(response.headers['content-type']).toMatch(/^text\/plain/);
        // Trimmed because text answers may end in a line break that the constant does not include.
        expect(response.text.trim()).toBe(MISSING_BUILD_TEXT);
      }
      // The services do not depend on the build.
      expect((await request(`${bare.url}${CDS}getVersion`)).status).toBe(200);
    } finally {
      await bare.close();
      rmSync(empty, { recursive: true, force: true });
    }
  });
});

describe('abuse', () => {
  // 204,800 characters of one byte each, against a limit of 131,072 bytes.
  const big = 'x'.repeat(200 * 1024);

  test.each([
    ['the analytics collector', '/analytics/event'],
    ['the crash collector', '/crash/api/1/envelope/'],
    ['a control route', '/__control/faults'],
  ])('a body over the limit to %s is answered 413 unread', async (_, pathname) => {
    const response = await get(pathname, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: big,
    });
    expect(response.status).toBe(413);
    // Whichever route was asked, nothing of the body may have been recorded as an analytics event.
    expect((await get('/collectors/analytics.json')).json()).toEqual([]);
  });

  test('a body without a declared length is cut off at the limit', async () => {
    const response = await new Promise<number>((resolve, reject) => {
      // `request` would declare the length by handing over the body in one piece; writing it in
      // parts before `end` makes Node send it chunked. The first part alone is over the limit, so
      // the refusal can come while later parts are still on their way.
      const req = http.request(`${server.url}/analytics/event`, { method: 'POST' }, (res) => {
        res.resume();
        // Resolves as soon as the status is known. If the server then drops the connection, the
        // late error calls `reject` on a settled promise, which has no effect.
        resolve(res.statusCode ?? 0);
      });
      req.on('error', reject);
      // Chunked: no length to refuse up front.
      for (let i = 0; i < 4; i++) req.write(big);
      req.end();
    });
    expect(response).toBe(413);
  });

  // Each row trips one check of `controlRefusal` and satisfies the rest: the first two declare
  // JSON, and the last sends neither an origin nor fetch metadata.
  test.each([
    ['another origin', { origin: 'http://evil.test', 'content-type': 'application/json' }],
    ['a cross-site request', { 'sec-fetch-site': 'cross-site', 'content-type': 'application/json' }],
    ['a body that is not declared JSON', { 'content-type': 'text/plain' }],
  ])('a control route refuses %s', async (_, headers) => {
    const response = await get('/__control/faults', {
      method: 'POST',
      headers,
      body: JSON.stringify({ prefix: CDS, fault: '500' }),
    });
    expect(response.status).toBe(403);
    // The body held a valid fault, so an empty list shows that the request was turned away before
    // it took effect.
    expect((await control('GET')).json().faults).toEqual([]);
  });

  test('a control route answers its own origin and the tools of this machine', async () => {
    // The origin must equal the server's own; a request without the header, as a command-line tool
    // sends it, is let through by the same check.
    const own = await get('/__control/faults', { headers: { origin: server.url } });
    expect(own.status).toBe(200);
    expect((await get('/__control/faults')).status).toBe(200);
  });
});
