import { loadArticleCode } from '../../detail/loadArticleCode';
import { lazyScreen } from '../navigation/lazyScreen';

// Every screen presented over the app loads its code when first shown: the first feed waits for none of them.
// The article is preloaded once the first feed shows (see Home), so opening one does not wait either.
export const Details = lazyScreen(() => loadArticleCode().then((m) => m.Details));
export const Bookmarks = lazyScreen(() => import('../../feed/bookmarks/Bookmarks').then((m) => m.Bookmarks));
export const SearchTabNavigator = lazyScreen(() =>
  import('../../feed/search/SearchTabNavigator').then((m) => m.SearchTabNavigator),
);
export const AppNavidoScreen = lazyScreen(() =>
  import('../../menu/AppNavidoScreen').then((m) => m.AppNavidoScreen),
);
export const Developer = lazyScreen(() => import('../../menu/Developer').then((m) => m.Developer));
export const DrawerStackNavigator = lazyScreen(() =>
  import('../../menu/DrawerStackNavigator').then((m) => m.DrawerStackNavigator),
);
export const FeatureFlagsScreen = lazyScreen(() =>
  import('../../menu/FeatureFlagsScreen').then((m) => m.FeatureFlagsScreen),
);
export const LicensesScreen = lazyScreen(() =>
  import('../../menu/LicensesScreen').then((m) => m.LicensesScreen),
);
export const MyDeviceScreen = lazyScreen(() =>
  import('../../menu/MyDeviceScreen').then((m) => m.MyDeviceScreen),
);
export const OnboardingScreen = lazyScreen(() =>
  import('../../menu/OnboardingScreen').then((m) => m.OnboardingScreen),
);
export const SettingsDataProtection = lazyScreen(() =>
  import('../../menu/settingsChunk').then((m) => m.SettingsDataProtection),
);
export const SettingsNotifications = lazyScreen(() =>
  import('../../menu/settingsChunk').then((m) => m.SettingsNotifications),
);
export const SettingsView = lazyScreen(() => import('../../menu/settingsChunk').then((m) => m.SettingsView));
// The cloud screens share their code with the slider under articles: all load through its one entry.
export const Interests = lazyScreen(() => import('../../subscriptions/cloudsChunk').then((m) => m.Interests));
export const Regions = lazyScreen(() => import('../../subscriptions/cloudsChunk').then((m) => m.Regions));
export const RegionsAndInterests = lazyScreen(() =>
  import('../../subscriptions/cloudsChunk').then((m) => m.RegionsAndInterests),
);
export const TopicList = lazyScreen(() => import('../../subscriptions/TopicList').then((m) => m.TopicList));
export const FlightradarScreen = lazyScreen(() =>
  import('../../traffic/FlightradarScreen').then((m) => m.FlightradarScreen),
);
// The traffic and weather screens share their queries and cards with the home feed's service row: one
// entry for all of them, or the shared code would land in the start scripts.
export const TrafficMeinDeroreruzSettingsScreen = lazyScreen(() =>
  import('../../traffic/serviceRowChunk').then((m) => m.TrafficMeinDeroreruzSettingsScreen),
);
export const TrafficTabNavigator = lazyScreen(() =>
  import('../../traffic/serviceRowChunk').then((m) => m.TrafficTabNavigator),
);
// The weather screens too: the service row's weather card shares their query and card body.
export const EmptyWeatherDetailView = lazyScreen(() =>
  import('../../traffic/serviceRowChunk').then((m) => m.EmptyWeatherDetailView),
);
export const WeatherScreen = lazyScreen(() =>
  import('../../traffic/serviceRowChunk').then((m) => m.WeatherScreen),
);
export const EmptyRoomWidgetPreview = lazyScreen(() =>
  import('../../widgets/preview/widgetPreviewChunk').then((m) => m.EmptyRoomWidgetPreview),
);
export const TopThemenWidgetPreviewScreen = lazyScreen(() =>
  import('../../widgets/preview/widgetPreviewChunk').then((m) => m.TopThemenWidgetPreviewScreen),
);
export const TopThemenWidgetSquarePreview = lazyScreen(() =>
  import('../../widgets/preview/widgetPreviewChunk').then((m) => m.TopThemenWidgetSquarePreview),
);
