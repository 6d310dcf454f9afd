/*
 * Renders the topic list inside a real navigator and the real store, with fakes for push and
 * accessibility focus. Each test seeds the store through setPushState before rendering. The store,
 * the push record, the focus list and the screen reader state outlive a single test, so the hooks
 * around the tests reset or settle them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '../core/store/store';
import { withFeedServices } from '../feed/testing/feedServices';
import { focused } from '../platform/a11yFocus/fake';
import { resetPush } from '../platform/push/fake';
import { handleA11yStateChange } from '../ui/a11y/A11yActiveObservable';
import { setPushState, settled } from './testing/pushTesting';
import { TopicList } from './TopicList';

const services = withFeedServices();
const Stack = createStackNavigator();

function renderTopicList() {
  // The Provider has to hold the same store module that the screen imports, because its loading
  // and reordering read that store directly and not through the Provider.
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="TopicList" component={TopicList} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
/**
 * Both switches are on, which the bells in the rows need to appear.
 */
const on = { pushNotifications: true, categoryPush: true };
const sub = (categoryId: string) => ({ categoryId, push: true });

beforeEach(() => {
  resetPush();
  // Emptied in place, since the fake writes to this same array and an import cannot be reassigned.
  focused.length = 0;
});
afterEach(async () => {
  // The screen reader state is held outside the components, so without this it would stay on for
  // the next test. The act wrapper covers the updates of a screen that is still mounted.
  act(() => handleA11yStateChange(false));
  await settled(services.push);
});

test('without subscriptions it says so and shows no push row', async () => {
  setPushState({ settings: on, categories: ['a'] });
  renderTopicList();
  expect(await screen.findByText('Sie haben noch keine Themen abonniert')).toBeTruthy();
  expect(screen.queryByTestId('TopicList-push')).toBeNull();
  // Waits until loading has ended, so that its state update falls inside this test.
  await waitFor(() => expect(screen.queryByTestId('TopicList-loading')).toBeNull());
});

test('with a screen reader: arrows but no handles, none beyond the ends, and the focus on the first headline', async () => {
  // The focus is set after a delay, which the fake clock lets the test skip.
  jest.useFakeTimers();
  try {
    setPushState({ settings: on, subscriptions: [sub('a'), sub('b'), sub('c')] });
    act(() => handleA11yStateChange(true));
    renderTopicList();
    await screen.findByTestId('TopicList-row-a');
    // The first of three rows has only a down arrow and the last only an up arrow; the handle is
    // gone because the arrows take its place.
    expect(screen.queryByTestId('TopicList-up-a')).toBeNull();
    expect(screen.getByTestId('TopicList-down-a')).toBeTruthy();
    expect(screen.getByTestId('TopicList-up-c')).toBeTruthy();
    expect(screen.queryByTestId('TopicList-down-c')).toBeNull();
    expect(screen.queryByTestId('TopicList-handle-b')).toBeNull();
    expect(screen.getByTestId('TopicList-up-b').props.accessibilityLabel).toBe(
      'Element 2 von 3 - Thema b nach oben verschieben',
    );
    expect(screen.getByTestId('TopicList-bell-b').props.accessibilityLabel).toBe(
      'Element 2 von 3 -  Mitteilungen Thema b abonniert',
    );
    // The async form of act also lets pending promises finish, not only the timers.
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(focused).toHaveLength(1);
    const target = focused[0] as unknown as { props: { children?: unknown; accessibilityRole?: string } };
    expect(target.props).toMatchObject({ children: 'Meine Themen', accessibilityRole: 'header' });
  } finally {
    // In finally, so that a failed expectation does not leave later tests on a stopped clock.
    jest.useRealTimers();
  }
});
