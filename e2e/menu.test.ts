/*
 * Drives the side menu: the entries that lead to screens, the mail link to the newsroom, the
 * version lines and the debug sheet behind a long press. Each test starts by loading the menu's
 * own address with onboarding skipped and waiting until the menu shows. From there it works by
 * visible button names and by the test ids of the screens.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import appConfig from '../app.json';
import { byTestId, type Harness, suiteHarness } from './harness';
import { skipOnboarding } from './skipOnboarding';

const START_TIMEOUT = 20_000;

// The built-in menu's entries that open a screen, and the screen each shows.
const ENTRIES: [text: string, screen: string][] = [
  ['App-Navido', 'AppNavido'],
  ['Regionen & Interessen', 'TopicList'],
  ['Wetter-Orte', 'WeatherSettings'],
  ['Deroreruz aktivieren', 'MeinDeroreruzUserRoute'],
  ['Widgets einrichten', 'Details'],
  ['Ansicht', 'SettingsView'],
  ['Benachrichtigungen', 'SettingsNotifications'],
  ['Datenschutz', 'SettingsDataProtection'],
];

const visible = (page: Page, id: string) =>
  page.locator(byTestId(id)).first().waitFor({ state: 'visible', timeout: START_TIMEOUT });

/**
 * Goes straight to the menu's address instead of through the header button, so these tests don't
 * depend on Home.
 */
async function openMenu(harness: Harness): Promise<Page> {
  const page = await harness.newPage();
  await skipOnboarding(page);
  await page.goto(`${harness.url}/DrawerStack`);
  await page.waitForSelector(byTestId('App'), { timeout: START_TIMEOUT });
  await visible(page, 'MyApp');
  return page;
}

describe('the side menu in the browser', () => {
  const { harness } = suiteHarness();

  test('each configured entry opens its screen, the widget guide at its anchor', async () => {
    const page = await openMenu(harness);
    for (const [text, screen] of ENTRIES) {
      // Without exact, a name also matches as part of a longer one, and the click could meet more
      // than one button.
      await page.getByRole('button', { name: text, exact: true }).click();
      await visible(page, screen);
      if (text === 'Widgets einrichten') {
        await page.getByText('So richten Sie die Lumeno-App für sich ein').first().waitFor();
        await page
          .getByText('Widgets zeigen die wichtigsten Schlagzeilen', { exact: false })
          .first()
          .waitFor();
        // Visible to Playwright does not mean scrolled into the window, so this polls until the
        // top of the section lies inside it. In a window 800 px high a top of 120 passes, while
        // -30 or 950 keeps waiting.
        await page.waitForFunction(() => {
          const node = Array.from(document.querySelectorAll('div')).find((element) =>
            element.textContent?.startsWith('Widgets zeigen die wichtigsten'),
          );
          const box = node?.getBoundingClientRect();
          return box !== undefined && box.top >= 0 && box.top < window.innerHeight;
        });
      }
      // Each screen's own close leads where that screen chooses; the menu opens afresh for the next entry.
      await page.goto(`${harness.url}/DrawerStack`);
      await visible(page, 'MyApp');
    }
  });

  test('the newsroom entry hands the system a mail link and nothing else', async () => {
    const page = await openMenu(harness);
    const requested: string[] = [];
    // Listening starts before the click, so a request sent at once is recorded too.
    page.on('request', (request) => requested.push(request.url()));
    await page.getByRole('button', { name: 'Nachricht an die Redaktion', exact: true }).click();
    await page.waitForFunction(() => true);
    // Looks every 100 ms for at most 50 rounds, about five seconds, and stops early once a mail
    // link has turned up. If none comes, the count below fails and lists what was requested
    // instead.
    for (let i = 0; i < 50 && !requested.some((url) => url.startsWith('mailto:')); i += 1) {
      await page.waitForTimeout(100);
    }
    const mails = requested.filter((url) => url.startsWith('mailto:'));
    assert.equal(mails.length, 1, `one mail link among ${requested.join(', ')}`);
    // At least one character other than /, ? or # has to stand between the scheme and the @, so a
    // link like "mailto:?subject=x" without a recipient fails.
    assert.match(mails[0] ?? '', /^mailto:[^/?#]+@/);
    await visible(page, 'MyApp');
  });

  test("the version lines name the app's version and the build's number", async () => {
    const page = await openMenu(harness);
    const block = page.locator(byTestId('MyApp-versionBlock'));
    await block.scrollIntoViewIfNeeded();
    // The dots of the version are escaped, because a bare dot in a pattern matches any character
    // and 1.2.3 would then accept 1x2x3. The closing line break requires a further line after the
    // build number.
    assert.match(
      await block.innerText(),
      new RegExp(`^Versionsnummer: ${appConfig.expo.version.replace(/\./g, '\\.')}-dev\nBuildnummer: \\d+\n`),
    );
  });

  test('a long press on the version opens the debug sheet; its cancel entry opens nothing, an entry its screen', async () => {
    const page = await openMenu(harness);
    // The raw mouse presses wherever the pointer is, so the version has to be scrolled into view
    // and hovered first. Holding the button for 900 ms makes the press a long one.
    const longPress = async () => {
      const version = page.locator(byTestId('MyApp-version'));
      await version.scrollIntoViewIfNeeded();
      await version.hover();
      await page.mouse.down();
      await page.waitForTimeout(900);
      await page.mouse.up();
      await page.getByText('Debug', { exact: true }).waitFor();
    };
    await longPress();
    for (const entry of ['Developer Screen', 'MyDevice Screen', 'TopThemenAndroidWidget Preview']) {
      await page.getByText(entry, { exact: true }).waitFor();
    }
    await page.getByText('Abbrechen', { exact: true }).click();
    await page.getByText('Debug', { exact: true }).waitFor({ state: 'hidden' });
    // A screen opened by mistake would need a moment to appear; without this pause the zero counts
    // could be read too early and pass.
    await page.waitForTimeout(500);
    assert.equal(await page.locator(byTestId('Developer')).count(), 0);
    assert.equal(await page.locator(byTestId('TopThemenAndroidWidget')).count(), 0);
    assert.equal(new URL(page.url()).pathname, '/DrawerStack');

    await longPress();
    await page.getByText('Developer Screen', { exact: true }).click();
    await visible(page, 'Developer');
  });
});
