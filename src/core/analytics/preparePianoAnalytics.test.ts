/*
 * Checks how the analytics client is started from the configuration, how the collection domain is
 * normalised per build, and how a consent change reaches the client. A test puts a configuration
 * into its own store, loads the analytics modules anew, runs the preparation and then reads what
 * the platform fakes recorded. The store must be filled before the preparation runs, because the
 * configuration is read from it once, at that moment.
 */
import { resetSent, sent } from '../../platform/analytics/fake';
import { recorded } from '../../platform/crashReporting/fake';
import { fetchConfigurationSuccess } from '../config/configReducer';
import { defaultConfiguration } from '../config/defaultConfiguration';
import type { TrackingConfiguration } from '../config/endpointTypes';
import { resetReportingLayer } from '../errors/testLayer';
import { runStartSequence, type StartResult } from '../startup/startSequence';
import { optOutTracking } from '../store/appConfigSettings';
import { setupStore, type AppStore } from '../store/store';
import { collectionDomain } from './preparePianoAnalytics';
import { watchTrackingConsent } from './trackingConsent';

/**
 * The "mock" prefix is required: Jest hoists the factory below above the imports and lets it refer
 * to outer variables with such names.
 */
let mockStore: AppStore;

// A getter, not a value, because the store is assigned in `beforeEach`, after the factory may have
// run. Modules loaded again in isolation also reach the current test's store through it.
jest.mock('../store/store', () =>
  Object.defineProperty({ ...jest.requireActual('../store/store') }, 'store', { get: () => mockStore }),
);

/**
 * Replaces the tracking section alone and keeps the other defaults; `undefined` gives a
 * configuration without that section.
 */
function givenTracking(tracking: TrackingConfiguration | undefined) {
  const endpointConfiguration = {
    ...defaultConfiguration.endpointConfiguration,
    trackingConfiguration: tracking,
  };
  const data = { ...defaultConfiguration, endpointConfiguration };
  mockStore.dispatch(fetchConfigurationSuccess({ success: true, message: 'Success', data }, 1));
}

/** A fresh layer, as at an app start: the product parameters are process memory. */
function freshLayer() {
  let layer:
    | {
        prepare: typeof import('./preparePianoAnalytics').preparePianoAnalytics;
        siteLevel2: typeof import('./pianoSession').getSiteLevel2Piano;
        page: typeof import('./getSourceScreenProperties').getSourceScreenProperties;
      }
    | undefined;
  // The three requires share one new module registry, so `siteLevel2` and `page` read the same
  // product parameters that `prepare` sets. Separate isolated loads would each have their own
  // empty memory.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    layer = {
      prepare: require('./preparePianoAnalytics').preparePianoAnalytics,
      siteLevel2: require('./pianoSession').getSiteLevel2Piano,
      page: require('./getSourceScreenProperties').getSourceScreenProperties,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // The isolated callback has already run here, but TypeScript does not follow an assignment made
  // inside a callback, hence the assertion.
  return layer!;
}

beforeEach(() => {
  resetSent();
  resetReportingLayer();
  mockStore = setupStore();
});

describe('preparePianoAnalytics', () => {
  test('starts the client with the site and domain and keeps the product parameters', async () => {
    givenTracking({ enableATI: true, siteID: 612345, collectDomain: 'https://collect.kelv.example' });
    const layer = freshLayer();
    await layer.prepare();
    expect(sent.starts).toEqual([{ site: 612345, collectDomain: 'collect.kelv.example' }]);
    // The leading "Lumeno App" is the `site_level2` that `prepare` stored; it shows that the
    // parameters arrived, not just that the client started.
    expect(layer.page('Home').page).toBe('Lumeno App_Home_Schlagzeilen');
  });

  test.each([
    ['analytics off', { enableATI: false, siteID: 1, collectDomain: 'x' }],
    ['no tracking section', undefined],
  ])('with %s the client stays unstarted and page strings begin with "_"', async (_name, tracking) => {
    // Both rows fail the `enableATI !== true` check, so the preparation returns before the product
    // parameters are set and the site level stays the empty text.
    givenTracking(tracking);
    const layer = freshLayer();
    await layer.prepare();
    expect(sent.starts).toEqual([]);
    expect(layer.siteLevel2()).toBe('');
    expect(layer.page('Home').page).toBe('_Home_Schlagzeilen');
  });

  test.each([
    ['https://collect.kelv.example', 'collect.kelv.example', 'collect.kelv.example'],
    ['HTTPS://collect.kelv.example/hit', 'collect.kelv.example/hit', 'collect.kelv.example/hit'],
    ['http://collect.kelv.example', 'collect.kelv.example', 'http://collect.kelv.example'],
    ['http://localhost:8080/analytics', 'localhost:8080/analytics', 'http://localhost:8080/analytics'],
    ['collect.kelv.example', 'collect.kelv.example', 'collect.kelv.example'],
    ['https://', '', ''],
    [undefined, '', ''],
    [42, '', ''],
  ])(
    'the collection domain %s goes to a release build as %s, to a development build as %s',
    (configured, live, dev) => {
      expect(collectionDomain(configured, 'live')).toBe(live);
      expect(collectionDomain(configured, 'stage')).toBe(dev);
      expect(collectionDomain(configured, 'dev')).toBe(dev);
    },
  );

  test('a failure is reported and the start goes on to the app without analytics', async () => {
    givenTracking({ enableATI: true, siteID: 1, collectDomain: 'x' });
    const { analytics } = jest.requireMock(
      '../../platform/analytics',
    ) as typeof import('../../platform/analytics');
    // The throw happens inside the `try` of `preparePianoAnalytics`, so the start sequence sees a
    // step that resolved normally.
    const start = jest.spyOn(analytics, 'start').mockImplementation(() => {
      throw new Error('no client');
    });
    let result: StartResult | undefined;
    await runStartSequence(
      {
        configureReachability: () => {},
        prepareAppStart: async () => {},
        initSentryWithRimoKonfig: () => {},
        // The cast spares the test a complete prefetch result.
        prefetchData: async () => ({ initialDiscoverData: [[]], topTeaserSlider: [] }) as never,
        preparePianoAnalytics: freshLayer().prepare,
        waitForSplashEnd: async () => {},
        migrateCloudSubscriptions: async () => {},
      },
      () => {},
      (startResult) => (result = startResult),
    );
    // Restored before the expectations, so that a failing one cannot leave the throwing client to
    // later tests.
    start.mockRestore();
    expect(result).toEqual({ failed: false, stepCode: '99' });
    expect(recorded.captures).toHaveLength(1);
    expect(recorded.captures[0]).toMatchObject({
      level: 'warning',
      tags: { main: 'startup' },
      context: expect.objectContaining({ topic: 'AnalyticsHelper:preparePianoAnalytics' }),
    });
  });
});

describe('tracking consent', () => {
  test('the client follows the setting from the moment it changes', () => {
    const stop = watchTrackingConsent(mockStore);
    expect(sent.allowed).toBe(true);
    // The action toggles: the first dispatch withdraws permission, the same one again at the end
    // gives it back.
    mockStore.dispatch(optOutTracking());
    expect(sent.allowed).toBe(false);
    mockStore.dispatch(optOutTracking());
    expect(sent.allowed).toBe(true);
    stop();
  });
});
