import type { WeatherCity } from '../core/store/weather';

/** The places with the one at `from` moved to `to`; the same list when either lies outside it. */
export function moveWeatherCity(cities: readonly WeatherCity[], from: number, to: number): WeatherCity[] {
  const order = [...cities];
  if (from === to || from < 0 || to < 0 || from >= order.length || to >= order.length) return order;
  const [moved] = order.splice(from, 1);
  order.splice(to, 0, moved);
  return order;
}
