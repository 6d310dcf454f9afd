import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { Received } from '../services/collectors';
import { collectorsOf } from '../services/collectorsClient';
import { startServer } from '../services/server';
import { launchBrowser } from './browser';

// WEB_ROOT names another export of the web build, as for the local services.
export const WEB_ROOT = process.env.WEB_ROOT
  ? path.resolve(process.env.WEB_ROOT)
  : path.resolve(__dirname, '..', 'dist');

/** How a page's start shows: the splash animation, or the still picture at once. */
export type SplashStart = 'animation' | 'still';

export type Harness = {
  url: string;
  browser: Browser;
  newPage: (options?: {
    width?: number;
    height?: number;
    colorScheme?: 'light' | 'dark';
    reducedMotion?: 'reduce' | 'no-preference';
    tablet?: boolean;
    /** A touch screen: taps and swipes come as touch events. */
    touch?: boolean;
    /** The browser's position; with `geolocation` "granted" the page gets it without a prompt. */
    position?: { latitude: number; longitude: number };
    /** "denied" answers every position request with the browser's denial. */
    geolocation?: 'granted' | 'denied';
    /**
     * "still": the start shows the still picture and goes on at once, as with reduce motion (the web
     * build's test key "lumeno:splash"); "animation": the start plays the splash animation.
     */
    splash?: SplashStart;
  }) => Promise<Page>;
  setFault: (prefix: string, fault: string) => Promise<void>;
  clearFaults: () => Promise<void>;
  /** A control route of the local services ("push" for "/__control/push"): its JSON answer. */
  controlRoute: (name: string, method?: string, body?: unknown) => Promise<unknown>;
  close: () => Promise<void>;
};

/** A tablet's browser: the app lays out for tablets by the device, not by the window's width. */
const IPAD_USER_AGENT =
  'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';

/**
 * The local services on an ephemeral port with the web build, and a headless Chromium. `splash`: the
 * pages' start unless a page asks otherwise: "still" by default, as the tests are about what follows the
 * start; tests of the start itself ask for the "animation" a reader without reduce motion sees.
 */
export async function startHarness({
  splash: defaultSplash = 'still',
}: { splash?: SplashStart } = {}): Promise<Harness> {
  const server = await startServer({ port: 0, webRoot: WEB_ROOT, quiet: true });
  const browser = await launchBrowser();
  const contexts: BrowserContext[] = [];
  const control = (method: string, body?: unknown) =>
    fetch(`${server.url}/__control/faults`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    }).then((response) => {
      if (!response.ok) throw new Error(`control ${method} failed: ${response.status}`);
    });
  return {
    url: server.url,
    browser,
    async newPage({
      width = 390,
      height = 844,
      colorScheme = 'light',
      reducedMotion = 'no-preference',
      tablet = false,
      touch = false,
      position,
      geolocation,
      splash = defaultSplash,
    } = {}) {
      const context = await browser.newContext({
        viewport: { width, height },
        colorScheme,
        reducedMotion,
        locale: 'de-DE',
        userAgent: tablet ? IPAD_USER_AGENT : undefined,
        hasTouch: touch,
        geolocation: position,
        // Without a grant Chromium's headless prompt is refused, which is what "denied" asks for.
        permissions: geolocation === 'granted' ? ['geolocation'] : [],
      });
      contexts.push(context);
      if (splash === 'still') {
        await context.addInitScript(
          `try { if (window.top === window) localStorage.setItem('lumeno:splash', 'still'); } catch {}`,
        );
      }
      return context.newPage();
    },
    setFault: (prefix, fault) => control('POST', { prefix, fault }),
    clearFaults: () => control('DELETE'),
    async controlRoute(name, method = 'GET', body) {
      const response = await fetch(`${server.url}/__control/${name}`, {
        method,
        headers: { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      if (!response.ok) throw new Error(`control ${name} ${method} failed: ${response.status}`);
      return response.json();
    },
    async close() {
      await Promise.all(contexts.map((context) => context.close()));
      await browser.close();
      await server.close();
    },
  };
}

export type Collectors = ReturnType<typeof collectorsOf>;

/**
 * The harness of a suite (call it in the `describe` body): started before its tests, closed after them,
 * with the collectors of its services. `clean`: each test starts with no fault set and empty
 * collectors. `outDir`: a folder for screenshots, made before the tests. `splash`: as for `startHarness`.
 */
export function suiteHarness({
  clean = false,
  outDir,
  splash,
}: { clean?: boolean; outDir?: string; splash?: SplashStart } = {}): {
  harness: Harness;
  collectors: Collectors;
} {
  let started: Harness | undefined;
  const live = () => {
    if (!started) throw new Error('the suite harness is started before the tests');
    return started;
  };
  before(async () => {
    started = await startHarness({ splash });
    if (outDir) mkdirSync(outDir, { recursive: true });
  });
  after(() => started?.close());
  // Read when used: the services' address is known once the harness is up.
  const harness: Harness = {
    get url() {
      return live().url;
    },
    get browser() {
      return live().browser;
    },
    newPage: (options) => live().newPage(options),
    setFault: (prefix, fault) => live().setFault(prefix, fault),
    clearFaults: () => live().clearFaults(),
    controlRoute: (name, method, body) => live().controlRoute(name, method, body),
    close: () => live().close(),
  };
  const collectors: Collectors = {
    read: (name) => collectorsOf(harness.url).read(name),
    clear: () => collectorsOf(harness.url).clear(),
    waitFor: (name, enough, timeoutMs) => collectorsOf(harness.url).waitFor(name, enough, timeoutMs),
  };
  if (clean) {
    beforeEach(async () => {
      await harness.clearFaults();
      await collectors.clear();
    });
  }
  return { harness, collectors };
}

export const byTestId = (id: string) => `[data-testid="${id}"]`;

/**
 * Records, from the first script of the page on, when each of these test ids first appears
 * (`performance.now()`, in ms since navigation start); read them with `screenTimes`.
 */
export async function recordScreenTimes(page: Page, ids: string[]): Promise<void> {
  // Given as text: a compiled function would carry the test runner's helpers into the page.
  await page.addInitScript(`(() => {
    const watched = ${JSON.stringify(ids)};
    const seen = {};
    window.__screenTimes = seen;
    const look = () => {
      for (const id of watched) {
        if (seen[id] === undefined && document.querySelector('[data-testid="' + id + '"]')) seen[id] = performance.now();
      }
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
  })();`);
}

export const screenTimes = (page: Page) =>
  page.evaluate(() => (window as unknown as { __screenTimes: Record<string, number> }).__screenTimes);

export type AnalyticsEvent = { name: string; data: Record<string, unknown> };

/** The analytics events the collector received, in order. */
export const analyticsEvents = (received: Received[]): AnalyticsEvent[] =>
  received
    .flatMap((hit) => hit.items as AnalyticsEvent[])
    .filter((event) => event && typeof event.name === 'string');
