/*
 * Tests the Category screen with the real store, query cache and navigation, while a local server
 * answers from fixtures. renderCategory opens the screen with the parameters a link would carry.
 * The outcome is then read from the rows drawn, the route's parameters afterwards, the feed
 * requests collected in `asked` and the recorded screen-reader focus. Store, focus list and reader
 * state are shared, so they are reset before each test.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { queryClient } from '../../core/http/queryClient';
import { setCurrentScreen } from '../../core/store/appState';
import { initSubscriptionsAction } from '../../core/store/categorySubscriptions';
import { store } from '../../core/store/store';
import { a11yFocus, focused } from '../../platform/a11yFocus/fake';
import { handleA11yStateChange } from '../../ui/a11y/A11yActiveObservable';
import { withFeedServices } from '../testing/feedServices';
import { Category } from './Category';

// The article pane is not what these tests look at.
jest.mock('../../ui/shell/DetailsStack', () => ({ DetailsStack: () => null }));

const Stack = createStackNavigator();
const FEED = 'cds/getDocumentsByTopicCategories/OR/1/10';

function TopicList() {
  return <Text testID="TopicList">Themen</Text>;
}

// The screen under the route names the app nests it in, so that its links find their way.
function News() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Category" component={Category} />
      <Stack.Screen name="TopicList" component={TopicList} />
    </Stack.Navigator>
  );
}
function AppStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="News" component={News} />
    </Stack.Navigator>
  );
}

/**
 * The nested screen and params hand the link down level by level: App opens News, and News opens
 * Category with the given parameters. The returned categoryParams reads them back after the screen
 * has changed them.
 */
function renderCategory(params: Record<string, unknown> = {}) {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen
              name="App"
              component={AppStack}
              initialParams={{ screen: 'News', params: { screen: 'Category', params } }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  const categoryParams = () => {
    // This is the innermost focused route. Once the screen has moved on to TopicList, the result
    // is undefined rather than that route's parameters.
    const route = navigation.current?.getCurrentRoute();
    return route?.name === 'Category' ? (route.params as Record<string, unknown>) : undefined;
  };
  return { ...view, categoryParams, navigation };
}

const services = withFeedServices();
let asked: URL[];

beforeEach(() => {
  services.serveContentFrom('fixture');
  asked = [];
  // The fixture is a function so that it can note each URL before it answers; tests that replace
  // it with a plain answer collect nothing in `asked`.
  services.fixtures.set(FEED, (url: URL) => {
    asked.push(url);
    return { data: [article('a1'), article('a2')], numFound: 2 };
  });
  store.dispatch(initSubscriptionsAction([]));
  // The empty room opens only while the store names Category as the current screen.
  store.dispatch(setCurrentScreen('Category'));
  focused.length = 0;
  // With the reader off, the screen starts no focus timer; the focus test turns it on itself.
  handleA11yStateChange(false);
});

const article = (uuid: string) => ({
  mediaType: 'beitrag',
  uuid,
  teaser: {
    uuid,
    mediaType: 'beitrag',
    schlagzeile: `Schlagzeile ${uuid}`,
    redaktionellerStand: 1_700_000_000,
  },
  detail: { teaserText: [], messageBody: [] },
});

describe('Category', () => {
  test('a link without a key shows the mix of the subscriptions under their sorted key', async () => {
    store.dispatch(
      initSubscriptionsAction([
        { categoryId: 'umwelt', push: false },
        { categoryId: 'sport', push: false },
        { categoryId: 'kultur', push: false },
      ]),
    );
    const { categoryParams } = renderCategory({ categoryName: 'all' });
    // The ids are subscribed as umwelt, sport, kultur but appear sorted in the key, so the order
    // of subscribing does not lead to a different feed. The request carries the same sorted ids,
    // separated by commas.
    await waitFor(() => expect(categoryParams()?.categoryKey).toBe('kultur_sport_umwelt-personalized'));
    expect(await screen.findByText('Schlagzeile a2')).toBeTruthy();
    expect(asked[0].searchParams.get('tags')).toBe('kultur,sport,umwelt');
    expect(screen.queryByTestId('CategoryEmptyRoom')).toBeNull();
  });

  test('with nothing subscribed it asks for nothing and offers the room; its close leads to the topic list', async () => {
    // Without subscriptions the screen has no key to write into its route, so the feed key stays
    // empty.
    renderCategory();
    expect(await screen.findByTestId('CategoryEmptyRoom')).toBeTruthy();
    // A missing request can only be shown by waiting: a fetch started by mistake gets 50 ms to
    // reach the server.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(asked).toHaveLength(0);
    fireEvent.press(screen.getByTestId('CategoryEmptyRoom-close'));
    expect(await screen.findByTestId('TopicList')).toBeTruthy();
  });

  test('a failed reload keeps the rows shown', async () => {
    store.dispatch(initSubscriptionsAction([{ categoryId: 'umwelt', push: false }]));
    renderCategory({ categoryKey: 'umwelt' });
    expect(await screen.findByText('Schlagzeile a1')).toBeTruthy();
    services.fixtures.set(FEED, { status: 500, body: { error: 'x' } });
    // Invalidating makes the mounted feed load again, this time into the 500. The wait after it
    // gives the failure time to reach the screen before the old row is looked for.
    await act(() => queryClient.invalidateQueries({ queryKey: ['categoryDataQueryKey'] }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('Schlagzeile a1')).toBeTruthy();
  });

  test('while the feed has not come, the list shows its loading indicator from the first moment', async () => {
    // The feed request stays unanswered, so the screen is still loading: it may show neither rows
    // nor the notice for an empty feed.
    services.server.faults.set({ prefix: '/fixture/cds/getDocumentsByTopicCategories', fault: 'timeout' });
    store.dispatch(initSubscriptionsAction([{ categoryId: 'umwelt', push: false }]));
    renderCategory({ categoryKey: 'umwelt' });
    expect(await screen.findByTestId('category-loading')).toBeTruthy();
    expect(screen.queryByTestId('EmptyFeed')).toBeNull();
  });

  test.each(['500', '404', 'broken', 'wrong-shape'] as const)(
    'a feed that fails (%s) with nothing from before says so and offers a reload, not "no news"',
    async (fault) => {
      // With no rows to fall back on, a failure must not look like a feed that loaded and was
      // empty; the two have different notices.
      services.server.faults.set({ prefix: '/fixture/cds/getDocumentsByTopicCategories', fault });
      store.dispatch(initSubscriptionsAction([{ categoryId: 'umwelt', push: false }]));
      renderCategory({ categoryKey: 'umwelt' });
      expect(await screen.findByText('Die Nachrichten konnten nicht geladen werden.')).toBeTruthy();
      expect(screen.queryByTestId('EmptyFeed')).toBeNull();
      // The fault has to go before the press, so that the reload reaches the fixture with a1 and
      // a2.
      services.server.faults.clear();
      fireEvent.press(screen.getByRole('button', { name: 'Neu laden' }));
      expect(await screen.findByText('Schlagzeile a1')).toBeTruthy();
    },
  );

  test('behind another screen, out of the layout, the list holds still: new rows draw once it is back', async () => {
    store.dispatch(initSubscriptionsAction([{ categoryId: 'umwelt', push: false }]));
    const { navigation } = renderCategory({ categoryKey: 'umwelt' });
    expect(await screen.findByText('Schlagzeile a1')).toBeTruthy();

    // The stack keeps Category mounted beneath the new screen, so its list can still receive new
    // rows.
    await act(() => navigation.current!.navigate('TopicList' as never));
    // The browser takes the screen out of the layout: the list measures no height.
    fireEvent(screen.getByTestId('category-list-box', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 0 } },
    });
    // a3 comes first, so a list that redrew in the background would have it among its top rows.
    services.fixtures.set(FEED, { data: [article('a3'), article('a1'), article('a2')], numFound: 3 });
    await act(() => queryClient.invalidateQueries({ queryKey: ['categoryDataQueryKey'] }));
    await act(() => queryClient.refetchQueries({ queryKey: ['categoryDataQueryKey'] }));
    // Hidden elements are included because the covered screen counts as hidden: without the option
    // the check would pass even if a3 had been drawn.
    expect(screen.queryByText('Schlagzeile a3', { includeHiddenElements: true })).toBeNull();

    await act(() => navigation.current!.goBack());
    expect(await screen.findByText('Schlagzeile a3')).toBeTruthy();
  });

  describe('a link that names a category', () => {
    beforeEach(() => {
      // A name is resolved against this list, which the screen loads only when the link names a
      // category.
      services.fixtures.set('cds/getAllCategories', [
        { id: 'umwelt', display: 'Umwelt', groupName: 'Themen' },
        { id: 'sport', display: 'Sport', groupName: 'Themen' },
      ]);
    });

    // Upper and lower case make no difference: "UMWELT" and "Umwelt" both end at the key umwelt.
    // The request then carries the id, not the name as the link wrote it.
    test.each([
      ['Umwelt', 'umwelt'],
      ['sport', 'sport'],
      ['UMWELT', 'umwelt'],
    ])('"%s" opens the feed of that category', async (name, key) => {
      const { categoryParams } = renderCategory({ categoryName: name });
      await waitFor(() => expect(categoryParams()?.categoryKey).toBe(key));
      expect(await screen.findByText('Schlagzeile a1')).toBeTruthy();
      expect(asked[0].searchParams.get('tags')).toBe(key);
    });

    test.each([
      ['a name no category has', 'Gibtsnicht'],
      ['an over-long name', 'x'.repeat(500)],
      ['a unicode name', 'Ümläut-☃'],
    ])('%s opens the category overview, not an empty tab', async (_case, name) => {
      // The subscription makes the case strict: a mix could be shown, yet an unknown name must
      // lead to the overview without asking for any feed.
      store.dispatch(initSubscriptionsAction([{ categoryId: 'sport', push: false }]));
      renderCategory({ categoryName: name });
      expect(await screen.findByTestId('TopicList')).toBeTruthy();
      expect(asked).toHaveLength(0);
    });
  });

  test('the screen-reader focus moves to the first teaser, and not once the screen has gone', async () => {
    // The delay is shared by all users of a11yFocus, so the old value is kept and put back in the
    // finally block, even when an expectation fails.
    const delay = a11yFocus.screenFocusDelayMs;
    a11yFocus.screenFocusDelayMs = 400;
    try {
      handleA11yStateChange(true);
      store.dispatch(initSubscriptionsAction([{ categoryId: 'umwelt', push: false }]));
      const first = renderCategory({ categoryKey: 'umwelt' });
      expect(await screen.findByTestId('categoryItem-a1', { includeHiddenElements: true })).toBeTruthy();
      // 500 ms outlast the 400 ms delay. Exactly one call is expected, as the effect clears its
      // pending timer before it starts another.
      await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
      expect(focused).toHaveLength(1);
      first.unmount();

      focused.length = 0;
      const second = renderCategory({ categoryKey: 'umwelt' });
      expect(await screen.findByTestId('categoryItem-a1', { includeHiddenElements: true })).toBeTruthy();
      // The row is drawn but the 400 ms are not over. Unmounting clears the timer, and the wait
      // that follows would reveal a late focus call.
      second.unmount();
      await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
      expect(focused).toHaveLength(0);
    } finally {
      a11yFocus.screenFocusDelayMs = delay;
    }
  });
});
