/*
 * Checks the in-app previews of the home-screen widgets: their sizes and stories, their message
 * when the story service fails, and the analytics after a story is opened. The expected headlines
 * are not written down here but fetched from the same local service the app reads, so test and
 * preview are compared on one source. All tests share one harness, which is why faults are cleared
 * before each.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { collectorsOf } from '../services/collectorsClient';
import { analyticsEvents, byTestId, suiteHarness } from './harness';
import { openInAppScreen } from './inAppScreens';
import { skipOnboarding } from './skipOnboarding';
import { PHONE_AND_TABLET_VIEWS } from './views';

const OUT = path.resolve(__dirname, 'out');
/**
 * The test asks for this list itself. It lies under the prefix that the fault tests break, so
 * servedStories must not be called while such a fault is set.
 */
const LIST =
  '/ContentDeliveryServicev2/getWidgetDocumentsById/512240a1-26ee-4274-b9b8-966a2dfeea37/3?fl=uuid,title,searchTitle,shareLink,teaserImage,sophoraLastModified,mediaType&documentType=beitrag,link,imageGallery&teaserlistTypes=teaserliste';

type Story = { title?: string; searchTitle: string; shareLink: string };

async function servedStories(url: string): Promise<Story[]> {
  const list = (await (await fetch(`${url}${LIST}`)).json()) as Record<string, Story>;
  // The answer is an object keyed by name, not an array; this fixes the order, with the lead story
  // first.
  return [list.one, list.two, list.three];
}

/**
 * Only a missing or null title falls back to searchTitle; an empty title would be kept.
 */
const headline = (story: Story) => story.title ?? story.searchTitle;

async function openPreview(page: Page, url: string, route: string) {
  await skipOnboarding(page);
  await openInAppScreen(page, url, route);
}

const preview = (page: Page) => page.locator(`${byTestId('widget-preview')}`);

describe('widget previews in the browser', () => {
  const { harness } = suiteHarness({ outDir: OUT });
  // A fault test that fails halfway never reaches its own clearFaults, and its fault would
  // otherwise spill into the next test.
  beforeEach(() => harness.clearFaults());

  for (const view of PHONE_AND_TABLET_VIEWS) {
    test(`the large and the square preview draw the served stories at their sizes: ${view.name}`, async () => {
      const stories = await servedStories(harness.url);
      const page = await harness.newPage(view);
      await openPreview(page, harness.url, 'TopThemenAndroidWidget');
      // Waiting for all three headlines first means that the box and the images are measured on a
      // filled preview, not on a loading one.
      for (const story of stories) await preview(page).getByText(headline(story)).waitFor();
      assert.deepEqual(
        await preview(page)
          .boundingBox()
          .then((b) => [b?.width, b?.height]),
        [320, 320],
      );
      // The lead image, the launch icon over it and two thumbnails.
      assert.equal(await preview(page).locator('img').count(), 4);
      await page.screenshot({ path: path.join(OUT, `widget-topthemen-${view.name}.png`) });

      await openInAppScreen(page, harness.url, 'TopThemenAndroidSquareWidget');
      // Only the lead story is expected in the square preview, which measures 200 by 250 on phone
      // and tablet alike.
      await preview(page).getByText(headline(stories[0])).waitFor();
      assert.deepEqual(
        await preview(page)
          .boundingBox()
          .then((b) => [b?.width, b?.height]),
        [200, 250],
      );
      await page.screenshot({ path: path.join(OUT, `widget-square-${view.name}.png`) });

      await openInAppScreen(page, harness.url, 'EmptyRoomAndroidWidget');
      await preview(page).getByText('Bitte App starten').waitFor();
      await page.screenshot({ path: path.join(OUT, `widget-empty-${view.name}.png`) });
      await page.context().close();
    });
  }

  for (const fault of ['500', '404', 'timeout', 'empty', 'broken', 'wrong-shape']) {
    test(`under fault ${fault} the top-stories previews say the stories could not be loaded`, async () => {
      // A held answer ends with the app's own ten-second time-out.
      const wait = { timeout: fault === 'timeout' ? 40_000 : 20_000 };
      // The prefix stops before the document id and the query, so the fault does not depend on
      // which list the preview asks for.
      await harness.setFault('/ContentDeliveryServicev2/getWidgetDocumentsById', fault);
      const page = await harness.newPage();
      await openPreview(page, harness.url, 'TopThemenAndroidWidget');
      await preview(page).getByText('Die Meldungen konnten nicht geladen werden.').waitFor(wait);
      // The app is running: the home-screen widget's "start the app" would be untrue here.
      assert.equal(await preview(page).getByText('Bitte App starten').count(), 0);
      // The fault is still set here, so the second preview has to show the message too, before the
      // retry is tried on it.
      await openInAppScreen(page, harness.url, 'TopThemenAndroidSquareWidget');
      await preview(page).getByText('Die Meldungen konnten nicht geladen werden.').waitFor(wait);
      // A tap asks again; with the service back the stories show.
      await harness.clearFaults();
      await preview(page).getByText('Zum erneuten Laden tippen').click();
      // Fetched after clearFaults, since this request goes to the very path that was failing.
      const [lead] = await servedStories(harness.url);
      await preview(page).getByText(headline(lead)).waitFor(wait);
      await page.context().close();
    });
  }

  test("a widget's story link opens the story, and the next page view names the widget", async () => {
    const collectors = collectorsOf(harness.url);
    const [lead] = await servedStories(harness.url);
    const page = await harness.newPage();
    await openPreview(page, harness.url, 'TopThemenAndroidWidget');
    // Cleared after the preview has opened and before the tap, so page views from the way there
    // are dropped and the match below belongs to the opened story.
    await collectors.clear();
    await preview(page).getByText(headline(lead)).click();
    await page.locator(byTestId('articel-details-headline')).waitFor();
    // One predicate serves both the wait and the find, so the event that ended the wait is the one
    // looked up. The name alone would match any page view; src_medium ties it to the large widget.
    const isWidgetView = (event: { name: string; data: Record<string, unknown> }) =>
      event.name === 'page.display' && event.data.src_medium === 'systemLarge';
    // Events reach the collector some time after the headline shows, so the test polls for up to
    // 15 seconds instead of reading once.
    const hits = await collectors.waitFor(
      'analytics',
      (received) => analyticsEvents(received).some(isWidgetView),
      15_000,
    );
    const view = analyticsEvents(hits).find(isWidgetView)!;
    assert.equal(view.data.src_campaign, 'lumenoapp-androidwidget');
    assert.equal(view.data.src_at_adtype, 'news');
    await page.context().close();
  });
});
