/*
 * Checks election results in a real browser: the charts in an article, the search for a district
 * by postcode, the placeholder, a failing results file and the small preview on Home. All tests
 * but the one with the failing file work on a single page opened in the before hook, so their
 * order counts: the district search goes on in the article the first test left open. Charts draw
 * late, so each check first waits for a drawn element and only then counts or reads, as counting
 * does not wait.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { SPECIAL } from '../services/data/specials';
import { byTestId, startHarness, type Harness } from './harness';
import { skipOnboarding } from './skipOnboarding';

const START_TIMEOUT = 30_000;
const ELECTION_ARTICLE = `/details/${SPECIAL.wahlHallbergen}`;
// The district still being counted: no picture, no results.
const DISTRICT_SUED = '/details/0d15a7c0-4e1b-4a2c-9b3d-000000000003';
const BLOCK = byTestId('WahlIncludeBase');

async function open(page: Page, url: string) {
  // Comes before the navigation, so that the app already starts without its onboarding.
  await skipOnboarding(page);
  await page.goto(url);
}

/** The texts drawn into a chart, once it has drawn them (it draws after its first layout). */
async function chartTexts(block: Locator): Promise<string[]> {
  // evaluateAll does not wait for anything. Without this line a chart not yet drawn would give an
  // empty list.
  await block.locator('svg text').first().waitFor();
  return block.locator('svg text').evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
}

describe('elections in the browser', () => {
  let harness: Harness;
  let page: Page;
  before(async () => {
    harness = await startHarness();
    page = await harness.newPage();
  });
  after(() => harness.close());

  test('an election article shows its results as a chart with source and unit', async () => {
    await open(page, `${harness.url}${ELECTION_ARTICLE}`);
    // nth counts from 0, so this waits for the second block. Both charts are then there to be
    // read.
    await page.locator(BLOCK).nth(1).waitFor({ timeout: START_TIMEOUT });
    const [shares, gains] = [page.locator(BLOCK).nth(0), page.locator(BLOCK).nth(1)];
    assert.match(await shares.innerText(), /Quelle: Wahlamt der Stadt Hallbergen/);
    assert.match(await shares.innerText(), /Angaben in Prozent, gerundet/);
    assert.match(await gains.innerText(), /Angaben in Prozentpunkten, gerundet/);
    const texts = await chartTexts(page.locator(BLOCK).first());
    // The texts come in the order of the SVG's nodes, so the first two values are compared by
    // position, while the party names may stand anywhere.
    assert.deepEqual(texts.slice(0, 2), ['38,4', '31,2']);
    assert.ok(texts.includes('SPD') && texts.includes('Grüne'), texts.join(' '));
    assert.equal((await shares.locator('[role="img"] svg rect').count()) >= 6, true);
  });

  test('the district search hints, finds districts by postcode and opens their results', async () => {
    // There is no navigation here. The field belongs to the election article from the test above,
    // so this test cannot run alone.
    const input = page.locator(byTestId('StateElectionSearch-input'));
    await input.scrollIntoViewIfNeeded();
    const hint = page.locator(byTestId('StateElectionSearch-hint'));
    // The first press takes the focus, and what is typed then stays in the field.
    await input.click();
    // The keyboard types into whatever has the focus, while fill would set the field directly.
    // Only this way shows that the press focused it. Four digits are one short of a postcode,
    // hence the hint.
    await page.keyboard.type('5955', { delay: 30 });
    assert.equal(await input.inputValue(), '5955');
    assert.equal(await hint.innerText(), 'Bitte geben Sie eine fünfstellige Postleitzahl ein.');
    // Complete, but without a district: the hint changes from asking for five digits to saying
    // that nothing was found.
    await input.fill('10115');
    assert.equal(await hint.innerText(), 'Zu dieser Postleitzahl wurde kein Wahlbezirk gefunden.');
    await input.fill('59557');
    const rows = page.locator(byTestId('StateElectionSearchItem'));
    await rows.first().waitFor();
    // Number and order both count: the district itself comes first, then its two parts.
    assert.deepEqual(await rows.allInnerTexts(), [
      'Hallbergen-Mitte',
      'Altstadt (Hallbergen-Mitte)',
      'Weßlerufer (Hallbergen-Mitte)',
    ]);
    await rows.first().click();
    // The district article has no picture: its results lead it.
    await page.getByText('Wahlbezirk Hallbergen-Mitte: So hat Ihr Bezirk gewählt').waitFor();
    await page.getByText('Wahlbezirk Hallbergen-Mitte', { exact: true }).first().waitFor();
    // Chosen by its text and not by its position, since blocks of another article may still be in
    // the document.
    const district = page.locator(BLOCK).filter({ hasText: 'Wahlbezirk Hallbergen-Mitte' }).first();
    assert.equal((await chartTexts(district))[0], '41,2');
  });

  // The page hands the hero "still loading" for as long as the refetched article equals its first copy.
  test('an article without picture and results shows its source’s placeholder on top', async () => {
    await open(page, `${harness.url}${DISTRICT_SUED}`);
    // Also makes the count below meaningful: it is taken once the top of the article is drawn.
    await page.locator(byTestId('FallbackHero-placeholder')).waitFor({ timeout: 8_000 });
    assert.equal(await page.locator(BLOCK).count(), 0);
  });

  test('a failing election file leaves the article without its results, nothing else', async () => {
    // Set before the new page opens, so its first download of the results already fails.
    await harness.setFault('/includes/wahl/buergermeisterwahl-hallbergen.json', '500');
    try {
      const fresh = await harness.newPage();
      await open(fresh, `${harness.url}${ELECTION_ARTICLE}`);
      await fresh.getByText('Die Stichwahl findet in zwei Wochen statt.', { exact: false }).waitFor({
        timeout: START_TIMEOUT,
      });
      // The article text and the search have to be there first. Only then does a count of 0 mean
      // that the results are left out and not merely late.
      await fresh.locator(byTestId('StateElectionSearch')).waitFor();
      assert.equal(await fresh.locator(BLOCK).count(), 0);
    } finally {
      // The harness is shared, so a fault left behind by a failed check would spoil the Home test.
      await harness.clearFaults();
    }
  });

  test('Home shows the election teaser’s live preview in place of its picture', async () => {
    await open(page, harness.url);
    const preview = page.locator(byTestId('WahlMiniPreview-wahltabelle')).first();
    await preview.waitFor({ timeout: START_TIMEOUT });
    // Index 5 is the sixth bar. Once it is drawn, the missing labels below are no matter of
    // timing.
    await preview.locator('svg rect').nth(5).waitFor();
    // Bars only: a thumbnail has no room for labels.
    assert.equal(await preview.locator('svg text').count(), 0);
  });
});
