import { useWidgetSendungen } from './useWidgetSendungen';
import { useWidgetTopThemen } from './useWidgetTopThemen';
import { useWidgetVerkehr } from './useWidgetVerkehr';
import { useWidgetWeather } from './useWidgetWeather';

/** Keeps the data of the home-screen widgets current: top stories, weather places, traffic, programmes. */
export function useWidgetData(): void {
  useWidgetTopThemen();
  useWidgetWeather();
  useWidgetVerkehr();
  useWidgetSendungen();
}
