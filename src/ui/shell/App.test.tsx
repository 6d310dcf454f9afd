/*
 * Renders the whole app with a store and a query client and drives it from both sides: presses and
 * navigation from within, and system events through the platform fakes. The results are read from
 * the screen, from the store and from the mocked link handler and page tracker. `renderApp` has to
 * finish before `open` is used, because navigation is dropped until a container is held. Most of
 * the waiting is for stack transitions, since a closed screen can stay in the tree until its
 * transition has ended.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';

import { trackNavigation } from '../../core/analytics/pageTracking';
import { eventSystem } from '../../core/events/EventSystem';
import { handleDeepLink } from '../../core/startup/handleDeepLink';
import { fetchConfigurationSuccess } from '../../core/config/configReducer';
import { setIsOnboardingConsumed } from '../../core/store/appConfigSettings';
import { addBookmarkId } from '../../core/store/bookmarks';
import { toggleFeatureItemState } from '../../core/store/featureConfigurationLocal';
import { addWeatherCity } from '../../core/store/weather';
import { setupStore } from '../../core/store/store';
import { appStateListenerCount, emitAppState } from '../../platform/appState/fake';
import { linkingRecord, resetLinking, urlListenerCount, emitUrl } from '../../platform/linking/fake';
import {
  emitScreenReader,
  resetScreenReader,
  screenReaderListenerCount,
  screenReaderRecord,
} from '../../platform/screenReader/fake';
import { A11yActiveObservable } from '../a11y/A11yActiveObservable';
import { App } from './App';
import { navigate, resetTopLevelNavigatorForTests } from '../navigation/navigatorHolder';

// Home's delayed page view may fire during a test: the other trackers stay real (analytics is a fake here).
jest.mock('../../core/analytics/pageTracking', () => ({
  ...jest.requireActual('../../core/analytics/pageTracking'),
  trackNavigation: jest.fn(),
}));
// Keeps links from being followed: the tests check only which URL is handed over and when. It
// returns a promise, as the real handler is asynchronous.
jest.mock('../../core/startup/handleDeepLink', () => ({ handleDeepLink: jest.fn(async () => {}) }));
jest.mock('../../core/errors/handleError', () => ({ handleError: jest.fn() }));

/**
 * The mock's calls hold the listeners, through which a test reports a change; its results hold the
 * functions that remove them.
 */
const netInfoListeners = jest.mocked(NetInfo.addEventListener);

// A first start opens onboarding over everything: these tests start as after a first run.
function storeAfterFirstRun() {
  const store = setupStore();
  store.dispatch(setIsOnboardingConsumed(true));
  return store;
}

/**
 * The default store is made anew for each call, and a test that needs other state fills its own
 * store before rendering. Retries are off, so a failed query settles at once instead of trying
 * again during the test.
 */
async function renderApp(store = storeAfterFirstRun()) {
  const view = render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <Provider store={store}>
        <App />
      </Provider>
    </QueryClientProvider>,
  );
  // Home's content mounts a task after its frame.
  await screen.findByTestId('teaser-list-box');
  return { store, ...view };
}

// Lets the stack's transitions end inside the test.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 500)));

/**
 * Opens a route the way code outside components does, through the held container.
 */
async function open(name: string) {
  act(() => navigate({ name }));
  await settle();
}

beforeEach(() => {
  // The holder ignores empty values, so the container of an earlier test would stay held without
  // this reset.
  resetTopLevelNavigatorForTests();
  resetLinking();
  resetScreenReader();
  // The tests read all recorded calls and results, so those of earlier renders must be gone.
  netInfoListeners.mockClear();
  jest.mocked(handleDeepLink).mockClear();
  jest.mocked(trackNavigation).mockClear();
});

describe('App', () => {
  test('listens to the system for its lifetime', async () => {
    const { unmount } = await renderApp();
    // App state: the app's own listener and Home's, which refreshes the feed on return.
    expect([appStateListenerCount(), urlListenerCount(), screenReaderListenerCount()]).toEqual([2, 1, 1]);
    const removeConnectivity = netInfoListeners.mock.results.map((result) => result.value as jest.Mock);
    // The loop at the end would pass with an empty list; this makes sure there is something to
    // remove.
    expect(removeConnectivity.length).toBeGreaterThan(0);
    unmount();
    expect([appStateListenerCount(), urlListenerCount(), screenReaderListenerCount()]).toEqual([0, 0, 0]);
    for (const remove of removeConnectivity) expect(remove).toHaveBeenCalled();
  });

  test('connectivity, app state, screen reader and incoming links reach their handlers', async () => {
    const { store } = await renderApp();
    // As the system reports a change: to every listener.
    const offline = { isConnected: false, isInternetReachable: false } as never;
    act(() => netInfoListeners.mock.calls.forEach(([listener]) => listener(offline)));
    expect(store.getState().networkReducer.isConnected).toBe(false);
    // The asynchronous `act` also lets work started by the change finish before the store is read.
    await act(async () => emitAppState('background'));
    expect(store.getState().appState.appStateStatus).toBe('background');
    act(() => emitScreenReader(true));
    expect(A11yActiveObservable.getValue()).toBe(true);
    act(() => emitUrl('vododov://weather'));
    expect(handleDeepLink).toHaveBeenCalledWith({ url: 'vododov://weather' });
  });

  test('the screen-reader state is known before the launch link is handled', async () => {
    // Starts from the wrong value on purpose: the handler can see `false` only if the app has
    // replaced it by then.
    A11yActiveObservable.next(true);
    linkingRecord.initialURL = 'lumeno://https://www.example.de/a-100.html?at_adtype=news';
    let screenReaderAtLink: boolean | undefined;
    // The state is read inside the call. A look after rendering would show the final value but not
    // whether it was there in time.
    jest.mocked(handleDeepLink).mockImplementationOnce(async () => {
      screenReaderAtLink = A11yActiveObservable.getValue();
    });
    await renderApp();
    expect(handleDeepLink).toHaveBeenCalledWith({ url: linkingRecord.initialURL });
    expect(screenReaderAtLink).toBe(false);
  });

  test('when the screen-reader query fails, the launch link is left to the container', async () => {
    // Set after the resets in `beforeEach` and before rendering, as the query and the launch link
    // belong to the start.
    screenReaderRecord.failQuery = true;
    linkingRecord.initialURL = 'vododov://weather';
    await renderApp();
    expect(handleDeepLink).not.toHaveBeenCalled();
  });

  test('a root route opens over the news, is tracked and closes with its button', async () => {
    const { store } = await renderApp();
    await open('SettingsView');
    expect(await screen.findByTestId('SettingsView')).toBeTruthy();
    expect(store.getState().appState.currentScreen).toBe('SettingsView');
    expect(trackNavigation).toHaveBeenLastCalledWith('SettingsView', {});
    fireEvent.press(screen.getByTestId('SettingsView-fontScale-XL'));
    expect(store.getState().appConfigSettings.fontScale).toBe(2);
    fireEvent.press(screen.getByTestId('ButtonCloseDetails'));
    // The closing transition has to end before the screen's absence can be checked.
    await settle();
    expect(screen.getByTestId('Home')).toBeTruthy();
    expect(screen.queryByTestId('SettingsView')).toBeNull();
  });

  test.each([
    ['without a saved place, closing the place editor leads to the main screen', false, 'Home'],
    ['with a saved place, it goes back to the weather', true, 'Weather'],
  ])('%s', async (_name, withPlace, shown) => {
    const store = storeAfterFirstRun();
    if (withPlace) store.dispatch(addWeatherCity({ locationId: 1, region: 'Köln' }));
    // Seeds an open article, so that the empty record at the end shows it was cleared and not just
    // never set.
    store.dispatch({
      type: 'news.app.navigation_set_details_uuid',
      payload: { navigatorKey: 'Home', uuid: 'u' },
    });
    await renderApp(store);
    await open('Weather');
    // The editor is opened over the weather, so there is a screen to go back to in both cases;
    // only the saved place decides whether that one or the main screen shows.
    await open('WeatherSettings');
    await screen.findByTestId('WeatherSettings');
    // The weather screen underneath may still have its own close button in the tree. The last one
    // belongs to the screen on top.
    fireEvent.press(screen.getAllByTestId('ButtonCloseDetails').at(-1)!);
    await settle();
    expect(screen.queryByTestId('WeatherSettings')).toBeNull();
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(store.getState().navigationReducer.detailsUuids).toEqual({});
  });

  test.each([
    ['the logo of a modal header', 'Weather', () => screen.getAllByTestId('HeaderLogo').at(-1)!],
    ['the close button of the introduction', 'Onboarding', () => screen.getByTestId('Onboarding-close')],
  ])('%s leads back to the news', async (_name, route, control) => {
    // The control is passed as a function because its element exists only once the route is open.
    await renderApp();
    await open(route);
    fireEvent.press(control());
    await settle();
    expect(screen.queryByTestId(route)).toBeNull();
    expect(screen.getByTestId('Home')).toBeTruthy();
  });

  test('"TopicListModal" follows the flag "regionenUndInteressen" while it is open', async () => {
    const { store } = await renderApp();
    await open('TopicListModal');
    expect(screen.getByTestId('TopicList')).toBeTruthy();
    // The flag changes while the route stays open, so the content has to switch without navigating
    // again.
    act(() => {
      store.dispatch(toggleFeatureItemState('regionenUndInteressen'));
    });
    expect(await screen.findByTestId('RegionsAndInterests')).toBeTruthy();
  });

  test('without search in the configuration the header holds only the bookmarks on its left', async () => {
    const store = storeAfterFirstRun();
    // Copies the store's present configuration and turns off only the visibility of the search, so
    // the other endpoints stay as they were.
    const document = store.getState().configReducer.appConfiguration.data;
    const endpoints = document.endpointConfiguration!;
    store.dispatch(
      fetchConfigurationSuccess(
        {
          data: {
            ...document,
            endpointConfiguration: {
              ...endpoints,
              searchFunction: { ...endpoints.searchFunction, isVisible: false },
            },
          },
          success: true,
          message: 'test',
        },
        1,
      ),
    );
    await renderApp(store);
    expect(screen.queryByTestId('ButtonSearch')).toBeNull();
    expect(screen.getByTestId('ButtonBookmarks')).toBeTruthy();
  });

  test.each([
    ['marks a new bookmark', true],
    ['shows no mark without one', false],
  ])('the bookmarks button %s', async (_name, withNew) => {
    const store = storeAfterFirstRun();
    if (withNew) store.dispatch(addBookmarkId('u-1'));
    await renderApp(store);
    // Includes elements hidden from accessibility: a purely visual mark would otherwise be missed,
    // and the case without a bookmark would pass for the wrong reason.
    const badge = screen.queryByTestId('bookmark-badge', { includeHiddenElements: true });
    expect(badge !== null).toBe(withNew);
  });

  test('on the home tab the logo is read as where the user is and does nothing', async () => {
    await renderApp();
    // More than one header may be mounted, each with its logo; the first is taken here.
    const logo = screen.getAllByTestId('HeaderLogo')[0];
    expect(logo.props.accessibilityLabel).toBe('Sie befinden sich auf der Startseite.');
    expect(logo.props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    // A label needs a role to be allowed on the web's element; this one is the logo's picture.
    expect(logo.props.accessibilityRole).toBe('image');
  });

  test('the tab bar opens a category and empties the right detail pane', async () => {
    const { store } = await renderApp();
    fireEvent.press(screen.getByTestId('newstabbar-Meine Themen-1'));
    await settle();
    expect(screen.getByTestId('Category')).toBeTruthy();
    expect(store.getState().appState.currentScreen).toBe('Category');
    // Set only after the category is open, so an entry is there when the home tab is pressed.
    store.dispatch({
      type: 'news.app.navigation_set_details_uuid',
      payload: { navigatorKey: 'Home', uuid: 'u' },
    });
    fireEvent.press(screen.getByTestId('newstabbar-Schlagzeilen-0'));
    // The tab press keeps the key and sets it to null, whereas closing the place editor leaves no
    // key at all.
    expect(store.getState().navigationReducer.detailsUuids).toEqual({ Home: null });
  });

  test('a full-screen video hides the tab bar until it leaves full screen', async () => {
    await renderApp();
    act(() => eventSystem.publish('videoplayer-fullscreen', { status: true }));
    expect(screen.queryByTestId('NewsTabBar')).toBeNull();
    // An event without a payload says nothing about the status and must not bring the bar back;
    // only an explicit `false` does.
    act(() => eventSystem.publish('videoplayer-fullscreen'));
    expect(screen.queryByTestId('NewsTabBar')).toBeNull();
    act(() => eventSystem.publish('videoplayer-fullscreen', { status: false }));
    expect(screen.getByTestId('NewsTabBar')).toBeTruthy();
  });
});
