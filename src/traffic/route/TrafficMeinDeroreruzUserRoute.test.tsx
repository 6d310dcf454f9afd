/*
 * Checks what happens to the stored route when the reader leaves the editor. Each test stores a
 * route, opens the editor above a home screen, removes one or both ends and goes back through the
 * navigation container. Alerts land in a shared fake list, where the tests read the question and
 * call its button handlers. The outcome is judged by whether the editor is still mounted and by
 * the route in the store.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { selectTrafficRoute, setPersonalizedRoute } from '../../core/store/traffic';
import { shownAlerts } from '../../platform/alert/fake';
import { createUiStore } from '../../ui/testing/uiStore';
import { TrafficMeinDeroreruzUserRoute } from './TrafficMeinDeroreruzUserRoute';

/**
 * Complete, so the editor opens with both chips and the clear button, which is rendered only when
 * both ends are chosen.
 */
const ROUTE = { lat: [51.47, 51.52], lon: [7.21, 7.46], from: 'Hallbergen', to: 'Kaltenbeck' };
const Stack = createStackNavigator();

function Home() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.navigate('MeinDeroreruzUserRoute' as never)}>
      <Text>Startseite</Text>
    </Pressable>
  );
}

/**
 * Saving here just goes back, so storing is left wholly to the editor's own leave listener.
 */
function Editor() {
  const navigation = useNavigation();
  return <TrafficMeinDeroreruzUserRoute handleSave={() => navigation.goBack()} />;
}

function renderEditor(route: object) {
  const store = createUiStore();
  // Must come before the render: the editor takes its two ends from the store once, on its first
  // render.
  store.dispatch(setPersonalizedRoute(route));
  // Queries are disabled by default, so the search inputs start no request through this client.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, enabled: false } } });
  const navigation = { current: undefined as undefined | { goBack: () => void } };
  render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <NavigationContainer
          ref={(ref) => {
            navigation.current = ref ?? undefined;
          }}
        >
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="MeinDeroreruzUserRoute" component={Editor} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  // Puts the editor on top of Home; without a screen beneath it there would be nothing to go back
  // to.
  fireEvent.press(screen.getByText('Startseite'));
  const back = () => act(() => navigation.current!.goBack());
  // Answers the newest alert, and throws if none was shown or no button has that text.
  const press = (text: string) =>
    act(() => shownAlerts.at(-1)!.buttons!.find((button) => button.text === text)!.onPress!());
  return { store, back, press };
}

const editorShown = () => screen.queryByTestId('TrafficMeinDeroreruzUserRoute') !== null;

// Emptied in place, because the fake and this test share the same array.
beforeEach(() => {
  shownAlerts.length = 0;
});

describe('leaving the editor with a stored route', () => {
  test.each([
    ['"Abbrechen" keeps the stored route', 'Abbrechen', ROUTE],
    ['"Löschen" stores the empty route', 'Löschen', {}],
  ])('one end removed: the editor stays until the answer; %s', (_name, answer, after) => {
    const { store, back, press } = renderEditor(ROUTE);
    // Leaves the start chosen and the destination empty, the half-finished state that leads to the
    // question.
    fireEvent.press(screen.getByTestId('RouteDestinationChip-remove'));
    back();
    expect(editorShown()).toBe(true);
    expect(shownAlerts).toHaveLength(1);
    expect(shownAlerts[0]).toMatchObject({
      title: 'Änderung speichern',
      message: 'Soll der ausgewählte Deroreruz gelöscht werden?',
    });
    expect(shownAlerts[0].buttons!.map(({ text, style }) => [text, style])).toEqual([
      ['Abbrechen', 'cancel'],
      ['Löschen', 'destructive'],
    ]);
    // A second Back while the question is open asks nothing more and removes nothing.
    back();
    expect(shownAlerts).toHaveLength(1);
    expect(selectTrafficRoute(store.getState())).toEqual(ROUTE);

    press(answer);
    expect(editorShown()).toBe(false);
    expect(selectTrafficRoute(store.getState())).toEqual(after);
    // The removal carried out did not run the rules again.
    expect(shownAlerts).toHaveLength(1);
  });

  test('dismissed without an answer, the reader stays and may leave again', () => {
    const { store, back, press } = renderEditor(ROUTE);
    fireEvent.press(screen.getByTestId('RouteStartChip-remove'));
    back();
    // Dismissing lowers the editor's "asking" flag. If it stayed up, the next Back would be held
    // silently and the second alert would never come.
    act(() => shownAlerts[0].options!.onDismiss!());
    expect(editorShown()).toBe(true);
    back();
    expect(shownAlerts).toHaveLength(2);
    press('Abbrechen');
    expect(editorShown()).toBe(false);
    expect(selectTrafficRoute(store.getState())).toEqual(ROUTE);
  });

  test('both ends removed: the empty route is stored without a question', () => {
    const { store, back } = renderEditor(ROUTE);
    // Empties both ends at once, which the leave rules treat as a deliberate deletion.
    fireEvent.press(screen.getByTestId('RouteClear'));
    back();
    expect(shownAlerts).toEqual([]);
    expect(editorShown()).toBe(false);
    expect(selectTrafficRoute(store.getState())).toEqual({});
  });
});
