const APP_NAME = 'Lumeno';

// What the reader sees on each screen, for the browser's tab and history.
const SCREEN_TITLES: Record<string, string> = {
  Home: 'Nachrichten',
  Search: 'Suche',
  Bookmarks: 'Merkliste',
  DrawerStack: 'Menü',
  MyApp: 'Menü',
  Weather: 'Wetter',
  WeatherSettings: 'Wetter',
  TrafficDetail: 'Verkehr',
  TrafficDetailMeinDeroreruzScreen: 'Verkehr',
  TrafficDetailStauInNrwScreen: 'Verkehr',
  TopicList: 'Meine Themen',
  TopicListModal: 'Meine Themen',
  Regions: 'Regionen',
  Interests: 'Interessen',
  SettingsView: 'Einstellungen',
  SettingsNotifications: 'Benachrichtigungen',
  SettingsDataProtection: 'Datenschutz',
  Licenses: 'Lizenzen',
};

// The article's own route, and the split view's article routes of each list ("Details-Home",
// "DetailsSubLink-Home", "Details-Regionen-Und-Interessen").
const isArticleRoute = (name: string) =>
  name === 'Details' || name.startsWith('Details-') || name.startsWith('DetailsSubLink-');

// Headlines of the articles shown, by uuid, so that the title survives a return to an article.
const headlines = new Map<string, string>();
const HEADLINE_LIMIT = 200;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

/** Remembers an article's headline for its route's title. */
export function rememberHeadline(uuid: string | undefined, headline: string | undefined) {
  const text = textOf(headline);
  if (!uuid || !text) return;
  headlines.delete(uuid);
  headlines.set(uuid, text);
  if (headlines.size > HEADLINE_LIMIT) headlines.delete(headlines.keys().next().value as string);
}

/** "<title> | Lumeno", or the app's name alone where the screen has no title. */
export function withAppName(title: string | undefined): string {
  const text = textOf(title);
  return text ? `${text} | ${APP_NAME}` : APP_NAME;
}

/** The page title of a route: an article's headline, a category's name, or the screen's title. */
export function documentTitleOf(name: string | undefined, params: unknown): string {
  const record = (typeof params === 'object' && params !== null ? params : {}) as Record<string, unknown>;
  if (name && isArticleRoute(name)) {
    const uuid = textOf(record.uuid);
    return withAppName((uuid && headlines.get(uuid)) || textOf(record.title));
  }
  if (name === 'Category') return withAppName(textOf(record.title) ?? textOf(record.categoryName));
  return withAppName(name ? SCREEN_TITLES[name] : undefined);
}
