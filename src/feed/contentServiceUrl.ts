import type { NewsAppEndpoint } from '../core/config/endpointTypes';
import {
  getEndpointUrl,
  type EndpointSection,
  type QueryParams,
  type SlotValues,
} from '../core/http/getEndpointUrl';
import { store } from '../core/store/store';
import { selectEndpointConfig } from '../core/config/configSelectors';

/** The URL of a content-service endpoint from the configuration held at the moment of the call. */
export function contentServiceUrl(
  endpoint: NewsAppEndpoint,
  slots?: SlotValues,
  query?: QueryParams,
): string {
  const endpointConfig = selectEndpointConfig(store.getState()) as EndpointSection | undefined;
  return getEndpointUrl(endpointConfig, 'newsAppService', endpoint, slots, query);
}
