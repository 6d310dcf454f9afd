import { selectEndpointConfig } from '../core/config/configSelectors';
import { useAppSelector } from '../core/store/hooks';
import { selectTrafficRoute } from '../core/store/traffic';
import { buildTrafficPersonalizedUrl, buildTrafficUrls } from '../traffic/trafficPackage/buildTrafficUrls';
import type { TrafficOptions } from '../traffic/trafficPackage/types';
import { sendDataToWidget } from './sendDataToWidget';
import { useWidgetFeed } from './useWidgetFeed';
import { KELVWidgetKinds, WidgetPreferenceName, type WidgetTrafficData } from './widgetConstants';

/** The traffic value: the state's jam count URL and, with a stored route, its area's URL and ends. */
export function widgetTrafficData(
  route: ReturnType<typeof selectTrafficRoute> | undefined,
  trafficService: TrafficOptions['trafficService'] | undefined,
): WidgetTrafficData {
  const { lat, lon, from, to } = route ?? {};
  const options = { trafficService: trafficService ?? null };
  return {
    countInStateTrafficUrl: buildTrafficUrls(options).countInState,
    personalTrafficUrl: lat && lon ? buildTrafficPersonalizedUrl({ lat, lon }, options) : null,
    routeFrom: from,
    routeTo: to,
  };
}

/** Writes the traffic URLs with the personal route's ends for the widgets whenever they change. */
export function useWidgetVerkehr(): void {
  const route = useAppSelector(selectTrafficRoute);
  const trafficService = useAppSelector((state) => selectEndpointConfig(state)?.trafficService);
  useWidgetFeed(
    [route?.lat, route?.lon, route?.from, route?.to, trafficService],
    () =>
      sendDataToWidget(
        WidgetPreferenceName.personalTrafficUrl,
        widgetTrafficData(route, trafficService),
        KELVWidgetKinds.verkehr,
      ),
    'useWidgetVerkehr',
  );
}
