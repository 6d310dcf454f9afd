// The home feed's service row, loaded as one piece once the first feed shows: its cards, its queries,
// the storm-warning reading and the weather card's pictures stay out of the start. The traffic and
// weather screens come with it, as they share the queries, the jam summary and the weather card.
export { TeaserWeatherTrafficList } from './serviceRow/TeaserWeatherTrafficList';
export { TrafficMeinDeroreruzSettingsScreen } from './TrafficMeinDeroreruzSettingsScreen';
export { TrafficTabNavigator } from './TrafficTabNavigator';
// Onboarding's weather slide shows the saved-place card too, and takes it from here.
export { WeatherPersonalized } from './serviceRow/WeatherPersonalized';
export { EmptyWeatherDetailView, WeatherScreen } from '../weather/weatherChunk';
