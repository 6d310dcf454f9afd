/*
 * Checks that the layout follows the width of the window: one list on a phone, list and article
 * side by side on wide windows, and a centred column for the topic list on a portrait tablet. The
 * tests open Home, wait for a list row as the sign that content has arrived, and then compare
 * bounding boxes in CSS pixels. Further tests cover the header's buttons at three font scales and
 * a window resized while the app runs.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, suiteHarness } from './harness';
import { skipOnboarding } from './skipOnboarding';

const START_TIMEOUT = 20_000;
/**
 * Matches on the start and the end of the test id, so a row is found whatever stands between them.
 */
const ROW = '[data-testid^="teaserListItem-"][data-testid$="-content"]';
const SPLIT = byTestId('home-main-tablet-view');
const HEADLINE = byTestId('articel-details-headline');

async function openHome(page: Page, url: string) {
  await skipOnboarding(page);
  await page.goto(url);
  await page.locator(ROW).first().waitFor({ timeout: START_TIMEOUT });
}

/**
 * Measures the first match. An element that is not visible has no box, and the assertion then
 * names the selector instead of letting a later sum fail on null; it also narrows the type for the
 * callers.
 */
const boxOf = async (page: Page, selector: string) => {
  const box = await page.locator(selector).first().boundingBox();
  assert.ok(box, `${selector} has no box`);
  return box;
};

/** Presses the first list row and waits for its article. */
async function openFirstArticle(page: Page): Promise<void> {
  // The list's id in front limits the click to rows inside the list; ROW alone would also match
  // one elsewhere on the page.
  await page
    .locator(`${byTestId('teaser-list')} ${ROW}`)
    .first()
    .click();
  await page.locator(HEADLINE).first().waitFor({ timeout: START_TIMEOUT });
}

describe('layout by the window', () => {
  const { harness } = suiteHarness();

  for (const width of [360, 390]) {
    test(`at each font size the header's buttons keep clear of the logo in a ${width} px window`, async () => {
      const page = await harness.newPage({ width, height: 800 });
      for (const fontScale of [1, 1.5, 2]) {
        await page.addInitScript(
          (scale) =>
            localStorage.setItem(
              'persit:appconfig',
              JSON.stringify({
                isOnboardingConsumed: true,
                changelogVersionConsumed: '99.0.0',
                fontScale: scale,
              }),
            ),
          fontScale,
        );
        await page.goto(harness.url);
        await page.locator(ROW).first().waitFor({ timeout: START_TIMEOUT });
        const logo = await boxOf(page, byTestId('HeaderLogo'));
        for (const button of ['ButtonSearch', 'ButtonBookmarks', 'ButtonHamburger']) {
          const box = await boxOf(page, byTestId(button));
          // Apart means that the button ends before the logo starts or starts after the logo ends;
          // touching edges pass. With a logo from 130 to 260, a button from 300 to 344 passes,
          // while one from 100 to 144 fails both halves. Only the horizontal extent counts, so a
          // button above or below the logo would fail as well.
          const apart = box.x + box.width <= logo.x || box.x >= logo.x + logo.width;
          assert.ok(
            apart,
            `${button} ${JSON.stringify(box)} over the logo ${JSON.stringify(logo)} at ${fontScale}`,
          );
        }
      }
      await page.context().close();
    });
  }

  test('a phone-wide window reads the list alone and opens the article over it', async () => {
    const page = await harness.newPage({ width: 390, height: 844 });
    await openHome(page, harness.url);
    assert.equal(await page.locator(SPLIT).count(), 0);
    await openFirstArticle(page);
    assert.match(new URL(page.url()).pathname, /^\/details\//);
    const headline = await boxOf(page, HEADLINE);
    // In a 390 px window a headline wider than 300 px cannot be sitting in half of the window, so
    // the article has the full width.
    assert.ok(headline.x < 40 && headline.width > 300, JSON.stringify(headline));
  });

  // Window width, window height and the expected width of the column. At 1024 the column fills the
  // window; at 1440 it stays at 1280, which leaves (1440 - 1280) / 2 = 80 px on either side.
  for (const [width, height, column] of [
    [1024, 768, 1024],
    [1440, 900, 1280],
  ] as const) {
    test(`a ${width} px window shows list and article side by side in a column ${column} px wide`, async () => {
      const page = await harness.newPage({ width, height });
      await openHome(page, harness.url);
      const split = await boxOf(page, SPLIT);
      assert.equal(split.width, column);
      assert.equal(split.x, (width - column) / 2, 'the column is centred');
      // The pane shows the top teaser's article beside the list from the start.
      const headline = await boxOf(page, HEADLINE);
      // The article belongs to the right half. In the 1440 px window the column runs from 80 to
      // 1360, so the headline has to start at 720 or later and end by 1360, and the list rows have
      // to end by 720.
      assert.ok(headline.x >= split.x + column / 2, `headline at ${headline.x}`);
      assert.ok(headline.x + headline.width <= split.x + column, 'the headline stays in the column');
      const row = await boxOf(page, `${byTestId('teaser-list')} ${ROW}`);
      assert.ok(row.x + row.width <= split.x + column / 2, 'list rows stay in the left half');

      await openFirstArticle(page);
      // In the split the address stays below /home/, whereas the phone form moves to /details/.
      assert.match(new URL(page.url()).pathname, /^\/home\//, 'the article opens in the pane');
      assert.ok(await page.locator(byTestId('teaser-selection-marker')).isVisible());
    });
  }

  test('a tablet-wide window in portrait shows the topic list in the readable column, in the middle', async () => {
    const page = await harness.newPage({ width: 820, height: 1180 });
    await openHome(page, harness.url);
    await page.goto(`${harness.url}/home/TopicList`);
    const groups = await boxOf(page, byTestId('TopicList-groups'));
    assert.ok(groups.width <= 680, `the list is ${groups.width} wide`);
    // One pixel of tolerance allows for rounding. A list 680 px wide would start at (820 - 680) /
    // 2 = 70.
    assert.ok(Math.abs(groups.x - (820 - groups.width) / 2) <= 1, `the list starts at ${groups.x}`);
  });

  test('resizing the window switches between the split and the phone form as it goes', async () => {
    const page = await harness.newPage({ width: 1440, height: 900 });
    await openHome(page, harness.url);
    await page.locator(SPLIT).waitFor();
    await page.setViewportSize({ width: 700, height: 900 });
    // The app redraws some time after the resize, so the test waits for the split to leave the
    // document before it measures the list.
    await page.locator(SPLIT).waitFor({ state: 'detached' });
    const list = await boxOf(page, byTestId('teaser-list'));
    assert.equal(list.width, 700, 'the list takes the whole window');
    await page.setViewportSize({ width: 1024, height: 768 });
    await page.locator(SPLIT).waitFor();
    assert.equal((await boxOf(page, SPLIT)).width, 1024);
  });
});
