import type { Page } from 'playwright-core';

import { byTestId } from './harness';

/**
 * Opens a screen that has no address (the developer screen) as the side menu does, through the hook of
 * the development web build, after a start into the app.
 */
export async function openInAppScreen(page: Page, url: string, name: string): Promise<void> {
  await page.goto(`${url}/home`);
  await page.waitForSelector(byTestId('App'), { timeout: 20_000 });
  await page.waitForFunction(() => '__lumenoNavigation' in globalThis, undefined, { timeout: 20_000 });
  await page.evaluate((screen) => {
    const hook = (globalThis as { __lumenoNavigation?: { openInAppScreen: (name: string) => void } })
      .__lumenoNavigation;
    hook?.openInAppScreen(screen);
  }, name);
  await page.waitForSelector(byTestId(name), { timeout: 20_000 });
}
