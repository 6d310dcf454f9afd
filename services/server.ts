import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { contentService } from './content';
import { createHintService } from './hint';
import { createElectionIncludeService } from './includes';
import { createMediaAssetService } from './mediaAssets';
import { createMediaFileServices } from './mediaFiles';
import { createEmbedServices } from './embeds';
import { searchService } from './search';
import { createImageServices } from './images';
import { createCollectors } from './collectors';
import { createPushService } from './push';
import { createPlaceSuggestionService } from './placeSuggestions';
import { createAirportService } from './airports';
import { createRadarService } from './radar';
import { createStormWarnings } from './stormWarnings';
import { createTrafficService } from './traffic';
import { createWeatherService } from './weather';
import { createStoreVersionServices } from './storeVersion';
import {
  CONTROL_CONFIG_PATH,
  createConfigOverride,
  createConfigServices,
  handleConfigControl,
  type ConfigOverride,
} from './configService';
import {
  answerWithFault,
  CONTROL_FAULTS_PATH,
  createFaultRegistry,
  FAULT_KINDS,
  handleFaultControl,
  parseFaultList,
  requestedFault,
  type FaultRegistry,
  type FaultRule,
  type HeldRequests,
} from './faults';
import { sendText, type RequestContext, type Service } from './respond';
import { BodyTooLargeError, controlRefusal, declaresTooLargeBody, originFor } from './requestGuards';
import { createStaticSite } from './static';

export interface ServerOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Loopback only unless told otherwise. */
  host?: string;
  /** Expo's web export; defaults to dist/ beside services/. */
  webRoot?: string;
  /** Prefix faults that hold from the start of the run. */
  faults?: FaultRule[];
  /** Every outside service, each under its own prefix. */
  services?: Service[];
  /** Where the line per answered request goes; stderr by default. */
  log?: (line: string) => void;
  /** No request log (tests, benchmarks). */
  quiet?: boolean;
  /**
   * The origin the documents link back to, for a server reached under another name than its loopback
   * names (a phone on the network); by default the loopback name the client used, with the port.
   */
  publicOrigin?: string;
}

export interface RunningServer {
  port: number;
  url: string;
  faults: FaultRegistry;
  close(): Promise<void>;
}

export const DEFAULT_PORT = 8080;

const defaultWebRoot = () =>
  path.resolve(typeof __dirname === 'string' ? path.join(__dirname, '..') : process.cwd(), 'dist');

const HOST_HEADER = /^[A-Za-z0-9.\-]+(:\d+)?$|^\[[0-9A-Fa-f:.]+\](:\d+)?$/;

/** Every outside service the app reads, and the collectors of what it sends. */
export function defaultServices(configOverride = createConfigOverride()): Service[] {
  return [
    // Before the content service, whose prefix also covers the search's.
    searchService,
    contentService,
    ...createImageServices(),
    createHintService(),
    createElectionIncludeService(),
    createMediaAssetService(),
    ...createMediaFileServices(),
    ...createEmbedServices(),
    ...createConfigServices(configOverride),
    ...createStoreVersionServices(),
    // Before the collectors, whose prefix also covers the push page's.
    ...createPushService().services,
    createWeatherService(),
    createPlaceSuggestionService(),
    createTrafficService(),
    createRadarService(),
    ...createStormWarnings().services,
    createAirportService(),
    ...createCollectors().services,
  ];
}

export function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  const configOverride: ConfigOverride = createConfigOverride();
  const services = options.services ?? defaultServices(configOverride);
  const site = createStaticSite(options.webRoot ?? defaultWebRoot());
  const faults = createFaultRegistry(options.faults);
  const held: HeldRequests = new Set();
  const startedAt = new Date();
  let port = 0;
  const log = options.quiet
    ? undefined
    : (options.log ?? ((line: string) => void process.stderr.write(`${line}\n`)));

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const origin = originFor(req.headers.host, port, options.publicOrigin);
    if (declaresTooLargeBody(req)) {
      tooLarge(res);
      return;
    }
    let url: URL;
    try {
      url = new URL(req.url ?? '/', origin);
    } catch {
      sendText(res, 400, 'Ungültige Anfrage');
      return;
    }

    if (url.pathname.startsWith('/__control/')) {
      const refusal = controlRefusal(req, origin);
      if (refusal) {
        sendText(res, 403, refusal);
        return;
      }
    }
    // The control routes steer the faults, so they never fail themselves.
    if (url.pathname === CONTROL_FAULTS_PATH) {
      await handleFaultControl(req, res, url, faults);
      return;
    }
    if (url.pathname === CONTROL_CONFIG_PATH) {
      await handleConfigControl(req, res, configOverride);
      return;
    }
    if (url.pathname.startsWith('/__control/')) {
      // A service may bring a control route of its own.
      const control = services.find((s) => s.prefix === url.pathname);
      if (control) {
        await control.handle(req, res, { url, origin, startedAt });
        return;
      }
      sendText(res, 404, `Unbekannte Steuerroute: ${url.pathname}`);
      return;
    }

    const asked = requestedFault(req, url);
    if (asked.invalid !== undefined) {
      sendText(res, 400, `Unbekannter Fehlerfall "${asked.invalid}"; möglich: ${FAULT_KINDS.join(', ')}`);
      return;
    }
    const fault = asked.fault ?? faults.match(url.pathname + url.search);
    if (fault) {
      answerWithFault(fault, res, held);
      return;
    }

    const ctx: RequestContext = { url, origin, startedAt };
    const service = services.find((s) => url.pathname.startsWith(s.prefix));
    if (service) {
      await service.handle(req, res, ctx);
      return;
    }
    await site.handle(req, res, url);
  }

  const server = http.createServer((req, res) => {
    const started = Date.now();
    // Every answer, error answers included, is taken for the type it declares.
    res.setHeader('x-content-type-options', 'nosniff');
    if (log)
      res.on('finish', () => log(`${req.method} ${req.url} ${res.statusCode} ${Date.now() - started}ms`));
    route(req, res).catch((error: unknown) => {
      if (res.headersSent) res.destroy();
      else if (error instanceof BodyTooLargeError) tooLarge(res);
      else sendText(res, 500, `Fehler im lokalen Server: ${String(error)}`);
    });
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_PORT, host, () => {
      server.off('error', reject);
      port = (server.address() as AddressInfo).port;
      resolve({
        port,
        url: `http://localhost:${port}`,
        faults,
        close: () =>
          new Promise<void>((done) => {
            for (const res of held) res.socket?.destroy();
            held.clear();
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

/** The body is left unread, so the connection cannot carry another request. */
function tooLarge(res: ServerResponse): void {
  res.setHeader('connection', 'close');
  sendText(res, 413, 'Anfrage zu groß');
}

async function main(): Promise<void> {
  const running = await startServer({
    port: process.env.PORT ? Number(process.env.PORT) : DEFAULT_PORT,
    webRoot: process.env.WEB_ROOT || undefined,
    faults: parseFaultList(process.env.FAULTS),
    quiet: !!process.env.QUIET,
    publicOrigin: process.env.PUBLIC_ORIGIN || undefined,
  });
  process.stdout.write(`Lumeno local services on ${running.url}\n`);
  const stop = () => void running.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (typeof require !== 'undefined' && typeof module !== 'undefined' && require.main === module) {
  main().catch((error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  });
}
