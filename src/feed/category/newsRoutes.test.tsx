/*
 * Dispatches the action from navigateToNewsTab on a mounted navigation tree, then checks which
 * root routes are left and which screen has the focus. The tree nests App, News and the two tab
 * screens as stacks, with Search beside App at the root, because the action finds its target
 * through those route names. Both tests render a container of their own and drive it through the
 * ref that renderRoot returns.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { navigateToNewsTab } from './newsRoutes';

const Stack = createStackNavigator();
const named = (name: string) =>
  function Screen() {
    return <Text testID={name}>{name}</Text>;
  };
/**
 * Made once at module level: a component created during a render would be a new type to React and
 * remount its screen.
 */
const Home = named('Home');
const Category = named('Category');
const Search = named('Search');

function News() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Category" component={Category} />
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

function renderRoot() {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="App" component={AppStack} />
        <Stack.Screen name="Search" component={Search} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

/**
 * Lists the outermost stack only, so News and Category inside App don't show up here.
 */
const rootNames = (navigation: ReturnType<typeof renderRoot>) =>
  (navigation.current!.getRootState() as NavigationState).routes.map((route) => route.name);

describe('navigateToNewsTab', () => {
  test.each([
    ['from a screen over the app', ['App', 'Search']],
    ['from a second app a link stacked over the first', ['App', 'App', 'Search']],
  ])('%s returns to the app below instead of stacking another', async (_case, stack) => {
    const navigation = renderRoot();
    // The last route gets the focus: ['App', 'App', 'Search'] gives index 2, with Search on top.
    await act(() =>
      navigation.current!.reset({ index: stack.length - 1, routes: stack.map((name) => ({ name })) }),
    );
    const before = rootNames(navigation);
    expect(before.at(-1)).toBe('Search');

    await act(() => navigation.current!.dispatch(navigateToNewsTab('Category', { categoryKey: 'sport' })));
    // Just Search may go: ['App', 'App', 'Search'] must become ['App', 'App'], so the nearest App
    // is reused and the older one stays.
    expect(rootNames(navigation)).toEqual(before.slice(0, -1));
    expect(navigation.current!.getCurrentRoute()).toMatchObject({
      name: 'Category',
      params: { categoryKey: 'sport' },
    });
    expect(screen.getByTestId('Category')).toBeTruthy();
  });

  test('from within the app it opens the tab and stacks nothing', async () => {
    const navigation = renderRoot();
    await act(() => navigation.current!.dispatch(navigateToNewsTab('Category')));
    expect(rootNames(navigation)).toEqual(['App']);
    expect(navigation.current!.getCurrentRoute()?.name).toBe('Category');
  });
});
