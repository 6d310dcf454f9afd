/*
 * Checks media in the browser: the carousel an article builds from served asset descriptions, its
 * fallback when they fail, and the full-screen gallery opened from a top teaser. Both tests steer
 * the shared harness, one through a fault on a route and the other through a changed
 * configuration, so each change has to be undone before it can reach another test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SPECIAL } from '../services/data/specials';
import { byTestId, suiteHarness } from './harness';
import { skipOnboarding } from './skipOnboarding';

const TIMEOUT = 20_000;
const CAROUSEL = byTestId('MediaGallery');

async function openArticle(page: Page, url: string, uuid: string) {
  await skipOnboarding(page);
  await page.goto(`${url}/details/${uuid}`);
  await page.waitForSelector(byTestId('Details'), { timeout: TIMEOUT });
}

describe('media asset descriptions and the top teaser gallery in the browser', () => {
  const { harness } = suiteHarness();
  // A fault stays set on the harness after the test that asked for it, so the 500 from the first
  // test would otherwise still apply in the next one.
  beforeEach(() => harness.clearFaults());

  test('an article shows its audio and video from the served descriptions; without them its lead picture', async () => {
    const page = await harness.newPage();
    await openArticle(page, harness.url, SPECIAL.mediathek);
    const carousel = page.locator(CAROUSEL);
    await carousel.waitFor({ timeout: TIMEOUT });
    // [\s\S]* also spans line breaks, so title, place and duration may stand on separate lines but
    // have to come in this order.
    assert.match(await carousel.innerText(), /Der Deichgraf im Gespräch[\s\S]*Rheinland[\s\S]*04:12 Min\./);
    assert.match(
      (await page.locator(byTestId('MediaGalleryItem-audio')).getAttribute('aria-label')) ?? '',
      /Der Deichgraf im Gespräch, Rheinland,, vom \d\d\.\d\d\.\d{4} \d\d:\d\d, Spielzeit: 00:04:12/,
    );

    // The fault is set only after the first page has been read; a second page then loads the same
    // article with the descriptions failing.
    await harness.setFault('/media/assets/', '500');
    const failing = await harness.newPage();
    await openArticle(failing, harness.url, SPECIAL.mediathek);
    // Waiting for the fallback picture first gives the count below its meaning: a page not yet
    // drawn would have no carousel either.
    await failing.waitForSelector(byTestId('SingleImage'), { timeout: TIMEOUT });
    assert.equal(await failing.locator(CAROUSEL).count(), 0);
  });

  test('the gallery among the top teasers opens full screen and closes again', async () => {
    await harness.controlRoute('config', 'POST', {
      featureConfiguration: { topTeaserSlider: { enabled: true } },
    });
    // The switched-on slider applies to the harness, not just to this page, so it is taken back
    // even when an assertion fails.
    try {
      const page = await harness.newPage();
      await skipOnboarding(page);
      await page.goto(harness.url);
      const slide = page.locator(byTestId('TeaserTop')).filter({ hasText: 'Lichterfest' });
      // Attached is enough here, as a slide can be in the document while it lies outside the
      // visible part; the click scrolls to it.
      await slide.waitFor({ state: 'attached', timeout: TIMEOUT });
      await slide.locator(byTestId('TeaserTop-press')).click();
      await page.waitForSelector(byTestId('GallerySliderModal'), { timeout: TIMEOUT });
      assert.equal(
        (await page.locator(byTestId('GallerySliderModal-position')).innerText()).trim(),
        '1 von 3',
      );
      await page.locator(byTestId('GallerySliderModal-close')).click();
      await page.waitForSelector(byTestId('GallerySliderModal'), { state: 'detached' });
    } finally {
      await harness.controlRoute('config', 'DELETE');
    }
  });
});
