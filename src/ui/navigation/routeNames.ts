import type { NavigatorScreenParams } from '@react-navigation/native';

/** The params of every details route: set by `navigateToDetails` and the links, extended by the screen. */
export type DetailsRouteParams = {
  uuid: string;
  navigatorKey?: string;
  prefetchedArticle?: unknown;
  ankerId?: string;
  title?: string;
  shareLink?: string;
  teaserText?: string;
  article?: unknown;
};

export type CategoryRouteParams = {
  categoryName?: string;
  categoryId?: string;
  categoryKey?: string;
  scrollToTopAndRefresh?: boolean;
  title?: string;
};

export type NewsTabParamList = {
  Home: { scrollToTopAndRefresh?: boolean; title?: string } | undefined;
  Category: CategoryRouteParams | undefined;
  TopicList: { title?: string } | undefined;
};

export type AppStackParamList = {
  News: NavigatorScreenParams<NewsTabParamList> | undefined;
};

export type TrafficTabParamList = {
  TrafficDetailMeinDeroreruzScreen: undefined;
  TrafficDetailStauInNrwScreen: undefined;
};

export type SearchTabParamList = { SearchTabArticles: undefined; SearchTabCategories: undefined };

export type RootStackParamList = {
  App: NavigatorScreenParams<AppStackParamList> | undefined;
  Onboarding: { showConsumedScreensToo?: boolean | string } | undefined;
  WeatherSettings: undefined;
  Weather: { initialId?: string } | undefined;
  TrafficDetail: NavigatorScreenParams<TrafficTabParamList> | undefined;
  Licenses: undefined;
  DrawerStack: NavigatorScreenParams<{ MyApp: undefined }> | undefined;
  Bookmarks: undefined;
  // `q`: the search words the screen's address carries.
  Search: (NavigatorScreenParams<SearchTabParamList> & { q?: string }) | undefined;
  Details: DetailsRouteParams;
  'Details-Regionen-Und-Interessen': DetailsRouteParams;
  Developer: undefined;
  MyDevice: undefined;
  TopThemenAndroidWidget: undefined;
  TopThemenAndroidSquareWidget: undefined;
  EmptyRoomAndroidWidget: undefined;
  FeatureFlags: undefined;
  AppNavido: undefined;
  MeinDeroreruzUserRoute: { goBack?: boolean | string } | undefined;
  Flightradar: undefined;
  TopicListModal: undefined;
  Regions: undefined;
  Interests: undefined;
  SettingsView: undefined;
  SettingsNotifications: undefined;
  SettingsDataProtection: undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** The routes of the root modal navigator, in their declared order; the first is the initial route. */
export const ROOT_ROUTE_NAMES = [
  'App',
  'Onboarding',
  'WeatherSettings',
  'Weather',
  'TrafficDetail',
  'Licenses',
  'DrawerStack',
  'Bookmarks',
  'Search',
  'Details',
  'Details-Regionen-Und-Interessen',
  'Developer',
  'MyDevice',
  'TopThemenAndroidWidget',
  'TopThemenAndroidSquareWidget',
  'EmptyRoomAndroidWidget',
  'FeatureFlags',
  'AppNavido',
  'MeinDeroreruzUserRoute',
  'Flightradar',
  'TopicListModal',
  'Regions',
  'Interests',
  'SettingsView',
  'SettingsNotifications',
  'SettingsDataProtection',
] as const satisfies readonly RootRouteName[];

/**
 * The diagnostic, device-information, widget-preview and feature-flag screens: reached only from inside
 * the app (the side menu's long press), never by an address, in any build.
 */
export const IN_APP_ONLY_ROUTE_NAMES = [
  'Developer',
  'MyDevice',
  'TopThemenAndroidWidget',
  'TopThemenAndroidSquareWidget',
  'EmptyRoomAndroidWidget',
  'FeatureFlags',
] as const satisfies readonly RootRouteName[];

/** The navigator key of the regions-and-interests slider, which opens its articles in a root route. */
export const REGIONS_AND_INTERESTS_KEY = 'Regionen-Und-Interessen';

export const DEFAULT_NAVIGATOR_KEY = 'Home';

export const detailsRouteName = (navigatorKey: string) => `Details-${navigatorKey}`;
export const detailsSubLinkRouteName = (navigatorKey: string) => `DetailsSubLink-${navigatorKey}`;
