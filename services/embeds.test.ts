/*
 * Checks the embed pages, network scripts, live-blog fonts and include data over real HTTP against
 * one server that all tests share. The server starts before the first test and closes after the
 * last, and requests go through `get`, which prefixes its address. For the fonts, two small
 * parsers reduce a WOFF and a TrueType file to maps from tag to bytes, so the served font can be
 * compared with its source file despite the different containers.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';

import { startServer, type RunningServer } from './server';

let server: RunningServer;
beforeAll(async () => {
  // Port 0 asks the operating system for a free port, so the address is known only from
  // `server.url` after this await.
  server = await startServer({ port: 0, webRoot: '/nonexistent', quiet: true });
});
// Returning the result of `close` lets the runner wait for it if it is a promise.
afterAll(() => server.close());

const get = (address: string, init?: RequestInit) => fetch(`${server.url}${address}`, init);

/** The tables of a WOFF file, uncompressed, by tag. */
function woffTables(woff: Buffer): Map<string, Buffer> {
  const tables = new Map<string, Buffer>();
  for (let i = 0; i < woff.readUInt16BE(12); i++) {
    // The WOFF header takes 44 bytes and each directory entry 20, so entry 2 starts at byte 84. An
    // entry holds tag, offset, stored length and original length, in that order, then a checksum.
    const entry = 44 + 20 * i;
    const offset = woff.readUInt32BE(entry + 4);
    const stored = woff.subarray(offset, offset + woff.readUInt32BE(entry + 8));
    const length = woff.readUInt32BE(entry + 12);
    // WOFF compresses a table with zlib only where that makes it smaller; equal lengths mean the
    // bytes are stored as they are, and inflating them would fail.
    tables.set(
      woff.toString('latin1', entry, entry + 4),
      stored.length < length ? inflateSync(stored) : stored,
    );
  }
  return tables;
}

function sfntTables(font: Buffer): Map<string, Buffer> {
  const tables = new Map<string, Buffer>();
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    // Here the header has 12 bytes and an entry 16, with the checksum before the offset: entry 2
    // starts at byte 44, its offset at 52 and its length at 56.
    const entry = 12 + 16 * i;
    const offset = font.readUInt32BE(entry + 8);
    tables.set(
      font.toString('latin1', entry, entry + 4),
      font.subarray(offset, offset + font.readUInt32BE(entry + 12)),
    );
  }
  return tables;
}

describe('embed stand-ins', () => {
  test.each([
    '/embeds/twitter/',
    '/embeds/youtube/embed/K3lvKanal01',
    '/embeds/chart/grundsteuer.html',
    '/embeds/liveblog/app/',
    '/umfragegrafik/sonntagsfrage-land.html?aspect=1x1',
  ])('%s is a page that runs only its own scripts', async (path) => {
    const response = await get(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('text/html');
    const policy = response.headers.get('content-security-policy') ?? '';
    // Without a nonce in the policy this is undefined, and the loop below then fails on the page's
    // first script tag.
    const nonce = /'nonce-([^']+)'/.exec(policy)?.[1];
    expect(policy).toContain("default-src 'none'");
    const body = await response.text();
    for (const tag of body.match(/<script[^>]*>/g) ?? []) expect(tag).toContain(`nonce="${nonce}"`);
  });

  test.each([
    ['an unknown network', '/embeds/myspace/embed.js'],
    ['a video id of the wrong form', '/embeds/youtube/embed/%3Cscript%3Ealert(1)%3C%2Fscript%3E'],
    ['an unknown chart', '/embeds/chart/gibtsnicht.html'],
    ['an unknown poll graphic', '/umfragegrafik/%3Cb%3E.html'],
    ['a path below a known page', '/embeds/twitter/embed.js/mehr'],
  ])('%s is not found', async (_case, path) => {
    const response = await get(path);
    expect(response.status).toBe(404);
    // The error page must not echo the requested path as markup.
    expect(await response.text()).not.toContain('<script');
  });

  test('each network script draws its own posts from their text, not their markup', async () => {
    const script = await (await get('/embeds/facebook/embed.js')).text();
    expect(script).toContain("querySelectorAll('blockquote.fb-post')");
    // These checks read the script's source without running it, so even renaming its loop variable
    // breaks them.
    expect(script).toContain('textContent = lines[j].textContent');
    expect(script).not.toContain('innerHTML');
  });

  test.each([
    ['TheSans_LT_TT7_.woff', '700Bold/SourceSans3_700Bold.ttf'],
    ['TheSans_LT_TT5i.woff', '400Regular_Italic/SourceSans3_400Regular_Italic.ttf'],
  ])(
    'the live blog’s font %s loads, for any origin, with the tables of its open-licensed stand-in',
    async (name, source) => {
      // Browsers send the origin "null" from sandboxed frames, for example.
      const response = await get(`/embeds/liveblog/resources/fonts/${name}`, { headers: { origin: 'null' } });
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('font/woff');
      expect(response.headers.get('access-control-allow-origin')).toBe('*');
      const woff = Buffer.from(await response.arrayBuffer());
      expect(woff.toString('latin1', 0, 4)).toBe('wOFF');
      // Bytes 8 to 11 of a WOFF header hold the total file size, so a truncated body fails here.
      expect(woff.readUInt32BE(8)).toBe(woff.length);
      const ttf = readFileSync(
        path.join(__dirname, '..', 'node_modules/@expo-google-fonts/source-sans-3', source),
      );
      expect(woffTables(woff)).toEqual(sfntTables(ttf));
    },
  );

  test('the live blog’s font formats that browsers skip are not kept', async () => {
    expect((await get('/embeds/liveblog/resources/fonts/TheSans_LT_TT7_.eot')).status).toBe(404);
    // The encoded slashes stop `fetch` from resolving the dots itself, so the server receives the
    // climbing path.
    expect((await get('/embeds/liveblog/resources/fonts/..%2F..%2Fapp%2F')).status).toBe(404);
  });

  test('the live-blog include names the client and the blog; the provider script knows that blog', async () => {
    const include = (await (await get('/includes/liveblog/unwetter.json')).json()) as {
      clientId: string;
      parameterAttributes: { Id: string };
    };
    expect(include.clientId).toBeTruthy();
    const script = await (await get('/embeds/liveblog/webng/embedjs/tik4.js')).text();
    // `JSON.stringify` adds the quotes, so the id must appear as a whole string literal, not as
    // part of a longer one.
    expect(script).toContain(JSON.stringify(include.parameterAttributes.Id));
    expect(script).toContain("customElements.define('tickaroo-liveblog'");
    expect((await get('/includes/liveblog/fehlt.json')).status).toBe(404);
  });

  test('they only answer reads', async () => {
    // The same page answers GET in the first test, so the 405 comes from the method, not the path.
    expect((await get('/umfragegrafik/sonntagsfrage-land.html', { method: 'POST' })).status).toBe(405);
  });
});
