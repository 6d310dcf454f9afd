/*
 * Checks the head of the article page: its source line, the text handed to the share sheet and the
 * two bookmark buttons. The components run on a real Redux store made by `setupStore`, while
 * sharing goes to `fakeShare`, whose `outcome` a test sets before the press and whose `shared`
 * list it reads afterwards. Snackbars are caught by a subscription on `eventSystem`. Both the fake
 * and the subscription outlive a test, so they are reset around each button test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { eventSystem } from '../../core/events/EventSystem';
import { EventType, type SnackbarData } from '../../core/events/eventTypes';
import { setupStore, type AppStore } from '../../core/store/store';
import type { Article } from '../../feed/content/types';
import { fakeShare } from '../../platform/share/fake';
import { DetailTopButtons } from './DetailTopButtons';
import { shareMessage } from './shareMessage';
import { TopTeaserHeadline } from './TopTeaserHeadline';

// Jest lifts this call above the imports, so the factory loads the real module itself instead of
// using an imported name. Everything but `store` stays real.
jest.mock('../../core/store/store', () => {
  const actual = jest.requireActual('../../core/store/store');
  return { ...actual, store: actual.setupStore() };
});

/**
 * The same object that importers of the store module receive, so the `Provider` and code reading
 * `store` directly see one state. Tests that pass no store of their own share it.
 */
const { store } = jest.requireMock('../../core/store/store') as { store: AppStore };

/**
 * `extra` is spread last and so wins over the defaults, even when it sets a field to undefined.
 */
const article = (extra: Partial<Article> = {}): Article => ({
  uuid: 'art-1',
  title: 'Haushalt beschlossen',
  autor: '',
  teaserText: ['Erste Zeile', 'Zweite Zeile'],
  messageBody: [],
  teaserSource: 'kelv',
  shareLink: 'https://www.kelv.example/haushalt-100.html',
  redaktionellerStand: 0,
  ...extra,
});

const Stack = createStackNavigator();

/**
 * The node becomes the only screen of a stack, so navigation hooks inside it find a navigator.
 */
function renderInScreen(node: React.ReactNode, appStore: AppStore = store) {
  const Screen = () => <>{node}</>;
  return render(
    <Provider store={appStore}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Details" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

describe('source line', () => {
  // An undefined author text means that no line starting with "Von " may appear. The last case
  // shows that the bar does not depend on an author.
  test.each([
    ['the maker with an author', { autor: 'Lena Brügge' }, 'Von Lena Brügge', false],
    ['the maker without an author', {}, undefined, false],
    ['a partner brand without an author', { teaserSource: 'merovia' }, undefined, true],
  ])('%s', (_name, extra, authorText, withBar) => {
    const shown = article(extra);
    render(
      <Provider store={store}>
        <TopTeaserHeadline label="Label" article={shown} />
      </Provider>,
    );
    // Without this option the queries skip elements hidden from the screen reader.
    const hidden = { includeHiddenElements: true };
    if (authorText) expect(screen.getByText(authorText, hidden)).toBeTruthy();
    else expect(screen.queryByText(/^Von /, hidden)).toBeNull();
    expect(screen.queryAllByText(' | ', hidden)).toHaveLength(withBar ? 1 : 0);
    // No time stamp: the configured text.
    expect(screen.getByText('keine Angabe', hidden)).toBeTruthy();
    expect(screen.getByTestId('detail-source-line').props.accessibilityLabel).toBe('Label');
  });
});

describe('top buttons', () => {
  let snackbars: SnackbarData[];
  let unsubscribe: () => void;
  beforeEach(() => {
    // The array is emptied in place, because the fake keeps pushing to the same one.
    fakeShare.shared.length = 0;
    fakeShare.outcome = 'shared';
    snackbars = [];
    // The handler reads the variable `snackbars`, not one fixed array. A subscription left over
    // from an earlier test would therefore push into the new list too and count each message
    // twice.
    const subscription = eventSystem.subscribe(EventType.ShowSnackbar, (event) =>
      snackbars.push(event.data!),
    );
    unsubscribe = () => subscription.unsubscribe();
  });
  afterEach(() => unsubscribe());

  test.each([
    [['Erste Zeile', 'Zweite Zeile'], '• Erste Zeile\n• Zweite Zeile'],
    [[], '• '],
    [undefined, '• '],
  ])('share message of %j', (lines, message) => {
    // No lines still give one bullet: joining an empty list yields '', so the result is '• '.
    expect(shareMessage(lines)).toBe(message);
  });

  test('share hands over message, address and title; a copied address is told in a snackbar', async () => {
    renderInScreen(<DetailTopButtons article={article()} />);
    fakeShare.outcome = 'copied';
    // The async `act` also waits for promise work started by the press, so the snackbar is there
    // before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('detail-share')));
    expect(fakeShare.shared).toEqual([
      {
        message: '• Erste Zeile\n• Zweite Zeile',
        url: 'https://www.kelv.example/haushalt-100.html',
        title: 'Haushalt beschlossen',
      },
    ]);
    expect(snackbars.map((bar) => bar.title)).toEqual(['Link in die Zwischenablage kopiert']);
  });

  test('a dismissed sheet says nothing', async () => {
    renderInScreen(<DetailTopButtons article={article()} />);
    fakeShare.outcome = 'dismissed';
    await act(async () => fireEvent.press(screen.getByTestId('detail-share')));
    expect(snackbars).toEqual([]);
  });

  test('bookmarking flips the button and shows the way to the bookmark list at once', () => {
    // A store of its own keeps the bookmark out of the state the other tests share.
    const appStore = setupStore();
    renderInScreen(<DetailTopButtons article={article()} />, appStore);
    expect(screen.queryByTestId('detail-bookmark-list')).toBeNull();
    expect(screen.getByLabelText('Merken')).toBeTruthy();
    // Nothing is awaited here: the store change and the new render must both be done when the
    // press returns.
    fireEvent.press(screen.getByTestId('detail-bookmark'));
    expect(screen.getByLabelText('Gemerkt')).toBeTruthy();
    expect(screen.getByTestId('detail-bookmark-list')).toBeTruthy();
    expect(appStore.getState().bookmarks.bookmarkedArticles.map((entry) => entry.id)).toEqual(['art-1']);
  });
});
