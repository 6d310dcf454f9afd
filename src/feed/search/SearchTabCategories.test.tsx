/*
 * Drives the topics tab through the real store with fake timers: a query is dispatched, the clock
 * is moved past the waits, then the rows, the stored count and the tracking calls are read.
 * Tracking is mocked and alerts are collected by a fake, so both can be inspected without leaving
 * the test. The store is shared by the tests, which is why each one starts from a reset state.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { trackInternalSearchResultsDisplayEvent } from '../../core/analytics/trackingGates';
import { actionTypes } from '../../core/store/actionTypes';
import { initSubscriptionsAction } from '../../core/store/categorySubscriptions';
import { store } from '../../core/store/store';
import { shownAlerts } from '../../platform/alert/fake';
import { SearchTabCategories } from './SearchTabCategories';

// The rest of the module stays real; just the display event is replaced, so its calls can be
// counted.
jest.mock('../../core/analytics/trackingGates', () => ({
  ...jest.requireActual('../../core/analytics/trackingGates'),
  trackInternalSearchResultsDisplayEvent: jest.fn(),
}));

const displays = trackInternalSearchResultsDisplayEvent as jest.Mock;

/**
 * Listed out of ranking order on purpose of the assertions: a list passed through unsorted would
 * fail them. Each name holds "karneval" in a different position.
 */
const CATEGORIES = [
  { id: 'rosenmontag', display: 'Rosenmontag und Karneval im Rheinland', groupName: 'Nachrichten' },
  { id: 'koeln', display: 'Kölner Karneval', groupName: 'Regionen' },
  { id: 'umzug', display: 'Karnevalsumzug', groupName: 'Nachrichten' },
  { id: 'karneval', display: 'Karneval', groupName: 'Nachrichten' },
];

/**
 * Writes the query straight to the store, bypassing the search field and its throttling.
 */
const type = (query: string) =>
  act(() => {
    store.dispatch({ type: actionTypes.SEARCH_QUERY, payload: { query, isThrottling: false } });
  });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// The rows of the ranked list, not those of the suggestions.
const rowIds = () => {
  // With no ranked topics the list is not mounted at all, which counts as no rows.
  const list = screen.queryByTestId('SearchTabCategoriesList');
  if (!list) return [];
  return within(list)
    .queryAllByTestId(/^SearchTabCategoryResult-(?!subscribe)/)
    .map((row) => row.props.testID.replace('SearchTabCategoryResult-', ''));
};

// Fake timers come first, so that waits started by a render run on the controlled clock.
beforeEach(() => {
  jest.useFakeTimers();
  displays.mockClear();
  store.dispatch({ type: actionTypes.FETCH_GETALLCATEGORIES, payload: { getAllCategories: CATEGORIES } });
  store.dispatch(initSubscriptionsAction([]));
  type('');
});
afterEach(() => jest.useRealTimers());

// A focused screen of a navigator, as far as the tab and its rows ask.
const navigation = { dispatch: jest.fn(), addListener: () => () => undefined, isFocused: () => true };

const renderTab = () =>
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <SearchTabCategories />
      </NavigationContext.Provider>
    </Provider>,
  );

// At 250 ms the 300 ms ranking wait is still running, at 350 ms it is over. At 950 ms the 500 ms
// display wait has ended too, even if it began after the ranking. The last 2000 ms show that the
// same query is not reported again.
test('ranks 300 ms after typing, highlights the match and reports count and display once', async () => {
  renderTab();
  type('karneval');
  await wait(250);
  expect(rowIds()).toEqual([]);
  await wait(100);
  expect(rowIds()).toEqual(['karneval', 'umzug', 'koeln', 'rosenmontag']);
  expect(store.getState().searchReducer.categoryAmount).toBe(4);
  const bold = screen.getAllByText('Karneval').map((node) => node.props.style);
  expect(JSON.stringify(bold)).toContain('Bold');
  // The unmatched part is a text node of its own, with its trailing blank kept.
  expect(screen.getByText('Kölner ')).toBeTruthy();

  await wait(600);
  expect(displays).toHaveBeenCalledTimes(1);
  expect(displays.mock.calls[0][0]).toMatchObject({ searchQuery: 'karneval', numberResults: 4 });
  await wait(2000);
  expect(displays).toHaveBeenCalledTimes(1);
});

// Three characters are the shortest text that ranks, so going from "kar" to "ka" must clear both
// the rows and the stored count.
test('back to two characters: the empty room and the count 0', async () => {
  renderTab();
  type('kar');
  await wait(350);
  expect(rowIds()).toHaveLength(4);
  type('ka');
  await wait(350);
  expect(rowIds()).toEqual([]);
  expect(store.getState().searchReducer.categoryAmount).toBe(0);
  expect(screen.getByText('Welche Info wird gesucht?')).toBeTruthy();
});

test('with push on, the subscribe control asks first; then the row shows the subscription', async () => {
  // The array belongs to the fake and outlives a test, so it is emptied in place to make index 0
  // this test's alert.
  shownAlerts.length = 0;
  renderTab();
  type('karneval');
  await wait(350);
  fireEvent.press(screen.getByTestId('SearchTabCategoryResult-subscribe-karneval'));
  expect(store.getState().categorySubscriptions).toEqual([]);
  // Nothing is subscribed until the alert's second button is pressed.
  act(() => shownAlerts[0].buttons![1].onPress!());
  await wait(200);
  expect(store.getState().categorySubscriptions).toEqual([{ categoryId: 'karneval', push: false }]);
  expect(
    screen.getByTestId('SearchTabCategoryResult-subscribe-karneval').props.accessibilityState,
  ).toMatchObject({ disabled: true });
});
