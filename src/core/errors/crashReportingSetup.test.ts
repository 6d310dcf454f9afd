/*
 * Checks when crash reporting is open or closed, depending on the release list, the configuration,
 * the build environment and the user's consent. A set-up case arranges the store and the
 * environment, calls a set-up function or dispatches a consent change, and then reads
 * `sentryHelper.state` and what the fake platform recorded. The code under test gets its store and
 * environment name through two module mocks backed by `mockStore` and `mockEnv`. `sentryHelper`,
 * the recordings and the fake device are shared by the cases, so the hook resets the layer and
 * sets the inputs anew before each one.
 */
import { deviceInfo } from '../../platform/deviceInfo/fake';
import { recorded } from '../../platform/crashReporting/fake';
import { fetchConfigurationFailed, fetchConfigurationSuccess } from '../config/configReducer';
import { defaultConfiguration } from '../config/defaultConfiguration';
import type { SentryConfiguration } from '../config/rimoConfigTypes';
import type { BuildEnvironmentName } from '../http/buildEnvironment';
import { actionTypes } from '../store/actionTypes';
import { toggleSentry } from '../store/appConfigSettings';
import { setupStore, type AppStore } from '../store/store';
import { checkRelease } from './checkRelease';
import { watchCrashReportConsent } from './crashReportConsent';
import { initSentryWithLocalConfig, initSentryWithRimoKonfig } from './crashReportingSetup';
import { handleError } from './handleError';
import { sentryHelper } from './sentryHelper';
import { resetReportingLayer } from './testLayer';

/**
 * Jest hoists the mock factories above the imports and refuses most outer variables in them unless
 * the name starts with `mock`. The store is exposed through a getter because it is assigned only
 * in `beforeEach`, after the module has been mocked; a plain property would freeze the undefined
 * value.
 */
let mockStore: AppStore;
let mockEnv: BuildEnvironmentName = 'live';

// Each test gets a store of its own; the module's other exports stay real.
jest.mock('../store/store', () =>
  Object.defineProperty({ ...jest.requireActual('../store/store') }, 'store', { get: () => mockStore }),
);
jest.mock('../http/buildEnvironment', () => ({
  ...jest.requireActual('../http/buildEnvironment'),
  // Reads the variable at each call, so a test can still change the environment after the hook has
  // run, as long as it does so before calling the set-up.
  getGlobalEnv: () => mockEnv,
}));

const CONFIG_DSN = 'https://3f9c2a7e5b1d4c8a9e6f0b2d7a4c1e58@reports.kelv.example/4';
/**
 * Differs from the configured DSN so that the recorded inits show which of the two sources started
 * the client.
 */
const DEV_DSN = 'https://0123456789abcdef0123456789abcdef@reports.kelv.example/9';

/**
 * Passes each gate for the version set in `beforeEach`. Cases spread it and change one field, so a
 * different outcome can be put down to that field.
 */
const open: SentryConfiguration = {
  active: true,
  url: CONFIG_DSN,
  enabledAppReleases: ['1.55.0'],
  ignoredEventMessages: ['Network request failed'],
  ignoredEventTopics: ['fetchMetaData:fetchData:/getCategories'],
};

/**
 * Passing undefined still overwrites the built-in section, because the key is written after the
 * spread. That is how a document without the section is simulated.
 */
function givenConfiguration(section: SentryConfiguration | undefined) {
  const data = { ...defaultConfiguration, sentryConfiguration: section };
  mockStore.dispatch(fetchConfigurationSuccess({ success: true, message: 'Success', data }, 1));
}

const givenConsent = (sentry: boolean) =>
  mockStore.dispatch({ type: actionTypes.INIT_APPCONFIG, payload: { sentry } });

/**
 * Reads the list anew at each call, since some cases replace `recorded.inits` with an empty array.
 */
const initedDsns = () => recorded.inits.map((init) => init.dsn);

beforeEach(() => {
  resetReportingLayer();
  mockStore = setupStore();
  mockEnv = 'live';
  deviceInfo.appVersion = '1.55.0';
  // The environment outlives a case, and a DSN left behind by an earlier one could let the local
  // set-up start a client where none is expected.
  delete process.env.EXPO_PUBLIC_SENTRY_DEV_DSN;
});

describe('checkRelease', () => {
  // A pattern without a wildcard is compared whole, so "1.55" is no prefix match for 1.55.0. "app
  // *.*.* builds" passes because the any-version pattern is searched for inside the text, and
  // "01.*.*" fails because "01" and "1" are compared as texts.
  test.each([
    ['1.55.0', true],
    ['1.55.*', true],
    ['1.*.*', true],
    ['*.*.*', true],
    ['app *.*.* builds', true],
    ['1.54.*', false],
    ['2.*.*', false],
    ['1.55', false],
    ['01.55.0', false],
    ['01.*.*', false],
  ])('version 1.55.0 against "%s": %s', (pattern, expected) => {
    expect(checkRelease('1.55.0', [pattern])).toBe(expected);
  });

  // The bare text would admit every version if it were taken as a pattern, but it is no array. In
  // the last row the array is accepted and each entry is skipped by the `typeof` check, so null
  // raises no error and the record with the right version does not count.
  test.each([
    ['an empty list', []],
    ['no list', undefined],
    ['a text instead of a list', '*.*.*'],
    ['entries that are no texts', [1, null, { version: '1.55.0' }]],
  ])('%s admits nothing', (_name, patterns) => {
    expect(checkRelease('1.55.0', patterns)).toBe(false);
  });
});

describe('initSentryWithRimoKonfig', () => {
  test('configuration active, release listed and consent given: the client starts with the configured DSN', () => {
    givenConfiguration(open);
    initSentryWithRimoKonfig();
    expect(sentryHelper.state.closed).toBe(false);
    expect(initedDsns().at(-1)).toBe(CONFIG_DSN);
    expect(recorded.scope.tags.environment).toBe('live');
    expect(sentryHelper.state.ignoredEventMessages).toEqual(['Network request failed']);
    expect(sentryHelper.state.ignoredEventTopics).toEqual(['fetchMetaData:fetchData:/getCategories']);
  });

  // The arrangements are functions because the table is built before `beforeEach` has assigned
  // `mockStore`. Each runs after the open configuration was stored, so a single condition is
  // broken per row; the failed download must close the layer even though a good configuration came
  // before it.
  test.each([
    ['the user does not consent', () => givenConsent(false)],
    ['the release is not listed', () => givenConfiguration({ ...open, enabledAppReleases: ['1.54.*'] })],
    ['the release list is empty', () => givenConfiguration({ ...open, enabledAppReleases: [] })],
    ['the configuration is inactive', () => givenConfiguration({ ...open, active: false })],
    ['the section is missing', () => givenConfiguration(undefined)],
    ['the download failed', () => mockStore.dispatch(fetchConfigurationFailed('offline'))],
  ])('%s: the layer closes, and then reports nothing', (_name, arrange) => {
    givenConfiguration(open);
    arrange();
    initSentryWithRimoKonfig();
    expect(sentryHelper.state.closed).toBe(true);
    expect(initedDsns()).not.toContain(CONFIG_DSN);
    // `capture: false` is essential here: by default a `CustomError` is not sent to crash
    // reporting, and the empty captures would then prove nothing about the closed layer.
    handleError(new Error('kaputt'), { skip: { capture: false } });
    sentryHelper.addBreadcrumbUserHistory({ message: 'x' });
    expect(recorded.captures).toEqual([]);
    expect(recorded.breadcrumbs).toEqual([]);
  });

  test('the built-in configuration keeps reporting closed', () => {
    initSentryWithRimoKonfig();
    expect(sentryHelper.state.closed).toBe(true);
  });

  test.each([
    ['dev', true],
    ['stage', true],
    ['live', false],
  ] as const)('in a %s build debug mode is %s', (env, debug) => {
    mockEnv = env;
    givenConfiguration(open);
    initSentryWithRimoKonfig();
    expect(sentryHelper.state.debug).toBe(debug);
  });

  // The first entry decides for the whole list: when it is empty or absent, the earlier list
  // stays, and otherwise the new list is taken over unfiltered, so ['x', ''] keeps its empty
  // second entry.
  test.each([
    ['one empty text', [''], ['old']],
    ['a list starting with an empty text', ['', 'x'], ['old']],
    ['an empty list', [], ['old']],
    ['no list', undefined, ['old']],
    ['a list whose first entry is not empty', ['x', ''], ['x', '']],
  ])('ignore lists: %s', (_name, list, expected) => {
    // Seeded with a recognisable value so that a kept list can be told from one that was cleared.
    sentryHelper.setIgnoredEventMessages(['old']);
    sentryHelper.setIgnoredTopis(['old']);
    givenConfiguration({ ...open, ignoredEventMessages: list, ignoredEventTopics: list });
    initSentryWithRimoKonfig();
    expect(sentryHelper.state.ignoredEventMessages).toEqual(expected);
    expect(sentryHelper.state.ignoredEventTopics).toEqual(expected);
  });

  test('without a DSN the layer stays open and the client uninitialised', () => {
    givenConfiguration({ ...open, url: undefined });
    // Emptied after the arrangement so that only an init caused by the call below would be
    // counted.
    recorded.inits = [];
    initSentryWithRimoKonfig();
    expect(sentryHelper.state.closed).toBe(false);
    expect(recorded.inits).toEqual([]);
    // The ignore lists are taken over even though no client was started.
    expect(sentryHelper.state.ignoredEventMessages).toEqual(['Network request failed']);
  });

  test('with the DSN the development set-up noted, the client is not initialised again', () => {
    mockEnv = 'dev';
    process.env.EXPO_PUBLIC_SENTRY_DEV_DSN = CONFIG_DSN;
    // Has to run first, because it notes the DSN that the second set-up compares with. The shared
    // DSN must then show up in one init only, while the configuration's ignore lists still replace
    // the local ones.
    initSentryWithLocalConfig();
    givenConfiguration(open);
    initSentryWithRimoKonfig();
    expect(initedDsns().filter((dsn) => dsn === CONFIG_DSN)).toHaveLength(1);
    expect(sentryHelper.state.debug).toBe(true);
    expect(sentryHelper.state.ignoredEventTopics).toEqual(['fetchMetaData:fetchData:/getCategories']);
  });
});

describe('initSentryWithLocalConfig', () => {
  // Each row lacks one of the two conditions: the release build has a DSN, and the development
  // build is of the right kind but has no setting.
  test.each([
    ['a release build', 'live', DEV_DSN],
    ['a development build without its DSN setting', 'dev', ''],
  ] as const)('does nothing in %s', (_name, env, dsn) => {
    mockEnv = env;
    process.env.EXPO_PUBLIC_SENTRY_DEV_DSN = dsn;
    recorded.inits = [];
    initSentryWithLocalConfig();
    expect(recorded.inits).toEqual([]);
  });

  test.each(['dev', 'stage'] as const)('a %s build reports with its own DSN and empty lists', (env) => {
    mockEnv = env;
    process.env.EXPO_PUBLIC_SENTRY_DEV_DSN = DEV_DSN;
    // Seeded to show that the local set-up really clears the list, unlike the configuration's
    // set-up, which keeps the old one when it is given an empty list.
    sentryHelper.setIgnoredTopis(['x']);
    initSentryWithLocalConfig();
    expect(initedDsns().at(-1)).toBe(DEV_DSN);
    expect(recorded.scope.tags.environment).toBe(env);
    expect(sentryHelper.state).toMatchObject({ debug: true, ignoredEventTopics: [], closed: false });
  });

  test('a later render does not reopen a layer the configuration closed', () => {
    mockEnv = 'dev';
    process.env.EXPO_PUBLIC_SENTRY_DEV_DSN = DEV_DSN;
    initSentryWithLocalConfig();
    // The store still holds the built-in configuration, so this call closes the layer. The
    // repeated local set-up after it must not undo that decision.
    initSentryWithRimoKonfig();
    initSentryWithLocalConfig();
    expect(sentryHelper.state.closed).toBe(true);
  });

  test('without consent it opens nothing', () => {
    mockEnv = 'dev';
    process.env.EXPO_PUBLIC_SENTRY_DEV_DSN = DEV_DSN;
    givenConsent(false);
    recorded.inits = [];
    initSentryWithLocalConfig();
    expect(recorded.inits).toEqual([]);
  });
});

describe('crash-report consent', () => {
  test('switched off, the layer closes at once; switched on, it opens at once without a second client', () => {
    givenConfiguration(open);
    initSentryWithRimoKonfig();
    // The watcher takes the consent found at this moment as its starting point and reacts only to
    // a change, so it has to be attached while consent is still on.
    const stop = watchCrashReportConsent(mockStore);

    mockStore.dispatch(toggleSentry(false));
    expect(sentryHelper.state.closed).toBe(true);
    handleError(new Error('after consent off'), { skip: { capture: false } });
    expect(recorded.captures).toEqual([]);

    mockStore.dispatch(toggleSentry(true));
    expect(sentryHelper.state.closed).toBe(false);
    handleError(new Error('after consent on'), { skip: { capture: false } });
    // Only the second error arrives: the one raised while the layer was closed is dropped, not
    // held back until consent returns.
    expect(recorded.captures.map((capture) => (capture.error as Error).message)).toEqual([
      'after consent on',
    ]);
    // Reopening passes through the configuration's set-up again, but with the DSN already noted
    // the client is not started a second time.
    expect(initedDsns().filter((dsn) => dsn === CONFIG_DSN)).toHaveLength(1);
    stop();
  });

  test('switched on while the configuration keeps reporting closed, the layer stays closed', () => {
    // Set before the watcher is attached, so that switching on counts as a change and makes the
    // configuration decide. The built-in one then keeps the layer closed.
    givenConsent(false);
    const stop = watchCrashReportConsent(mockStore);
    initSentryWithRimoKonfig();
    mockStore.dispatch(toggleSentry(true));
    expect(sentryHelper.state.closed).toBe(true);
    stop();
  });

  test('a stored record without consent closes the layer as it is restored, before the configuration is known', () => {
    // Attached before the record is restored: in the reverse order the missing consent would be
    // the starting point, and no change would be seen. No set-up function is called here, so the
    // closing is left to the watcher.
    const stop = watchCrashReportConsent(mockStore);
    givenConsent(false);
    expect(sentryHelper.state.closed).toBe(true);
    stop();
  });
});
