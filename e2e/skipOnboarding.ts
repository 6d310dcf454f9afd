import type { Page } from 'playwright-core';

import appConfig from '../app.json';

/**
 * Marks onboarding as closed at the installed version before the app starts, as after a first run,
 * keeping whatever else the settings hold: a fresh start opens onboarding over every screen.
 */
export async function skipOnboarding(page: Page): Promise<void> {
  await page.addInitScript(`(() => {
    // Sandboxed frames of the page have no storage: only the app's own window is marked.
    if (window.top !== window) return;
    const key = 'persit:appconfig';
    let settings = {};
    try { settings = JSON.parse(localStorage.getItem(key) || '{}') || {}; } catch (error) { settings = {}; }
    if (settings.isOnboardingConsumed !== true) {
      localStorage.setItem(key, JSON.stringify({
        ...settings,
        isOnboardingConsumed: true,
        changelogVersionConsumed: settings.changelogVersionConsumed ?? ${JSON.stringify(appConfig.expo.version)},
      }));
    }
  })();`);
}
