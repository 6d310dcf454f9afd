/*
 * Checks how addresses, links, buttons and the browser's back button move through the app, and
 * which path the address bar shows afterwards. The tests share a few helpers: a page with
 * onboarding skipped, a full load that waits for the app's root, and waits for screens to show or
 * hide by test id. A table of root routes drives the widest test and is itself compared with the
 * app's list of route names. The remaining tests cover stored display settings, the reload of the
 * configuration when the page shows again, and links that the app does not know.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SPECIAL } from '../services/data/specials';
import { IN_APP_ONLY_ROUTE_NAMES, ROOT_ROUTE_NAMES } from '../src/ui/navigation/routeNames';
import { byTestId, type Harness, suiteHarness } from './harness';
import { skipOnboarding } from './skipOnboarding';

const START_TIMEOUT = 20_000;
const CLOSE = byTestId('ButtonCloseDetails');
const ARTICLE = SPECIAL.tabelle;
/**
 * Typed as plain strings so that includes accepts a route name outside this list; on an array of
 * literal names TypeScript would refuse it.
 */
const inAppOnly: readonly string[] = IN_APP_ONLY_ROUTE_NAMES;

/** Every root route but "App" and the in-app-only ones: where it is reached, the screen it shows, and what closes it. */
const ROOT_ROUTES: { route: string; path: string; screen: string; close?: string }[] = [
  { route: 'Onboarding', path: '/onboarding', screen: 'Onboarding', close: byTestId('Onboarding-close') },
  { route: 'WeatherSettings', path: '/WeatherSettings', screen: 'WeatherSettings' },
  { route: 'Weather', path: '/weather', screen: 'Weather' },
  { route: 'TrafficDetail', path: '/trafficDetail', screen: 'TrafficDetailStauInNrwScreen' },
  { route: 'Licenses', path: '/Licenses', screen: 'Licenses' },
  { route: 'DrawerStack', path: '/DrawerStack', screen: 'MyApp', close: byTestId('CloseMyAppButton') },
  // Without bookmarks the screen is its empty room.
  { route: 'Bookmarks', path: '/bookmarks', screen: 'BookmarksEmptyRoom' },
  { route: 'Search', path: '/Search', screen: 'Search', close: byTestId('ButtonCancel') },
  // An article the content service has (the one with tables).
  { route: 'Details', path: `/details/${ARTICLE}`, screen: 'Details' },
  {
    route: 'Details-Regionen-Und-Interessen',
    path: `/Details-Regionen-Und-Interessen/${ARTICLE}`,
    screen: 'Details',
  },
  { route: 'AppNavido', path: '/AppNavido', screen: 'AppNavido' },
  { route: 'MeinDeroreruzUserRoute', path: '/MeinDeroreruzUserRoute', screen: 'MeinDeroreruzUserRoute' },
  { route: 'Flightradar', path: '/flightradar', screen: 'Flightradar' },
  { route: 'TopicListModal', path: '/TopicListModal', screen: 'TopicList' },
  { route: 'Regions', path: '/Regions', screen: 'Regions' },
  { route: 'Interests', path: '/Interests', screen: 'Interests' },
  { route: 'SettingsView', path: '/SettingsView', screen: 'SettingsView' },
  { route: 'SettingsNotifications', path: '/SettingsNotifications', screen: 'SettingsNotifications' },
  { route: 'SettingsDataProtection', path: '/SettingsDataProtection', screen: 'SettingsDataProtection' },
];

/**
 * Loads the app anew each time, so a test calling it begins from a cold start. It waits only for
 * the root element; the screen itself has to be awaited by the caller.
 */
async function start(page: Page, url: string) {
  await page.goto(url);
  await page.waitForSelector(byTestId('App'), { timeout: START_TIMEOUT });
}

const visible = (page: Page, id: string) => page.locator(byTestId(id)).first().waitFor({ state: 'visible' });
/**
 * Hidden is also met when the element has left the document, so this works whether a closed screen
 * is unmounted or merely covered up by styles.
 */
const hidden = (page: Page, id: string) => page.locator(byTestId(id)).first().waitFor({ state: 'hidden' });
/**
 * Leaves out the query and the hash, so the tests compare the path alone.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * The computed size comes as text such as "16px"; parseFloat reads the 16 from it. The text is
 * matched as a substring, and the first hit is measured.
 */
const fontSizeOf = (page: Page, text: string) =>
  page
    .getByText(text)
    .first()
    .evaluate((node) => parseFloat(getComputedStyle(node).fontSize));

/** A page whose app has run before: a first start opens onboarding over every screen. */
async function pageAfterFirstRun(harness: Harness): Promise<Page> {
  const page = await harness.newPage();
  await skipOnboarding(page);
  return page;
}

/** The first story of the home feed, as the content service gives it. */
async function firstStory(url: string) {
  const discover = await (await fetch(`${url}/ContentDeliveryServicev2/getDiscover/lumeno`)).json();
  const firstRow = await (await fetch(discover.data[0].apiUrl)).json();
  return firstRow.data[0];
}

describe('navigation in the browser', () => {
  const { harness } = suiteHarness();

  test('every route over the main screen opens from its address and closes', async () => {
    // Guards the table itself. A root route added to the app without an entry here fails this
    // comparison, and so does a different order, since arrays are compared position by position.
    assert.deepEqual(
      ROOT_ROUTES.map((entry) => entry.route),
      ROOT_ROUTE_NAMES.filter((name) => name !== 'App' && !inAppOnly.includes(name)),
    );
    const page = await pageAfterFirstRun(harness);
    for (const route of ROOT_ROUTES) {
      await start(page, `${harness.url}${route.path}`);
      await visible(page, route.screen);
      await page
        .locator(route.close ?? CLOSE)
        .first()
        .click();
      await visible(page, 'Home');
      // Home has to show and the screen has to be gone before the address is read, as the path may
      // change only with the closing.
      await hidden(page, route.screen);
      assert.equal(pathOf(page), '/home', `${route.path} closes to the main screen`);
    }
  });

  test('an address naming a screen reached only from inside the app opens Home, not the screen', async () => {
    const page = await pageAfterFirstRun(harness);
    for (const name of IN_APP_ONLY_ROUTE_NAMES) {
      await start(page, `${harness.url}/${name}`);
      await visible(page, 'Home');
      // Read after Home is visible, so the zero does not come from a page that is still starting.
      assert.equal(await page.locator(byTestId(name)).count(), 0, `/${name} opens no screen of its own`);
      assert.equal(pathOf(page), '/home', `/${name} lands on the main screen`);
    }
  });

  test('links to an article, to the settings and to the weather open their screen from a cold start', async () => {
    const page = await pageAfterFirstRun(harness);
    const story = await firstStory(harness.url);
    await start(page, `${harness.url}/details/${story.uuid}`);
    await page.locator(byTestId('articel-details-headline')).waitFor();

    await start(page, `${harness.url}/SettingsView`);
    await page.getByText('Schriftgröße').waitFor();

    // An alias address: /wetter opens the weather screen and is rewritten to /weather, just as
    // /regenradar further down ends at /weather/Precipitation.
    await start(page, `${harness.url}/wetter`);
    await visible(page, 'Weather');
    assert.equal(pathOf(page), '/weather');

    await start(page, `${harness.url}/regenradar`);
    await page.getByText('Regenradar').first().waitFor();
    assert.equal(pathOf(page), '/weather/Precipitation');
  });

  test('a widget link to an article opens it from a cold start', async () => {
    // The first story of the home feed, by the CMS id its share link ends in.
    const story = await firstStory(harness.url);
    // The share link may sit on the nested teaser or on the story itself; the teaser's wins. Only
    // its path is kept and the .html ending removed, so "/nachrichten/titel-100.html" becomes
    // "/nachrichten/titel-100", which is then loaded from the harness.
    const sharePath = new URL(story.teaser?.shareLink ?? story.shareLink).pathname.replace(/\.html$/, '');
    const page = await pageAfterFirstRun(harness);
    await start(
      page,
      `${harness.url}${sharePath}?at_medium=systemMedium&at_campaign=lumenoapp-androidwidget&at_adtype=news`,
    );
    await page.locator(byTestId('articel-details-headline')).waitFor();
    // The link carried the CMS id, yet the address ends in the uuid, so the app has found the
    // article that belongs to the id.
    assert.equal(pathOf(page), `/details/${story.uuid}`);
    await page.locator(CLOSE).first().click();
    await visible(page, 'Home');
  });

  test('the back button walks the stack', async () => {
    const page = await pageAfterFirstRun(harness);
    await start(page, harness.url);
    await visible(page, 'Home');

    await page.locator(byTestId('ButtonBookmarks')).click();
    await visible(page, 'BookmarksEmptyRoom');
    await page.goBack();
    // Each step waits for its screen to go or to show before the next press; otherwise a click
    // could still land on the screen that is closing.
    await hidden(page, 'BookmarksEmptyRoom');

    await page.locator(byTestId('ButtonHamburger')).click();
    await visible(page, 'MyApp');
    await page.getByRole('button', { name: 'Ansicht' }).click();
    await visible(page, 'SettingsView');
    assert.equal(pathOf(page), '/SettingsView');
    await page.goBack();
    await hidden(page, 'SettingsView');
    // One step back from the settings leads to the menu, not to Home, which shows that the menu
    // stayed on the stack below. Only the second step back uncovers Home.
    await visible(page, 'MyApp');
    await page.goBack();
    await hidden(page, 'MyApp');
    await visible(page, 'Home');
    assert.equal(pathOf(page), '/home');
  });

  test('the header buttons and the tabs lead where they say', async () => {
    const page = await pageAfterFirstRun(harness);
    await start(page, harness.url);
    // A new bookmark marks the bookmarks button until the list has been opened.
    await page.evaluate(() => {
      const entry = { id: 'b-1', addedAtTimestamp: '2026-12-31T10:00:00+01:00', isNewBookmark: true };
      localStorage.setItem(
        'persist:bookmarks',
        JSON.stringify({ shouldAutoDelete: 'false', bookmarkedArticles: JSON.stringify([entry]) }),
      );
    });
    await start(page, harness.url);
    const badge = page.locator(byTestId('bookmark-badge'));
    await badge.waitFor({ state: 'attached' });
    await page.locator(byTestId('ButtonBookmarks')).click();
    // With one bookmark stored the list itself opens, not the empty room that the other tests see.
    await visible(page, 'Bookmarks');
    await page.locator(CLOSE).first().click();
    await hidden(page, 'Bookmarks');
    // Opening the list has used up the mark, so the badge is gone when Home is back.
    assert.equal(await badge.count(), 0);

    await page.locator(byTestId('ButtonSearch')).click();
    await visible(page, 'Search');
    await page.locator(byTestId('ButtonCancel')).click();
    await hidden(page, 'Search');

    // The ids of the tabs hold the label and the position counted from 0, so renaming or moving a
    // tab changes them.
    await page.locator(byTestId('newstabbar-Meine Themen-1')).click();
    await visible(page, 'Category');
    assert.equal(pathOf(page), '/home/category/all');
    // Without subscriptions the tab offers categories in a window of its own.
    await visible(page, 'CategoryEmptyRoom');
    await page.locator(byTestId('CategoryEmptyRoom-close')).click();
    await hidden(page, 'CategoryEmptyRoom');
    await page.locator(byTestId('newstabbar-Themen verwalten-2')).click();
    await visible(page, 'TopicList');
    await page.locator(byTestId('newstabbar-Schlagzeilen-0')).click();
    await visible(page, 'Home');
    assert.equal(pathOf(page), '/home');
  });

  test('the display settings change font size and appearance, and both survive a reload', async () => {
    const page = await pageAfterFirstRun(harness);
    await start(page, `${harness.url}/SettingsView`);
    const line = 'Schriftgröße';
    // Measured before the click as the base for the comparison; both this and the later size come
    // from the same line of text.
    const medium = await fontSizeOf(page, line);
    await page.locator(byTestId('SettingsView-fontScale-XL')).click();
    await page.locator(byTestId('SettingsView-appearance-dark')).click();
    // The new size arrives only with a redraw, so the page is polled until a div with exactly this
    // text is larger than before. The old size travels as a string beside the label and is turned
    // back into a number in the page.
    await page.waitForFunction(
      ([text, before]) =>
        Array.from(document.querySelectorAll('div')).some(
          (node) => node.textContent === text && parseFloat(getComputedStyle(node).fontSize) > Number(before),
        ),
      [line, String(medium)] as const,
    );
    const large = await fontSizeOf(page, line);
    const darkBackground = await page
      .locator(byTestId('SettingsView'))
      .evaluate((node) => getComputedStyle(node).backgroundColor);
    assert.notEqual(darkBackground, 'rgb(255, 255, 255)');

    await page.reload();
    await page.waitForSelector(byTestId('App'), { timeout: START_TIMEOUT });
    await visible(page, 'SettingsView');
    // The size after the reload has to equal the one measured before it, which shows that the
    // choice was read back from storage and not merely held in memory.
    assert.equal(await fontSizeOf(page, line), large);
    assert.equal(
      await page.locator(byTestId('SettingsView')).evaluate((node) => getComputedStyle(node).backgroundColor),
      darkBackground,
    );
    const settings = await page.evaluate(() => JSON.parse(localStorage.getItem('persit:appconfig') ?? '{}'));
    // Strict equality: the scale has to be stored as the number 2, and the string "2" would fail.
    assert.equal(settings.fontScale, 2);
  });

  test('a page that was hidden and shows again reloads the configuration, as an app back in front', async () => {
    const page = await pageAfterFirstRun(harness);
    await start(page, harness.url);
    await visible(page, 'Home');
    // Written out as page code: the test's own compiler would wrap a function passed in.
    const setVisibility = (state: 'hidden' | 'visible') =>
      page.evaluate(`
        Object.defineProperty(document, 'visibilityState', { configurable: true, value: '${state}' });
        document.dispatchEvent(new Event('visibilitychange'));
      `);
    await setVisibility('hidden');
    // The wait is set up without await before the page shows again, so a request sent at once is
    // not missed. It also comes after the first load, so the configuration fetched at the start
    // does not count.
    const reload = page.waitForRequest((request) => request.url().endsWith('/newsapp-config.json'));
    await setVisibility('visible');
    await reload;
  });

  test('unknown and foreign links open the main screen and nothing else', async () => {
    const page = await pageAfterFirstRun(harness);
    // The cases are an unknown path, a news path with an id, one with no id at all, and a search
    // whose query is 8000 characters long. All of them have to end at /home.
    for (const path of [
      '/gibt-es-nicht/abc-100',
      '/nachrichten/abc-100?at_adtype=news&at_medium=systemMedium',
      '/nachrichten/?at_adtype=wetter',
      `/suche?q=${'x'.repeat(8000)}&at_adtype=news`,
    ]) {
      await start(page, `${harness.url}${path}`);
      await visible(page, 'Home');
      assert.equal(pathOf(page), '/home', path);
      // Counts the pages of the whole browser context, so a link opened in a new tab would raise
      // it to 2.
      assert.equal(page.context().pages().length, 1, `${path} opens no other page`);
    }
  });
});
