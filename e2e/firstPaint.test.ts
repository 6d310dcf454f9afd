/*
 * Checks what the page shows from its first HTML until the app has taken over, and how the
 * document title follows the screen after that. Two of the start tests govern the scripts through
 * a route, aborted in one and held until released in the other, so that the page's own picture can
 * be looked at apart from the app's splash. The title tests go through load, click and reload,
 * comparing the title after navigation inside the app and after a fresh start.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { byTestId, startHarness, type Harness } from './harness';
import { skipOnboarding } from './skipOnboarding';

const START_TIMEOUT = 20_000;
/**
 * Prefix and suffix leave the id between them open: `teaserListItem-abc-content` matches, while
 * other elements of the same row with another ending do not.
 */
const ROW = `${byTestId('teaser-list')} [data-testid^="teaserListItem-"][data-testid$="-content"]`;

describe('the page before and around the script', () => {
  let harness: Harness;
  before(async () => {
    // The start is tested here: it plays the splash animation, as a reader without reduce motion sees it.
    harness = await startHarness({ splash: 'animation' });
  });
  after(() => harness.close());

  test('the start picture paints from the HTML alone, in German, with icon, colours and description', async () => {
    const page = await harness.newPage();
    // The script never arrives: what shows is the page's own.
    await page.route(/\.js(\?|$)/, (route) => route.abort());
    // The route has to stand before this navigation, or the first scripts could slip past it. Its
    // pattern takes `/a.js` and `/a.js?v=1` but not `/a.json`.
    await page.goto(harness.url);
    const picture = page.locator('#start-picture');
    await picture.waitFor();
    const painted = await picture.evaluate((element) => {
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      return {
        image: style.backgroundImage,
        size: style.backgroundSize,
        width: box.width,
        height: box.height,
      };
    });
    // The computed value is a whole `url(...)` with an absolute address, hence a pattern and not
    // an exact string.
    assert.match(painted.image, /\/startPicture\.png/);
    assert.equal(painted.size, 'contain');
    assert.deepEqual([painted.width, painted.height], [390, 844]);
    assert.equal(await page.getAttribute('html', 'lang'), 'de');
    assert.match(await page.locator('noscript').innerHTML(), /JavaScript/);
    assert.equal(await page.title(), 'Lumeno');
    const metas = await page.$$eval('meta[name="theme-color"]', (nodes) =>
      nodes.map((node) => node.getAttribute('media')),
    );
    assert.deepEqual(metas, ['(prefers-color-scheme: light)', '(prefers-color-scheme: dark)']);
    assert.ok((await page.getAttribute('meta[name="description"]', 'content'))!.length > 40);

    for (const file of ['/favicon.png', '/startPicture.png', '/apple-touch-icon.png']) {
      // Requests made this way do not pass through the page's routes. The content type matters
      // beside the status, because a server that answers unknown paths with its HTML page would
      // give 200 as well.
      const answer = await page.request.get(`${harness.url}${file}`);
      assert.equal(answer.status(), 200, file);
      assert.equal(answer.headers()['content-type'], 'image/png', file);
    }
  });

  test("the app's splash takes over the same picture in the same place", async () => {
    const page = await harness.newPage();
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // Runs before the page's own scripts, so the array exists from the start; `buffered` also
    // delivers shifts that happened before the observer was registered. The array stays on
    // `window` for the reading at the end of the test.
    await page.addInitScript(() => {
      const shifts: number[] = [];
      (window as unknown as { shifts: number[] }).shifts = shifts;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) shifts.push((entry as unknown as { value: number }).value);
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await page.goto(harness.url);
    // Covers both ways of drawing the picture, as an `img` or as a background in an inline style.
    const logo = page.locator(
      `${byTestId('SplashLogo')} img, ${byTestId('SplashLogo')} [style*="startPicture"]`,
    );
    await logo.first().waitFor({ state: 'attached', timeout: START_TIMEOUT });
    const source = await page
      .locator(byTestId('SplashLogo'))
      .first()
      .evaluate((element) => element.innerHTML);
    assert.match(source, /\/startPicture\.png/);
    const box = (await page.locator(byTestId('SplashLogo')).first().boundingBox())!;
    // The same 390 by 844 as the HTML picture in the test above, measured from the window's
    // corner, so nothing jumps when one replaces the other.
    assert.deepEqual([box.x, box.y, box.width, box.height], [0, 0, 390, 844]);
    await page.waitForSelector(byTestId('App'), { timeout: START_TIMEOUT });
    const shifts = await page.evaluate(() => (window as unknown as { shifts: number[] }).shifts);
    // The shifts are added up: 0.01 and 0.02 give 0.03 and pass, while a sum of exactly 0.05
    // fails. They are read after the app shows, so the hand-over is included.
    assert.ok(shifts.reduce((sum, value) => sum + value, 0) < 0.05, `layout shifts ${shifts.join(', ')}`);
  });

  test('in a wide window the start picture and the splash show the whole picture, centred', async () => {
    const page = await harness.newPage({ width: 1440, height: 900 });
    // Held at the page's own picture first: the script comes only when asked for.
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so `release` is the real resolver as soon as this line
    // is done. All held scripts wait for this one promise, and those requested after the release
    // pass straight through.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\.js(\?|$)/, async (route) => {
      await held;
      await route.continue();
    });
    // The default would wait for the load event, which held scripts can keep from coming; `commit`
    // returns once the answer has begun to arrive.
    await page.goto(harness.url, { waitUntil: 'commit' });
    await page.locator('#start-picture').waitFor({ state: 'attached' });
    const fit = (selector: string) =>
      page
        .locator(selector)
        .first()
        .evaluate((element) => {
          const style = getComputedStyle(element);
          return `${style.backgroundSize} ${style.backgroundPosition}`;
        });
    assert.equal(await fit('#start-picture'), 'contain 50% 50%');
    release();
    const splash = `${byTestId('SplashLogo')} [style*="startPicture"]`;
    await page.locator(splash).first().waitFor({ state: 'attached', timeout: START_TIMEOUT });
    // Two spellings of the same placement, so either passes.
    assert.match(await fit(splash), /^contain 50% 50%$|^contain center center$/);
    const animation = page.locator(`${byTestId('SplashAnimation')} img`);
    await animation.waitFor({ state: 'attached', timeout: START_TIMEOUT });
    // This one is an `img`, which is fitted by `object-fit`; the two pictures before it are
    // backgrounds and use `background-size`.
    assert.equal(await animation.evaluate((element) => getComputedStyle(element).objectFit), 'contain');
  });

  test('the page is titled by the screen: the headline on an article, the screen elsewhere', async () => {
    const page = await harness.newPage();
    await skipOnboarding(page);
    await page.goto(harness.url);
    await page.locator(ROW).first().waitFor({ timeout: START_TIMEOUT });
    await page.waitForFunction(() => document.title === 'Nachrichten | Lumeno');
    await page.locator(ROW).first().click();
    const headline = page.locator(byTestId('articel-details-headline'));
    await headline.waitFor();
    const text = (await headline.innerText()).trim();
    await page.waitForFunction((expected) => document.title === expected, `${text} | Lumeno`);
    // Now the title has to come from a start at the article's own address, with no list visited
    // before it.
    await page.reload();
    await headline.waitFor({ timeout: START_TIMEOUT });
    await page.waitForFunction((expected) => document.title === expected, `${text} | Lumeno`);
  });

  test("in a desktop window's split view the page is titled by the article in the pane", async () => {
    const page = await harness.newPage({ width: 1440, height: 900 });
    await skipOnboarding(page);
    await page.goto(harness.url);
    // The second row, because the first is already open in the pane and a click on it would not
    // change the title.
    const row = page.locator(ROW).nth(1);
    await row.waitFor({ timeout: START_TIMEOUT });
    // The pane opens the first article by itself: the page is named by it, then by the one chosen.
    await page.waitForFunction(() => document.title.endsWith(' | Lumeno'));
    const first = await page.title();
    await row.click();
    // Waiting for a title other than the first keeps the old article's name from passing. The
    // ending is checked too, so a passing title without it does not end the wait.
    await page.waitForFunction(
      (before) => document.title !== before && document.title.endsWith(' | Lumeno'),
      first,
    );
    const headline = page.locator(byTestId('articel-details-headline'));
    const text = (await headline.innerText()).trim();
    assert.equal(await page.title(), `${text} | Lumeno`);
    await page.reload();
    await headline.waitFor({ timeout: START_TIMEOUT });
    await page.waitForFunction((expected) => document.title === expected, `${text} | Lumeno`);
  });
});
