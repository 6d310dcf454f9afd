/*
 * Mounts the real screen in a stack navigator with the app's own store and query client, then
 * checks three things against each other: which chips are listed, which is marked as selected, and
 * which view is drawn below them. renderScreen fills the store before it renders, and shown() has
 * to be awaited before chips are read, because the detail appears only once its record is there.
 * Later steps change the saved places, press chips or navigate, and read the same helpers again.
 * The last group swaps in fake timers to check the delayed scroll that centres the selected chip.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, FlatList, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { queryClient } from '../core/http/queryClient';
import { store } from '../core/store/store';
import {
  addWeatherCity,
  removeWeatherCity,
  updateWeatherCities,
  type WeatherCity,
} from '../core/store/weather';
import { withFeedServices } from '../feed/testing/feedServices';
import type { RootStackParamList } from '../ui/navigation/routeNames';
import { CENTRE_DELAY_MS } from './screen/WeatherHeaderTemplate';
import { WeatherScreen } from './WeatherScreen';

withFeedServices({ services: ['weather'] });

const HALLBERGEN: WeatherCity = { locationId: 10400, region: 'Hallbergen' };
const KALTENBECK: WeatherCity = { locationId: 10437, region: 'Kaltenbeck' };
const LINDMAR: WeatherCity = { locationId: 10585, region: 'Lindmar' };
/**
 * The order counts: without an asked id, or with one that names no item, the screen opens the
 * first entry, 10400.
 */
const THREE = [HALLBERGEN, KALTENBECK, LINDMAR];

const Stack = createStackNavigator<RootStackParamList>();
/**
 * Lets a test navigate from outside the component tree; it works only after renderScreen has
 * mounted the container it is attached to.
 */
const navigation = createNavigationContainerRef<RootStackParamList>();

/**
 * The places go into the store before the render, because the screen takes its first selection
 * from the store on mount. Without an initialId the route gets no params at all, so the start
 * follows the first saved place.
 */
function renderScreen(cities: WeatherCity[], initialId?: string) {
  store.dispatch(updateWeatherCities(cities));
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen
              name="Weather"
              component={WeatherScreen}
              initialParams={initialId === undefined ? undefined : { initialId }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
}

/**
 * Used both to find the chips and to cut the prefix off, so chipIds gives bare ids in the order
 * the chips are drawn.
 */
const CHIP = /^WeatherHeaderChip-/;
const chipIds = () => screen.queryAllByTestId(CHIP).map((chip) => chip.props.testID.replace(CHIP, ''));
const chip = (id: string) => screen.getByTestId(`WeatherHeaderChip-${id}`);
const styleOf = (id: string) => StyleSheet.flatten(chip(id).props.style) as Record<string, unknown>;
/**
 * Selection is read from the look: a chip counts as selected when its flattened style has a
 * background colour. The result is a list, so no selected chip and two selected chips both show up
 * as failures.
 */
const selectedChips = () => chipIds().filter((id) => styleOf(id).backgroundColor !== undefined);

/** Which view the screen shows: a place's detail by its id, the editor or the radar. */
async function shown(): Promise<string> {
  // The two queries give null when their view is absent, while getByTestId throws, and that throw
  // is what makes waitFor try again until a detail is drawn. The hyphen in the pattern keeps
  // "WeatherDetailLoading" from counting as a detail.
  return waitFor(() => {
    if (screen.queryByTestId('WeatherSettings')) return 'Empty';
    if (screen.queryByTestId('WeatherPrecipitation')) return 'Precipitation';
    const detail = screen.getByTestId(/^WeatherDetail-/);
    return detail.props.testID.replace('WeatherDetail-', '');
  });
}

// The store is one module-wide object that outlives a test, so places saved by the test before
// would otherwise still be there.
beforeEach(() => {
  store.dispatch(updateWeatherCities([]));
});

describe('WeatherScreen', () => {
  type Case = {
    name: string;
    cities: WeatherCity[];
    initialId?: string;
    /**
     * Ids from left to right, the radar last in each case here.
     */
    chips: string[];
    /**
     * Empty when the editor is shown without having a chip of its own.
     */
    selected: string[];
    /**
     * What shown() returns: a place's id, "Empty" or "Precipitation".
     */
    content: string;
    /**
     * The chips expected to carry the fixed least width; the others must have no minWidth at all.
     */
    fixed: string[];
  };
  test.each<Case>([
    {
      name: 'no place: the editor with its chip and the radar, both of fixed width',
      cities: [],
      initialId: undefined,
      chips: ['Empty', 'Precipitation'],
      selected: ['Empty'],
      content: 'Empty',
      fixed: ['Empty', 'Precipitation'],
    },
    {
      name: 'one place: its weather, its chip as wide as its name, the radar fixed',
      cities: [HALLBERGEN],
      initialId: undefined,
      chips: ['10400', 'Precipitation'],
      selected: ['10400'],
      content: '10400',
      fixed: ['Precipitation'],
    },
    {
      name: 'three places opened on the radar: four chips of natural width',
      cities: THREE,
      initialId: 'Precipitation',
      chips: ['10400', '10437', '10585', 'Precipitation'],
      selected: ['Precipitation'],
      content: 'Precipitation',
      fixed: [],
    },
    {
      name: 'the editor asked for while places exist: shown without a chip, no chip selected',
      cities: THREE,
      initialId: 'Empty',
      chips: ['10400', '10437', '10585', 'Precipitation'],
      selected: [],
      content: 'Empty',
      fixed: [],
    },
    {
      name: 'a place by its id',
      cities: THREE,
      initialId: '10585',
      chips: ['10400', '10437', '10585', 'Precipitation'],
      selected: ['10585'],
      content: '10585',
      fixed: [],
    },
    {
      name: 'an id naming no item opens the first place',
      cities: THREE,
      initialId: '99999',
      chips: ['10400', '10437', '10585', 'Precipitation'],
      selected: ['10400'],
      content: '10400',
      fixed: [],
    },
    {
      name: 'an id naming no item without places opens the editor',
      cities: [],
      initialId: 'nichts',
      chips: ['Empty', 'Precipitation'],
      selected: ['Empty'],
      content: 'Empty',
      fixed: ['Empty', 'Precipitation'],
    },
  ])('$name', async ({ cities, initialId, chips, selected, content, fixed }) => {
    // The content is awaited first; the chips are then read without waiting.
    renderScreen(cities, initialId);
    expect(await shown()).toBe(content);
    expect(chipIds()).toEqual(chips);
    expect(selectedChips()).toEqual(selected);
    // Half the window less 18: a window 400 wide gives 182.
    const phoneWidth = Dimensions.get('window').width / 2 - 18;
    // The least width: a chip grows with a large font instead of cutting its title.
    const widths = Object.fromEntries(chips.map((id) => [id, styleOf(id).minWidth]));
    // Compared as one map from id to width, so a failure names the chip, and a width on a chip
    // that should have none fails as well.
    expect(widths).toEqual(
      Object.fromEntries(chips.map((id) => [id, fixed.includes(id) ? phoneWidth : undefined])),
    );
  });

  test('chip titles: the place names and the configured texts, each chip a button named by it', async () => {
    renderScreen([HALLBERGEN]);
    await shown();
    expect(screen.getByText('Hallbergen')).toBeTruthy();
    expect(screen.getByText('Regenradar NRW')).toBeTruthy();
    // toBe asks for the very same element, so the button found by its spoken name must be the chip
    // itself and not a child or a second button.
    expect(screen.getByRole('button', { name: 'Hallbergen' })).toBe(chip(String(HALLBERGEN.locationId)));
    expect(screen.getByRole('button', { name: 'Regenradar NRW' })).toBe(chip('Precipitation'));
    // With the only place gone, the start id changes to the editor's, which brings back the editor
    // chip and its title. act applies the re-render before the next line reads the screen.
    act(() => store.dispatch(removeWeatherCity(HALLBERGEN.locationId)));
    expect(screen.getByText('Meine Wetter-Orte')).toBeTruthy();
  });

  test('a press selects the chip; with the editor asked for, any press takes the editor out of the list', async () => {
    renderScreen(THREE, 'Empty');
    expect(await shown()).toBe('Empty');
    // The start id stays "Empty" because it comes from initialId. It therefore counts as already
    // seen, and the pressed chip is not overridden on the next render.
    fireEvent.press(chip('10437'));
    expect(await shown()).toBe('10437');
    expect(selectedChips()).toEqual(['10437']);
    fireEvent.press(chip('Precipitation'));
    expect(await shown()).toBe('Precipitation');
  });

  test('the first place saved in the editor tab is selected and the editor chip goes', async () => {
    renderScreen([]);
    expect(await shown()).toBe('Empty');
    // Without an initialId the start id follows the first place. It goes from "Empty" to "10585",
    // differs from the one seen before, and so selects the new place.
    act(() => store.dispatch(addWeatherCity(LINDMAR)));
    expect(await shown()).toBe('10585');
    expect(chipIds()).toEqual(['10585', 'Precipitation']);
  });

  test('with the editor asked for, a place saved there keeps the editor shown, only its chip goes', async () => {
    renderScreen([], 'Empty');
    expect(await shown()).toBe('Empty');
    // Here the asked "Empty" holds the start id still, so saving a place changes the chips but not
    // the selection. The editor must stay open so that a second place can be added, as the next
    // save checks.
    act(() => store.dispatch(addWeatherCity(LINDMAR)));
    expect(await shown()).toBe('Empty');
    expect(chipIds()).toEqual(['10585', 'Precipitation']);
    act(() => store.dispatch(addWeatherCity(HALLBERGEN)));
    expect(await shown()).toBe('Empty');
  });

  test('removing the selected place selects the first item', async () => {
    renderScreen(THREE, '10437');
    expect(await shown()).toBe('10437');
    // The asked id no longer names an item, so the lookup gives -1 and the screen falls back to
    // items[0], which is 10400.
    act(() => store.dispatch(removeWeatherCity(KALTENBECK.locationId)));
    expect(await shown()).toBe('10400');
    expect(selectedChips()).toEqual(['10400']);
  });

  test('without initialId a new first place is selected, whichever tab showed', async () => {
    renderScreen(THREE);
    expect(await shown()).toBe('10400');
    fireEvent.press(chip('10437'));
    expect(await shown()).toBe('10437');
    // The first place changes from 10400 to 10585. That is a new start id, and it wins over the
    // chip pressed before.
    act(() => store.dispatch(updateWeatherCities([LINDMAR, HALLBERGEN, KALTENBECK])));
    expect(await shown()).toBe('10585');
    expect(chipIds()).toEqual(['10585', '10400', '10437', 'Precipitation']);
  });

  test('reordering with an initialId keeps the selection', async () => {
    renderScreen(THREE, '10437');
    expect(await shown()).toBe('10437');
    // The same reordering as in the test above, but the start id is the asked "10437" whatever the
    // order, so nothing resets the selection.
    act(() => store.dispatch(updateWeatherCities([LINDMAR, HALLBERGEN, KALTENBECK])));
    expect(await shown()).toBe('10437');
  });

  test('a navigation to the open screen selects the place it names', async () => {
    renderScreen(THREE, 'Precipitation');
    expect(await shown()).toBe('Precipitation');
    // The route is already on top, so navigate hands it new params instead of pushing a second
    // screen. The changed initialId gives a new start id, which selects the place.
    act(() => navigation.navigate('Weather', { initialId: '10585' }));
    expect(await shown()).toBe('10585');
  });

  test('switching places keeps the previous record on display until the new one is there', async () => {
    renderScreen([HALLBERGEN, LINDMAR]);
    await waitFor(() => screen.getByText('Heute'));
    // The two checks after the press run without waiting. A wait here could let the second record
    // arrive and hide a spinner shown in between.
    fireEvent.press(chip('10585'));
    // The same detail, asking for the other place: no spinner between the two records.
    expect(screen.getByTestId('WeatherDetail-10400')).toBeTruthy();
    expect(screen.queryByTestId('WeatherDetailLoading')).toBeNull();
    await waitFor(() => screen.getByTestId('WeatherDetail-10585'));
    expect(screen.getByText('Heute')).toBeTruthy();
  });
});

describe('WeatherScreen centring', () => {
  // The fake clock must be in place before the render, or the scroll delay would be set on the
  // real one and advancing the time would not reach it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The last column is the position expected in the list: three places take 0 to 2, so the radar
  // is 3. undefined means that no scroll may happen.
  test.each([
    ['the radar chip of three places goes to the middle', THREE, 'Precipitation', 3],
    ['the editor without a chip causes no scroll', THREE, 'Empty', undefined],
  ])('%s', (_name, cities, initialId, index) => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    renderScreen(cities, initialId);
    // Stops one millisecond short of the delay, so the next single step shows that the scroll
    // comes exactly when it is due.
    act(() => jest.advanceTimersByTime(CENTRE_DELAY_MS - 1));
    expect(scroll).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    if (index === undefined) expect(scroll).not.toHaveBeenCalled();
    else expect(scroll).toHaveBeenCalledWith({ index, animated: true, viewPosition: 0.5 });
    scroll.mockRestore();
  });
});
