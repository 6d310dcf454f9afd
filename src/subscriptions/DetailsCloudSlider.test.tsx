/*
 * Renders the slider with the app's real store and query client and checks which cloud its
 * headline names. The catalogue comes either from the test server, which can be told to fail, or
 * straight from the query cache. Store and cache are shared by the tests, so the cache and the
 * clouds are reset before each one, and the feature switch is set once for them all and reset at
 * the end.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { queryClient } from '../core/http/queryClient';
import { initialState as cloudsInitial, setCloudsMigration, updateCloud } from '../core/store/clouds';
import { resetFeatureItem, toggleFeatureItemState } from '../core/store/featureConfigurationLocal';
import { store } from '../core/store/store';
import { CLOUDS_QUERY_KEY } from './cloudsQuery';
import { DetailsCloudSlider } from './DetailsCloudSlider';
import { withFeedServices } from '../feed/testing/feedServices';
import { CATALOGUE, stored } from './testing/cloudFixtures';

function draw(categories: { id: string }[]) {
  return render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <DetailsCloudSlider categories={categories} articleId="artikel" />
      </QueryClientProvider>
    </Provider>,
  );
}
// The headline is the follow button's label, so out of the screen reader's reach.
const services = withFeedServices({ services: ['config'] });
/**
 * The fault is matched by this prefix, so it has to fit the address the catalogue is requested
 * from.
 */
const CATALOGUE_PATH = '/ContentDeliveryServicev2/getAllCategories?version=2';

/**
 * Gives `undefined` when no headline is drawn, which the first test relies on.
 */
const headline = () => screen.queryByText(/^Themenwelt /, { includeHiddenElements: true })?.props.children;

beforeAll(() => {
  // This toggles rather than sets, so it belongs in `beforeAll`: run before each test, it would
  // flip the switch back every second time.
  store.dispatch(toggleFeatureItemState('regionenUndInteressen'));
});
beforeEach(() => {
  // Without this a catalogue cached by one test would already be there for the next.
  queryClient.clear();
  store.dispatch(setCloudsMigration({ ...cloudsInitial, isInitialized: true }));
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => {
  queryClient.clear();
  store.dispatch(resetFeatureItem('regionenUndInteressen'));
});

test('the cloud is chosen once the catalogue arrives, and following it keeps the same slider', async () => {
  store.dispatch(
    updateCloud({ cloudType: 'regions', newClouds: [stored('ruhrgebiet', false, ['hallbergen', []])] }),
  );
  // Drawn while the catalogue fails: nothing matches yet.
  services.server.faults.set({ prefix: CATALOGUE_PATH, fault: '500' });
  draw([{ id: 'hallbergen' }, { id: 'unbekannt' }]);
  // The query ends as a success although the server answers with a fault, so the status alone does
  // not show that a catalogue arrived.
  await waitFor(() => expect(queryClient.getQueryState(CLOUDS_QUERY_KEY)?.status).toBe('success'));
  expect(screen.getByTestId('DetailsCloudSlider')).toBeTruthy();
  expect(headline()).toBeUndefined();
  // The catalogue comes in on the next load.
  services.server.faults.clear();
  await act(() => queryClient.refetchQueries({ queryKey: CLOUDS_QUERY_KEY }));
  await waitFor(() => expect(headline()).toBe('Themenwelt Ruhrgebiet'));
  fireEvent.press(screen.getByLabelText('Themenwelt Ruhrgebiet Folgen, drücken zum abonnieren'));
  // Lets pending promises and the updates they cause settle before the store is read.
  await act(async () => undefined);
  expect(store.getState().clouds.regions[0].isSubscribed).toBe(true);
  expect(screen.getByLabelText('Themenwelt Ruhrgebiet Gefolgt, drücken zum deabonnieren')).toBeTruthy();
  expect(headline()).toBe('Themenwelt Ruhrgebiet');
});

test('a random choice among clouds nobody follows stays while the followed clouds change', () => {
  // Filling the cache beforehand makes the catalogue available at the first render, so the
  // headline can be checked without waiting.
  queryClient.setQueryData(CLOUDS_QUERY_KEY, CATALOGUE);
  // a and m1 match the Ruhr and Münster, neither followed: the draw takes the first.
  jest.spyOn(Math, 'random').mockReturnValue(0.1);
  // `m1` is given first, yet the Ruhr is expected: the order of the article's categories does not
  // decide.
  draw([{ id: 'm1' }, { id: 'a' }]);
  expect(headline()).toBe('Themenwelt RUHR');
  // Following Münster would make it the preferred cloud of a new choice.
  act(() => {
    store.dispatch(updateCloud({ cloudType: 'regions', newClouds: [stored('muenster', true, ['m1', []])] }));
  });
  // The same slider is still mounted, so this shows that its first choice is kept when the store
  // changes.
  expect(headline()).toBe('Themenwelt RUHR');
});

test('the debug mode lists how the categories map to clouds and which clouds are followed', () => {
  queryClient.setQueryData(CLOUDS_QUERY_KEY, CATALOGUE);
  store.dispatch(updateCloud({ cloudType: 'regions', newClouds: [stored('muenster', true)] }));
  store.dispatch(toggleFeatureItemState('regionenUndInteressenDebugMode'));
  // The debug switch is reset in `finally`, so a failed expectation does not leave it on in the
  // shared store.
  try {
    render(
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <DetailsCloudSlider
            categories={[{ id: 'p1' }, { id: 'x' }, { id: 'a' }]}
            debugCategories={<Text>Themen des Beitrags</Text>}
          />
        </QueryClientProvider>
      </Provider>,
    );
    expect(screen.getByText('Themen des Beitrags')).toBeTruthy();
    // `x` is in no cloud and gets no line. `a` comes before `p1` although the article names them
    // the other way round.
    const lines = screen.getAllByText(/ -> /).map((node) => node.props.children);
    // Matching categories in catalogue order, then the followed clouds with their type.
    expect(lines).toEqual(['a -> RUHR', 'p1 -> POLITIK', 'MUENSTER -> regions']);
  } finally {
    store.dispatch(resetFeatureItem('regionenUndInteressenDebugMode'));
  }
});
