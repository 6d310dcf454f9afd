import { collectorsOf } from '../../../services/collectorsClient';
import type { Received } from '../../../services/collectors';
import { startServer, type RunningServer } from '../../../services/server';
import type { Breadcrumb, CrashReportEvent, CrashReportingClient } from './index';

// The binding itself, against the local services.
jest.unmock('./index');

// The real client against the local crash collector.

let server: RunningServer;
const answered: string[] = [];
let collectors: ReturnType<typeof collectorsOf>;

// The client starts a cleanup timer when its code loads; it must not hold the test run open.
const setIntervalOfNode = globalThis.setInterval;
globalThis.setInterval = ((...args: Parameters<typeof setInterval>) => {
  const timer = setIntervalOfNode(...args);
  (timer as { unref?: () => void }).unref?.();
  return timer;
}) as typeof setInterval;

beforeAll(async () => {
  // The request log tells when the collector has answered, whatever it answered.
  server = await startServer({ port: 0, log: (line) => answered.push(line) });
  collectors = collectorsOf(server.url);
});
afterAll(() => server.close());
beforeEach(() => collectors.clear());

/** A fresh binding, as after an app start. */
function freshClient(): CrashReportingClient {
  // The client keeps its scopes on a global of its own; a new process starts without one.
  delete (globalThis as { __SENTRY__?: unknown }).__SENTRY__;
  let client: CrashReportingClient | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    client = (require('./index') as typeof import('./index')).crashReporting;
  });
  return client!;
}

const dsn = () => `${server.url.replace('://', '://0123456789abcdef0123456789abcdef@')}/crash/4`;
const passOn = (event: CrashReportEvent) => event;
const keep = (breadcrumb: Breadcrumb) => breadcrumb;
const MARKER = 'marker';
const valueOf = (event: { exception?: { values?: { value?: string }[] } }) =>
  event.exception?.values?.at(-1)?.value;
async function until(check: () => boolean, timeoutMs = 10_000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('not within the time');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

// A loaded machine can take seconds to load and send a report; a late one of an earlier case must not count.
const WAIT_MS = 15_000;

/** Waits for the report of the marker: whatever was sent before it has been sent by then. */
const untilMarker = () =>
  collectors.waitFor('crash', (hits) => eventsOf(hits).some((event) => valueOf(event) === MARKER), WAIT_MS);

/** The events of one case, told apart from others by their message. */
const eventsNamed = async (value: string) =>
  eventsOf(
    await collectors.waitFor(
      'crash',
      (hits) => eventsOf(hits).some((event) => valueOf(event) === value),
      WAIT_MS,
    ),
  ).filter((event) => valueOf(event) === value);

type SentEvent = {
  exception?: { values: { value: string }[] };
  tags?: Record<string, string>;
  level?: string;
  contexts?: Record<string, unknown>;
  breadcrumbs?: { message?: string; category?: string; timestamp?: number }[];
};

/** The events of the received envelopes: each is header, item header, payload. */
const eventsOf = (received: Received[]) =>
  received.flatMap((envelope) =>
    envelope.items.filter(
      (_item, index) => index > 0 && (envelope.items[index - 1] as { type?: string }).type === 'event',
    ),
  ) as SentEvent[];

const crumb = (message: string): Breadcrumb => ({
  type: 'info',
  category: 'user history',
  level: 'info',
  message,
  timestamp: Date.now(),
});

describe('crash-reporting client', () => {
  test('a report carries the scope of its moment: level, context, tags and breadcrumbs', async () => {
    const client = freshClient();
    client.init({ dsn: dsn(), beforeSend: passOn, beforeBreadcrumb: keep });
    client.setTag('environment', 'dev');
    client.addBreadcrumb(crumb('fetchConfiguration'));
    client.setLevel('warning');
    client.setContext('Info', { topic: 'persistHelper:getPersistedSubscriptions' });
    client.setTags({ persist: 'subscriptions' });
    client.captureException(new Error('kaputt'));
    const [event] = await eventsNamed('kaputt');
    expect(event.exception?.values.at(-1)?.value).toBe('kaputt');
    expect(event.level).toBe('warning');
    expect(event.tags).toMatchObject({ environment: 'dev', persist: 'subscriptions' });
    expect(event.contexts?.Info).toEqual({ topic: 'persistHelper:getPersistedSubscriptions' });
    expect(event.breadcrumbs?.map((entry) => entry.message)).toEqual(['fetchConfiguration']);
    // The client counts seconds.
    expect(Math.abs(event.breadcrumbs![0].timestamp! - Date.now() / 1000)).toBeLessThan(60);
  });

  test('only the app’s own breadcrumbs go along, none of the client’s', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const client = freshClient();
    client.init({ dsn: dsn(), beforeSend: passOn, beforeBreadcrumb: keep });
    await collectors.read('crash');
    console.log('Suche: Grundsteuer');
    log.mockRestore();
    await fetch(`${server.url}/collectors/analytics.json?q=grundsteuer`);
    client.addBreadcrumb(crumb('Home refresh'));
    client.captureException(new Error('kaputt nach dem Log'));
    const [event] = await eventsNamed('kaputt nach dem Log');
    expect(event.breadcrumbs?.map((entry) => entry.message)).toEqual(['Home refresh']);
  });

  test('a report and a breadcrumb that the layer drops never leave', async () => {
    const client = freshClient();
    client.init({
      dsn: dsn(),
      beforeSend: (event) => (valueOf(event) === MARKER ? event : null),
      beforeBreadcrumb: (breadcrumb) => (breadcrumb.message === 'x' ? null : breadcrumb),
    });
    client.addBreadcrumb(crumb('x'));
    client.captureException(new Error('kaputt'));
    client.captureException(new Error(MARKER));
    const events = eventsOf(await untilMarker());
    expect(events.map(valueOf)).toEqual([MARKER]);
    expect(events[0].breadcrumbs ?? []).toEqual([]);
  });

  test('calls before the first init go nowhere', async () => {
    const client = freshClient();
    client.addBreadcrumb(crumb('before'));
    client.captureException(new Error('before'));
    client.init({ dsn: dsn(), beforeSend: passOn, beforeBreadcrumb: keep });
    client.captureException(new Error('after'));
    client.captureException(new Error(MARKER));
    const events = eventsOf(await untilMarker());
    expect(events.map(valueOf).sort()).toEqual(['after', MARKER]);
    expect(events[0].breadcrumbs ?? []).toEqual([]);
  });

  test('a collector answering 500 disturbs nothing: the next report goes out', async () => {
    server.faults.set({ prefix: '/crash/', fault: '500' });
    const client = freshClient();
    try {
      client.init({ dsn: dsn(), beforeSend: passOn, beforeBreadcrumb: keep });
      expect(() => client.captureException(new Error('kaputt'))).not.toThrow();
      await until(() => answered.some((line) => /^POST \/crash\/\S* 500 /.test(line)));
    } finally {
      server.faults.clear();
    }
    client.captureException(new Error(MARKER));
    const events = eventsOf(await untilMarker());
    expect(events.map(valueOf)).toEqual([MARKER]);
  });
});
