import type { IncomingMessage, ServerResponse } from 'node:http';

import { AIRPORTS_PATH, createAirportService } from '../../../services/airports';
import { configService, PROXIMITY_PATH } from '../../../services/configService';
import { createContentService } from '../../../services/content';
import { createHintService } from '../../../services/hint';
import { createPushService, PUSH_PREFIX, type PushRegistry } from '../../../services/push';
import { createPlaceSuggestionService, PLACE_SUGGESTION_PREFIX } from '../../../services/placeSuggestions';
import { createRadarService, RADAR_PREFIX } from '../../../services/radar';
import { sendJson, type Service } from '../../../services/respond';
import { startServer, type RunningServer } from '../../../services/server';
import { CONTROL_STORM_PATH, createStormWarnings, STORM_FEED_PATH } from '../../../services/stormWarnings';
import { createTrafficService, TRAFFIC_PREFIX } from '../../../services/traffic';
import { createWeatherService, WEATHER_PREFIX } from '../../../services/weather';
import { fetchConfigurationSuccess } from '../../core/config/configReducer';
import { defaultConfiguration } from '../../core/config/defaultConfiguration';
import type { RimoConfig } from '../../core/config/rimoConfigTypes';
import { queryClient } from '../../core/http/queryClient';
import { store } from '../../core/store/store';

// The local services on an ephemeral port for the feed's tests, with a fixture service beside the
// content service for answers the sample content never gives, and the held configuration pointing at them.

export const CONTENT_PATH = '/ContentDeliveryServicev2/';
export const FIXTURE_PATH = '/fixture/';

/** A fixture answer: JSON with status 200, or a status with an optional body and headers. */
export type FixtureAnswer = { status: number; body?: unknown; headers?: Record<string, string> };

export const reply = (status: number, body?: unknown, headers?: Record<string, string>): FixtureAnswer => ({
  status,
  body,
  headers,
});

/** Services a test file may ask for beside the content, hint, push and fixture services. */
export type LocalServiceName =
  'weather' | 'placeSuggestions' | 'stormWarnings' | 'traffic' | 'airports' | 'radar' | 'config';

const LOCAL_SERVICES: Record<LocalServiceName, () => Service[]> = {
  weather: () => [createWeatherService()],
  placeSuggestions: () => [createPlaceSuggestionService()],
  stormWarnings: () => createStormWarnings().services,
  traffic: () => [createTrafficService()],
  airports: () => [createAirportService()],
  radar: () => [createRadarService()],
  // The configuration documents and the proximity file beside them.
  config: () => [configService],
};

// jest/setup.js reads the services origin from here: the code under test keeps http for this server's
// own addresses, as it does for the local services at their usual origin.
type OriginHolder = { __servicesOrigin?: string };

export interface FeedServices {
  server: RunningServer;
  /** Absolute URL of a path of the local services. */
  url: (path: string) => string;
  /**
   * Fixture answers by path below `FIXTURE_PATH` (a value, or a function of the request URL giving one);
   * counted requests by the same path.
   */
  fixtures: Map<string, unknown>;
  requests: Map<string, number>;
  /** What the push registration service holds and was asked, cleared before each test. */
  push: PushRegistry;
  /** Holds a configuration whose content service is the sample one, or the fixture service. */
  serveContentFrom: (which?: 'sample' | 'fixture') => void;
  close: () => Promise<void>;
}

/**
 * The built-in configuration with the content service, the hint page and the push registration service
 * at the given addresses.
 */
export function testConfiguration(contentBase: string, hintUrl?: string, pushBase?: string): RimoConfig {
  const builtIn = defaultConfiguration;
  const endpoints = builtIn.endpointConfiguration;
  return {
    ...builtIn,
    endpointConfiguration: {
      ...endpoints,
      newsAppService: { ...endpoints.newsAppService, url: contentBase },
      inactiveEndpoint: hintUrl ? { url: hintUrl } : undefined,
      pushRegistrationService: pushBase
        ? { ...endpoints.pushRegistrationService, url: pushBase }
        : endpoints.pushRegistrationService,
    },
  };
}

/**
 * The configuration with the weather service, the place suggestions, the storm warnings, the traffic
 * service, the airport board and the radar pictures at an origin.
 */
export function withWeatherServicesAt(config: RimoConfig, origin: string): RimoConfig {
  const endpoints = config.endpointConfiguration ?? {};
  return {
    ...config,
    endpointConfiguration: {
      ...endpoints,
      newsAppService: endpoints.newsAppService && {
        ...endpoints.newsAppService,
        staticEndpoint: {
          ...endpoints.newsAppService.staticEndpoint,
          proximity: `${origin}${PROXIMITY_PATH}`,
        },
      },
      weatherService: { ...endpoints.weatherService, url: `${origin}${WEATHER_PREFIX}` },
      locationSuggestionService: {
        ...endpoints.locationSuggestionService,
        url: `${origin}${PLACE_SUGGESTION_PREFIX}`,
      },
      trafficService: { ...endpoints.trafficService, url: `${origin}${TRAFFIC_PREFIX}` },
      precipitationMapService: {
        ...endpoints.precipitationMapService,
        url: `${origin}${RADAR_PREFIX}`,
      },
      stormWarningConfiguration: {
        ...endpoints.stormWarningConfiguration,
        urlMeroviaUnwetter: `${origin}${STORM_FEED_PATH}`,
      },
      flightradarService: { ...endpoints.flightradarService, url: `${origin}${AIRPORTS_PATH}` },
    },
  };
}

/** Makes a configuration document the held one, as a successful download does. */
export function holdConfiguration(config: RimoConfig): void {
  store.dispatch(fetchConfigurationSuccess({ success: true, message: '', data: config }, 1));
}

/** The app's query client without retries, so that a failure shows at once. */
export function resetQueryClient(): void {
  queryClient.clear();
  const defaults = queryClient.getDefaultOptions();
  queryClient.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, retry: false } });
}

function fixtureService(fixtures: Map<string, unknown>, requests: Map<string, number>): Service {
  return {
    name: 'fixtures',
    prefix: FIXTURE_PATH,
    handle(_req: IncomingMessage, res: ServerResponse, ctx) {
      const path = ctx.url.pathname.slice(FIXTURE_PATH.length);
      requests.set(path, (requests.get(path) ?? 0) + 1);
      if (!fixtures.has(path)) {
        sendJson(res, 404, { error: `no fixture ${path}` });
        return;
      }
      const stored = fixtures.get(path);
      const answer = typeof stored === 'function' ? (stored as (url: URL) => unknown)(ctx.url) : stored;
      const isReply = typeof answer === 'object' && answer !== null && 'status' in answer;
      const { status, body, headers } = isReply ? (answer as FixtureAnswer) : reply(200, answer);
      if (body === undefined) {
        res.writeHead(status, headers);
        res.end();
        return;
      }
      sendJson(res, status, body, headers);
    },
  };
}

/**
 * The services on an ephemeral port. Named further services start too, the held configuration points at
 * them, and the server's origin is then the services origin the code under test sees.
 */
export async function startFeedServices(names: LocalServiceName[] = []): Promise<FeedServices> {
  const fixtures = new Map<string, unknown>();
  const requests = new Map<string, number>();
  const pushService = createPushService();
  const server = await startServer({
    port: 0,
    quiet: true,
    services: [
      createContentService({ scale: 1 }),
      createHintService(),
      ...pushService.services,
      ...names.flatMap((name) => LOCAL_SERVICES[name]()),
      fixtureService(fixtures, requests),
    ],
  });
  const url = (path: string) => `${server.url}${path}`;
  const holder = globalThis as OriginHolder;
  if (names.length > 0) holder.__servicesOrigin = server.url;
  const serveContentFrom = (which: 'sample' | 'fixture' = 'sample') => {
    const config = testConfiguration(
      url(which === 'sample' ? CONTENT_PATH : `${FIXTURE_PATH}cds/`),
      url('/resources/html/hinweis.html'),
      url(PUSH_PREFIX),
    );
    holdConfiguration(names.length > 0 ? withWeatherServicesAt(config, server.url) : config);
  };
  serveContentFrom();
  return {
    server,
    url,
    fixtures,
    requests,
    push: pushService.registry,
    serveContentFrom,
    close: async () => {
      if (holder.__servicesOrigin === server.url) delete holder.__servicesOrigin;
      await server.close();
    },
  };
}

/**
 * The services for the whole test file, started before its first test and closed after its last; before
 * each test the query client is fresh and no fixture, counted request or fault is left over, with the
 * sample content served. The file's own hooks run after these.
 */
export function withFeedServices({ services = [] }: { services?: LocalServiceName[] } = {}): FeedServices {
  let running: FeedServices | undefined;
  const current = () => {
    if (!running) throw new Error('The feed services start before the first test');
    return running;
  };
  beforeAll(async () => {
    running = await startFeedServices(services);
  });
  afterAll(async () => {
    queryClient.clear();
    await running?.close();
  });
  beforeEach(async () => {
    resetQueryClient();
    const started = current();
    started.fixtures.clear();
    started.requests.clear();
    started.push.clear();
    started.server.faults.clear();
    started.serveContentFrom('sample');
    // No storm warning in force, as at the server's start.
    if (services.includes('stormWarnings'))
      await fetch(started.url(CONTROL_STORM_PATH), { method: 'DELETE' });
  });
  return {
    get server() {
      return current().server;
    },
    url: (path) => current().url(path),
    get fixtures() {
      return current().fixtures;
    },
    get requests() {
      return current().requests;
    },
    get push() {
      return current().push;
    },
    serveContentFrom: (which) => current().serveContentFrom(which),
    close: () => current().close(),
  };
}
