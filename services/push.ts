/*
 * Handles register, unregister and status requests for device tokens and shows the resulting state
 * as JSON and as an HTML page. Each call of createPushService makes one device map and one request
 * log, which its handlers share. A request to the push prefix passes through answer, which checks
 * path, app, method and parameters before it touches the map, and logs the outcome whether it
 * succeeds or fails. The page and the control route reach the same state through the registry and
 * leave no log entries themselves.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendBody, sendJson, sendText, type Service } from './respond';

// The push registration service: which ids each device token is registered for, kept in memory by this
// server instance only (several test servers run at once).

export const PUSH_PREFIX = '/mobilemsgs/';
export const CONTROL_PUSH_PATH = '/__control/push';
export const PUSH_PAGE_PREFIX = '/collectors/push/';

const OPERATING_SYSTEMS = ['android', 'ios'] as const;
type Os = (typeof OPERATING_SYSTEMS)[number];

/**
 * os and action are plain strings because requests with an unknown path are logged too. kategorien
 * is the raw parameter text, set for successful register and unregister requests and left out for
 * status requests and failures.
 */
export type PushRequestRecord = {
  receivedAt: string;
  method: string;
  os: string;
  action: string;
  token: string;
  kategorien?: string;
  status: number;
};

export type PushRegistration = { token: string; os: Os; kategorien: string[] };

export interface PushRegistry {
  /** The registrations by token, each with its ids in the order they were registered. */
  list(): PushRegistration[];
  /** Every request answered, newest last. */
  requests: PushRequestRecord[];
  clear(): void;
}

/**
 * Beyond this many entries the oldest requests drop out of the log.
 */
const KEEP_REQUESTS = 500;
// A real registry caps what one caller can make it hold.
export const MAX_DEVICES = 1000;
export const MAX_IDS_PER_TOKEN = 200;
const MAX_TOKEN_LENGTH = 256;
const MAX_ID_LENGTH = 100;
const APP = 'kelvnews';

const isOs = (value: string): value is Os => (OPERATING_SYSTEMS as readonly string[]).includes(value);

/** The token of a status request stands between apostrophes: "%27abc%27", decoded "'abc'". */
function statusToken(raw: string | null): string | undefined {
  // The length check demands at least one character between the apostrophes. It also turns away a
  // lone "'", which would pass as both start and end.
  if (raw === null || raw.length < 3 || !raw.startsWith("'") || !raw.endsWith("'")) return undefined;
  return raw.slice(1, -1);
}

/** The ids of "kategorien": joined by ",", a trailing comma allowed; blanks are not ids. */
function idsOf(raw: string | null): string[] {
  // "a,,b," gives ["a", "b"], and a missing parameter gives an empty list. The ids that remain are
  // not trimmed.
  return (raw ?? '').split(',').filter((id) => id.trim() !== '');
}

/**
 * One pass over the text replaces each character once, so the "&" of an inserted entity is not
 * escaped again.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * Tokens, ids and logged paths come from requests and are escaped before they enter the markup. A
 * registration's os needs no escaping, since isOs has limited it to two fixed words.
 */
function page(registry: PushRegistry): string {
  const registrations = registry.list();
  const rows = registrations
    .map(
      (entry) =>
        `<tr><td><code>${escapeHtml(entry.token)}</code></td><td>${entry.os}</td>` +
        `<td>${entry.kategorien.map((id) => `<code>${escapeHtml(id)}</code>`).join(' ') || '–'}</td></tr>`,
    )
    .join('');
  // Takes the last 50 entries of the log and turns them round, so the newest stands first.
  const requests = registry.requests
    .slice(-50)
    .reverse()
    .map(
      (entry) =>
        `<li><time>${escapeHtml(entry.receivedAt)}</time> ${escapeHtml(entry.method)} ${escapeHtml(entry.os)}/` +
        `${escapeHtml(entry.action)} <code>${escapeHtml(entry.token)}</code> ` +
        `${entry.kategorien === undefined ? '' : `<code>${escapeHtml(entry.kategorien)}</code>`} → ${entry.status}</li>`,
    )
    .join('');
  return `<!doctype html><html lang="de"><head><meta charset="utf-8"><title>Push-Registrierungen</title>
<style>body{font-family:sans-serif;margin:2em;max-width:60em}table{border-collapse:collapse}td,th{border:1px solid #ccc;padding:.3em .6em;text-align:left}</style>
</head><body><h1>Push-Registrierungen</h1>
<h2>Geräte (${registrations.length})</h2>${
    registrations.length
      ? `<table><tr><th>Token</th><th>System</th><th>Kategorien</th></tr>${rows}</table>`
      : '<p>Kein Gerät registriert.</p>'
  }
<h2>Letzte Anfragen</h2>${requests ? `<ol>${requests}</ol>` : '<p>Noch keine Anfrage.</p>'}</body></html>`;
}

/**
 * The service under "/mobilemsgs/{os}/": POST "register" and "unregister" with `app`, `token` and
 * optionally `kategorien` (without it, unregister drops the whole device); GET "status" with the token
 * between "%27" answers `{ kategorien }`, or 404 for a token it does not know. Beside it the page
 * "/collectors/push/" and the control route "/__control/push" (GET lists, DELETE clears).
 */
export function createPushService(): { services: Service[]; registry: PushRegistry } {
  // The token alone is the key: registering it again under the other system replaces its os, and a
  // status request finds it under either system.
  const devices = new Map<string, { os: Os; kategorien: string[] }>();
  const requests: PushRequestRecord[] = [];
  const registry: PushRegistry = {
    // Copies the id lists, so a caller that changes the result does not change the stored
    // registrations.
    list: () =>
      [...devices].map(([token, entry]) => ({ token, os: entry.os, kategorien: [...entry.kategorien] })),
    requests,
    clear: () => {
      devices.clear();
      // Emptied in place, because registry.requests refers to this same array; a new array would
      // leave the registry showing the old entries.
      requests.length = 0;
    },
  };

  const record = (entry: Omit<PushRequestRecord, 'receivedAt'>) => {
    requests.push({ receivedAt: new Date().toISOString(), ...entry });
    if (requests.length > KEEP_REQUESTS) requests.splice(0, requests.length - KEEP_REQUESTS);
  };

  function answer(req: IncomingMessage, res: ServerResponse, url: URL): void {
    // "android/register" gives os, action and an empty rest. A trailing slash already puts an
    // empty string into rest, which leads to the 404 below.
    const [os = '', action = '', ...rest] = url.pathname.slice(PUSH_PREFIX.length).split('/');
    const params = url.searchParams;
    // Logs the token as it came in, so a failed status request keeps its apostrophes in the log,
    // while an answered one is logged without them.
    const fail = (status: number, text: string) => {
      record({ method: req.method ?? '', os, action, token: params.get('token') ?? '', status });
      sendText(res, status, text);
    };
    if (!isOs(os) || rest.length > 0) return fail(404, 'Unbekannter Pfad');
    if (params.get('app') !== APP) return fail(400, 'app fehlt oder ist unbekannt');

    if (action === 'status') {
      if (req.method !== 'GET' && req.method !== 'HEAD') return fail(405, 'GET erwartet');
      const token = statusToken(params.get('token'));
      if (!token) return fail(400, 'token zwischen %27 erwartet');
      const device = devices.get(token);
      record({ method: req.method, os, action, token, status: device ? 200 : 404 });
      if (!device) return sendJson(res, 404, { error: 'Gerät unbekannt' });
      return sendJson(res, 200, { kategorien: device.kategorien });
    }

    if (action !== 'register' && action !== 'unregister') return fail(404, 'Unbekannte Anfrage');
    if (req.method !== 'POST') return fail(405, 'POST erwartet');
    const token = params.get('token') ?? '';
    if (token === '') return fail(400, 'token fehlt');
    if (token.length > MAX_TOKEN_LENGTH) return fail(400, 'token zu lang');
    const raw = params.get('kategorien');
    const ids = idsOf(raw);
    if (ids.some((id) => id.length > MAX_ID_LENGTH)) return fail(400, 'Kategorie zu lang');
    const device = devices.get(token);
    if (action === 'register') {
      if (!device && devices.size >= MAX_DEVICES) return fail(429, 'Zu viele Geräte registriert');
      // Works on a copy so that a refusal changes nothing: with 199 ids stored and two new ones
      // sent, the copy reaches 201, the answer is 429 and the device keeps its 199. Ids it already
      // has are skipped and do not count again.
      const kategorien = [...(device?.kategorien ?? [])];
      for (const id of ids) if (!kategorien.includes(id)) kategorien.push(id);
      if (kategorien.length > MAX_IDS_PER_TOKEN) return fail(429, 'Zu viele Kategorien für dieses Gerät');
      devices.set(token, { os, kategorien });
    } else if (raw === null) {
      // Only a missing "kategorien" drops the device. An empty "kategorien=" yields no ids to
      // remove and leaves the registration as it was.
      devices.delete(token);
    } else if (device) {
      // The device stays registered even when its last id goes; status then answers 200 with an
      // empty list. For an unknown token nothing happens and the answer is still a success.
      device.kategorien = device.kategorien.filter((id) => !ids.includes(id));
    }
    record({ method: req.method, os, action, token, kategorien: raw ?? undefined, status: 200 });
    sendJson(res, 200, { success: true });
  }

  return {
    registry,
    services: [
      { name: 'push', prefix: PUSH_PREFIX, handle: (req, res, ctx) => answer(req, res, ctx.url) },
      {
        name: 'push-page',
        prefix: PUSH_PAGE_PREFIX,
        handle: (req, res) =>
          sendBody(req, res, 200, Buffer.from(page(registry)), {
            'content-type': 'text/html; charset=utf-8',
            'cache-control': 'no-store',
          }),
      },
      {
        name: 'push-control',
        prefix: CONTROL_PUSH_PATH,
        handle(req, res) {
          // A DELETE goes on to the answer below, which then shows the emptied lists.
          if (req.method === 'DELETE') registry.clear();
          else if (req.method !== 'GET' && req.method !== 'HEAD')
            return sendText(res, 405, 'GET oder DELETE');
          sendJson(res, 200, { registrations: registry.list(), requests: registry.requests });
        },
      },
    ],
  };
}
