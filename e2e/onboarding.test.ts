/*
 * Browser tests of the onboarding pager, run against a harness that serves the app and takes
 * configuration overrides over a control route. A test posts its slides, opens a fresh page, seeds
 * local storage where a returning reader is needed, and only then navigates, because the app meets
 * all of this while it starts. The tests then turn pages, close onboarding, and read back both the
 * screen and the stored settings. One harness serves the whole suite, so the override is deleted
 * after each test. The last group writes screenshots to a folder beside the tests, and no
 * assertion compares them.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, afterEach, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import appConfig from '../app.json';
import { byTestId, startHarness, type Harness } from './harness';

const OUT = path.resolve(__dirname, 'out');
const TIMEOUT = 20_000;
/**
 * Read from the app's own configuration, so the expected version moves with a version bump instead
 * of being edited here.
 */
const INSTALLED = appConfig.expo.version;
/**
 * Matches an item inside the list, not the list itself, so waiting for it proves that Home has
 * drawn content and not just an empty container.
 */
const HOME = `${byTestId('teaser-list')} [data-testid^="teaserListItem-"]`;

/**
 * The headline also feeds the body text and, in lower case, both picture paths: 'Planen' gives
 * "planen-hell" and "planen-dunkel". Since `extra` is spread last, it can add a `version` or
 * `feature` and override any default. A slide made without `extra` has no version at all, which
 * the update test relies on.
 */
const slide = (headline: string, extra: Record<string, unknown> = {}) => ({
  headline,
  text: `${headline}: was es Neues gibt.`,
  img: `/bilder/onboarding-phone-portrait-${headline.toLowerCase()}-hell-100~_v-%%FORMAT%%.jpg`,
  imgDark: `/bilder/onboarding-phone-portrait-${headline.toLowerCase()}-dunkel-100~_v-%%FORMAT%%.jpg`,
  visible: true,
  ...extra,
});
const WEATHER = slide('Planen', { feature: { context: 'weather', type: 'locationSearch' } });

/**
 * Puts the same slides under the phone and the tablet key, so a test gets its slides whatever the
 * size of its page. Call it before `goto`, since the app has to find the slides when it starts.
 */
async function configure(harness: Harness, Discover: unknown[]) {
  await harness.controlRoute('config', 'POST', {
    screenConfiguration: { onboardingScreen: { Discover, DiscoverTablet: Discover } },
  });
}

/** Settings as a reader who closed onboarding at an older version left them, before the first script. */
async function closedBefore(page: Page, version: string) {
  // An init script runs again on every navigation and inside frames. The two guards confine it to
  // the top document and to a store that is still empty; without the second, a reload would put
  // the old version back over what the app saved on close, and onboarding would appear again. The
  // inner `JSON.stringify` turns the version into a quoted literal within the script text.
  await page.addInitScript(`(() => {
    if (window.top !== window || localStorage.getItem('persit:appconfig')) return;
    localStorage.setItem('persit:appconfig', JSON.stringify({ isOnboardingConsumed: true, changelogVersionConsumed: ${JSON.stringify(version)} }));
  })();`);
}

const statusBarHidden = (page: Page) =>
  page.evaluate(() => document.documentElement.hasAttribute('data-status-bar-hidden'));

const settings = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('persit:appconfig') ?? '{}'));

/** Wheels the pager sideways by one page, as a touchpad would. */
async function nextPage(page: Page) {
  const pager = page.locator(byTestId('Onboarding-pager'));
  const box = (await pager.boundingBox())!;
  // Has to be read before the wheel event, as the wait below compares against it.
  const before = await pager.evaluate((element) => element.scrollLeft);
  // Wheel events go to whatever lies under the pointer, so the mouse must be over the pager first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await page.mouse.wheel(box.width, 0);
  // Returns as soon as the pager has moved at all, possibly while it is still scrolling. Callers
  // therefore wait for an element of the next slide before they go on.
  await page.waitForFunction(
    ([selector, left]) => (document.querySelector(selector)?.scrollLeft ?? 0) > left,
    [byTestId('Onboarding-pager'), before] as const,
  );
}

/**
 * Types only the first five letters, 'Lindm' for 'Lindmar', as separate key presses, then picks
 * the suggestion by its full name. The place thus comes from the suggestion list and not from the
 * typed text.
 */
async function chooseWeatherPlace(page: Page, name: string) {
  const field = page.locator(`input${byTestId('Onboarding-search')}`);
  await field.click({ timeout: TIMEOUT });
  await field.pressSequentially(name.slice(0, 5), { delay: 30 });
  await page
    .locator(byTestId(`renderSuggestion-${name}`))
    .first()
    .click({ timeout: TIMEOUT });
}

describe('onboarding in the browser', () => {
  let harness: Harness;
  before(async () => {
    // The start is tested here: it plays the splash animation, as a reader without reduce motion sees it.
    harness = await startHarness({ splash: 'animation' });
    mkdirSync(OUT, { recursive: true });
  });
  // The override lives in the shared harness and would outlast its test. The test of the built-in
  // slides posts none and depends on this cleanup.
  afterEach(() => harness.controlRoute('config', 'DELETE'));
  after(() => harness.close());

  test('a first start: the weather slide saves a place, and the close lands on Home with the status bar back', async () => {
    await configure(harness, [slide('Einstellen'), WEATHER]);
    const page = await harness.newPage();
    await page.goto(harness.url);
    await page.locator(byTestId('Onboarding')).waitFor({ timeout: TIMEOUT });
    assert.equal(await statusBarHidden(page), true);
    // `exact` matters: the slide's body text, "Einstellen: was es Neues gibt.", contains the
    // headline too, and a loose match would find both.
    await page.getByText('Einstellen', { exact: true }).waitFor();
    // Home lies behind it, out of the layout: its list holds still rather than laying out every row at
    // no size.
    await page.waitForTimeout(1000);
    assert.ok((await page.locator(`${HOME}[data-testid$="-content"]`).count()) <= 3);

    await nextPage(page);
    await chooseWeatherPlace(page, 'Lindmar');
    await page
      .locator(byTestId('Snack'))
      .filter({ hasText: 'Lindmar ausgewählt' })
      .waitFor({ timeout: TIMEOUT });
    // The card of the saved place takes the field's place.
    await page.locator(byTestId('weather-personalized-Lindmar')).waitFor({ timeout: TIMEOUT });
    // `count()` does not wait, so it is only meaningful after the card has appeared.
    assert.equal(await page.locator(`input${byTestId('Onboarding-search')}`).count(), 0);

    await page.getByRole('button', { name: 'Jetzt entdecken' }).click();
    await page.locator(HOME).first().waitFor({ timeout: TIMEOUT });
    // 'detached' asks for removal from the document, not mere invisibility. The status bar is
    // checked only after that, since onboarding is what hides it.
    await page.locator(byTestId('Onboarding')).waitFor({ state: 'detached', timeout: TIMEOUT });
    assert.equal(await statusBarHidden(page), false);
    // Picks out the two fields under test, so other settings the app stores cannot break the
    // comparison.
    assert.deepEqual(
      (({ isOnboardingConsumed, changelogVersionConsumed }) => ({
        isOnboardingConsumed,
        changelogVersionConsumed,
      }))(await settings(page)),
      { isOnboardingConsumed: true, changelogVersionConsumed: INSTALLED },
    );
    // `cities` is itself a string of JSON inside the stored JSON, which is why it is matched as
    // text after a single parse.
    const weather = await page.evaluate(() => localStorage.getItem('persist:weather'));
    assert.match(JSON.parse(weather!).cities, /"region":"Lindmar"/);

    // The reload keeps local storage, so this is a second start for the same reader. An absence
    // cannot be awaited, hence the fixed second before counting.
    await page.reload();
    await page.locator(HOME).first().waitFor({ timeout: TIMEOUT });
    await page.waitForTimeout(1000);
    assert.equal(await page.locator(byTestId('Onboarding')).count(), 0);
  });

  test("a first start: the slides' pictures in the variant of their drawn width, the article's code only once Home is in front", async () => {
    await configure(harness, [slide('Einstellen'), slide('Abheben')]);
    const page = await harness.newPage();
    // The listener is attached before `goto`, so the requests of the very first load are recorded
    // too.
    const asked: string[] = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    await page.goto(harness.url);
    await page.getByText('Einstellen', { exact: true }).waitFor({ timeout: TIMEOUT });
    // Longer than Home's idle preload takes behind it.
    await page.waitForTimeout(2500);
    const pictures = asked.filter((pathname) => pathname.includes('onboarding-phone-portrait'));
    // Without this check the next assertion would also pass when no picture was requested at all.
    assert.ok(pictures.length > 0);
    // Comparing the filtered list with an empty one, instead of counting, makes a failure print
    // the offending paths.
    assert.deepEqual(
      pictures.filter((pathname) => pathname.includes('original')),
      [],
    );
    assert.equal(asked.filter((pathname) => pathname.includes('articleChunk')).length, 0);

    await page.locator(byTestId('Onboarding-close')).click();
    await page.locator(HOME).first().waitFor({ timeout: TIMEOUT });
    // `asked` lives in the test process, where `page.waitForFunction` cannot see it, so it is
    // polled here: every 100 ms, failing once 20,000 ms have been counted.
    for (let waited = 0; !asked.some((pathname) => pathname.includes('articleChunk')); waited += 100) {
      assert.ok(waited < TIMEOUT, "the article's code was never asked for");
      await page.waitForTimeout(100);
    }
  });

  test("a first start with the built-in slides: four pages, without the one about the app icon's shortcuts", async () => {
    const page = await harness.newPage();
    await page.goto(harness.url);
    await page.locator(byTestId('Onboarding')).waitFor({ timeout: TIMEOUT });
    await page.getByText('Abheben', { exact: true }).waitFor({ timeout: TIMEOUT });
    const labels = await page
      .locator(byTestId('OnboardingDefaultSlide'))
      .evaluateAll((slides) => slides.map((slide) => slide.getAttribute('aria-label') ?? ''));
    // Each label is reduced to its position, the total and the first word, so one starting with
    // "Element 1 von 4" becomes ['1', '4', 'abheben']. `slice(1)` drops the full match. A label of
    // another form yields undefined and fails the comparison.
    assert.deepEqual(
      labels.map((label) => /^Element (\d) von (\d)\s+\n (\S+)\n/.exec(label)?.slice(1)),
      [
        ['1', '4', 'abheben'],
        ['2', '4', 'einstellen'],
        ['3', '4', 'weiterhelfen'],
        ['4', '4', 'ausweichen'],
      ],
    );
    assert.equal(await page.locator(`${byTestId('Onboarding-dots')} > *`).count(), 4);
    assert.equal(await page.getByText('Hinspringen').count(), 0);
    assert.equal(await page.locator(byTestId('OnboardingImageBadge')).count(), 0);
  });

  test('the keyboard alone turns the pages: Tab reaches the pager, the arrows turn it, the close button follows', async () => {
    await configure(harness, [slide('Abheben'), slide('Einstellen'), slide('Ausweichen')]);
    const page = await harness.newPage();
    await page.goto(harness.url);
    await page.locator(byTestId('Onboarding')).waitFor({ timeout: TIMEOUT });
    await page.getByText('Abheben', { exact: true }).waitFor();
    // Takes a page to be 390 pixels wide: index 1 means an offset of 390, index 2 means 780. The
    // tolerance of under 2 pixels absorbs fractional scroll positions. A missing pager counts as
    // -1, which matches neither.
    const turnedTo = (pageIndex: number) =>
      page.waitForFunction(
        ([selector, left]) => Math.abs((document.querySelector(selector)?.scrollLeft ?? -1) - left) < 2,
        [byTestId('Onboarding-pager'), pageIndex * 390] as const,
        { timeout: TIMEOUT },
      );

    await page.keyboard.press('Tab');
    // With three slides the third ArrowRight has nowhere to go and must stay on index 2. The
    // expected offsets are 390, 780, 780 and 390.
    for (const [key, pageIndex] of [
      ['ArrowRight', 1],
      ['ArrowRight', 2],
      ['ArrowRight', 2],
      ['ArrowLeft', 1],
    ] as const) {
      await page.keyboard.press(key);
      await turnedTo(pageIndex);
    }
    await page.keyboard.press('Tab');
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
      'Jetzt entdecken',
    );
  });

  test('after an update, a slide of the new version shows once, with its badge', async () => {
    // One slide for each case against a stored version of 0.9.0: one of that same version, one of
    // the installed version, and one without a version. Only the second may show, and being alone
    // it gets no dots.
    await configure(harness, [
      slide('Alt', { version: '0.9.0' }),
      slide('Neu', { version: INSTALLED }),
      slide('Weiterhelfen'),
    ]);
    const page = await harness.newPage();
    await closedBefore(page, '0.9.0');
    await page.goto(harness.url);
    await page.locator(byTestId('Onboarding')).waitFor({ timeout: TIMEOUT });
    await page.getByText('Neu', { exact: true }).waitFor();
    assert.equal(await page.getByText('Alt', { exact: true }).count(), 0);
    assert.equal(await page.getByText('Weiterhelfen', { exact: true }).count(), 0);
    assert.equal(await page.locator(byTestId('OnboardingImageBadge')).count(), 1);
    assert.equal(await page.locator(byTestId('Onboarding-dots')).count(), 0);

    await page.locator(byTestId('Onboarding-close')).click();
    await page.locator(HOME).first().waitFor({ timeout: TIMEOUT });
    // The seeding script runs again on this reload but finds settings present, so what the close
    // stored decides whether onboarding shows.
    await page.reload();
    await page.locator(HOME).first().waitFor({ timeout: TIMEOUT });
    await page.waitForTimeout(1000);
    assert.equal(await page.locator(byTestId('Onboarding')).count(), 0);

    // The link still shows every slide, without a badge.
    await page.goto(`${harness.url}/onboarding`);
    await page.locator(byTestId('Onboarding')).waitFor({ timeout: TIMEOUT });
    await page.getByText('Alt', { exact: true }).waitFor();
    assert.equal(await page.locator(byTestId('OnboardingImageBadge')).count(), 0);
  });

  const views = [
    { name: 'phone', width: 390, height: 844, tablet: false },
    { name: 'tablet', width: 1024, height: 768, tablet: true },
  ];
  for (const view of views) {
    for (const colorScheme of ['light', 'dark'] as const) {
      test(`the slides on a ${view.name}, ${colorScheme}`, async () => {
        // Both slides carry the installed version, otherwise a reader coming from 0.1.0 would not
        // be shown them. The spread makes a copy, leaving the shared `WEATHER` without a version
        // for the first-start test.
        await configure(harness, [
          slide('Abheben', { version: INSTALLED }),
          { ...WEATHER, version: INSTALLED },
        ]);
        const page = await harness.newPage({ ...view, colorScheme });
        await closedBefore(page, '0.1.0');
        await page.goto(harness.url);
        await page.locator(byTestId('OnboardingImageBadge')).first().waitFor({ timeout: TIMEOUT });
        // Gives the drawing half a second to settle before the picture is taken.
        await page.waitForTimeout(500);
        await page.screenshot({ path: path.join(OUT, `onboarding-${view.name}-${colorScheme}.png`) });
        await nextPage(page);
        await page.locator(`input${byTestId('Onboarding-search')}`).waitFor({ timeout: TIMEOUT });
        await page.waitForTimeout(500);
        await page.screenshot({ path: path.join(OUT, `onboarding-weather-${view.name}-${colorScheme}.png`) });
      });
    }
  }
});
