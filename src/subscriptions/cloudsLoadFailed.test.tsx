/*
 * Renders the real cloud screens against a local service that answers the catalogue request with a
 * 500, and checks that they report the failure instead of looking empty. Each test then lifts the
 * fault and presses the reload button, which must bring the clouds in. The query client and the
 * store are the app's shared instances, so the cache is emptied before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as errors from '../core/errors/handleError';
import { queryClient } from '../core/http/queryClient';
import { setCloudsMigration } from '../core/store/clouds';
import { store } from '../core/store/store';
import { withFeedServices } from '../feed/testing/feedServices';
import { Interests } from './Interests';
import { Regions } from './Regions';
import { RegionsAndInterests } from './RegionsAndInterests';
import { stored } from './testing/cloudFixtures';

const services = withFeedServices({ services: ['config'] });
/**
 * Set as a prefix, so the fault also catches the request with its query string.
 */
const CATALOGUE = '/ContentDeliveryServicev2/getAllCategories';

const Stack = createStackNavigator();

/**
 * The screen gets the providers and a navigator of its own, so it can be drawn without the rest of
 * the app.
 */
function draw(component: () => React.JSX.Element) {
  return render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Screen" component={component} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
}

beforeEach(() => {
  // A catalogue loaded by an earlier retry would otherwise still be cached, and the failure text
  // might not appear.
  queryClient.clear();
  // Silences the error handler, since the failure is intended here.
  jest.spyOn(errors, 'handleError').mockImplementation(() => {});
  services.server.faults.set({ prefix: CATALOGUE, fault: '500' });
});
afterEach(() => {
  services.server.faults.clear();
  jest.restoreAllMocks();
});
afterAll(() => queryClient.clear());

describe('a catalogue that could not be loaded', () => {
  test.each([
    [
      'Regions',
      Regions,
      'Regionen auswählen',
      'Die Regionen konnten nicht geladen werden.',
      'CloudAccordeon-ruhrgebiet',
    ],
    [
      'Interests',
      Interests,
      'Interessen auswählen',
      'Die Interessen konnten nicht geladen werden.',
      'CloudAccordeon-sport',
    ],
  ])(
    '%s keeps its heading, says what happened, and loads on a retry',
    async (_name, component, heading, text, cloud) => {
      draw(component);
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.getByText(heading)).toBeTruthy();

      services.server.faults.clear();
      // The fault has to be cleared before this press, or the retry would meet the same 500.
      fireEvent.press(screen.getByLabelText('Neu laden'));
      expect(await screen.findByTestId(cloud)).toBeTruthy();
      expect(screen.queryByText(text)).toBeNull();
    },
  );

  test('the screen says so in place of the followed lists, in browsing and in the search', async () => {
    // Dispatched before drawing, so the screen starts with a followed region that the empty
    // catalogue cannot resolve.
    store.dispatch(
      setCloudsMigration({ isInitialized: true, regions: [stored('ruhrgebiet', true)], interests: [] }),
    );
    draw(RegionsAndInterests);
    const failed = 'Regionen und Interessen konnten nicht geladen werden.';
    expect(await screen.findByText(failed)).toBeTruthy();
    // Not "nothing selected": the reader follows a region that cannot be shown.
    expect(screen.queryByText('Sie haben noch nichts ausgewählt')).toBeNull();
    fireEvent(screen.getByTestId('CloudSearchInput'), 'focus');
    fireEvent.changeText(screen.getByTestId('CloudSearchInput'), 'Ruhr');
    expect(screen.getByText(failed)).toBeTruthy();
    // An empty catalogue has no hit for "Ruhr" either, so the failure text must take the place of
    // the "none" result.
    expect(screen.queryByTestId('CloudSearchResults-none')).toBeNull();

    services.server.faults.clear();
    fireEvent.press(screen.getByLabelText('Neu laden'));
    // The search text is still "Ruhr" at this point, so the reloaded cloud has to turn up without
    // the reader typing again.
    expect(await screen.findByTestId('CloudAccordeon-ruhrgebiet')).toBeTruthy();
  });
});
