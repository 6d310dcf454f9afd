import { keepPreviousData, useQuery, type QueryClient } from '@tanstack/react-query';

import { selectEndpointConfig } from '../../core/config/configSelectors';
import { CustomError } from '../../core/errors/CustomError';
import { fetchWrapper } from '../../core/http/fetchWrapper';
import { queryClient } from '../../core/http/queryClient';
import { useAppSelector } from '../../core/store/hooks';
import { trafficLoadState, type TrafficLoadState } from '../trafficLoadState';
import { getFlightSelection, type FlightDirection, type FlightSelection } from './flightSelection';

export const useFlightradarQueryKey = 'useFlightradarQueryKey';
// Neither the address nor the choices: one file serves every airport and both directions.
export const flightradarQueryKey = () => [useFlightradarQueryKey] as const;

/** Five minutes between refetches while the board is shown. */
export const FLIGHTRADAR_REFETCH_INTERVAL = 300_000;

/**
 * The board file. Only a 2xx answer counts: an error page would otherwise replace the last good board
 * with an empty one.
 */
export async function getFlightradar(url: string): Promise<unknown> {
  const address = new URL(url).toString();
  const response = await fetchWrapper(address, { method: 'GET' });
  if (!response.ok) {
    throw new CustomError(`Airport board answered ${response.status}`, {
      topic: 'useFlightradarQuery:getFlightradar',
      extra: { status: response.status, url: address, file: 'useFlightradarQuery' },
    });
  }
  const file = JSON.parse(await response.text()) as unknown;
  // A file without its list of airports is a failed load: it would replace the last good board too.
  if (
    typeof file !== 'object' ||
    file === null ||
    !Array.isArray((file as Record<string, unknown>).airportList)
  ) {
    throw new CustomError('Airport board file holds no list of airports', {
      topic: 'useFlightradarQuery:getFlightradar',
      extra: { url: address, file: 'useFlightradarQuery' },
    });
  }
  return file;
}

/**
 * The airports and the rows of the chosen one; choosing only reduces the cached file again. `loadState`
 * tells a board without a file yet from one whose file could not be loaded, and `reload` tries again.
 */
export function useFlightradarQuery(
  selected: string | undefined,
  direction: FlightDirection,
): FlightSelection & { loadState: TrafficLoadState } {
  const url = useAppSelector((state) => selectEndpointConfig(state)?.flightradarService?.url) ?? '';
  const query = useQuery({
    queryKey: flightradarQueryKey(),
    queryFn: () => getFlightradar(url),
    placeholderData: keepPreviousData,
    refetchInterval: FLIGHTRADAR_REFETCH_INTERVAL,
  });
  return { ...getFlightSelection(query, selected, direction), loadState: trafficLoadState(query) };
}

export function invalidateFlightradarQuery(client: QueryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: flightradarQueryKey() });
}

/** The board file through the app's query cache. */
export async function fetchFlightradarQuery(url: string): Promise<unknown> {
  try {
    return await queryClient.fetchQuery({
      queryKey: flightradarQueryKey(),
      queryFn: () => getFlightradar(url),
    });
  } catch (error) {
    throw new CustomError(error, {
      topic: 'useFlightradarQuery:fetchFlightradarQuery',
      extra: { info: 'fetch airport board', url, file: 'useFlightradarQuery' },
    });
  }
}
