import { promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { randomBytes } from 'node:crypto';
import { gzipSync } from 'node:zlib';

import { PRECOMPRESS_MIN_BYTES, PRECOMPRESSED, type PrecompressedEncoding } from './precompress';
import { encodingWeight, sendBody, sendText } from './respond';

export const MISSING_BUILD_TEXT = 'Web-Build fehlt: npm run build:web';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.aac': 'audio/aac',
  '.mp4': 'video/mp4',
  '.m4a': 'audio/mp4',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.vtt': 'text/vtt; charset=utf-8',
  '.pdf': 'application/pdf',
};

// Already compressed formats gain nothing from gzip.
const COMPRESSIBLE =
  /^(text\/|application\/(javascript|json|manifest\+json|xml|wasm|vnd\.apple\.mpegurl)|image\/svg|font\/(ttf|otf))/;

// What a news site sends with its own files.
const FILE_HEADERS = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'strict-origin-when-cross-origin',
};

/**
 * The page's policy. The web views' srcdoc frames inherit it: their own scripts carry the page's nonce, the
 * scripts of an embed come from the services' origin, and their base address is on it too.
 */
export function pagePolicy(nonce: string): string {
  return [
    "default-src 'self'",
    `script-src 'self' 'nonce-${nonce}'`,
    // react-native-web writes its styles at run time.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https:",
    "media-src 'self' blob: https:",
    "font-src 'self' data:",
    "connect-src 'self' https:",
    "frame-src 'self' https:",
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** Nothing the app asks for beyond the reader's position; embeds may go full screen and play. */
export const PERMISSIONS_POLICY =
  'camera=(), microphone=(), payment=(), usb=(), serial=(), midi=(), display-capture=(), ' +
  'geolocation=(self), fullscreen=*, autoplay=*, encrypted-media=*, picture-in-picture=*';

/** The headers of a file of the web build; a page also gets its policy, and may not be framed by another site. */
export function securityHeadersFor(type: string, nonce?: string): Record<string, string> {
  if (!type.startsWith('text/html') || nonce === undefined) return FILE_HEADERS;
  return {
    ...FILE_HEADERS,
    'content-security-policy': pagePolicy(nonce),
    'permissions-policy': PERMISSIONS_POLICY,
    'x-frame-options': 'DENY',
  };
}

/** Every script element of the page carries the answer's nonce, where the app reads it for its frames. */
export function withNonce(html: string, nonce: string): string {
  return html.replace(/<script(?=[\s>])/gi, `<script nonce="${nonce}"`);
}

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** Whether a file of the web build is sent compressed (and so is worth precompressing). */
export const isCompressibleFile = (file: string): boolean => COMPRESSIBLE.test(contentTypeOf(file));

/** Hashed bundles never change under their name; the page that names them must always be fresh. */
export function cacheControlFor(pathname: string): string {
  return pathname.startsWith('/_expo/') ? 'public, max-age=31536000, immutable' : 'no-cache';
}

interface CachedFile {
  key: string;
  body: Buffer;
  /** The forms written beside the file by the build (services/precompress.ts), when not older than it. */
  forms: Partial<Record<PrecompressedEncoding, Buffer>>;
  gzipped?: Buffer;
  etag: string;
  lastModified: string;
}

const statOf = (file: string) => fs.stat(file).catch(() => undefined);

export interface StaticSite {
  root: string;
  handle(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void>;
}

export function createStaticSite(webRoot: string): StaticSite {
  const root = path.resolve(webRoot);
  const cache = new Map<string, CachedFile>();

  async function load(file: string): Promise<CachedFile | undefined> {
    let stat;
    try {
      stat = await fs.stat(file);
    } catch {
      return undefined;
    }
    if (!stat.isFile()) return undefined;
    // A form older than its file is left over from an earlier build: the file is sent without it.
    const formStats = await Promise.all(PRECOMPRESSED.map(({ ending }) => statOf(file + ending)));
    const usable = PRECOMPRESSED.filter((_, index) => {
      const form = formStats[index];
      return form?.isFile() === true && form.mtimeMs >= stat.mtimeMs;
    });
    const key = [stat, ...formStats]
      .map((each) => (each ? `${each.size}-${each.mtimeMs}` : '-'))
      .join('/')
      .concat(`/${usable.length}`);
    const hit = cache.get(file);
    if (hit?.key === key) return hit;
    const forms: CachedFile['forms'] = {};
    for (const { encoding, ending } of usable) {
      forms[encoding] = await fs.readFile(file + ending).catch(() => undefined);
    }
    const entry: CachedFile = {
      key,
      body: await fs.readFile(file),
      forms,
      etag: `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`,
      lastModified: stat.mtime.toUTCString(),
    };
    cache.set(file, entry);
    return entry;
  }

  async function resolve(
    pathname: string,
  ): Promise<{ file: string; entry: CachedFile } | 'missing-build' | undefined> {
    const candidate = path.join(root, pathname);
    if (candidate !== root && !candidate.startsWith(root + path.sep)) return undefined;
    for (const file of [candidate, path.join(candidate, 'index.html')]) {
      const entry = await load(file);
      if (entry) return { file, entry };
    }
    // Client-side routes ("/details/…", "/wetter") have no extension; a missing asset does.
    if (path.extname(pathname) !== '') return undefined;
    const index = path.join(root, 'index.html');
    const entry = await load(index);
    return entry ? { file: index, entry } : 'missing-build';
  }

  return {
    root,
    async handle(req, res, url) {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.setHeader('allow', 'GET, HEAD');
        sendText(res, 405, 'Methode nicht erlaubt');
        return;
      }
      let pathname: string;
      try {
        pathname = decodeURIComponent(url.pathname);
      } catch {
        sendText(res, 400, 'Ungültiger Pfad');
        return;
      }
      if (pathname.includes('\0')) {
        sendText(res, 400, 'Ungültiger Pfad');
        return;
      }
      const found = await resolve(pathname);
      if (found === 'missing-build') {
        sendText(res, 503, MISSING_BUILD_TEXT);
        return;
      }
      if (!found) {
        sendText(res, 404, `Nicht gefunden: ${pathname}`);
        return;
      }
      // Judged by the file served, so a fallback page under /_expo/ is never cached for long.
      const served = '/' + path.relative(root, found.file).split(path.sep).join('/');
      serveFile(req, res, found.file, found.entry, cacheControlFor(served));
    },
  };
}

function serveFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  entry: CachedFile,
  cacheControl: string,
): void {
  const type = contentTypeOf(file);
  if (type.startsWith('text/html')) {
    servePage(req, res, entry);
    return;
  }
  const compressible = COMPRESSIBLE.test(type);
  const range = req.headers.range;
  // A range is of the file as stored; a whole answer goes in the coding the browser takes best.
  const answer = range ? { body: entry.body } : wholeAnswer(req, entry, compressible);
  const etag = answer.coding ? entry.etag.replace(/"$/, `-${answer.coding}"`) : entry.etag;
  res.setHeader('content-type', type);
  for (const [name, value] of Object.entries(securityHeadersFor(type))) res.setHeader(name, value);
  res.setHeader('cache-control', cacheControl);
  res.setHeader('etag', etag);
  res.setHeader('last-modified', entry.lastModified);
  res.setHeader('accept-ranges', 'bytes');
  if (compressible) res.setHeader('vary', 'Accept-Encoding');

  if (req.headers['if-none-match'] === etag) {
    res.writeHead(304);
    res.end();
    return;
  }

  if (range) {
    const slice = parseRange(range, entry.body.length);
    if (!slice) {
      res.writeHead(416, { 'content-range': `bytes */${entry.body.length}` });
      res.end();
      return;
    }
    const [start, end] = slice;
    res.writeHead(206, {
      'content-range': `bytes ${start}-${end}/${entry.body.length}`,
      'content-length': String(end - start + 1),
    });
    res.end(entry.body.subarray(start, end + 1));
    return;
  }

  res.writeHead(200, {
    ...(answer.coding ? { 'content-encoding': answer.coding } : {}),
    'content-length': String(answer.body.length),
  });
  res.end(answer.body);
}

/**
 * The body of a whole answer and its coding: brotli where the build wrote that form and the browser takes
 * it, else gzip (the build's form at the best level, or made now at the default one), else the file as
 * stored; by the weights of the browser's Accept-Encoding, brotli on a tie (it is the smaller).
 */
function wholeAnswer(
  req: IncomingMessage,
  entry: CachedFile,
  compressible: boolean,
): { coding?: PrecompressedEncoding; body: Buffer } {
  if (!compressible || entry.body.length < PRECOMPRESS_MIN_BYTES) return { body: entry.body };
  const brotli = entry.forms.br && encodingWeight(req, 'br');
  const gzip = encodingWeight(req, 'gzip');
  if (entry.forms.br && brotli && brotli >= gzip) return { coding: 'br', body: entry.forms.br };
  if (gzip > 0) {
    entry.gzipped ??= entry.forms.gzip ?? gzipSync(entry.body);
    return { coding: 'gzip', body: entry.gzipped };
  }
  return { body: entry.body };
}

/**
 * A page with a nonce of its own in its policy and its scripts. It is never stored: a stored page revalidated
 * with a new policy would carry the old nonce.
 */
function servePage(req: IncomingMessage, res: ServerResponse, entry: CachedFile): void {
  const nonce = randomBytes(16).toString('base64');
  res.setHeader('content-type', 'text/html; charset=utf-8');
  for (const [name, value] of Object.entries(securityHeadersFor('text/html', nonce)))
    res.setHeader(name, value);
  res.setHeader('cache-control', 'no-store');
  sendBody(req, res, 200, Buffer.from(withNonce(entry.body.toString('utf8'), nonce)), {});
}

/** One "bytes=a-b" range, as media elements ask for; several ranges are not needed here. */
function parseRange(header: string, size: number): [number, number] | undefined {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  let start: number;
  let end: number;
  if (match[1] === '') {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  return start <= end && start < size ? [start, end] : undefined;
}
