/*
 * Drives the Home screen of the web build in a headless browser and checks what a reader sees and
 * which analytics events reach the collector. After the onboarding test, pages start through
 * openHome, which returns once a teaser row shows; the helpers then scroll the list element,
 * because the document itself does not scroll. The id from firstRowId is the base for a row's
 * button ids and for its article's uuid. Pages have browser contexts of their own, so stored state
 * stays within a test, while faults and collected events live in the shared services and are
 * cleared before each test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AnalyticsEvent, analyticsEvents, byTestId, suiteHarness } from './harness';
import { injectAxe } from './injectAxe';
import { skipOnboarding } from './skipOnboarding';

const START_TIMEOUT = 20_000;
const LIST = byTestId('teaser-list');
/**
 * Both ends of the id are matched, so the row element itself and its bookmark buttons, whose ids
 * share the prefix, are left out.
 */
const ROW_CONTENT = '[data-testid^="teaserListItem-"][data-testid$="-content"]';

/**
 * Onboarding is dealt with before the navigation, because a fresh context would open it over Home.
 * On return at least one row's content is visible, so callers can read rows without a wait of
 * their own.
 */
async function openHome(page: Page, url: string) {
  await skipOnboarding(page);
  await page.goto(url);
  await page.waitForSelector(`${LIST} ${ROW_CONTENT}`, { timeout: START_TIMEOUT });
}

const scrollTopOf = (page: Page) => page.locator(LIST).evaluate((list) => list.scrollTop);
const scrollHeightOf = (page: Page) => page.locator(LIST).evaluate((list) => list.scrollHeight);

/** Scrolls the list down until the selector shows, as a reader would, and gives its locator. */
async function scrollTo(page: Page, selector: string, step = 500) {
  // Bounds the search: 200 rounds of 500 px cover up to 100,000 px, with at least 12 seconds of
  // pauses, before the error below.
  for (let i = 0; i < 200; i++) {
    // Looked up anew in each round, as a row further down may not be in the page until the list
    // has scrolled near it.
    const target = page.locator(`${LIST} ${selector}`).first();
    if ((await target.count()) > 0 && (await target.isVisible())) {
      await target.scrollIntoViewIfNeeded();
      return target;
    }
    await page.locator(LIST).evaluate((list, by) => list.scrollBy(0, by), step);
    await page.waitForTimeout(60);
  }
  throw new Error(`${selector} not found in the list`);
}

/** Wheels the list down to its end, as a reader would: the list sees a stream of scroll events. */
async function scrollToEnd(page: Page) {
  // The wheel acts on whatever lies under the pointer, so the mouse has to be over the list before
  // the first turn.
  const box = (await page.locator(LIST).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 400; i++) {
    // scrollTop can be fractional, hence the rounding up and the 2 px of slack: 1199.5 + 700 gives
    // 1900, which passes for a scrollHeight of 1900 or 1902. The height is read again in each
    // round because it can grow as rows are drawn.
    const atEnd = await page
      .locator(LIST)
      .evaluate((list) => Math.ceil(list.scrollTop + list.clientHeight) >= list.scrollHeight - 2);
    // Running out of rounds raises no error; callers find out when the button they expect at the
    // end does not appear.
    if (atEnd) break;
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(30);
  }
  // The last wheel events settle.
  await page.mouse.wheel(0, 200);
  await page.waitForTimeout(200);
}

/**
 * Takes the first row in document order and cuts the suffix: "teaserListItem-abc-content" becomes
 * "teaserListItem-abc", the test id of the row itself.
 */
const firstRowId = (page: Page) =>
  page
    .locator(`${LIST} ${ROW_CONTENT}`)
    .first()
    .getAttribute('data-testid')
    .then((id) => id!.replace(/-content$/, ''));

describe('Home in the browser', () => {
  // With `clean`, event counts hold only what the running test caused, and the fault set in the
  // load-more test does not reach the tests after it.
  const { harness, collectors } = suiteHarness({ clean: true });

  test('a fresh start opens onboarding over Home', async () => {
    const page = await harness.newPage();
    await page.goto(harness.url);
    await page.waitForSelector(byTestId('Onboarding'), { timeout: START_TIMEOUT });
  });

  test('shows the feed: breaking news, the top teaser, teaser rows, the TV and radio rows and the live banner', async () => {
    const page = await harness.newPage();
    await openHome(page, harness.url);
    await page.waitForSelector(byTestId('BreakingNews'));
    // innerText puts line breaks between blocks, which a plain dot would not match; [\s\S]* spans
    // them.
    assert.match(await page.locator(byTestId('BreakingNews')).innerText(), /Eilmeldung[\s\S]*Großbrand/);
    assert.equal(await page.locator(byTestId('TeaserTop')).count(), 1);

    const id = await firstRowId(page);
    // Steps up to the parent element, so that the texts beside the row element are covered as well
    // as those inside it.
    const card = page.locator(byTestId(id)).locator('..');
    // The age depends on when the test runs, so any count passes, such as "vor 5 Minuten", as does
    // the text for a missing time.
    assert.match(await card.innerText(), /vor \d+ (Minute|Minuten|Stunde|Stunden)|keine Angabe/);
    assert.ok((await card.locator(byTestId('teaser-headline')).innerText()).length > 0);
    assert.equal(await page.locator(byTestId(`${id}-bookmark-button-inactive`)).count(), 1);
    assert.equal((await page.locator(`${byTestId(id)} img`).count()) > 0, true, 'the thumbnail shows');

    // scrollTo throws when it finds nothing, so these calls are checks in themselves. It only
    // searches downwards: keep the selectors in the order in which their rows come in the feed.
    await scrollTo(page, '[data-testid^="BroadcastLogo-"]');
    await scrollTo(page, byTestId('TeaserRadio-StreamingTeaserContainer'));
    await scrollTo(page, byTestId('av-video-trapezoid-0'));
    assert.match(await page.locator(byTestId('av-video-trapezoid-0')).innerText(), /FERNSEHEN/);

    // The list is the scroll container: the page itself does not scroll, and the live banner stays put.
    assert.equal(await page.evaluate(() => document.scrollingElement!.scrollTop), 0);
    const banner = await page.locator(byTestId('Bauchbinde')).boundingBox();
    // 844 is the harness's default window height; the extra pixel allows for fractional layout. A
    // hidden or absent banner gives no box and fails too.
    assert.ok(banner && banner.y + banner.height <= 844 + 1, 'the live banner is at the foot of the window');
  });

  test('the teaser list has no serious accessibility fault', async () => {
    const page = await harness.newPage();
    await openHome(page, harness.url);
    // Has to follow openHome, since a navigation would throw away a checker already put into the
    // page.
    await injectAxe(page);
    // The callback runs in the page and cannot see this module's variables, so the selector is
    // handed over as an argument.
    const violations = await page.evaluate(async (selector) => {
      const axe = (
        window as unknown as {
          axe: {
            run: (
              node: Element,
            ) => Promise<{ violations: { id: string; impact: string; nodes: unknown[] }[] }>;
          };
        }
      ).axe;
      const { violations: found } = await axe.run(document.querySelector(selector)!);
      // The banners' spoken labels are those the phones read (the running title's second copy and the
      // "LIVE" box are left out on purpose); axe checks that against the visible text only experimentally.
      return found
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .filter((v) => v.id !== 'label-content-name-mismatch')
        .map((v) => `${v.id} (${v.nodes.length})`);
    }, byTestId('Home'));
    // Comparing with an empty list makes a failure print the rules broken and their element
    // counts, in the form "rule-id (3)".
    assert.deepEqual(violations, []);
  });

  test('a tap on a teaser opens its article, and the click goes out once', async () => {
    const page = await harness.newPage();
    await openHome(page, harness.url);
    const id = await firstRowId(page);
    // The article's address carries the bare uuid, without the prefix of the row's test id.
    const uuid = id.replace('teaserListItem-', '');
    // Opens the same article twice: the second tap is the one that would show up as a repeated
    // click event.
    for (let press = 0; press < 2; press++) {
      await page.locator(byTestId(id)).click();
      await page.locator(byTestId('articel-details-headline')).waitFor();
      assert.ok(page.url().includes(uuid), `the article of ${uuid} is open: ${page.url()}`);
      await page.goBack();
      await page.waitForSelector(byTestId(id));
    }
    // Events arrive some time after the tap, so this waits for the first click before anything is
    // counted.
    const received = await collectors.waitFor('analytics', (hits) =>
      analyticsEvents(hits).some((event) => event.name === 'publisher.click'),
    );
    // Leaves time for a second click event to arrive; counting at once could miss it and pass
    // wrongly.
    await page.waitForTimeout(500);
    const clicks = analyticsEvents(await collectors.read('analytics')).filter(
      (event) => event.name === 'publisher.click',
    );
    assert.equal(clicks.length, 1, JSON.stringify(clicks.map((event) => event.data)));
    assert.equal(clicks[0].data.teaser_category, 'Feed');
    assert.ok(received.length > 0);
  });

  test('back from an article, Home is where the reader left it and has drawn no further rows', async () => {
    const page = await harness.newPage();
    await openHome(page, harness.url);
    await page.mouse.move(200, 500);
    for (let step = 0; step < 10; step++) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(60);
    }
    await page.waitForTimeout(400);
    // Wider bounds than those used to pick the row below, so a small shift passes: a row at 160 to
    // 690 that comes back 50 px lower, at 210 to 740, is still in view.
    const inView = (id: string) =>
      page
        .locator(byTestId(id))
        .evaluate((row) => row.getBoundingClientRect().top > 0 && row.getBoundingClientRect().bottom < 800);
    // A locator is evaluated at each use, so the later counts see the rows drawn at that moment.
    const rows = page.locator(`${LIST} ${ROW_CONTENT}`);
    // Picks rows that lie wholly in the middle of the window, clear of what may cover its upper
    // and lower edges. The test needs at least one of them.
    const shown = await rows.evaluateAll((all) =>
      all
        .filter((row) => row.getBoundingClientRect().top > 150 && row.getBoundingClientRect().bottom < 700)
        .map((row) => row.getAttribute('data-testid')!),
    );
    const id = shown[0];
    // Taken before the article opens, as the upper limit for the rows drawn behind it.
    const drawn = await rows.count();
    await page.locator(byTestId(id)).click();
    await page.locator(byTestId('articel-details-headline')).waitFor();
    // Behind the article, the list does not lay out every row of the feed.
    assert.ok(
      (await rows.count()) <= drawn,
      `${await rows.count()} rows behind the article, ${drawn} before`,
    );
    await page.goBack();
    await page.waitForSelector(byTestId(id));
    assert.ok(await inView(id), `${id} is in view again`);
  });

  test('teasers, the top teaser, breaking news and the live banner each report their display once', async () => {
    const page = await harness.newPage();
    await openHome(page, harness.url);
    // Wholly visible for a second, scrolled away and back.
    await page.waitForTimeout(1500);
    // The starting offset is noted so that exactly the same teasers come back into view below.
    const top = await scrollTopOf(page);
    await page.locator(LIST).evaluate((list) => list.scrollBy(0, 1500));
    await page.waitForTimeout(1300);
    await page.locator(LIST).evaluate((list, to) => list.scrollTo(0, to), top);
    // Long enough for a second display of the same teasers to be reported, if the app did not hold
    // it back.
    await page.waitForTimeout(1300);
    const displays = (
      await collectors.waitFor(
        'analytics',
        (hits) => analyticsEvents(hits).filter((event) => event.name === 'publisher.display').length >= 4,
      )
    ).length;
    assert.ok(displays > 0);
    // The wait above ends at the fourth display; this pause lets late or repeated ones arrive
    // before the full list is read.
    await page.waitForTimeout(500);
    const events = analyticsEvents(await collectors.read('analytics')).filter(
      (event) => event.name === 'publisher.display',
    );
    // Category, name and position together identify a display, as in "Feed|Titel|3". The same
    // teaser at another position therefore counts as a different display.
    const keyOf = (event: AnalyticsEvent) =>
      `${event.data.teaser_category}|${event.data.teaser_name}|${event.data.teaser_vertical_position}`;
    const keys = events.map(keyOf);
    // A set drops repeats, so four keys with one repeated give a size of 3 against a length of 4,
    // and the check fails.
    assert.equal(new Set(keys).size, keys.length, `a display went out twice: ${keys.join('\n')}`);
    const categories = events.map((event) => event.data.teaser_category);
    for (const category of ['Eilmeldung', 'Crawl', 'Feed'])
      assert.ok(categories.includes(category), category);
    const feed = events.filter((event) => event.data.teaser_category === 'Feed');
    assert.ok(feed.length >= 3, 'the top teaser and list teasers report');
  });

  test('bookmarking from a teaser: the first-bookmark question in the app, the snackbars, kept after a reload', async () => {
    const page = await harness.newPage();
    await openHome(page, harness.url);
    const id = await firstRowId(page);
    await page.locator(byTestId(`${id}-bookmark-button-inactive`)).click();
    await page.getByText('Sollen gemerkte Inhalte nach 7 Tagen automatisch gelöscht werden?').waitFor();
    await page.getByRole('button', { name: 'Nein' }).click();
    await page.getByText('Zur Merkliste hinzugefügt').first().waitFor();
    await page.waitForSelector(byTestId(`${id}-bookmark-button-active`));

    // The reload stays in the same browser context, so localStorage survives and the active button
    // must come from what was stored.
    await page.reload();
    await page.waitForSelector(byTestId(`${id}-bookmark-button-active`), { timeout: START_TIMEOUT });
    // The stored value is JSON whose fields are JSON texts again, hence the second parse below:
    // the text "false" becomes the boolean. Without the key, that second parse gets undefined and
    // throws.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('persist:bookmarks') ?? '{}'));
    assert.equal(JSON.parse(stored.shouldAutoDelete), false);
    assert.deepEqual(
      JSON.parse(stored.bookmarkedArticles).map((entry: { id: string }) => entry.id),
      [id.replace('teaserListItem-', '')],
    );

    await page.locator(byTestId(`${id}-bookmark-button-active`)).click();
    await page.getByText('Von der Merkliste entfernt').first().waitFor();
    // The question comes with the very first bookmark only.
    await page.locator(byTestId(`${id}-bookmark-button-inactive`)).click();
    await page.getByText('Zur Merkliste hinzugefügt').first().waitFor();
    // count() does not wait, so it may only be asked after the snackbar shows that the bookmark
    // has been handled.
    assert.equal(await page.getByText('Automatisches Löschen').count(), 0);
  });

  test('the more button loads the further pages; the refresh control, by keyboard, brings the button back', async () => {
    const page = await harness.newPage();
    await openHome(page, harness.url);
    await scrollToEnd(page);
    // The height with only the first part of the feed, against which both growth and reset are
    // measured.
    const feedHeight = await scrollHeightOf(page);
    await page.getByRole('button', { name: 'Mehr Themen laden' }).click();
    // Values reach the page as arguments; the height travels as text beside the selector and is
    // turned back into a number there.
    await page.waitForFunction(
      ([selector, height]) => document.querySelector(selector)!.scrollHeight > Number(height),
      [LIST, String(feedHeight)] as const,
    );

    await page.locator(LIST).evaluate((list) => list.scrollTo(0, 0));
    const refresh = page.getByRole('button', { name: 'Aktualisieren' });
    await refresh.focus();
    await page.keyboard.press('Enter');
    // The refresh is done when the added pages are gone. From a first height of 6000, a list grown
    // to 9000 must shrink to 6005 or less.
    await page.waitForFunction(
      ([selector, height]) => document.querySelector(selector)!.scrollHeight <= Number(height) + 5,
      [LIST, String(feedHeight)] as const,
      { timeout: 10_000 },
    );
    await scrollToEnd(page);
    await page.getByRole('button', { name: 'Mehr Themen laden' }).waitFor();
  });

  test('a load-more page that fails keeps the rows shown and offers the button again', async () => {
    const page = await harness.newPage();
    await openHome(page, harness.url);
    await scrollToEnd(page);
    await page.getByRole('button', { name: 'Mehr Themen laden' }).click();
    // "attached" is enough here: the element only has to be in the page, not to be visible.
    await page.waitForSelector(byTestId('MoreLoading'), { state: 'attached' });
    await page.waitForTimeout(800);
    const loaded = await scrollHeightOf(page);
    // Set only after the first further page has been asked for and given time to load, so that
    // there are loaded rows which the failure could take away.
    await harness.setFault('/ContentDeliveryServicev2/getDiscoverRow/mehr-themen', '500');
    await scrollToEnd(page);
    await page.getByRole('button', { name: 'Mehr Themen laden' }).waitFor({ timeout: 10_000 });
    // Allows 200 px for parts at the foot of the list that come and go; losing more than that
    // counts as lost rows.
    assert.ok((await scrollHeightOf(page)) >= loaded - 200, 'the rows already loaded stay');
  });

  test('the news tab brings the reader back to the top of a fresh feed', async () => {
    const page = await harness.newPage();
    await openHome(page, harness.url);
    await page.locator(LIST).evaluate((list) => list.scrollBy(0, 2500));
    // Makes sure that the list really moved, or the final check for offset 0 would prove nothing.
    assert.ok((await scrollTopOf(page)) > 0);
    // Leaves for another tab first, so that the tap on the news tab further down is a return to
    // it.
    await page.locator(byTestId('newstabbar-Meine Themen-1')).click();
    await page.waitForSelector(byTestId('Category'));
    // Without subscriptions the tab offers categories in a window of its own, over the tab bar.
    await page.locator(byTestId('CategoryEmptyRoom-close')).click();
    await page.locator(byTestId('CategoryEmptyRoom')).waitFor({ state: 'hidden' });
    await page.locator(byTestId('newstabbar-Schlagzeilen-0')).click();
    await page.waitForFunction((selector) => document.querySelector(selector)!.scrollTop === 0, LIST);
  });

  test('the live banner runs its title; with reduce motion the title and the pulse stand still', async () => {
    const moving = await harness.newPage();
    await openHome(moving, harness.url);
    await moving.waitForSelector(byTestId('Bauchbinde-pulse-animated'));
    // m41 is the horizontal shift of the computed transform, in pixels. It falls as the title
    // moves left, for example from -10 to -80.
    const offset = () =>
      moving
        .locator(byTestId('BauchbindeText-first'))
        .evaluate((node) => new DOMMatrix(getComputedStyle(node).transform).m41);
    const first = await offset();
    await moving.waitForTimeout(1800);
    assert.ok((await offset()) < first, 'the title moves to the left');

    const still = await harness.newPage({ reducedMotion: 'reduce' });
    await openHome(still, harness.url);
    await still.waitForSelector(byTestId('Bauchbinde-pulse-static'));
    // With reduced motion the moving title is not in the page at all, so its words are read from
    // the whole banner.
    assert.equal(await still.locator(byTestId('BauchbindeText')).count(), 0);
    const text = await still.locator(byTestId('Bauchbinde')).innerText();
    assert.ok(text.includes('LIVE') && text.includes('Live aus dem Landtag'), text);
  });

  test('on a tablet the article opens beside the list, and its teaser is marked', async () => {
    // The tablet layout needs the tablet's user agent as well as the size, as width alone does not
    // choose it.
    const page = await harness.newPage({ width: 1366, height: 1024, tablet: true });
    await openHome(page, harness.url);
    await page.waitForSelector(byTestId('home-main-tablet-view'));
    // In landscape the slider's items lead the list and there is no top teaser.
    assert.equal(await page.locator(byTestId('TeaserTop')).count(), 0);
    const id = await firstRowId(page);
    await page.locator(byTestId(id)).click();
    // "~" matches later siblings, so the marker must share its parent with the tapped row; the
    // count below makes sure that no other row has one.
    const marker = page.locator(`${byTestId(id)} ~ ${byTestId('teaser-selection-marker')}`);
    await marker.waitFor();
    await page.locator(byTestId('articel-details-headline')).first().waitFor();
    assert.equal(await page.locator(byTestId('teaser-selection-marker')).count(), 1);
  });
});
