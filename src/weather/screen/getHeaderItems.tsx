import { store } from '../../core/store/store';
import type { WeatherCity } from '../../core/store/weather';
import { WeatherDetailScreen } from '../detail/WeatherDetailScreen';
import { EmptyWeatherDetailView } from '../EmptyWeatherDetailView';
import { WeatherPrecipitationScreen } from '../WeatherPrecipitationScreen';
import { selectWeatherTexts, weatherText } from '../weatherTexts';
import { EMPTY_ITEM_ID, PRECIPITATION_ITEM_ID, type HeaderItem } from './headerItems';

/**
 * The weather screen's items: the saved places in their order, the editor while none is saved (or when
 * asked for, then without a chip while places exist), the radar last. The chip texts are read from the
 * configuration held at the call.
 */
export function getHeaderItems(cities: readonly WeatherCity[], withEditor = false): HeaderItem[] {
  const texts = selectWeatherTexts(store.getState());
  const items: HeaderItem[] = cities.map((city) => ({
    id: String(city.locationId),
    title: city.region,
    content: <WeatherDetailScreen city={city} />,
  }));
  if (withEditor || cities.length === 0) {
    items.push({
      id: EMPTY_ITEM_ID,
      title: weatherText(texts, 'myWeatherCities'),
      content: <EmptyWeatherDetailView />,
      ...(cities.length > 0 ? { hide: true } : undefined),
    });
  }
  items.push({
    id: PRECIPITATION_ITEM_ID,
    title: weatherText(texts, 'precipitationMap'),
    content: <WeatherPrecipitationScreen />,
  });
  return items;
}
