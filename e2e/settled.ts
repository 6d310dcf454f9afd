import type { Page, Request } from 'playwright-core';

const REPORT_PATH = /^\/(analytics|crash)\//;

// Given as text: a compiled function would carry the test runner's helpers into the page.
const WATCH_CHANGES = `(() => {
  if (window.top !== window) return;
  window.__lastChange = performance.now();
  // Inline styles are left out: a running banner moves for as long as it is shown.
  new MutationObserver((changes) => {
    if (changes.some((change) => change.attributeName !== 'style')) window.__lastChange = performance.now();
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
})();`;

/**
 * Watches the page from its first script on (call before `goto`). The function it gives waits until the
 * page has no request open, its fonts are loaded and neither the network nor the document (its nodes,
 * texts and attributes other than inline styles) changed for `quietMs`: the screen as drawn from the
 * services' last answer, however late that came.
 */
export async function watchSettling(
  page: Page,
): Promise<(options?: { quietMs?: number; timeoutMs?: number }) => Promise<void>> {
  const open = new Set<Request>();
  let lastNetwork = Date.now();
  const done = (request: Request) => {
    open.delete(request);
    lastNetwork = Date.now();
  };
  page.on('request', (request) => {
    // Reports are no answer the screen waits for: beacons, and the analytics and crash reports, which go as
    // fetches kept alive beyond the page, whose end the browser does not always report to the test.
    if (request.resourceType() === 'ping' || REPORT_PATH.test(new URL(request.url()).pathname)) return;
    open.add(request);
    lastNetwork = Date.now();
  });
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  // A fetch whose body the app never reads (a header is the answer) is never reported finished.
  page.on('response', (response) => {
    if (['fetch', 'xhr'].includes(response.request().resourceType())) done(response.request());
  });
  await page.addInitScript(WATCH_CHANGES);

  return async ({ quietMs = 500, timeoutMs = 15_000 } = {}) => {
    const until = Date.now() + timeoutMs;
    for (;;) {
      const page_ = await page.evaluate(() => ({
        sinceChange: performance.now() - ((window as { __lastChange?: number }).__lastChange ?? 0),
        fonts: document.fonts.status,
      }));
      const quiet =
        open.size === 0 &&
        Date.now() - lastNetwork >= quietMs &&
        page_.sinceChange >= quietMs &&
        page_.fonts === 'loaded';
      if (quiet) return;
      if (Date.now() > until) {
        const urls = [...open].map((request) => request.url());
        throw new Error(
          `the page did not settle in ${timeoutMs} ms: ${urls.length} requests open (${urls.join(', ')}), ` +
            `last change ${Math.round(page_.sinceChange)} ms ago, fonts ${page_.fonts}`,
        );
      }
      await page.waitForTimeout(50);
    }
  };
}
