/*
 * Renders the editor of saved weather places against the app's real store, query client and event
 * system. A test stores its places through the opening helper, acts on elements found by test ID,
 * and then reads the rows, the store or the arrays that record snackbars, navigation actions and
 * announcements. The store is shared by all tests, so the places are replaced at each opening and
 * other settings are put back by the test that changes them.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { eventSystem } from '../core/events/EventSystem';
import { EventType } from '../core/events/eventTypes';
import { queryClient } from '../core/http/queryClient';
import { store } from '../core/store/store';
import { setIsEditModeActive, updateWeatherCities, type WeatherCity } from '../core/store/weather';
import { withFeedServices } from '../feed/testing/feedServices';
import { announced } from '../platform/announcer/fake';
import { A11yActiveObservable } from '../ui/a11y/A11yActiveObservable';
import { EmptyWeatherDetailView } from './EmptyWeatherDetailView';

const dispatched: unknown[] = [];
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The array is touched only when an action is dispatched, not while the mocked module is being
  // set up.
  useNavigation: () => ({ dispatch: (action: unknown) => dispatched.push(action) }),
}));

withFeedServices({ services: ['weather', 'placeSuggestions'] });

const ALTENFURT: WeatherCity = { locationId: 101, region: 'Altenfurt' };
const VELBRUECK: WeatherCity = { locationId: 102, region: 'Velbrück' };
const SIETRUP: WeatherCity = { locationId: 103, region: 'Sietrup' };

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  </Provider>
);

let snackbars: { title: string; intent?: string }[];
let unsubscribe: () => void;
beforeEach(() => {
  // Emptied in place, because the navigation mock and the fake announcer go on pushing to these
  // same arrays.
  dispatched.length = 0;
  announced.length = 0;
  // A new array will do here: the subscriber reads the variable at each event.
  snackbars = [];
  const subscription = eventSystem.subscribe(EventType.ShowSnackbar, ({ data }) =>
    snackbars.push({ title: data!.title, intent: data!.intent }),
  );
  unsubscribe = () => subscription.unsubscribe();
});
afterEach(() => {
  unsubscribe();
  // The component may still be mounted and listening, so the change has to run inside act.
  act(() => A11yActiveObservable.next(false));
});

const open = (cities: WeatherCity[]) => {
  // Stored before rendering, so that the first render already has these places.
  store.dispatch(updateWeatherCities(cities));
  render(<EmptyWeatherDetailView />, { wrapper });
};
const field = () => screen.getByTestId('WeatherSettings-search');
/**
 * The pattern ends after the digits, which keeps out the buttons inside a row, such as
 * SavedCity-open-101. The result follows the order on the screen.
 */
const shownPlaces = () => screen.queryAllByTestId(/^SavedCity-\d+$/).map((row) => row.props.testID);
const stored = () => store.getState().weather.cities.map((city) => city.region);

describe('the views by saved places', () => {
  // Places, header, and the places with a handle. One place alone has nothing to be ordered
  // against, so handles start at two.
  test.each([
    [[], null, []],
    [[ALTENFURT], 'Ort öffnen oder löschen', []],
    [[ALTENFURT, VELBRUECK], 'Orte öffnen, priorisieren oder löschen', [101, 102]],
  ])('with %j: the header %s and the drag handles of %j', (cities, header, handles) => {
    open(cities);
    // The pattern fits both headers, so a wrong one shows up as a differing text, and none as
    // null.
    expect(screen.queryByText(/öffnen.*löschen/)?.props.children ?? null).toBe(header);
    expect(screen.queryAllByTestId(/^SavedCity-handle-/).map((h) => h.props.testID)).toEqual(
      handles.map((id) => `SavedCity-handle-${id}`),
    );
    expect(screen.queryByTestId('WeatherSettings-empty') !== null).toBe(cities.length === 0);
    expect(screen.queryByText('Weiteren Ort hinzufügen') !== null).toBe(cities.length > 0);
    // A string has to match the whole text, so "Weiteren Ort hinzufügen" is not found here.
    expect(screen.queryByText('Ort hinzufügen')).toBeNull();
    expect(screen.getByTestId('WeatherSettingsToggle-Section')).toBeTruthy();
  });

  test.each([
    [[], 'Ort hinzufügen'],
    [[ALTENFURT], 'Weiteren Ort hinzufügen'],
  ])('the focused field with %j shows the search alone under %s', (cities, text) => {
    open(cities);
    fireEvent(field(), 'focus');
    expect(screen.getByText(text)).toBeTruthy();
    expect(shownPlaces()).toEqual([]);
    expect(screen.queryByTestId('WeatherSettings-empty')).toBeNull();
    expect(screen.queryByTestId('WeatherSettingsToggle-Section')).toBeNull();
    // Leaving the field without a choice ends the search and brings the rows back.
    fireEvent(field(), 'blur');
    expect(shownPlaces()).toHaveLength(cities.length);
    expect(screen.getByTestId('WeatherSettingsToggle-Section')).toBeTruthy();
  });
});

test('the search starts off at every opening, whatever edit mode was stored', () => {
  // The stored flag must have no effect: the screen keeps its search mode in its own state.
  store.dispatch(setIsEditModeActive(true));
  open([ALTENFURT]);
  fireEvent(field(), 'focus');
  // Unmounted while searching and without a blur, so only the fresh state of the next mount can
  // turn the search off.
  screen.unmount();
  render(<EmptyWeatherDetailView />, { wrapper });
  expect(shownPlaces()).toEqual(['SavedCity-101']);
  expect(screen.getByTestId('WeatherSettingsToggle-Section')).toBeTruthy();
  // Put back for the tests that follow, which use the same store.
  store.dispatch(setIsEditModeActive(false));
});

describe('adding', () => {
  test('a chosen place goes last and the list shows again', async () => {
    open([ALTENFURT]);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Lindm');
    // Suggestions arrive asynchronously, so the test waits for the row before pressing it.
    fireEvent.press(await screen.findByTestId('renderSuggestion-Lindmar'));
    expect(stored()).toEqual(['Altenfurt', 'Lindmar']);
    expect(snackbars).toEqual([{ title: 'Lindmar ausgewählt', intent: 'add' }]);
    expect(shownPlaces()).toHaveLength(2);
  });

  test('a place saved already changes nothing and the search stays with its text', async () => {
    open([]);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Lindm');
    fireEvent.press(await screen.findByTestId('renderSuggestion-Lindmar'));
    // The first choice was only the preparation; its snackbar is dropped so that the second
    // choice's stands alone.
    snackbars.length = 0;
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Lindm');
    fireEvent.press(await screen.findByTestId('renderSuggestion-Lindmar'));
    expect(stored()).toEqual(['Lindmar']);
    expect(snackbars).toEqual([{ title: 'Der gesuchte Ort ist schon auf ihrer Liste', intent: undefined }]);
    expect(field().props.value).toBe('Lindm');
    // An accepted choice would have ended search mode and shown Lindmar's row, so no rows means
    // that the choice was turned down.
    expect(shownPlaces()).toEqual([]);
  });
});

describe('the list', () => {
  test('removing says so first, then the header and handles follow the count', () => {
    open([ALTENFURT, VELBRUECK]);
    fireEvent.press(screen.getByTestId('SavedCity-delete-101'));
    expect(snackbars).toEqual([{ title: 'Altenfurt gelöscht', intent: 'remove' }]);
    // Two places less one leaves Velbrück alone: the header turns singular and the handles go.
    expect(stored()).toEqual(['Velbrück']);
    expect(screen.getByText('Ort öffnen oder löschen')).toBeTruthy();
    expect(screen.queryAllByTestId(/^SavedCity-handle-/)).toEqual([]);
    fireEvent.press(screen.getByTestId('SavedCity-delete-102'));
    expect(screen.getByTestId('WeatherSettings-empty')).toBeTruthy();
  });

  test('the move buttons, for a screen reader on phones, reorder the stored places, none past either end', async () => {
    open([ALTENFURT, VELBRUECK, SIETRUP]);
    // With the screen reader off the rows have no move buttons; the next step turns it on while
    // the list is mounted.
    expect(screen.queryAllByTestId(/^SavedCity-(up|down)-/)).toEqual([]);
    act(() => A11yActiveObservable.next(true));
    // The first row cannot go up and the last cannot go down, so those buttons are missing rather
    // than disabled.
    expect(screen.queryByTestId('SavedCity-up-101')).toBeNull();
    expect(screen.queryByTestId('SavedCity-down-103')).toBeNull();
    // The ID belongs to the place, not to its position, so the same button is found after the
    // move: Altenfurt goes from index 0 to 1, then to 2.
    fireEvent.press(screen.getByTestId('SavedCity-down-101'));
    fireEvent.press(screen.getByTestId('SavedCity-down-101'));
    expect(stored()).toEqual(['Velbrück', 'Sietrup', 'Altenfurt']);
    expect(shownPlaces()).toEqual(['SavedCity-102', 'SavedCity-103', 'SavedCity-101']);
    expect(screen.queryByTestId('SavedCity-down-101')).toBeNull();
    // Sietrup stands at index 1 by now and changes places with Velbrück at 0.
    fireEvent.press(screen.getByTestId('SavedCity-up-103'));
    expect(stored()).toEqual(['Sietrup', 'Velbrück', 'Altenfurt']);
    // At the top Sietrup still has its down button, labelled with its own name.
    expect(
      within(screen.getByTestId('SavedCity-103')).getByLabelText('Sietrup nach unten verschieben'),
    ).toBeTruthy();
    // One announcement a move (the switch says its state to the screen reader as well).
    await waitFor(() => expect(announced.filter((text) => text === 'Ort verschoben')).toHaveLength(3));
  });

  test('a pressed place opens its weather tab, also when the editor is that screen', () => {
    open([ALTENFURT, VELBRUECK]);
    fireEvent.press(screen.getByTestId('SavedCity-open-102'));
    // The order counts: first the parameters of the current route, then the navigation with pop.
    // The numeric id 102 travels as the string '102'. Partial matching leaves other fields of the
    // actions open.
    expect(dispatched).toEqual([
      expect.objectContaining({ type: 'SET_PARAMS', payload: { params: { initialId: '102' } } }),
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'Weather', params: { initialId: '102' }, pop: true }),
      }),
    ]);
  });

  test('the switch turns the home weather cards off and on, the places stay', () => {
    open([ALTENFURT]);
    // Looked up anew at each use, so the hint is read from the switch as last rendered.
    const toggle = () => screen.getByTestId('WeatherSettingsToggle-CustomSwitch');
    fireEvent.press(toggle());
    expect(store.getState().appConfigSettings.weather).toBe(false);
    expect(toggle().props.accessibilityHint).toContain('Sie erhalten keine Wetterinformationen');
    // The second press also leaves the shared setting on for later tests.
    fireEvent.press(toggle());
    expect(store.getState().appConfigSettings.weather).toBe(true);
    expect(stored()).toEqual(['Altenfurt']);
  });
});
