import NetInfo from '@react-native-community/netinfo';

import { defaultConfiguration } from '../config/defaultConfiguration';

// Fixed for the build: a downloaded configuration does not move the probe.
export const REACHABILITY_URL = `${defaultConfiguration.endpointConfiguration.newsAppService.url}getVersion`;

export function configureReachability(): void {
  NetInfo.configure({
    reachabilityUrl: REACHABILITY_URL,
    reachabilityTest: async (response) => response.status === 200,
  });
}
