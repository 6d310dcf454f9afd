import type { NewsAppEndpoint } from '../core/config/endpointTypes';
import { getEndpointUrl, type EndpointSection } from '../core/http/getEndpointUrl';

/**
 * The URL of a widget endpoint, decoded once: the endpoint's path carries its own query, whose "?" the
 * URL builder escapes as part of the path.
 */
export function buildWidgetUrl(
  endpointConfig: EndpointSection | undefined,
  endpoint: Extract<NewsAppEndpoint, 'getWidgetDocumentsById' | 'getWidgetSendungenById'>,
): string {
  return decodeURIComponent(getEndpointUrl(endpointConfig, 'newsAppService', endpoint));
}
