// The home feed in Chromium at SAMPLE_SCALE 10 (another with HOME_SCALE): the JavaScript a start loads
// before the first feed shows, long tasks and slow frames while the reader scrolls the whole feed from top
// to bottom, and the JavaScript heap after it. Build first (`npm run build:web`, or WEB_ROOT=<export>).
import path from 'node:path';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { skipOnboarding } from '../e2e/skipOnboarding';
import { createAirportService } from '../services/airports';
import { createCollectors } from '../services/collectors';
import { createConfigOverride, createConfigServices } from '../services/configService';
import { createContentService } from '../services/content';
import { createHintService } from '../services/hint';
import { createImageServices } from '../services/images';
import { startServer, type RunningServer } from '../services/server';
import { createStormWarnings } from '../services/stormWarnings';
import { createTrafficService } from '../services/traffic';
import { createWeatherService } from '../services/weather';
import { scriptsBeforeScreen, watchScreenShown } from './scriptsBefore';

const DIST = process.env.WEB_ROOT
  ? path.resolve(process.env.WEB_ROOT)
  : path.resolve(__dirname, '..', 'dist');
const SCALE = Number(process.env.HOME_SCALE ?? 10);
const RUNS = Number(process.env.HOME_RUNS ?? 3);
const VIEWPORT = { width: 390, height: 844 };

/**
 * The first two are thresholds: a task or frame counts when it lasts strictly longer. The other
 * three are limits that a median may reach and still meet.
 */
const TARGETS = {
  longTaskMs: 100,
  slowFrameMs: 50,
  slowFramesPer1000px: 5,
  heapGrowth: 1.5,
  scriptsBeforeFeedKb: 650,
};

const LIST = '[data-testid="teaser-list"]';
const FIRST_ROW = `${LIST} [data-testid^="teaserListItem-"][data-testid$="-content"]`;
// Wheel steps as a reader's quick scroll: 100 points every 40 ms, about 2,500 points a second.
const WHEEL_STEP = 100;
const WHEEL_PAUSE_MS = 40;

const kb = (bytes: number) => bytes / 1024;
/**
 * Copies before sorting. For an even HOME_RUNS it gives the upper of the two middle values, not
 * their mean.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const verdict = (met: boolean) => (met ? 'met' : 'MISSED');

// From the first script on: long tasks and every frame's duration, with their times.
const RECORDER = `(() => {
  const record = { longTasks: [], frames: [] };
  window.__homeBench = record;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) record.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch (error) {}
  let last = performance.now();
  const frame = (now) => {
    record.frames.push({ at: now, duration: now - last });
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

/**
 * The shape of what RECORDER leaves on window.__homeBench; the two must be changed together. Times
 * are milliseconds on the page's performance clock, and a frame's duration is the gap since the
 * previous animation frame.
 */
type Recorded = {
  longTasks: { start: number; duration: number }[];
  frames: { at: number; duration: number }[];
};

/**
 * Collects garbage first, so the figure shows what the page still holds and not what merely awaits
 * collection. Without that, the growth between two readings would depend on when the collector
 * last ran.
 */
async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize / 1024 / 1024;
}

/**
 * The figures of a single start and scroll. The report takes the median of each field separately,
 * so numbers on one printed line may stem from different runs.
 */
type Run = {
  scriptsBeforeFeedKb: number;
  scriptFiles: number;
  scriptNames: string;
  firstFeedMs: number;
  scrolledPx: number;
  longestTaskMs: number;
  longTasksOver: number;
  slowFrames: number;
  slowFramesPer1000px: number;
  heapAtFirstPaintMb: number;
  heapAfterScrollMb: number;
  rowsInPage: number;
  /** Instrument checks: long tasks before the first paint, frames seen while scrolling. */
  longTasksBefore: number;
  framesSeen: number;
};

/**
 * Scrolls with real wheel events rather than setting scrollTop, so the page handles input as it
 * would from a reader. Gives the final scroll offset, which is the distance covered from the top.
 */
async function scrollWholeFeed(page: Page): Promise<number> {
  const box = (await page.locator(LIST).boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is placed in the middle of the list
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Scroll offsets can be fractional, hence the rounding up and 2 px of tolerance. With a scroll
  // height of 10,000 and a client height of 844, an offset of 9,154 already counts as the end. The
  // height is read anew each time, so a list that grows while scrolling is followed further.
  const atEnd = () =>
    page
      .locator(LIST)
      .evaluate((list) => Math.ceil(list.scrollTop + list.clientHeight) >= list.scrollHeight - 2);
  // The feed's own end: the more button is not pressed, so no further pages are asked for.
  for (let i = 0; i < 20_000 && !(await atEnd()); i++) {
    // At 100 px a step the loop's 20,000 steps reach at most 2,000,000 px, which keeps a list that
    // never ends from hanging the run.
    await page.mouse.wheel(0, WHEEL_STEP);
    await page.waitForTimeout(WHEEL_PAUSE_MS);
  }
  return page.locator(LIST).evaluate((list) => list.scrollTop);
}

/**
 * Runs one measured start in a fresh context. The order counts: recorders before navigation, the
 * first heap reading before the scroll, and everything read from the page before the context
 * closes.
 */
async function oneRun(browser: Browser, server: RunningServer): Promise<Run> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  // The heap figures need the DevTools protocol, which Playwright offers for Chromium browsers.
  const cdp = await context.newCDPSession(page);
  await skipOnboarding(page);
  await page.addInitScript(RECORDER);
  await watchScreenShown(page, FIRST_ROW);
  await page.goto(server.url);
  await page.waitForSelector(FIRST_ROW, { timeout: 60_000 });
  await page.waitForTimeout(500);
  // The moment the first feed showed divides the recording: what came before belongs to the start,
  // what came after to the scrolling.
  const { shownAt: firstFeedMs, scripts: before } = await scriptsBeforeScreen(page);
  // The baseline for heap growth, taken after the half second of quiet so that it is not read in
  // the middle of the first rendering.
  const heapAtFirstPaintMb = await heapMb(cdp);

  const scrolledPx = await scrollWholeFeed(page);
  await page.waitForTimeout(500);
  const heapAfterScrollMb = await heapMb(cdp);
  const recorded = (await page.evaluate(
    () => (window as unknown as { __homeBench: Recorded }).__homeBench,
  )) as Recorded;
  // Counts rows present in the page after the scroll, which shows how many the list keeps mounted
  // and helps to explain the heap figure.
  const rowsInPage = await page
    .locator(`${LIST} [data-testid^="teaserListItem-"][data-testid$="-content"]`)
    .count();
  await context.close();

  // Sorted by when a task began. With the feed shown at 900 ms, a task from 880 to 1,080 ms counts
  // as before it, although it ends later.
  const afterPaint = recorded.longTasks.filter((task) => task.start >= firstFeedMs);
  // Leaves out the first 500 ms after the feed showed, the settling time waited above. With the
  // feed at 900 ms, a slow frame at 1,300 is ignored and one at 1,500 counts.
  const slowFrames = recorded.frames.filter(
    (frame) => frame.at > firstFeedMs + 500 && frame.duration > TARGETS.slowFrameMs,
  );
  // The zero passed to Math.max covers a run without long tasks, where the spread is empty and the
  // result would be -Infinity. Math.max(1, scrolledPx) avoids dividing by zero when nothing
  // scrolled. Eight slow frames over 20,000 px give 0.4 per 1,000 px.
  return {
    scriptsBeforeFeedKb: kb(before.reduce((sum, script) => sum + script.bytes, 0)),
    scriptFiles: before.length,
    scriptNames: before.map((script) => `${script.name} ${kb(script.bytes).toFixed(0)} KB`).join(', '),
    firstFeedMs,
    scrolledPx,
    longestTaskMs: Math.max(0, ...afterPaint.map((task) => task.duration)),
    longTasksOver: afterPaint.filter((task) => task.duration > TARGETS.longTaskMs).length,
    slowFrames: slowFrames.length,
    slowFramesPer1000px: (slowFrames.length / Math.max(1, scrolledPx)) * 1000,
    heapAtFirstPaintMb,
    heapAfterScrollMb,
    rowsInPage,
    longTasksBefore: recorded.longTasks.length - afterPaint.length,
    framesSeen: recorded.frames.filter((frame) => frame.at > firstFeedMs).length,
  };
}

async function main() {
  const server = await startServer({
    port: 0,
    webRoot: DIST,
    quiet: true,
    services: [
      createContentService({ scale: SCALE }),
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
  const runs: Run[] = [];
  try {
    // The first start builds the sample; it is not measured.
    const warm = await browser.newContext();
    const warmPage = await warm.newPage();
    await skipOnboarding(warmPage);
    await warmPage.goto(server.url);
    // Waits twice as long as a measured run, because building the sample falls into this start.
    await warmPage.waitForSelector(FIRST_ROW, { timeout: 120_000 });
    await warm.close();
    for (let run = 0; run < RUNS; run++) runs.push(await oneRun(browser, server));
  } finally {
    await browser.close();
    await server.close();
  }

  // Takes the median of one figure over the runs; the figure may also be computed from several
  // fields of the same run.
  const m = (pick: (run: Run) => number) => median(runs.map(pick));
  const scripts = m((run) => run.scriptsBeforeFeedKb);
  const longest = m((run) => run.longestTaskMs);
  // Being a median, this tolerates a single bad run: counts of 0, 0 and 2 give 0, which meets the
  // target of none.
  const over = m((run) => run.longTasksOver);
  const perThousand = m((run) => run.slowFramesPer1000px);
  // The median of each run's own ratio, not the ratio of two medians. Runs of 20 to 24, 30 to 60
  // and 40 to 44 MB give 1.2, 2.0 and 1.1, so 1.2; dividing the medians would give 44 / 30, about
  // 1.47.
  const growth = m((run) => run.heapAfterScrollMb / run.heapAtFirstPaintMb);
  const lines = [
    `home feed at SAMPLE_SCALE ${SCALE}, ${DIST}, median of ${RUNS} runs in Chromium (${VIEWPORT.width}x${VIEWPORT.height}):`,
    `  web JavaScript loaded before the first feed shows: ${scripts.toFixed(1)} KB as sent in ${m((run) => run.scriptFiles)} files, feed at ${m((run) => run.firstFeedMs).toFixed(0)} ms (target at most ${TARGETS.scriptsBeforeFeedKb} KB: ${verdict(scripts <= TARGETS.scriptsBeforeFeedKb)})`,
    `    (${runs[0].scriptNames})`,
    `  scrolled ${m((run) => run.scrolledPx).toFixed(0)} px top to bottom; ${m((run) => run.rowsInPage)} rows in the page at the end; ${m((run) => run.framesSeen)} frames seen, ${m((run) => run.longTasksBefore)} long tasks before the first paint`,
    `  long tasks after the first paint: longest ${longest.toFixed(0)} ms, ${over} over ${TARGETS.longTaskMs} ms (target none: ${verdict(over === 0)})`,
    `  frames over ${TARGETS.slowFrameMs} ms: ${m((run) => run.slowFrames)}, ${perThousand.toFixed(2)} per 1,000 px (target at most ${TARGETS.slowFramesPer1000px}: ${verdict(perThousand <= TARGETS.slowFramesPer1000px)})`,
    `  JavaScript heap: ${m((run) => run.heapAtFirstPaintMb).toFixed(1)} MB at first paint, ${m((run) => run.heapAfterScrollMb).toFixed(1)} MB after the scroll, ${growth.toFixed(2)}x (target at most ${TARGETS.heapGrowth}x: ${verdict(growth <= TARGETS.heapGrowth)})`,
  ];
  console.log(lines.join('\n'));
}

// A failed start or timeout ends with exit code 1, so that a calling script notices it.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
