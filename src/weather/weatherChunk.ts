// The one entry the weather screens load through: the weather screen holds the saved-places editor as a
// tab, which is also a screen of its own, so the two share one chunk instead of putting the editor into
// the scripts that load at start. The development gallery of the weather card comes with them: it draws
// the card's pictures and glyphs, which would otherwise land in the start scripts too.
export { EmptyWeatherDetailView } from './EmptyWeatherDetailView';
export { WeatherScreen } from './WeatherScreen';
export { WeatherGallery } from './dev/WeatherGallery';
