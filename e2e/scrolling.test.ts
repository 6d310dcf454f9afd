/*
 * Loads screens of the app in a touch window of phone size and checks that a reader's wheel and
 * finger can bring their end into view. `open` seeds the storage, navigates and waits until the
 * content has settled; after that a selector for the target goes to `wheelTo` or `swipeTo`, which
 * answer with a boolean. Settling has to come first, because content that arrives later would move
 * the end.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, suiteHarness } from './harness';
import { withPlaces } from './savedPlaces';
import { markLastText, swipeTo, wheelTo } from './scrolling';
import { SERVICE_SCREEN_PLACES } from './serviceScreens';
import { watchSettling } from './settled';

const START_TIMEOUT = 20_000;

// Screens that scroll as one page: their address and the test id of their content.
const SCREENS: [path: string, screen: string][] = [
  ['DrawerStack', 'MyApp'],
  ['SettingsView', 'SettingsView'],
  ['SettingsNotifications', 'SettingsNotifications'],
  ['SettingsDataProtection', 'SettingsDataProtection'],
  ['AppNavido', 'AppNavido'],
  ['WeatherSettings', 'WeatherSettings'],
  ['MeinDeroreruzUserRoute', 'MeinDeroreruzUserRoute'],
  ['weather', 'Weather'],
  ['home/TopicList', 'TopicList'],
  ['Regions', 'Regions'],
  ['Interests', 'Interests'],
];

/**
 * The label goes into the failure messages, the number into the stored `fontScale`.
 */
const FONT_SIZES = [
  ['M', 1],
  ['XL', 2],
] as const;

async function open(page: Page, url: string, path: string, screen: string, fontScale: number) {
  // Init scripts run ahead of the page's own, so this has to be registered before `goto` for the
  // first start to read the font scale.
  await page.addInitScript(
    (scale) =>
      localStorage.setItem(
        'persit:appconfig',
        JSON.stringify({ isOnboardingConsumed: true, changelogVersionConsumed: '99.0.0', fontScale: scale }),
      ),
    fontScale,
  );
  await withPlaces(page, SERVICE_SCREEN_PLACES);
  const settled = await watchSettling(page);
  await page.goto(`${url}/${path}`);
  // Where several elements carry the test id, the last in document order counts, the same choice
  // `markLastText` makes.
  await page.locator(byTestId(screen)).last().waitFor({ timeout: START_TIMEOUT });
  // The content's last part may come with a later answer of the services.
  await settled();
}

describe('scrolling to the end of a screen in a phone window', () => {
  const { harness } = suiteHarness();

  test('the side menu reaches its version line by wheel and by swipe, at M and at XL', async () => {
    for (const [size, fontScale] of FONT_SIZES) {
      for (const [way, scroll] of [
        ['wheel', wheelTo],
        ['swipe', swipeTo],
      ] as const) {
        const page = await harness.newPage({ width: 390, height: 844, touch: true });
        await open(page, harness.url, 'DrawerStack', 'MyApp', fontScale);
        const version = byTestId('MyApp-version');
        assert.equal(await scroll(page, version), true, `${way} at ${size} reaches the version line`);
        // The developer's long press is on that line: it must take the press where it is drawn.
        assert.ok(await page.getByText('Liste der verwendeten OpenSource Pakete').isVisible());
        await page.context().close();
      }
    }
  });

  test('every one-page screen shows its last text after wheel and swipe, at M and at XL', async () => {
    // Failures are gathered over the 44 loads (11 screens, 2 sizes, 2 ways) and compared at the
    // end, so one stuck screen doesn't hide the rest.
    const stuck: string[] = [];
    for (const [path, screen] of SCREENS) {
      for (const [size, fontScale] of FONT_SIZES) {
        for (const [way, scroll] of [
          ['wheel', wheelTo],
          ['swipe', swipeTo],
        ] as const) {
          const page = await harness.newPage({ width: 390, height: 844, touch: true });
          await open(page, harness.url, path, screen, fontScale);
          // A screen without visible text counts as stuck too; otherwise an empty page would pass.
          const last = await markLastText(page, screen);
          if (!last) stuck.push(`${screen} at ${size}: no text`);
          else if (!(await scroll(page, last))) stuck.push(`${screen} at ${size} by ${way}`);
          await page.context().close();
        }
      }
    }
    assert.deepEqual(stuck, []);
  });
});
