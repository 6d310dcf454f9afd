import { handleError } from '../../core/errors/handleError';
import { FALLBACK_WEATHER_ICON, weatherIcons, type WeatherIconEntry } from './weatherIcons';

const fallbackImage = (isDark: boolean) =>
  (isDark ? weatherIcons.dark : weatherIcons.default)[FALLBACK_WEATHER_ICON][0].image;

function endHolds(end: string, holds: (bound: number) => boolean): boolean {
  return end === 'ignore' || holds(parseInt(end, 10));
}

/** Whether a band "lower-upper" holds the temperature; both ends inclusive, "ignore" open. */
export function bandHolds(key: string, degrees: number): boolean {
  const [lower = '', upper = ''] = key.split('-');
  return endHolds(lower, (bound) => bound <= degrees) && endHolds(upper, (bound) => bound >= degrees);
}

/**
 * The picture of the entry's first band that holds the temperature, else the fallback picture of the set.
 * Bands meet at whole degrees, so the temperature is rounded first: 12.5 °C lies in "13-23", not between
 * two bands. A temperature that is no number lies only in a band open at both ends.
 */
export function getTemperatureAwareIcon(
  entry: WeatherIconEntry,
  temp: unknown,
  icon: string,
  isDark: boolean,
): string {
  const degrees = typeof temp === 'number' ? Math.round(temp) : Number.NaN;
  const band = entry.find(({ key }) => bandHolds(key, degrees));
  if (band) return band.image;
  handleError('Pello Icon - not found', {
    topic: 'PelloWeatherIconAsset:getTemperatureAwareIcon:Pello Icon not found',
    tags: { backend: 'wetter' },
    extra: { temp, icon },
  });
  return fallbackImage(isDark);
}

/** The picture for an icon name and temperature in the light or dark set; reports what it cannot find. */
export function chooseWeatherIcon(icon: unknown, temp: unknown, isDark: boolean): string {
  const set = isDark ? weatherIcons.dark : weatherIcons.default;
  const name = typeof icon === 'string' && Object.prototype.hasOwnProperty.call(set, icon) ? icon : '';
  const entry = name ? set[name] : set[FALLBACK_WEATHER_ICON];
  if (!name || name === FALLBACK_WEATHER_ICON) {
    handleError('Pello Icon - no icons found', {
      topic: 'PelloWeatherIconAsset:IconAsset:Pello Icon not found',
      tags: { backend: 'wetter' },
      extra: { icon },
    });
  }
  return getTemperatureAwareIcon(entry, temp, typeof icon === 'string' ? icon : '', isDark);
}
