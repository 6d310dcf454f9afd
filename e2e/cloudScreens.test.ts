/*
 * Follows regions and interests through the browser app and checks each result on the screen, and
 * for regions also in local storage. The catalogue is fetched once from the harness and merged
 * with the surrounding places, so the tests pick their regions, towns and clubs from that data and
 * not from fixed names, apart from the sport cloud and its club category. The long first test
 * builds on itself: what it follows early on is reordered, searched for and found again under an
 * article. The others cover the list screens, a failing catalogue and the feature switched off.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, startHarness, type Harness } from './harness';
import { skipOnboarding } from './skipOnboarding';

const TIMEOUT = 20_000;
const CONTENT = '/ContentDeliveryServicev2';

type Entry = { id: string; display: string; subCategories?: Entry[] };
/**
 * The order of the pair matters: interests come first and regions second, and the destructuring in
 * the before hook relies on it.
 */
type Catalogue = [{ subCategories: Entry[] }, { subCategories: Entry[] }];
type Stored = {
  id: string;
  isSubscribed: boolean;
  subCategories: { id: string; invisibleCategories: Entry[] }[];
};

const FLAGS = { regionenUndInteressen: { enabled: true } };

describe('regions and interests in the browser', () => {
  let harness: Harness;
  let regions: Entry[];
  let interests: Entry[];

  before(async () => {
    harness = await startHarness();
    const catalogue = (await (
      await fetch(`${harness.url}${CONTENT}/getAllCategories?version=2`)
    ).json()) as Catalogue;
    [{ subCategories: interests }, { subCategories: regions }] = catalogue;
    // The surroundings come from a second file and are matched by the region's cloudId and then
    // the town's id. A town without a match gets an empty list. The loop writes into the fetched
    // entries themselves, so regions holds the merged data for all the tests.
    const proximity = (await (await fetch(`${harness.url}/newsappconfig/live/proximity.json`)).json()) as {
      regions: { cloudId: string; subCategories: { id: string; subSubCategories: Entry[] }[] }[];
    };
    // The catalogue the app merges: each region town with its surrounding places.
    for (const region of regions)
      for (const town of region.subCategories ?? [])
        town.subCategories =
          proximity.regions
            .find((entry) => entry.cloudId === region.id)
            ?.subCategories.find((entry) => entry.id === town.id)?.subSubCategories ?? [];
  });
  after(() => harness.close());
  beforeEach(async () => {
    await harness.clearFaults();
    // Turned on again before every test, because the last one removes the setting for itself.
    await harness.controlRoute('config', 'POST', { featureConfiguration: FLAGS });
  });

  async function start(page: Page, path: string) {
    await skipOnboarding(page);
    await page.goto(`${harness.url}${path}`);
  }
  const storedClouds = (page: Page) =>
    page.evaluate(() => {
      // Parsed in two steps, since each field of the stored object is itself a JSON string. With
      // nothing stored yet, the defaults lead to two empty lists and no error.
      const raw = JSON.parse(localStorage.getItem('persist:clouds') ?? '{}') as Record<string, string>;
      return {
        regions: JSON.parse(raw.regions ?? '[]') as Stored[],
        interests: JSON.parse(raw.interests ?? '[]') as Stored[],
      };
    });
  async function until(check: () => Promise<boolean>, what: string) {
    // Asks up to 100 times with 100 ms between, so about ten seconds plus the time the checks
    // take, and then fails with the given text.
    for (let i = 0; i < 100; i++) {
      if (await check()) return;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    assert.fail(what);
  }
  // Gives the followed clouds in page order, cut down to the ids asked for, so that other clouds
  // such as sport don't disturb the comparison. CloudAccordeon-sport becomes sport.
  const shownOrder = (page: Page, ids: string[]) =>
    page
      .locator(`${byTestId('RegionsAndInterests-followed')} [data-testid^="CloudAccordeon-"]`)
      .evaluateAll(
        (nodes, p) =>
          nodes
            .map((node) => node.getAttribute('data-testid')!.slice('CloudAccordeon-'.length))
            .filter((id) => p.includes(id)),
        ids,
      );

  test('a reader follows regions with and without surroundings and a club, reorders, searches and finds the slider under an article', async () => {
    const page = await harness.newPage();
    await start(page, '/TopicListModal');
    await page.locator(byTestId('RegionsAndInterests-none')).waitFor({ timeout: TIMEOUT });

    // A region with two towns, the first with surroundings; a second region to follow whole.
    const first = regions.find(
      (region) =>
        (region.subCategories ?? []).length >= 2 &&
        (region.subCategories?.[0].subCategories ?? []).length > 0,
    );
    assert.ok(first, 'a region with towns and surroundings');
    // The second region only has to differ from the first, as it is followed whole and its towns
    // play no part.
    const second = regions.find((region) => region.id !== first.id)!;
    // The names stand for the answer the test will give. Only the first town is known to have
    // surroundings; the other is simply the next in the list.
    const [withSurroundings, without] = first.subCategories!;

    await page.locator(byTestId('RegionsAndInterests-Regions')).click();
    const list = page.locator(byTestId('Regions'));
    await list.locator(byTestId(`CloudOpen-${first.id}`)).click();
    await list.locator(byTestId(`CloudCategory-${withSurroundings.id}-tick`)).click();
    await page.getByText('Bereich erweitern').waitFor();
    await page.getByText('Mit Umland', { exact: true }).click();
    await page.getByText(`${withSurroundings.display} mit Umland hinzugefügt`).first().waitFor();
    await list.locator(byTestId(`CloudCategory-${withSurroundings.id}-proximity`)).waitFor();
    await list.locator(byTestId(`CloudCategory-${without.id}-tick`)).click();
    await page.getByText('Ohne Umland', { exact: true }).click();
    await page.getByText(`${without.display} ohne Umland hinzugefügt`).first().waitFor();
    assert.equal(await list.locator(byTestId(`CloudCategory-${without.id}-proximity`)).count(), 0);
    await list.locator(byTestId(`CloudFollow-${second.id}`)).click();
    await page.getByText(`${second.display} hinzugefügt`).first().waitFor();
    // Storage may be written later than the message appears, so the test polls before it reads the
    // details.
    await until(async () => (await storedClouds(page)).regions.length === 2, 'two regions stored');
    const stored = (await storedClouds(page)).regions;
    // The town's surrounding places are kept as invisibleCategories: filled after "Mit Umland",
    // empty after "Ohne Umland". The towns stand in the order they were ticked.
    assert.deepEqual(
      stored[0].subCategories.map((town) => [town.id, town.invisibleCategories.length > 0]),
      [
        [withSurroundings.id, true],
        [without.id, false],
      ],
    );
    assert.equal(stored[1].isSubscribed, true);
    await page.locator(byTestId('ButtonCloseDetails')).last().click();

    // A club of the sport cloud.
    const sport = interests.find((cloud) => cloud.id === 'sport')!;
    const club = sport.subCategories!.find((category) => category.id === 'mein-verein')!.subCategories![0];
    await page.locator(byTestId('RegionsAndInterests-Interests')).click();
    const interestList = page.locator(byTestId('Interests'));
    await interestList.locator(byTestId('CloudOpen-sport')).click();
    await interestList.locator(byTestId('CloudPillAccordeon-mein-verein-toggle')).click();
    await interestList.locator(byTestId(`CloudPill-${club.id}`)).click();
    await page.getByText(`${club.display} hinzugefügt`).first().waitFor();
    await page.locator(byTestId('ButtonCloseDetails')).last().click();

    // The followed lists: both regions in the order followed, and sport with just that club.
    const followed = page.locator(byTestId('RegionsAndInterests-followed'));
    await followed.locator(byTestId(`CloudAccordeon-${second.id}`)).waitFor();
    assert.deepEqual(await shownOrder(page, [first.id, second.id]), [first.id, second.id]);
    await followed.locator(byTestId(`CloudPill-${club.id}`)).waitFor();
    // The count makes sure that sport shows the followed club alone and not the rest of its
    // categories.
    assert.equal(await followed.locator('[data-testid^="CloudPill-"]').count(), 1);

    // The second region dragged by its handle above the first.
    await followed.locator(byTestId(`CloudAccordeon-${second.id}`)).scrollIntoViewIfNeeded();
    // Scrolling comes before the boxes are measured, because boundingBox counts from the window's
    // edge and a later scroll would make both positions stale.
    await followed.locator(byTestId(`CloudAccordeon-${first.id}`)).scrollIntoViewIfNeeded();
    const handle = await page.locator(byTestId(`CloudDragHandle-${second.id}`)).boundingBox();
    const top = await page.locator(byTestId(`CloudAccordeon-${first.id}`)).boundingBox();
    assert.ok(handle && top);
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await page.mouse.down();
    // The pointer rises in 20 equal steps by the distance between handle and target plus 10
    // pixels. With the handle at 400 and the first region at 200 that is 210 in all, or 10.5 a
    // step. The small steps and pauses let the list follow the drag.
    for (let step = 1; step <= 20; step++) {
      await page.mouse.move(
        handle.x + handle.width / 2,
        handle.y + handle.height / 2 - ((handle.y - top.y + 10) * step) / 20,
      );
      await page.waitForTimeout(30);
    }
    await page.mouse.up();
    await until(
      async () =>
        (await storedClouds(page)).regions.map((cloud) => cloud.id).join() === [second.id, first.id].join(),
      'the new order stored',
    );
    assert.deepEqual(await shownOrder(page, [first.id, second.id]), [second.id, first.id]);

    // Search: "Sport" finds the sport cloud among the interests; a town finds its region.
    const input = page.locator(byTestId('CloudSearchInput')).first();
    await input.click();
    await page.keyboard.type('Sport');
    const results = page.locator(byTestId('CloudSearchResults'));
    await results.locator(byTestId('CloudAccordeon-sport')).waitFor();
    await results.getByText('Interessen', { exact: true }).waitFor();
    // fill replaces the whole text, so the results below belong to the town's name alone and no
    // longer to "Sport".
    await page.locator(byTestId('CloudSearchInput')).first().fill(without.display);
    await results.locator(byTestId(`CloudAccordeon-${first.id}`)).waitFor();
    await results.locator(byTestId(`CloudCategory-${without.id}`)).waitFor();
    await page.locator(byTestId('ButtonCancel')).click();
    await followed.waitFor();

    // An article of the first region's town: its slider, whose button follows the whole region.
    const feed = (await (
      await fetch(`${harness.url}${CONTENT}/getDocumentsByTopicCategories/OR/1/20?tags=${without.id}`)
    ).json()) as {
      data: {
        uuid: string;
        teaser?: { kategorien?: { id: string }[] };
        detail?: { kategorien?: { id: string }[] };
      }[];
    };
    // A document may name its categories under detail, teaser or both, and either can be absent,
    // so the two lists are joined with empty defaults before the search.
    const article = feed.data.find((document) =>
      [...(document.detail?.kategorien ?? []), ...(document.teaser?.kategorien ?? [])].some(
        (category) => category.id === without.id,
      ),
    );
    assert.ok(article, `an article of ${without.id}`);
    // This loads the app anew, so the regions followed above have to come back from local storage.
    await page.goto(`${harness.url}/details/${article.uuid}`);
    const slider = page.locator(byTestId('DetailsCloudSlider'));
    await slider.scrollIntoViewIfNeeded({ timeout: TIMEOUT });
    await slider.getByText(`Themenwelt ${first.display}`, { exact: true }).waitFor();
    await slider.getByText('Folgen', { exact: true }).click();
    await slider.getByText('Gefolgt', { exact: true }).waitFor();
    // Until now only two towns of this region were followed. The button must set isSubscribed on
    // the entry of the region itself.
    await until(
      async () =>
        (await storedClouds(page)).regions.find((cloud) => cloud.id === first.id)?.isSubscribed === true,
      'the region followed whole',
    );
    await slider.locator(byTestId('CloudSliderLink')).waitFor();
    // A teaser of the slider opens its own article.
    await slider.locator(byTestId('CloudSliderTeaser-0')).click();
    // The current address already starts with /details/, so the wait also demands that it no
    // longer ends with this article's uuid.
    await page.waitForURL(
      (url) => url.pathname.startsWith('/details/') && !url.pathname.endsWith(article.uuid),
    );
  });

  test('both list screens list every cloud of their kind; one cloud is open at a time', async () => {
    const page = await harness.newPage({ tablet: true, width: 1024, height: 768 });
    for (const [path, clouds] of [
      ['/Regions', regions],
      ['/Interests', interests],
    ] as const) {
      await start(page, path);
      const screen = page.locator(byTestId(path.slice(1))).last();
      await screen.locator(byTestId(`CloudAccordeon-${clouds[0].id}`)).waitFor({ timeout: TIMEOUT });
      assert.equal(await screen.locator('[data-testid^="CloudAccordeon-"]').count(), clouds.length);
      await screen.locator(byTestId(`CloudOpen-${clouds[0].id}`)).click();
      // The first cloud is not closed by hand; opening the second has to do it, which the count of
      // one close label confirms.
      await screen.locator(byTestId(`CloudOpen-${clouds[1].id}`)).click();
      const open = await screen.locator(`[aria-label$="schließen"]`).count();
      assert.equal(open, 1, `${path}: one cloud open`);
      // The rows of the closed panels are out of the page, so the keyboard never lands on them.
      const reachable = (cloud: string) =>
        page.evaluate((id) => {
          const panel = document.querySelector(`[data-testid="CloudPanel-${id}"]`);
          // Counts what the Tab key could land on: an element that isn't rendered has no client
          // rectangles and drops out. A panel missing from the page counts as 0.
          return [...(panel?.querySelectorAll<HTMLElement>('[tabindex="0"]') ?? [])].filter(
            (element) => element.getClientRects().length > 0,
          ).length;
        }, cloud);
      // The open panel is checked first, so that the 0 for the closed one can't come from a
      // selector that matches nothing.
      assert.ok((await reachable(clouds[1].id)) > 0, `${path}: rows of the open panel`);
      assert.equal(await reachable(clouds[0].id), 0, `${path}: rows of the closed panel reachable`);
    }
  });

  test('a failing catalogue leaves no screen without a sentence; a search without a match says so', async () => {
    await harness.setFault(`${CONTENT}/getAllCategories`, '500');
    const page = await harness.newPage();
    await start(page, '/Regions');
    const list = page.locator(byTestId('Regions')).last();
    await list.getByText('Regionen auswählen').waitFor({ timeout: TIMEOUT });
    await list.getByText('Die Regionen konnten nicht geladen werden.').waitFor({ timeout: TIMEOUT });
    // The fault must be gone before the reload button is pressed, or the second request would fail
    // like the first.
    await harness.clearFaults();
    await list.getByRole('button', { name: 'Neu laden' }).click();
    await list.locator(byTestId(`CloudAccordeon-${regions[0].id}`)).waitFor({ timeout: TIMEOUT });
    assert.equal(await list.getByText('Die Regionen konnten nicht geladen werden.').count(), 0);

    await start(page, '/TopicListModal');
    const input = page.locator(byTestId('CloudSearchInput')).first();
    await input.click();
    await page.keyboard.type('Atlantis');
    await page.getByText('Keine Treffer für „Atlantis“').waitFor({ timeout: TIMEOUT });
    await page.locator(byTestId('CloudSearchInput')).first().fill('Sport');
    await page.locator(byTestId('CloudSearchResults')).locator(byTestId('CloudAccordeon-sport')).waitFor();
    // Matches any text that contains the words, whatever was searched for, so no leftover message
    // may stand beside the new results.
    assert.equal(await page.getByText('Keine Treffer', { exact: false }).count(), 0);
  });

  test('with the flag off the topic list shows as before', async () => {
    // Takes back what beforeEach has just set, and does so before the page loads, so the app
    // starts without the flag.
    await harness.controlRoute('config', 'DELETE');
    const page = await harness.newPage();
    await start(page, '/TopicListModal');
    await page.locator(byTestId('TopicList')).last().waitFor({ timeout: TIMEOUT });
    assert.equal(await page.locator(byTestId('RegionsAndInterests')).count(), 0);
  });
});
