import { useMemo } from 'react';

import { selectEndpointConfig } from '../core/config/configSelectors';
import type { EndpointSection } from '../core/http/getEndpointUrl';
import { useAppSelector } from '../core/store/hooks';
import { buildWidgetUrl } from './widgetUrl';

/** The decoded URL of a widget endpoint, or nothing while the configuration cannot build it. */
export function useWidgetUrlValue(endpoint: Parameters<typeof buildWidgetUrl>[1]): string | undefined {
  const endpointConfig = useAppSelector(selectEndpointConfig) as EndpointSection | undefined;
  return useMemo(() => {
    try {
      return buildWidgetUrl(endpointConfig, endpoint);
    } catch {
      // A configuration without the endpoint leaves the stored value as it is.
      return undefined;
    }
  }, [endpointConfig, endpoint]);
}
