/*
 * Tests content that runs in iframes inside an article: posts of social networks, free HTML,
 * charts, poll graphics and the live blog. Each test opens an article on a page of its own, finds
 * the iframe by its title and looks at both sides: the document within, and the box and settings
 * the app keeps outside. The two sides talk through posted messages, so the tests also send
 * messages of their own from inside a frame. What the app does with them arrives later, which is
 * why most outcomes are polled.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import { suiteHarness } from './harness';
import { skipOnboarding } from './skipOnboarding';

const SOCIAL = 'e3d2c1b0-a9f8-4e7d-8c6b-5a4f3e2d1c0b';
const LIVEBLOG = 'c7e1f3a5-9b2d-4f6e-8a1c-2d3e4f5a6b7c';
const POLL = 'a2b9d4f1-7c3e-4e5a-8b6d-1f2e3d4c5b6a';
const TABLE = '1a2b3c4d-5e6f-4a7b-8c9d-0e1f2a3b4c5d';
const TIMEOUT = 20_000;

// Free HTML with scripts of its own, which must not run.
const FREE_HTML =
  '<div id="kasten" style="height:260px;background:#eee">Infokasten</div>' +
  '<script>document.body.setAttribute("data-ran","script")</script>' +
  '<img src="x" onerror="document.body.setAttribute(\'data-ran\',\'handler\')">';

/**
 * The switch inside a box carries the same prefix, as in "consentBox-Twitter-switch". Without the
 * exclusion a box with its switch would count twice.
 */
const BOXES = '[data-testid^="consentBox-"]:not([data-testid$="-switch"])';

/**
 * Measures the iframe's box as the app laid it out, not the document inside. The locator must
 * match exactly one frame, as Playwright throws when two share the title.
 */
const frameHeight = (page: Page, title: string) =>
  page.locator(`iframe[title="${title}"]`).evaluate((frame) => frame.getBoundingClientRect().height);

/**
 * Gives the loaded frame behind an iframe. The result is bound to that one element: when the app
 * builds the iframe anew, the old frame is detached and has to be fetched again, as the live blog
 * test does after the consent.
 */
async function frameOf(page: Page, title: string): Promise<Frame> {
  // The article's own frame: the feed below the article may show one of the same kind.
  const handle = await page.locator(`iframe[title="${title}"]`).last().elementHandle({ timeout: TIMEOUT });
  const frame = await handle!.contentFrame();
  assert.ok(frame, `no frame ${title}`);
  // The load event comes after the document's images and scripts were tried, so callers see their
  // effects.
  await frame.waitForLoadState('load');
  return frame;
}

/**
 * What every frame of the page loaded from the embed stand-ins. Sandboxed frames' requests do not reach
 * the browser's request events, so each frame is asked itself.
 */
async function embedLoads(page: Page): Promise<string[]> {
  // A frame can vanish or move on while it is asked. Its error then becomes an empty list, or one
  // such frame would fail the whole Promise.all.
  const loads = await Promise.all(
    page
      .frames()
      .map((frame) =>
        frame
          .evaluate(() =>
            performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
          )
          .catch(() => [] as string[]),
      ),
  );
  // Only paths are compared, without the host. Repeats stay in the list, so an expected list with
  // one entry also proves that it was loaded once.
  return loads.flat().filter((path) => path.startsWith('/embeds/'));
}

async function openArticle(page: Page, url: string, uuid: string) {
  await skipOnboarding(page);
  await page.goto(`${url}/details/${uuid}`);
}

describe('embeds, web views and the live blog', () => {
  const { harness } = suiteHarness();

  test('a network loads nothing before consent; the switch loads it and the post follows its height', async () => {
    const page = await harness.newPage();
    await openArticle(page, harness.url, SOCIAL);
    const xSwitch = page.locator('[data-testid="consentBox-Twitter-switch"]');
    await xSwitch.waitFor({ timeout: TIMEOUT });
    assert.equal(await page.locator(BOXES).count(), 5);
    // Nothing happening has no event to wait for. The pause gives an unwanted load time to show
    // up.
    await page.waitForTimeout(500);
    assert.deepEqual(await embedLoads(page), []);

    await xSwitch.click();
    await page.locator('iframe[title="Beitrag von X"]').waitFor({ timeout: TIMEOUT });
    const frame = await frameOf(page, 'Beitrag von X');
    await frame.locator('.lumeno-card').waitFor({ timeout: TIMEOUT });
    // The height the content needs, measured inside the frame. The wait below polls until the
    // iframe's box comes within 2 pixels of it, so a content of 300.4 and a box of 301 agree.
    const cardHeight = await frame.locator('html').evaluate((html) => html.getBoundingClientRect().height);
    await page.waitForFunction(
      (expected) => {
        const box = document.querySelector('iframe[title="Beitrag von X"]')?.getBoundingClientRect();
        return box !== undefined && Math.abs(box.height - expected) <= 2;
      },
      cardHeight,
      { timeout: TIMEOUT },
    );
    assert.deepEqual(await embedLoads(page), ['/embeds/twitter/embed.js']);
    // The other networks still wait for their consent.
    assert.equal(await page.locator(BOXES).count(), 4);
    // The consent is stored under the lower-case name, while the switch and the messages write
    // "Twitter".
    const saved = await page.evaluate(() => JSON.parse(localStorage.getItem('persit:appconfig') ?? '{}'));
    assert.equal(saved.twitter, true);
  });

  test('free HTML runs none of its scripts, and only its own frame may set its height', async () => {
    const page = await harness.newPage();
    // The route has to stand before the article opens. It fetches the real answer and only puts
    // two paragraphs in front of the body, so the rest of the article stays as served.
    await page.route(`**/getDocumentByUuid/${TABLE}`, async (route) => {
      const response = await route.fetch();
      const document = await response.json();
      document.detail.messageBody.unshift(
        { paragraphType: 'html', paragraphValue: FREE_HTML },
        {
          paragraphType: 'html',
          paragraphValue: `<iframe title="Hebesätze" style="width:0;min-width:100%" width="600" height="300" src="${harness.url}/embeds/chart/grundsteuer.html"></iframe>`,
        },
      );
      // Passing the response along keeps its status and headers; only the body is replaced.
      await route.fulfill({ response, json: document });
    });
    await openArticle(page, harness.url, TABLE);
    const frame = await frameOf(page, 'HTML-Inhalt');
    await frame.locator('#kasten').waitFor({ timeout: TIMEOUT });
    // 260 is the height the box in FREE_HTML sets for itself, so the frame has to grow at least
    // that far.
    await page.waitForFunction(
      () =>
        (document.querySelector('iframe[title="HTML-Inhalt"]')?.getBoundingClientRect().height ?? 0) >= 260,
      undefined,
      { timeout: TIMEOUT },
    );
    // Both the script and the handler of the broken image would set this attribute, so null rules
    // out both. The frame has loaded by now, so the image has already had its chance to fail.
    assert.equal(await frame.locator('body').getAttribute('data-ran'), null);
    // A chart embed is fitted to the column (390 - 40) and keeps its light variant.
    const chart = await frameOf(page, 'Grafik');
    // The markup came with a width of 600 and an inline style. The width is rewritten and the
    // style attribute is gone altogether, as an emptied one would not read null.
    const embed = chart.locator('iframe');
    assert.equal(await embed.getAttribute('width'), '350');
    assert.equal(await embed.getAttribute('style'), null);
    // The pattern ends at ".html", so an added query would fail it.
    assert.match((await embed.getAttribute('src')) ?? '', /grundsteuer\.html$/);
    // The reference for the messages below: after the ignored ones the height must still be
    // exactly this.
    const height = await frameHeight(page, 'HTML-Inhalt');

    // From the app's own window, and from the frame in another shape: both ignored.
    await page.evaluate(() =>
      window.postMessage(JSON.stringify({ type: 'lumeno-webview-height', height: 5000 }), '*'),
    );
    // Each message breaks one rule: the first has the right type but its height is a string, the
    // second has a number but another type.
    await frame.evaluate(() => {
      window.parent.postMessage({ type: 'lumeno-webview-height', height: '5000' }, '*');
      window.parent.postMessage({ type: 'resize', height: 5000 }, '*');
    });
    // Messages are delivered later. Comparing at once would pass even if one of them took effect
    // afterwards.
    await page.waitForTimeout(300);
    assert.equal(await frameHeight(page, 'HTML-Inhalt'), height);
    // The frame's own report of the right shape counts, clamped.
    await frame.evaluate(() =>
      window.parent.postMessage({ type: 'lumeno-webview-height', height: 1e9 }, '*'),
    );
    // The report of 1e9 is cut to the upper limit of 20000, and the exact comparison pins that
    // limit.
    await page.waitForFunction(
      () => document.querySelector('iframe[title="HTML-Inhalt"]')?.getBoundingClientRect().height === 20000,
      undefined,
      { timeout: TIMEOUT },
    );
  });

  test('a poll graphic and a chart frame take the height of their content', async () => {
    const page = await harness.newPage();
    await openArticle(page, harness.url, POLL);
    await page.locator('[data-testid="MessageBodyInfratest"] iframe').waitFor({ timeout: TIMEOUT });
    const poll = await frameOf(page, 'Umfragegrafik');
    await poll.locator('.chart').waitFor({ timeout: TIMEOUT });
    const pollHeight = await poll.locator('html').evaluate((html) => html.getBoundingClientRect().height);
    await page.waitForFunction(
      (expected) => {
        // The feed below may show a poll graphic with the same title, so it is enough that one of
        // the frames fits.
        const frames = [...document.querySelectorAll('iframe[title="Umfragegrafik"]')];
        return frames.some((frame) => Math.abs(frame.getBoundingClientRect().height - expected) <= 2);
      },
      pollHeight,
      { timeout: TIMEOUT },
    );

    await page.goto(`${harness.url}/details/${TABLE}`);
    // Navigations inside an iframe count in the page's history too, so the length is noted here
    // and compared once the wrapper has chosen its variant.
    const steps = await page.evaluate(() => history.length);
    const wrapper = await frameOf(page, 'Eingebetteter Rahmen');
    // The chart announces its height; the wrapper sizes its frame and reports its own.
    await wrapper.waitForFunction(
      () => (document.querySelector('iframe')?.style.height ?? '') !== '',
      undefined,
      {
        timeout: TIMEOUT,
      },
    );
    // Here the wrapper adds the query, with false on a light page. The chart in the free HTML
    // above has none.
    assert.match(
      (await wrapper.locator('iframe').getAttribute('src')) ?? '',
      /grundsteuer\.html\?dark=false$/,
    );
    // The chart's variant is chosen without a step in the history: Back leaves the article.
    assert.equal(await page.evaluate(() => history.length), steps);
    // Browsers give an iframe without a set height 150 pixels, so a taller box shows that the
    // wrapper's report was applied.
    await page.waitForFunction(
      () =>
        (document.querySelector('iframe[title="Eingebetteter Rahmen"]')?.getBoundingClientRect().height ??
          0) > 150,
      undefined,
      { timeout: TIMEOUT },
    );
  });

  test('a poll graphic that does not load in time says so, and loads on a retry', async () => {
    // Set before the article opens, so the first try already hangs. The app has to give up by
    // itself within TIMEOUT.
    await harness.setFault('/umfragegrafik/', 'timeout');
    try {
      const page = await harness.newPage();
      await openArticle(page, harness.url, POLL);
      const failed = page.locator('[data-testid="MessageBodyInfratest-failed"]');
      await failed.getByText('Die Umfragegrafik konnte nicht geladen werden.').waitFor({ timeout: TIMEOUT });
      // The message takes the place of the graphic and does not stand beside it.
      assert.equal(await page.locator('[data-testid="MessageBodyInfratest"]').count(), 0);

      // Has to come before the press, or the retry would meet the same fault.
      await harness.clearFaults();
      await failed.getByRole('button', { name: 'Neu laden' }).click();
      const poll = await frameOf(page, 'Umfragegrafik');
      await poll.locator('.chart').waitFor({ timeout: TIMEOUT });
      assert.equal(await failed.count(), 0);
    } finally {
      // Clears once more for the case that a check above threw before the first clearing; the
      // harness serves the next tests too.
      await harness.clearFaults();
    }
  });

  test('the live blog shows through the provider embed and passes consent both ways', async () => {
    // The dark scheme is set on the page outside, and the selector below looks for it on the
    // element inside, so it has to be passed into the frame.
    const page = await harness.newPage({ colorScheme: 'dark' });
    await openArticle(page, harness.url, LIVEBLOG);
    let blog = await frameOf(page, 'Liveblog');
    await blog
      .locator('tickaroo-liveblog[colorScheme="dark"] .tik4-event')
      .first()
      .waitFor({ timeout: TIMEOUT });
    assert.ok((await frameHeight(page, 'Liveblog')) > 400);

    // One direction of the consent: pressed inside the frame, it has to reach the app's own
    // settings record outside.
    await blog.locator('.tik4-consent-grant').click();
    await page.waitForFunction(
      () => JSON.parse(localStorage.getItem('persit:appconfig') ?? '{}').twitter === true,
      undefined,
      { timeout: TIMEOUT },
    );
    // The page is built again with the new consent and the embed shows.
    blog = await frameOf(page, 'Liveblog');
    await blog.locator('.tik4-embed[data-provider="Twitter"]').waitFor({ timeout: TIMEOUT });
    // The other direction: the attribute holds a JSON object by provider. Twitter is "full" after
    // the grant; Datawrapper is too, though this test never granted it.
    const constraints = JSON.parse(
      (await blog.locator('tickaroo-liveblog').getAttribute('webEmbedConstraints')) ?? '{}',
    );
    assert.equal(constraints.Twitter, 'full');
    assert.equal(constraints.Datawrapper, 'full');

    // A link opens outside; the live blog stays on its page.
    const popup = page.waitForEvent('popup', { timeout: TIMEOUT });
    // The wait for the popup is already running, so a window that opens at once is not missed.
    await blog.locator('.tik4-link').click();
    assert.match((await popup).url(), /unwetter-bahn-100\.html/);
    // Had the link opened in the frame itself, this element would be gone.
    assert.equal(await blog.locator('tickaroo-liveblog').count(), 1);
  });
  test('the live blog cannot open a link unasked, and a flood of its messages leaves the app answering', async () => {
    const page = await harness.newPage();
    // Counts the settings writes: each handled consent message writes the record once.
    await page.addInitScript(() => {
      // The original is kept and called with the same storage, so writes still happen while being
      // counted. The script runs before the page's own scripts, so the first write is counted as
      // well, and each new document starts again at 0.
      const setItem = Storage.prototype.setItem;
      (window as unknown as { settingsWrites: number }).settingsWrites = 0;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === 'persit:appconfig') (window as unknown as { settingsWrites: number }).settingsWrites += 1;
        setItem.call(this, key, value);
      };
    });
    await openArticle(page, harness.url, LIVEBLOG);
    const blog = await frameOf(page, 'Liveblog');
    await blog.locator('.tik4-event').first().waitFor({ timeout: TIMEOUT });
    // Its font loads from the local services.
    await blog.waitForFunction(
      () => [...document.fonts].some((face) => face.family.includes('Thesis') && face.status === 'loaded'),
      undefined,
      { timeout: TIMEOUT },
    );
    // One loaded face satisfies the wait above even if another failed, so the faces are checked
    // for errors separately.
    assert.ok(
      !(await blog.evaluate(() =>
        [...document.fonts].some((face) => face.family.includes('Thesis') && face.status === 'error'),
      )),
    );
    const popups: string[] = [];
    // Collects for the rest of the test, so the last check also covers popups that came between
    // the two questions.
    page.on('popup', (popup) => popups.push(popup.url()));

    // The page asks by itself, without a press: nothing opens, the reader is asked.
    await blog.evaluate(() =>
      window.parent.postMessage(JSON.stringify({ openUrl: 'https://werbung.example/' }), '*'),
    );
    // A locator is looked up afresh at each use, so the same one serves for the second question
    // after the flood.
    const question = page.getByText('Link öffnen?');
    await question.waitFor({ timeout: TIMEOUT });
    await page.getByText('https://werbung.example/').waitFor();
    await page.getByText('Abbrechen', { exact: true }).click();
    // The first question has to be gone before the flood, or the later wait would find it and pass
    // too early.
    await question.waitFor({ state: 'hidden' });
    assert.deepEqual(popups, []);

    // Starting the app may write settings too. Only the difference to this number belongs to the
    // flood.
    const before = await page.evaluate(
      () => (window as unknown as { settingsWrites: number }).settingsWrites,
    );
    await blog.evaluate(() => {
      // The values alternate, so each message differs from the one before it and cannot be dropped
      // as a mere repeat. Handling them all would mean 20,000 writes, against the 60 allowed
      // below.
      for (let i = 0; i < 20_000; i++) {
        const message =
          i % 2 === 0 ? { consentUpdate: { Twitter: true } } : { consentUpdate: { Twitter: false } };
        window.parent.postMessage(JSON.stringify(message), '*');
      }
      window.parent.postMessage(JSON.stringify({ openUrl: 'https://werbung.example/flut' }), '*');
    });
    // The flood's last message, the link, is asked about; the flood cost a few handled messages, not
    // thousands, and the app answers the reader's press.
    await question.waitFor({ timeout: TIMEOUT });
    // Read only once the question for the last message is up, so the writes made until then are in
    // the number.
    const writes =
      (await page.evaluate(() => (window as unknown as { settingsWrites: number }).settingsWrites)) - before;
    assert.ok(writes <= 60, `${writes} settings writes for a flood`);
    await page.getByText('Abbrechen', { exact: true }).click();
    await question.waitFor({ state: 'hidden', timeout: TIMEOUT });
    assert.deepEqual(popups, []);
  });
});
