/*
 * Posts sections to the control endpoint and reads the configuration documents back over HTTP to
 * see what changed. One server runs for the whole file and keeps the override between requests, so
 * it has to be cleared after each test.
 */
import { startServer, type RunningServer } from './server';

let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
// Runs after a failed test too, so a section left by one test cannot reach the next.
afterEach(() => fetch(`${server.url}/__control/config`, { method: 'DELETE' }));

const control = (method: string, body?: string) =>
  fetch(`${server.url}/__control/config`, { method, headers: { 'content-type': 'application/json' }, body });

const document = async (path = '/news_app/dev/newsapp-config.json') =>
  (await (await fetch(`${server.url}${path}`)).json()) as {
    sentryConfiguration: Record<string, unknown>;
    configInformation: unknown;
  };

describe('configuration override', () => {
  test('laid-over fields replace the section’s, on every document, until cleared', async () => {
    const before = await document();
    expect(before.sentryConfiguration.active).toBe(false);

    const set = await control(
      'POST',
      JSON.stringify({ sentryConfiguration: { active: true, enabledAppReleases: ['*.*.*'] } }),
    );
    expect(set.status).toBe(200);
    for (const path of ['/news_app/dev/newsapp-config.json', '/newsappconfig/live/newsapp-config.json']) {
      const after = await document(path);
      // The merge goes field by field: the two posted fields change and the section's other fields
      // keep their earlier values.
      expect(after.sentryConfiguration).toEqual({
        ...before.sentryConfiguration,
        active: true,
        enabledAppReleases: ['*.*.*'],
      });
    }

    await control('DELETE');
    expect((await document()).sentryConfiguration).toEqual(before.sentryConfiguration);
  });

  test.each([
    ['no JSON', '{active'],
    ['no record', '[1]'],
    ['an empty record', '{}'],
  ])('a body with %s is refused and changes nothing', async (_name, body) => {
    expect((await control('POST', body)).status).toBe(400);
    // The empty answer also relies on the clearing after the test before.
    expect(await (await control('GET')).json()).toEqual({ sections: {} });
  });
});
