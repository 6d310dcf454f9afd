/*
 * Opens the /AppNavido screen of the running app in a browser and checks its fixed content, the
 * articles its cards lead to, and its look when one article request fails. All tests share one
 * harness, while each takes its own page, skips onboarding before the first navigation and closes
 * the page's context at the end. A fault belongs to the harness and not to a page, so the last
 * test clears the one it sets.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, test } from 'node:test';

import { GUIDE } from '../services/data/specials';
import { byTestId, suiteHarness } from './harness';
import { skipOnboarding } from './skipOnboarding';
import { PHONE_AND_TABLET_VIEWS } from './views';

const OUT = path.resolve(__dirname, 'out');
/**
 * Looked for in two places: in the guide itself, and in the article that the notice opens.
 */
const NOTICE_TITLE = 'Eingeschränkte Push-Mitteilungen';

describe('the in-app guide in the browser', () => {
  const { harness } = suiteHarness({ outDir: OUT });

  for (const view of PHONE_AND_TABLET_VIEWS) {
    test(`the notice, the empty version box, the help cards and no rate action: ${view.name}`, async () => {
      const page = await harness.newPage(view);
      await skipOnboarding(page);
      await page.goto(`${harness.url}/AppNavido`);
      const guide = page.locator(byTestId('AppNavido'));
      await guide.getByText(NOTICE_TITLE).waitFor({ timeout: 20_000 });
      await guide.getByText('Mobil bleiben').waitFor();
      // A browser has no store to compare with: the box stays empty, and there is nothing to rate.
      await guide.locator(byTestId('VersionNotifier-empty')).waitFor();
      // count() answers at once without retrying. The wait for the empty box above makes sure the
      // guide is drawn, since a zero from a blank page would prove nothing.
      assert.equal(await guide.locator(byTestId('GuideAction-rate')).count(), 0);
      await guide.locator(byTestId('GuideAction-report')).getByText('Neuen Fehler melden').waitFor();
      await page.screenshot({ path: path.join(OUT, `app-navido-${view.name}.png`) });
      await page.context().close();
    });
  }

  test('a help card and the notice open their articles', async () => {
    const page = await harness.newPage();
    await skipOnboarding(page);
    await page.goto(`${harness.url}/AppNavido`);
    await page.locator(byTestId(`HelpCard-${GUIDE.vorausschauen}`)).click({ timeout: 20_000 });
    await page
      .locator(byTestId('Details'))
      .getByText('Wetter für Ihre Orte und das Regenradar.')
      .first()
      .waitFor();
    await page.goBack();
    await page.locator(byTestId('DisruptionNotice')).click({ timeout: 20_000 });
    await page.locator(byTestId('Details')).getByText(NOTICE_TITLE).first().waitFor();
    await page.context().close();
  });

  test('a failing disruption article leaves the notice out', async () => {
    // Set before the page opens, so the guide's request for this article already meets the 500.
    await harness.setFault(`/ContentDeliveryServicev2/getDocumentByUuid/${GUIDE.stoerung}`, '500');
    const page = await harness.newPage();
    await skipOnboarding(page);
    await page.goto(`${harness.url}/AppNavido`);
    await page.locator(byTestId('AppNavido')).getByText('Infos finden').waitFor({ timeout: 20_000 });
    // An absence gives nothing to wait for. The pause after the guide's other text leaves a late
    // notice time to appear before the count.
    await page.waitForTimeout(1500);
    assert.equal(await page.locator(byTestId('DisruptionNotice')).count(), 0);
    await harness.clearFaults();
    await page.context().close();
  });
});
