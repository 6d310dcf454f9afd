import { collectorsOf } from '../../../services/collectorsClient';
import type { Received } from '../../../services/collectors';
import { startServer, type RunningServer } from '../../../services/server';
import type { Breadcrumb, CrashReportEvent, CrashReportingClient } from './index';

// The binding itself, against the local services.
jest.unmock('./index');

// The real client against the local crash collector.

let server: RunningServer;
let collectors: ReturnType<typeof collectorsOf>;

// The client starts a cleanup timer when its code loads; it must not hold the test run open.
const setIntervalOfNode = globalThis.setInterval;
globalThis.setInterval = ((...args: Parameters<typeof setInterval>) => {
  const timer = setIntervalOfNode(...args);
  (timer as { unref?: () => void }).unref?.();
  return timer;
}) as typeof setInterval;

beforeAll(async () => {
  server = await startServer({ port: 0, quiet: true });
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
const settle = () => new Promise((resolve) => setTimeout(resolve, 500));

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
    const [event] = eventsOf(await collectors.waitFor('crash', (hits) => eventsOf(hits).length === 1));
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
    client.captureException(new Error('kaputt'));
    const [event] = eventsOf(await collectors.waitFor('crash', (hits) => eventsOf(hits).length === 1));
    expect(event.breadcrumbs?.map((entry) => entry.message)).toEqual(['Home refresh']);
  });

  test('a report and a breadcrumb that the layer drops never leave', async () => {
    const client = freshClient();
    client.init({ dsn: dsn(), beforeSend: () => null, beforeBreadcrumb: () => null });
    client.addBreadcrumb(crumb('x'));
    client.captureException(new Error('kaputt'));
    await settle();
    expect(await collectors.read('crash')).toEqual([]);
  });

  test('calls before the first init go nowhere', async () => {
    const client = freshClient();
    client.addBreadcrumb(crumb('before'));
    client.captureException(new Error('before'));
    client.init({ dsn: dsn(), beforeSend: passOn, beforeBreadcrumb: keep });
    client.captureException(new Error('after'));
    await collectors.waitFor('crash', (hits) => eventsOf(hits).length > 0);
    await settle();
    const events = eventsOf(await collectors.read('crash'));
    expect(events.map((event) => event.exception?.values.at(-1)?.value)).toEqual(['after']);
    expect(events[0].breadcrumbs ?? []).toEqual([]);
  });

  test('a collector answering 500 disturbs nothing', async () => {
    server.faults.set({ prefix: '/crash/', fault: '500' });
    try {
      const client = freshClient();
      client.init({ dsn: dsn(), beforeSend: passOn, beforeBreadcrumb: keep });
      expect(() => client.captureException(new Error('kaputt'))).not.toThrow();
      await settle();
    } finally {
      server.faults.clear();
    }
  });
});
