import { startServer, type RunningServer } from './server';

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ port: 0, webRoot: '/nonexistent', quiet: true });
});
afterAll(() => server.close());

const get = (path: string, init?: RequestInit) => fetch(`${server.url}${path}`, init);

describe('embed stand-ins', () => {
  test.each([
    '/embeds/twitter/',
    '/embeds/youtube/embed/K3lvKanal01',
    '/embeds/chart/grundsteuer.html',
    '/embeds/liveblog/app/',
    '/umfragegrafik/sonntagsfrage-land.html?aspect=1x1',
  ])('%s is a page that runs only its own scripts', async (path) => {
    const response = await get(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('text/html');
    const policy = response.headers.get('content-security-policy') ?? '';
    const nonce = /'nonce-([^']+)'/.exec(policy)?.[1];
    expect(policy).toContain("default-src 'none'");
    const body = await response.text();
    for (const tag of body.match(/<script[^>]*>/g) ?? []) expect(tag).toContain(`nonce="${nonce}"`);
  });

  test.each([
    ['an unknown network', '/embeds/myspace/embed.js'],
    ['a video id of the wrong form', '/embeds/youtube/embed/%3Cscript%3Ealert(1)%3C%2Fscript%3E'],
    ['an unknown chart', '/embeds/chart/gibtsnicht.html'],
    ['an unknown poll graphic', '/umfragegrafik/%3Cb%3E.html'],
    ['a path below a known page', '/embeds/twitter/embed.js/mehr'],
  ])('%s is not found', async (_case, path) => {
    const response = await get(path);
    expect(response.status).toBe(404);
    expect(await response.text()).not.toContain('<script');
  });

  test('each network script draws its own posts from their text, not their markup', async () => {
    const script = await (await get('/embeds/facebook/embed.js')).text();
    expect(script).toContain("querySelectorAll('blockquote.fb-post')");
    expect(script).toContain('textContent = lines[j].textContent');
    expect(script).not.toContain('innerHTML');
  });

  test('the live-blog include names the client and the blog; the provider script knows that blog', async () => {
    const include = (await (await get('/includes/liveblog/unwetter.json')).json()) as {
      clientId: string;
      parameterAttributes: { Id: string };
    };
    expect(include.clientId).toBeTruthy();
    const script = await (await get('/embeds/liveblog/webng/embedjs/tik4.js')).text();
    expect(script).toContain(JSON.stringify(include.parameterAttributes.Id));
    expect(script).toContain("customElements.define('tickaroo-liveblog'");
    expect((await get('/includes/liveblog/fehlt.json')).status).toBe(404);
  });

  test('they only answer reads', async () => {
    expect((await get('/umfragegrafik/sonntagsfrage-land.html', { method: 'POST' })).status).toBe(405);
  });
});
