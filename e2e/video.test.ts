/*
 * Plays videos in a browser and checks how the inline player, the overlay player and the page's
 * audio give way to each other, and what the reader sees when a stream, a description or subtitles
 * fail. Helpers read the video elements' state out of the page and poll until one is really
 * playing; tests chain them as open, start, wait and close. Failure tests set a fault by path
 * prefix before that path is requested and wait for the message; many then clear it and play
 * again. The last suite rewrites the service's answers on their way to the page.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { UUID } from '../services/data/documents';
import { SPECIAL } from '../services/data/specials';
import { analyticsEvents, byTestId, suiteHarness } from './harness';
import { skipOnboarding } from './skipOnboarding';

const TIMEOUT = 20_000;
const PREVIEW = byTestId('VideoPlayerPreview');
const HEADLESS = byTestId('HeadlessVideo');

/**
 * A plain copy of what the tests need, because a video element itself cannot be handed from the
 * page to the test.
 */
type VideoState = {
  paused: boolean;
  currentTime: number;
  tracks: { label: string; mode: string; cues: number }[];
};

/**
 * A track's cues are null while it is disabled, which is counted as 0 here. A count of 0 therefore
 * means either a track that is off or one without loaded cues.
 */
const videos = (page: Page) =>
  page.evaluate((): VideoState[] =>
    [...document.querySelectorAll('video')].map((video) => ({
      paused: video.paused,
      currentTime: video.currentTime,
      tracks: [...video.textTracks].map((track) => ({
        label: track.label,
        mode: track.mode,
        cues: track.cues?.length ?? 0,
      })),
    })),
  );

/** How the page's one video fills its box: "cover" crops the picture, "contain" shows it whole. */
const objectFit = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.querySelector('video')!).objectFit);

/**
 * Waits until the page holds exactly one video and its time has passed 0.3 seconds. The paused
 * flag alone would not do: it turns false when play is called, even if no picture has arrived. A
 * second video element, playing or not, keeps this waiting until the time-out, so a former player
 * must be gone first.
 */
const onePlaying = (page: Page) =>
  page.waitForFunction(
    () => {
      const list = [...document.querySelectorAll('video')];
      return list.length === 1 && !list[0].paused && list[0].currentTime > 0.3;
    },
    undefined,
    { timeout: TIMEOUT },
  );

async function openArticle(page: Page, url: string) {
  await skipOnboarding(page);
  await page.goto(`${url}/details/${SPECIAL.mediathek}`);
  await page.waitForSelector(byTestId('MediaGallery'), { timeout: TIMEOUT });
}

/** Pages the carousel to its page of that index (0 is the audio). */
async function showPage(page: Page, index: number) {
  await page.locator(byTestId('MediaGallery')).evaluate((root, to) => {
    // Takes the first div in the gallery that can scroll sideways. If there is none, nothing moves
    // and the wait for the dot below fails.
    const scroller = [...root.querySelectorAll('div')].find((node) =>
      ['auto', 'scroll'].includes(getComputedStyle(node).overflowX),
    );
    // scrollBy takes a distance, so the present position is subtracted. With a gallery 390 px wide
    // standing on page 1, going to page 2 scrolls by 390 * 2 - 390 = 390 px.
    if (scroller) scroller.scrollBy(root.clientWidth * to - scroller.scrollLeft, 0);
  }, index);
  // The active dot tells that the carousel itself has taken note of the new page, not just that
  // the scroll was sent.
  await page.waitForFunction(
    ([selector, at]) =>
      document.querySelectorAll(selector)[at as number]?.getAttribute('data-testid') === 'GalleryDot-active',
    [`${byTestId('PositionMarker')} > div`, index] as const,
    { timeout: TIMEOUT },
  );
}

/** The controls of the playing video, shown by a press on the picture when they have faded. */
async function controls(page: Page) {
  // count() looks once without waiting. If the controls are already shown there is no press, which
  // could otherwise hide them.
  const hidden = page.locator(byTestId('Controls-hidden'));
  if ((await hidden.count()) > 0) await hidden.first().click();
  await page.waitForSelector(byTestId('Controls'), { timeout: TIMEOUT });
}

/** Scrolls Home until the TV row's "Regionalblick" tile shows, and plays it. */
async function playTvTile(page: Page) {
  const tile = page.locator('[data-testid^="av-video-trapezoid-"]').filter({ hasText: 'Regionalblick' });
  // The tile may not be in the document until it is scrolled near, so the page is moved in up to
  // 40 steps of 600 px with a short pause for drawing. Should it still be missing, the read of its
  // id below times out.
  for (let step = 0; step < 40 && (await tile.count()) === 0; step += 1) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  // The last part of the tile's test id links it to its play icon: a tile ending in "-7" gives the
  // prefix "av-player-icon-7-video-". The click is forced, which skips Playwright's check that
  // nothing else covers the icon.
  const id = (await tile.first().getAttribute('data-testid')) ?? '';
  await page.locator(`[data-testid^="av-player-icon-${id.split('-').pop()}-video-"]`).click({ force: true });
}

/**
 * Waits until the overlay has left the document, so that its video is not counted together with
 * the next one by onePlaying.
 */
async function closeHeadless(page: Page) {
  await page.locator(byTestId('HeadlessVideo-close')).click();
  await page.waitForSelector(HEADLESS, { state: 'detached', timeout: TIMEOUT });
}

const FLOOD_TEASER = 'Hochwasser an der Weßler';

describe('video in the browser', () => {
  const { harness, collectors } = suiteHarness({ clean: true });

  test('an article video plays inline behind its face, with German subtitles and full screen, and stops audio', async () => {
    const page = await harness.newPage();
    await openArticle(page, harness.url);
    // Audio is started first, so that there is something for the video to stop.
    await page.locator(byTestId('MiniPlayerTeaser')).click();
    await page.waitForFunction(() => document.querySelector('audio')?.paused === false, undefined, {
      timeout: TIMEOUT,
    });

    // Page 0 is the audio, so the first video is on page 1.
    await showPage(page, 1);
    await page.locator(PREVIEW).first().click();
    await onePlaying(page);
    // Unlike the wait above, this also accepts that the audio element is gone: both a paused and a
    // removed one are silent.
    await page.waitForFunction(() => document.querySelector('audio')?.paused !== false, undefined, {
      timeout: TIMEOUT,
    });

    await controls(page);
    // The test id names the present state, so pressing "off" turns the subtitles on.
    await page.locator(byTestId('Controls-subtitles-off')).click();
    await page.waitForFunction(
      () => {
        // Both conditions are needed: a track can be set to showing before its cues have been
        // loaded.
        const track = document.querySelector('video')?.textTracks[0];
        return track?.mode === 'showing' && (track.cues?.length ?? 0) > 0;
      },
      undefined,
      { timeout: TIMEOUT },
    );
    assert.equal((await videos(page))[0].tracks[0].label, 'Deutsch');

    // Asked for again, because the controls may have faded while the subtitles were loading.
    await controls(page);
    await page.locator(byTestId('Controls-fullscreen')).click();
    await page.waitForFunction(() => document.fullscreenElement !== null, undefined, { timeout: TIMEOUT });
    // A pause caused by the change of screen could come a moment after it, so the state is read
    // with a short delay.
    await page.waitForTimeout(300);
    assert.equal((await videos(page))[0].paused, false, 'the video plays on in full screen');
    // The portrait screen is not the video's shape: full screen shows the whole picture.
    assert.equal(await objectFit(page), 'contain');
    await page.evaluate(() => document.exitFullscreen());
    await page.waitForFunction(() => document.fullscreenElement === null, undefined, { timeout: TIMEOUT });
    await page.waitForTimeout(300);
    assert.equal((await videos(page))[0].paused, false, 'the video plays on after full screen');
    assert.equal(await objectFit(page), 'cover');
  });

  test('a second inline video stops the first, which returns to its face', async () => {
    const page = await harness.newPage();
    await openArticle(page, harness.url);
    await showPage(page, 1);
    await page.locator(PREVIEW).first().click();
    await onePlaying(page);

    await showPage(page, 2);
    // The index counts from 0, so this is the preview in the second video item; the first item may
    // show its own face again and must not be hit.
    await page.locator(`${byTestId('MediaGalleryItem-video')} >> nth=1 >> ${PREVIEW}`).click();
    // The first item has to lose its video element, not merely pause it.
    await page.waitForFunction(
      (selector) => document.querySelectorAll(selector)[0]?.querySelector('video') === null,
      byTestId('MediaGalleryItem-video'),
      { timeout: TIMEOUT },
    );
    await onePlaying(page);
    // Leaving the article pauses what plays.
    await page.locator(byTestId('ButtonCloseDetails')).first().click();
    // An empty list passes too, so it makes no difference whether the video is paused or removed
    // with the article.
    await page.waitForFunction(
      () => [...document.querySelectorAll('video')].every((video) => video.paused),
      undefined,
      {
        timeout: TIMEOUT,
      },
    );
  });

  test("one video after another plays in one tab: a teaser's button, a TV tile, an article video, and again after a reload", async () => {
    const page = await harness.newPage();
    await skipOnboarding(page);
    await page.goto(harness.url);
    // Both rounds use the same page and run the same steps. The first ends with a reload, so the
    // second shows that playing works again from a new start in that tab.
    for (const round of ['first', 'after a reload']) {
      await page.waitForSelector(byTestId('App'), { timeout: TIMEOUT });
      const teaser = page.locator(byTestId('teaser-list')).filter({ hasText: FLOOD_TEASER });
      await teaser.first().locator(byTestId('media-button-video')).click();
      await page.waitForSelector(HEADLESS, { timeout: TIMEOUT });
      await onePlaying(page);
      await closeHeadless(page);

      await playTvTile(page);
      await page.waitForSelector(HEADLESS, { timeout: TIMEOUT });
      await onePlaying(page);
      await closeHeadless(page);

      const title = page.getByText(FLOOD_TEASER);
      // Playing the TV tile left Home scrolled down, so this goes back up until the teaser's title
      // is in the document.
      for (let step = 0; step < 40 && (await title.count()) === 0; step += 1) {
        await page.mouse.move(195, 500);
        await page.mouse.wheel(0, -1200);
        await page.waitForTimeout(150);
      }
      await title.first().click();
      await page.locator(PREVIEW).first().click();
      await onePlaying(page);
      // A play control would mean that the player stands paused. The round is passed as the
      // message, to tell which pass failed.
      assert.equal(await page.locator(byTestId('Controls-play')).count(), 0, round);
      await page.locator(byTestId('ButtonCloseDetails')).first().click();
      // The article's video must be gone before the next round, where onePlaying expects a single
      // one.
      await page.waitForSelector('video', { state: 'detached', timeout: TIMEOUT });
      if (round === 'first') await page.reload();
    }
  });

  // The replaced play function rejects its first call on each load with the error name browsers
  // use for blocked autoplay, and hands later calls to the real one. The first attempt therefore
  // comes from the app itself and the second from the press on the control.
  test('a play the browser refuses shows the play control, which starts the video', async () => {
    const page = await harness.newPage();
    // The browser refuses the first play, as one with a strict autoplay rule does without a press.
    await page.addInitScript(`(() => {
      const play = HTMLMediaElement.prototype.play;
      let refused = false;
      HTMLMediaElement.prototype.play = function () {
        if (refused) return play.call(this);
        refused = true;
        return Promise.reject(new DOMException('no press allowed it', 'NotAllowedError'));
      };
    })();`);
    await skipOnboarding(page);
    await page.goto(`${harness.url}/fernsehen/regionalblick?at_adtype=sendungen`);
    await page.waitForSelector(HEADLESS, { timeout: TIMEOUT });
    // The overlay must stay open after the refusal and offer play, rather than close as it does
    // for a failing stream.
    await page.waitForSelector(byTestId('Controls-play'), { timeout: TIMEOUT });
    // The control stays: a paused player does not fade its controls.
    await page.waitForTimeout(2500);
    await page.locator(byTestId('Controls-play')).click();
    await onePlaying(page);
    await closeHeadless(page);
  });

  test('a TV tile plays in the headless player over the app; closing it empties the slot', async () => {
    const page = await harness.newPage();
    await skipOnboarding(page);
    await page.goto(harness.url);
    const tile = page.locator('[data-testid^="av-video-trapezoid-"]').filter({ hasText: 'Regionalblick' });
    await page.waitForSelector(byTestId('App'), { timeout: TIMEOUT });
    for (let step = 0; step < 40 && (await tile.count()) === 0; step += 1) {
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(150);
    }
    const id = (await tile.first().getAttribute('data-testid')) ?? '';
    await page
      .locator(`[data-testid^="av-player-icon-${id.split('-').pop()}-video-"]`)
      .click({ force: true });
    await page.waitForSelector(HEADLESS, { timeout: TIMEOUT });
    await onePlaying(page);
    // The overlay fills the phone's portrait window: the whole picture, not a crop of it.
    assert.equal(await objectFit(page), 'contain');
    await page.locator(byTestId('HeadlessVideo-close')).click();
    await page.waitForSelector(HEADLESS, { state: 'detached', timeout: TIMEOUT });
    // Closing must take the video element away, not just hide the overlay.
    assert.equal(await page.locator('video').count(), 0);

    // Events reach the collector some time after the action, so the wait ends with the first batch
    // that holds "av.stop". The start is then looked up in the same batch.
    const received = await collectors.waitFor(
      'analytics',
      (hits) => analyticsEvents(hits).some((event) => event.name === 'av.stop'),
      TIMEOUT,
    );
    const names = analyticsEvents(received).map((event) => event.name);
    assert.ok(names.includes('av.start') && names.includes('av.stop'), names.join(', '));
    const start = analyticsEvents(received).find((event) => event.name === 'av.start');
    assert.equal((start?.data as Record<string, unknown>)?.av_content_type, 'Video');
  });

  test('a "sendungen" link to a programme video shows it in the overlay player, with its subtitles', async () => {
    const page = await harness.newPage({ colorScheme: 'dark' });
    await skipOnboarding(page);
    await page.goto(`${harness.url}/fernsehen/regionalblick?at_adtype=sendungen`);
    await page.waitForSelector(HEADLESS, { timeout: TIMEOUT });
    // A browser may hold back sound that no press started: then the controls offer play.
    const play = page.locator(byTestId('Controls-play'));
    // A single look without waiting: if play is already running there is no such control, and the
    // press is skipped.
    if ((await play.count()) > 0) await play.click();
    await onePlaying(page);
    assert.deepEqual(
      (await videos(page))[0].tracks.map((track) => track.label),
      ['Deutsch'],
    );
    await page.locator(byTestId('HeadlessVideo-close')).click();
    await page.waitForSelector(HEADLESS, { state: 'detached', timeout: TIMEOUT });
  });

  test('a stream that never answers shows the face again with a message after its time-out', async () => {
    await harness.setFault('/media/streams/', 'timeout');
    const page = await harness.newPage();
    await openArticle(page, harness.url);
    await showPage(page, 1);
    await page.locator(PREVIEW).first().click();
    // The video element has to appear first. This shows that an attempt to play was made and that
    // the message is not from something earlier.
    await page.waitForSelector('video', { timeout: TIMEOUT });
    // Allowed longer than the other waits, because the message comes only after the player has
    // given up on the stream.
    await page.waitForSelector(
      `${byTestId('Snack')} >> text=Das Video kann gerade nicht abgespielt werden.`,
      { timeout: 25_000 },
    );
    await page.waitForFunction(() => document.querySelector('video') === null, undefined, {
      timeout: TIMEOUT,
    });
    // Both videos of the carousel show their face again, the failed one included.
    assert.equal(await page.locator(PREVIEW).count(), 2);
  });

  test('a failing stream shows the face again with a message; failing subtitles leave the video playing', async () => {
    await harness.setFault('/media/streams/', '404');
    const page = await harness.newPage();
    await openArticle(page, harness.url);
    await showPage(page, 1);
    await page.locator(PREVIEW).first().click();
    await page.waitForSelector(
      `${byTestId('Snack')} >> text=Das Video kann gerade nicht abgespielt werden.`,
      {
        timeout: TIMEOUT,
      },
    );
    await page.waitForSelector(PREVIEW, { timeout: TIMEOUT });
    assert.equal(await page.locator('video').count(), 0);

    // clearFaults brings the stream back; the fault set next touches just the subtitle path, so
    // the same video now plays without its cues.
    await harness.clearFaults();
    await harness.setFault('/media/untertitel/', '404');
    await page.locator(PREVIEW).first().click();
    await onePlaying(page);
    await controls(page);
    await page.locator(byTestId('Controls-subtitles-off')).click();
    // Nothing visible marks the failed subtitle request, so a fixed second is given for it to do
    // any harm to the playing video.
    await page.waitForTimeout(1000);
    const [video] = await videos(page);
    assert.equal(video.paused, false);
    // The track is still listed, but without a single cue.
    assert.equal(video.tracks[0].cues, 0);
  });
});

/**
 * Two texts for two stages: this one when the stream fails in a player, the other when the
 * teaser's button cannot get a playable medium at all.
 */
const VIDEO_MESSAGE = 'Das Video kann gerade nicht abgespielt werden.';
const MEDIA_MESSAGE = 'Das Medium kann gerade nicht abgespielt werden.';
// The carousel's first video and the addresses of its stream.
const STREAM = '/media/streams/video-aufraeumen/';

describe('failing video services in the browser', () => {
  const { harness } = suiteHarness();
  // Tests here clear their fault midway or leave it set, so each one starts by removing what the
  // last left behind.
  beforeEach(() => harness.clearFaults());

  // Longer than TIMEOUT, as the faults include time-outs that must run out before the message
  // appears.
  const snack = (page: Page, text: string) =>
    page.waitForSelector(`${byTestId('Snack')} >> text=${text}`, { timeout: 30_000 });

  // The teaser's button loads the asset description first: a failing one says so, and the next press
  // asks again.
  for (const fault of ['500', 'timeout', 'broken', 'wrong-shape']) {
    test(`a teaser's video whose asset description fails (${fault}) says so, and plays once it is back`, async () => {
      await harness.setFault('/media/assets/', fault);
      const page = await harness.newPage();
      await skipOnboarding(page);
      await page.goto(harness.url);
      const button = page
        .locator(byTestId('teaser-list'))
        .filter({ hasText: FLOOD_TEASER })
        .first()
        .locator(byTestId('media-button-video'));
      await button.click();
      await snack(page, MEDIA_MESSAGE);
      // The description failed before there was anything to play, so no overlay may have opened.
      assert.equal(await page.locator(HEADLESS).count(), 0);
      await harness.clearFaults();
      // The same button is pressed again without a reload, so a remembered failure would show up
      // here.
      await button.click();
      await page.waitForSelector(HEADLESS, { timeout: TIMEOUT });
      await onePlaying(page);
    });
  }

  // The stream's playlist or its segments fail: the video returns to its face with the message, and the
  // face plays it once the stream is back.
  const streamFaults: [string, string, string][] = [
    ['playlist', `${STREAM}master.m3u8`, '500'],
    ['playlist', `${STREAM}master.m3u8`, 'timeout'],
    ['playlist', `${STREAM}master.m3u8`, 'empty'],
    ['playlist', `${STREAM}master.m3u8`, 'wrong-shape'],
    ['segments', `${STREAM}video-`, '404'],
    ['segments', `${STREAM}video-`, 'timeout'],
    ['segments', `${STREAM}video-`, 'empty'],
    ['segments', `${STREAM}video-`, 'broken'],
  ];
  // The first entry is for the test's name; the prefix decides what fails. With "master.m3u8" the
  // player gets no usable playlist, while with "video-" the playlist loads and the trouble starts
  // at the segments.
  for (const [what, prefix, fault] of streamFaults) {
    test(`an article video whose ${what} fail (${fault}) shows its face with the message, and plays once they are back`, async () => {
      await harness.setFault(prefix, fault);
      const page = await harness.newPage();
      await openArticle(page, harness.url);
      await showPage(page, 1);
      await page.locator(PREVIEW).first().click();
      await snack(page, VIDEO_MESSAGE);
      // The message may show before the player is taken down, so the return to the face is awaited
      // by itself.
      await page.waitForFunction(() => document.querySelector('video') === null, undefined, {
        timeout: TIMEOUT,
      });
      await harness.clearFaults();
      // The fault is gone, and the face must start a new attempt from the same open article.
      await page.locator(PREVIEW).first().click();
      await onePlaying(page);
    });
  }

  // The TV tile plays its stream in the overlay player, which closes with the message.
  const tvFaults: [string, string, string][] = [
    ['stream', '/media/streams/regionalblick/', '500'],
    ['playlist', '/media/streams/regionalblick/master.m3u8', 'timeout'],
    ['segments', '/media/streams/regionalblick/video-', '404'],
    ['segments', '/media/streams/regionalblick/video-', 'empty'],
  ];
  // Unlike the article's video, the overlay has no face to return to, so the end state checked
  // here is that the player is gone.
  for (const [what, prefix, fault] of tvFaults) {
    test(`a TV tile whose ${what} fails (${fault}) closes the player with the message`, async () => {
      await harness.setFault(prefix, fault);
      const page = await harness.newPage();
      await skipOnboarding(page);
      await page.goto(harness.url);
      await page.waitForSelector(byTestId('App'), { timeout: TIMEOUT });
      await playTvTile(page);
      await snack(page, VIDEO_MESSAGE);
      await page.waitForSelector(HEADLESS, { state: 'detached', timeout: TIMEOUT });
    });
  }
});

/**
 * Serves both as the key in an article's media and as the folder of its stream, so the two must
 * stay the same.
 */
const FLOOD_VIDEO = 'video-hochwasser-hallbergen';

/**
 * The flood article as the national brand's: its teaser source "merovia" and its video a stream address
 * with the quality slot, which only a caller that knows the source fills in.
 */
async function asNationalBrand(page: Page, origin: string) {
  // The address holds a marker where the quality belongs. The test at the end looks for
  // "qualitaet=webl" in its place.
  const stream = `${origin}/media/streams/${FLOOD_VIDEO}/master.m3u8?qualitaet=%%QUALITY%%`;
  // Walks the whole answer and changes it in place, since teasers and articles can sit at any
  // depth. Lists are walked entry by entry; plain values and null end the descent.
  const rewrite = (value: unknown): void => {
    if (Array.isArray(value)) return value.forEach(rewrite);
    if (typeof value !== 'object' || value === null) return;
    const record = value as Record<string, unknown>;
    // The source is replaced only where the field already exists, so a record that merely names
    // the article's uuid is not given a new one.
    if (record.uuid === UUID.hochwasser && 'teaserSource' in record) record.teaserSource = 'merovia';
    const media = record.containsMedia as Record<string, { url?: string }> | undefined;
    if (media?.[FLOOD_VIDEO]) media[FLOOD_VIDEO].url = stream;
    // Goes on into the children even after a match, because the media of an article may be nested
    // further down.
    Object.values(record).forEach(rewrite);
  };
  // Has to be registered before the first goto, or the first answers reach the page unchanged. The
  // request still goes to the service; only its answer is altered.
  await page.route('**/ContentDeliveryServicev2/**', async (route) => {
    const response = await route.fetch();
    const text = await response.text();
    // The body has been read by now, so it is handed on as text. Answers without the article skip
    // the parsing and stay as they were.
    if (!text.includes(UUID.hochwasser)) return route.fulfill({ response, body: text });
    const json: unknown = JSON.parse(text);
    rewrite(json);
    // Passing the fetched response keeps its status and headers, while the body is replaced.
    return route.fulfill({ response, body: JSON.stringify(json) });
  });
}

describe('a video of the national brand in the browser', () => {
  const { harness } = suiteHarness();

  test("its teaser's button plays it once its article was opened", async () => {
    const page = await harness.newPage();
    await asNationalBrand(page, harness.url);
    await skipOnboarding(page);
    await page.goto(harness.url);
    const button = page
      .locator(byTestId('teaser-list'))
      .filter({ hasText: FLOOD_TEASER })
      .first()
      .locator(byTestId('media-button-video'));
    // The teaser does not know the brand: before the article resolved the video, there is nothing to play.
    await button.click();
    // The message is awaited before the article is opened, so the later success can be put down to
    // the visit in between.
    await page.waitForSelector(
      `${byTestId('Snack')} >> text=Das Medium kann gerade nicht abgespielt werden.`,
      {
        timeout: TIMEOUT,
      },
    );

    // Opening the article is the step under test: its preview shows that the video was resolved
    // there with the brand known.
    await page.getByText(FLOOD_TEASER).first().click();
    await page.waitForSelector(PREVIEW, { timeout: TIMEOUT });
    await page.locator(byTestId('ButtonCloseDetails')).first().click();
    // Waits until the article is gone, so that the next press meets the teaser on Home and the
    // video counted is the overlay's.
    await page.waitForSelector(PREVIEW, { state: 'detached', timeout: TIMEOUT });

    // The same teaser button that failed before now has to play, with no reload between the two
    // presses.
    await button.click();
    await page.waitForSelector(HEADLESS, { timeout: TIMEOUT });
    await onePlaying(page);
    // The browser's own list of loaded resources gives the addresses as they were requested, after
    // the marker was filled in.
    const played = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => entry.name),
    );
    assert.ok(
      played.some((name) => name.includes(`${FLOOD_VIDEO}/master.m3u8?qualitaet=webl`)),
      'the stream in its "webl" quality',
    );
    await closeHeadless(page);
  });
});
