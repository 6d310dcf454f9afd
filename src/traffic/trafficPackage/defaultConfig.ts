/*
 * Supplies the state, service bases and resource paths for options a caller leaves out. The bases
 * are put together from deploymentSettings once, when the module loads. resourceUrl joins base and
 * path with nothing between, so a base must end in a slash and a path must not start with one.
 */
import { deploymentSettings } from '../../core/config/deploymentSettings';
import type { TrafficOptions } from './types';

/** What an operation takes where its options leave a field out (service records are taken whole). */
export const defaultConfig = {
  trafficLocation: 'D.NW',
  trafficService: {
    url: `${deploymentSettings.trafficService}/VerkehrRestWS/`,
    resources: {
      getAll: 'messages/getAll',
      getById: 'messages/getById',
      getByState: 'messages/getByState',
      getWithinArea: 'messages/getWithinArea',
      getCountInState: 'trafficJam/getCountInState',
      getCounts: 'trafficJam/getCounts',
      getCountsPerState: 'trafficJam/getCountsPerState',
      getRoadBlocks: 'messages/getRoadBlocks',
    },
  },
  trafficAudioFiles: { url: `${deploymentSettings.trafficService}/audioverkehrsmeldungen/` },
  locationSuggestionService: {
    url: `${deploymentSettings.placeSuggestions}/DODOVadozeWebsite/`,
    resources: { suggestions: 'app/search/suggestions.json?query=' },
  },
  locationCoordinateService: {
    url: `${deploymentSettings.weatherService}/WetterWSRest/`,
    resources: { placeByCoordinate: 'place/getByCoordinate' },
  },
} satisfies Required<TrafficOptions>;

/** The options laid over the defaults: a field absent or null is the default's. */
export function withDefaults(options?: TrafficOptions | null) {
  // The merge stops at the top level: a trafficService with empty resources gets no default paths,
  // and resourceUrl then throws. An empty text counts as given, since ?? passes over null and
  // undefined alone. Default records are returned by reference, so changing one would change it
  // for later calls.
  return {
    trafficLocation: options?.trafficLocation ?? defaultConfig.trafficLocation,
    trafficService: options?.trafficService ?? defaultConfig.trafficService,
    trafficAudioFiles: options?.trafficAudioFiles ?? defaultConfig.trafficAudioFiles,
    locationSuggestionService: options?.locationSuggestionService ?? defaultConfig.locationSuggestionService,
    locationCoordinateService: options?.locationCoordinateService ?? defaultConfig.locationCoordinateService,
  };
}
