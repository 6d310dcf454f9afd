/*
 * Opens the device-info screen in each phone and tablet view and compares its values with what the
 * view was set to. Values that the page fills in later are polled inside the browser, the others
 * are read once through their test ids. Each view ends with a screenshot in the out folder.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, suiteHarness } from './harness';
import { openInAppScreen } from './inAppScreens';
import { skipOnboarding } from './skipOnboarding';
import { PHONE_AND_TABLET_VIEWS } from './views';

const OUT = path.resolve(__dirname, 'out');

/**
 * Waits up to ten seconds for the element to exist, but not for its final text; values that arrive
 * late need the polling used below.
 */
const valueOf = (page: Page, id: string) =>
  page
    .locator(byTestId(`${id}-value`))
    .first()
    .textContent({ timeout: 10_000 });

describe('device-info screen in the browser', () => {
  const { harness } = suiteHarness({ outDir: OUT });

  for (const view of PHONE_AND_TABLET_VIEWS) {
    test(`facts the browser lacks are "n/a", with the window, the connection and the notifications: ${view.name}`, async () => {
      const page = await harness.newPage(view);
      await skipOnboarding(page);
      await openInAppScreen(page, harness.url, 'MyDevice');
      await page.locator(byTestId('MyDeviceTitle')).getByText('My Device').waitFor();

      // A page learns nothing of the maker, the model, the system's version or the memory.
      for (const id of ['manufacturer', 'model', 'osVersion', 'usedMemory', 'totalMemory']) {
        // The function runs in the page and cannot see the test's variables, so the selector is
        // handed over as an argument. While the element is missing the comparison is with
        // undefined, and the polling goes on.
        await page.waitForFunction(
          (selector) => document.querySelector(selector)?.textContent === 'n/a',
          byTestId(`MyDevice-${id}-value`),
          { timeout: 10_000 },
        );
      }
      // Chromium names the system through its user-agent data, which follows the tablet's user agent.
      assert.equal(await valueOf(page, 'MyDevice-os'), view.tablet ? 'iOS' : 'Linux');
      // The screen's text is a string, so numbers and booleans are turned into strings before
      // comparing.
      assert.equal(await valueOf(page, 'MyDevice-width'), String(view.width));
      assert.equal(await valueOf(page, 'MyDevice-height'), String(view.height));
      assert.equal(await valueOf(page, 'MyDevice-isTablet'), String(view.tablet));
      // Landscape means strictly wider than high: 390 by 844 gives "false", and a square window
      // would too.
      assert.equal(await valueOf(page, 'MyDevice-isLandscape'), String(view.width > view.height));
      // Non-empty text of whatever content is enough, so the check doesn't depend on the
      // connection of the machine it runs on.
      await page.waitForFunction(
        (selector) => Boolean(document.querySelector(selector)?.textContent),
        byTestId('MyDevice-networkType-value'),
        { timeout: 10_000 },
      );
      // A browser has no runtime permissions of its own: only the notifications, which a page is denied.
      await page.waitForFunction(
        (selector) => document.querySelector(selector)?.textContent === 'denied',
        byTestId('Permission-NOTIFICATIONS-value'),
        { timeout: 10_000 },
      );
      // Counts the direct children of the list, so a second permission row would fail here.
      assert.equal(await page.locator(`${byTestId('PermissionList')} > *`).count(), 1);
      for (const heading of ['Dimensions', 'Network', 'Permissions']) {
        await page.getByRole('heading', { name: heading }).waitFor();
      }
      await page.screenshot({ path: path.join(OUT, `my-device-${view.name}.png`) });
      await page.context().close();
    });
  }
});
