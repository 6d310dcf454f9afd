import {
  getStateFromPath as parsePath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { linkingPrefixes } from './linkingPrefixes';
import { IN_APP_ONLY_ROUTE_NAMES, ROOT_ROUTE_NAMES, type RootStackParamList } from './routeNames';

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
  const target = parse(rewritePath(path));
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
};
