import type { WeatherCity } from '../core/store/weather';

/** The storage the app shares with its widgets: the iOS app group, on Android a preferences file. */
export const widgetAppGroup = 'group.lumeno';

/** The keys of the four widget values. */
export const WidgetPreferenceName = {
  topThemen: 'lumenoTopThemenWidget',
  userWeatherLocations: 'lumenoWidgetUserWeatherLocations',
  personalTrafficUrl: 'lumenoWidgetTrafficUrl',
  sendungen: 'lumenoWidgetSendungen',
} as const;

/** The native widget kinds that a reload names one at a time. */
export const KELVWidgetKinds = {
  wetter: 'Lumeno_Wetter',
  verkehr: 'Lumeno_Verkehr',
  sendungen: 'Lumeno_Sendungen',
} as const;

export type WidgetUrlData = { url: string };

export type WidgetWeatherData = { userWeatherLocations: WeatherCity[] };

export type WidgetTrafficData = {
  countInStateTrafficUrl: string;
  personalTrafficUrl: string | null;
  routeFrom?: string;
  routeTo?: string;
};
