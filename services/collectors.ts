/*
 * Takes in what an app POSTs on two prefixes, turns each body into a list of items and keeps the
 * newest entries in memory, where a third service shows them as HTML or JSON and clears them. The
 * receivers and the view share one log object, whose two arrays are created once and from then on
 * changed in place. A body that does not parse is kept as an "unreadable" item, so the sender
 * still gets a 200.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { BodyTooLargeError } from './requestGuards';
import { readTextBody, sendBody, sendJson, sendText, type Service } from './respond';

// What the app sends to the analytics and crash-report services, kept so a reader can see it.
const KEEP = 300;

export type Received = { receivedAt: string; path: string; query: Record<string, string>; items: unknown[] };

export type CollectorLog = { analytics: Received[]; crash: Received[] };

function remember(list: Received[], entry: Received) {
  list.unshift(entry);
  // Math.min matters while the list is short: setting the length of a 5-entry array to 300 would
  // add 295 holes. At 301 entries it drops the last, which is the oldest.
  list.length = Math.min(list.length, KEEP);
}

/** A crash-report envelope: a header line, then pairs of item header and payload, one JSON text a line. */
export function parseEnvelope(text: string): unknown[] {
  return text
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => {
      // Each line is parsed by itself, so one broken line loses neither its neighbours nor its
      // place in the order.
      try {
        return JSON.parse(line) as unknown;
      } catch {
        return { unreadable: line.slice(0, 200) };
      }
    });
}

function parseAnalytics(text: string): unknown[] {
  try {
    // The optional chaining covers the body "null", which parses without an error.
    // {"events":[a,b]} becomes two items, while {"x":1} becomes one item holding the whole body.
    const body = JSON.parse(text) as { events?: unknown[] };
    return Array.isArray(body?.events) ? body.events : [body];
  } catch {
    return [{ unreadable: text.slice(0, 200) }];
  }
}

/**
 * One pass over the text, so the "&" of an entity just written is not escaped again. The "!" holds
 * because the pattern matches just the five keys of the table.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

function section(title: string, entries: Received[]): string {
  const rows = entries
    .map(
      (entry) =>
        `<li><time>${escapeHtml(entry.receivedAt)}</time> <code>${escapeHtml(entry.path)}</code>` +
        `<pre>${escapeHtml(JSON.stringify(entry.items, null, 2))}</pre></li>`,
    )
    .join('');
  return `<h2>${title} (${entries.length})</h2>${entries.length ? `<ol>${rows}</ol>` : '<p>Noch nichts empfangen.</p>'}`;
}

function page(log: CollectorLog): string {
  return `<!doctype html><html lang="de"><head><meta charset="utf-8"><title>Empfangene Daten</title>
<style>body{font-family:sans-serif;margin:2em;max-width:60em}pre{background:#f3f4f6;padding:.5em;overflow:auto}li{margin-bottom:1em}</style>
</head><body><h1>Was die App sendet</h1><p>Neueste zuerst; die letzten ${KEEP} je Dienst.</p>
${section('Nutzungsmessung', log.analytics)}${section('Fehlerberichte', log.crash)}</body></html>`;
}

/**
 * The collectors: analytics hits under "/analytics/" (the client posts to its collection domain + "/event"),
 * crash envelopes under "/crash/" (a DSN "http://KEY@HOST/crash/PROJECT" posts to "/crash/api/PROJECT/envelope/"),
 * and "/collectors/" to look: the page, "analytics.json", "crash.json", DELETE to clear.
 */
export function createCollectors(): { services: Service[]; log: CollectorLog } {
  const log: CollectorLog = { analytics: [], crash: [] };

  const receive =
    (list: Received[], parse: (text: string) => unknown[]) =>
    async (req: IncomingMessage, res: ServerResponse, ctx: { url: URL }) => {
      if (req.method !== 'POST') return sendText(res, 405, 'POST erwartet');
      // An oversized body rejects the handler, leaving the reply to its caller, and nothing is
      // stored. Another read error still leaves an entry with time, path and query.
      const text = await readTextBody(req).catch((error: unknown) => {
        if (error instanceof BodyTooLargeError) throw error;
        return '';
      });
      remember(list, {
        receivedAt: new Date().toISOString(),
        path: ctx.url.pathname,
        query: Object.fromEntries(ctx.url.searchParams),
        items: parse(text),
      });
      sendJson(res, 200, {});
    };

  const view: Service = {
    name: 'collectors',
    prefix: '/collectors/',
    handle(req, res, ctx) {
      if (req.method === 'DELETE') {
        // Emptied in place because the receivers hold these same arrays; assigning new ones would
        // leave them filling lists the view no longer reads.
        log.analytics.length = 0;
        log.crash.length = 0;
        return sendJson(res, 200, {});
      }
      const name = ctx.url.pathname.slice('/collectors/'.length);
      if (name === 'analytics.json') return sendJson(res, 200, log.analytics);
      if (name === 'crash.json') return sendJson(res, 200, log.crash);
      if (name === '') {
        return sendBody(req, res, 200, Buffer.from(page(log)), {
          'content-type': 'text/html; charset=utf-8',
          'cache-control': 'no-store',
        });
      }
      sendText(res, 404, 'Unbekannt');
    },
  };

  return {
    log,
    services: [
      { name: 'analytics', prefix: '/analytics/', handle: receive(log.analytics, parseAnalytics) },
      { name: 'crash', prefix: '/crash/', handle: receive(log.crash, parseEnvelope) },
      view,
    ],
  };
}
