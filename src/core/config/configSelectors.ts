import type { RootState } from '../store/reducer';
import type { EndpointConfiguration } from './endpointTypes';
import type { RimoConfig, WeatherTrafficModule } from './rimoConfigTypes';

// Readers of the held document. Its parts were checked for their shape where it was read (downloaded or
// restored, readConfigDocument); a part may still be missing, and a missing or null part reads as absent. The two fallbacks are constants: a selector that made a new record on every call would make
// every screen that reads it draw again on every store change.

const NO_CONFIG_INFORMATION = Object.freeze({ versionsnummer: 0 });
const NO_MODULES: readonly WeatherTrafficModule[] = Object.freeze([]);

export const selectRimoConfig = (state: RootState): RimoConfig => state.configReducer.appConfiguration.data;

function section<K extends keyof RimoConfig>(state: RootState, key: K): RimoConfig[K] | undefined {
  return selectRimoConfig(state)?.[key] ?? undefined;
}

function endpointPart<K extends keyof EndpointConfiguration>(
  state: RootState,
  key: K,
): EndpointConfiguration[K] | undefined {
  return selectEndpointConfig(state)?.[key] ?? undefined;
}

export const selectConfigInformation = (state: RootState): Readonly<{ versionsnummer?: number }> =>
  section(state, 'configInformation') ?? NO_CONFIG_INFORMATION;

export const selectEndpointConfig = (state: RootState) => section(state, 'endpointConfiguration');

export const selectNewsAppServiceEndpointConfig = (state: RootState) => endpointPart(state, 'newsAppService');

export const selectStaticEndpointConfig = (state: RootState) =>
  selectNewsAppServiceEndpointConfig(state)?.staticEndpoint ?? undefined;

export const selectPushRegistrationService = (state: RootState) =>
  endpointPart(state, 'pushRegistrationService');

export const selectTrackingConfiguration = (state: RootState) => endpointPart(state, 'trackingConfiguration');

export const selectScreenConfiguration = (state: RootState) => section(state, 'screenConfiguration');

export const selectRegionsAndInterestConfiguration = (state: RootState) =>
  selectScreenConfiguration(state)?.regionsAndInterestsScreen ?? undefined;

export const selectImageConfiguration = (state: RootState) => section(state, 'imageConfiguration');

export const selectCategoryConfiguration = (state: RootState) => section(state, 'categoryConfiguration');

export const selectPlatformConfiguration = (state: RootState) => section(state, 'platformConfiguration');

export const selectSentryConfiguration = (state: RootState) => section(state, 'sentryConfiguration');

export const selectFeatureConfiguration = (state: RootState) => section(state, 'featureConfiguration');

// The name is spelled so throughout the app.
export const selectAccessibiltyConfig = (state: RootState) => section(state, 'accessibility');

export const selectWeatherTrafficConfiguration = (state: RootState): readonly WeatherTrafficModule[] =>
  section(state, 'weatherTrafficConfiguration') ?? NO_MODULES;
