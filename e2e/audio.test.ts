/*
 * Plays audio in the browser app against the harness's server and checks the same playback from
 * several sides: the page's audio element, the mini player bar and, in the first test, the
 * analytics events received. The play buttons on Home exist only once the list has been scrolled
 * to them, so the helpers do that before a test presses one. A blob: address on the element tells
 * playback through Media Source from a file the browser fetches itself. The later tests make asset
 * or stream requests fail and check what state the button, the bar and the element end up in.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { analyticsEvents, byTestId, suiteHarness } from './harness';
import { skipOnboarding } from './skipOnboarding';

const TIMEOUT = 20_000;
const MINI_PLAYER = byTestId('miniplayer');
const TEASER_AUDIO = byTestId('media-button-audio');

type AudioElementState = { src: string; paused: boolean; currentTime: number };

const audioState = (page: Page) =>
  page.evaluate((): AudioElementState | null => {
    const element = document.querySelector('audio');
    return element ? { src: element.src, paused: element.paused, currentTime: element.currentTime } : null;
  });

/** Waits until the page's one audio element plays past the given second. */
const playingPast = (page: Page, seconds: number) =>
  page.waitForFunction(
    (at) => {
      const element = document.querySelector('audio');
      // The comparison is strict and a paused element fails it whatever its position, so this
      // shows that sound is running and not just that a position was set.
      return element !== null && !element.paused && element.currentTime > at;
    },
    seconds,
    { timeout: TIMEOUT },
  );

/** Scrolls Home until the element is in the page: the list draws its rows as they come near the window. */
async function scrollHomeTo(page: Page, target: ReturnType<Page['locator']>) {
  // The count comes before each turn, so a target already in the page costs no scrolling. At most
  // 40 turns of 600 pixels are made, 24,000 in all with six seconds of pauses. Running out raises
  // nothing here; the caller's next wait fails instead.
  for (let step = 0; step < 40 && (await target.count()) === 0; step += 1) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
}

async function openHome(page: Page, url: string) {
  await skipOnboarding(page);
  await page.goto(url);
  await page.waitForSelector('[data-testid="teaser-list"]', { timeout: TIMEOUT });
  await scrollHomeTo(page, page.locator(TEASER_AUDIO));
  await page.waitForSelector(TEASER_AUDIO, { timeout: TIMEOUT });
}

/** Scrolls Home until the radio row's tile of that title is in the page. */
async function radioTile(page: Page, title: string) {
  const tile = page.locator('[data-testid^="av-audio-trapezoid-"]').filter({ hasText: title });
  await scrollHomeTo(page, tile);
  // The last dash-separated piece links the tile to its icon: av-audio-trapezoid-7 leads to an
  // icon whose id starts with av-player-icon-7-audio-.
  const id = (await tile.first().getAttribute('data-testid')) ?? '';
  const image = page.locator(`[data-testid^="av-player-icon-${id.split('-').pop()}-audio-"]`);
  await image.scrollIntoViewIfNeeded();
  return image;
}

describe('audio in the browser', () => {
  const { harness, collectors } = suiteHarness({ clean: true });

  test("a teaser's audio plays through hls.js with the mini player, pauses and plays on, and its end hides the bar", async () => {
    const page = await harness.newPage();
    await openHome(page, harness.url);
    await page.locator(TEASER_AUDIO).first().click();
    await page.waitForSelector(MINI_PLAYER, { timeout: TIMEOUT });
    await playingPast(page, 0.5);
    // Headless Chromium is not sure of HLS: the stream comes through Media Source.
    assert.match((await audioState(page))?.src ?? '', /^blob:/);
    await page.waitForSelector(byTestId('media-button-audio-playing'));
    assert.match(await page.locator(byTestId('miniplayer-duration')).innerText(), /^00:1[12]$/);

    await page.locator(byTestId('miniplayer-button-playing')).click();
    await page.waitForSelector(byTestId('miniplayer-button-paused'));
    assert.equal((await audioState(page))?.paused, true);
    await page.locator(byTestId('miniplayer-button-paused')).click();
    await page.waitForSelector(byTestId('miniplayer-button-playing'));

    // The keyboard moves the position too: Page Up is half the programme ahead.
    const slider = page.locator(byTestId('miniplayer-slider'));
    assert.equal(await slider.getAttribute('role'), 'slider');
    // The position before the key press is the base for the jump. From 2 seconds, say, the wait
    // below ends once the element is past 5.
    const before = (await audioState(page))?.currentTime ?? 0;
    await slider.focus();
    await page.keyboard.press('PageUp');
    await page.waitForFunction((at) => (document.querySelector('audio')?.currentTime ?? 0) > at + 3, before, {
      timeout: TIMEOUT,
    });

    // Near the end: the item plays out, the session ends and the player stops, which hides the bar.
    await page.evaluate(() => {
      // Going to 1.5 seconds before the end lets the real end arrive by playing: a length of 11
      // seconds leaves the element at 9.5.
      const element = document.querySelector('audio')!;
      element.currentTime = element.duration - 1.5;
    });
    await page.waitForFunction(
      (selector) => {
        const bar = document.querySelector(selector);
        return bar?.closest('[aria-hidden="true"]') !== null || bar === null;
      },
      MINI_PLAYER,
      { timeout: TIMEOUT },
    );
    // Events may reach the collector after the bar has gone, so the test waits for av.stop before
    // it reads the list.
    const received = await collectors.waitFor(
      'analytics',
      (hits) => analyticsEvents(hits).some((event) => event.name === 'av.stop'),
      TIMEOUT,
    );
    const names = analyticsEvents(received)
      .map((event) => event.name)
      .filter((name) => name.startsWith('av.'));
    // Sorting takes arrival order out of the comparison, but the number still counts: exactly one
    // of each, so neither the Page Up jump nor the jump near the end may add a second pause or
    // resume.
    assert.deepEqual([...names].sort(), ['av.pause', 'av.resume', 'av.start', 'av.stop']);
    const start = analyticsEvents(received).find((event) => event.name === 'av.start');
    assert.equal((start?.data as Record<string, unknown>)?.av_content_type, 'Audio');
  });

  test('the live radio plays through hls.js with the live bar; the mp3 programme plays natively', async () => {
    const page = await harness.newPage();
    await openHome(page, harness.url);
    await (await radioTile(page, 'Der Morgen')).click({ force: true });
    await page.waitForSelector(byTestId('miniplayer-live'), { timeout: TIMEOUT });
    await playingPast(page, 0.3);
    assert.match((await audioState(page))?.src ?? '', /^blob:/);
    assert.match(await page.locator(MINI_PLAYER).innerText(), /LIVE/);

    await (await radioTile(page, 'Wissen am Abend')).click({ force: true });
    // The radio may still be playing when the second tile is pressed. Without this wait for the
    // new address, playingPast could be met by the radio's own sound.
    await page.waitForFunction(
      () => document.querySelector('audio')?.src.endsWith('/sendung.mp3') === true,
      undefined,
      { timeout: TIMEOUT },
    );
    await playingPast(page, 0.3);
    assert.equal(await page.locator(byTestId('miniplayer-live')).count(), 0);
    assert.match(await page.locator(byTestId('miniplayer-duration')).innerText(), /^00:10$/);
  });

  test('a "sendungen" link plays its programme', async () => {
    const page = await harness.newPage();
    await skipOnboarding(page);
    await page.goto(`${harness.url}/radio/podcast-landtag-bruecken?at_adtype=sendungen`);
    await page.waitForSelector(MINI_PLAYER, { timeout: TIMEOUT });
    await page.waitForFunction(
      () => document.querySelector('audio')?.src.startsWith('blob:') === true,
      undefined,
      { timeout: TIMEOUT },
    );
    // A browser may hold back sound that no press started: then the bar offers play.
    const paused = await page.locator(byTestId('miniplayer-button-paused')).count();
    // The count is taken once, without waiting. If it finds no paused button, nothing is pressed
    // and playback has to run by itself.
    if (paused > 0) await page.locator(byTestId('miniplayer-button-paused')).click();
    await playingPast(page, 0.3);
  });

  for (const fault of ['500', '404', 'timeout', 'empty', 'broken', 'wrong-shape']) {
    test(`asset descriptions that fail with ${fault} leave the button pressable, with a message`, async () => {
      // Set before the page opens, so its first request for a description already meets the fault.
      await harness.setFault('/media/assets/', fault);
      const page = await harness.newPage();
      await openHome(page, harness.url);
      const button = page.locator(TEASER_AUDIO).first();
      await button.click();
      await page.waitForSelector(
        `${byTestId('Snack')} >> text=Das Medium kann gerade nicht abgespielt werden.`,
        {
          timeout: TIMEOUT,
        },
      );
      assert.equal(await button.isEnabled(), true);
      assert.equal(await page.locator(MINI_PLAYER).count(), 0);
      // Once the service answers again, the same button plays.
      await harness.clearFaults();
      await button.click();
      await playingPast(page, 0.3);
    });
  }

  test('a stream that never answers stops the player after its time-out, through hls.js and natively', async () => {
    await harness.setFault('/media/streams/', 'timeout');
    // Passes when the bar is gone or hidden and the element is paused as well. It allows 25
    // seconds, more than the 20 used elsewhere, because the player's own time-out has to run down
    // first.
    const hidden = async (page: Page) => {
      await page.waitForFunction(
        () => {
          const bar = document.querySelector('[data-testid="miniplayer"]');
          return bar === null || bar.closest('[aria-hidden="true"]') !== null;
        },
        undefined,
        { timeout: 25_000 },
      );
      assert.equal((await audioState(page))?.paused, true);
    };
    // Two pages run side by side, so both time-outs pass together and not one after the other.
    const [teaser, programme] = await Promise.all([harness.newPage(), harness.newPage()]);
    await Promise.all([openHome(teaser, harness.url), openHome(programme, harness.url)]);
    await teaser.locator(TEASER_AUDIO).first().click();
    await (await radioTile(programme, 'Wissen am Abend')).click({ force: true });
    // The bar must be seen open first: with a player that never started there would be no bar, and
    // the wait in hidden would pass at once.
    for (const page of [teaser, programme]) {
      await page.waitForSelector(MINI_PLAYER, { timeout: TIMEOUT });
      assert.equal(
        await page.locator(MINI_PLAYER).evaluate((bar) => bar.closest('[aria-hidden="true"]')),
        null,
      );
    }
    // The programme is an mp3 the element asks for itself; the teaser's HLS comes through Media Source.
    assert.match((await audioState(programme))?.src ?? '', /\/sendung\.mp3$/);
    assert.match((await audioState(teaser))?.src ?? '', /^blob:/);
    await Promise.all([hidden(teaser), hidden(programme)]);
  });

  test('a stream that fails stops the player and leaves no bar', async () => {
    await harness.setFault('/media/streams/', '404');
    const page = await harness.newPage();
    await openHome(page, harness.url);
    await page.locator(TEASER_AUDIO).first().click();
    await page.waitForFunction(() => document.querySelector('audio') !== null, undefined, {
      timeout: TIMEOUT,
    });
    // A fixed pause, because the bar may appear and go again or never be drawn, which leaves no
    // single change to wait for.
    await page.waitForTimeout(3000);
    const bar = page.locator(MINI_PLAYER);
    // evaluate waits for a matching node and would time out without one, so it runs only when a
    // bar is there. Having no bar passes too.
    if ((await bar.count()) > 0) {
      assert.equal(await bar.evaluate((node) => node.closest('[aria-hidden="true"]') !== null), true);
    }
    assert.equal((await audioState(page))?.paused, true);
    assert.equal(await page.locator(TEASER_AUDIO).first().isEnabled(), true);
  });
});
