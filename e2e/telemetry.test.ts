/*
 * Drives the exported web app in a browser and checks what reaches two test collectors, one for
 * analytics and one for crash reports. At load it finds which script chunk holds each client's
 * code, so that a test can tell silence from code that was not even fetched. A test first sets the
 * served configuration and any faults, then opens a page with start, acts on it through the hooks
 * on window, and reads the collectors. Expected hits are awaited with a condition; expected
 * silence is read after a fixed wait. The tests share one harness, so beforeEach closes the last
 * page and empties everything.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { Received } from '../services/collectors';
import { collectorsOf } from '../services/collectorsClient';
import { analyticsEvents, byTestId, startHarness, WEB_ROOT, type Harness } from './harness';

// Which file of the web build holds which client's code.
const SCRIPTS = path.join(WEB_ROOT, '_expo', 'static', 'js', 'web');
/**
 * Searches the files' contents and returns the name of the first .js file that includes the
 * marker. It runs while the module loads, so a build without the marker fails before any test
 * starts.
 */
const chunkWith = (marker: string) => {
  const name = readdirSync(SCRIPTS).find(
    (file) => file.endsWith('.js') && readFileSync(path.join(SCRIPTS, file), 'utf8').includes(marker),
  );
  assert.ok(name, `no chunk holds ${marker}: run npx expo export --platform web --output-dir dist`);
  return name;
};
const CRASH_CHUNK = chunkWith('sentry.javascript.react-native');
const ANALYTICS_CHUNK = chunkWith('storageLifetimeVisitor');

const CRASH_REPORTING_OPEN = { sentryConfiguration: { active: true, enabledAppReleases: ['*.*.*'] } };
/**
 * Mind the second flag: trackingOptOut: false goes with refused tracking. The tests that start
 * with this record expect no analytics hit.
 */
const NO_CONSENT = { sentry: false, trackingOptOut: false };
// Long enough for anything already on its way to have arrived.
const QUIET_MS = 1500;

/**
 * The part of window.__lumenoTelemetry the tests call. The tracking consent has no setter with a
 * value, only a toggle, so a test must know the current state before it calls it.
 */
type Hooks = {
  setCrashReportConsent: (flag: boolean) => void;
  toggleTrackingConsent: () => void;
  trackWithParams: (screen: string) => void;
};

/**
 * Both arrays stay live: the listeners set in start go on adding to them after it has returned.
 */
type Started = { page: Page; scripts: string[]; pageErrors: string[] };

/**
 * Silence gives no event to wait for, so tests let this time pass before they read a collector
 * they expect to be empty.
 */
const quiet = () => new Promise((resolve) => setTimeout(resolve, QUIET_MS));
const loaded = (scripts: string[], chunk: string) => scripts.some((url) => url.endsWith(chunk));
/**
 * The callback travels as source text and is called in the page with the hooks object. It must not
 * use variables of the test around it, since they do not exist there; literals inside it are fine.
 */
const hooks = (page: Page, call: (hooks: Hooks) => void) =>
  page.evaluate(`(${call.toString()})(window.__lumenoTelemetry)`);
const pageView = (page: Page) => hooks(page, (h) => h.trackWithParams('Home'));
/**
 * The error is thrown from a timer because one thrown directly would only reject the evaluate
 * call. From the timer it is uncaught in the page, which is what the crash client and the
 * pageerror listener see. The call returns before the throw.
 */
const throwUncaught = (page: Page, message: string) =>
  page.evaluate(
    (text) =>
      void setTimeout(() => {
        throw new Error(text);
      }),
    message,
  );

type CrashEvent = {
  exception?: { values: { value: string }[] };
  tags?: Record<string, string>;
  breadcrumbs?: { category?: string; timestamp: number }[];
  request?: unknown;
};
/**
 * An envelope's items alternate between a header and its payload, so an item counts when the one
 * before it has type 'event'. With [{ type: 'event' }, e], index 0 has no predecessor and is
 * dropped, and e at index 1 is kept.
 */
const crashEvents = (received: Received[]) =>
  received.flatMap((envelope) =>
    envelope.items.filter(
      (_item, i) => i > 0 && (envelope.items[i - 1] as { type?: string }).type === 'event',
    ),
  ) as CrashEvent[];
/**
 * Compares the whole message, so each test can use its own text and not mistake another error for
 * it. Events without an exception are passed over.
 */
const reported = (received: Received[], message: string) =>
  crashEvents(received).some((event) => event.exception?.values.some((value) => value.value === message));

describe('crash reports and analytics', () => {
  let harness: Harness;
  let collectors: ReturnType<typeof collectorsOf>;
  // Without a body this deletes the configuration a test has posted, as beforeEach does; with one
  // it posts it. It needs the harness, so it works only after the before hook.
  const control = (body?: unknown) =>
    fetch(`${harness.url}/__control/config`, {
      method: body === undefined ? 'DELETE' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  // The page of the test before keeps sending (Home reports teasers as they show): one page at a time.
  let current: Page | undefined;
  async function start(settings?: Record<string, unknown>): Promise<Started> {
    const page = await harness.newPage();
    current = page;
    const scripts: string[] = [];
    const pageErrors: string[] = [];
    // Both listeners are attached before goto. Added later, they would miss the first scripts and
    // errors, and a check that a chunk was not loaded would prove nothing.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    page.on('pageerror', (error) => pageErrors.push(error.message));
    if (settings) {
      await page.addInitScript((record) => {
        // An init script runs again on every load. The mark in sessionStorage outlives a reload of
        // the tab, so the record is seeded once and a reload finds what the app or the test left
        // there.
        if (!sessionStorage.getItem('seeded'))
          localStorage.setItem('persit:appconfig', JSON.stringify(record));
        sessionStorage.setItem('seeded', '1');
      }, settings);
    }
    await page.goto(harness.url);
    await page.waitForSelector(byTestId('App'), { timeout: 30_000 });
    return { page, scripts, pageErrors };
  }

  before(async () => {
    // The start is tested here: it plays the splash animation, as a reader without reduce motion sees it.
    harness = await startHarness({ splash: 'animation' });
    collectors = collectorsOf(harness.url);
  });
  after(() => harness.close());
  beforeEach(async () => {
    // The old page goes first: closed after the clearing, it could still send a hit into the next
    // test's collectors.
    await current?.context().close();
    current = undefined;
    await harness.clearFaults();
    await control();
    await collectors.clear();
  });

  test('by default analytics arrive, while crash reporting stays closed and its code unloaded', async () => {
    const { page, scripts } = await start();
    await pageView(page);
    // A first run also reports the introduction's page, which may arrive first.
    const isHomeView = (event: { name: string; data: Record<string, unknown> }) =>
      event.name === 'page.display' && event.data.page === 'Lumeno App_Home_Schlagzeilen';
    const hits = await collectors.waitFor(
      'analytics',
      (received) => analyticsEvents(received).some(isHomeView),
      10_000,
    );
    const event = analyticsEvents(hits).find(isHomeView)!;
    assert.equal(event.data.page, 'Lumeno App_Home_Schlagzeilen');
    assert.equal(event.data.site_level2, 'Lumeno App');
    // The client's own collection of addresses, referrers, screen sizes, languages and browser hints stays off.
    for (const name of [
      'event_url_full',
      'previous_url',
      'page_title_html',
      'device_screen_width',
      'device_display_width',
      'browser_language',
      'ch_ua',
      'ch_ua_platform',
      'ch_ua_model',
    ])
      assert.equal(event.data[name], undefined, name);
    // The visitor id has the length and characters of a UUID and must equal the one kept in
    // localStorage.
    assert.match(hits[0].query.idclient, /^[0-9a-f-]{36}$/);
    assert.equal(
      hits[0].query.idclient,
      await page.evaluate(() => localStorage.getItem('analyticsVisitorId')),
    );

    await throwUncaught(page, 'Fehler ohne Bericht');
    await quiet();
    assert.deepEqual(await collectors.read('crash'), []);
    // This positive check shows that script requests are recorded and chunk names match, which
    // gives the negative check after it its meaning.
    assert.ok(loaded(scripts, ANALYTICS_CHUNK));
    assert.ok(!loaded(scripts, CRASH_CHUNK), 'the crash-reporting code was fetched');
  });

  test('with the configuration active and consent given, an uncaught error arrives as a report', async () => {
    await control(CRASH_REPORTING_OPEN);
    const { page, scripts } = await start();
    await throwUncaught(page, 'Absturz im Test');
    const received = await collectors.waitFor(
      'crash',
      (envelopes) => reported(envelopes, 'Absturz im Test'),
      10_000,
    );
    assert.ok(loaded(scripts, CRASH_CHUNK));
    const [event] = crashEvents(received);
    assert.equal(event.tags?.environment, 'dev');
    assert.equal(received[0].path, '/crash/api/4/envelope/');
    // Neither the page address nor the client's console, click or request breadcrumbs go along.
    assert.equal(event.request, undefined);
    // Breadcrumb times are in seconds, hence the division by 1000; each must lie within ten
    // minutes of now.
    for (const crumb of event.breadcrumbs ?? [])
      assert.ok(Math.abs(crumb.timestamp - Date.now() / 1000) < 600);
    const categories = (event.breadcrumbs ?? []).map((crumb) => crumb.category);
    for (const automatic of ['console', 'ui.click', 'ui.input', 'fetch', 'xhr'])
      assert.ok(!categories.includes(automatic), `breadcrumb ${automatic}`);
  });

  test('without consent nothing leaves, and neither client’s code is fetched', async () => {
    // The configuration is opened here so that the refused consent alone has to keep the crash
    // client shut.
    await control(CRASH_REPORTING_OPEN);
    const { page, scripts } = await start(NO_CONSENT);
    await pageView(page);
    await throwUncaught(page, 'Fehler ohne Zustimmung');
    await quiet();
    assert.deepEqual(await collectors.read('analytics'), []);
    assert.deepEqual(await collectors.read('crash'), []);
    assert.ok(!loaded(scripts, ANALYTICS_CHUNK), 'the analytics code was fetched');
    assert.ok(!loaded(scripts, CRASH_CHUNK), 'the crash-reporting code was fetched');
  });

  describe('a reader who opted out, with the settings record cut short', () => {
    // weather: false is the witness that the readable part of a cut record survives.
    const OPTED_OUT = { ...NO_CONSENT, isOnboardingConsumed: true, weather: false };
    // Throws if the record is not valid JSON, so a result also shows that a whole record stands in
    // storage again.
    const settingsOf = (page: Page) =>
      page.evaluate(
        () => JSON.parse(localStorage.getItem('persit:appconfig') ?? 'null') as Record<string, unknown>,
      );

    async function restartCut(page: Page) {
      await page.evaluate(() => {
        const text = localStorage.getItem('persit:appconfig') ?? '';
        // A JSON object longer than 200 characters loses its closing brace here and can no longer
        // be parsed as a whole.
        localStorage.setItem('persit:appconfig', text.slice(0, 200));
      });
      // Hits from the run before the cut must not count, so the collectors are emptied before the
      // reload.
      await collectors.clear();
      await page.reload();
      await page.waitForSelector(byTestId('App'), { timeout: 30_000 });
    }

    test('keeps the consents of their own record: no hit, no report', async () => {
      await control(CRASH_REPORTING_OPEN);
      const { page, scripts } = await start(OPTED_OUT);
      // The run wrote the consents under their own key.
      await page.waitForFunction(() => localStorage.getItem('persit:consents') !== null);
      await restartCut(page);
      await pageView(page);
      await throwUncaught(page, 'Fehler nach beschädigtem Datensatz');
      // Waits 8 seconds instead of the usual 1.5, so that a hit sent late after the restart would
      // still be seen.
      await new Promise((resolve) => setTimeout(resolve, 8000));
      assert.deepEqual(await collectors.read('analytics'), []);
      assert.deepEqual(await collectors.read('crash'), []);
      assert.ok(!loaded(scripts, ANALYTICS_CHUNK), 'the analytics code was fetched');
      const settings = await settingsOf(page);
      assert.equal(settings.trackingOptOut, false);
      assert.equal(settings.sentry, false);
      // What could be read of the cut record stays too.
      assert.equal(settings.weather, false);
    });

    test('without the consents record nothing is allowed until the reader chooses again', async () => {
      const { page } = await start(OPTED_OUT);
      // The test before relies on this key for the consents. It has to go before the restart,
      // which is when the app reads its storage anew.
      await page.evaluate(() => localStorage.removeItem('persit:consents'));
      await restartCut(page);
      await pageView(page);
      await quiet();
      assert.deepEqual(await collectors.read('analytics'), []);
      assert.equal((await settingsOf(page)).trackingOptOut, false);

      // Allowed again by the reader: hits arrive.
      await hooks(page, (h) => h.toggleTrackingConsent());
      await pageView(page);
      await collectors.waitFor('analytics', (received) => received.length > 0, 10_000);
    });
  });

  test('consent withdrawn in the run stops both at once; given again, both resume', async () => {
    await control(CRASH_REPORTING_OPEN);
    const { page } = await start();
    await pageView(page);
    await throwUncaught(page, 'vorher');
    // Both channels must first be seen working; otherwise the silence after the withdrawal would
    // prove nothing.
    await collectors.waitFor('analytics', (received) => received.length > 0, 10_000);
    await collectors.waitFor('crash', (received) => reported(received, 'vorher'), 10_000);

    await hooks(page, (h) => {
      h.setCrashReportConsent(false);
      h.toggleTrackingConsent();
    });
    // Lets hits sent before the withdrawal arrive, so that the clearing removes them too.
    await quiet();
    await collectors.clear();
    await pageView(page);
    await throwUncaught(page, 'während aus');
    await quiet();
    assert.deepEqual(await collectors.read('analytics'), []);
    assert.deepEqual(await collectors.read('crash'), []);

    await hooks(page, (h) => {
      h.setCrashReportConsent(true);
      h.toggleTrackingConsent();
    });
    await pageView(page);
    await throwUncaught(page, 'wieder an');
    await collectors.waitFor('analytics', (received) => received.length > 0, 10_000);
    await collectors.waitFor('crash', (received) => reported(received, 'wieder an'), 10_000);
  });

  for (const fault of ['500', 'timeout']) {
    test(`collectors answering ${fault} do not disturb the app`, async () => {
      await control(CRASH_REPORTING_OPEN);
      await harness.setFault('/analytics/', fault);
      await harness.setFault('/crash/', fault);
      const { page, pageErrors } = await start();
      await pageView(page);
      await throwUncaught(page, 'Fehler bei gestörtem Empfang');
      await quiet();
      // A second view after the wait reaches a client whose first sends have already met the
      // fault.
      await pageView(page);
      assert.ok(await page.isVisible(byTestId('App')));
      // Exactly the test's own error: an uncaught failure from either client would add another
      // entry.
      assert.deepEqual(pageErrors, ['Fehler bei gestörtem Empfang']);
    });
  }
});
