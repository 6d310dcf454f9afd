/*
 * Carries the saved places from the store through the feed into the widgets' storage.
 */
import { useAppSelector } from '../core/store/hooks';
import { selectWeatherCities } from '../core/store/weather';
import { sendDataToWidget } from './sendDataToWidget';
import { useWidgetFeed } from './useWidgetFeed';
import { KELVWidgetKinds, WidgetPreferenceName, type WidgetWeatherData } from './widgetConstants';
import { handleWidgetReloadAllTimelines } from './widgetReload';

/** Writes the saved weather places for the widgets whenever the list changes, then reloads all widgets. */
export function useWidgetWeather(): void {
  const cities = useAppSelector(selectWeatherCities);
  // The list is compared by identity, so a new array with equal places is written again.
  useWidgetFeed(
    [cities],
    async () => {
      // Having no list is stored as an empty one.
      const value: WidgetWeatherData = { userWeatherLocations: cities ?? [] };
      // Awaited so that the reload follows the write; a failed write is only logged there, and the
      // reload still runs.
      await sendDataToWidget(WidgetPreferenceName.userWeatherLocations, value, KELVWidgetKinds.wetter);
      await handleWidgetReloadAllTimelines();
    },
    'useWidgetWeather',
  );
}
