/*
 * Starts the real server and checks over HTTP that what is posted to the analytics and crash paths
 * can be read back from the collectors. One server serves all the tests, and its store is emptied
 * before each of them, so index 0 is the newest post of the running test.
 */
import { startServer } from './server';

let server: Awaited<ReturnType<typeof startServer>>;
beforeAll(async () => {
  // Port 0 asks the system for any free port, so a running local server does not collide.
  server = await startServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
beforeEach(() => fetch(`${server.url}/collectors/`, { method: 'DELETE' }));

const received = (name: string) => fetch(`${server.url}/collectors/${name}.json`).then((r) => r.json());

describe('collectors', () => {
  test('keep analytics hits and crash envelopes, newest first', async () => {
    await fetch(`${server.url}/analytics/event?s=123&idclient=v1`, {
      method: 'POST',
      body: JSON.stringify({ events: [{ name: 'page.display', data: { page: 'Lumeno App_Home' } }] }),
    });
    // Sent only after the first post was answered, which fixes the order expected below.
    await fetch(`${server.url}/analytics/event?s=123`, {
      method: 'POST',
      body: JSON.stringify({ events: [{ name: 'click.action' }] }),
    });
    // An envelope holds one JSON text per line: envelope header, item header, payload. The payload
    // is therefore items[2].
    const envelope = [
      JSON.stringify({ event_id: 'abc', sent_at: '2027-01-01T00:00:00Z' }),
      JSON.stringify({ type: 'event' }),
      JSON.stringify({ message: 'kaputt', tags: { main: 'startup' } }),
    ].join('\n');
    await fetch(`${server.url}/crash/api/1/envelope/?sentry_key=k`, { method: 'POST', body: envelope });

    const analytics = await received('analytics');
    expect(analytics.map((hit: { items: { name: string }[] }) => hit.items[0].name)).toEqual([
      'click.action',
      'page.display',
    ]);
    expect(analytics[1].query).toMatchObject({ s: '123', idclient: 'v1' });
    const crash = await received('crash');
    expect(crash[0].path).toBe('/crash/api/1/envelope/');
    expect(crash[0].items[2]).toMatchObject({ message: 'kaputt' });
  });

  test('an unreadable body is kept as such, and the page escapes what it shows', async () => {
    await fetch(`${server.url}/analytics/event`, { method: 'POST', body: '<script>alert(1)</script>' });
    // A body that is not JSON is stored as its raw text under unreadable, not dropped.
    expect((await received('analytics'))[0].items[0]).toEqual({ unreadable: '<script>alert(1)</script>' });
    const html = await fetch(`${server.url}/collectors/`).then((r) => r.text());
    expect(html).toContain('Was die App sendet');
    expect(html).not.toContain('<script>alert(1)');
    expect(html).toContain('&lt;script&gt;');
  });

  test('a fault on a collector answers as faulted', async () => {
    // The body is valid JSON, so the 500 comes from the fault parameter and not from parsing.
    const response = await fetch(`${server.url}/analytics/event?fault=500`, { method: 'POST', body: '{}' });
    expect(response.status).toBe(500);
  });
});
