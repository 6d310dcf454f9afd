// The web build as a reader's browser meets it, side by side with a blank app of the same SDK that this
// bench builds itself from bench/bareWeb: the JavaScript before the first screen, Lighthouse's mobile
// preset (slow 4G, 4x CPU) on a first start with its bytes by kind, and under 4x CPU slowdown the blocking
// time of the start up to the first screen, the tap on a teaser (interaction to next paint, and to the
// article's first paragraph on screen), layout shift while Home scrolls (slowly and fast) and on a returning
// reader's load. Build first (`npm run build:web`, or WEB_ROOT=<export>).
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { findChromium, launchBrowser } from '../e2e/browser';
import { skipOnboarding } from '../e2e/skipOnboarding';
import { precompressWebBuild } from '../services/precompress';
import { startServer, type RunningServer } from '../services/server';
import { isCompressibleFile } from '../services/static';
import { paragraphPaint, watchParagraphPaint, type ParagraphPaint } from './paragraphPaint';
import { scriptsBeforeScreen, watchScreenShown } from './scriptsBefore';

const ROOT = path.resolve(__dirname, '..');
const DIST = process.env.WEB_ROOT ? path.resolve(process.env.WEB_ROOT) : path.join(ROOT, 'dist');
// Inside the project, so that the blank app's bundler finds the installed packages.
const BARE_ROOT = path.join(ROOT, 'dist-bench-bare');
const RUNS = Number(process.env.WEB_RUNS ?? 7);
const LIGHTHOUSE_RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
// Each wheels through the whole feed.
const FAST_SCROLL_RUNS = Number(process.env.FAST_SCROLL_RUNS ?? 3);
const VIEWPORT = { width: 390, height: 844 };
const CPU_SLOWDOWN = 4;
// WEB_ONLY=scripts,lighthouse measures only the figures named; WEB_DETAILS=1 lists the app's scripts before
// the first screen and Lighthouse's requests, each with its bytes.
const FIGURES = [
  'scripts',
  'lighthouse',
  'fonts',
  'blocking',
  'tap',
  'scroll',
  'load',
  'fastScroll',
  'paragraph',
] as const;
type Figure = (typeof FIGURES)[number];
const ONLY: string[] | undefined = process.env.WEB_ONLY?.split(',')
  .map((name: string) => name.trim())
  .filter(Boolean);
const unknownFigure = ONLY?.find((name) => !(FIGURES as readonly string[]).includes(name));
if (unknownFigure) throw new Error(`WEB_ONLY: no figure "${unknownFigure}" (${FIGURES.join(', ')})`);
const measures = (figure: Figure) => !ONLY || ONLY.includes(figure);
const DETAILS = process.env.WEB_DETAILS === '1';

const GOALS = {
  scriptsRatio: 5,
  totalBlockingTimeMs: 300,
  firstContentfulPaintMs: 1800,
  cumulativeLayoutShift: 0.05,
  tapToNextPaintMs: 200,
  scrollLayoutShift: 0,
  firstStartKib: 700,
  fontsBeforeScreenKib: 100,
  largestContentfulPaintMs: 6000,
  loadLayoutShift: 0,
  fastScrollLayoutShift: 0.05,
  tapToFirstParagraphMs: 250,
  tapLongestTaskMs: 150,
};

const FIRST_ROW = '[data-testid="teaser-list"] [data-testid^="teaserListItem-"][data-testid$="-content"]';
const BARE_PRESS = '[data-testid="bare-press"]';

type Target = { name: string; server: RunningServer; firstScreen: string; tap: string; tapped?: string };

// Runs that could not give a figure (Lighthouse without a largest paint) are left out.
const median = (values: number[]) => {
  const known = values.filter(Number.isFinite).sort((a, b) => a - b);
  return known.length ? known[Math.floor(known.length / 2)] : Number.NaN;
};
const worst = (values: number[]) => (values.length ? Math.max(...values) : Number.NaN);
const verdict = (met: boolean) => (met ? 'met' : 'MISSED');

async function buildBare(): Promise<string> {
  rmSync(BARE_ROOT, { recursive: true, force: true });
  mkdirSync(BARE_ROOT, { recursive: true });
  const project = path.join(BARE_ROOT, 'project');
  cpSync(path.join(__dirname, 'bareWeb'), project, { recursive: true });
  const built = spawnSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', '../web'],
    { cwd: project, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } },
  );
  if (built.status !== 0) throw new Error(`the blank app's export failed (${built.status})`);
  // Served as the app's build is: with its precompressed forms (npm run build:web writes them).
  const web = path.join(BARE_ROOT, 'web');
  await precompressWebBuild(web, isCompressibleFile);
  return web;
}

async function newPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await skipOnboarding(page);
  return page;
}

/** A start in a new page until its first screen shows, with the moment it showed marked. */
async function startToFirstScreen(browser: Browser, target: Target): Promise<Page> {
  const page = await newPage(browser);
  await watchScreenShown(page, target.firstScreen);
  await page.goto(target.server.url);
  await page.waitForSelector(target.firstScreen, { timeout: 60_000 });
  await page.waitForTimeout(500);
  return page;
}

/** The script a first start asks for before its first screen shows, as sent (brotli where the build wrote it). */
async function scriptsBeforeFirstScreenKb(browser: Browser, target: Target): Promise<number> {
  const page = await startToFirstScreen(browser, target);
  const { scripts } = await scriptsBeforeScreen(page);
  await page.context().close();
  if (DETAILS)
    for (const script of scripts)
      console.log(`  ${target.name}: ${script.name} ${(script.bytes / 1024).toFixed(1)} KB`);
  return scripts.reduce((sum, script) => sum + script.bytes, 0) / 1024;
}

/** The fonts a returning reader's start downloads before its first screen shows, as sent. */
async function fontsBeforeFirstScreenKb(browser: Browser, target: Target): Promise<number> {
  const page = await startToFirstScreen(browser, target);
  const bytes = (await page.evaluate(() => {
    const shown = (window as unknown as { __screenShownAt?: number }).__screenShownAt ?? Infinity;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => /\.(woff2?|ttf|otf)(\?|$)/.test(entry.name) && entry.startTime < shown)
      .reduce((sum, entry) => sum + (entry as PerformanceResourceTiming).encodedBodySize, 0);
  })) as number;
  await page.context().close();
  return bytes / 1024;
}

type LighthouseFigures = {
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  score: number;
  /** KiB over the wire, all and by kind. */
  bytes: number;
  scriptBytes: number;
  fontBytes: number;
  imageBytes: number;
};

type NetworkRequest = {
  url?: string;
  resourceType?: string;
  transferSize?: number;
  networkRequestTime?: number;
  networkEndTime?: number;
};

/** Lighthouse's mobile preset on a first start (fresh profile, storage cleared). */
async function lighthouseRun(url: string): Promise<LighthouseFigures> {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      // The splash holds the page quiet for 2.5 s: without the pause Lighthouse ends its trace there,
      // before the first screen is drawn.
      pauseAfterLoadMs: 4000,
    });
    const audits = result!.lhr.audits;
    const value = (id: string) => audits[id]?.numericValue ?? Number.NaN;
    const requests = ((audits['network-requests']?.details as { items?: NetworkRequest[] } | undefined)
      ?.items ?? []) as NetworkRequest[];
    if (DETAILS)
      for (const request of requests)
        console.log(
          `  ${(request.networkRequestTime ?? 0).toFixed(0).padStart(6)}-${(request.networkEndTime ?? 0).toFixed(0).padEnd(6)} ms` +
            ` ${String(request.resourceType).padEnd(10)} ${((request.transferSize ?? 0) / 1024).toFixed(1).padStart(6)} KiB` +
            ` ${(request.url ?? '').replace(/^https?:\/\/[^/]+/, '').slice(0, 110)}`,
        );
    const kib = (kind?: string) =>
      requests
        .filter((request) => kind === undefined || request.resourceType === kind)
        .reduce((sum, request) => sum + (request.transferSize ?? 0), 0) / 1024;
    return {
      bytes: kib(),
      scriptBytes: kib('Script'),
      fontBytes: kib('Font'),
      imageBytes: kib('Image'),
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
      score: result!.lhr.categories.performance?.score ?? Number.NaN,
    };
  } finally {
    await chrome.kill();
  }
}

const LONG_TASK_RECORDER = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
})();`;

/**
 * Total blocking time of a start under 4x CPU, as the browser runs it (Lighthouse's figure is simulated from
 * its trace): every task's time after the first contentful paint, until 3 s after the first screen, beyond
 * its first 50 ms.
 */
async function startBlockingTimeMs(browser: Browser, target: Target): Promise<number> {
  const page = await newPage(browser);
  await page.addInitScript(LONG_TASK_RECORDER);
  await slowDown(page);
  await page.goto(target.server.url);
  await page.waitForSelector(target.firstScreen, { timeout: 60_000 });
  await page.waitForTimeout(3000);
  const { tasks, paint } = (await page.evaluate(() => ({
    tasks: (window as unknown as { __longTasks: [number, number][] }).__longTasks,
    paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0,
  }))) as { tasks: [number, number][]; paint: number };
  await page.context().close();
  // A task running when the first paint came counts from the paint on, as Lighthouse counts it.
  return tasks.reduce((sum, [start, duration]) => {
    const blocking = start + duration - Math.max(start, paint);
    return blocking >= 50 ? sum + blocking - 50 : sum;
  }, 0);
}

const slowDown = async (page: Page, rate = CPU_SLOWDOWN) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
};

// Event timing of every interaction (entries from 16 ms on, the smallest the browser reports).
const EVENT_RECORDER = `(() => {
  window.__interactions = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) window.__interactions.push({ id: entry.interactionId, duration: entry.duration });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
})();`;

/** Interaction to next paint of one tap on the first screen's target, 4x slower processor. */
async function tapToNextPaintMs(browser: Browser, target: Target): Promise<number> {
  const page = await newPage(browser);
  await page.goto(target.server.url);
  await page.waitForSelector(target.firstScreen, { timeout: 60_000 });
  await page.waitForTimeout(1500);
  await page.evaluate(EVENT_RECORDER);
  await slowDown(page);
  await page.locator(target.tap).first().click();
  if (target.tapped) await page.waitForSelector(target.tapped, { timeout: 60_000 });
  await page.waitForTimeout(1000);
  const interactions = (await page.evaluate(
    () => (window as unknown as { __interactions: { id: number; duration: number }[] }).__interactions,
  )) as { id: number; duration: number }[];
  await page.context().close();
  // Below the threshold nothing is reported: the answer took less than 16 ms.
  return Math.max(16, ...interactions.map((entry) => entry.duration));
}

const SHIFT_RECORDER = `(() => {
  window.__shifts = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__shifts.push(entry.value);
  }).observe({ type: 'layout-shift' });
})();`;

/** Layout shift, summed, while a reader wheels down Home for about 6,000 points, 4x slower processor. */
async function scrollLayoutShift(browser: Browser, target: Target): Promise<number> {
  const page = await newPage(browser);
  await page.goto(target.server.url);
  await page.waitForSelector(target.firstScreen, { timeout: 60_000 });
  await page.waitForTimeout(1500);
  await slowDown(page);
  await page.evaluate(SHIFT_RECORDER);
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  for (let step = 0; step < 60; step++) {
    await page.mouse.wheel(0, 100);
    await page.waitForTimeout(40);
  }
  await page.waitForTimeout(1500);
  const shifts = (await page.evaluate(
    () => (window as unknown as { __shifts: number[] }).__shifts,
  )) as number[];
  await page.context().close();
  return shifts.reduce((sum, value) => sum + value, 0);
}

/** Layout shift, summed, of a returning reader's load up to 3 s after the first screen, at a CPU slowdown. */
async function loadLayoutShift(browser: Browser, target: Target, slowdown: number): Promise<number> {
  const page = await newPage(browser);
  await page.addInitScript(SHIFT_RECORDER);
  if (slowdown > 1) await slowDown(page, slowdown);
  await page.goto(target.server.url);
  await page.waitForSelector(target.firstScreen, { timeout: 60_000 });
  await page.waitForTimeout(3000);
  const shifts = (await page.evaluate(
    () => (window as unknown as { __shifts: number[] }).__shifts,
  )) as number[];
  await page.context().close();
  return shifts.reduce((sum, value) => sum + value, 0);
}

const LIST = '[data-testid="teaser-list"]';

/** Layout shift, summed, while a reader wheels through the whole of Home's feed, 500 points every 30 ms. */
async function fastScrollLayoutShift(browser: Browser, target: Target): Promise<number> {
  const page = await newPage(browser);
  await page.goto(target.server.url);
  await page.waitForSelector(target.firstScreen, { timeout: 60_000 });
  await page.waitForTimeout(1500);
  await page.evaluate(SHIFT_RECORDER);
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  const scrollTop = () => page.locator(LIST).evaluate((list) => list.scrollTop);
  // Until the feed's end stops the list (checked every 20 steps), at most 600 steps.
  let last = -1;
  for (let step = 0; step < 600; step++) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(30);
    if (step % 20 === 19) {
      const now = await scrollTop();
      if (now === last) break;
      last = now;
    }
  }
  await page.waitForTimeout(1500);
  const shifts = (await page.evaluate(
    () => (window as unknown as { __shifts: number[] }).__shifts,
  )) as number[];
  await page.context().close();
  return shifts.reduce((sum, value) => sum + value, 0);
}

/** A tap on Home's first teaser to its article's first paragraph on screen, 4x slower processor. */
async function tapToFirstParagraph(browser: Browser, target: Target): Promise<ParagraphPaint> {
  const page = await newPage(browser);
  await watchParagraphPaint(page);
  await page.goto(target.server.url);
  await page.waitForSelector(target.firstScreen, { timeout: 60_000 });
  // The article's code is preloaded once the feed shows: the tap meets it there, as a reader's would.
  await page.waitForTimeout(3000);
  await slowDown(page);
  await page.locator(target.tap).first().click();
  const figures = await paragraphPaint(page);
  await page.context().close();
  return figures;
}

async function main() {
  const bareRoot = await buildBare();
  const app = await startServer({ port: 0, webRoot: DIST, quiet: true });
  const bare = await startServer({ port: 0, webRoot: bareRoot, services: [], quiet: true });
  const targets: Target[] = [
    { name: 'app', server: app, firstScreen: FIRST_ROW, tap: FIRST_ROW, tapped: '[data-testid="Details"]' },
    { name: 'blank app', server: bare, firstScreen: BARE_PRESS, tap: BARE_PRESS },
  ];
  const browser = await launchBrowser();
  try {
    const figures = new Map<string, Record<string, number>>();
    for (const target of targets) {
      const scripts = measures('scripts') ? await scriptsBeforeFirstScreenKb(browser, target) : Number.NaN;
      const lighthouseRuns: LighthouseFigures[] = [];
      for (let run = 0; measures('lighthouse') && run < LIGHTHOUSE_RUNS; run++)
        lighthouseRuns.push(await lighthouseRun(target.server.url));
      const fonts = measures('fonts') ? await fontsBeforeFirstScreenKb(browser, target) : Number.NaN;
      const isApp = target.name === 'app';
      const taps: number[] = [];
      const shifts: number[] = [];
      const blocking: number[] = [];
      const loadShifts: number[] = [];
      const loadShiftsSlow: number[] = [];
      const fastShifts: number[] = [];
      const paragraphs: ParagraphPaint[] = [];
      for (let run = 0; run < RUNS; run++) {
        if (measures('blocking')) blocking.push(await startBlockingTimeMs(browser, target));
        if (measures('tap')) taps.push(await tapToNextPaintMs(browser, target));
        if (measures('load')) {
          loadShifts.push(await loadLayoutShift(browser, target, 1));
          loadShiftsSlow.push(await loadLayoutShift(browser, target, CPU_SLOWDOWN));
        }
        if (!isApp) continue;
        if (measures('scroll')) shifts.push(await scrollLayoutShift(browser, target));
        if (measures('paragraph')) paragraphs.push(await tapToFirstParagraph(browser, target));
        if (measures('fastScroll') && run < FAST_SCROLL_RUNS)
          fastShifts.push(await fastScrollLayoutShift(browser, target));
      }
      const lh = (key: keyof LighthouseFigures) => median(lighthouseRuns.map((run) => run[key]));
      figures.set(target.name, {
        scripts,
        fcp: lh('fcp'),
        lcp: lh('lcp'),
        tbt: median(blocking),
        lighthouseTbt: lh('tbt'),
        cls: lh('cls'),
        score: lh('score'),
        tap: median(taps),
        tapWorst: worst(taps),
        shift: median(shifts),
        shiftWorst: worst(shifts),
        bytes: lh('bytes'),
        scriptBytes: lh('scriptBytes'),
        fontBytes: lh('fontBytes'),
        imageBytes: lh('imageBytes'),
        fonts,
        loadShift: median(loadShifts),
        loadShiftWorst: worst(loadShifts),
        loadShiftSlow: median(loadShiftsSlow),
        loadShiftSlowWorst: worst(loadShiftsSlow),
        fastShift: median(fastShifts),
        fastShiftWorst: worst(fastShifts),
        paragraph: median(paragraphs.map((tap) => tap.ms)),
        paragraphWorst: worst(paragraphs.map((tap) => tap.ms)),
        paragraphAfterFrame: median(paragraphs.map((tap) => tap.afterFrameMs)),
        paragraphTask: worst(paragraphs.map((tap) => tap.longestTaskMs)),
        paragraphTaskMedian: median(paragraphs.map((tap) => tap.longestTaskMs)),
      });
    }
    const a = figures.get('app')!;
    const b = figures.get('blank app')!;
    const ratio = a.scripts / b.scripts;
    // A figure not measured (WEB_ONLY) is left out.
    const row = (label: string, app: string, blank: string, goal: string) =>
      app.startsWith('NaN') ||
      console.log(`  ${label.padEnd(58)} ${app.padStart(16)} ${blank.padStart(12)}   ${goal}`);
    console.log(
      `web figures, ${VIEWPORT.width}x${VIEWPORT.height}, Lighthouse median of ${LIGHTHOUSE_RUNS}, the rest median of ${RUNS}:`,
    );
    row('', 'app', 'blank app', 'goal');
    row(
      'JavaScript before the first screen (KB as sent)',
      a.scripts.toFixed(1),
      b.scripts.toFixed(1),
      `at most ${GOALS.scriptsRatio}x the blank app's: ${ratio.toFixed(1)}x ${verdict(ratio <= GOALS.scriptsRatio)}`,
    );
    row(
      'Lighthouse mobile First Contentful Paint (ms)',
      a.fcp.toFixed(0),
      b.fcp.toFixed(0),
      `at most ${GOALS.firstContentfulPaintMs}: ${verdict(a.fcp <= GOALS.firstContentfulPaintMs)}`,
    );
    row(
      'Lighthouse mobile Largest Contentful Paint (ms)',
      a.lcp.toFixed(0),
      b.lcp.toFixed(0),
      `at most ${GOALS.largestContentfulPaintMs}: ${verdict(a.lcp <= GOALS.largestContentfulPaintMs)}`,
    );
    const ratioOf = (app: number, blank: number) => (blank > 0 ? ` (${(app / blank).toFixed(1)}x)` : '');
    row(
      'Lighthouse mobile first start, all bytes (KiB)',
      `${a.bytes.toFixed(0)}${ratioOf(a.bytes, b.bytes)}`,
      b.bytes.toFixed(0),
      `at most ${GOALS.firstStartKib}: ${verdict(a.bytes <= GOALS.firstStartKib)}`,
    );
    for (const [label, key] of [
      ['  of which script (KiB)', 'scriptBytes'],
      ['  of which font (KiB)', 'fontBytes'],
      ['  of which image (KiB)', 'imageBytes'],
    ] as const)
      row(label, `${a[key].toFixed(0)}${ratioOf(a[key], b[key])}`, b[key].toFixed(0), '');
    row(
      'fonts before the first screen (KB as sent)',
      a.fonts.toFixed(1),
      b.fonts.toFixed(1),
      `at most ${GOALS.fontsBeforeScreenKib}: ${verdict(a.fonts <= GOALS.fontsBeforeScreenKib)}`,
    );
    row(
      'Total Blocking Time to the first screen, 4x CPU (ms)',
      a.tbt.toFixed(0),
      b.tbt.toFixed(0),
      `at most ${GOALS.totalBlockingTimeMs}: ${verdict(a.tbt <= GOALS.totalBlockingTimeMs)}`,
    );
    row(
      'Lighthouse mobile Total Blocking Time (ms)',
      a.lighthouseTbt.toFixed(0),
      b.lighthouseTbt.toFixed(0),
      `at most ${GOALS.totalBlockingTimeMs}: ${verdict(a.lighthouseTbt <= GOALS.totalBlockingTimeMs)}`,
    );
    row(
      'Lighthouse mobile Cumulative Layout Shift',
      a.cls.toFixed(3),
      b.cls.toFixed(3),
      `at most ${GOALS.cumulativeLayoutShift}: ${verdict(a.cls <= GOALS.cumulativeLayoutShift)}`,
    );
    row('Lighthouse mobile performance score', a.score.toFixed(2), b.score.toFixed(2), '');
    row(
      'teaser tap to next paint, 4x CPU (ms)',
      `${a.tap.toFixed(0)} (worst ${a.tapWorst.toFixed(0)})`,
      b.tap.toFixed(0),
      `at most ${GOALS.tapToNextPaintMs}: ${verdict(a.tap <= GOALS.tapToNextPaintMs)}`,
    );
    row(
      'layout shift while Home scrolls, 4x CPU',
      `${a.shift.toFixed(3)} (worst ${a.shiftWorst.toFixed(3)})`,
      '-',
      `${GOALS.scrollLayoutShift}: ${verdict(a.shift <= GOALS.scrollLayoutShift + 0.001)}`,
    );
    row(
      'layout shift, fast wheel through the feed',
      `${a.fastShift.toFixed(3)} (worst ${a.fastShiftWorst.toFixed(3)})`,
      '-',
      `at most ${GOALS.fastScrollLayoutShift}: ${verdict(a.fastShift <= GOALS.fastScrollLayoutShift)}`,
    );
    for (const [label, key, worst] of [
      ["layout shift of a returning reader's load", 'loadShift', 'loadShiftWorst'],
      ["layout shift of a returning reader's load, 4x CPU", 'loadShiftSlow', 'loadShiftSlowWorst'],
    ] as const)
      row(
        label,
        `${a[key].toFixed(3)} (worst ${a[worst].toFixed(3)})`,
        b[key].toFixed(3),
        `${GOALS.loadLayoutShift}: ${verdict(a[worst] <= GOALS.loadLayoutShift + 0.0005)}`,
      );
    row(
      "teaser tap to the article's first paragraph painted, 4x CPU (ms)",
      `${a.paragraph.toFixed(0)} (worst ${a.paragraphWorst.toFixed(0)})`,
      '-',
      `at most ${GOALS.tapToFirstParagraphMs}: ${verdict(a.paragraph <= GOALS.tapToFirstParagraphMs)}`,
    );
    row('  to the task after its frame (ms)', a.paragraphAfterFrame.toFixed(0), '-', '-');
    row(
      '  its longest task (ms)',
      `${a.paragraphTaskMedian.toFixed(0)} (worst ${a.paragraphTask.toFixed(0)})`,
      '-',
      `at most ${GOALS.tapLongestTaskMs}: ${verdict(a.paragraphTask <= GOALS.tapLongestTaskMs)}`,
    );
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
