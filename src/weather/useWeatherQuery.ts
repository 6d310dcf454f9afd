import { keepPreviousData, useQuery, type UseQueryOptions } from '@tanstack/react-query';

import type { WeatherService } from '../core/config/endpointTypes';
import { selectEndpointConfig } from '../core/config/configSelectors';
import { queryClient } from '../core/http/queryClient';
import { useAppSelector } from '../core/store/hooks';
import { store } from '../core/store/store';
import { fetchWeatherForLocationId, type WeatherUrls } from './weatherPackage/fetchWeatherForLocationId';
import { truncateUrl } from '../core/http/truncateUrl';
import type { WeatherObjectInterface } from './weatherPackage/types';
import { weatherRequestSettings } from './weatherRequestSettings';

export const useWeatherQueryKey = 'useWeatherQueryKey';

/** The key of a place's weather: the location id only, so a new configuration keeps the cached record. */
export const weatherQueryKey = (locationId: number) => [useWeatherQueryKey, locationId] as const;

type WeatherQueryKey = ReturnType<typeof weatherQueryKey>;
export type WeatherQueryOptions = Partial<
  UseQueryOptions<WeatherObjectInterface, Error, WeatherObjectInterface, WeatherQueryKey>
>;

/** Five minutes between refetches while a card or the detail shows the place. */
export const WEATHER_REFETCH_INTERVAL = 300_000;

/** The two base URLs of the weather service; empty where the configuration lacks a part, so the fetch fails. */
export function weatherUrls(service: WeatherService | undefined): WeatherUrls {
  const url = service?.url;
  const current = service?.resources?.currentByLocation;
  const forecast = service?.resources?.forecastByLocationIdWithDates;
  return {
    currentByLocationId: url && current ? truncateUrl(`${url}${current}`) : '',
    forecastByLocationId: url && forecast ? truncateUrl(`${url}${forecast}`) : '',
  };
}

const queryFn = (locationId: number, urls: WeatherUrls) => () =>
  fetchWeatherForLocationId(locationId, urls, weatherRequestSettings);

/** The weather of a saved place, shared by every reader of the same place. */
export function useWeatherQuery(locationId: number, options?: WeatherQueryOptions) {
  const service = useAppSelector((state) => selectEndpointConfig(state)?.weatherService);
  // Built anew on every draw, so a newly downloaded configuration holds from the next fetch; not in the key.
  const urls = weatherUrls(service);
  return useQuery({
    queryKey: weatherQueryKey(locationId),
    queryFn: queryFn(locationId, urls),
    placeholderData: keepPreviousData,
    refetchInterval: WEATHER_REFETCH_INTERVAL,
    ...options,
  });
}

/** Fills the cache for a place with the configuration held now, without waiting. */
export function prefetchWeatherQuery(locationId: number): void {
  const urls = weatherUrls(selectEndpointConfig(store.getState())?.weatherService);
  void queryClient.prefetchQuery({
    queryKey: weatherQueryKey(locationId),
    queryFn: queryFn(locationId, urls),
  });
}
