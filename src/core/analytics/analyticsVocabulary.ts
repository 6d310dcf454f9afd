// The names that routes and analytics share, and the texts the reports carry.

export const SCREEN_NAMES = {
  HOME_SCREEN: 'Home',
  CATEGORY_SCREEN: 'Category',
  SETTIGNS_SCREEN: 'Settings',
  TOPIC_SETTINGS: 'TopicList',
  SEARCH_SCREEN: 'SearchTabArticles',
  SEARCH_SCREEN_CATEGORIES: 'SearchTabCategories',
  DETAIL_SCREEN: 'Details',
  TRAFFIC_USERROUTE: 'MeinDeroreruzUserRoute',
  TRAFFIC_NRW: 'TrafficDetailStauInNrwScreen',
  TRAFFIC_MYROUTE: 'TrafficDetailMeinDeroreruzScreen',
  WEATHER_SCREEN: 'Weather',
  FLIGHTRADAR: 'Flightradar',
  DETAIL_SCREEN_BELLY: 'DetailsBelly',
  MY_CATEGORIES_SCREEN: 'MyTopics',
  MENU_SCREEN: 'Menü',
  ALERT_SCREEN: 'Alert',
  BOOKMARKS_SCREEN: 'Bookmarks',
  REGIONS_AND_INTERESTS: 'regionsAndInterests',
} as const;

export const PAGE_CHAPTER_ONE = {
  HOME: 'Home',
  MENU: 'Menü',
  DETAIL: 'Beitrag',
  SEARCH: 'Interne Suche',
  TRAFFIC: 'Verkehr',
  WEATHER: 'Wetter',
  FLIGHTRADAR: 'Flightradar',
} as const;

export const PAGE_CHAPTER_TWO = {
  HEADLINES: 'Schlagzeilen',
  MY_CATEGORIES: 'Meine Themen',
  SETTINGS: 'Einstellungen',
  CATEGORY_SELECTION: 'Themen verwalten',
  ARTICELS: 'Beiträge',
  CATEGORIES: 'Themen',
  USERROUTE: 'Verkehr - Strecke einstellen',
  TRAFFIC_NRW: 'Verkehr - In NRW',
  TRAFFIC_MYROUTE: 'Verkehr - Meine Strecke',
  WEATHER: 'Wetter',
  FLIGHTRADAR: 'Flightradar',
} as const;

export const CONTENT_TYPE = {
  FEED: 'Teaser-Feed',
  CONFIGURATION: 'Konfiguration',
  DETAIL: 'Beitrag',
} as const;

/** The `medium` of a source of entry. */
export const SOURCE_OF_ENTRY = {
  STANDARD: '',
  PUSH: 'Notification',
  SHARELINK: 'Link',
  TEST: 'Test',
  IOSQUICKACTION: 'lumenoapp-quickaction',
  ANDROIDAPPSHORTCUT: 'lumenoapp-appshortcuts',
} as const;

/** The destination type of a followed link. */
export const CLICK_EVENT_NAME = {
  LINK_INTERN: 'Link - intern',
  LINK_EXTERN: 'Link - extern',
} as const;

/** The `at_adtype` values of widget links. */
export const WIDGET_ADTYPE = {
  NEWS: 'news',
  WEATHER: 'wetter',
  TRAFFIC: 'verkehr',
  SENDUNGEN: 'sendungen',
} as const;

const TEASER_TYPES: Record<string, string> = {
  link: 'Link',
  audio: 'Audio-Beitrag',
  video: 'Video-Beitrag',
};

/** The reported type of a teaser by its media key; no key is an article, an unknown key gives nothing. */
export function getTeaserType(key?: string): string | undefined {
  if (key === undefined) return 'Beitrag';
  return Object.prototype.hasOwnProperty.call(TEASER_TYPES, key) ? TEASER_TYPES[key] : undefined;
}
