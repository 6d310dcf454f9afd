import type { SavedPlace } from './savedPlaces';

// The service screens and the menu's, each by its address and the test id it shows once drawn.
export const SERVICE_SCREENS: [name: string, path: string, shown: string][] = [
  ['the weather of a place', 'weather', 'WeatherHeader'],
  ['the radar', 'weather/Precipitation', 'radar-slider'],
  ['the place editor', 'WeatherSettings', 'WeatherSettings'],
  ['the traffic jams', 'trafficDetail/TrafficDetailStauInNrwScreen', 'TrafficDetailStauInNrwScreen'],
  ['the own route', 'trafficDetail/TrafficDetailMeinDeroreruzScreen', 'TrafficDetailMeinDeroreruzScreen'],
  ['the route editor', 'MeinDeroreruzUserRoute', 'TrafficMeinDeroreruzUserRoute'],
  ['the airport board', 'flightradar', 'FlightradarTable'],
  ['the topics', 'home/TopicList', 'TopicList-groups'],
  ['the topics over the app', 'TopicListModal', 'TopicList-groups'],
  ['the regions', 'Regions', 'Regions'],
  ['the interests', 'Interests', 'Interests'],
  ['the menu', 'DrawerStack', 'MyApp'],
  ['the view settings', 'SettingsView', 'SettingsView'],
  ['the notification settings', 'SettingsNotifications', 'SettingsNotifications'],
  ['the privacy settings', 'SettingsDataProtection', 'SettingsDataProtection'],
  ['the guide', 'AppNavido', 'AppNavido'],
  ['the licences', 'Licenses', 'Licenses'],
];

/** The saved place the weather screens show. */
export const SERVICE_SCREEN_PLACES: SavedPlace[] = [{ locationId: 10400, region: 'Hallbergen' }];
