import type { IncomingMessage, ServerResponse } from 'node:http';

import { readJsonBody, sendJson, sendText } from './respond';
import { BodyTooLargeError } from './requestGuards';

export const FAULT_KINDS = ['500', '404', 'timeout', 'empty', 'broken', 'wrong-shape'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface FaultRule {
  prefix: string;
  fault: FaultKind;
}

export function isFaultKind(value: unknown): value is FaultKind {
  return typeof value === 'string' && (FAULT_KINDS as readonly string[]).includes(value);
}

/** Prefix faults that hold for the rest of a run; set through the control route or at start. */
export interface FaultRegistry {
  list(): FaultRule[];
  set(rule: FaultRule): void;
  clear(prefix?: string): void;
  /** The path with its query: a prefix may name a query too ("/x/getAllCategories?version=2"). */
  match(path: string): FaultKind | undefined;
}

export function createFaultRegistry(initial: FaultRule[] = []): FaultRegistry {
  const rules = new Map<string, FaultKind>();
  for (const rule of initial) rules.set(rule.prefix, rule.fault);
  return {
    list: () => [...rules].map(([prefix, fault]) => ({ prefix, fault })),
    set: (rule) => void rules.set(rule.prefix, rule.fault),
    clear: (prefix) => (prefix === undefined ? rules.clear() : void rules.delete(prefix)),
    match(path) {
      // The longest matching prefix wins, so a broad fault can be narrowed for one resource.
      let best: string | undefined;
      for (const prefix of rules.keys()) {
        if (path.startsWith(prefix) && (best === undefined || prefix.length > best.length)) best = prefix;
      }
      return best === undefined ? undefined : rules.get(best);
    },
  };
}

/** "PREFIX=KIND,PREFIX=KIND", as the FAULTS environment variable gives it. */
export function parseFaultList(text: string | undefined): FaultRule[] {
  if (!text) return [];
  return text
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean)
    .map((entry) => {
      const at = entry.lastIndexOf('=');
      const prefix = entry.slice(0, at);
      const fault = entry.slice(at + 1);
      if (at <= 0 || !prefix.startsWith('/') || !isFaultKind(fault)) {
        throw new Error(`FAULTS: "${entry}" is not PREFIX=${FAULT_KINDS.join('|')}`);
      }
      return { prefix, fault };
    });
}

/** What a request asks for itself (query before header); `invalid` holds an unknown value. */
export function requestedFault(req: IncomingMessage, url: URL): { fault?: FaultKind; invalid?: string } {
  const header = req.headers['x-fault'];
  const value = url.searchParams.get('fault') ?? (Array.isArray(header) ? header[0] : header);
  if (value === undefined || value === null || value === '') return {};
  return isFaultKind(value) ? { fault: value } : { invalid: value };
}

/** Requests held by the time-out fault; the server ends them when it closes. */
export type HeldRequests = Set<ServerResponse>;

export function answerWithFault(fault: FaultKind, res: ServerResponse, held: HeldRequests): void {
  res.setHeader('x-fault-applied', fault);
  switch (fault) {
    case '500':
      sendJson(res, 500, { error: 'Interner Serverfehler' });
      return;
    case '404':
      sendJson(res, 404, { error: 'Nicht gefunden' });
      return;
    case 'empty':
      res.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'content-length': '0' });
      res.end();
      return;
    case 'broken':
      sendRaw(res, '{"data":[{"mediaType":"beitrag","uuid":"');
      return;
    case 'wrong-shape':
      sendRaw(res, JSON.stringify({ unexpected: true }));
      return;
    case 'timeout':
      // Never answer: the client's own time-out has to end the request.
      held.add(res);
      res.on('close', () => held.delete(res));
      return;
  }
}

function sendRaw(res: ServerResponse, body: string): void {
  res.writeHead(200, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': String(Buffer.byteLength(body)),
    'cache-control': 'no-store',
  });
  res.end(body);
}

export const CONTROL_FAULTS_PATH = '/__control/faults';

/** GET lists, POST {prefix, fault} sets, DELETE clears all (or one with ?prefix=). */
export async function handleFaultControl(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  registry: FaultRegistry,
): Promise<void> {
  const reply = () => sendJson(res, 200, { faults: registry.list() });
  switch (req.method) {
    case 'GET':
    case 'HEAD':
      reply();
      return;
    case 'DELETE':
      registry.clear(url.searchParams.get('prefix') ?? undefined);
      reply();
      return;
    case 'POST': {
      let body: unknown;
      try {
        body = await readJsonBody(req);
      } catch (error) {
        if (error instanceof BodyTooLargeError) throw error;
        sendJson(res, 400, { error: 'Body ist kein JSON' });
        return;
      }
      const { prefix, fault } = (body ?? {}) as { prefix?: unknown; fault?: unknown };
      if (typeof prefix !== 'string' || !prefix.startsWith('/') || !isFaultKind(fault)) {
        sendJson(res, 400, {
          error: 'Erwartet {"prefix": "/…", "fault": "…"}',
          kinds: FAULT_KINDS,
        });
        return;
      }
      registry.set({ prefix, fault });
      reply();
      return;
    }
    default:
      res.setHeader('allow', 'GET, POST, DELETE');
      sendText(res, 405, 'Methode nicht erlaubt');
  }
}
