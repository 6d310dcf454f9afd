import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { store } from '../../core/store/store';
import type { Article } from '../../feed/content/types';
import { handleA11yStateChange } from '../../ui/a11y/A11yActiveObservable';
import type { DetailRow } from './detailElementTypes';
import { DetailFlatList } from './DetailFlatList';

// The test renderer's window is 900 px high and every row 150 px (jest/setup.js): six rows fill it. Each
// text is long enough that the list's guess, made from the text, puts a few rows into the first screen.
const article = { uuid: 'a', title: 'Pegel sinken' } as Article;
const filler = ' Die Straßen bleiben gesperrt.'.repeat(10);
const rows: DetailRow[] = Array.from({ length: 40 }, (_, index) => ({
  element: { type: 'MessageBodyHeadline', props: { paragraphValue: `Zwischenzeile ${index}${filler}` } },
}));
const Stack = createStackNavigator();
// The measuring jest/setup.js puts in the list library's place.
const measuring: { measureParentSize: () => unknown } = jest.requireMock(
  '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
);

function renderList() {
  const Screen = () => <DetailFlatList article={article}>{rows}</DetailFlatList>;
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Details" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
// The drawn rows' numbers, from the top of the page down.
const drawn = () =>
  screen
    .queryAllByTestId('detail-headline')
    .map((row) => Number(/Zwischenzeile (\d+)/.exec(textOf(row))?.[1]))
    .sort((a, b) => a - b);
const frames = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
const inOrder = (count: number) => Array.from({ length: count }, (_, index) => index);

afterEach(() => act(() => handleA11yStateChange(false)));

describe('the article list’s first screen', () => {
  test('draws the rows that fill the window first, those beyond it after the first frame, in order', async () => {
    const measure = jest.spyOn(measuring, 'measureParentSize');
    renderList();
    const first = drawn();
    // Measured twice: the empty list, then all of the window's rows at once (not a few rows a pass).
    expect(measure).toHaveBeenCalledTimes(2);
    measure.mockRestore();
    expect(first.length).toBeGreaterThanOrEqual(6);
    expect(first.length).toBeLessThan(rows.length);
    expect(first).toEqual(inOrder(first.length));

    await frames();
    const later = drawn();
    expect(later.length).toBeGreaterThan(first.length);
    expect(later).toEqual(inOrder(later.length));
  });

  test('with a screen reader every row comes after the first frame, each once and in order', async () => {
    act(() => handleA11yStateChange(true));
    renderList();
    expect(drawn().length).toBeLessThan(rows.length);
    await frames();
    expect(drawn()).toEqual(inOrder(rows.length));
  });
});
