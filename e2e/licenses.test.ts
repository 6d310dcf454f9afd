/*
 * Opens the licences screen and checks for two packages that the row shows a version and MIT,
 * unfolds the licence text and holds one link.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { byTestId, suiteHarness } from './harness';
import { skipOnboarding } from './skipOnboarding';

describe('licences in the browser', () => {
  const { harness } = suiteHarness();

  test('the list holds react and expo, each with its licence text', async () => {
    const page = await harness.newPage();
    await skipOnboarding(page);
    await page.goto(`${harness.url}/Licenses`);
    // This row appearing is the sign that the list has been drawn.
    await page.locator(byTestId('License-dayjs')).waitFor({ timeout: 20_000 });
    for (const [name, heading] of [
      ['react', 'MIT License'],
      ['expo', 'The MIT License (MIT)'],
    ]) {
      const row = page.locator(byTestId(`License-${name}`));
      await row.scrollIntoViewIfNeeded({ timeout: 10_000 });
      assert.match(await row.innerText(), /Version \d+\.\d+\.\d+ · MIT/);
      await row.getByRole('button', { name: `Lizenztext von ${name}` }).click();
      // The exact match keeps the two headings apart, as "MIT License" is also contained in expo's
      // longer one.
      await row.getByText(heading, { exact: true }).waitFor();
      await row.getByText(/^Permission is hereby granted, free of charge, to any person/).waitFor();
      assert.equal(await row.getByRole('link', { name }).count(), 1);
    }
  });
});
