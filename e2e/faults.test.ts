import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, startHarness, type Harness } from './harness';
import { skipOnboarding } from './skipOnboarding';

const START_TIMEOUT = 20_000;
const LIST = byTestId('teaser-list');
const ROW_CONTENT = '[data-testid^="teaserListItem-"][data-testid$="-content"]';
const ROWS = '/ContentDeliveryServicev2/getDiscoverRow';

async function openHome(page: Page, url: string) {
  await skipOnboarding(page);
  await page.goto(url);
  await page.waitForSelector(`${LIST} ${ROW_CONTENT}`, { timeout: START_TIMEOUT });
}

const rowIds = (page: Page) =>
  page
    .locator(`${LIST} ${ROW_CONTENT}`)
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));

describe('faults the reader meets in the browser', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  afterEach(() => harness.clearFaults());
  after(() => harness.close());

  test('with every row of the feed failing, the start ends in the offline screen with its step code', async () => {
    await harness.setFault(ROWS, '500');
    const page = await harness.newPage();
    await skipOnboarding(page);
    await page.goto(harness.url);
    const screen = await page.waitForSelector(byTestId('NoInternet'), { timeout: START_TIMEOUT });
    assert.match(await screen.innerText(), /Fehlercode: 3/);
  });

  for (const fault of ['500', 'broken', 'wrong-shape']) {
    test(`"Aktualisieren" while every row fails (${fault}) keeps the feed and says the refresh failed`, async () => {
      const page = await harness.newPage();
      await openHome(page, harness.url);
      const before = await rowIds(page);
      assert.ok(before.length > 3);

      await harness.setFault(ROWS, fault);
      await page.getByRole('button', { name: 'Aktualisieren' }).click();
      await page.getByText('Die Nachrichten konnten nicht aktualisiert werden.').first().waitFor();
      await page.getByRole('button', { name: 'Aktualisieren' }).waitFor();
      assert.deepEqual(await rowIds(page), before);
      assert.equal(await page.locator(byTestId('EmptyFeed')).count(), 0);
    });
  }
});
