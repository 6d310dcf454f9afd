import {
  getPathFromState as writePath,
  getStateFromPath as parsePath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { isDeepEqual } from '../../core/store/isDeepEqual';
import { linkingPrefixes } from '../navigation/linkingPrefixes';
import { IN_APP_ONLY_ROUTE_NAMES, ROOT_ROUTE_NAMES, type RootStackParamList } from '../navigation/routeNames';

type ParsedState = NonNullable<ReturnType<typeof parsePath>>;

/** The site's short paths; only the whole path (before any query) is rewritten. */
export const PATH_REWRITES: Readonly<Record<string, string>> = {
  '/regenradar': 'weather/Precipitation',
  '/wetter': 'weather',
  '/staunrw': 'trafficDetail/TrafficDetailStauInNrwScreen',
  '/deroreruz': 'trafficDetail/TrafficDetailMeinDeroreruzScreen',
  '/onboarding': 'onboarding/true',
  '/flughafenradar': 'flightradar',
};

// What a details screen writes into its params once loaded is content, not address: it stays out of the
// address bar and out of links.
const omit = () => undefined as unknown as string;
const detailsStringify = {
  prefetchedArticle: omit,
  article: omit,
  title: omit,
  shareLink: omit,
  teaserText: omit,
};

// A tab's refresh flag and title belong to the press that opened it, not to its address.
const tabStringify = { scrollToTopAndRefresh: omit, title: omit };

const linkedScreens = {
  Bookmarks: 'bookmarks',
  Weather: 'weather/:initialId?',
  Onboarding: 'onboarding/:showConsumedScreensToo?',
  Flightradar: 'flightradar',
  TrafficDetail: {
    path: 'trafficDetail',
    screens: {
      TrafficDetailMeinDeroreruzScreen: 'TrafficDetailMeinDeroreruzScreen',
      TrafficDetailStauInNrwScreen: 'TrafficDetailStauInNrwScreen',
    },
  },
  Details: { path: 'details/:uuid', stringify: detailsStringify },
  'Details-Regionen-Und-Interessen': {
    path: 'Details-Regionen-Und-Interessen/:uuid',
    stringify: detailsStringify,
  },
  DrawerStack: { path: 'DrawerStack', screens: { MyApp: '' } },
  Search: {
    path: 'Search',
    screens: { SearchTabArticles: 'SearchTabArticles', SearchTabCategories: 'SearchTabCategories' },
  },
  App: {
    path: 'home',
    screens: {
      News: {
        path: '',
        screens: {
          Home: { path: '', stringify: tabStringify },
          Category: { path: 'category/:categoryName', stringify: tabStringify },
          TopicList: { path: 'TopicList', stringify: tabStringify },
        },
      },
    },
  },
} satisfies PathConfigMap<RootStackParamList>;

const inAppOnly: readonly string[] = IN_APP_ONLY_ROUTE_NAMES;

// Every other root route is reached by its name, the address the web build shows for it, so that the
// address bar is a link back to the screen. The in-app-only screens have no address: a link naming one
// names no screen.
const namedScreens = Object.fromEntries(
  ROOT_ROUTE_NAMES.filter((name) => !(name in linkedScreens) && !inAppOnly.includes(name)).map((name) => [
    name,
    name,
  ]),
) as PathConfigMap<RootStackParamList>;

export const linkingScreens: PathConfigMap<RootStackParamList> = { ...namedScreens, ...linkedScreens };

const parseOptions = { screens: linkingScreens };

type Route = { name: string; params?: Record<string, unknown>; state?: StateLike };
type StateLike = { routes: Route[]; index?: number };

/** A details pane's route: "Details-<key>" or "DetailsSubLink-<key>" inside the screen with the list. */
const PANE_ROUTE = /^(Details|DetailsSubLink)-(.+)$/;

/**
 * The state with only plain values in its params: an object (an article handed to the screen) stays in
 * memory and never goes into the address, where it would read "[object Object]".
 */
function withPlainParams<T extends StateLike>(state: T): T {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params
        ? Object.fromEntries(
            Object.entries(route.params).filter(([, value]) => value === null || typeof value !== 'object'),
          )
        : undefined;
      return {
        ...route,
        ...(params ? { params } : {}),
        ...(route.state ? { state: withPlainParams(route.state) } : {}),
      };
    }),
  };
}

/** The search screen's route, which carries the search words of its address in this param. */
const SEARCH_ROUTE = 'Search';
const SEARCH_WORDS_PARAM = 'q';

/** The state with the search words out of the search route's params, and the words when it is in front. */
function takeSearchWords<T extends StateLike>(state: T): { state: T; words: string | undefined } {
  let words: string | undefined;
  const front = state.routes[state.index ?? state.routes.length - 1];
  const routes = state.routes.map((route) => {
    if (route.name !== SEARCH_ROUTE || !route.params || !(SEARCH_WORDS_PARAM in route.params)) return route;
    const { [SEARCH_WORDS_PARAM]: value, ...params } = route.params;
    if (route === front && typeof value === 'string' && value !== '') words = value;
    return { ...route, params };
  });
  return { state: { ...state, routes }, words };
}

export function getPathFromState(
  state: Parameters<typeof writePath>[0],
  options?: Parameters<typeof writePath>[1],
) {
  const { state: rest, words } = takeSearchWords(withPlainParams(state as StateLike));
  const path = writePath(rest as typeof state, options);
  if (words === undefined) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${SEARCH_WORDS_PARAM}=${encodeURIComponent(words)}`;
}

const frontName = (state: StateLike) => state.routes[state.index ?? state.routes.length - 1]?.name;

/**
 * Whether two root states differ in nothing but the search words of the search screen in front: the
 * address follows the text as it is typed, which opens no screen.
 */
export function differsInSearchWordsOnly(before: unknown, after: unknown): boolean {
  const [a, b] = [before, after] as (StateLike | undefined)[];
  if (!a?.routes || !b?.routes || frontName(a) !== SEARCH_ROUTE || frontName(b) !== SEARCH_ROUTE)
    return false;
  const withoutWords = (state: StateLike) => takeSearchWords(state).state;
  return !isDeepEqual(a, b) && isDeepEqual(withoutWords(a), withoutWords(b));
}

// Text from an address is a search text: no line breaks or other control characters, as a field has none.
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/g;

/**
 * The search words of a search screen's address, and the path without them: the words go to the search
 * route, whatever screen inside it the path names.
 */
function splitSearchWords(path: string): { path: string; words: string | undefined } {
  const queryAt = path.indexOf('?');
  if (queryAt === -1 || !/^\/Search(\/|$)/.test(path.slice(0, queryAt))) return { path, words: undefined };
  const parts = path.slice(queryAt + 1).split('&');
  const isWords = (part: string) => part.split('=')[0] === SEARCH_WORDS_PARAM;
  const found = parts.find(isWords);
  const rest = parts.filter((part) => part !== '' && !isWords(part)).join('&');
  const words = found === undefined ? undefined : new URLSearchParams(found).get(SEARCH_WORDS_PARAM);
  return {
    path: path.slice(0, queryAt) + (rest === '' ? '' : `?${rest}`),
    words: words?.replace(CONTROL_CHARACTERS, '') || undefined,
  };
}

/**
 * The search route with the address's words. No route below it keeps the path it was read from: the
 * address is written afresh when the words change, which leave the routes below as they were.
 */
function withSearchWords(state: ParsedState, words: string | undefined): ParsedState {
  const forget = (level: StateLike): StateLike => ({
    ...level,
    routes: level.routes.map(({ path: _path, ...route }: Route & { path?: string }) => ({
      ...route,
      ...(route.state ? { state: forget(route.state) } : {}),
    })),
  });
  const routes = (state as StateLike).routes.map((route) =>
    route.name !== SEARCH_ROUTE
      ? route
      : {
          ...forget({ routes: [route] }).routes[0],
          ...(words === undefined ? {} : { params: { ...route.params, [SEARCH_WORDS_PARAM]: words } }),
        },
  );
  return { ...state, routes } as ParsedState;
}

/**
 * A path that ends in a details pane's route (as the web build writes it for the pane of a list:
 * "/home/Details-Home?uuid=…"): the path before it, with the pane's article open in the screen it ends at.
 */
function parseWithPane(path: string): ParsedState | undefined {
  const queryAt = path.indexOf('?');
  const bare = queryAt === -1 ? path : path.slice(0, queryAt);
  const segments = bare.split('/');
  const pane = PANE_ROUTE.exec(segments[segments.length - 1] ?? '');
  if (!pane) return parse(path);
  const query = new URLSearchParams(queryAt === -1 ? '' : path.slice(queryAt + 1));
  const uuid = query.get('uuid');
  const outer = parse(segments.slice(0, -1).join('/') || '/');
  if (!outer || !uuid) return outer;
  const navigatorKey = query.get('navigatorKey') ?? pane[2];
  // The article the pane showed opens as the pane's own: the one it was linked from is not in the address.
  const paneState: StateLike = {
    routes: [{ name: `Details-${pane[2]}`, params: { uuid, navigatorKey } }],
  };
  const attach = (state: StateLike): StateLike => {
    const at = state.index ?? state.routes.length - 1;
    const routes = state.routes.map((route, index) =>
      index !== at ? route : { ...route, state: route.state ? attach(route.state) : paneState },
    );
    return { ...state, routes };
  };
  return attach(outer as StateLike) as ParsedState;
}

/**
 * The path with a short path of the site rewritten (the query stays), always from the root: the web
 * build writes a route's path into the address bar, where a relative one would land below the old path.
 */
export function rewritePath(path: string): string {
  const queryAt = path.indexOf('?');
  const bare = queryAt === -1 ? path : path.slice(0, queryAt);
  const rewritten = PATH_REWRITES[bare];
  const result = rewritten === undefined ? path : rewritten + (queryAt === -1 ? '' : path.slice(queryAt));
  return result.startsWith('/') ? result : `/${result}`;
}

function parse(path: string): ParsedState | undefined {
  try {
    return parsePath(path, parseOptions);
  } catch {
    // A path the parser cannot read names no screen.
    return undefined;
  }
}

const homeState = (): ParsedState => parse('/home') ?? { routes: [{ name: 'App' }] };

/**
 * The state a link path opens: the linked screen on top of the app's main screen, so back leads there.
 * A path that names no screen opens the main screen alone; a path inside "App" opens within it.
 */
export function getStateFromPath(path: string): ParsedState {
  const { path: rest, words } = splitSearchWords(rewritePath(path));
  const parsed = parseWithPane(rest);
  const target = parsed && withSearchWords(parsed, words);
  const home = homeState();
  if (!target || target.routes.length === 0) return home;
  if (target.routes[0].name === 'App') return target;
  const routes = [...home.routes, ...target.routes];
  return { ...target, routes, index: routes.length - 1 } as ParsedState;
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: linkingPrefixes,
  // A running app takes a link to a screen as a navigation on top of what is open, not as a new stack.
  config: { initialRouteName: 'App', screens: linkingScreens },
  getStateFromPath,
  getPathFromState,
};
