// Time from a teaser press to the article's first body paragraph painted, in Chromium against the web
// build: for the longest article of the sample feed and for the 500-paragraph chronicle. Build first
// (`npm run build:web`, or WEB_ROOT=<export>).
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { skipOnboarding } from '../e2e/skipOnboarding';
import { createAirportService } from '../services/airports';
import { createCollectors } from '../services/collectors';
import { createConfigOverride, createConfigServices } from '../services/configService';
import { createContentService } from '../services/content';
import { generateSample } from '../services/data/generate';
import { LONG_ARTICLE_PARAGRAPHS, LONG_ARTICLE_UUID } from '../services/data/longArticle';
import { createHintService } from '../services/hint';
import { createImageServices } from '../services/images';
import { startServer, type RunningServer } from '../services/server';
import { createStormWarnings } from '../services/stormWarnings';
import { createTrafficService } from '../services/traffic';
import { createWeatherService } from '../services/weather';
import { paragraphPaint, watchParagraphPaint, type ParagraphPaint } from './paragraphPaint';

/**
 * A relative WEB_ROOT resolves against the directory the command is started in; the fallback is
 * dist beside bench, wherever the command runs.
 */
const DIST = process.env.WEB_ROOT
  ? path.resolve(process.env.WEB_ROOT)
  : path.resolve(__dirname, '..', 'dist');
const RUNS = Number(process.env.ARTICLE_RUNS ?? 5);
const VIEWPORT = { width: 390, height: 844 };

const LIST = '[data-testid="teaser-list"]';
/**
 * The uuid sits in the middle of the test id, so a row is matched by prefix and suffix:
 * teaserListItem-abc-content fits for any abc.
 */
const FIRST_ROW = `${LIST} [data-testid^="teaserListItem-"][data-testid$="-content"]`;
/**
 * Sorts a copy, so the runs are still printed in the order they were measured. With an even count
 * it takes the upper middle value: 10, 20, 30, 40 gives 30.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const verdict = (met: boolean) => (met ? 'met' : 'MISSED');

/**
 * The title is what findTeaser looks for on screen, so it has to match the teaser's text exactly.
 * targetMs is an inclusive limit for the median, not for single runs.
 */
type Case = { name: string; uuid: string; title: string; paragraphs: number; targetMs: number };

type Doc = { uuid?: string; teaser?: { schlagzeile?: string }; detail?: { messageBody?: unknown[] } };

/** The home feed's longest article besides the chronicle, and the chronicle. */
function casesOf(): Case[] {
  // Generated here to choose the articles and learn their titles and lengths; the pages themselves
  // come from the server, whose feed must show the same titles.
  const sample = generateSample({ origin: 'http://localhost', now: Math.floor(Date.now() / 1000) });
  // Each row holds pages and each page a list of uuids. An article outside these rows could never
  // be reached by scrolling the home list, so it is filtered out below.
  const inFeed = new Set(sample.rows.flatMap((row) => row.pages.flat()));
  const articles = [...sample.documents.values()]
    .map((doc) => doc as Doc)
    .filter((doc) => doc.uuid && inFeed.has(doc.uuid) && Array.isArray(doc.detail?.messageBody));
  const size = (doc: Doc) => doc.detail?.messageBody?.length ?? 0;
  // On a tie the earlier article stays. There is no start value, so reduce throws if no other
  // article is in the feed.
  const longest = articles
    .filter((doc) => doc.uuid !== LONG_ARTICLE_UUID)
    .reduce((best, doc) => (size(doc) > size(best) ? doc : best));
  // Relies on the chronicle being in the home feed with a body; without it caseOf would throw on
  // undefined before any browser starts.
  const chronicle = articles.find((doc) => doc.uuid === LONG_ARTICLE_UUID)!;
  const caseOf = (doc: Doc, name: string, targetMs: number): Case => ({
    name,
    uuid: doc.uuid!,
    title: doc.teaser?.schlagzeile ?? '',
    paragraphs: size(doc),
    targetMs,
  });
  return [
    caseOf(longest, 'longest sample article', 150),
    caseOf(chronicle, `article of ${LONG_ARTICLE_PARAGRAPHS} paragraphs`, 600),
  ];
}

/** Scrolls the home list until the teaser with the title shows. */
async function findTeaser(page: Page, title: string) {
  // Bounds the search: 400 steps of 600 px cover 240,000 px, after which the error names the title
  // instead of scrolling on forever.
  for (let i = 0; i < 400; i++) {
    const teaser = page.locator(LIST).getByText(title, { exact: true }).first();
    if ((await teaser.count()) > 0 && (await teaser.isVisible())) {
      // Done before the quiet wait in oneRun, so that the click need not scroll the list first.
      await teaser.scrollIntoViewIfNeeded();
      return teaser;
    }
    // The step is shorter than the 844 px viewport, and the pause after it gives the list time to
    // lay out the rows that came into reach.
    await page.locator(LIST).evaluate((list) => list.scrollBy(0, 600));
    await page.waitForTimeout(50);
  }
  throw new Error(`no teaser "${title}" in the home feed`);
}

/**
 * Measures one press in a browser context of its own, so storage and cache from an earlier run do
 * not shorten it. The finally block closes the context even when a wait times out.
 */
async function oneRun(browser: Browser, server: RunningServer, entry: Case): Promise<ParagraphPaint> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'de-DE' });
  try {
    const page = await context.newPage();
    await skipOnboarding(page);
    // Has to come before goto, because the recorder is an init script and takes effect on the next
    // navigation.
    await watchParagraphPaint(page);
    await page.goto(server.url);
    await page.waitForSelector(FIRST_ROW, { timeout: 60_000 });
    const teaser = await findTeaser(page, entry.title);
    // Quiet before the press: the feed's own loading is not the article's.
    await page.waitForTimeout(500);
    await teaser.click();
    // The await matters: without it the finally block would close the context while the figures
    // are still being waited for.
    return await paragraphPaint(page, 30_000);
  } finally {
    await context.close();
  }
}

async function main() {
  const cases = casesOf();
  // Port 0 lets the system pick a free port; the runs take the address from server.url.
  const server = await startServer({
    port: 0,
    webRoot: DIST,
    quiet: true,
    services: [
      createContentService(),
      ...createImageServices(),
      createHintService(),
      ...createConfigServices(createConfigOverride()),
      // The home feed's service row asks these.
      createWeatherService(),
      ...createStormWarnings().services,
      createTrafficService(),
      createAirportService(),
      ...createCollectors().services,
    ],
  });
  const browser = await launchBrowser();
  const results: { entry: Case; ms: number[]; afterFrame: number[] }[] = [];
  try {
    // The first start builds the sample and warms the caches; it is not measured.
    await oneRun(browser, server, cases[0]);
    for (const entry of cases) {
      const runs: ParagraphPaint[] = [];
      // One run after the other, so that two pages do not compete for the processor while being
      // timed.
      for (let run = 0; run < RUNS; run++) runs.push(await oneRun(browser, server, entry));
      results.push({ entry, ms: runs.map((run) => run.ms), afterFrame: runs.map((run) => run.afterFrameMs) });
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const lines = [
    `teaser press to first body paragraph painted, ${DIST}, median of ${RUNS} runs in Chromium (${VIEWPORT.width}x${VIEWPORT.height}):`,
    ...results.map(({ entry, ms, afterFrame }) => {
      // The verdict uses the unrounded median: 150.3 ms is printed as 150 ms and still misses a
      // target of 150.
      const value = median(ms);
      return `  ${entry.name} (${entry.paragraphs} paragraphs, "${entry.title}"): ${value.toFixed(0)} ms [${ms.map((v) => v.toFixed(0)).join(', ')}], to the task after its frame ${median(afterFrame).toFixed(0)} ms (target at most ${entry.targetMs} ms: ${verdict(value <= entry.targetMs)})`;
    }),
  ];
  console.log(lines.join('\n'));
}

// The exit code tells a calling script that the benchmark failed, which the logged error alone
// would not.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
