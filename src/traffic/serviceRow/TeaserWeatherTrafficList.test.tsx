/*
 * Renders the service row inside the real store, query client and navigator, and checks which
 * cards appear in which order, where a press leads and what a failing weather or storm service
 * leaves on screen. The tests steer the row from two sides: dispatches to the shared store choose
 * the settings, places and route, while faults and storm counts set on the test services choose
 * the answers. Both are set before the first render, unless a test is about what a later refetch
 * changes.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { FaultKind } from '../../../services/faults';
import { CONTROL_STORM_PATH } from '../../../services/stormWarnings';
import { trackPublisherClickEvent } from '../../core/analytics/trackingGates';
import { queryClient } from '../../core/http/queryClient';
import { toggleTraffic, toggleWeather } from '../../core/store/appConfigSettings';
import { store } from '../../core/store/store';
import { resetPersonalizedRoute, setPersonalizedRoute } from '../../core/store/traffic';
import { updateWeatherCities } from '../../core/store/weather';
import { withFeedServices } from '../../feed/testing/feedServices';
import { TeaserWeatherTrafficList } from './TeaserWeatherTrafficList';

// Only the two reporting functions are replaced; the module's other exports stay real, so the code
// that decides whether to report still runs and the mock shows what comes out of it.
jest.mock('../../core/analytics/trackingGates', () => ({
  ...jest.requireActual('../../core/analytics/trackingGates'),
  trackPublisherClickEvent: jest.fn(),
  trackPublisherDisplayEvent: jest.fn(),
}));

const services = withFeedServices({ services: ['weather', 'traffic', 'stormWarnings'] });

/**
 * The order matters: the weather row is expected to list the places as they stand here, and the
 * ids come back as strings in the navigation params.
 */
const PLACES = [
  { locationId: 10400, region: 'Hallbergen' },
  { locationId: 10437, region: 'Kaltenbeck' },
];
/**
 * The casts keep each pair a two-element tuple; without them the literals would widen to number[].
 */
const ROUTE = {
  lat: [51.47, 50.94] as [number, number],
  lon: [7.21, 6.96] as [number, number],
  from: 'Hallbergen',
  to: 'Lindmar',
};
/**
 * The screens that a card may open, each a stub showing its own name. A navigation target must be
 * listed here, or the navigator has no such route to go to.
 */
const ROUTES = ['Weather', 'WeatherSettings', 'TrafficDetail', 'MeinDeroreruzUserRoute', 'Flightradar'];

/**
 * Mounts the row as the Home screen and returns the means to read and undo a navigation. The index
 * of 3 is what ends the test ids of the cards that belong to no place, as in weather-default-3.
 */
function renderRow() {
  const Stack = createStackNavigator();
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const Row = () => <TeaserWeatherTrafficList visible index={3} />;
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Row} />
            {ROUTES.map((name) => (
              <Stack.Screen key={name} name={name}>
                {() => <Text>{name}</Text>}
              </Stack.Screen>
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  // Picks out name and params because the current route also carries a generated key, which would
  // break an exact comparison.
  const last = () => {
    const route = navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  // Home stays mounted beneath the opened screen, so after going back the next card can be pressed
  // without rendering again.
  const back = () => act(() => navigation.goBack());
  return { last, back };
}

/**
 * The matches come in tree order, so comparing this list checks the order of the cards as well as
 * their presence. The weather- prefix would also match weather-card-updated, so the list holds
 * just cards only while none of them shows its update time.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^(weather|traffic)-|^weatherSettings$|^TeaserStormWarning$/)
    .map((node) => node.props.testID as string);

// The store is one module-wide instance and keeps what an earlier test dispatched. Each test
// therefore starts with both settings on, no places, no route and no recorded clicks.
beforeEach(() => {
  store.dispatch(toggleWeather(true));
  store.dispatch(toggleTraffic(true));
  store.dispatch(updateWeatherCities([]));
  store.dispatch(resetPersonalizedRoute());
  jest.mocked(trackPublisherClickEvent).mockClear();
});

describe('the service row', () => {
  test("with two places and a route: the traffic row, then the weather row in the places' order", async () => {
    store.dispatch(updateWeatherCities(PLACES));
    store.dispatch(setPersonalizedRoute(ROUTE));
    renderRow();
    await screen.findByText('Mobilität & Wetter');
    await waitFor(() => expect(screen.getByTestId('weather-personalized-Hallbergen')).toBeTruthy());
    // Within a row the personal cards come first; the settings card follows the last place, and
    // the general weather card closes the row.
    expect(cardIds()).toEqual([
      'traffic-personalized-3',
      'traffic-defaultData-3',
      'traffic-flightradar-3',
      'weather-personalized-Hallbergen',
      'weather-personalized-Kaltenbeck',
      'weatherSettings',
      'weather-defaultData-3',
    ]);
    // The places' weather arrives; the card shows the weather record's region.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('weather-personalized-Kaltenbeck')).getByText('Kaltenbeck'),
      ).toBeTruthy(),
    );
  });

  // The columns are the test name, weather on, traffic on, the headline or null for no row, and
  // the expected cards. With neither places nor a route set, the default cards stand where the
  // personal ones would.
  test.each<[string, boolean, boolean, string | null, string[]]>([
    [
      'traffic off: the weather row alone',
      true,
      false,
      'Wetter',
      ['weather-default-3', 'weather-defaultData-3'],
    ],
    [
      'weather off: the traffic row alone',
      false,
      true,
      'Mobilität',
      ['traffic-default-3', 'traffic-defaultData-3', 'traffic-flightradar-3'],
    ],
    ['both off: nothing, not even the headline', false, false, null, []],
  ])('%s', async (_name, weather, traffic, headline, ids) => {
    store.dispatch(toggleWeather(weather));
    store.dispatch(toggleTraffic(traffic));
    renderRow();
    if (headline) await screen.findByText(headline);
    else await waitFor(() => expect(screen.queryByTestId('TeaserWeatherTrafficList')).toBeNull());
    expect(cardIds()).toEqual(ids);
  });

  test('each card opens its screen; a click is reported once a run, without place names', async () => {
    store.dispatch(updateWeatherCities(PLACES));
    const { last, back } = renderRow();
    await screen.findByTestId('weather-personalized-Kaltenbeck');
    // The rain radar card is pressed twice and two different places are pressed, so the list
    // covers both a repeat on one card and a repeat across cards that share a report.
    const expectations: [string, string, object | undefined][] = [
      ['weather-personalized-Kaltenbeck', 'Weather', { initialId: '10437' }],
      ['weather-personalized-Hallbergen', 'Weather', { initialId: '10400' }],
      ['weatherSettings', 'WeatherSettings', undefined],
      ['weather-defaultData-3', 'Weather', { initialId: 'Precipitation' }],
      ['weather-defaultData-3', 'Weather', { initialId: 'Precipitation' }],
      ['traffic-default-3', 'MeinDeroreruzUserRoute', undefined],
      ['traffic-flightradar-3', 'Flightradar', undefined],
      ['traffic-defaultData-3', 'TrafficDetail', { screen: 'TrafficDetailStauInNrwScreen' }],
    ];
    // The stub screens have no navigators of their own, so nested params such as the screen of
    // TrafficDetail stay exactly as the card passed them.
    for (const [id, name, params] of expectations) {
      fireEvent.press(screen.getByTestId(id));
      expect(last()).toEqual({ name, params });
      back();
    }
    const clicks = jest.mocked(trackPublisherClickEvent).mock.calls.map(([input]) => input.teaser_name);
    // Eight presses leave four reports: both places share the one Wetter, the second radar press
    // adds nothing, and the settings and default route cards do not appear here.
    expect(clicks).toEqual(['Wetter', 'Regenradar - NRW', 'Flightradar', 'Verkehr - NRW']);
    expect(clicks.join(' ')).not.toMatch(/Hallbergen|Kaltenbeck/);
  });

  test('a place whose weather fails shows its name and that its weather could not be loaded, still to be opened', async () => {
    // Set before the render, so the very first fetch fails and there is no earlier weather to fall
    // back on.
    services.server.faults.set({ prefix: '/WetterRestWS15/', fault: '500' });
    store.dispatch(updateWeatherCities(PLACES.slice(0, 1)));
    const { last } = renderRow();
    const card = await screen.findByTestId('weather-personalized-Hallbergen');
    // The card has its test id while still loading, so finding it is not enough: the name appears
    // once the query has given up, and then comes from the saved place.
    await waitFor(() => expect(within(card).getByText('Hallbergen')).toBeTruthy());
    expect(within(card).getByText('Wetterdaten konnten nicht geladen werden.')).toBeTruthy();
    expect(within(card).queryByText(/°C/)).toBeNull();
    fireEvent.press(card);
    expect(last()).toEqual({ name: 'Weather', params: { initialId: '10400' } });
  });

  test('a place whose refetch fails keeps its weather with the time it stands for', async () => {
    store.dispatch(updateWeatherCities(PLACES.slice(0, 1)));
    renderRow();
    const card = await screen.findByTestId('weather-personalized-Hallbergen');
    await waitFor(() => expect(within(card).getByText(/°C/)).toBeTruthy());
    expect(within(card).queryByTestId('weather-card-updated')).toBeNull();
    // The fault comes only after a temperature has been shown; the query then holds data and an
    // error together, which is the state under test.
    services.server.faults.set({ prefix: '/WetterRestWS15/', fault: 'broken' });
    // The key is matched as a prefix, so the queries of all locations are fetched again, whatever
    // follows this first part.
    await act(() => queryClient.refetchQueries({ queryKey: ['useWeatherQueryKey'] }));
    await waitFor(() => expect(within(card).getByTestId('weather-card-updated')).toBeTruthy(), {
      timeout: 10_000,
    });
    // The time depends on the run, so only its form is checked. The pattern needs the text to be a
    // single string child.
    expect(within(card).getByTestId('weather-card-updated').props.children).toMatch(
      /^Zuletzt aktualisiert: \d\d:\d\d Uhr$/,
    );
    expect(within(card).getByText(/°C/)).toBeTruthy();
  });

  // Sets the counts that the storm service answers with from now on. A row already on screen
  // notices only at its next fetch, hence the refetch that follows a later change.
  const setStorm = (counts: Record<string, number>) =>
    fetch(services.url(CONTROL_STORM_PATH), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(counts),
    });
  const refetchStorm = () => act(() => queryClient.refetchQueries({ queryKey: ['useStormWarningQueryKey'] }));

  test('a storm warning heads the weather row and stays through a failed refetch, until a reading says none', async () => {
    await setStorm({ Unwetterwarnungen: 2 });
    renderRow();
    await screen.findByTestId('TeaserStormWarning');
    // The three traffic cards take positions 0 to 2, so 3 and 4 are the head of the weather row:
    // the warning, then the first weather card.
    expect(cardIds().slice(3, 5)).toEqual(['TeaserStormWarning', 'weather-default-3']);
    expect(screen.getByText('Amtliche\nUnwetterwarnung')).toBeTruthy();
    expect(screen.queryByTestId('StormWarningReadAt')).toBeNull();

    services.server.faults.set({ prefix: '/unwetter/', fault: '500' });
    await refetchStorm();
    // The failed refetch may be retried first: a loaded machine takes longer than the default second.
    await waitFor(() => expect(screen.getByTestId('StormWarningReadAt')).toBeTruthy(), { timeout: 10_000 });
    expect(screen.getByTestId('TeaserStormWarning')).toBeTruthy();
    expect(screen.getByTestId('StormWarningReadAt').props.children).toMatch(
      /^Zuletzt aktualisiert: \d\d:\d\d Uhr$/,
    );
    // A kept reading and the unavailable note exclude each other: the note needs an error without
    // any data.
    expect(screen.queryByTestId('StormWarningUnavailable')).toBeNull();

    // The fault has to go before the refetch, since only a successful reading of 0 may remove the
    // warning.
    services.server.faults.clear();
    await setStorm({ Unwetterwarnungen: 0 });
    await refetchStorm();
    await waitFor(() => expect(screen.queryByTestId('TeaserStormWarning')).toBeNull(), { timeout: 10_000 });
    expect(screen.queryByTestId('StormWarningUnavailable')).toBeNull();
  });

  // Each kind of bad answer has to end as a query error without data. This holds only while the
  // query client has no earlier storm reading, which would show the kept warning instead.
  test.each<FaultKind>(['500', '404', 'empty', 'broken', 'wrong-shape'])(
    'a storm feed answering %s from the first says the warnings could not be loaded, not that there are none',
    async (fault) => {
      // Warnings do exist here, so a row that stayed silent would be telling the reader something
      // false.
      await setStorm({ Unwetterwarnungen: 2 });
      services.server.faults.set({ prefix: '/unwetter/', fault });
      renderRow();
      const note = await screen.findByTestId('StormWarningUnavailable', {}, { timeout: 10_000 });
      expect(within(note).getByText('Unwetterwarnungen konnten nicht geladen werden.')).toBeTruthy();
      expect(screen.queryByTestId('TeaserStormWarning')).toBeNull();
      // The weather cards follow it.
      expect(screen.getByTestId('weather-default-3')).toBeTruthy();
    },
  );
});
