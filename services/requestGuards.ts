import type { IncomingMessage } from 'node:http';

// What the local services refuse before any handler reads a request, as a real backend would.

/** Bodies above this are answered 413 without being read; the largest one the app sends is a crash report. */
export const MAX_BODY_BYTES = 128 * 1024;

export class BodyTooLargeError extends Error {
  constructor() {
    super('body too large');
  }
}

/** A declared length over the limit; a body without one is cut off while it is read. */
export function declaresTooLargeBody(req: IncomingMessage): boolean {
  const length = Number(req.headers['content-length']);
  return Number.isFinite(length) && length > MAX_BODY_BYTES;
}

const LOOPBACK_NAMES = ['localhost', '127.0.0.1', '[::1]'];

/**
 * The origin the documents link back to: the configured one, or the loopback name the client used with
 * the listening port. Any other Host header is someone else's name for this server and is not echoed.
 */
export function originFor(hostHeader: string | undefined, port: number, configured?: string): string {
  if (configured) return configured;
  const host = hostHeader?.toLowerCase();
  const known = LOOPBACK_NAMES.map((name) => `${name}:${port}`);
  return host && known.includes(host) ? `http://${host}` : `http://localhost:${port}`;
}

/**
 * The control routes steer a whole run, so only this machine's own tools may call them: no request from a
 * page of another origin (its Origin header or Fetch Metadata tell), and no body other than JSON, which a
 * page cannot send to another origin without a preflight that this server never grants.
 */
export function controlRefusal(req: IncomingMessage, ownOrigin: string): string | undefined {
  const origin = req.headers.origin;
  if (origin !== undefined && origin !== ownOrigin) return 'Fremder Ursprung';
  const site = req.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return 'Fremder Ursprung';
  const hasBody =
    Number(req.headers['content-length'] ?? 0) > 0 || req.headers['transfer-encoding'] !== undefined;
  const type = String(req.headers['content-type'] ?? '')
    .split(';')[0]
    .trim()
    .toLowerCase();
  if (hasBody && type !== 'application/json') return 'Nur JSON (Content-Type: application/json)';
  return undefined;
}
