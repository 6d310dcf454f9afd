/*
 * Opens the app's design gallery in the browser and checks what the reader would see there: the
 * background for the system's colour scheme, the loaded fonts, and the text size after a change of
 * scale. One sample text serves both as the sign that the gallery is open and as the text that is
 * measured. The scheme tests also leave a screenshot per view in the output folder.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, suiteHarness } from './harness';
import { openInAppScreen } from './inAppScreens';
import { skipOnboarding } from './skipOnboarding';

const OUT = path.resolve(__dirname, 'out');
const SAMPLE = '16 plain: Nachrichten aus der Region';

/**
 * Has to be run again after a reload, since the gallery is reached by steps through the app and
 * not by an address.
 */
async function openGallery(page: Page, url: string) {
  await skipOnboarding(page);
  // The gallery opens from the developer screen, which has no address.
  await openInAppScreen(page, url, 'Developer');
  await page.getByRole('button', { name: 'Gestaltung der App (Entwicklung)' }).click();
  await page.getByText(SAMPLE).first().waitFor();
}

/**
 * The computed size is a string in pixels, and parseFloat drops the unit: "16px" becomes 16.
 */
const fontSizeOf = (page: Page, text: string) =>
  page
    .getByText(text)
    .first()
    .evaluate((node) => parseFloat(getComputedStyle(node).fontSize));

describe('UI foundation in the browser', () => {
  const { harness } = suiteHarness({ outDir: OUT });

  const views = [
    {
      name: 'phone-light',
      width: 390,
      height: 844,
      colorScheme: 'light' as const,
      background: 'rgb(255, 255, 255)',
    },
    { name: 'phone-dark', width: 390, height: 844, colorScheme: 'dark' as const },
    {
      name: 'tablet-light',
      width: 1024,
      height: 1366,
      colorScheme: 'light' as const,
      background: 'rgb(255, 255, 255)',
    },
    { name: 'tablet-dark', width: 1024, height: 1366, colorScheme: 'dark' as const },
  ];
  // The light views name their exact background. The dark ones leave it out and need only differ
  // from white, so a change of the dark shade does not break them.
  for (const view of views) {
    test(`the gallery follows the system scheme: ${view.name}`, async () => {
      const page = await harness.newPage(view);
      await openGallery(page, harness.url);
      const background = await page
        .locator(byTestId('App'))
        .evaluate((node) => getComputedStyle(node).backgroundColor);
      if (view.background) assert.equal(background, view.background);
      else assert.notEqual(background, 'rgb(255, 255, 255)');
      // Text and icons come from the bundled fonts, not the browser's fallback.
      const fonts = await page.evaluate(() =>
        ['TheSansE4s-Plain', 'TheSansE4s-Bold', 'lumeno_hoerfunk-app_iconfont'].map((family) =>
          [...document.fonts].some(
            (face) => face.family.replace(/"/g, '') === family && face.status === 'loaded',
          ),
        ),
      );
      // One entry per family, in the order listed above; a family counts once at least one of its
      // faces has loaded.
      assert.deepEqual(fonts, [true, true, true]);
      await page.screenshot({ path: path.join(OUT, `ui-${view.name}.png`) });
    });
  }

  test('the font scale grows the text through the app curve and survives a reload', async () => {
    const page = await harness.newPage();
    await openGallery(page, harness.url);
    const medium = await fontSizeOf(page, SAMPLE);
    await page.getByRole('button', { name: 'XL' }).first().click();
    // The new size may come some time after the click, so it is polled. Only a div whose whole
    // text is the sample counts, which keeps out containers that hold more text.
    await page.waitForFunction(
      ([text, before]) =>
        [...document.querySelectorAll('div')].some(
          (node) => node.textContent === text && parseFloat(getComputedStyle(node).fontSize) > Number(before),
        ),
      [SAMPLE, String(medium)] as const,
    );
    const large = await fontSizeOf(page, SAMPLE);
    assert.ok(large > medium, `XL ${large} > M ${medium}`);
    await page.reload();
    await openGallery(page, harness.url);
    // Compared with the enlarged size from before the reload, so falling back to the medium size
    // fails here.
    assert.equal(await fontSizeOf(page, SAMPLE), large);
  });
});
