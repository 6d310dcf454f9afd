import type { Page } from 'playwright-core';

export type SavedPlace = { locationId: number; region: string };

/** Saved places as the app persists them, set before the app's first script unless it already saved. */
export async function withPlaces(page: Page, cities: SavedPlace[]): Promise<void> {
  const stored = JSON.stringify({
    cities: JSON.stringify(cities),
    isEditModeActive: 'false',
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  await page.addInitScript(`(() => {
    if (window.top !== window) return;
    if (!localStorage.getItem('persist:weather')) localStorage.setItem('persist:weather', ${JSON.stringify(stored)});
  })();`);
}
