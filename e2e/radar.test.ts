import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SPECIAL } from '../services/data/specials';
import { RADAR_PREFIX } from '../services/radar';
import { getCurrentTimeStamp, getTimeStampArray } from '../src/weather/precipitation/radarFrames';
import { byTestId, suiteHarness } from './harness';
import { skipOnboarding } from './skipOnboarding';

const TIMEOUT = 30_000;
// The page's clock stands still at this instant (its timers run on), so that the frames are known.
// The hour of the run, so that the service, which keeps the pictures around its own clock, has them.
const NOW = new Date(Math.floor(Date.now() / 3_600_000) * 3_600_000 + 7 * 60_000 + 42_000);
const FRAMES = getTimeStampArray(getCurrentTimeStamp(NOW)).map((frame) => frame.formattedTimestampUTC);

const stampOf = (src: string | null) => /(\d{12}00Z)_radarnrw\.png$/.exec(src ?? '')?.[1] ?? 'blank';
/** The radar picture on top: while the next one loads, the one before it stays beneath. */
const shownStamp = async (page: Page) => {
  const pictures = page.locator(`${byTestId('radar-frame')} img`);
  return (await pictures.count()) === 0 ? 'blank' : stampOf(await pictures.last().getAttribute('src'));
};

/** Waits until the radar picture on top is the frame's. */
const showing = (page: Page, stamp: string) =>
  page.waitForFunction(
    ([selector, wanted]) => {
      const pictures = document.querySelectorAll(selector);
      return pictures[pictures.length - 1]?.getAttribute('src')?.includes(wanted) === true;
    },
    [`${byTestId('radar-frame')} img`, stamp] as const,
    { timeout: 5_000 },
  );

async function openRadar(page: Page, url: string) {
  await page.clock.setFixedTime(NOW);
  await skipOnboarding(page);
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes(RADAR_PREFIX)) asked.push(stampOf(request.url()));
  });
  await page.goto(`${url}/regenradar`);
  await page.waitForSelector(byTestId('radar-play'), { timeout: TIMEOUT });
  await page.waitForFunction(() => !document.querySelector('[data-testid="radar-loading"]'), undefined, {
    timeout: TIMEOUT,
  });
  return asked;
}

/** Drags the slider's thumb from its left end to its right end, step by step: the frames it showed. */
async function scrubAcross(page: Page, steps: number) {
  // The slider's code comes on first use; until then an empty box stands in its place.
  const slider = page.locator(`${byTestId('radar-slider')}[role="slider"]`);
  await slider.waitFor({ timeout: TIMEOUT });
  const box = await slider.boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  // The thumb's middle travels between half a thumb from either end.
  const from = box.x + 10;
  const to = box.x + box.width - 10;
  await page.mouse.move(from, y);
  await page.mouse.down();
  // The drag has begun once the hint shows; on a busy page that can take a move.
  await page.mouse.move(from + 1, y);
  await page.locator(byTestId('radar-hint')).waitFor({ timeout: TIMEOUT });
  const shown: string[] = [];
  for (let step = 0; step <= steps; step += 1) {
    await page.mouse.move(from + ((to - from) * step) / steps, y);
    shown.push(await shownStamp(page));
    if (step === Math.round(steps / 2)) {
      assert.match(
        await page.locator(byTestId('radar-hint')).innerText(),
        /^(Messung|Prognose)\s+\d\d:\d\d Uhr$/,
      );
    }
  }
  await page.mouse.up();
  return shown;
}

/** Navigates in the page, as a link inside the app does. */
const goInApp = (page: Page, path: string) =>
  page.evaluate((to) => {
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  }, path);

/** Stopped by the audio service, which lets go of the source: not merely paused or played out. */
const audioStopped = (page: Page) =>
  page.waitForFunction(
    () => {
      const element = document.querySelector('audio');
      return element?.paused === true && !element.hasAttribute('src');
    },
    undefined,
    { timeout: 10_000 },
  );

describe('the precipitation radar in the browser', () => {
  const { harness } = suiteHarness();
  beforeEach(() => harness.clearFaults());

  test('prefetches its sixty frames, then scrubs and plays them in a loop', async () => {
    const page = await harness.newPage();
    const asked = await openRadar(page, harness.url);
    assert.deepEqual([...new Set(asked)].sort(), [...FRAMES].sort());
    assert.equal(await shownStamp(page), FRAMES[0]);
    assert.match(await page.locator(byTestId('radar-legend')).innerText(), /^\d\d:\d\d - \d\d:\d\d Uhr/);

    const shown = await scrubAcross(page, 120);
    assert.deepEqual([...new Set(shown)], FRAMES);
    // Let go on the last frame, its time stays beside the thumb and is the slider's value.
    assert.equal(await shownStamp(page), FRAMES[59]);
    const last = getTimeStampArray(getCurrentTimeStamp(NOW))[59].timeString;
    assert.equal(await page.locator(byTestId('radar-hint')).innerText(), `Prognose\n${last} Uhr`);
    const slider = page.locator(`${byTestId('radar-slider')}[role="slider"]`);
    assert.equal(await slider.getAttribute('aria-valuetext'), `${last} Uhr, Prognose`);
    assert.equal(await slider.getAttribute('aria-valuenow'), '59');
    // Playback starts again from the first.
    await page.click(byTestId('radar-play'));
    await showing(page, FRAMES[0]);
    await showing(page, FRAMES[1]);
    assert.match(await page.locator(byTestId('radar-hint')).innerText(), /^Messung/);
    await page.click(byTestId('radar-pause'));
    const paused = await shownStamp(page);
    await page.waitForTimeout(800);
    assert.equal(await shownStamp(page), paused);
  });

  test('a frame that fails, with each kind of fault, keeps its place in the sixty and shows no rain', async () => {
    const faults = ['500', '404', 'timeout', 'empty', 'broken', 'wrong-shape'];
    const failing = [0, 12, 36, 37, 50, 59].map((index) => FRAMES[index]);
    await Promise.all(failing.map((stamp, n) => harness.setFault(`${RADAR_PREFIX}${stamp}`, faults[n])));
    const page = await harness.newPage();
    // Every radar request the page makes has ended by the time the radar is ready: the held one too.
    const open = new Set<string>();
    const ended: Record<string, string> = {};
    page.on('request', (request) => {
      if (request.url().includes(RADAR_PREFIX)) open.add(request.url());
    });
    page.on('requestfinished', (request) => open.delete(request.url()));
    page.on('requestfailed', (request) => {
      if (!open.delete(request.url())) return;
      ended[stampOf(request.url())] = request.failure()?.errorText ?? '';
    });
    await openRadar(page, harness.url);
    for (let wait = 0; wait < 50 && open.size > 0; wait += 1) await page.waitForTimeout(100);
    assert.deepEqual([...open], []);
    // The held one was given up by the app, not answered.
    assert.deepEqual(ended, { [FRAMES[36]]: 'net::ERR_ABORTED' });
    assert.equal(await shownStamp(page), 'blank');
    assert.equal(
      await page.locator(byTestId('radar-missing')).innerText(),
      '6 von 60 Radarbildern konnten nicht geladen werden.',
    );
    const slider = page.locator(`${byTestId('radar-slider')}[role="slider"]`);
    assert.equal(await slider.getAttribute('aria-valuemax'), '59');
    assert.match(await page.locator(byTestId('radar-legend')).innerText(), /^\d\d:\d\d - \d\d:\d\d Uhr/);

    const shown = await scrubAcross(page, 120);
    assert.deepEqual(
      [...new Set(shown)],
      [...new Set(FRAMES.map((stamp) => (failing.includes(stamp) ? 'blank' : stamp)))],
    );
    // Let go on the last frame, which failed: the hint and the slider's value say it has no picture.
    assert.match(await page.locator(byTestId('radar-hint')).innerText(), /Kein Radarbild$/);
    assert.match((await slider.getAttribute('aria-valuetext')) ?? '', /, kein Radarbild$/);

    await page.click(byTestId('radar-play'));
    const played = new Set<string>();
    for (let tick = 0; tick < 12; tick += 1) {
      played.add(await shownStamp(page));
      await page.waitForTimeout(120);
    }
    assert.ok(played.has(FRAMES[1]), [...played].join(' '));
    assert.deepEqual(
      [...played].filter((stamp) => failing.includes(stamp)),
      [],
    );
  });

  test('stops playing audio when the screen with the radar gains focus, again when it comes back to the front', async () => {
    const page = await harness.newPage();
    await page.clock.setFixedTime(NOW);
    await skipOnboarding(page);
    await page.goto(`${harness.url}/details/${SPECIAL.mediathek}`);
    await page.locator(byTestId('MediaGalleryItem-audio')).first().click({ timeout: TIMEOUT });
    await page.waitForFunction(
      () => {
        const element = document.querySelector('audio');
        return element !== null && !element.paused && element.currentTime > 0.2;
      },
      undefined,
      { timeout: TIMEOUT },
    );

    await goInApp(page, '/regenradar');
    await page.waitForSelector(byTestId('radar-play'), { timeout: TIMEOUT });
    await audioStopped(page);
    await page.waitForFunction(() => !document.querySelector('[data-testid="radar-loading"]'), undefined, {
      timeout: TIMEOUT,
    });
    const kept = (await scrubAcross(page, 10)).at(-1);

    // Another screen over it, and sound again meanwhile (as from the lock screen's controls).
    await page.evaluate(() =>
      (
        globalThis as { __lumenoNavigation?: { openInAppScreen: (name: string) => void } }
      ).__lumenoNavigation?.openInAppScreen('Developer'),
    );
    await page.waitForSelector(byTestId('Developer'), { timeout: TIMEOUT });
    // Thirty seconds of a quiet tone as a WAV file; given as text, as a compiled function would carry the
    // test runner's helpers into the page.
    await page.evaluate(`(async () => {
      const rate = 8000;
      const samples = new Int16Array(rate * 30).map((_, i) => Math.round(800 * Math.sin(i / 4)));
      const header = new DataView(new ArrayBuffer(44));
      const text = (at, value) => [...value].forEach((char, i) => header.setUint8(at + i, char.charCodeAt(0)));
      text(0, 'RIFF');
      header.setUint32(4, 36 + samples.byteLength, true);
      text(8, 'WAVEfmt ');
      header.setUint32(16, 16, true);
      header.setUint16(20, 1, true);
      header.setUint16(22, 1, true);
      header.setUint32(24, rate, true);
      header.setUint32(28, rate * 2, true);
      header.setUint16(32, 2, true);
      header.setUint16(34, 16, true);
      text(36, 'data');
      header.setUint32(40, samples.byteLength, true);
      const element = document.querySelector('audio');
      element.src = URL.createObjectURL(new Blob([header.buffer, samples.buffer], { type: 'audio/wav' }));
      await element.play();
    })()`);
    await page.waitForFunction(() => document.querySelector('audio')?.paused === false, undefined, {
      timeout: TIMEOUT,
    });

    await page.goBack();
    await audioStopped(page);
    // The same radar as before, not a new one.
    assert.equal(await shownStamp(page), kept);
  });
});
