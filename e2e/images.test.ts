/*
 * Checks which picture files teaser rows and an article's hero show in the web build. The first
 * test holds back every new picture request and scrolls, so that a reused row can only show what
 * it still has, and compares rows and pictures across the steps. The second compares the variant
 * in an image's address with the width at which it is drawn.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { byTestId, suiteHarness } from './harness';
import { skipOnboarding } from './skipOnboarding';

const START_TIMEOUT = 20_000;
const LIST = byTestId('teaser-list');
/**
 * Leaves the row element alone: the ids of its content and its buttons start with the same prefix
 * and are excluded.
 */
const ROW = '[data-testid^="teaserListItem-"]:not([data-testid*="-content"]):not([data-testid*="-button"])';

/**
 * Pictures are kept as URL paths, without host or query, so that equal files compare as equal.
 */
type RowPictures = { id: string; pictures: string[] };

/** The pictures each drawn teaser row holds in the page, by the row's uuid. */
const rowPictures = (page: Page): Promise<RowPictures[]> =>
  page.locator(`${LIST} ${ROW}`).evaluateAll((rows) =>
    rows.map((row) => ({
      id: row.getAttribute('data-testid')!,
      pictures: [...row.querySelectorAll('[data-testid="KelvImageBackground-picture"] img')].map(
        (img) => new URL(img.getAttribute('src')!, location.href).pathname,
      ),
    })),
  );

describe('pictures in the browser', () => {
  const { harness } = suiteHarness();

  test("a recycled teaser row shows its own picture or none, never the row's it was before", async () => {
    const page = await harness.newPage();
    await skipOnboarding(page);
    await page.goto(harness.url);
    await page.waitForSelector(`${LIST} ${ROW}`, { timeout: START_TIMEOUT });
    await page.waitForTimeout(1000);
    // From now on no picture arrives: a recycled row can only show what it still holds.
    const held: Route[] = [];
    // Neither continued nor aborted, a request stays pending; the routes are kept so that they can
    // be released at the end.
    await page.route(/\/bilder\//, (route) => {
      held.push(route);
    });

    // The pairing is recorded in both directions: one map catches a row that changes its picture,
    // the other a picture that turns up in a second row.
    const pictureOf = new Map<string, string>();
    const rowsOf = new Map<string, string>();
    let recycled = 0;
    const before = new Set((await rowPictures(page)).map((row) => row.id));
    await page.mouse.move(195, 500);
    for (let step = 0; step < 30; step++) {
      await page.mouse.wheel(0, 700);
      await page.waitForTimeout(80);
      for (const { id, pictures } of await rowPictures(page)) {
        // Counts sightings and not distinct rows: a new row seen in three steps adds 3.
        if (!before.has(id)) recycled += 1;
        assert.ok(pictures.length <= 1, `${id} holds ${pictures.join(', ')}`);
        const [picture] = pictures;
        if (!picture) continue;
        // On the first sighting the map has no entry, so the picture is compared with itself and
        // passes; from then on it must stay the same.
        assert.equal(pictureOf.get(id) ?? picture, picture, `${id} changed its picture`);
        assert.equal(rowsOf.get(picture) ?? id, id, `${picture} shown in ${id} and ${rowsOf.get(picture)}`);
        pictureOf.set(id, picture);
        rowsOf.set(picture, id);
      }
    }
    // Guards the checks above, which would pass without meaning if scrolling had brought up hardly
    // any new rows.
    assert.ok(recycled > 20, `only ${recycled} rows drawn after the first screen`);
    await page.unroute(/\/bilder\//);
    // Ends the requests still pending; one that can no longer be aborted is ignored.
    await Promise.all(held.map((route) => route.abort().catch(() => undefined)));
  });

  test("an article's hero asks for the variant of its drawn width, a row's for its thumbnail", async () => {
    const page = await harness.newPage({ width: 1440, height: 900 });
    await skipOnboarding(page);
    await page.goto(harness.url);
    await page.waitForSelector(`${LIST} ${ROW}`, { timeout: START_TIMEOUT });
    const rowPicture = await page
      .locator(`${LIST} ${ROW} [data-testid="KelvImageBackground-picture"] img`)
      .first();
    assert.match((await rowPicture.getAttribute('src'))!, /~TeaserAufmacher\.|~TarvoAustauschformat/);
    await page.locator(`${LIST} [data-testid^="teaserListItem-"][data-testid$="-content"]`).first().click();
    const hero = page.locator(`${byTestId('detail-list')} img`).first();
    await hero.waitFor({ timeout: START_TIMEOUT });
    const drawn = await hero.evaluate((img) => img.getBoundingClientRect().width);
    const src = (await hero.getAttribute('src'))!;
    // Makes sure that the hero is drawn large, as the variant check below only means something
    // then.
    assert.ok(drawn > 500, `hero drawn ${drawn} px wide`);
    // The dot belongs to the pattern: a name that goes on after "formats" is accepted for the
    // hero.
    assert.doesNotMatch(src, /320x180|~TarvoAustauschformats\./, `${src} at ${drawn} px`);
  });
});
