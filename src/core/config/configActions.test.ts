/*
 * Exercises the choice, download and installation of the app configuration against a real local
 * HTTP server and real stores. A store is preloaded with a held document and a URL, an action is
 * dispatched, and the test then reads the store, the recorded alerts and breadcrumbs, and the
 * content-service base. The body behind the fixture route comes from a shared variable, so a test
 * sets it before it dispatches. The two push follow-up actions are replaced by spies, which limits
 * the checks to whether they are started. State shared between tests is reset before each one.
 */
import type { IncomingHttpHeaders } from 'node:http';

import { configPagesService, configService } from '../../../services/configService';
import { contentService } from '../../../services/content';
import type { Service } from '../../../services/respond';
import { startServer, type RunningServer } from '../../../services/server';
import { shownAlerts } from '../../platform/alert/fake';
import { recorded, resetRecorded } from '../../platform/crashReporting/fake';
// eslint-disable-next-line import/no-restricted-paths -- the test follows the push steps a new configuration starts
import * as syncModule from '../../subscriptions/syncPushAppOsConfigAC';
// eslint-disable-next-line import/no-restricted-paths -- the test follows the push steps a new configuration starts
import * as validateModule from '../../subscriptions/validatePushSubscriptionsAC';
import { CustomError } from '../errors/CustomError';
import * as env from '../http/buildEnvironment';
import { initialState as initialSettings } from '../store/appConfigSettings';
import { setupStore } from '../store/store';
import {
  fetchConfiguration,
  getRimoFilename,
  messages,
  setRimoConfigurationAC,
  type StoreAccess,
} from './configActions';
import {
  GHPAGES_CONFIG_FILE_DEV,
  GHPAGES_CONFIG_FILE_LIVE,
  GHPAGES_CONFIG_FILE_STAGE,
  RIMO_CONFIG_FILE_LIVE,
} from './configFiles';
import { configRequestOptions as webRequestOptions } from './configRequestOptions.web';
import { getContentServiceBase } from './contentServiceBase';
import { defaultConfiguration } from './defaultConfiguration';
import type { RimoConfig } from './rimoConfigTypes';

// The dev copy as the local services serve it, and a fixture route for documents of a crafted form.
const DEV_COPY = '/news_app/dev/newsapp-config.json';
/**
 * Has to start with the prefix of the fixture service below, since the stores build their download
 * URL from this path.
 */
const FIXTURE = '/konfig-fixture/newsapp-config.json';
/**
 * Key order matters here: one case sends the same entries reversed and expects them to count as a
 * change.
 */
const pushParameters = {
  androidSenderId: 123456789012,
  catFirstSubscription: 'allgemein',
  catSecondSubscription: 'x',
};

/**
 * Builds a small document that is complete enough to be installed. Passing undefined for push
 * leaves the whole pushRegistrationService section out instead of sending an empty one. The
 * service URL ends in a slash on purpose, because the installation test expects the base without
 * it.
 */
function documentWith(push: object | undefined, version = 9): Record<string, unknown> {
  return {
    configInformation: { versionsnummer: version },
    endpointConfiguration: {
      newsAppService: {
        url: 'https://cds.example/ContentDeliveryServicev2/',
        resources: { getEilmeldung: 'getEilmeldung' },
        parameters: { getDocumentsByTopicCategoriesTag: 'tags' },
      },
      ...(push === undefined
        ? {}
        : { pushRegistrationService: { url: 'https://push.example/', parameters: push } }),
    },
  };
}

/**
 * What the fixture route answers next. An object is sent as JSON, while a string is sent exactly
 * as it stands, so a test can supply any body.
 */
let served: unknown = documentWith(pushParameters);
let seenHeaders: IncomingHttpHeaders | undefined;
const fixture: Service = {
  name: 'crafted configuration documents',
  prefix: '/konfig-fixture/',
  // Keeps the headers of the latest request so that a test can check what actually arrived over
  // the network, not just what was passed to the request.
  handle(req, res) {
    seenHeaders = req.headers;
    // Strings skip JSON.stringify because it would quote them again: the text null has to arrive
    // as the JSON value null, not as the string "null".
    const body = typeof served === 'string' ? served : JSON.stringify(served);
    res.writeHead(200, { 'content-type': 'application/json' });
    res.end(body);
  },
};

let server: RunningServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port. The address is therefore known only once the server
  // runs, so URLs are built from server.url inside the tests and not at module level.
  server = await startServer({
    port: 0,
    quiet: true,
    services: [contentService, configService, configPagesService, fixture],
  });
});
afterAll(() => server.close());

let sync: jest.SpyInstance;
let validate: jest.SpyInstance;
beforeEach(() => {
  served = documentWith(pushParameters);
  seenHeaders = undefined;
  // The array is emptied in place because it is imported: the binding cannot be reassigned here,
  // and the fake keeps writing to the same array.
  shownAlerts.length = 0;
  resetRecorded();
  // Each spy returns an async function that does nothing, because the result of the action creator
  // is itself dispatched. The call count then shows whether the step was started, without its real
  // work.
  sync = jest.spyOn(syncModule, 'syncPushAppOsConfigAC').mockReturnValue(async () => {});
  validate = jest.spyOn(validateModule, 'validatePushSubscriptionsAC').mockReturnValue(async () => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Undoes the spies, including the build environment that the getRimoFilename cases replace, so
// that none leaks into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Version 1 tells this document apart from a served one, which has version 9 by default. Its push
 * parameters are an equal copy, so serving the default document counts as no change in push
 * settings.
 */
const heldDocument = documentWith({ ...pushParameters }, 1) as unknown as RimoConfig;

/** A store that holds a downloaded document and the URL chosen at start: the fixture, or a path with a fault. */
function storeFor(fault?: string, settings: Partial<typeof initialSettings> = {}, path = FIXTURE) {
  // A fault wins over the path: storeFor('500') points to the dev copy with ?fault=500 and ignores
  // the third argument, whereas storeFor() points to the fixture.
  const url = `${server.url}${fault ? `${DEV_COPY}?fault=${fault}` : path}`;
  // The settings are spread last, so a caller can override even the URL. The cast lets a test
  // preload only these two slices.
  return setupStore({
    appConfigSettings: { ...initialSettings, usedRimoFilename: url, ...settings },
    configReducer: {
      errorConfig: false,
      appConfiguration: { success: true, message: 'Success', data: heldDocument },
      version: 1,
    },
  } as never);
}

const access = (store: ReturnType<typeof setupStore>): StoreAccess => store;

describe('getRimoFilename', () => {
  // Source 0 follows the build environment, while 1 to 4 name a fixed file whatever the build is:
  // source 3 in a dev build still gives the live GHPAGES file. Source 5 gives an empty text, which
  // a later test relies on to make the download fail.
  test.each([
    [0, 'live', RIMO_CONFIG_FILE_LIVE],
    [0, 'stage', GHPAGES_CONFIG_FILE_STAGE],
    [0, 'dev', GHPAGES_CONFIG_FILE_DEV],
    [1, 'live', GHPAGES_CONFIG_FILE_DEV],
    [2, 'live', GHPAGES_CONFIG_FILE_STAGE],
    [3, 'dev', GHPAGES_CONFIG_FILE_LIVE],
    [4, 'dev', RIMO_CONFIG_FILE_LIVE],
    [5, 'live', ''],
  ] as const)('source %s in a %s build, chosen at start, is %s and is stored', (source, name, expected) => {
    jest.spyOn(env, 'getGlobalEnv').mockReturnValue(name);
    const store = setupStore({ appConfigSettings: { ...initialSettings, rimoFromGHPages: source } } as never);
    expect(getRimoFilename(true, access(store))).toBe(expected);
    expect(store.getState().appConfigSettings.usedRimoFilename).toBe(expected);
  });

  // Compares the path names alone, so a change of host does not fail this test but a moved file
  // does.
  test('the files have their paths', () => {
    expect(
      [
        RIMO_CONFIG_FILE_LIVE,
        GHPAGES_CONFIG_FILE_DEV,
        GHPAGES_CONFIG_FILE_STAGE,
        GHPAGES_CONFIG_FILE_LIVE,
      ].map((url) => new URL(url).pathname),
    ).toEqual([
      '/newsappconfig/live/newsapp-config.json',
      '/news_app/dev/newsapp-config.json',
      '/news_app/stage/newsapp-config.json',
      '/news_app/live/newsapp-config.json',
    ]);
  });

  test('on return to the foreground the stored URL is used; settings without it give "unbekannt"', () => {
    const store = storeFor();
    expect(getRimoFilename(false, access(store))).toBe(`${server.url}${FIXTURE}`);
    // The key is removed, not set to undefined, to obtain settings that never had this field.
    const { usedRimoFilename: _used, ...older } = initialSettings;
    expect(getRimoFilename(false, access(setupStore({ appConfigSettings: older } as never)))).toBe(
      'unbekannt',
    );
  });
});

describe('fetchConfiguration', () => {
  test('downloads the document past every cache', async () => {
    await expect(fetchConfiguration(false, access(storeFor()))).resolves.toEqual({
      data: documentWith(pushParameters),
      success: true,
      message: 'Success',
    });
    // Node lower-cases the names of incoming headers, hence the spelling of the keys.
    expect(seenHeaders).toMatchObject({
      'cache-control': 'no-cache, no-store, must-revalidate',
      pragma: 'no-cache',
      expires: '0',
    });
  });

  test('in the browser the request asks for no cache through its cache mode, without extra headers', () => {
    expect(webRequestOptions).toEqual({ method: 'GET', cache: 'no-store' });
  });

  // Rows with undefined have no fixed message to compare, so they get a looser check than the
  // exact texts of the other rows.
  test.each([
    ['500', 'Internal Server Error'],
    ['404', 'Not Found'],
    ['timeout', 'This operation was aborted'],
    ['empty', undefined],
    ['broken', undefined],
  ])('the fault %s gives a failed result and never throws', async (fault, message) => {
    const result = await fetchConfiguration(false, access(storeFor(fault)), { timeout: 200 });
    expect(result).toMatchObject({ data: null, success: false });
    if (message) expect(result.message).toBe(message);
    else expect(result.message).not.toBe('');
  });

  // Neither value is an absolute URL, so the request cannot be made. The failure has to come back
  // as a result and not as a rejection.
  test.each([
    ['an empty URL', ''],
    ['"unbekannt"', 'unbekannt'],
  ])('%s gives a failed result', async (_name, url) => {
    const store = setupStore({ appConfigSettings: { ...initialSettings, usedRimoFilename: url } } as never);
    await expect(fetchConfiguration(false, access(store))).resolves.toMatchObject({
      success: false,
      data: null,
    });
  });
});

describe('setRimoConfigurationAC', () => {
  test('installs the dev copy of the local services in place of the built-in document', async () => {
    const store = storeFor(undefined, {}, DEV_COPY);
    await store.dispatch(setRimoConfigurationAC());
    const { data } = store.getState().configReducer.appConfiguration;
    // This number belongs to the dev copy that the local services serve and has to change together
    // with it.
    expect(data.configInformation?.versionsnummer).toBe(33);
    expect(getContentServiceBase().apiUrl).toBe(`${server.url}/ContentDeliveryServicev2`);
  });

  test('installs a downloaded document, sets the content-service base and runs the push follow-up', async () => {
    const store = storeFor(undefined, { pushAskedforPermission: true });
    served = documentWith({ ...pushParameters });
    await store.dispatch(setRimoConfigurationAC());
    const { configReducer, appConfigSettings } = store.getState();
    // The version in the state stays at 1 although the installed document carries 9: installing
    // replaces appConfiguration and leaves this field alone.
    expect(configReducer.version).toBe(1);
    expect(configReducer.appConfiguration).toEqual({ data: served, success: true, message: 'Success' });
    expect(appConfigSettings.pushNewConfigShouldRegisterAgain).toBe(false);
    expect(getContentServiceBase()).toEqual({
      apiUrl: 'https://cds.example/ContentDeliveryServicev2',
      resources: { getEilmeldung: 'getEilmeldung' },
      parameters: { getDocumentsByTopicCategoriesTag: 'tags' },
    });
    expect(sync).toHaveBeenCalledTimes(1);
    expect(validate).toHaveBeenCalledTimes(1);
    // The whole list is compared, so an added, missing or reordered breadcrumb fails the test.
    expect(recorded.breadcrumbs.map((crumb) => crumb.message)).toEqual([
      'versionAndLocation.success',
      'fetchConfiguration',
      'appConfiguration.success',
      'newPushConfig',
    ]);
  });

  // The comparison is sensitive to key order as well as to values, and a missing push section
  // counts as a change too. Only the last row, an equal copy in the same order, leaves the flag
  // down.
  test.each([
    [
      'the same values in another key order raise',
      Object.fromEntries(Object.entries(pushParameters).reverse()),
      true,
    ],
    ['another value raise', { ...pushParameters, catSecondSubscription: 'y' }, true],
    ['no push service at all raise', undefined, true],
    ['the same parameters do not raise', { ...pushParameters }, false],
  ])('push parameters with %s the re-registration flag', async (_name, push, expected) => {
    const store = storeFor();
    served = documentWith(push);
    await store.dispatch(setRimoConfigurationAC());
    // The document is installed in every row; the push comparison decides the flag and nothing
    // else.
    expect(store.getState().configReducer.appConfiguration.data).toEqual(served);
    expect(store.getState().appConfigSettings.pushNewConfigShouldRegisterAgain).toBe(expected);
  });

  test('the first download compares against the push parameters of the built-in document', async () => {
    const builtIn = defaultConfiguration.endpointConfiguration.pushRegistrationService.parameters;
    // No configReducer is preloaded, so the store starts from its own initial configuration, the
    // one the first download is compared with.
    const store = setupStore({
      appConfigSettings: { ...initialSettings, usedRimoFilename: `${server.url}${FIXTURE}` },
    } as never);
    served = documentWith({ ...builtIn });
    await store.dispatch(setRimoConfigurationAC());
    expect(store.getState().appConfigSettings.pushNewConfigShouldRegisterAgain).toBe(false);
    // By now the first download is the held document, so the added category is what makes the
    // second comparison differ.
    served = documentWith({ ...builtIn, catThirdSubscription: 'neu' });
    await store.dispatch(setRimoConfigurationAC());
    expect(store.getState().appConfigSettings.pushNewConfigShouldRegisterAgain).toBe(true);
  });

  test.each(['500', '404', 'timeout', 'empty', 'broken'])(
    'a download with the fault %s fails the action and keeps the held document',
    async (fault) => {
      const store = storeFor(fault, { pushAskedforPermission: true });
      const held = store.getState().configReducer;
      // Stays undefined if the dispatch unexpectedly succeeds, and the instance check below then
      // fails. Catching the error by hand allows two separate checks on the same object.
      let failure: unknown;
      try {
        await store.dispatch(setRimoConfigurationAC(false, { timeout: 200 }));
      } catch (error) {
        failure = error;
      }
      expect(failure).toBeInstanceOf(CustomError);
      expect(failure).toMatchObject({
        message: 'fetching rimo failed after version fetch was positive, no persisted rimo data',
        topic: 'configActions:setRimoConfigurationAC',
        tags: { backend: 'rimo', main: 'startup' },
        extra: { location: 'setRimoConfigurationAC', file: 'configActions', version: 1 },
      });
      // Checks identity, not equality: the slice must be the very same object, so even a rewrite
      // with equal content would fail.
      expect(store.getState().configReducer).toBe(held);
      // A failed download is reported through the rejected action alone. The alert belongs to
      // documents that arrive but cannot be used, and the push validation is not started here.
      expect(shownAlerts).toEqual([]);
      expect(validate).not.toHaveBeenCalled();
    },
  );

  test('source 5 at start gives an empty URL and the action fails', async () => {
    const store = setupStore({ appConfigSettings: { ...initialSettings, rimoFromGHPages: 5 } } as never);
    // Passing true makes the action choose the file anew from the source setting, which yields the
    // empty URL.
    await expect(store.dispatch(setRimoConfigurationAC(true))).rejects.toBeInstanceOf(CustomError);
    expect(store.getState().appConfigSettings.usedRimoFilename).toBe('');
  });

  // Each body is valid JSON, so the download itself succeeds and it is the check of the content
  // that refuses the document. The third one consists of two quote characters, a JSON text of
  // length zero, not an empty body.
  test.each([
    ['null', 'null'],
    ['false', 'false'],
    ['an empty text', '""'],
    ['a list', '[1,2]'],
    ['a number', '42'],
    ['a text', '"newsapp"'],
    ['no newsAppService', JSON.stringify({ endpointConfiguration: { pushRegistrationService: {} } })],
    [
      'a newsAppService without url',
      JSON.stringify({ endpointConfiguration: { newsAppService: { url: 7 } } }),
    ],
  ])(
    'a document of %s shows the configuration alert, keeps the held one and completes',
    async (_name, body) => {
      const store = storeFor();
      served = body;
      const held = store.getState().configReducer;
      await expect(store.dispatch(setRimoConfigurationAC())).resolves.toBeUndefined();
      expect(store.getState().configReducer).toBe(held);
      expect(shownAlerts).toEqual([
        {
          title: messages.errorFaultyConfigTitel,
          message: messages.errorFaultyConfigMessage,
          buttons: [{ text: 'OK' }],
          options: { cancelable: false },
        },
      ]);
      // The push validation still runs, against the configuration that was kept.
      expect(validate).toHaveBeenCalledTimes(1);
    },
  );

  test('the wrong-shape fault of the local services is not installed', async () => {
    const store = storeFor('wrong-shape');
    const held = store.getState().configReducer;
    await store.dispatch(setRimoConfigurationAC());
    expect(store.getState().configReducer).toBe(held);
    expect(shownAlerts).toHaveLength(1);
  });

  test('a document with sections of the wrong shape is installed with those sections built in, reported once', async () => {
    const store = storeFor();
    // Covers three kinds of damage: a bad element in a list, a section that is not an object, and
    // a single bad field inside an otherwise usable section.
    served = {
      ...documentWith(pushParameters),
      weatherTrafficConfiguration: [null, { module: 'weather', position: 2 }],
      drawerConfiguration: 'kaputt',
      accessibility: { onboardingButton: 7, on: 'An' },
    };
    await store.dispatch(setRimoConfigurationAC());

    const data = store.getState().configReducer.appConfiguration.data;
    // The list loses its null element and keeps the good one, rather than being replaced as a
    // whole.
    expect(data.weatherTrafficConfiguration).toEqual([{ module: 'weather', position: 2 }]);
    expect(data.drawerConfiguration).toBe(defaultConfiguration.drawerConfiguration);
    // Only the faulty number gives way to the built-in text; the valid field "An" from the
    // download survives.
    expect(data.accessibility).toEqual({ onboardingButton: 'Jetzt entdecken', on: 'An' });
    expect(data.configInformation).toEqual({ versionsnummer: 9 });
    expect(shownAlerts).toEqual([]);
    // Captures are narrowed by topic so that other reports do not count. Three damaged sections
    // must still yield a single report, whose message includes the path of the faulty list
    // element.
    const reports = recorded.captures.filter(({ context }) =>
      String(context?.topic).startsWith('configCheck:'),
    );
    expect(reports).toHaveLength(1);
    expect((reports[0].error as Error).message).toContain('config.weatherTrafficConfiguration[0]');
  });

  test('a failing push follow-up leaves a breadcrumb and does not fail the action', async () => {
    // Replaces the harmless default from beforeEach with a follow-up that rejects when it is
    // dispatched.
    validate.mockReturnValue(async () => {
      throw new Error('push server down');
    });
    const store = storeFor();
    await expect(store.dispatch(setRimoConfigurationAC())).resolves.toBeUndefined();
    // The document is in place despite the error, so a push failure does not undo the
    // installation.
    expect(store.getState().configReducer.appConfiguration.data).toEqual(served);
    expect(recorded.breadcrumbs.at(-1)).toMatchObject({
      type: 'error',
      message: 'push server down',
      data: { location: 'setRimoConfigurationAC', file: 'configActions', version: 1 },
    });
  });

  test('without the permission asked for, only the validation runs', async () => {
    // The contrast to the installation test, where the same setting is true and both follow-ups
    // are started.
    await storeFor(undefined, { pushAskedforPermission: false }).dispatch(setRimoConfigurationAC());
    expect(sync).not.toHaveBeenCalled();
    expect(validate).toHaveBeenCalledTimes(1);
  });
});
