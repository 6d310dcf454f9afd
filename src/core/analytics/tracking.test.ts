/*
 * Runs the trackers against a real store and a fake client, and checks which events leave and with
 * which properties. A call passes from the tracker through the screen properties and the gates to
 * the client, where `sent.events` collects it. The gates read the configuration and the user's
 * settings from the store, so tests open or close them by dispatching. Page displays also leave
 * their input in the store, which later carousel displays depend on.
 */
import { resetSent, sent } from '../../platform/analytics/fake';
import { fetchConfigurationSuccess } from '../config/configReducer';
import { defaultConfiguration } from '../config/defaultConfiguration';
import type { TrackingConfiguration } from '../config/endpointTypes';
import { actionTypes } from '../store/actionTypes';
import { optOutTracking } from '../store/appConfigSettings';
import { setSettingsAppearance } from '../store/appearanceRegistry';
import { subscribeToCategoryAC } from '../store/categorySubscriptions';
import { setupStore, type AppStore } from '../store/store';
import { trackBookmarkClick } from './bookmarkTracking';
import { trackCarousel } from './carouselTracking';
import { getCategorySubscriptions } from './getCategorySubscriptions';
import {
  trackInternalAndExternalLinksFromDetail,
  trackInternalAndExternalLinksFromHome,
} from './linkTracking';
import { trackDetails, trackNavigation, trackWithParams } from './pageTracking';
import { setProductParametersPiano } from './pianoSession';
import { PRODUCT_PARAMETERS } from './preparePianoAnalytics';
import { trackSearchResultClickOnce, trackSearchResultDisplay } from './searchTracking';
import { trackTeaserClickOnce, trackTeaserDisplayOnce } from './teaserTracking';

/**
 * Read through the getter below at each access, so the trackers, imported once, still meet the
 * store of the running test.
 */
let mockStore: AppStore;

// Each test gets a store of its own; the module's other exports stay real.
jest.mock('../store/store', () =>
  Object.defineProperty({ ...jest.requireActual('../store/store') }, 'store', { get: () => mockStore }),
);

/**
 * The baseline with all gates open. Tests spread it and override single switches, so a missing
 * event can be put down to the one that was changed.
 */
const SWITCHES_ON: TrackingConfiguration = {
  enableATI: true,
  enablePageDisplayEvents: true,
  enableClickNavigationEvents: true,
  enablePublisherDisplayEvents: true,
  enablePublisherClickEvents: true,
  enableSearchResultDisplayEvents: true,
  enableSearchResultClickEvents: true,
  enableCarouselDisplayEvents: true,
};

/**
 * Can be called again within a test: the later dispatch replaces the tracking section set in
 * `beforeEach`.
 */
function givenTracking(tracking: TrackingConfiguration) {
  const endpointConfiguration = {
    ...defaultConfiguration.endpointConfiguration,
    trackingConfiguration: tracking,
  };
  const data = { ...defaultConfiguration, endpointConfiguration };
  mockStore.dispatch(fetchConfigurationSuccess({ success: true, message: 'Success', data }, 1));
}

/**
 * Sets user settings by the action that loads them, so a test can give a state directly instead of
 * toggling into it.
 */
const givenSettings = (settings: Record<string, unknown>) =>
  mockStore.dispatch({ type: actionTypes.INIT_APPCONFIG, payload: settings });

const names = () => sent.events.map((event) => event.name);
/**
 * The assertion silences the compiler only: with no event sent, reading `properties` throws and
 * the test fails there.
 */
const last = () => sent.events.at(-1)!.properties;

// The store must exist before `givenTracking` dispatches to it. The product parameters are set
// directly, without starting a client; page strings need them for their "Lumeno App" beginning.
beforeEach(() => {
  resetSent();
  mockStore = setupStore();
  givenTracking(SWITCHES_ON);
  setProductParametersPiano(PRODUCT_PARAMETERS);
});

describe('page displays', () => {
  test('"Details" is left to the article screen; a tablet detail route is reported under its own name', () => {
    trackNavigation('Details', { uuid: 'a1' });
    expect(sent.events).toEqual([]);
    trackNavigation('Details-Home', {});
    expect(last()).toMatchObject({ page_chapter1: 'Details-Home', page: 'Lumeno App_Details-Home_' });
  });

  test('"Bookmarks" has chapter one only', () => {
    trackNavigation('Bookmarks');
    expect(names()).toEqual(['page.display']);
    // A missing chapter two still leaves its separator, hence the trailing underscore in the page
    // string.
    expect(last()).toMatchObject({ page_chapter1: 'Bookmarks', page: 'Lumeno App_Bookmarks_' });
    // The keys themselves must be gone; `toHaveProperty` would also find a key whose value is
    // undefined.
    for (const absent of ['page_chapter2', 'page_title', 'content_type'])
      expect(last()).not.toHaveProperty(absent);
  });

  test.each([
    ['all', 'Politik', 'Meine Themen'],
    [undefined, undefined, 'Meine Themen'],
    ['politik', 'Politik', 'Politik'],
  ])('the category tab "%s" has chapter two "%s"', (categoryId, categoryName, chapter) => {
    // For "all" the given name "Politik" is ignored, and a missing id is treated the same way. The
    // page string begins with "Home" although the route is "Category".
    trackNavigation('Category', { categoryId, categoryName });
    expect(last()).toMatchObject({ page_chapter2: chapter, page: `Lumeno App_Home_${chapter}` });
  });

  test('the home page display carries the user properties', () => {
    mockStore.dispatch({
      type: actionTypes.FETCH_GETALLCATEGORIES,
      payload: {
        getAllCategories: [
          { id: 'sport', display: 'Sport', groupName: 'Nachrichten' },
          { id: 'koeln', display: 'Köln', groupName: 'Regionen' },
        ],
      },
    });
    mockStore.dispatch(subscribeToCategoryAC('sport', false));
    mockStore.dispatch(subscribeToCategoryAC('koeln', true));
    // An id without an entry in the loaded categories has no display name; it must drop out of
    // both topic lists.
    mockStore.dispatch(subscribeToCategoryAC('gone', true));
    mockStore.dispatch(setSettingsAppearance({ appearance: 'dark' }));
    givenSettings({ pushRegelmaessig: false, pushEinzelbeitrag: true });
    trackWithParams('Home');
    // The pattern accepts either order of the two topics. "Sport" was subscribed without push, so
    // it is missing from `topics_push`, and the false push flag is still sent rather than cleaned
    // away.
    expect(last()).toMatchObject({
      page: 'Lumeno App_Home_Schlagzeilen',
      tavelo_push_activated: false,
      nfdw_push_activated: true,
      darkmode_activated: true,
      topics: expect.stringMatching(/^(Köln, Sport|Sport, Köln)$/),
      topics_push: 'Köln',
    });
    expect(getCategorySubscriptions(mockStore.getState()).topics.split(', ')).toHaveLength(2);
  });

  test('an article page view, with its tags, and none while the user does not allow tracking', () => {
    trackDetails({ title: 'Neue Brücke', url: 'https://x/a.html', contentTags: ['Köln', 'Bau'] });
    expect(last()).toMatchObject({
      page: 'Lumeno App_Beitrag_Neue Brücke',
      page_title: 'Neue Brücke',
      tags: 'Köln, Bau',
      content_type: 'Beitrag',
    });
    // Mind the sense of this setting: `false` is the state in which the user does not allow
    // tracking.
    givenSettings({ trackingOptOut: false });
    trackDetails({ title: 'Zweiter Beitrag' });
    expect(sent.events).toHaveLength(1);
    // A refused page view is not remembered as the source screen either. That differs from a page
    // display switch turned off in the configuration, where the input is kept.
    expect(mockStore.getState().trackingReducer.lastTrackingSourceScreenProps?.title).toBe('Neue Brücke');
  });
});

describe('gates', () => {
  // One call for each event family, with two page displays: nine calls in all. The carousel comes
  // after the page displays because it takes its page from the last one.
  const everyTracker = () => {
    trackWithParams('Home');
    trackDetails({ title: 'Beitrag' });
    // `void` marks the promise as deliberately not awaited; the teaser trackers do their work
    // synchronously, before returning it.
    void trackTeaserDisplayOnce('t1', { teaser_name: 'A' }, 'Home');
    void trackTeaserClickOnce('t1', { teaser_name: 'A' }, 'Home');
    trackSearchResultDisplay('wetter', 'articles', 3);
    trackSearchResultClickOnce('t2', { teaser_name: 'B' }, 'wetter', 'articles', 3, 0);
    trackInternalAndExternalLinksFromHome(
      { pageChapterOne: 'Home', pageChapterTwo: 'Schlagzeilen' },
      { destType: 'Link - extern', destUrl: 'https://x' },
    );
    trackBookmarkClick({ teaser_name: 'A' }, 'Home', { pageBookmarked: false });
    trackCarousel({ carouselTitle: 'Bilder', slide: 1, slidesTotal: 3 });
  };

  test('with tracking switched off by the user nothing at all is sent, and the once-lists still fill', async () => {
    mockStore.dispatch(optOutTracking());
    everyTracker();
    await Promise.resolve();
    expect(sent.events).toEqual([]);
    const { trackedTeasers, trackedTeaserClicks } = mockStore.getState().trackingReducer;
    // The ids are listed before any gate is asked. Search clicks use a key made of screen name and
    // query, so the same result can count again for another query.
    expect(trackedTeasers).toEqual({ Home: ['t1'] });
    expect(trackedTeaserClicks).toEqual({ Home: ['t1'], 'SearchTabArticles-wetter': ['t2'] });
  });

  test('with every switch on, every family is sent', async () => {
    everyTracker();
    await Promise.resolve();
    // Both sides are sorted, since the test is about which events are sent and how many, not their
    // order.
    expect(names().sort()).toEqual(
      [
        'page.display',
        'page.display',
        'publisher.display',
        'publisher.click',
        'internal_search_result.display',
        'internal_search_result.click',
        'click.exit',
        'click.action',
        'carousel.display',
      ].sort(),
    );
  });

  test('with analytics off in the configuration nothing is sent', () => {
    // `enableATI` outranks the others: all the single switches are still on here.
    givenTracking({ ...SWITCHES_ON, enableATI: false });
    everyTracker();
    expect(sent.events).toEqual([]);
  });

  // The first two rows set the search switch opposite to the carousel switch, so reading the wrong
  // one would fail. The last row shows that an undefined switch counts as off.
  test.each([
    [{ enableCarouselDisplayEvents: false, enableSearchResultDisplayEvents: true }, false],
    [{ enableCarouselDisplayEvents: true, enableSearchResultDisplayEvents: false }, true],
    [{ enableCarouselDisplayEvents: undefined }, false],
  ])('carousel displays follow their own switch: %o sends %s', (switches, expected) => {
    givenTracking({ ...SWITCHES_ON, ...switches });
    // Without a page display first, the carousel would send nothing whatever its switch says, and
    // the rows expecting `false` would prove nothing.
    trackWithParams('Home');
    trackCarousel({ carouselTitle: 'Bilder' });
    expect(names().includes('carousel.display')).toBe(expected);
  });

  test('the bookmark click has no switch of its own: the page display switch off does not stop it', () => {
    // Every switch but `enableATI` is absent, so the click that follows can depend on none of
    // them.
    givenTracking({ enableATI: true });
    trackBookmarkClick({ teaser_type: 'Audio-Beitrag', teaser_name: 'Morgenmagazin' }, 'Home', {
      pageBookmarked: true,
    });
    expect(sent.events).toEqual([
      {
        name: 'click.action',
        properties: expect.objectContaining({
          click: 'Merken',
          click_chapter1: 'Merken löschen',
          click_chapter2: 'Audio-Beitrag',
          click_chapter3: 'Morgenmagazin',
          click_target: 'Merken des Beitrags',
          page_bookmarked: true,
        }),
      },
    ]);
  });

  test('a page display keeps its input for carousels even with its gate closed', () => {
    givenTracking({ ...SWITCHES_ON, enablePageDisplayEvents: false });
    // The display itself is not sent, but its input is stored, and the carousel event then carries
    // the weather page. Comparing the whole event list also proves that no page display slipped
    // out.
    trackWithParams('Weather');
    trackCarousel({ carouselTitle: 'Radar', slide: 2 });
    expect(sent.events).toEqual([
      {
        name: 'carousel.display',
        properties: expect.objectContaining({ page: 'Lumeno App_Wetter_Wetter', carousel_slide: 2 }),
      },
    ]);
  });

  test('a carousel display before any page display sends nothing', () => {
    // The store is new for this test, so there is no remembered page to attach the carousel to.
    trackCarousel({ carouselTitle: 'Bilder' });
    expect(sent.events).toEqual([]);
  });
});

describe('teasers once', () => {
  test('an impression and a click are reported once per teaser and screen', async () => {
    await trackTeaserDisplayOnce('t1', { teaser_name: 'A' }, 'Home');
    await trackTeaserDisplayOnce('t1', { teaser_name: 'A' }, 'Home');
    // The same teaser counts again here because the list is kept by screen name. Clicks have a
    // list of their own, so the earlier impression on "Home" does not hold back the click below.
    await trackTeaserDisplayOnce('t1', { teaser_name: 'A' }, 'Category', 'sport', 'Sport');
    await trackTeaserClickOnce('t1', { teaser_name: 'A' }, 'Home');
    expect(names()).toEqual(['publisher.display', 'publisher.display', 'publisher.click']);
    // Index 1 is the category impression: the repeated call on "Home" sent nothing and takes no
    // place in the list.
    expect(sent.events[1].properties).toMatchObject({
      page_chapter2: 'Sport',
      onsitead_type: 'Self promotion',
    });
  });

  test('a teaser seen while tracking was off is not reported later in the run', async () => {
    mockStore.dispatch(optOutTracking());
    // Nothing is sent, yet "t1" is now listed for "Home"; once tracking is allowed again, the
    // second call stops at that list.
    await trackTeaserDisplayOnce('t1', {}, 'Home');
    mockStore.dispatch(optOutTracking());
    await trackTeaserDisplayOnce('t1', {}, 'Home');
    expect(sent.events).toEqual([]);
  });
});

describe('links and search', () => {
  test('a link in an article reports the share link’s last segment and no editorial time it lacks', () => {
    trackInternalAndExternalLinksFromDetail(
      {
        shareLink: 'https://www.kelv.example/nachrichten/bruecke-100.html',
        kategorien: [{ display: 'Köln' }, { display: 'Verkehr' }],
        tags: ['Brücke'],
        title: 'Neue Brücke',
        teaserSource: 'kelv',
        beitragsLink: 'https://www.kelv.example/nachrichten/bruecke-100.html',
      },
      { destTitle: 'Stadtplan', destType: 'Link - intern', destUrl: 'https://www.kelv.example/plan' },
    );
    expect(names()).toEqual(['click.navigation']);
    // The content id is the share link's last segment without its ".html" ending, and the category
    // names are joined with a comma.
    expect(last()).toMatchObject({
      content_id: 'bruecke-100',
      categories: 'Köln, Verkehr',
      page: 'Lumeno App_Beitrag_Neue Brücke',
      page_title: 'Neue Brücke',
      click: 'Stadtplan',
    });
    // The article has no editorial time, so the key has to be absent instead of carrying an empty
    // or invented value.
    expect(last()).not.toHaveProperty('last_editorial_update');
  });

  // Any tab other than "categories" falls back to the articles screen, as the last row shows.
  test.each([
    ['categories', 'Themen', 'Konfiguration'],
    ['articles', 'Beiträge', 'Teaser-Feed'],
    ['anything else', 'Beiträge', 'Teaser-Feed'],
  ])(
    'a search display on the tab "%s" sends ise_type "%s" and content type "%s"',
    (tab, type, contentType) => {
      trackSearchResultDisplay('wetter', tab);
      expect(last()).toMatchObject({ ise_type: type, content_type: contentType, title: contentType });
      // Stands for the user properties, which page displays carry and search events do not.
      expect(last()).not.toHaveProperty('breaking_push_activated');
    },
  );
});

describe('trackers catch nothing', () => {
  test('a failing client reaches the caller, and the teaser trackers reject', async () => {
    const failure = new Error('client broke');
    const { analytics } = jest.requireMock(
      '../../platform/analytics',
    ) as typeof import('../../platform/analytics');
    // The spied object is the one the trackers already hold, so the failure occurs at the very end
    // of the path, after the gates have let the event through.
    const send = jest.spyOn(analytics, 'sendEvent').mockImplementation(() => {
      throw failure;
    });
    // This tracker is synchronous and throws straight at its caller. The teaser tracker hands on
    // the promise of an async function, so the same error arrives as a rejection and must be
    // awaited.
    expect(() => trackWithParams('Home')).toThrow(failure);
    await expect(trackTeaserDisplayOnce('t9', {}, 'Home')).rejects.toBe(failure);
    send.mockRestore();
  });
});
