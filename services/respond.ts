import type { IncomingMessage, ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';

import { BodyTooLargeError, MAX_BODY_BYTES } from './requestGuards';

/** What every service handler learns about the request beyond the request itself. */
export interface RequestContext {
  url: URL;
  /** Scheme and host the client used, so documents link back to this server on any port. */
  origin: string;
  /** Start of the run: sample time stamps count back from it, so they stay stable within a run. */
  startedAt: Date;
}

/** One outside service, mounted under its own path prefix (ending in "/"). */
export interface Service {
  name: string;
  prefix: string;
  handle(req: IncomingMessage, res: ServerResponse, ctx: RequestContext): void | Promise<void>;
}

// Below this, compressing costs more than it saves.
const GZIP_MIN_BYTES = 1024;

/**
 * How much the request's Accept-Encoding wants a content coding: its `q` (1 without one), the `*` entry's
 * for a coding it does not name, 0 when it accepts the coding not at all.
 */
export function encodingWeight(req: IncomingMessage, coding: string): number {
  const header = req.headers['accept-encoding'];
  if (!header) return 0;
  let named: number | undefined;
  let any: number | undefined;
  for (const part of String(header).split(',')) {
    const [name, ...params] = part.trim().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    const value = Number.isFinite(weight) ? Math.min(Math.max(weight, 0), 1) : 0;
    const token = name.trim().toLowerCase();
    if (token === coding) named = value;
    else if (token === '*') any = value;
  }
  return named ?? any ?? 0;
}

export const acceptsGzip = (req: IncomingMessage): boolean => encodingWeight(req, 'gzip') > 0;

export function sendBody(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  body: Buffer,
  headers: Record<string, string>,
  compressible = true,
): void {
  res.setHeader('vary', 'Accept-Encoding');
  let payload = body;
  if (compressible && body.length >= GZIP_MIN_BYTES && acceptsGzip(req)) {
    payload = gzipSync(body);
    res.setHeader('content-encoding', 'gzip');
  }
  res.writeHead(status, { ...headers, 'content-length': String(payload.length) });
  res.end(payload);
}

export function sendJson(
  res: ServerResponse,
  status: number,
  value: unknown,
  headers: Record<string, string> = {},
): void {
  const body = Buffer.from(JSON.stringify(value));
  sendBody(res.req, res, status, body, {
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'no-store',
    ...headers,
  });
}

export function sendText(res: ServerResponse, status: number, text: string): void {
  const body = Buffer.from(text.endsWith('\n') ? text : `${text}\n`);
  res.writeHead(status, {
    'content-type': 'text/plain; charset=utf-8',
    'content-length': String(body.length),
    'cache-control': 'no-store',
  });
  res.end(body);
}

export function readTextBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // The rest stays unread; the answer closes the connection.
        req.pause();
        reject(new BodyTooLargeError());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

export async function readJsonBody(req: IncomingMessage): Promise<unknown> {
  const text = await readTextBody(req);
  return text.trim() === '' ? undefined : JSON.parse(text);
}
