/*
 * Drives the developer screen through its buttons and checks the store, the snackbars and the
 * fakes for restart, clipboard and sharing. The store uses the app's reducer and points at a local
 * content server, so the backend version is fetched by a request. Two environments matter: the
 * `env` prop decides what the screen shows and guards, while the mocked getGlobalEnv decides which
 * access code is accepted. Snackbars, wrong tries and fake records live outside the store and are
 * cleared before each test. Restart tests wait in real time, since the delay itself is under test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { FLUSH } from 'redux-persist';

import { accessCodeAttempts, waitText } from '../core/config/accessCode';
import { GHPAGES_CONFIG_FILE_STAGE, RIMO_CONFIG_FILE_LIVE } from '../core/config/configFiles';
import { eventSystem } from '../core/events/EventSystem';
import { EventType } from '../core/events/eventTypes';
import * as buildEnvironment from '../core/http/buildEnvironment';
import type { BuildEnvironmentName } from '../core/http/buildEnvironment';
import { queryClient } from '../core/http/queryClient';
import { actionTypes } from '../core/store/actionTypes';
import { setDeviceUuidAC, setUsedRimoFilename, toggleTraffic } from '../core/store/appConfigSettings';
import { addBookmarkId } from '../core/store/bookmarks';
import { authorizeFeatureToggle, lockFeatureToggle } from '../core/store/featureConfigurationLocal';
import { APPCONFIG_KEY } from '../core/store/persistHelper';
import { reducer } from '../core/store/reducer';
import { RESTART_DELAY_MS } from '../core/store/restartWhenSaved';
import { CONTENT_PATH, testConfiguration, withFeedServices } from '../feed/testing/feedServices';
import { restarts } from '../platform/appRestart/fake';
import { fakeClipboard } from '../platform/clipboard/fake';
import { fakeShare } from '../platform/share/fake';
import { migrateCloudSubscriptions } from '../subscriptions/migrateCloudSubscriptions';
import { createUiStore, type UiStore } from '../ui/testing/uiStore';
import { DeveloperView } from './Developer';

const mockNavigate = jest.fn();
// The screen navigates by dispatching actions, so the mock offers `dispatch` and the test inspects
// the action's payload.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockNavigate }),
}));
// The migration is replaced, so a test can choose whether it completes or fails.
jest.mock('../subscriptions/migrateCloudSubscriptions', () => ({ migrateCloudSubscriptions: jest.fn() }));

const DEVELOPMENT_CODE = 'lumeno-entwicklung';
/**
 * Long enough for the masked form to differ: it shows the first six and the last four characters,
 * "f3a9c2…8f90".
 */
const TOKEN = 'f3a9c2d4e5b60718293a4b5c6d7e8f90';

const services = withFeedServices();
let snackbars: string[] = [];
/**
 * Does nothing until beforeEach has subscribed, so the cleanup can call it in any case.
 */
let unsubscribe = () => {};

/**
 * Builds a fresh store per test, so settings, bookmarks and authorization do not leak between
 * tests. The preloaded state is taken from the UI test store, with the endpoints replaced by those
 * of the local server.
 */
function storeFor(middleware?: Middleware): UiStore {
  const endpointConfiguration = testConfiguration(services.url(CONTENT_PATH)).endpointConfiguration;
  return configureStore({
    reducer,
    preloadedState: createUiStore({ configuration: { endpointConfiguration } }).getState(),
    middleware: (defaults) => {
      // The persistence layer's flush carries a function, as in the app's store.
      const own = defaults({ serializableCheck: { ignoredActions: [FLUSH] } });
      // An extra middleware goes last, nearest to the reducer, so it sees actions after the
      // default ones have handled them.
      return middleware ? own.concat(middleware) : own;
    },
  }) as UiStore;
}

/**
 * Returns the store, so that a test using the default one can still dispatch to it and read it.
 */
function show(env: BuildEnvironmentName = 'dev', store: UiStore = storeFor()) {
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <DeveloperView env={env} />
      </QueryClientProvider>
    </Provider>,
  );
  return store;
}

/**
 * Works for elements whose child is a single string, which the cast takes for granted.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;
/**
 * The active source is recognised by the ending of its spoken label, so the check covers what a
 * screen reader announces as well.
 */
const isFilled = (source: number) =>
  String(screen.getByTestId(`Developer-source-${source}`).props.accessibilityLabel).endsWith(' - aktiv');

async function press(id: string) {
  // The async form of act also lets promises started by the press settle, so state changes and
  // snackbars are there when the test goes on.
  await act(async () => fireEvent.press(screen.getByTestId(id)));
}

beforeEach(() => {
  restarts.length = 0;
  fakeShare.shared.length = 0;
  fakeClipboard.copied.length = 0;
  mockNavigate.mockClear();
  snackbars = [];
  // Snackbars are events, not part of the rendered view; their titles are collected in order, so
  // the tests can check number and sequence.
  const subscription = eventSystem.subscribe(EventType.ShowSnackbar, (event) =>
    snackbars.push(event.data!.title),
  );
  unsubscribe = () => subscription.unsubscribe();
  // The count of wrong tries is module state; without the reset, failures from one test would make
  // the next one wait.
  accessCodeAttempts.reset();
  // A development build: it opens for the development code (a release build has its own digest).
  jest.spyOn(buildEnvironment, 'getGlobalEnv').mockReturnValue('dev');
});
// Unsubscribing keeps an old listener from recording the next test's snackbars a second time.
afterEach(() => {
  unsubscribe();
  jest.mocked(buildEnvironment.getGlobalEnv).mockRestore();
});

describe('the developer screen', () => {
  test('shows build, configuration, endpoint, backend version and token', async () => {
    // Token and file name are in the store before rendering, so the first render already shows
    // them.
    const store = storeFor();
    store.dispatch(setDeviceUuidAC(TOKEN));
    store.dispatch(setUsedRimoFilename(GHPAGES_CONFIG_FILE_STAGE));
    show('dev', store);
    expect(text('Developer-build')).toBe('Buildnummer: 1 - dev');
    expect(text('Developer-configVersion')).toBe('Rimo-Version: 2');
    expect(text('Developer-file-value')).toBe(GHPAGES_CONFIG_FILE_STAGE);
    expect(text('Developer-endpoint-value')).toBe(services.url(`${CONTENT_PATH}getVersion`));
    // The line is empty until the server has answered, and the waitFor below picks up the fetched
    // version.
    expect(text('Developer-backendVersion-value')).toBe('');
    await waitFor(() => expect(text('Developer-backendVersion-value')).toBe('2.31.4-lokal'));
    // Development builds show the token whole.
    expect(text('Developer-pushToken-value')).toBe(TOKEN);
    // The stage file from GitHub Pages belongs to source 2, so that button alone is marked.
    expect([1, 2, 3, 4].map(isFilled)).toEqual([false, true, false, false]);
  });

  test('a wrong version answer, and a configuration without its version, leave their lines empty or 0', async () => {
    const store = storeFor();
    // The server answers, but with a body of the wrong form, which tests the reading of the answer
    // and not a failed connection.
    services.server.faults.set({ prefix: `${CONTENT_PATH}getVersion`, fault: 'wrong-shape' });
    // Takes the version block out of the loaded configuration and puts the rest back through the
    // ordinary success action.
    const { configInformation: _dropped, ...data } = store.getState().configReducer.appConfiguration.data;
    store.dispatch({
      type: actionTypes.FETCH_CONFIGURATION_SUCCESS,
      payload: { appConfiguration: { data, success: true, message: '' }, version: 1 },
    });
    show('live', store);
    expect(text('Developer-configVersion')).toBe('Rimo-Version: 0');
    // An empty line is also the starting state, so the check waits until no query is running.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(text('Developer-backendVersion-value')).toBe('');
    // The live build's own document fills "Rimo Live von Rimo".
    act(() => void store.dispatch(setUsedRimoFilename(RIMO_CONFIG_FILE_LIVE)));
    expect(isFilled(4)).toBe(true);
  });

  test('a wrong code changes nothing; the right one stores the source and restarts once it is written', async () => {
    const store = show();
    store.dispatch(toggleTraffic(false));
    // No code has been typed yet, so an empty field is refused just like a wrong one.
    await press('Developer-source-2');
    expect(snackbars).toEqual(['Falsches Passwort']);
    // Differs from the right code in the case of its first letter, which shows that case counts.
    fireEvent.changeText(screen.getByTestId('Developer-code'), 'Lumeno-entwicklung');
    await press('Developer-source-2');
    expect(snackbars).toEqual(['Falsches Passwort', 'Falsches Passwort']);
    expect(store.getState().appConfigSettings.rimoFromGHPages).toBe(0);
    expect(screen.queryByTestId('Developer-busy')).toBeNull();

    // The settings write is held: no restart before it lands, however long it takes.
    let release = () => {};
    const setItem = jest.mocked(AsyncStorage.setItem);
    // AsyncStorage is a Jest mock here; its implementation is kept both to perform the held write
    // later and to restore it at the end.
    const write = setItem.getMockImplementation()!;
    // Holds back the settings key and lets other keys through. `release` becomes useful once that
    // write has begun: it performs the real write and then resolves the promise the app is waiting
    // for.
    setItem.mockImplementation((key, value) =>
      key === APPCONFIG_KEY
        ? new Promise<void>((resolve) => (release = () => void write(key, value).then(resolve)))
        : write(key, value),
    );
    fireEvent.changeText(screen.getByTestId('Developer-code'), DEVELOPMENT_CODE);
    const pressed = Date.now();
    await press('Developer-source-2');
    // Store and spinner change at once; the restart is the step that waits for the disk.
    expect(store.getState().appConfigSettings.rimoFromGHPages).toBe(2);
    expect(store.getState().featureConfigurationLocal.authorized).toBe(true);
    expect(screen.getByTestId('Developer-busy')).toBeTruthy();
    // Waits 300 ms beyond the restart delay, so an empty list shows that the pending write, not
    // the delay, is holding the restart back.
    await act(() => new Promise((resolve) => setTimeout(resolve, RESTART_DELAY_MS + 300)));
    expect(restarts).toEqual([]);
    release();
    await waitFor(() => expect(restarts).toHaveLength(1));
    // The fake records the time of each restart, so the delay is measured from just before the
    // press.
    expect(restarts[0] - pressed).toBeGreaterThanOrEqual(RESTART_DELAY_MS);
    // Read back from storage, because after a restart the app starts from what was written, not
    // from the store in memory.
    expect(JSON.parse((await AsyncStorage.getItem(APPCONFIG_KEY))!).rimoFromGHPages).toBe(2);
    // Without this the held version would stay in place for later tests, and their settings writes
    // would hang.
    setItem.mockImplementation(write);
    // The whole state is searched as text, so the typed code would be found in whichever slice it
    // ended up.
    expect(JSON.stringify(store.getState())).not.toContain(DEVELOPMENT_CODE);
  });

  test('"Alle Daten löschen" resets settings and categories, keeps bookmarks and restarts after 1000 ms', async () => {
    const store = storeFor();
    // Fills categories, settings and bookmarks with values that differ from their defaults, so a
    // reset can be told from a state that was never changed.
    store.dispatch({
      type: actionTypes.FETCH_GETALLCATEGORIES,
      payload: { getAllCategories: [{ id: 'a' }] },
    });
    store.dispatch(toggleTraffic(false));
    store.dispatch(addBookmarkId('x'));
    const bookmarks = store.getState().bookmarks.bookmarkedArticles;
    show('dev', store);
    const pressed = Date.now();
    // No code has been entered: in the dev environment deleting goes ahead without one.
    await press('Developer-delete');
    expect(screen.getByTestId('Developer-busy')).toBeTruthy();
    expect(store.getState().appConfigSettings.traffic).toBe(true);
    expect(store.getState().categoryReducer.getAllCategories).toEqual([]);
    expect(store.getState().bookmarks.bookmarkedArticles).toEqual(bookmarks);
    // Guards the comparison above, which two empty lists would pass as well.
    expect(bookmarks).toHaveLength(1);
    // waitFor gives up after 1000 ms by default, as long as the restart delay itself, so it needs
    // more time here.
    await waitFor(() => expect(restarts).toHaveLength(1), { timeout: 3000 });
    expect(restarts[0] - pressed).toBeGreaterThanOrEqual(RESTART_DELAY_MS);
  });

  test('a configuration reset that throws is logged; no spinner, no restart', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Throws for the configuration reset and passes other actions on, so the failure strikes in
    // the middle of the screen's clean-up.
    const throwing: Middleware = () => (next) => (action) => {
      if ((action as { type: string }).type === actionTypes.FETCH_CONFIGURATION_RESET)
        throw new Error('kaputt');
      return next(action);
    };
    show('dev', storeFor(throwing));
    await press('Developer-reload');
    expect(log).toHaveBeenCalledWith('Fehler beim Aufräumen', expect.any(Error));
    expect(screen.queryByTestId('Developer-busy')).toBeNull();
    // The restart would come only after the delay, so its absence means something once that time
    // has passed.
    await act(() => new Promise((resolve) => setTimeout(resolve, RESTART_DELAY_MS + 100)));
    expect(restarts).toEqual([]);
    log.mockRestore();
  });

  test.each([
    ['completes', () => Promise.resolve(), 'Migration abgeschlossen'],
    ['fails', () => Promise.reject(new Error('Katalog fehlt')), 'Fehler bei der Migration'],
  ])('the forced migration says when it %s', async (_name, outcome, message) => {
    // The outcome is set for one call, so it does not carry over to another case.
    jest.mocked(migrateCloudSubscriptions).mockImplementationOnce(outcome);
    show();
    await press('Developer-migration');
    // The argument true is what makes this the forced run.
    expect(migrateCloudSubscriptions).toHaveBeenCalledWith(true);
    expect(snackbars).toEqual([message]);
    // The spinner has to go after a failure too, or the screen would stay busy.
    expect(screen.queryByTestId('Developer-busy')).toBeNull();
  });

  test('a long press copies the endpoint, and an empty text while there is no token', async () => {
    show();
    await act(async () => fireEvent(screen.getByTestId('Developer-endpoint'), 'longPress'));
    await act(async () => fireEvent(screen.getByTestId('Developer-pushToken'), 'longPress'));
    // A missing token is copied as an empty text, whereas the shared message further down prints
    // it as "null".
    expect(fakeClipboard.copied).toEqual([services.url(`${CONTENT_PATH}getVersion`), '']);
    expect(snackbars).toEqual(['In Zwischenablage kopiert', 'In Zwischenablage kopiert']);
    await press('Developer-share');
    // The dev version carries the suffix "-dev"; the live test below expects a bare "1" in the
    // same place.
    expect(fakeShare.shared.map((shared) => shared.message)).toEqual([
      'Versionsnummer: 1.0.0-dev Buildnummer: 1 pushToken (uuid): null',
    ]);
    await press('Developer-featureFlags');
    // The mock stands in for `dispatch`, so the target screen is found in the payload of the
    // navigation action.
    expect(mockNavigate).toHaveBeenCalledWith(expect.objectContaining({ payload: { name: 'FeatureFlags' } }));
  });

  test('the live build masks the token and shares or copies it only after the access code', async () => {
    const store = storeFor();
    store.dispatch(setDeviceUuidAC(TOKEN));
    // The prop says live while getGlobalEnv still says dev, so the token is guarded as in a live
    // build but the development code opens it.
    show('live', store);
    expect(text('Developer-pushToken-value')).toBe('f3a9c2…8f90');
    await press('Developer-share');
    await act(async () => fireEvent(screen.getByTestId('Developer-pushToken'), 'longPress'));
    // Sharing and copying each report the refusal themselves, and neither leaves anything in its
    // fake.
    expect(snackbars).toEqual(['Falsches Passwort', 'Falsches Passwort']);
    expect(fakeShare.shared).toEqual([]);
    expect(fakeClipboard.copied).toEqual([]);

    fireEvent.changeText(screen.getByTestId('Developer-code'), DEVELOPMENT_CODE);
    await press('Developer-share');
    expect(fakeShare.shared.map((shared) => shared.message)).toEqual([
      `Versionsnummer: 1 Buildnummer: 1 pushToken (uuid): ${TOKEN}`,
    ]);
    // One accepted code unlocks the display as well, and the copy below goes through without
    // another refusal.
    expect(text('Developer-pushToken-value')).toBe(TOKEN);
    await act(async () => fireEvent(screen.getByTestId('Developer-pushToken'), 'longPress'));
    expect(fakeClipboard.copied).toEqual([TOKEN]);
  });

  test('a release build without its digest opens for no code; from the fourth wrong try the tries wait', async () => {
    // Now the code check takes the build for live too, so the code that worked in the test above
    // is refused.
    jest.mocked(buildEnvironment.getGlobalEnv).mockReturnValue('live');
    const store = storeFor();
    store.dispatch(setDeviceUuidAC(TOKEN));
    show('live', store);
    fireEvent.changeText(screen.getByTestId('Developer-code'), DEVELOPMENT_CODE);
    // The first three presses are plain refusals and the fourth is answered with the waiting text.
    // The fifth, on a different button, gets that text too, so sharing and changing the source
    // draw on the same count.
    for (let index = 0; index < 4; index += 1) await press('Developer-share');
    await press('Developer-source-2');
    expect(snackbars).toEqual([
      'Falsches Passwort',
      'Falsches Passwort',
      'Falsches Passwort',
      waitText(1),
      waitText(1),
    ]);
    expect(fakeShare.shared).toEqual([]);
    expect(text('Developer-pushToken-value')).toBe('f3a9c2…8f90');
    expect(store.getState().appConfigSettings.rimoFromGHPages).toBe(0);
    // Neither refused nor waiting tries leave a trace in the settings or the authorization.
    expect(store.getState().featureConfigurationLocal.authorized).toBe(false);
  });

  test('a code given on the feature-flag screen opens the token here too; locking hides it again', async () => {
    const store = storeFor();
    store.dispatch(setDeviceUuidAC(TOKEN));
    // The authorization lives in the store and not in this screen, so it counts here although no
    // code was typed.
    store.dispatch(authorizeFeatureToggle());
    show('live', store);
    expect(text('Developer-pushToken-value')).toBe(TOKEN);
    // Locking while the screen is open must mask the token at once, without a new render call from
    // the test.
    await act(async () => store.dispatch(lockFeatureToggle()));
    expect(text('Developer-pushToken-value')).toBe('f3a9c2…8f90');
  });
});
