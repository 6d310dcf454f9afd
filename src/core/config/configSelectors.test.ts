/*
 * Runs the configuration selectors against states made by the real reducer, not by hand. One
 * helper gives the reducer's starting state, which holds the built-in document; the other sends a
 * success action through the reducer, so that a chosen value becomes the held document. The cases
 * cover the built-in values, missing, null and empty sections, missing parents and the return to
 * the built-in document. Many checks use toBe, because the selectors must hand out the stored
 * objects themselves and not copies.
 */
import { actionTypes } from '../store/actionTypes';
import { reducer, type RootState } from '../store/reducer';
import { fetchConfigurationReset, fetchConfigurationSuccess } from './configReducer';
import {
  selectAccessibiltyConfig,
  selectCategoryConfiguration,
  selectConfigInformation,
  selectEndpointConfig,
  selectFeatureConfiguration,
  selectImageConfiguration,
  selectNewsAppServiceEndpointConfig,
  selectPlatformConfiguration,
  selectPushRegistrationService,
  selectRegionsAndInterestConfiguration,
  selectRimoConfig,
  selectScreenConfiguration,
  selectSentryConfiguration,
  selectStaticEndpointConfig,
  selectTrackingConfiguration,
  selectWeatherTrafficConfiguration,
} from './configSelectors';
import { defaultConfiguration } from './defaultConfiguration';
import type { RimoConfig } from './rimoConfigTypes';

const builtIn = (): RootState => reducer(undefined, { type: '@@init' });

/**
 * The cast lets incomplete or null-filled data past the compiler, so a case can give just the
 * sections it is about.
 */
const holding = (data: unknown): RootState =>
  reducer(
    builtIn(),
    fetchConfigurationSuccess({ success: true, message: 'Success', data: data as RimoConfig }, 1),
  );

/**
 * Selectors that give undefined for an absent part. The two with a constant fallback, and the one
 * that gives the whole document, stay out, since the loop over this record expects undefined from
 * each entry.
 */
const sectionSelectors = {
  selectEndpointConfig,
  selectNewsAppServiceEndpointConfig,
  selectStaticEndpointConfig,
  selectPushRegistrationService,
  selectTrackingConfiguration,
  selectScreenConfiguration,
  selectRegionsAndInterestConfiguration,
  selectImageConfiguration,
  selectCategoryConfiguration,
  selectPlatformConfiguration,
  selectSentryConfiguration,
  selectFeatureConfiguration,
  selectAccessibiltyConfig,
};

describe('configuration selectors', () => {
  test('read the parts of the built-in document', () => {
    const state = builtIn();
    const d = defaultConfiguration;
    expect(selectRimoConfig(state)).toBe(d);
    expect(selectConfigInformation(state)).toEqual({ versionsnummer: 2 });
    expect(selectNewsAppServiceEndpointConfig(state)).toBe(d.endpointConfiguration.newsAppService);
    // Only the end of the address is matched, because its host depends on the build settings.
    expect(selectStaticEndpointConfig(state)?.proximity).toMatch(/\/newsappconfig\/live\/proximity\.json$/);
    expect(selectPushRegistrationService(state)?.parameters?.catThirdSubscription).toBe(
      'zerovizerevizadazived',
    );
    expect(selectTrackingConfiguration(state)?.beitragScrollDepth).toEqual([50, 90, 100]);
    expect(selectRegionsAndInterestConfiguration(state)).toBe(
      d.screenConfiguration.regionsAndInterestsScreen,
    );
    expect(selectAccessibiltyConfig(state)?.on).toBe('Ein');
    expect(selectWeatherTrafficConfiguration(state)).toEqual([
      { module: 'traffic', position: 1 },
      { module: 'weather', position: 2 },
    ]);
  });

  test.each([
    ['missing', {}],
    ['null', { configInformation: null, weatherTrafficConfiguration: null, endpointConfiguration: null }],
  ])('a document whose sections are %s gives absent parts and the two fallbacks', (_name, data) => {
    const state = holding(data);
    // toBeUndefined fails on null, so the null case proves that the selectors turn null into
    // undefined and do not pass it on.
    for (const select of Object.values(sectionSelectors)) expect(select(state)).toBeUndefined();
    expect(selectConfigInformation(state)).toEqual({ versionsnummer: 0 });
    expect(selectWeatherTrafficConfiguration(state)).toEqual([]);
    // The same fallback every time, so a screen that reads it does not draw again for nothing.
    expect(selectConfigInformation(state)).toBe(selectConfigInformation(holding({})));
    expect(selectWeatherTrafficConfiguration(state)).toBe(selectWeatherTrafficConfiguration(holding({})));
  });

  test('present but empty sections are given as they are, not replaced by the fallbacks', () => {
    // Kept in a variable so that toBe can tell this very array from the fallback, which is empty
    // too; toEqual would accept either.
    const modules: unknown[] = [];
    const state = holding({ configInformation: {}, weatherTrafficConfiguration: modules });
    // An empty record is neither null nor undefined, so ?? keeps it: versionsnummer is then
    // missing, not 0.
    expect(selectConfigInformation(state)).toEqual({});
    expect(selectWeatherTrafficConfiguration(state)).toBe(modules);
  });

  test.each([
    ['the endpoint section', { screenConfiguration: {} }, selectNewsAppServiceEndpointConfig],
    [
      'the content service',
      { endpointConfiguration: { trackingConfiguration: {} } },
      selectStaticEndpointConfig,
    ],
    ['the screen section', { endpointConfiguration: {} }, selectRegionsAndInterestConfiguration],
    [
      'a null content service',
      { endpointConfiguration: { newsAppService: null } },
      selectStaticEndpointConfig,
    ],
  ])('a part whose parent, %s, is missing reads as absent', (_name, data, select) => {
    // Nested selectors must stop at the first gap instead of throwing. With newsAppService null,
    // endpointPart gives undefined, and the optional access to staticEndpoint then yields
    // undefined as well.
    expect(select(holding(data))).toBeUndefined();
  });

  test.each([
    ['FETCH_CONFIGURATION_RESET', fetchConfigurationReset()],
    ['CLEAN_APP', { type: actionTypes.CLEAN_APP }],
  ])('after %s the selectors give the built-in values again', (_name, action) => {
    // The state first holds versionsnummer 9, so the 2 expected afterwards can come neither from a
    // leftover document nor from the fallback, which is 0.
    const state = reducer(holding({ configInformation: { versionsnummer: 9 } }), action);
    expect(selectConfigInformation(state)).toEqual({ versionsnummer: 2 });
    expect(selectEndpointConfig(state)).toBe(defaultConfiguration.endpointConfiguration);
    expect(state.configReducer.version).toBe(0);
  });
});
