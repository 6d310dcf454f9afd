/** @jest-environment node */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompressWebBuild } from './precompress';
import { startServer, type RunningServer } from './server';
import { isCompressibleFile } from './static';

/**
 * The web root holds two scripts so that one can be rebuilt in the last test while the other keeps
 * forms that match its text.
 */
const SCRIPT = '_expo/static/js/web/entry-4f2a.js';
const LATER_SCRIPT = '_expo/static/js/web/later-9c1d.js';
const PICTURE = 'splash.svg';
/**
 * The text runs to about 4 kB (4115 bytes for "entry"), well over the 1024 byte minimum, and
 * repeats enough for both forms to come out smaller. It is plain ASCII, so characters and bytes
 * count the same.
 */
const body = (name: string) =>
  `globalThis.${name} = true;\n${Array.from({ length: 200 }, (_, line) => `// line ${line} of ${name}\n`).join('')}`;

let root: string;
let server: RunningServer;

// The order matters: the files must be in place before precompressWebBuild walks the folder.
// Writing the forms after the files also leaves them no older than their sources, a state the last
// test reverses.
beforeAll(async () => {
  root = mkdtempSync(path.join(os.tmpdir(), 'lumeno-precompress-'));
  mkdirSync(path.join(root, '_expo/static/js/web'), { recursive: true });
  writeFileSync(
    path.join(root, 'index.html'),
    `<!doctype html><script src="/${SCRIPT}"></script>`.repeat(40),
  );
  writeFileSync(path.join(root, SCRIPT), body('entry'));
  writeFileSync(path.join(root, LATER_SCRIPT), body('later'));
  writeFileSync(path.join(root, PICTURE), `<svg>${'<path d="M0 0h10v10z"/>'.repeat(100)}</svg>`);
  // At 21 bytes this stays below PRECOMPRESS_MIN_BYTES, so its compressible ending does not help
  // it.
  writeFileSync(path.join(root, 'small.js'), 'globalThis.small = 1;');
  // 4096 equal bytes would shrink to almost nothing, so only the file's type can keep this one
  // from getting forms.
  writeFileSync(path.join(root, 'start.png'), Buffer.alloc(4096, 7));
  await precompressWebBuild(root, isCompressibleFile);
  server = await startServer({ port: 0, webRoot: root, services: [], quiet: true });
});

afterAll(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

type Raw = { status: number; headers: http.IncomingHttpHeaders; raw: Buffer };

/**
 * Uses http.get because fetch would unpack a coded body and send an Accept-Encoding of its own.
 * Here the bytes arrive as they were sent, and a caller that passes no such header sends none.
 */
function get(pathname: string, headers: Record<string, string> = {}): Promise<Raw> {
  return new Promise((resolve, reject) => {
    http
      .get(`${server.url}/${pathname}`, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, raw: Buffer.concat(chunks) }),
        );
        res.on('error', reject);
      })
      .on('error', reject);
  });
}

const decoded = ({ headers, raw }: Raw) =>
  (headers['content-encoding'] === 'br'
    ? brotliDecompressSync(raw)
    : headers['content-encoding'] === 'gzip'
      ? gunzipSync(raw)
      : raw
  ).toString('utf8');

describe('precompressed web build', () => {
  test('the build writes brotli and gzip forms of its compressible files that unpack to the file', () => {
    for (const file of [SCRIPT, LATER_SCRIPT, PICTURE]) {
      const original = readFileSync(path.join(root, file));
      const br = readFileSync(path.join(root, `${file}.br`));
      const gz = readFileSync(path.join(root, `${file}.gz`));
      expect(brotliDecompressSync(br).equals(original)).toBe(true);
      expect(gunzipSync(gz).equals(original)).toBe(true);
      expect(br.length).toBeLessThan(gz.length);
    }
    // The page is sent with a nonce of each answer's own, a small file is not worth it, a picture is packed.
    for (const file of ['index.html', 'small.js', 'start.png']) {
      expect(existsSync(path.join(root, `${file}.br`))).toBe(false);
      expect(existsSync(path.join(root, `${file}.gz`))).toBe(false);
    }
  });

  // In "br;q=0.5, gzip" gzip counts as 1 and beats 0.5; in "br;q=0, *" the star covers gzip but
  // not the refused brotli. An undefined coding means the Content-Encoding header has to be
  // missing.
  test.each([
    ["Chromium's", 'gzip, deflate, br, zstd', 'br'],
    ['brotli alone', 'br', 'br'],
    ['any coding', '*', 'br'],
    ['gzip alone', 'gzip', 'gzip'],
    ['gzip preferred', 'br;q=0.5, gzip', 'gzip'],
    ['brotli refused', 'br;q=0, *', 'gzip'],
    ['gzip refused, brotli unknown to it', 'gzip;q=0, deflate', undefined],
    ['no compression', 'identity', undefined],
    ['no header', '', undefined],
  ])('%s Accept-Encoding (%s) gets %s, whose body unpacks to the file', async (_case, accept, coding) => {
    const answer = await get(SCRIPT, accept ? { 'accept-encoding': accept } : {});
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(coding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.raw.length);
    expect(decoded(answer)).toBe(body('entry'));
    // Equal bytes tie the answer to the form stored beside the file; unpacking alone would also
    // pass for a body compressed at another quality.
    if (coding === 'br') expect(answer.raw.equals(readFileSync(path.join(root, `${SCRIPT}.br`)))).toBe(true);
    if (coding === 'gzip')
      expect(answer.raw.equals(readFileSync(path.join(root, `${SCRIPT}.gz`)))).toBe(true);
  });

  test('each coding has a validator of its own; a range is of the file as stored', async () => {
    const br = await get(SCRIPT, { 'accept-encoding': 'br' });
    const gzip = await get(SCRIPT, { 'accept-encoding': 'gzip' });
    const plain = await get(SCRIPT);
    expect(new Set([br.headers.etag, gzip.headers.etag, plain.headers.etag]).size).toBe(3);
    expect((await get(SCRIPT, { 'accept-encoding': 'br', 'if-none-match': br.headers.etag! })).status).toBe(
      304,
    );
    // The gzip form's validator must not confirm a cached copy for a brotli request, so the full
    // answer comes.
    expect((await get(SCRIPT, { 'accept-encoding': 'br', 'if-none-match': gzip.headers.etag! })).status).toBe(
      200,
    );

    // Both ends of a range count, so 0-9 is ten bytes. They come from the uncoded script although
    // the client accepts both codings.
    const range = await get(SCRIPT, { 'accept-encoding': 'gzip, br', range: 'bytes=0-9' });
    expect(range.status).toBe(206);
    expect(range.headers['content-encoding']).toBeUndefined();
    expect(range.raw.toString('utf8')).toBe(body('entry').slice(0, 10));
  });

  test('a form older than its file is left over from an earlier build and never sent', async () => {
    const file = path.join(root, LATER_SCRIPT);
    // The first test compares this script with its stored forms, so it has to run before this
    // rewrite.
    writeFileSync(file, body('rebuilt'));
    const older = new Date(Date.now() - 60_000);
    utimesSync(`${file}.br`, older, older);
    utimesSync(`${file}.gz`, older, older);
    const answer = await get(LATER_SCRIPT, { 'accept-encoding': 'gzip, deflate, br' });
    // The stored .gz still holds the "later" text, so a gzip body that unpacks to "rebuilt" must
    // have been compressed from the current file.
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(decoded(answer)).toBe(body('rebuilt'));
  });
});
