// Search latency in Chromium against the web build at SAMPLE_SCALE 10 (another with SEARCH_SCALE): from
// the third typed character to the results shown, less the text debounce, which the search waits on
// purpose. Build first (`npm run build:web`, or WEB_ROOT=<export>).
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { skipOnboarding } from '../e2e/skipOnboarding';
import { SEARCH_DEBOUNCE_MS } from '../src/feed/search/useDebouncedValue';
import { createCollectors } from '../services/collectors';
import { createConfigOverride, createConfigServices } from '../services/configService';
import { createContentService } from '../services/content';
import { createHintService } from '../services/hint';
import { createImageServices } from '../services/images';
import { createSearchService } from '../services/search';
import { startServer } from '../services/server';

const DIST = process.env.WEB_ROOT
  ? path.resolve(process.env.WEB_ROOT)
  : path.resolve(__dirname, '..', 'dist');
const SCALE = Number(process.env.SEARCH_SCALE ?? 10);
const VIEWPORT = { width: 390, height: 844 };
const TARGET_MS = 300;
// Texts of three characters that find something in the sample, each typed into a fresh search.
const TEXTS = ['lan', 'hau', 'str', 'sch', 'bri', 'wet', 'ver', 'kit', 'reg'];

const INPUT = '[data-testid="InputSearch"]';
const RESULT = '[data-testid^="searchResult-"][data-testid$="-content"]';

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function openSearch(page: Page, url: string) {
  await skipOnboarding(page);
  await page.goto(url);
  await page.locator('[data-testid="ButtonSearch"]').click({ timeout: 120_000 });
  await page.waitForSelector(INPUT);
}

/** Types the text key by key; the time from the third key to the first result row in the page. */
async function oneSearch(page: Page, baseUrl: string, text: string): Promise<number> {
  // The text's own first hit, so that rows of an earlier text do not count.
  const answer = await fetch(`${baseUrl}/ContentDeliveryServicev2/searchDocuments/1/1?q=${text}`);
  const first = ((await answer.json()) as { data: { uuid: string }[] }).data[0].uuid;
  await page.locator(INPUT).fill('');
  await page.waitForSelector(RESULT, { state: 'detached' });
  // An empty field at rest, as when a reader starts a new search.
  await page.waitForTimeout(SEARCH_DEBOUNCE_MS + 200);
  await page.locator(INPUT).pressSequentially(text.slice(0, 2), { delay: 50 });
  // Timed inside the page on its own clock: the driver's press and polling would add their own delays.
  // Given as text, since a compiled function would carry the runner's helpers into the page.
  const shown = page.evaluate(`new Promise((resolve, reject) => {
    const input = document.querySelector(${JSON.stringify(INPUT)});
    const row = ${JSON.stringify(`[data-testid="searchResult-${first}-content"]`)};
    let typedAt = 0;
    input.addEventListener('input', () => (typedAt = performance.now()), { once: true });
    const giveUp = performance.now() + 10000;
    const look = () => {
      if (typedAt && document.querySelector(row)) resolve(performance.now() - typedAt);
      else if (performance.now() > giveUp) reject(new Error('no results shown within 10 s'));
      else requestAnimationFrame(look);
    };
    look();
  })`) as Promise<number>;
  await page.locator(INPUT).press(text[2]);
  return shown;
}

async function main() {
  const server = await startServer({
    port: 0,
    webRoot: DIST,
    quiet: true,
    services: [
      createSearchService({ scale: SCALE }),
      createContentService({ scale: SCALE }),
      ...createImageServices(),
      createHintService(),
      ...createConfigServices(createConfigOverride()),
      ...createCollectors().services,
    ],
  });
  let browser: Browser | undefined;
  const figures: { text: string; ms: number }[] = [];
  try {
    // The first search builds the sample and its index; it is not measured.
    await fetch(`${server.url}/ContentDeliveryServicev2/searchDocuments/1/10?q=warm`);
    browser = await launchBrowser();
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    await openSearch(page, server.url);
    await oneSearch(page, server.url, 'kre');
    for (const text of TEXTS) figures.push({ text, ms: await oneSearch(page, server.url, text) });
    await context.close();
  } finally {
    await browser?.close();
    await server.close();
  }
  const beyond = figures.map((figure) => figure.ms - SEARCH_DEBOUNCE_MS);
  const middle = median(beyond);
  const worst = Math.max(...beyond);
  process.stdout.write(
    [
      `search at SAMPLE_SCALE ${SCALE}, ${DIST}, Chromium ${VIEWPORT.width}x${VIEWPORT.height}, ${figures.length} texts:`,
      `  third character to results shown: ${figures.map((f) => `${f.text} ${f.ms.toFixed(0)}`).join(', ')} ms`,
      `  beyond the ${SEARCH_DEBOUNCE_MS} ms debounce: median ${middle.toFixed(0)} ms, worst ${worst.toFixed(0)} ms (target at most ${TARGET_MS} ms: ${middle <= TARGET_MS ? 'met' : 'MISSED'})`,
      '',
    ].join('\n'),
  );
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
