/*
 * Checks what happens, and in which order, when a list item is opened. A recording container and a
 * subscription to the video stop event write into one shared log, so comparing the log proves the
 * sequence across the event system and the navigator holder. The recorded article is read from the
 * app's store, and pages opened outside come from the browser fake. Log, route params, device
 * kind, browser record and container are set anew before each test, while the store is not.
 */
import { deploymentSettings } from '../../core/config/deploymentSettings';
import { eventSystem } from '../../core/events/EventSystem';
import { store } from '../../core/store/store';
import { fakeDevice } from '../../platform/deviceType/fake';
import { browserRecord, resetBrowser } from '../../platform/browser/fake';
import { navigateToDetails } from './navigateToDetails';
import { navigate, resetTopLevelNavigatorForTests, setParams, setTopLevelNavigator } from './navigatorHolder';

// Replaces the click report, which goes out only when both the link and the destination params are
// given.
jest.mock('../../core/analytics/linkTracking', () => ({ trackInternalAndExternalLinksFromHome: jest.fn() }));

const log: string[] = [];
// The params of the route the list left behind, as the container reports them.
let currentParams: object | undefined;
const container = {
  // Built on each call, so a test can set `currentParams` after the container has been handed over
  // and the next read sees it.
  getCurrentRoute: () => ({ key: 'Home-1', name: 'Home', params: currentParams }),
  dispatch: jest.fn((action: { type: string; payload?: { name?: string; params?: object } }) => {
    // One entry is type, route name and params, joined by spaces. `SET_PARAMS` has no name, so the
    // filter drops that part; absent params read as `{}`, as in `NAVIGATE Weather {}`. The JSON
    // keeps the order in which the params were set and leaves out undefined ones, so the expected
    // strings depend on both.
    log.push(
      [action.type, action.payload?.name, JSON.stringify(action.payload?.params ?? {})]
        .filter(Boolean)
        .join(' '),
    );
  }),
};
const stopVideo = eventSystem.subscribe('stop-video', () => log.push('stop-video'));
afterAll(() => stopVideo.unsubscribe());

beforeEach(() => {
  log.length = 0;
  currentParams = undefined;
  fakeDevice.tablet = false;
  resetBrowser();
  setTopLevelNavigator(container);
});

const detailsUuids = () => store.getState().navigationReducer.detailsUuids;

describe('the navigator holder', () => {
  test('does nothing and queues nothing before a container is held', () => {
    // The container from `beforeEach` has to go first, or the calls below would reach it.
    resetTopLevelNavigatorForTests();
    navigate({ name: 'Weather' });
    setParams({ a: 1 });
    setTopLevelNavigator(undefined);
    setTopLevelNavigator(container);
    // The container came after the two calls, so an empty log shows that they were dropped and not
    // replayed.
    expect(log).toEqual([]);
    navigate({ name: 'Weather' });
    expect(log).toEqual(['NAVIGATE Weather {}']);
  });
});

describe('navigateToDetails', () => {
  test('stops video, keeps the list from refreshing, records the article, then opens it', async () => {
    currentParams = { scrollToTopAndRefresh: true };
    await navigateToDetails('u-1', { data: { uuid: 'u-1', mediaType: 'beitrag' } });
    // The whole log is compared, so an extra entry fails as much as a wrong order. The pane's key
    // is the default, as no option names one.
    expect(log).toEqual([
      'stop-video',
      'SET_PARAMS {"scrollToTopAndRefresh":false}',
      'NAVIGATE Details {"uuid":"u-1","navigatorKey":"Home","prefetchedArticle":{"uuid":"u-1","mediaType":"beitrag"}}',
    ]);
    expect(detailsUuids().Home).toBe('u-1');
  });

  test.each([
    ['has no params', undefined],
    ['has the flag off', { scrollToTopAndRefresh: false }],
    ['has other params only', { title: 'Start' }],
  ])('leaves the params alone when the list left behind %s', async (_name, params) => {
    currentParams = params;
    await navigateToDetails('u-5', { data: { uuid: 'u-5', mediaType: 'beitrag' } });
    // A flag that is off or absent causes no params change, which would draw the list again for
    // nothing.
    expect(log.filter((entry) => entry.startsWith('SET_PARAMS'))).toEqual([]);
    expect(log.at(-1)).toMatch(/^NAVIGATE Details /);
  });

  test.each([
    [
      'a phone, whatever the options',
      false,
      { isSubLink: true, navigatorKey: 'Search' },
      'Details',
      'Search',
    ],
    ['a tablet without options', true, {}, 'Details-Home', 'Home'],
    [
      'a tablet from a sub-link of the search',
      true,
      { isSubLink: true, navigatorKey: 'Search' },
      'DetailsSubLink-Search',
      'Search',
    ],
    ['a tablet from a category', true, { navigatorKey: 'sport' }, 'Details-sport', 'sport'],
  ])('on %s', async (_name, tablet, options, route, key) => {
    fakeDevice.tablet = tablet;
    await navigateToDetails('u-2', options);
    // No data is passed here, so the params hold no `prefetchedArticle`.
    expect(log.at(-1)).toBe(`NAVIGATE ${route} {"uuid":"u-2","navigatorKey":"${key}"}`);
    expect(detailsUuids()[key]).toBe('u-2');
  });

  test('a link item opens its page outside with the screen campaign and records no article', async () => {
    const before = detailsUuids();
    await navigateToDetails('u-3', {
      data: { mediaType: 'link', shareLink: `https://${deploymentSettings.weblinkSites[0]}/extern.html` },
      screen: 'Category',
    });
    expect(log.filter((entry) => entry.startsWith('NAVIGATE'))).toEqual([]);
    // Compared by identity with the object read before: the store still holds articles from
    // earlier tests, so an empty state cannot be expected.
    expect(detailsUuids()).toBe(before);
    expect(browserRecord.opened.map((entry) => entry.url)).toEqual([
      expect.stringContaining('/extern.html?wt_mc=wa_app_teaser&'),
    ]);
  });

  test('a link item without a page opens nothing', async () => {
    currentParams = { scrollToTopAndRefresh: true };
    await navigateToDetails('u-4', { data: { mediaType: 'link' } });
    // Stopping the video and resetting the flag come before the media type is looked at, so they
    // happen even when nothing opens.
    expect(log).toEqual(['stop-video', 'SET_PARAMS {"scrollToTopAndRefresh":false}']);
    expect(browserRecord.opened).toEqual([]);
  });
});
