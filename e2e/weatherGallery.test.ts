/*
 * Opens the app's developer screen in a light phone view and a dark tablet view and checks how the
 * weather cards and their icon font are drawn. Each run first proves that neither font nor mascot
 * pictures were loaded early, then opens the gallery, checks one card with values and one without,
 * and saves screenshots to the out folder. The early check only means something because requests
 * are recorded from before the first navigation.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, test } from 'node:test';

import type { ElementHandle, Page } from 'playwright-core';

import { byTestId, suiteHarness } from './harness';
import { openInAppScreen } from './inAppScreens';
import { skipOnboarding } from './skipOnboarding';

const OUT = path.resolve(__dirname, 'out');

/**
 * A face that is merely declared is also listed in document.fonts, so its status must be "loaded".
 * Quotes are stripped because a browser may report the family name with them.
 */
const weatherFontLoaded = (page: Page) =>
  page.evaluate(() =>
    [...document.fonts].some(
      (face) => face.family.replace(/"/g, '') === 'wetter' && face.status === 'loaded',
    ),
  );

describe('weather cards and glyphs in the browser', () => {
  const { harness } = suiteHarness({ outDir: OUT });

  // One view for each picture set: a phone light, a tablet dark.
  const views = [
    { name: 'phone-light', width: 390, height: 844, colorScheme: 'light' as const },
    { name: 'tablet-dark', width: 1024, height: 768, colorScheme: 'dark' as const },
  ];
  for (const view of views) {
    test(`the cards draw mascot, temperature, range and rain, the glyphs their font: ${view.name}`, async () => {
      const page = await harness.newPage(view);
      const requested: string[] = [];
      // Only the path is kept, so a query string cannot affect the filter below.
      page.on('request', (request) => requested.push(new URL(request.url()).pathname));
      await skipOnboarding(page);
      await openInAppScreen(page, harness.url, 'Developer');
      // Neither the glyph font nor a mascot picture is fetched before a weather view asks for it.
      assert.equal(await weatherFontLoaded(page), false);
      assert.deepEqual(
        requested.filter((url) => /wetter\.|images\/weather\//.test(url)),
        [],
      );

      await page.getByRole('button', { name: 'Gestaltung der App (Entwicklung)' }).click();
      const card = page.locator(byTestId('WeatherGallery-card-Bielefeld'));
      await card.scrollIntoViewIfNeeded({ timeout: 20_000 });
      // 12.5 °C is drawn as delivered and chooses the band 13 to 23.
      const mascot =
        view.colorScheme === 'dark' ? 'dark/heiter_tag_13-23_dunkel.png' : 'heiter_tag_13-23.png';
      const picture = card.locator(byTestId(`pello-${mascot}`));
      await picture.waitFor();
      const image = (await picture.locator('img').elementHandle()) as ElementHandle<HTMLImageElement>;
      // complete is also true for an image that failed to load; a natural width above 0 shows that
      // it was decoded.
      await page.waitForFunction((node) => node !== null && node.complete && node.naturalWidth > 0, image);
      // The card's text is compared by whole lines, so "14° / 6°" must stand alone on its line.
      // The temperature keeps its decimal point, while the rain amount has a comma.
      const lines = (await card.innerText()).split('\n').map((line) => line.trim());
      for (const text of ['Bielefeld', '12.5°C', '14° / 6°', '\ue90b', '40 % | 0,4 l/m²']) {
        assert.ok(lines.includes(text), `${text} in ${JSON.stringify(lines)}`);
      }
      // check() can also answer true when no face of that name exists, so the assertion after it
      // still asks for a loaded one.
      await page.waitForFunction(() => document.fonts.check('16px wetter', '\ue90b'));
      assert.equal(await weatherFontLoaded(page), true);

      // With no readings the card falls back to a picture for the whole range 0 to 100, again in a
      // light or a dark variant.
      const unknown = page.locator(byTestId('WeatherGallery-card-Ort ohne Messwerte'));
      await unknown
        .locator(
          byTestId(
            view.colorScheme === 'dark' ? 'pello-dark/fallback_0-100_dunkel.png' : 'pello-fallback_0-100.png',
          ),
        )
        .waitFor();

      // The screenshot covers just the viewport, so the part to be pictured is scrolled to its top
      // first.
      await card.evaluate((node) => node.scrollIntoView({ block: 'start' }));
      await page.screenshot({ path: path.join(OUT, `weather-cards-${view.name}.png`) });
      const glyphs = page.locator(byTestId('WeatherGallery-glyphs'));
      await glyphs.evaluate((node) => node.scrollIntoView({ block: 'start' }));
      await page.screenshot({ path: path.join(OUT, `weather-glyphs-${view.name}.png`) });
      await page.close();
    });
  }
});
