/*
 * Checks the media parts of an article: the lead picture, the boxes for linked content, the
 * fallback for failing pictures and the carousel. Each test opens its own page on one of two
 * sample articles, while the harness and its faults are shared. Faults are therefore cleared
 * before every test. Many checks read the page once without retrying, so they come after a wait
 * for the element concerned.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SPECIAL } from '../services/data/specials';
import { UUID } from '../services/data/documents';
import { byTestId, suiteHarness } from './harness';
import { skipOnboarding } from './skipOnboarding';

const TIMEOUT = 20_000;
const LINK_BOX = byTestId('MessageBodyLink');

/**
 * Waits for the article screen only. Link boxes and the carousel may come in later, so the tests
 * wait for those themselves.
 */
async function openArticle(page: Page, url: string, uuid: string) {
  await skipOnboarding(page);
  await page.goto(`${url}/details/${uuid}`);
  await page.waitForSelector(byTestId('Details'), { timeout: TIMEOUT });
}

/**
 * Doesn't wait: if no picture is there yet, the result is an empty list. The src property gives
 * the full resolved address, so callers match only its ending.
 */
const imageSources = (page: Page, selector: string) =>
  page
    .locator(`${selector} img`)
    .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));

describe('article images, link boxes and the hero in the browser', () => {
  const { harness } = suiteHarness();
  // The image host test leaves its fault set, and this keeps it from reaching whichever test runs
  // next.
  beforeEach(() => harness.clearFaults());

  test('the lead picture is sized before it loads, and the link boxes show each kind of target', async () => {
    const page = await harness.newPage();
    await openArticle(page, harness.url, SPECIAL.linkSammlung);
    const hero = await page.locator(byTestId('SingleImage')).boundingBox();
    assert.ok(hero);
    assert.equal(hero.width, 390);
    // The box is 16:9 at full page width: 390 * 9 / 16 = 219.375. Half a pixel is allowed for
    // rounding in the layout.
    assert.ok(Math.abs(hero.height - 219.375) < 0.5, `hero height ${hero.height}`);

    await page.waitForSelector(LINK_BOX);
    // Boxes are addressed by position, so the order in the sample article matters here and in the
    // next test: 0 is a gallery, 2 an article with video and audio, 3 a web page.
    const boxes = page.locator(LINK_BOX);
    assert.equal(await boxes.count(), 6);
    assert.match((await boxes.nth(0).getAttribute('aria-label')) ?? '', /^vom kelv\n\nBilder: Eröffnung/);
    assert.match(
      (await boxes.nth(2).getAttribute('aria-label')) ?? '',
      /Tafel in Lindmar sucht Fahrerinnen und Fahrer\n\nenthält Video und Audio/,
    );
    // Only the external link carries the link mark.
    assert.equal(await page.locator(byTestId('MessageBodyLink-mark')).count(), 1);
    await page.locator(`${LINK_BOX} img`).first().waitFor();
    assert.match((await imageSources(page, LINK_BOX))[0], /~square-xs\.jpg$/);
  });

  test('a press opens a linked article in the app, a gallery full screen, and a web page outside', async () => {
    const page = await harness.newPage();
    await openArticle(page, harness.url, SPECIAL.linkSammlung);
    await page.waitForSelector(LINK_BOX);

    await page.locator(LINK_BOX).nth(0).click();
    await page.waitForSelector(byTestId('GallerySliderModal'), { timeout: TIMEOUT });
    await page.locator(byTestId('GallerySliderModal-close')).click();
    // The next press has to wait for this, since a gallery still covering the page would take it.
    await page.waitForSelector(byTestId('GallerySliderModal'), { state: 'detached' });

    // The outside page is not reached from here: its first request is what counts.
    await page
      .context()
      .route('https://www.verkehrsverbund.example/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Fahrplan</title>' }),
      );
    // Registered before the press so that the popup isn't missed. The route above belongs to the
    // context and not to the page, so it also answers requests from the new window.
    const popup = page.waitForEvent('popup');
    await page.locator(LINK_BOX).nth(3).click();
    const opened = await popup;
    // A new window can still be blank when its event arrives, so the address is waited for and not
    // read at once.
    await opened.waitForURL(/^https:\/\/www\.verkehrsverbund\.example\/lindmar\/kirmes/);
    await opened.close();

    // Comes last because it leaves the article that holds the other boxes.
    await page.locator(LINK_BOX).nth(2).click();
    await page.waitForURL(new RegExp(`/details/${UUID.tafel}`), { timeout: TIMEOUT });
  });

  test('pictures of a failing image host end in the default picture, in the same boxes', async () => {
    // Has to be in place before the page opens, or pictures could load normally first.
    await harness.setFault('/bilder/', '404');
    const page = await harness.newPage();
    await openArticle(page, harness.url, SPECIAL.linkSammlung);
    await page.waitForSelector(LINK_BOX);
    await page.waitForFunction(
      (selector) => {
        const images = [...document.querySelectorAll(selector)] as HTMLImageElement[];
        // every() is true for an empty list, so without the length check this would pass before a
        // single picture was drawn.
        return images.length > 0 && images.every((image) => image.src.includes('default-'));
      },
      `${byTestId('SingleImage')} img, ${LINK_BOX} img`,
      { timeout: TIMEOUT },
    );
    // A missing box gives two undefined values here, which fail the comparison instead of
    // throwing.
    const thumbnail = await page.locator(`${LINK_BOX} img`).first().boundingBox();
    assert.deepEqual([thumbnail?.width, thumbnail?.height], [80, 80]);
  });

  test('the media carousel pages with its dots and info line', async () => {
    const page = await harness.newPage();
    await openArticle(page, harness.url, SPECIAL.mediathek);
    const carousel = page.locator(byTestId('MediaGallery'));
    await carousel.waitFor({ timeout: TIMEOUT });
    assert.equal(await page.locator(`${byTestId('PositionMarker')} > div`).count(), 3);
    // [\s\S]* is used because a plain dot doesn't match the line breaks between title, source and
    // duration.
    assert.match(await carousel.innerText(), /Der Deichgraf im Gespräch[\s\S]*Rheinland[\s\S]*04:12 Min\./);
    assert.match(
      (await page.locator(byTestId('MediaGalleryItem-audio')).getAttribute('aria-label')) ?? '',
      /^Audio Beitrag, Element 1 von 3, {2}/,
    );

    // The scrolling element is found by its computed overflow, as the first div inside the
    // carousel that can scroll sideways. Moving it by the carousel's own width advances one page.
    await carousel.evaluate((root) => {
      const scroller = [...root.querySelectorAll('div')].find((node) =>
        ['auto', 'scroll'].includes(getComputedStyle(node).overflowX),
      );
      scroller?.scrollBy(root.clientWidth, 0);
    });
    // The dots follow the scroll with some delay, so the second one is polled until it is the
    // active one. Until it exists the condition is simply false.
    await page.waitForFunction(
      (selector) =>
        document.querySelectorAll(selector)[1] !== undefined &&
        document.querySelectorAll(selector)[1].getAttribute('data-testid') === 'GalleryDot-active',
      `${byTestId('PositionMarker')} > div`,
    );
    const play = page
      .locator(byTestId('MediaGalleryItem-video'))
      .first()
      .locator('[aria-label^="Video Beitrag"]');
    assert.match(
      (await play.getAttribute('aria-label')) ?? '',
      /^Video Beitrag, Element 2 von 3, {2}.*, Video abspielen$/,
    );
    // This clip runs for over an hour and is shown as hours, minutes and seconds with Std., unlike
    // the 04:12 Min. of the first item.
    assert.match(await carousel.innerText(), /Aufräumen nach dem Hochwasser[\s\S]*01:02:03 Std\./);
    // The video plays in its page; the page stays as it is.
    await play.click();
    await page
      .locator(`${byTestId('MediaGalleryItem-video')} video`)
      .first()
      .waitFor({ timeout: TIMEOUT });
    // isVisible() answers immediately, which is enough here: the video element has already
    // appeared, so a player that replaced the carousel would show by now.
    assert.equal(await carousel.isVisible(), true);
  });
});
