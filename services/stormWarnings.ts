/*
 * Holds one set of warning counts per call of `createStormWarnings` and renders it on request as
 * an XML feed and as an HTML page. A second service shows, replaces or clears the same set. A
 * posted body reaches that state only through `readWarningCounts`, so both renderers work on whole
 * numbers from 0 up. Counts and their time of change are set together, and the feed prints that
 * time while the page leaves it out. The state lives in memory, inside the closure the two
 * services share.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { readJsonBody, sendJson, sendText, type RequestContext, type Service } from './respond';
import { BodyTooLargeError } from './requestGuards';

// The official storm-warning feed of the home state (XML) and the page its link names. No warning is in
// force at start; `POST /__control/storm` with a count per warning kind puts one in force for this
// server, `DELETE` lifts it.

export const STORM_PREFIX = '/unwetter/';
export const STORM_FEED_PATH = '/unwetter/api/NW.xml';
export const STORM_PAGE_PATH = '/unwetter/warnungen/nrw.html';
export const CONTROL_STORM_PATH = '/__control/storm';

/** The kinds the feed always counts, in its order. */
export const WARNING_KINDS = [
  'Warnungen vor extremen Unwetter',
  'Unwetterwarnungen',
  'Vorwarnungen zur Unwetterwarnung',
  'Warnungen vor markantem Wetter',
];

/**
 * Keyed by the German name of the kind; names outside `WARNING_KINDS` are allowed too.
 */
export type WarningCounts = Record<string, number>;

const MAX_KINDS = 20;
const MAX_KIND_LENGTH = 100;
const MAX_COUNT = 999;

/**
 * All five characters are replaced in one pass, so the `&` of an inserted entity is not escaped a
 * second time.
 */
const escapeXml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c] as string,
  );

/**
 * Lists the four fixed kinds first, with 0 where `counts` has no entry, then further kinds in
 * their order in `counts`. With `{Unwetterwarnungen: 2, Hagel: 1}` the items read 0, 2, 0, 0, 1
 * and the region's total is 3.
 */
function feed(origin: string, counts: WarningCounts, updated: string): string {
  const kinds = [...WARNING_KINDS, ...Object.keys(counts).filter((kind) => !WARNING_KINDS.includes(kind))];
  const items = kinds
    .map((kind) => `      <item name="${escapeXml(kind)}">${counts[kind] ?? 0}</item>`)
    .join('\n');
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<transmission>',
    '  <data>',
    '    <property name="Title">Amtliche Unwetterwarnungen für Nordrhein-Westfalen</property>',
    `    <property name="Updated">${updated}</property>`,
    '    <map name="WarningCounts">',
    items,
    '    </map>',
    '    <map name="Regions">',
    `      <item name="Nordrhein-Westfalen">${Object.values(counts).reduce((sum, n) => sum + n, 0)}</item>`,
    '    </map>',
    // Written as the feed has it, on plain http: readers upgrade it.
    `    <property name="URL">${escapeXml(`${origin.replace(/^https:/, 'http:')}${STORM_PAGE_PATH}`)}</property>`,
    '  </data>',
    '</transmission>',
    '',
  ].join('\n');
}

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );

function page(counts: WarningCounts): string {
  // Kinds with count 0 stay in the feed but drop out here, so a state of zeros alone shows the
  // sentence for no warnings.
  const inForce = Object.entries(counts).filter(([, count]) => count > 0);
  const body = inForce.length
    ? `<ul>${inForce.map(([kind, count]) => `<li>${escapeHtml(kind)}: ${count}</li>`).join('')}</ul>`
    : '<p>Derzeit liegen keine amtlichen Unwetterwarnungen vor.</p>';
  return (
    '<!doctype html><html lang="de"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<title>Unwetterwarnungen NRW</title></head>' +
    `<body><h1>Amtliche Unwetterwarnungen für Nordrhein-Westfalen</h1>${body}</body></html>`
  );
}

/** A count per kind, as the control route takes it; undefined for anything else. */
export function readWarningCounts(body: unknown): WarningCounts | undefined {
  // `typeof` gives 'object' for null and for arrays as well, so both need a test of their own.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const entries = Object.entries(body as Record<string, unknown>);
  // An empty object is refused: lifting the warnings goes through DELETE, not through a POST of
  // `{}`.
  if (entries.length === 0 || entries.length > MAX_KINDS) return undefined;
  const counts: WarningCounts = {};
  for (const [kind, count] of entries) {
    if (kind.trim() === '' || kind.length > MAX_KIND_LENGTH) return undefined;
    // One bad entry rejects the whole body. 0 and 999 pass; 1000, 1.5, -1 and the text "1" do not.
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > MAX_COUNT)
      return undefined;
    // Defines an own property whatever the name: a plain assignment to `__proto__` would reach the
    // prototype setter and lose the count. It must be enumerable, or `Object.entries` and the JSON
    // answer would skip it.
    Object.defineProperty(counts, kind, { value: count, enumerable: true, writable: true });
  }
  return counts;
}

/**
 * The length is taken from the encoded bytes, not from the text: "für" has 3 characters but 4
 * bytes in UTF-8. HEAD gets the same headers as GET, without the body.
 */
function send(res: ServerResponse, status: number, type: string, text: string, head: boolean) {
  const body = Buffer.from(text);
  res.writeHead(status, {
    'content-type': type,
    'content-length': String(body.length),
    'cache-control': 'no-store',
  });
  res.end(head ? undefined : body);
}

export interface StormWarnings {
  /** The feed with its page, and the control route of this server's warning state. */
  services: Service[];
}

export function createStormWarnings(now: () => number = Date.now): StormWarnings {
  let counts: WarningCounts = {};
  let updated = new Date(now()).toISOString();
  // Replaces the whole set rather than merging: a kind from an earlier POST is gone if the next
  // one does not name it.
  const set = (next: WarningCounts) => {
    counts = next;
    updated = new Date(now()).toISOString();
  };
  const feedService: Service = {
    name: 'storm warnings',
    prefix: STORM_PREFIX,
    handle(req: IncomingMessage, res: ServerResponse, ctx: RequestContext) {
      const head = req.method === 'HEAD';
      if (req.method !== 'GET' && !head) {
        res.setHeader('allow', 'GET');
        sendText(res, 405, 'Methode nicht erlaubt');
        return;
      }
      if (ctx.url.pathname === STORM_FEED_PATH) {
        send(res, 200, 'application/xml; charset=utf-8', feed(ctx.origin, counts, updated), head);
      } else if (ctx.url.pathname === STORM_PAGE_PATH) {
        send(res, 200, 'text/html; charset=utf-8', page(counts), head);
      } else {
        sendText(res, 404, `Nicht gefunden: ${ctx.url.pathname}`);
      }
    },
  };
  const control: Service = {
    name: 'storm warning control',
    prefix: CONTROL_STORM_PATH,
    async handle(req, res) {
      // Reads `counts` when called, so after `set` the answer already shows the new state.
      const reply = () => sendJson(res, 200, { counts });
      if (req.method === 'GET' || req.method === 'HEAD') return reply();
      if (req.method === 'DELETE') {
        set({});
        return reply();
      }
      if (req.method === 'POST') {
        let body: unknown;
        try {
          body = await readJsonBody(req);
        } catch (error) {
          // An oversized body is passed on to the caller of `handle`; other read errors become the
          // 400 below.
          if (error instanceof BodyTooLargeError) throw error;
          sendJson(res, 400, { error: 'Body ist kein JSON' });
          return;
        }
        const next = readWarningCounts(body);
        if (!next) {
          sendJson(res, 400, {
            error: `Erwartet {"Warnart": Anzahl, …}: höchstens ${MAX_KINDS} Arten, Anzahlen von 0 bis ${MAX_COUNT}`,
            kinds: WARNING_KINDS,
          });
          return;
        }
        set(next);
        return reply();
      }
      res.setHeader('allow', 'GET, POST, DELETE');
      sendText(res, 405, 'Methode nicht erlaubt');
    },
  };
  return { services: [feedService, control] };
}
