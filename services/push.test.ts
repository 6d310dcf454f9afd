/*
 * Fills a running server's push registry over HTTP up to its caps and checks that going past them
 * is refused without losing what was stored. The register and registered helpers wrap the routes
 * used, and the registry is emptied after each test, so counts start from zero.
 */
import { CONTROL_PUSH_PATH, MAX_DEVICES, MAX_IDS_PER_TOKEN, PUSH_PREFIX } from './push';
import { startServer, type RunningServer } from './server';

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ port: 0, quiet: true, webRoot: '/nonexistent' });
});
afterAll(() => server.close());
afterEach(() => fetch(`${server.url}${CONTROL_PUSH_PATH}`, { method: 'DELETE' }));

const register = (token: string, ids: string[]) =>
  fetch(
    `${server.url}${PUSH_PREFIX}android/register?app=kelvnews&token=${encodeURIComponent(token)}&kategorien=${ids.join(',')}`,
    { method: 'POST' },
  );
const registered = async () =>
  ((await (await fetch(`${server.url}${CONTROL_PUSH_PATH}`)).json()) as { registrations: unknown[] })
    .registrations.length;

describe('the push registry holds what one caller can make it hold', () => {
  test('ids per token stop at the cap; what was registered stays', async () => {
    const ids = Array.from({ length: MAX_IDS_PER_TOKEN }, (_, i) => `id${i}`);
    expect((await register('t', ids)).status).toBe(200);
    // 200 ids are held and one more would make 201, so the request is refused.
    expect((await register('t', ['one-more'])).status).toBe(429);
    const status = await fetch(`${server.url}${PUSH_PREFIX}android/status?app=kelvnews&token=%27t%27`);
    expect(((await status.json()) as { kategorien: string[] }).kategorien).toEqual(ids);
  });

  test('devices stop at the cap; a known device still registers', async () => {
    // Twenty rounds of 50 parallel requests reach exactly 1000 devices; the batch size has to
    // divide MAX_DEVICES or the loop overshoots.
    for (let i = 0; i < MAX_DEVICES; i += 50) {
      await Promise.all(Array.from({ length: 50 }, (_, j) => register(`device-${i + j}`, ['a'])));
    }
    expect((await register('one-too-many', ['a'])).status).toBe(429);
    // The cap applies to new tokens, so this adds an id and no device.
    expect((await register('device-0', ['b'])).status).toBe(200);
    expect(await registered()).toBe(MAX_DEVICES);
  });

  test.each([
    ['a token', 'x'.repeat(300), ['a']],
    ['an id', 't', ['y'.repeat(200)]],
  ])('%s over its length is refused', async (_, token, ids) => {
    expect((await register(token, ids)).status).toBe(400);
    expect(await registered()).toBe(0);
  });
});
