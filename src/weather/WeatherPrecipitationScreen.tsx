import { WeatherPrecipitationScreenTemplate } from './precipitation/WeatherPrecipitationScreenTemplate';

/** The weather screen's radar tab. */
export function WeatherPrecipitationScreen() {
  return <WeatherPrecipitationScreenTemplate />;
}
