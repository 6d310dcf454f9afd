import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { selectEndpointConfig, selectRimoConfig } from '../core/config/configSelectors';
import { placeSuggestionUrl } from '../core/config/placeSuggestionUrl';
import { queryClient } from '../core/http/queryClient';
import { useAppSelector } from '../core/store/hooks';
import { store } from '../core/store/store';
import { fetchSuggestions as fetchPlaceSuggestions } from './trafficPackage/places';
import { fetchSuggestions } from '../weather/weatherPackage/places';
import type { PlaceInterface } from '../weather/weatherPackage/types';
import { weatherRequestSettings } from '../weather/weatherRequestSettings';

export const fetchSuggestionsKey = 'fetchSuggestionsKey';
/** The text as typed, blanks and all: each text keeps its own answer. */
export const suggestionsQueryKey = (text: string) => [fetchSuggestionsKey, text] as const;

export type SuggestionsQueryOptions = Partial<
  UseQueryOptions<PlaceInterface[], Error, PlaceInterface[], ReturnType<typeof suggestionsQueryKey>>
>;

/** The places the suggestion service proposes for a typed text, in its order. */
export function useLocationSuggestionsQuery(text: string, options?: SuggestionsQueryOptions) {
  const service = useAppSelector((state) => selectEndpointConfig(state)?.locationSuggestionService);
  const request = placeSuggestionUrl(service, text);
  return useQuery({
    queryKey: suggestionsQueryKey(text),
    queryFn: () => {
      if (!request) throw new Error('The configuration names no place-suggestion service');
      return fetchSuggestions(request.url, request.query, weatherRequestSettings);
    },
    ...options,
  });
}

/** The traffic client's suggestion record for a text, through the query cache. */
export function fetchSuggestionsQuery(text: string) {
  const service = selectRimoConfig(store.getState()).endpointConfiguration?.locationSuggestionService;
  return queryClient.fetchQuery({
    queryKey: [...suggestionsQueryKey(text), 'record'],
    // The client encodes the text itself: the trimmed text, unwrapped. A key of its own: the field's
    // query keeps a list of places under the text's key, this one a record.
    queryFn: () => fetchPlaceSuggestions(text.trim(), { locationSuggestionService: service }),
  });
}
