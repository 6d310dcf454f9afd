/*
 * Opens galleries from a feed teaser and from an article, pages the top-teaser slider, and checks
 * that picture, position text and full screen keep in step. Paging takes time, so the tests wait
 * in the page for the expected text or place of a picture before they read the badge. The
 * article's id is worked out in the test process from the same sample generator the server uses.
 * The last test changes the server's config, which the whole suite shares, and puts it back.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { generateSample } from '../services/data/generate';
import { SPECIAL } from '../services/data/specials';
import { byTestId, suiteHarness } from './harness';
import { skipOnboarding } from './skipOnboarding';

const START_TIMEOUT = 20_000;
const LIST = byTestId('teaser-list');
const MODAL = byTestId('GallerySliderModal');
const POSITION = byTestId('GallerySliderModal-position');

/** An article of the sample whose body holds a gallery paragraph; the same seed as the server's. */
function articleWithGallery(): string {
  // Only the id is taken from this copy of the sample, so ids must not depend on the origin or the
  // time given here; otherwise the server would not know the article.
  const sample = generateSample({ origin: 'http://localhost', now: 0 });
  for (const document of sample.documents.values()) {
    // Documents without a detail or a body give undefined here and are passed over.
    const body = (document as { detail?: { messageBody?: { paragraphType?: string }[] } }).detail
      ?.messageBody;
    if (body?.some((paragraph) => paragraph.paragraphType === 'mediaGallery')) return document.uuid as string;
  }
  // Stops with the reason, where an undefined id would only end in a wait for a gallery that never
  // comes.
  throw new Error('no article with a gallery in the sample');
}

async function start(page: Page, url: string) {
  await skipOnboarding(page);
  await page.goto(url);
}

/** Scrolls a scrolling element down until the selector shows. */
async function scrollUntil(page: Page, container: string, selector: string) {
  // At most 150 steps of 400 pixels, 60,000 in all, with at least 7.5 seconds of pauses. The
  // selector is looked up again on each pass, since a list may add its rows only while it is
  // scrolled.
  for (let i = 0; i < 150; i++) {
    const target = page.locator(selector).first();
    if ((await target.count()) > 0 && (await target.isVisible())) {
      await target.scrollIntoViewIfNeeded();
      return target;
    }
    await page
      .locator(container)
      .first()
      .evaluate((node) => node.scrollBy(0, 400));
    await page.waitForTimeout(50);
  }
  throw new Error(`${selector} not found`);
}

const badgeText = async (page: Page) =>
  (await page.locator(byTestId('GallerySlider-badge')).first().innerText()).trim();
const position = async (page: Page) => (await page.locator(POSITION).innerText()).trim();

/** The script files the page starts with (not those fetched later on use or while idle), as text. */
/** Waits until the embedded gallery's picture of that position stands fully in its place. */
const pictureInPlace = (page: Page, position: number) =>
  page.waitForFunction(
    ([selector, label]) =>
      [...document.querySelectorAll(selector)].some(
        (picture) =>
          picture.getAttribute('aria-label')?.startsWith(label) === true &&
          Math.abs(picture.getBoundingClientRect().left) < 1,
      ),
    [byTestId('GallerySliderItem-picture'), `Bild ${position} von`] as const,
  );

/** A finger moving across the page at one height, as the touch screen reports it. */
async function touchSwipe(page: Page, y: number, fromX: number, toX: number) {
  // Playwright's own touch screen call only taps, so the swipe is sent as raw events over the
  // DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x: Math.round(x), y: Math.round(y) }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fromX) });
  const steps = 12;
  for (let step = 1; step <= steps; step++) {
    // Evenly spread: from 100 to 220 the twelve moves go to 110, 120 and so on up to 220, so the
    // finger is already at its goal when it lifts.
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(fromX + ((toX - fromX) * step) / steps),
    });
    // A frame between moves, as a finger gives them.
    await page.waitForTimeout(16);
  }
  // The protocol wants an empty list here, since no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Fetches the HTML afresh from the test process and follows the `src` of its script tags, so
 * whatever the open page has loaded since has no part in the result. Relative addresses are
 * resolved against the origin.
 */
async function startScripts(page: Page): Promise<string> {
  const origin = new URL(page.url()).origin;
  const html = await fetch(origin).then((response) => response.text());
  const urls = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map(
    (match) => new URL(match[1], origin).href,
  );
  const texts = await Promise.all(urls.map((url) => fetch(url).then((response) => response.text())));
  return texts.join('\n');
}

describe('galleries in the browser', () => {
  const { harness } = suiteHarness();

  test('a gallery teaser on Home opens the full-screen gallery, loaded on first use, paged by keys', async () => {
    const page = await harness.newPage();
    await start(page, harness.url);
    await page.waitForSelector(LIST, { timeout: START_TIMEOUT });
    const teaser = await scrollUntil(page, LIST, byTestId(`teaserListItem-${SPECIAL.galerieHerbst}`));
    // The gallery comes with the article code, fetched once the feed shows, not with the first scripts.
    assert.ok(!(await startScripts(page)).includes('DetailBodyGalleryModal-'), 'no gallery code at start');

    await teaser.click();
    await page.locator(MODAL).waitFor();
    assert.equal(await position(page), '1 von 4');
    await page.getByText('Bilder: Goldener Herbst im Lenzbachtal').last().waitFor();
    await page.keyboard.press('ArrowRight');
    // The key press returns before the gallery has paged, so the text is polled until it changes.
    await page.waitForFunction(
      (selector) => document.querySelector(selector)?.textContent === '2 von 4',
      POSITION,
    );
    await page.locator(byTestId('GallerySliderModal-close')).click();
    // The old gallery has to be gone first, or the wait after the second click could find it and
    // read its position.
    await page.locator(MODAL).waitFor({ state: 'detached' });

    // Reopened, it starts on the picture last viewed.
    await teaser.click();
    await page.locator(MODAL).waitFor();
    assert.equal(await position(page), '2 von 4');
    await page.keyboard.press('Escape');
    await page.locator(MODAL).waitFor({ state: 'detached' });
  });

  test('a gallery in an article pages by buttons and shares its picture with the full screen', async () => {
    const page = await harness.newPage();
    await start(page, `${harness.url}/details/${articleWithGallery()}`);
    const block = page.locator(byTestId('DetailBodyGallery')).first();
    await block.waitFor({ timeout: START_TIMEOUT });
    await block.scrollIntoViewIfNeeded();
    await page.locator(byTestId('GallerySlider-badge')).first().waitFor();
    // The total depends on the sample, so only the current position is fixed.
    assert.match(await badgeText(page), /1 von \d+$/);
    await page.locator(byTestId('GallerySlider-next')).first().click();
    // Ends when a picture labelled `Bild 2 von …` has its left edge less than one pixel from the
    // window's, so the badge is read after the movement.
    await pictureInPlace(page, 2);
    assert.match(await badgeText(page), /2 von \d+$/);

    await page.locator(byTestId('LoopingCarousel')).first().click();
    await page.locator(MODAL).waitFor();
    assert.match(await position(page), /2 von \d+$/);
    await page.locator(byTestId('GallerySliderModal-close')).click();
    await page.locator(MODAL).waitFor({ state: 'detached' });
    // The full screen took over position 2 from the article; closing it must not send the
    // article's gallery back to 1.
    assert.match(await badgeText(page), /2 von \d+$/);
  });

  test('an article gallery loops: a touch swipe back from its first picture shows its last', async () => {
    const page = await harness.newPage();
    await start(page, `${harness.url}/details/${articleWithGallery()}`);
    const carousel = page.locator(byTestId('LoopingCarousel')).first();
    await carousel.waitFor({ timeout: START_TIMEOUT });
    await carousel.scrollIntoViewIfNeeded();
    await page.locator(byTestId('GallerySlider-badge')).first().waitFor();
    // `1 von 7` gives 7. Without a match the result is NaN, which is not greater than 1, so the
    // next line fails too.
    const total = Number(/von (\d+)$/.exec(await badgeText(page))?.[1]);
    assert.ok(total > 1);
    await pictureInPlace(page, 1);
    // The article's pictures above have loaded and the page has come to rest.
    await page.waitForLoadState('networkidle');
    // Measured only once the page is at rest: the swipe uses these raw coordinates, and a later
    // shift of the layout would send it elsewhere.
    const box = (await carousel.boundingBox())!;
    // Above the paging buttons, which stand at the middle of either side.
    const y = box.y + box.height / 4;
    // The finger moves right, which pulls in the picture before. With a box 390 wide at the
    // window's edge it goes from 117 to 351.
    await touchSwipe(page, y, box.x + box.width * 0.3, box.x + box.width * 0.9);
    await pictureInPlace(page, total);
    assert.match(await badgeText(page), new RegExp(`\\b${total} von ${total}$`));
    // And on from the last to the first.
    await touchSwipe(page, y, box.x + box.width * 0.9, box.x + box.width * 0.3);
    await pictureInPlace(page, 1);
    // The word boundary keeps a longer number from passing: without it `11 von 12` would match `1
    // von 12`.
    assert.match(await badgeText(page), new RegExp(`\\b1 von ${total}$`));
  });

  test('with the top-teaser slider switched on, Home pages through several top teasers', async () => {
    // Set before the page opens, so that its first load of the config already has the slider
    // switched on.
    await harness.controlRoute('config', 'POST', {
      featureConfiguration: { topTeaserSlider: { enabled: true } },
    });
    try {
      const page = await harness.newPage();
      await start(page, harness.url);
      const slider = page.locator(byTestId('TopTeaserSlider'));
      await slider.waitFor({ timeout: START_TIMEOUT });
      assert.ok((await slider.locator(byTestId('TeaserTop')).count()) >= 2, 'several slides');
      const firstSlide = slider.locator(byTestId('TeaserTop')).first();
      // The starting edge for the comparison below, taken from the first slide in document order,
      // the same element `querySelector` finds there.
      const before = await firstSlide.evaluate((node) => node.getBoundingClientRect().left);
      // After the swipe hint has come back, the button pages on by one slide.
      await page.waitForTimeout(2600);
      await slider.locator(byTestId('GallerySlider-next')).click();
      // More than 200 pixels to the left counts as paged: from a left edge of 16 the slide has to
      // get below -184.
      await page.waitForFunction(
        ([selector, left]) => {
          const node = document.querySelector(selector);
          return node !== null && node.getBoundingClientRect().left < left - 200;
        },
        [`${byTestId('TopTeaserSlider')} ${byTestId('TeaserTop')}`, before] as const,
      );
    } finally {
      // In `finally`, so that a failed check does not leave the slider switched on for whatever
      // uses this harness next.
      await harness.controlRoute('config', 'DELETE');
    }
  });
});
