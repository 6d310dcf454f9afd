// The home feed's service row, loaded as one piece once the first feed shows: its cards, its queries,
// the storm-warning reading and the weather card's pictures stay out of the start. The traffic and
// weather screens come with it, as they share the queries, the jam summary and the weather card.
export { TeaserWeatherTrafficList } from './serviceRow/TeaserWeatherTrafficList';
export { TrafficMeinDeroreruzSettingsScreen } from './TrafficMeinDeroreruzSettingsScreen';
export { TrafficTabNavigator } from './TrafficTabNavigator';
// Onboarding's weather slide shows the place search and the saved-place card too: its place step comes
// from here.
// The onboarding's weather page rides here: it shares the place search (src/menu/onboarding/weatherFeatureLoader.tsx).
export { OnboardingWeatherFeature } from '../menu/onboarding/OnboardingWeatherFeature';
export { EmptyWeatherDetailView, WeatherGallery, WeatherScreen } from '../weather/weatherChunk';
