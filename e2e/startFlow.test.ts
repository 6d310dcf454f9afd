import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, recordScreenTimes, screenTimes, suiteHarness } from './harness';

const DISCOVER = '/ContentDeliveryServicev2/getDiscover';
const ROWS = '/ContentDeliveryServicev2/getDiscoverRow';
const CATEGORIES = '/ContentDeliveryServicev2/getAllCategories';
const CONFIG = '/news_app/';
const FAULT_KINDS = ['500', '404', 'timeout', 'empty', 'broken', 'wrong-shape'];
// A held feed request ends at the HTTP client's 10 s time-out, once more after the query cache's retry.
const START_TIMEOUT = 45_000;
const END_SCREENS = ['App', 'NoInternet', 'ErrorBoundary'];

async function endScreen(page: Page) {
  const screen = await page.waitForSelector(END_SCREENS.map(byTestId).join(', '), { timeout: START_TIMEOUT });
  return { id: await screen.getAttribute('data-testid'), text: await screen.innerText() };
}

/**
 * Answers the alert with this title: in the app's own alert host when the page has one, else in the
 * browser's dialog, whose one button the alert binding takes for the first of the alert's buttons ("Ja").
 * Gives the answer that was given.
 */
async function answerAlert(page: Page, title: string, answer: string): Promise<string> {
  const dialog = page.waitForEvent('dialog', { timeout: 5_000 }).then(async (shown) => {
    assert.equal(shown.message(), title);
    await shown.accept();
    return 'Ja';
  });
  const host = page
    .getByText(title, { exact: true })
    .waitFor({ timeout: 5_000 })
    .then(async () => {
      await page.getByRole('button', { name: answer, exact: true }).click();
      return answer;
    });
  dialog.catch(() => undefined);
  host.catch(() => undefined);
  return Promise.any([dialog, host]);
}

const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);
const slice = async (page: Page, key: string) => {
  const text = await stored(page, `persist:${key}`);
  return Object.fromEntries(
    Object.entries(JSON.parse(text ?? '{}') as Record<string, string>).map(([k, v]) => [k, JSON.parse(v)]),
  );
};

describe('the whole start', () => {
  // The start is tested here: it plays the splash animation, as a reader without reduce motion sees it.
  const { harness } = suiteHarness({ splash: 'animation' });
  beforeEach(() => harness.clearFaults());

  test('a normal start plays the splash animation, then shows the app', async () => {
    const page = await harness.newPage();
    await recordScreenTimes(page, ['Splash', 'SplashAnimation', 'SplashLogo', 'App']);
    await page.goto(harness.url);
    // The animation is a picture that plays itself; it must have loaded, not just be asked for.
    await page.waitForFunction(
      (selector) => {
        const picture = document.querySelector<HTMLImageElement>(selector);
        return !!picture?.complete && picture.naturalWidth === 1080;
      },
      `${byTestId('SplashAnimation')} img[src="/splashAnimation.svg"]`,
      { timeout: 10_000 },
    );
    assert.equal((await endScreen(page)).id, 'App');
    const times = await screenTimes(page);
    assert.ok(times.Splash < times.App);
    // The start waits for the end of the splash (2.5 s after it began).
    assert.ok(times.App - times.SplashAnimation >= 2400, `app after ${times.App - times.SplashAnimation} ms`);
  });

  test('with reduce motion the still picture shows and the start does not wait for the animation', async () => {
    const page = await harness.newPage({ reducedMotion: 'reduce' });
    await recordScreenTimes(page, ['SplashAnimation', 'SplashLogo', 'App']);
    await page.goto(harness.url);
    assert.equal((await endScreen(page)).id, 'App');
    const times = await screenTimes(page);
    assert.ok(times.SplashLogo < times.App);
    assert.equal(times.SplashAnimation, undefined);
  });

  const failures = [
    ...FAULT_KINDS.map((fault) => ({ route: DISCOVER, fault, code: '3' })),
    // A document of the wrong shape is no configuration: it only alerts, and the built-in one stays.
    ...FAULT_KINDS.map((fault) => ({
      route: CONFIG,
      fault,
      code: fault === 'wrong-shape' ? undefined : '1',
    })),
  ];
  for (const { route, fault, code } of failures) {
    const expected = code
      ? `the no-connection screen with code ${code}, whose restart reaches the app once the fault is lifted`
      : 'the app';
    test(`${route} answering ${fault}: ${expected}`, async () => {
      await harness.setFault(route, fault);
      const page = await harness.newPage();
      await page.goto(harness.url);
      const screen = await endScreen(page);
      if (!code) {
        assert.equal(screen.id, 'App');
        return;
      }
      assert.equal(screen.id, 'NoInternet');
      assert.match(screen.text, new RegExp(`Fehlercode: ${code}$`, 'm'));
      await harness.clearFaults();
      await page.getByRole('button', { name: 'Neu laden' }).click();
      await page.waitForSelector(byTestId('App'), { timeout: START_TIMEOUT });
    });
  }

  // A feed of nothing is no success: the load fails at its own step.
  test('a feed whose rows all answer without an item list ends with the code of the feed step, 3', async () => {
    await harness.setFault(ROWS, 'wrong-shape');
    const page = await harness.newPage();
    await page.goto(harness.url);
    const screen = await endScreen(page);
    assert.equal(screen.id, 'NoInternet');
    assert.match(screen.text, /Fehlercode: 3$/m);
  });

  test('a failed category download still reaches the app', async () => {
    await harness.setFault(CATEGORIES, '500');
    const page = await harness.newPage();
    await page.goto(harness.url);
    assert.equal((await endScreen(page)).id, 'App');
  });

  // "Ja" clears the settings and the category list, "Nein" only the configuration; bookmarks stay either way.
  for (const answer of ['Ja', 'Nein'] as const) {
    test(`a screen that fails shows the error view; "${answer}" restarts into the app`, async (t) => {
      const page = await harness.newPage();
      await page.goto(harness.url);
      await page.waitForSelector(byTestId('App'), { timeout: START_TIMEOUT });
      const bookmark = { id: 'f00d-1', addedAtTimestamp: new Date().toISOString(), isNewBookmark: false };
      await page.evaluate((entry) => {
        const bookmarks = JSON.parse(localStorage.getItem('persist:bookmarks') ?? '{}');
        bookmarks.bookmarkedArticles = JSON.stringify([entry]);
        localStorage.setItem('persist:bookmarks', JSON.stringify(bookmarks));
        const settings = JSON.parse(localStorage.getItem('persit:appconfig') ?? '{}');
        localStorage.setItem('persit:appconfig', JSON.stringify({ ...settings, fontScale: 1.5 }));
        localStorage.setItem('devRenderFault', '1');
      }, bookmark);

      await page.reload();
      const screen = await endScreen(page);
      assert.equal(screen.id, 'ErrorBoundary');
      assert.match(screen.text, /Leider ist ein Fehler aufgetreten/);
      assert.equal(await stored(page, 'devRenderFault'), null);
      assert.equal(JSON.parse((await stored(page, 'persit:appconfig')) ?? '{}').fontScale, 1.5);

      // Listening before the press: a browser dialog nobody listens for is dismissed at once.
      const answered = answerAlert(page, 'Cache leeren?', answer);
      await page.getByRole('button', { name: 'Neustart' }).click();
      const given = await answered;
      if (given !== answer) {
        t.skip('the page has no alert host above the error view: the browser dialog answers "Ja"');
        return;
      }
      await page.waitForSelector(byTestId('ErrorBoundaryLoading'), { timeout: 5_000 });
      // The restart loads the page anew and starts normally.
      await page.waitForEvent('load', { timeout: 10_000 });
      assert.equal((await endScreen(page)).id, 'App');

      assert.deepEqual((await slice(page, 'bookmarks')).bookmarkedArticles, [bookmark]);
      const fontScale = JSON.parse((await stored(page, 'persit:appconfig')) ?? '{}').fontScale;
      assert.equal(fontScale, answer === 'Ja' ? 1 : 1.5);
    });
  }
});
