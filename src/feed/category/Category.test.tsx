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
jest.mock('../../detail/DetailsStack', () => ({ DetailsStack: () => null }));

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
    const route = navigation.current?.getCurrentRoute();
    return route?.name === 'Category' ? (route.params as Record<string, unknown>) : undefined;
  };
  return { ...view, categoryParams };
}

const services = withFeedServices();
let asked: URL[];

beforeEach(() => {
  services.serveContentFrom('fixture');
  asked = [];
  services.fixtures.set(FEED, (url: URL) => {
    asked.push(url);
    return { data: [article('a1'), article('a2')], numFound: 2 };
  });
  store.dispatch(initSubscriptionsAction([]));
  store.dispatch(setCurrentScreen('Category'));
  focused.length = 0;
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
    const { categoryParams } = renderCategory({ categoryName: 'Umwelt' });
    await waitFor(() => expect(categoryParams()?.categoryKey).toBe('kultur_sport_umwelt-personalized'));
    expect(await screen.findByText('Schlagzeile a2')).toBeTruthy();
    expect(asked[0].searchParams.get('tags')).toBe('kultur,sport,umwelt');
    expect(screen.queryByTestId('CategoryEmptyRoom')).toBeNull();
  });

  test('with nothing subscribed it asks for nothing and offers the room; its close leads to the topic list', async () => {
    renderCategory();
    expect(await screen.findByTestId('CategoryEmptyRoom')).toBeTruthy();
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
    await act(() => queryClient.invalidateQueries({ queryKey: ['categoryDataQueryKey'] }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('Schlagzeile a1')).toBeTruthy();
  });

  test('the screen-reader focus moves to the first teaser, and not once the screen has gone', async () => {
    const delay = a11yFocus.screenFocusDelayMs;
    a11yFocus.screenFocusDelayMs = 400;
    try {
      handleA11yStateChange(true);
      store.dispatch(initSubscriptionsAction([{ categoryId: 'umwelt', push: false }]));
      const first = renderCategory({ categoryKey: 'umwelt' });
      expect(await screen.findByTestId('categoryItem-a1', { includeHiddenElements: true })).toBeTruthy();
      await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
      expect(focused).toHaveLength(1);
      first.unmount();

      focused.length = 0;
      const second = renderCategory({ categoryKey: 'umwelt' });
      expect(await screen.findByTestId('categoryItem-a1', { includeHiddenElements: true })).toBeTruthy();
      second.unmount();
      await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
      expect(focused).toHaveLength(0);
    } finally {
      a11yFocus.screenFocusDelayMs = delay;
    }
  });
});
