/*
 * Checks how addresses become navigation states and how states become addresses again. Paths are
 * parsed, the helpers walk the result down to its focused screen, and the names and params found
 * there are compared. Further tests write states back into addresses, with the search words as the
 * special case since they belong to the Search route and not to the screen below it. The rest
 * covers the fallback to the main screen, the short paths, and the action a running app derives
 * from a link.
 */
import { getActionFromState } from '@react-navigation/native';

import { MAKER_DOMAIN } from '../navigation/makerDomain';
import { differsInSearchWordsOnly, getStateFromPath, linking, rewritePath } from './linking';
import { linkingPrefixes } from '../navigation/linkingPrefixes';
import { IN_APP_ONLY_ROUTE_NAMES } from '../navigation/routeNames';

type Route = { name: string; params?: object; state?: State };
/**
 * The index is optional because a state that still has to be completed by a navigator may leave it
 * out; the helpers then take the last route.
 */
type State = { routes: Route[]; index?: number };

/** The route names from the root to the focused screen, each level's last route. */
function focusedPath(state: State | undefined): string[] {
  const names: string[] = [];
  let level = state;
  while (level) {
    // A given index wins over the last route. The walk ends at the first route without a nested
    // state.
    const route = level.routes[level.index ?? level.routes.length - 1];
    names.push(route.name);
    level = route.state;
  }
  return names;
}

/**
 * Follows the same way down as focusedPath but returns the params of the last screen, undefined if
 * it has none. The tables rely on the difference between undefined and an empty object, which
 * toEqual keeps apart.
 */
const focusedParams = (state: State): object | undefined => {
  let level: State = state;
  for (;;) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route.state) return route.params;
    level = route.state;
  }
};

describe('linking', () => {
  // Comparing whole arrays fixes the order as well as the content, so a prefix added at another
  // place fails here.
  test('the prefixes, in the order the in-article links strip them', () => {
    expect(linkingPrefixes).toEqual([
      MAKER_DOMAIN,
      `*.${MAKER_DOMAIN}`,
      `https://*.${MAKER_DOMAIN}`,
      `http://*.${MAKER_DOMAIN}`,
      'vododov://',
    ]);
  });

  // Columns: the path, the focused route names from the root down, and the params of the deepest
  // one. "App" is named just where it is itself focused: /wetter gives Weather alone, as focus is
  // on the route above App, while /home runs through App and News to Home.
  test.each([
    ['/regenradar', ['Weather'], { initialId: 'Precipitation' }],
    ['/wetter', ['Weather'], {}],
    ['/wetter?at_medium=newsletter', ['Weather'], { at_medium: 'newsletter' }],
    ['/staunrw', ['TrafficDetail', 'TrafficDetailStauInNrwScreen'], undefined],
    ['/deroreruz', ['TrafficDetail', 'TrafficDetailMeinDeroreruzScreen'], undefined],
    ['/onboarding', ['Onboarding'], { showConsumedScreensToo: 'true' }],
    ['/flughafenradar', ['Flightradar'], undefined],
    ['details/abc', ['Details'], { uuid: 'abc' }],
    ['bookmarks', ['Bookmarks'], undefined],
    ['/SettingsView', ['SettingsView'], undefined],
    ['/Details-Regionen-Und-Interessen/u-1', ['Details-Regionen-Und-Interessen'], { uuid: 'u-1' }],
    ['home/category/Sport', ['App', 'News', 'Category'], { categoryName: 'Sport' }],
    ['/home', ['App', 'News', 'Home'], undefined],
    // The addresses the web build writes for search and for the panes beside a list.
    ['/Search/SearchTabArticles', ['Search', 'SearchTabArticles'], undefined],
    ['/Search/SearchTabCategories', ['Search', 'SearchTabCategories'], undefined],
    [
      '/home/Details-Home?uuid=u-1&navigatorKey=Home',
      ['App', 'News', 'Home', 'Details-Home'],
      { uuid: 'u-1', navigatorKey: 'Home' },
    ],
    [
      '/Search/SearchTabArticles/Details-Search?uuid=u-2&navigatorKey=Search',
      ['Search', 'SearchTabArticles', 'Details-Search'],
      { uuid: 'u-2', navigatorKey: 'Search' },
    ],
    [
      '/bookmarks/Details-Bookmarks?uuid=u-3&navigatorKey=Bookmarks',
      ['Bookmarks', 'Details-Bookmarks'],
      { uuid: 'u-3', navigatorKey: 'Bookmarks' },
    ],
    // A linked article of the pane opens as the pane's own.
    [
      '/home/category/Sport/DetailsSubLink-sport?uuid=u-4',
      ['App', 'News', 'Category', 'Details-sport'],
      { uuid: 'u-4', navigatorKey: 'sport' },
    ],
    // A pane address without its article is the screen of the list alone.
    ['/home/Details-Home', ['App', 'News', 'Home'], undefined],
  ])('%s opens %j', (path, names, params) => {
    const state = getStateFromPath(path) as State;
    expect(focusedPath(state)).toEqual(names);
    expect(focusedParams(state)).toEqual(params);
    // Even for a screen such as Weather, the main screen has to be the bottom route.
    expect(state.routes[0].name).toBe('App');
  });

  // The prefetched article is an object, and as text it would be no more than "[object Object]".
  // Its uuid is enough to find the article again, so the address keeps the uuid and navigatorKey,
  // and reading it back gives just these two.
  test('an object in the params never goes into the address', () => {
    const state = {
      routes: [
        {
          name: 'App',
          state: {
            routes: [
              {
                name: 'News',
                state: {
                  routes: [
                    {
                      name: 'Home',
                      state: {
                        routes: [
                          {
                            name: 'Details-Home',
                            params: { uuid: 'u-1', prefetchedArticle: { uuid: 'u-1' }, navigatorKey: 'Home' },
                          },
                        ],
                      },
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    // The assertion is needed because the library types getPathFromState as optional; the casts
    // let a plain literal stand for a full navigation state.
    const path = linking.getPathFromState!(state as never, linking.config as never);
    expect(path).toBe('/home/Details-Home?uuid=u-1&navigatorKey=Home');
    expect(focusedParams(getStateFromPath(path) as State)).toEqual({ uuid: 'u-1', navigatorKey: 'Home' });
  });

  // Looks at the root routes alone, where Search lies beside App, and gives undefined if the state
  // has no search.
  const searchRoute = (state: State) => state.routes.find((route) => route.name === 'Search');
  const writePath = (state: object) => linking.getPathFromState!(state as never, linking.config as never);

  // The words go to the search route whatever screen of it the address names; they stay text.
  test.each<[string, string, string[], string | undefined]>([
    ['plain words', '/Search/SearchTabArticles?q=Grundsteuer', ['SearchTabArticles'], 'Grundsteuer'],
    [
      'the topics tab',
      '/Search/SearchTabCategories?q=Energie%20(Strom)',
      ['SearchTabCategories'],
      'Energie (Strom)',
    ],
    [
      'a plus as a blank',
      '/Search/SearchTabArticles?q=Gr%C3%BCn+und+Blau',
      ['SearchTabArticles'],
      'Grün und Blau',
    ],
    [
      'beside the pane article',
      '/Search/SearchTabArticles/Details-Search?uuid=u-2&navigatorKey=Search&q=Ruhr',
      ['SearchTabArticles', 'Details-Search'],
      'Ruhr',
    ],
    ['the screen before its tabs', '/Search?q=Ruhr', [], 'Ruhr'],
    [
      'markup is only text',
      '/Search/SearchTabArticles?q=%3Cscript%3Ealert(1)%3C%2Fscript%3E',
      ['SearchTabArticles'],
      '<script>alert(1)</script>',
    ],
    [
      'no line breaks or control characters',
      '/Search/SearchTabArticles?q=Ruhr%0A%0D%09%00tal',
      ['SearchTabArticles'],
      'Ruhrtal',
    ],
    ['a broken escape', '/Search/SearchTabArticles?q=Ruhr%E0%A4', ['SearchTabArticles'], 'Ruhr\uFFFD'],
    ['the first of two', '/Search/SearchTabArticles?q=eins&q=zwei', ['SearchTabArticles'], 'eins'],
    ['empty words are none', '/Search/SearchTabArticles?q=', ['SearchTabArticles'], undefined],
    ['nothing but control characters', '/Search/SearchTabArticles?q=%0A', ['SearchTabArticles'], undefined],
  ])('a search address with %s', (_case, path, below, words) => {
    const state = getStateFromPath(path) as State;
    expect(focusedPath(state)).toEqual(['Search', ...below]);
    // Without usable words the route must have no params at all: an empty object would fail here,
    // since undefined is expected.
    expect(searchRoute(state)?.params).toEqual(words === undefined ? undefined : { q: words });
    // The words must not be repeated on the screen below. For /Search?q=Ruhr the Search route is
    // itself the focused one and rightly holds q, so that row is left out. The empty object stands
    // in for absent params, on which toHaveProperty would fail.
    if (below.length > 0) expect(focusedParams(state) ?? {}).not.toHaveProperty('q');
  });

  // Lifting q to a route of its own is particular to search; Weather keeps it like any other query
  // value.
  test("the search words of another screen's address stay its own params", () => {
    expect(focusedParams(getStateFromPath('/wetter?q=Ruhr') as State)).toEqual({ q: 'Ruhr' });
  });

  // Builds a Search route. Undefined words give empty params, whereas an empty string stays as q,
  // so both forms of "no words" can be tested. An empty list leaves out the nested state, as with
  // a search whose tabs have not been mounted.
  const search = (q: string | undefined, below: Route[] = [{ name: 'SearchTabArticles' }]) => ({
    name: 'Search',
    params: q === undefined ? {} : { q },
    ...(below.length > 0 ? { state: { routes: below } } : {}),
  });
  // The article pane that the cases below nest under the results tab.
  const pane = { name: 'Details-Search', params: { uuid: 'u-2', navigatorKey: 'Search' } };

  // Columns: the case, the routes lying above App, and the address they must produce.
  test.each<[string, Route[], string]>([
    ['the words', [search('Grundsteuer')], '/Search/SearchTabArticles?q=Grundsteuer'],
    [
      'words that need escaping',
      [search('Grün & Blau? 100%')],
      '/Search/SearchTabArticles?q=Gr%C3%BCn%20%26%20Blau%3F%20100%25',
    ],
    ['no words', [search(undefined)], '/Search/SearchTabArticles'],
    ['emptied words', [search('')], '/Search/SearchTabArticles'],
    ['the screen before its tabs, once', [search('Ruhr', [])], '/Search?q=Ruhr'],
    [
      'the article in the pane beside the results',
      [search('Ruhr', [{ name: 'SearchTabArticles', state: { routes: [pane] } }])],
      '/Search/SearchTabArticles/Details-Search?uuid=u-2&navigatorKey=Search&q=Ruhr',
    ],
    // The article opened over the search is the address; its own reload has no search beneath.
    [
      'an article over the search',
      [search('Ruhr'), { name: 'Details', params: { uuid: 'abc' } }],
      '/details/abc',
    ],
  ])('the address of a search with %s, and back', (_case, above, path) => {
    // App takes index 0, so the length of the list points at the last route above it: with Search
    // and Details that is 2, and Details is focused.
    const state = { routes: [{ name: 'App' }, ...above], index: above.length };
    expect(writePath(state)).toBe(path);
    // An emptied search holds q as an empty string, but its address carries no q. Turning the
    // empty string into undefined makes the expected value match what is read back.
    const words = (above[above.length - 1].params as { q?: string } | undefined)?.q || undefined;
    const read = searchRoute(getStateFromPath(path) as State)?.params as { q?: string } | undefined;
    // With an article on top the address names the article alone, so there are no words to read
    // back; the return trip is compared just when Search is the single route above App.
    if (above.length === 1) expect(read?.q).toBe(words);
  });

  // The words are changed on the very state that parsing returned, so whatever parsing recorded
  // there is still present when the address is written. The old "Ruhr" must not come through.
  test('a reloaded search address is written afresh when the words change', () => {
    const state = getStateFromPath('/Search/SearchTabArticles?q=Ruhr') as State;
    const route = searchRoute(state)!;
    route.params = { q: 'Ruhrtal' };
    expect(writePath(state)).toBe('/Search/SearchTabArticles?q=Ruhrtal');
  });

  // Columns: the case, the state before, the state after, and the expected answer. True requires a
  // search on both sides whose words alone changed. "Ruh" to "Ruhr" qualifies, but not once the
  // pane opens in the same change, and neither does a state equal to the one before.
  test.each<[string, object | undefined, object | undefined, boolean]>([
    [
      'only the words',
      { routes: [{ name: 'App' }, search('Ruh')], index: 1 },
      { routes: [{ name: 'App' }, search('Ruhr')], index: 1 },
      true,
    ],
    [
      'words emptied',
      { routes: [{ name: 'App' }, search('Ruhr')], index: 1 },
      { routes: [{ name: 'App' }, search(undefined)], index: 1 },
      true,
    ],
    [
      'the same state',
      { routes: [{ name: 'App' }, search('Ruhr')], index: 1 },
      { routes: [{ name: 'App' }, search('Ruhr')], index: 1 },
      false,
    ],
    [
      'the other tab',
      { routes: [{ name: 'App' }, search('Ruhr')], index: 1 },
      { routes: [{ name: 'App' }, search('Ruhr', [{ name: 'SearchTabCategories' }])], index: 1 },
      false,
    ],
    [
      'the words and the pane',
      { routes: [{ name: 'App' }, search('Ruh')], index: 1 },
      {
        routes: [{ name: 'App' }, search('Ruhr', [{ name: 'SearchTabArticles', state: { routes: [pane] } }])],
        index: 1,
      },
      false,
    ],
    [
      'the search opened',
      { routes: [{ name: 'App' }], index: 0 },
      { routes: [{ name: 'App' }, search('Ruhr')], index: 1 },
      false,
    ],
    ['no state before', undefined, { routes: [{ name: 'App' }, search('Ruhr')], index: 1 }, false],
  ])('a state change of %s differs in the search words only: %p', (_case, before, after, only) => {
    // Both states are built separately, so the "same state" row shows that equal content counts as
    // no difference even though the objects are distinct.
    expect(differsInSearchWordsOnly(before, after)).toBe(only);
  });

  test('a linked screen lies on top of the main screen, so back leads there', () => {
    const state = getStateFromPath('details/abc') as State;
    expect(state.routes.map((route) => route.name)).toEqual(['App', 'Details']);
    // Index 1 focuses Details and leaves App beneath it at 0.
    expect(state.index).toBe(1);
  });

  test('a path inside the main screen opens within it instead of stacking a second one', () => {
    const state = getStateFromPath('home/category/Sport') as State;
    // A single root route means that Category was nested inside App through News.
    expect(state.routes.map((route) => route.name)).toEqual(['App']);
  });

  // Each of these must end on the main screen without throwing. The escape in the details path is
  // cut short, so decodeURIComponent would throw on it, and the long path comes to 10,001
  // characters. The in-app-only names are spread in from their own list, so a name added there
  // gets its case here without an edit.
  test.each([
    ['a trailing "/" is no short path', '/wetter/'],
    ['an unknown path', '/nachrichten/abc-100'],
    ['the site root', '/'],
    ['a path that does not decode', '/details/%E0%A4%A'],
    ['a path of script', 'javascript:alert(1)'],
    ['an over-long path', `/${'a/'.repeat(5000)}`],
    ['the tablet details route without its article', '/Details-Regionen-Und-Interessen'],
    ...IN_APP_ONLY_ROUTE_NAMES.map((name) => [`the in-app-only screen ${name}`, `/${name}`]),
    ['the developer screen in other letter case', '/developer'],
    ['the developer screen with a query', '/Developer?x=1'],
  ])('%s opens the main screen alone', (_name, path) => {
    expect(focusedPath(getStateFromPath(path) as State)).toEqual(['App', 'News', 'Home']);
  });

  // A short path is swapped for its full one with the query kept, and a missing leading slash is
  // added. The trailing slash makes /wetter/ a different path, which stays as it is and so ends on
  // the main screen in the table above.
  test.each([
    ['/staunrw', '/trafficDetail/TrafficDetailStauInNrwScreen'],
    ['/wetter?x=1', '/weather?x=1'],
    ['/wetter/', '/wetter/'],
    ['details/abc', '/details/abc'],
  ])('rewrites %s to %s', (path, rewritten) => {
    expect(rewritePath(path)).toBe(rewritten);
  });

  // A link that arrives while the app runs must add its screen, not replace what is open.
  test.each(['/wetter', 'details/abc', '/SettingsView'])('a running app navigates to %s', (path) => {
    // React Navigation answers with NAVIGATE when the state is the configured initial route plus
    // one screen, and otherwise with a RESET that would replace the open screens. The two-route
    // shape checked above, App below and the linked screen on top, is therefore what keeps the
    // running app's stack.
    const action = getActionFromState(getStateFromPath(path), linking.config);
    expect(action?.type).toBe('NAVIGATE');
  });
});
