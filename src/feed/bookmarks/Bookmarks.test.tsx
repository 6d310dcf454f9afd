/*
 * Renders the bookmarks screen inside a stack navigator with the app's own store and query client,
 * and checks what ends up on screen and in the store. Each test fills the bookmarks before it
 * renders, so the first query already asks for the right ids. The store outlives a single test, so
 * setBookmarks empties the list first and beforeEach sets the auto-delete flag again. Snackbars
 * are read from the event system, not from the screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { UUID } from '../../../services/data/documents';
import { eventSystem } from '../../core/events/EventSystem';
import { EventType } from '../../core/events/eventTypes';
import { queryClient } from '../../core/http/queryClient';
import { addBookmarkId, removeBookmarkId, updateShouldAutoDelete } from '../../core/store/bookmarks';
import { store } from '../../core/store/store';
import { handleA11yStateChange } from '../../ui/a11y/A11yActiveObservable';
import { withFeedServices } from '../testing/feedServices';
import { Bookmarks } from './Bookmarks';

// The article pane is not what these tests look at.
jest.mock('../../ui/shell/DetailsStack', () => ({ DetailsStack: () => null }));

const Stack = createStackNavigator();
/**
 * A bookmark with this id gets no article back, which is what makes the screen draw a
 * bookmarkMissing row.
 */
const GONE = 'gibt-es-nicht';

function renderBookmarks() {
  return render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Bookmarks" component={Bookmarks} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
}

const bookmarked = () => store.getState().bookmarks.bookmarkedArticles;
/**
 * The loop walks the list as it stood before the first removal, because bookmarked() is read once.
 * The ids are then added one by one, and their order is the order the rows are expected in.
 */
const setBookmarks = (ids: string[]) => {
  for (const entry of bookmarked()) store.dispatch(removeBookmarkId(entry.id));
  for (const id of ids) store.dispatch(addBookmarkId(id));
};

const services = withFeedServices();
/**
 * Replaced by a new array before each test. The one subscription below looks the variable up when
 * an event arrives, so it pushes into the current array.
 */
let snackbars: string[];

beforeAll(async () => {
  eventSystem.subscribe(EventType.ShowSnackbar, (event) => {
    snackbars.push((event.data as { title: string }).title);
  });
});
beforeEach(() => {
  snackbars = [];
  // With a screen reader on, each row offers its delete as a button.
  handleA11yStateChange(true);
  // The last test turns the flag off in the shared store; setting it here keeps the tests
  // independent of their order.
  store.dispatch(updateShouldAutoDelete(true));
});
afterEach(() => handleA11yStateChange(false));

describe('Bookmarks', () => {
  test('lists the articles in bookmark order, with a deletable row for one the service lost; marks them seen', async () => {
    setBookmarks([UUID.hochwasser, GONE, UUID.haushalt]);
    renderBookmarks();
    // A missing row appears only once nothing is being fetched, so waiting for this one also waits
    // for the load to end.
    await screen.findByTestId(`bookmarkMissing-${GONE}`, { includeHiddenElements: true });
    // The pattern allows further hyphens because the ids contain them: "gibt-es-nicht" matches as
    // "gibt" plus "-es" and "-nicht". It therefore also catches elements inside a row whose test
    // id ends in "-content" or a bookmark button suffix, and the filter drops those.
    const order = screen
      .getAllByTestId(/^bookmark(Item|Missing)-[^-]+(-[^-]+)*$/, { includeHiddenElements: true })
      .map((node) => node.props.testID as string)
      .filter((id) => !/-(content|bookmark-button-\w+)$/.test(id));
    expect(order).toEqual([
      `bookmarkItem-${UUID.hochwasser}`,
      `bookmarkMissing-${GONE}`,
      `bookmarkItem-${UUID.haushalt}`,
    ]);
    expect(bookmarked().every((entry) => !entry.isNewBookmark)).toBe(true);

    // The swipe row arrives with its own chunk.
    fireEvent.press(await screen.findByTestId(`delete-${GONE}`));
    // The delete handler shows the snackbar and changes the store within the press itself, so
    // neither needs waiting for.
    expect(snackbars).toEqual(['Von der Merkliste entfernt']);
    expect(bookmarked().map((entry) => entry.id)).toEqual([UUID.hochwasser, UUID.haushalt]);
    await waitFor(() =>
      expect(screen.queryByTestId(`bookmarkMissing-${GONE}`, { includeHiddenElements: true })).toBeNull(),
    );
  });

  test('deleting the last row leaves the empty room', async () => {
    setBookmarks([UUID.tarif]);
    renderBookmarks();
    await screen.findByTestId(`bookmarkItem-${UUID.tarif}`, { includeHiddenElements: true });
    fireEvent.press(await screen.findByTestId(`delete-${UUID.tarif}`));
    expect(await screen.findByTestId('BookmarksEmptyRoom')).toBeTruthy();
    expect(screen.getByText('Aktuelle Nachrichten', { includeHiddenElements: true })).toBeTruthy();
  });

  test('a failed load shows the headline and the switch, and no rows', async () => {
    setBookmarks([UUID.tarif]);
    services.server.faults.set({ prefix: '/ContentDeliveryServicev2/getDocumentsByUuids', fault: '500' });
    try {
      renderBookmarks();
      // The switch sits in the list's footer, which is not drawn during the first load. Finding it
      // means that load is over.
      await screen.findByTestId('bookmarks-auto-delete', { includeHiddenElements: true });
      // An absence cannot be awaited, so this gives a late row time to turn up before the check.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(screen.queryByTestId(`bookmarkItem-${UUID.tarif}`, { includeHiddenElements: true })).toBeNull();
      expect(screen.getByText('Merkliste')).toBeTruthy();
    } finally {
      // Cleared even when an expectation fails, or the fault would reach the next test.
      services.server.faults.clear();
    }
  });

  test('the switch turns automatic deletion off and says so at once', async () => {
    setBookmarks([UUID.tarif]);
    renderBookmarks();
    await screen.findByTestId('bookmarks-auto-delete', { includeHiddenElements: true });
    fireEvent.press(screen.getByTestId('bookmarks-auto-delete-CustomSwitch'));
    expect(store.getState().bookmarks.shouldAutoDelete).toBe(false);
    expect(
      screen.getByText('Gemerkte Beiträge werden regulär nach 6 Monaten gelöscht.', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
  });
});
