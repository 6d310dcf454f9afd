/*
 * Runs Home in a real navigator with the app's own store, query client and event system, against
 * feed services the tests can steer. Because those objects are shared by all tests here, the setup
 * before each test resets the sent analytics and the source of entry and fetches the feed, and the
 * tests choose the onboarding state themselves. Some checks look at what is on screen, others read
 * the list's props or the events Home publishes. Analytics and app state come from fakes, but time
 * is real, so the page view test truly waits.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { setSourceOfEntryPiano } from '../../core/analytics/pianoSession';
import { eventSystem } from '../../core/events/EventSystem';
import { EventType } from '../../core/events/eventTypes';
import { queryClient } from '../../core/http/queryClient';
import { setIsOnboardingConsumed } from '../../core/store/appConfigSettings';
import { store } from '../../core/store/store';
import { emitAppState } from '../../platform/appState/fake';
import { resetSent, sent } from '../../platform/analytics/fake';
import { fetchGetDiscoverQuery } from '../discoverQuery';
import { prefetchBreakingNewsQuery } from '../breakingNewsQuery';
import {
  CONTENT_PATH,
  holdConfiguration,
  reply,
  testConfiguration,
  withFeedServices,
} from '../testing/feedServices';
import { Home } from './Home';

const Stack = createStackNavigator();

/**
 * Stands in for the real onboarding screen: the test needs no more than a route of that name that
 * can be recognised once it is open.
 */
function Onboarding() {
  return <Text testID="Onboarding">Willkommen</Text>;
}

/**
 * `animation: 'none'` spares the tests a screen transition, so a route that is navigated to shows
 * without one.
 */
function renderHome() {
  return render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Onboarding" component={Onboarding} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
}

const services = withFeedServices();
afterAll(async () => {
  await prefetchBreakingNewsQuery({ pollTime: 0 });
});
// Clearing the source of entry matters after the case that sets `push`; left in place, it would
// suppress the page view in later tests.
beforeEach(async () => {
  resetSent();
  setSourceOfEntryPiano({});
  // As the start does: the feed is there before Home first shows.
  await fetchGetDiscoverQuery();
});

const pageViews = () => sent.events.filter((event) => event.name === 'page.display');

/**
 * Gives the props of the mounted list, so that tests can call its handlers directly. It throws
 * while no list is mounted, which is why callers first wait for the top teaser.
 */
const list = () => screen.UNSAFE_getByType(FlashList).props;
/**
 * Counts the rows that are drawn, not the entries in the list's data, which may be more.
 */
const rowCount = () => screen.queryAllByTestId(/^teaserListItem-.*-content$/).length;

/**
 * `origins` is filled live, so it can be read before or after `stop`. Subscribing before the
 * render means a refresh sent during mounting would be counted too. Call `stop`, or the
 * subscription outlives the test.
 */
function recordRefreshes() {
  const origins: unknown[] = [];
  const subscription = eventSystem.subscribe(EventType.RefreshData, (event) => void origins.push(event.data));
  return { origins, stop: () => subscription.unsubscribe() };
}

describe('Home', () => {
  // The flag must be in the store before the render, since this is about what Home does when it
  // first shows.
  test('opens onboarding once when it first shows while onboarding is due', async () => {
    store.dispatch(setIsOnboardingConsumed(false));
    renderHome();
    expect(await screen.findByTestId('Onboarding')).toBeTruthy();
  });

  describe('with onboarding done', () => {
    beforeEach(() => store.dispatch(setIsOnboardingConsumed(true)));

    test('shows the feed: breaking news, the top teaser, the rows and the live banner', async () => {
      renderHome();
      expect(await screen.findByTestId('TeaserTop')).toBeTruthy();
      expect(await screen.findByTestId('BreakingNews')).toBeTruthy();
      // The rows below the top teaser come a moment after it.
      await waitFor(() => expect(rowCount()).toBeGreaterThan(3));
      expect(screen.getByTestId('Bauchbinde')).toBeTruthy();
    });

    test('while the service is not current, only its notice shows, and it cannot be pressed', async () => {
      // Both the configuration that points to the notice and the notice itself are in place before
      // the render, so Home never starts out with the normal breaking news.
      holdConfiguration(testConfiguration(services.url(CONTENT_PATH), services.url('/fixture/hinweis')));
      services.fixtures.set('hinweis', reply(200, {}, { inaktuell: 'true' }));
      renderHome();
      expect(
        await screen.findByText('Wegen technischer Probleme sind momentan keine Aktualisierungen möglich.'),
      ).toBeTruthy();
      expect(screen.getByText('Fehlermeldung')).toBeTruthy();
      expect(screen.queryByText(/Großbrand/)).toBeNull();
      expect(screen.getByTestId('BreakingNews')).toBeDisabled();
    });

    // The two waits bracket the 2 s delay: after 1,500 ms nothing may have been sent, after 2,300
    // ms in total the view must be there, or still be absent for a start by push.
    test.each([
      ['sends its page view 2 s after it first shows', {}, 1],
      ['sends none when a push or a link started the app', { medium: 'push' }, 0],
    ])('%s', async (_, sourceOfEntry, views) => {
      setSourceOfEntryPiano(sourceOfEntry);
      renderHome();
      await screen.findByTestId('TeaserTop');
      await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
      expect(pageViews()).toHaveLength(0);
      await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
      expect(pageViews()).toHaveLength(views);
      if (views)
        expect(pageViews()[0].properties).toMatchObject({
          page_chapter1: 'Home',
          page_chapter2: 'Schlagzeilen',
        });
    });

    test('a return from the background asks the includes to load again, once', async () => {
      const refreshes = recordRefreshes();
      renderHome();
      await screen.findByTestId('TeaserTop');
      // Each state gets its own `act`, so that React settles between the steps. The second
      // `active` follows no background phase and must not add a refresh.
      act(() => emitAppState('inactive'));
      act(() => emitAppState('background'));
      act(() => emitAppState('active'));
      act(() => emitAppState('active'));
      refreshes.stop();
      expect(refreshes.origins).toEqual([{ origin: 'Home' }]);
    });

    // The more button is pressed first so that its container is gone; its return at the end can
    // then only come from the refresh.
    test('pull-to-refresh reloads the feed, then asks the includes to load again and brings the more button back', async () => {
      const refreshes = recordRefreshes();
      renderHome();
      await screen.findByTestId('TeaserTop');
      fireEvent.press(within(screen.getByTestId('MoreFooterButton')).getByRole('button'));
      await waitFor(() => expect(screen.queryByTestId('MoreFooterContainer')).toBeNull());
      // The handler is taken from the refresh control element, as the test cannot perform a real
      // pull. This works only where the platform offers pull-to-refresh, since the list gets no
      // control otherwise.
      await act(async () => list().refreshControl.props.onRefresh());
      await waitFor(() => expect(refreshes.origins).toEqual([{ origin: 'Home' }]));
      refreshes.stop();
      expect(await screen.findByTestId('MoreFooterContainer')).toBeTruthy();
    });

    test('a load-more page that fails keeps the rows shown and offers the button again', async () => {
      renderHome();
      await screen.findByTestId('TeaserTop');
      fireEvent.press(within(screen.getByTestId('MoreFooterButton')).getByRole('button'));
      await waitFor(() =>
        expect(list().data.some((row: { kind: string }) => row.kind === 'loadMore')).toBe(true),
      );
      // Taken once the `loadMore` row is in, so the count includes it; the same length after the
      // failure means that no row was lost or added.
      const shown = list().data.length;
      // The fault is limited to this path and set before the end of the list is reported, so the
      // request for the next page meets it.
      services.server.faults.set({
        prefix: '/ContentDeliveryServicev2/getDiscoverRow/mehr-themen',
        fault: '500',
      });
      await act(async () => list().onEndReached());
      expect(await screen.findByTestId('MoreFooterContainer')).toBeTruthy();
      expect(list().data).toHaveLength(shown);

      // With the fault gone, a second press must add rows beyond the earlier count, which shows
      // that the failure did not block further loading.
      services.server.faults.clear();
      fireEvent.press(within(screen.getByTestId('MoreFooterButton')).getByRole('button'));
      await waitFor(() => expect(list().data.length).toBeGreaterThan(shown));
    });
  });
});
