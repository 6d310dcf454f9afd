/*
 * Passes its props unchanged to the template that draws the chips.
 */
import { WeatherHeaderTemplate, type WeatherHeaderProps } from './WeatherHeaderTemplate';

export function WeatherHeader(props: WeatherHeaderProps) {
  return <WeatherHeaderTemplate {...props} />;
}
