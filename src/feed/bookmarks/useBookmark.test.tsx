/*
 * Tests the bookmark hook on its own and through the teaser button, with a fresh store for each
 * test. Alerts and click events are recorded by platform fakes, snackbars by a subscription to the
 * event system. A press changes the store at once, while the snackbar and the cached pages follow
 * only after the write; the tests therefore check the store first and await stored() before
 * looking at the rest.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { eventSystem } from '../../core/events/EventSystem';
import { EventType, type SnackbarData } from '../../core/events/eventTypes';
import { queryClient } from '../../core/http/queryClient';
import { addBookmarkId } from '../../core/store/bookmarks';
import { setupStore, type AppStore } from '../../core/store/store';
import { shownAlerts } from '../../platform/alert/fake';
import { resetSent, sent } from '../../platform/analytics/fake';
import { articlesQueryKey, type ArticlesQueryData } from '../articlesQuery';
import { BookmarkTeaserButton } from './BookmarkTeaserButton';
import { useBookmark } from './useBookmark';

const UUID = 'a1';
const trackerData = { screen: 'Home', title: 'Haushalt beschlossen', index: 3 };

let store: AppStore;
let snackbars: SnackbarData[];
let unsubscribe: () => void;

beforeEach(() => {
  // In a new store the first bookmark is still to come, so each test starts with the question
  // about automatic deletion unasked.
  store = setupStore();
  // The array belongs to the fake and is imported, so it is emptied in place rather than replaced.
  shownAlerts.length = 0;
  resetSent();
  // The query client is shared across tests, unlike the store, so pages cached by one would be
  // seen by the next.
  queryClient.clear();
  snackbars = [];
  const subscription = eventSystem.subscribe(EventType.ShowSnackbar, (event) => snackbars.push(event.data!));
  unsubscribe = () => subscription.unsubscribe();
});
afterEach(() => unsubscribe());

/**
 * Looks the store up when it renders, so it provides the one made for the current test.
 */
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
const bookmarkOf = (uuid = UUID) => renderHook(() => useBookmark({ uuid, trackerData }), { wrapper });
const bookmarked = () => store.getState().bookmarks.bookmarkedArticles.map((entry) => entry.id);
// The bookmark's write has landed (or failed) and its snackbar is out.
const stored = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
/**
 * The labels of the click events in the order of the presses.
 */
const bookmarkClicks = () =>
  sent.events
    .filter((event) => event.name === 'click.action')
    .map((event) => event.properties.click_chapter1);

describe('useBookmark', () => {
  test('the first bookmark ever adds at once, confirms it once stored and asks about automatic deletion; the second asks nothing', async () => {
    const { result } = bookmarkOf();
    act(() => result.current.toggleBookmark());

    // Checked before stored() on purpose: the bookmark must show without waiting for the write.
    expect(bookmarked()).toEqual([UUID]);
    expect(result.current.isArticleBookmarked).toBe(true);
    await stored();
    expect(snackbars).toEqual([
      expect.objectContaining({ title: 'Zur Merkliste hinzugefügt', intent: 'add' }),
    ]);
    expect(shownAlerts).toHaveLength(1);
    const [question] = shownAlerts;
    expect(question.title).toBe('Automatisches Löschen');
    expect(question.message).toBe('Sollen gemerkte Inhalte nach 7 Tagen automatisch gelöscht werden?');
    expect(question.buttons?.map((button) => button.text)).toEqual(['Ja', 'Nein']);
    // Cleared as soon as the question is open, whatever the answer.
    expect(store.getState().appConfigSettings.isFirstBookmark).toBe(false);

    // Button 1 is "Nein", as the order checked above shows. Its handler is called directly, since
    // the fake alert has nothing to press.
    act(() => question.buttons![1].onPress!());
    expect(store.getState().bookmarks.shouldAutoDelete).toBe(false);

    // A second hook on the same store finds the first-bookmark flag already cleared, so the count
    // of alerts stays at 1.
    const other = bookmarkOf('b2');
    act(() => other.result.current.toggleBookmark());
    expect(bookmarked()).toEqual([UUID, 'b2']);
    expect(shownAlerts).toHaveLength(1);
  });

  test('a press on a bookmarked teaser reports "Merken löschen", removes it everywhere; the next press adds it again', async () => {
    // Set directly in the store, which bypasses the hook and so causes no question, snackbar or
    // click event.
    store.dispatch(addBookmarkId(UUID));
    // Only the uuid matters for the removal, hence the bare articles and the cast. The second one
    // proves that the rest of the page survives.
    queryClient.setQueryData<ArticlesQueryData>(articlesQueryKey, {
      pages: [{ data: [{ uuid: UUID }, { uuid: 'b2' }] as never, pageParam: 1 }],
      pageParams: [1],
    });
    const { result } = bookmarkOf();

    act(() => result.current.toggleBookmark());
    // The event describes the state before the press, so removing a bookmark reports "Merken
    // löschen".
    expect(bookmarkClicks()).toEqual(['Merken löschen']);
    expect(bookmarked()).toEqual([]);
    // The cached page is cut only after the removal has been saved, so it is read after this wait.
    await stored();
    const pages = queryClient.getQueryData<ArticlesQueryData>(articlesQueryKey)!.pages;
    expect(pages[0].data.map((article) => article.uuid)).toEqual(['b2']);
    expect(snackbars.at(-1)).toMatchObject({ title: 'Von der Merkliste entfernt', intent: 'remove' });

    // The hook looks at the store at the moment of the press, so the same toggle now adds.
    act(() => result.current.toggleBookmark());
    expect(bookmarkClicks()).toEqual(['Merken löschen', 'Merken setzen']);
    expect(bookmarked()).toEqual([UUID]);
  });

  // These call the single actions directly, because toggleBookmark would pick the one that fits
  // the state.
  test.each([
    ['adding an article already bookmarked', true, 'addBookmark'],
    ['removing one that is not', false, 'removeBookmark'],
  ] as const)('%s changes nothing and shows nothing', async (_, isBookmarked, action) => {
    if (isBookmarked) store.dispatch(addBookmarkId(UUID));
    const before = store.getState().bookmarks;
    const { result } = bookmarkOf();
    act(() => result.current[action]());
    await stored();
    // Compares identity, not content: the action returns before it dispatches, so the slice is
    // still the very same object.
    expect(store.getState().bookmarks).toBe(before);
    expect(snackbars).toEqual([]);
    expect(shownAlerts).toEqual([]);
  });
});

describe('BookmarkTeaserButton', () => {
  test('shows the state in its test id and label and toggles on press', () => {
    render(
      <Provider store={store}>
        <BookmarkTeaserButton uuid={UUID} trackerData={trackerData} testID="teaser" />
      </Provider>,
    );
    const button = screen.getByTestId('teaser-bookmark-button-inactive');
    expect(button.props.accessibilityLabel).toBe('Beitrag zur Merkliste hinzufügen');
    fireEvent.press(button);
    // The test id carries the state, so the button has to be looked up again under its new id
    // after the press.
    expect(screen.getByTestId('teaser-bookmark-button-active').props.accessibilityLabel).toBe(
      'Beitrag von der Merkliste entfernen',
    );
    expect(bookmarked()).toEqual([UUID]);
  });
});
