/*
 * Runs the real analytics binding against a local server and checks what its collectors received.
 * Consent, settings, the waiting calls and the loaded code live in module variables, so each test
 * loads a binding of its own, while the server is shared. An event is accepted only after both
 * consent and start. Requests arrive some time after the call, so tests wait for a number of hits,
 * or for a fixed pause where nothing should come.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { collectorsOf } from '../../../services/collectorsClient';
import { startServer, type RunningServer } from '../../../services/server';
import type { AnalyticsClient } from './index';
import { VISITOR_ID_KEY } from './visitorId';

// The binding itself, against the local services.
jest.unmock('./index');

// The real client against the local collectors.

let server: RunningServer;
let collectors: ReturnType<typeof collectorsOf>;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from `server.url`
  // afterwards.
  server = await startServer({ port: 0, quiet: true });
  collectors = collectorsOf(server.url);
});
afterAll(() => server.close());
beforeEach(async () => {
  await collectors.clear();
  await AsyncStorage.clear();
});

const clients: AnalyticsClient[] = [];
// Stops the playback heartbeats a test left running.
afterEach(() => clients.splice(0).forEach((client) => client.setAllowed(false)));

/** A fresh binding, as after an app start. */
function freshClient(): AnalyticsClient {
  let client: AnalyticsClient | undefined;
  // A separate module registry gives the binding new module variables: no consent, no settings and
  // an empty queue. The callback runs synchronously, so `client` is set before it is used below.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    client = (require('./index') as typeof import('./index')).analytics;
  });
  clients.push(client!);
  return client!;
}

/**
 * A function, because `server` is assigned only in `beforeAll`, after this line has run.
 */
const settings = () => ({ site: 612345, collectDomain: `${server.url}/analytics` });
const idclientOf = (received: { query: Record<string, string> }[]) =>
  received.map((hit) => hit.query.idclient);
const eventsOf = (received: { items: unknown[] }[]) =>
  received.flatMap((hit) => hit.items as { name: string; data: Record<string, unknown> }[]);
/**
 * Leaves time for the idle wait, the code fetch and a request, before a test checks that nothing
 * happened.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 300));

describe('analytics client', () => {
  test('an event sent before the code has loaded arrives with the site and the stored visitor id', async () => {
    const client = freshClient();
    client.setAllowed(true);
    client.start(settings());
    client.sendEvent('page.display', { page: 'Lumeno App_Home_Schlagzeilen', page_chapter1: 'Home' });
    const received = await collectors.waitFor('analytics', (hits) => hits.length === 1);
    expect(received[0].path).toBe('/analytics/event');
    expect(received[0].query.s).toBe('612345');
    expect(eventsOf(received)).toEqual([
      expect.objectContaining({
        name: 'page.display',
        data: expect.objectContaining({ page: 'Lumeno App_Home_Schlagzeilen', page_chapter1: 'Home' }),
      }),
    ]);
    // Compared with storage, so the id that was sent is also the one the next start will load.
    expect(idclientOf(received)).toEqual([await AsyncStorage.getItem(VISITOR_ID_KEY)]);
  });

  test('the code is fetched with the first event, not when analytics starts', async () => {
    const client = freshClient();
    client.setAllowed(true);
    client.start(settings());
    await settle();
    // Loading the code reads or makes the visitor id: nothing has yet.
    expect(await AsyncStorage.getItem(VISITOR_ID_KEY)).toBeNull();
    client.sendEvent('page.display', { page: 'Lumeno App_Home_Schlagzeilen' });
    await collectors.waitFor('analytics', (hits) => hits.length === 1);
    expect(await AsyncStorage.getItem(VISITOR_ID_KEY)).not.toBeNull();
  });

  test('the visitor id survives a restart', async () => {
    // The collectors keep their hits between the two runs, so the runs wait for 1 and then 2 hits
    // in total.
    for (const [run, page] of ['first', 'second'].entries()) {
      const client = freshClient();
      client.setAllowed(true);
      client.start(settings());
      client.sendEvent('page.display', { page });
      await collectors.waitFor('analytics', (hits) => hits.length === run + 1);
    }
    // The collectors list the newest hit first.
    const [second, first] = idclientOf(await collectors.read('analytics'));
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4/);
    expect(second).toBe(first);
  });

  test.each([
    ['tracking is not allowed', (client: AnalyticsClient) => client.start(settings())],
    [
      'consent goes off while the code loads',
      (client: AnalyticsClient) => {
        // The event waits in the queue while the code loads; withdrawing consent empties that
        // queue, so the load ends with nothing to send. The event sent after `prepare` is refused
        // outright, because consent is off by then.
        client.setAllowed(true);
        client.start(settings());
        client.sendEvent('page.display', { page: 'queued' });
        client.setAllowed(false);
      },
    ],
    ['the client was never started', (client: AnalyticsClient) => client.setAllowed(true)],
  ])('nothing is sent when %s', async (_name, prepare) => {
    const client = freshClient();
    prepare(client);
    client.sendEvent('page.display', { page: 'Lumeno App_Home_Schlagzeilen' });
    await settle();
    expect(await collectors.read('analytics')).toEqual([]);
  });

  test('the events that waited for the code, and one sent while they go out, all arrive', async () => {
    const client = freshClient();
    client.setAllowed(true);
    client.start(settings());
    // At five calls a task, twelve waiting events go out as 5, 5 and 2. The client counts as
    // loaded only once the queue is empty, so an event sent in between joins the end of the queue.
    const pages = Array.from({ length: 12 }, (_, index) => `waiting ${index}`);
    for (const page of pages) client.sendEvent('page.display', { page });
    // The first ones go out a few a task: this one comes while the rest still wait.
    await collectors.waitFor('analytics', (hits) => hits.length >= 1);
    client.sendEvent('page.display', { page: 'later' });
    // Counts events rather than hits: the 12 waiting ones and the later one make 13.
    await collectors.waitFor('analytics', (hits) => eventsOf(hits).length === 13);
    // Each event is a request of its own, so they may arrive in any order.
    const arrived = eventsOf(await collectors.read('analytics')).map((event) => String(event.data.page));
    expect(arrived.sort()).toEqual([...pages, 'later'].sort());
  });

  test('after consent is withdrawn nothing more leaves; given again, events flow again', async () => {
    const client = freshClient();
    client.setAllowed(true);
    client.start(settings());
    client.sendEvent('page.display', { page: 'before' });
    await collectors.waitFor('analytics', (hits) => hits.length === 1);
    client.setAllowed(false);
    // Dropped at once rather than held back, so giving consent again on the next line cannot
    // release it.
    client.sendEvent('page.display', { page: 'while off' });
    client.setAllowed(true);
    client.sendEvent('page.display', { page: 'after' });
    await collectors.waitFor('analytics', (hits) => hits.length === 2);
    // Two hits are already in; the pause gives a wrongly kept third one time to show up.
    await settle();
    expect(eventsOf(await collectors.read('analytics')).map((event) => event.data.page)).toEqual([
      'after',
      'before',
    ]);
  });

  test('playback calls reach the current media instance with its properties', async () => {
    const client = freshClient();
    client.setAllowed(true);
    client.start(settings());
    // All three media calls wait for the code and are replayed in this order. Creating the
    // instance has to come first, since the other two do nothing without one.
    client.createMedia('audio-17');
    client.setMediaProperties({ av_content: 'Morgenmagazin', av_content_type: 'Audio' });
    client.playbackStart(0, { brand: 'Lumeno' });
    const received = await collectors.waitFor('analytics', (hits) => hits.length > 0);
    // The event joins properties from two places: those set on the instance and those passed with
    // the call.
    expect(eventsOf(received)).toContainEqual(
      expect.objectContaining({
        name: 'av.start',
        data: expect.objectContaining({
          av_content_id: 'audio-17',
          av_content: 'Morgenmagazin',
          brand: 'Lumeno',
        }),
      }),
    );
  });

  test('withdrawing consent during playback stops its heartbeats', async () => {
    const client = freshClient();
    client.setAllowed(true);
    client.start(settings());
    client.createMedia('audio-17');
    client.playbackStart(0, {});
    await collectors.waitFor('analytics', (hits) => hits.length === 1);
    // Ends the media instance itself; refusing new calls alone would not stop its timer.
    client.setAllowed(false);
    // The client's shortest heartbeat is 5 s.
    await new Promise((resolve) => setTimeout(resolve, 6000));
    // After 6 s a heartbeat due at 5 s would be in this list as a second event. The wait is longer
    // than Jest's default limit of 5 s, hence the 10 s given to this test.
    expect(eventsOf(await collectors.read('analytics')).map((event) => event.name)).toEqual(['av.start']);
  }, 10_000);

  test('a collector answering 500 disturbs nothing', async () => {
    await server.faults.set({ prefix: '/analytics/', fault: '500' });
    const client = freshClient();
    client.setAllowed(true);
    client.start(settings());
    // The code is not loaded yet, so this call only queues the event; the request and its 500 fall
    // into the pause that follows.
    expect(() => client.sendEvent('page.display', { page: 'x' })).not.toThrow();
    await settle();
    // The fault is set on the shared server, not on this test's client, so it would outlast the
    // test.
    server.faults.clear();
  });
});
