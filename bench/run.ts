// Figures for the web build: JavaScript size, and time from navigation start to the start result.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { recordScreenTimes, screenTimes } from '../e2e/harness';
import { skipOnboarding } from '../e2e/skipOnboarding';
import { startServer, type RunningServer } from '../services/server';

const DIST = process.env.WEB_ROOT
  ? path.resolve(process.env.WEB_ROOT)
  : path.resolve(__dirname, '..', 'dist');
const RUNS = 5;

/**
 * Descends into subfolders and gives full paths. Source maps end in .js.map and are therefore not
 * counted. A missing folder makes readdirSync throw, so a forgotten build stops the run at once.
 */
function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return jsFiles(full);
    return name.endsWith('.js') ? [full] : [];
  });
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * transfer is the size of the body as sent, raw its size once unpacked, and at the moment the
 * request finished by this process's clock.
 */
type ScriptLoad = { url: string; transfer: number; raw: number; at: number };

/** The scripts a start fetched: those done before the first screen showed, and all once the start settled. */
async function scriptsOfStart(
  browser: Browser,
  server: RunningServer,
  settings?: Record<string, unknown>,
): Promise<{ beforeScreen: ScriptLoad[]; settled: ScriptLoad[] }> {
  // A new context starts with an empty cache, so the scripts are really fetched and counted.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Sizes and bodies arrive asynchronously, so the listener collects promises, which are awaited
  // together once the start has settled.
  const loads: Promise<ScriptLoad>[] = [];
  page.on('requestfinished', (request) => {
    if (request.resourceType() !== 'script') return;
    // Taken before anything is awaited, because the time needed to read the body must not make a
    // script look later than it was.
    const at = Date.now();
    loads.push(
      Promise.all([request.sizes(), request.response().then((response) => response?.body())]).then(
        ([sizes, body]) => ({
          url: request.url(),
          transfer: sizes.responseBodySize,
          raw: body?.length ?? 0,
          at,
        }),
      ),
    );
  });
  // Stored by an init script, so the settings are in place before the app's own scripts read them.
  // Without settings the storage stays empty and the app starts with its defaults.
  if (settings) {
    await page.addInitScript(
      (record) => localStorage.setItem('persit:appconfig', JSON.stringify(record)),
      settings,
    );
  }
  await page.goto(server.url);
  await page.waitForSelector('[data-testid="App"]', { timeout: 30_000 });
  // Read from the same clock as each script's finish time, which is what makes the comparison
  // below valid.
  const shown = Date.now();
  await page.waitForTimeout(2000);
  // Has to finish before the context closes, since response bodies are read from the open page.
  const settled = await Promise.all(loads);
  await context.close();
  // With the screen shown at 5,000, a script finished at 4,990 is in both lists and one finished
  // at 5,010 only in settled.
  return { beforeScreen: settled.filter((load) => load.at <= shown), settled };
}

const describeLoads = (loads: ScriptLoad[]) =>
  `${loads.length} files, ${kb(loads.reduce((sum, load) => sum + load.transfer, 0))} sent ` +
  `(${kb(loads.reduce((sum, load) => sum + load.raw, 0))} unpacked)`;

/** Crash reporting and analytics load when their gates open: the JavaScript of a start with each gate. */
async function telemetryGates(browser: Browser, server: RunningServer) {
  // With a body it posts an override of the configuration; without one it sends DELETE, which the
  // cases use to go back to the plain configuration.
  const config = (body?: unknown) =>
    fetch(`${server.url}/__control/config`, {
      method: body === undefined ? 'DELETE' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  // Each case has a name, a step that arranges the server's configuration, and the settings stored
  // in the browser, where undefined stores none.
  const cases: [string, () => Promise<unknown>, Record<string, unknown> | undefined][] = [
    ['both gates closed (no consent)', () => config(), { sentry: false, trackingOptOut: false }],
    [
      'default settings (analytics open, crash reporting closed by the configuration)',
      () => config(),
      undefined,
    ],
    [
      'both gates open (crash reporting active for this release)',
      () => config({ sentryConfiguration: { active: true, enabledAppReleases: ['*.*.*'] } }),
      undefined,
    ],
  ];
  for (const [name, arrange, settings] of cases) {
    // Must be done before the start is measured, as the app would otherwise load under the
    // previous case's configuration.
    await arrange();
    const { beforeScreen, settled } = await scriptsOfStart(browser, server, settings);
    console.log(
      `scripts, ${name}: before the first screen ${describeLoads(beforeScreen)}; settled ${describeLoads(settled)}`,
    );
  }
  // The override lives in the server, not in a browser context, so it is taken back once the cases
  // are through.
  await config();
}

// The start's fixed pause before the home feed (START_PAUSE_MS of the start preparation).
const START_PAUSE_MS = 1000;
const REMAINDER_TARGET_MS = 400;

/**
 * Cold starts with reduce motion on, so the splash does not hold the start: the time from navigation start
 * to the first screen after the splash, and what is left of it without the start's fixed pause. A first
 * run opens the onboarding over Home; a returning reader's start shows Home.
 */
async function firstScreenWithReducedMotion(browser: Browser, server: RunningServer) {
  for (const returning of [false, true]) {
    const runs: { splash: number; screen: number }[] = [];
    for (let run = 0; run < RUNS; run++) {
      // A context per run makes each start a cold one, and also forgets the onboarding state of
      // the run before.
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        reducedMotion: 'reduce',
      });
      const page = await context.newPage();
      if (returning) await skipOnboarding(page);
      await recordScreenTimes(page, ['SplashLogo', 'App', 'NoInternet']);
      await page.goto(server.url);
      await page.waitForSelector('[data-testid="App"], [data-testid="NoInternet"]', { timeout: 30_000 });
      const seen = await screenTimes(page);
      // A start without a connection shows NoInternet instead of App; the time of that screen then
      // counts as the start's result.
      runs.push({ splash: seen.SplashLogo, screen: seen.App ?? seen.NoInternet });
      await context.close();
    }
    const screen = median(runs.map((r) => r.screen));
    // What the app itself takes beyond the pause: a median of 1,320 ms leaves 320 ms and meets the
    // target, 1,450 ms leaves 450 and misses it.
    const remainder = screen - START_PAUSE_MS;
    console.log(
      `first screen after the splash (reduce motion, ${returning ? 'returning reader: Home' : 'first run: onboarding over Home'}): ` +
        `median ${screen.toFixed(0)} ms over ${RUNS} cold starts ` +
        `(${runs.map((r) => r.screen.toFixed(0)).join(', ')} ms; splash picture at ${median(runs.map((r) => r.splash)).toFixed(0)} ms)`,
    );
    console.log(
      `  without the fixed ${START_PAUSE_MS} ms pause: ${remainder.toFixed(0)} ms ` +
        `(target at most ${REMAINDER_TARGET_MS} ms: ${remainder <= REMAINDER_TARGET_MS ? 'met' : 'missed'})`,
    );
  }
}

async function main() {
  const files = jsFiles(path.join(DIST, '_expo'));
  const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
  // Each file is packed separately and the sizes added, as separately served files are; packing
  // them together would give a smaller figure. Level 9 is gzip's strongest, so a server with a
  // lower level sends more.
  const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
  console.log(`web JavaScript: ${files.length} files, ${kb(raw)} raw, ${kb(gzip)} gzip`);

  const server = await startServer({ port: 0, webRoot: DIST, quiet: true });
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(server.url);
      await page.waitForSelector('[data-testid="App"], [data-testid="NoInternet"]', { timeout: 30_000 });
      // In the page, performance.now() counts from the start of the navigation, so the reading is
      // the elapsed time without a subtraction. It includes the short delay until the selector is
      // noticed here.
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
    await firstScreenWithReducedMotion(browser, server);
    // Runs last because it changes the server's configuration, which the timed starts before it
    // should not see.
    await telemetryGates(browser, server);
  } finally {
    await browser.close();
    await server.close();
  }
  // Printed at the end although measured first; the lines of the other two measurements appear
  // before it.
  console.log(
    `time to start result: median ${median(times).toFixed(0)} ms over ${RUNS} cold starts (${times.map((t) => t.toFixed(0)).join(', ')} ms)`,
  );
}

// Without the explicit exit code, a caller would take a logged failure for a finished benchmark.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
