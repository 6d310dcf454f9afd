import { keepPreviousData, useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { selectEndpointConfig } from '../../core/config/configSelectors';
import { useAppSelector } from '../../core/store/hooks';
import { fetchStormWarnings, type StormWarningResult } from '../../weather/weatherPackage/stormWarnings';
import { weatherRequestSettings } from '../../weather/weatherRequestSettings';

export const useStormWarningQueryKey = 'useStormWarningQueryKey';
// The address is not part of the key: a new configuration keeps the last reading.
export const stormWarningQueryKey = () => [useStormWarningQueryKey] as const;

/** Five minutes between readings of the feed while the service row is shown. */
export const STORM_WARNING_REFETCH_INTERVAL = 300_000;

export type StormWarningQueryOptions = Partial<
  UseQueryOptions<StormWarningResult, Error, StormWarningResult, readonly unknown[]>
>;

const NO_KINDS: string[] = [];

/** Whether an official storm warning is in force; the configured feed and kinds, never the package's own. */
export function useStormWarningQuery(options?: StormWarningQueryOptions) {
  const config = useAppSelector((state) => selectEndpointConfig(state)?.stormWarningConfiguration);
  const url = typeof config?.urlMeroviaUnwetter === 'string' ? config.urlMeroviaUnwetter : '';
  const kinds = Array.isArray(config?.stormWarnings) ? config.stormWarnings : NO_KINDS;
  return useQuery({
    queryKey: stormWarningQueryKey(),
    queryFn: () => fetchStormWarnings(url, kinds, weatherRequestSettings),
    placeholderData: keepPreviousData,
    refetchInterval: STORM_WARNING_REFETCH_INTERVAL,
    ...options,
  });
}
