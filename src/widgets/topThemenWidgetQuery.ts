import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { selectEndpointConfig } from '../core/config/configSelectors';
import { fetchData, type FetchResult } from '../core/http/fetchData';
import type { EndpointSection } from '../core/http/getEndpointUrl';
import { queryClient } from '../core/http/queryClient';
import { store } from '../core/store/store';
import type { WidgetDocuments } from './widgetDocuments';
import { buildWidgetUrl } from './widgetUrl';

export const TOP_THEMEN_WIDGET_KEY = ['fetchTopThemenWidgetKey'] as const;

/** Five minutes between refetches while a preview shows. */
export const TOP_THEMEN_WIDGET_REFETCH_INTERVAL = 300_000;

// The configuration held at the moment of the fetch, as the widgets' stored URL is built.
const queryFn = (): Promise<FetchResult<WidgetDocuments>> =>
  fetchData<WidgetDocuments>(
    buildWidgetUrl(
      selectEndpointConfig(store.getState()) as EndpointSection | undefined,
      'getWidgetDocumentsById',
    ),
  );

/** The widget document list for the previews; the last list stays shown while a new one loads. */
export function useTopThemenWidgetQuery() {
  return useQuery({
    queryKey: TOP_THEMEN_WIDGET_KEY,
    queryFn,
    placeholderData: keepPreviousData,
    refetchInterval: TOP_THEMEN_WIDGET_REFETCH_INTERVAL,
  });
}

/** The same list through the query cache. */
export function fetchTopThemenWidgetQuery(): Promise<FetchResult<WidgetDocuments>> {
  return queryClient.fetchQuery({ queryKey: TOP_THEMEN_WIDGET_KEY, queryFn });
}
