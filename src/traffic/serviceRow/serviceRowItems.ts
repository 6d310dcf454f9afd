import type { WeatherTrafficModule } from '../../core/config/rimoConfigTypes';
import type { PersonalizedRoute } from '../../core/store/traffic';
import type { WeatherCity } from '../../core/store/weather';

// Which cards the home feed's service row holds, in which order, and how each is reported.

export type WeatherTrafficCardShape = 'default' | 'personalized' | 'settings' | 'defaultData' | 'flightradar';
export type WeatherTrafficContext = 'weather' | 'traffic';

export type WeatherTrafficCardItem = {
  shape: WeatherTrafficCardShape;
  context: WeatherTrafficContext;
  position: number;
  values?: WeatherCity | PersonalizedRoute;
};

export type ServiceRowFlags = { weather: boolean; traffic: boolean };

const at = (position: number | undefined, offset: number) =>
  // 2 + 0.2 is 2.2000000000000002; the once-keys name the position in its short form.
  Number(
    ((typeof position === 'number' && Number.isFinite(position) ? position : 0) + offset).toPrecision(12),
  );

function weatherItems(
  position: number | undefined,
  cities: readonly WeatherCity[],
): WeatherTrafficCardItem[] {
  const items: WeatherTrafficCardItem[] = [];
  if (cities.length === 0) items.push({ shape: 'default', context: 'weather', position: at(position, 0.1) });
  for (const city of cities) {
    items.push({
      shape: 'personalized',
      context: 'weather',
      position: at(position, 0.2),
      values: { ...city },
    });
  }
  if (cities.length > 0) items.push({ shape: 'settings', context: 'weather', position: at(position, 0.3) });
  items.push({ shape: 'defaultData', context: 'weather', position: at(position, 0.4) });
  return items;
}

export const isRouteStored = (route: PersonalizedRoute | undefined) => Object.keys(route ?? {}).length > 0;

function trafficItems(position: number | undefined, route: PersonalizedRoute): WeatherTrafficCardItem[] {
  return [
    isRouteStored(route)
      ? { shape: 'personalized', context: 'traffic', position: at(position, 0.2), values: route }
      : { shape: 'default', context: 'traffic', position: at(position, 0.1) },
    { shape: 'defaultData', context: 'traffic', position: at(position, 0.3) },
    { shape: 'flightradar', context: 'traffic', position: at(position, 0.4) },
  ];
}

/** The cards of every switched-on module, by position; equal positions keep their order. */
export function getData(
  modules: readonly WeatherTrafficModule[],
  flags: ServiceRowFlags,
  cities: readonly WeatherCity[],
  route: PersonalizedRoute,
): WeatherTrafficCardItem[] {
  const items = modules.flatMap(({ module, position }) => {
    if (module === 'weather' && flags.weather) return weatherItems(position, cities);
    if (module === 'traffic' && flags.traffic) return trafficItems(position, route);
    return [];
  });
  return items
    .map((item, order) => ({ item, order }))
    .sort((a, b) => a.item.position - b.item.position || a.order - b.order)
    .map(({ item }) => item);
}

/** The module list by ascending position, the configured order kept among equals. */
export const sortModules = (modules: readonly WeatherTrafficModule[]) =>
  modules
    .map((entry, order) => ({ entry, order }))
    .sort((a, b) => (a.entry.position ?? 0) - (b.entry.position ?? 0) || a.order - b.order)
    .map(({ entry }) => entry);

/** The headline's parts: one per switched-on module, by position. */
export function getHeadline(
  modules: readonly WeatherTrafficModule[],
  flags: ServiceRowFlags,
  texts: { weather: string; traffic: string },
): string[] {
  return sortModules(modules).flatMap(({ module }) => {
    if (module === 'weather' && flags.weather) return [texts.weather];
    if (module === 'traffic' && flags.traffic) return [texts.traffic];
    return [];
  });
}

export const headlineText = (parts: readonly string[]) => parts.join(' & ');

const isCity = (values: WeatherTrafficCardItem['values']): values is WeatherCity =>
  !!values && 'locationId' in values && values.locationId !== undefined;

/**
 * The local once-key of a card's display: context, position and shape, and for a saved place or the
 * route their names, so that each place is reported once. It never leaves the device.
 */
export function displayKeyOf(item: WeatherTrafficCardItem): string {
  const base = `${item.context}-${item.position}-${item.shape}`;
  if (item.shape !== 'personalized' || !item.values) return base;
  if (isCity(item.values)) return `${base}${item.values.region}`;
  const route = item.values as PersonalizedRoute;
  return route.from !== undefined ? `${base}${route.from}-${route.to}` : base;
}

/** The name a display is reported under: never a saved place's or the route's names. */
export function displayTeaserName(item: WeatherTrafficCardItem): string {
  switch (item.shape) {
    case 'default':
    case 'settings':
      return item.context === 'weather' ? 'Wetter-Orte anpassen' : 'Strecke verwalten';
    case 'defaultData':
      return 'in NRW';
    case 'personalized': {
      const key = `${item.context}-${item.position}-${item.shape}`;
      return item.context === 'traffic' ? `Meine Strecke: ${key}` : `Wetter: ${key}`;
    }
    case 'flightradar':
      return 'Flightradar';
  }
}
