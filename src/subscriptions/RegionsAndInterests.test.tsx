/*
 * Exercises the managing screen inside a stack navigator with the app's own store and query
 * client. The catalogue is put into the query cache, the followed clouds are dispatched to the
 * store, and the result is read through visible texts and test ids. The cache is refilled before
 * each test but the store is not reset, so a test that depends on followed clouds has to call the
 * follow helper before drawing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { queryClient } from '../core/http/queryClient';
import { initialState as cloudsInitial, setCloudsMigration, type StoredCloud } from '../core/store/clouds';
import { store } from '../core/store/store';
import { CLOUDS_QUERY_KEY } from './cloudsQuery';
import { RegionsAndInterests } from './RegionsAndInterests';
import { noMatchText } from './RegionsAndInterestsSearchResults';
import { CATALOGUE, stored } from './testing/cloudFixtures';

const Stack = createStackNavigator();

/**
 * The screen asks for the navigation object while rendering, so it needs the container around it
 * even though no test here opens another screen.
 */
function draw() {
  return render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="TopicListModal" component={RegionsAndInterests} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
}
/**
 * Replaces both lists at once: leaving out the second argument puts the interests back to their
 * initial value instead of keeping those of an earlier test.
 */
const follow = (regions: StoredCloud[], interests: StoredCloud[] = cloudsInitial.interests) =>
  store.dispatch(setCloudsMigration({ isInitialized: true, regions, interests }));
const shown = (text: string) => screen.queryByText(text) !== null;
/**
 * The ids come back in tree order, so comparing them with a list also checks the order of the
 * rows.
 */
const handles = () => screen.queryAllByTestId(/^CloudDragHandle-/).map((node) => node.props.testID);

// Clearing first drops whatever the previous test left. The seeded entry lets the screen find its
// catalogue on the first render.
beforeEach(() => {
  queryClient.clear();
  queryClient.setQueryData(CLOUDS_QUERY_KEY, CATALOGUE);
});
// Removing the queries also ends their garbage collection timers, which could otherwise keep the
// test process waiting.
afterAll(() => queryClient.clear());

describe('the followed lists', () => {
  // The three booleans stand for the regions heading, the interests heading and the empty box. In
  // the third case two regions get a handle each, while the single interest gets none because it
  // has nothing to change places with.
  test.each([
    ['nothing followed: the empty box', [], cloudsInitial.interests, [false, false, true], []],
    [
      'one region: its heading, no handle',
      [stored('ruhr', true)],
      cloudsInitial.interests,
      [true, false, false],
      [],
    ],
    [
      'two regions and an interest: a handle each in the longer list only',
      [stored('ruhr', true), stored('muenster', false, ['m1', []])],
      [...cloudsInitial.interests, stored('politik', true)],
      [true, true, false],
      ['CloudDragHandle-ruhr', 'CloudDragHandle-muenster'],
    ],
    ['only interests', [], [stored('politik', false, ['p2', []])], [false, true, false], []],
  ])('%s', async (_name, regions, interests, [regionsHeading, interestsHeading, empty], expectedHandles) => {
    follow(regions, interests);
    draw();
    // An empty async act lets pending promises and the state updates they cause settle before
    // anything is read.
    await act(async () => undefined);
    expect(shown('Von mir gefolgte Regionen')).toBe(regionsHeading);
    expect(shown('Von mir gefolgte Interessen')).toBe(interestsHeading);
    expect(shown('Sie haben noch nichts ausgewählt')).toBe(empty);
    expect(shown('Von mir gefolgt')).toBe(empty);
    expect(handles()).toEqual(expectedHandles);
  });
});

test('the search layout stays while the text is not empty, blanks too; cancel returns to browsing', async () => {
  follow([stored('ruhr', true)]);
  draw();
  await act(async () => undefined);
  fireEvent(screen.getByTestId('CloudSearchInput'), 'focus');
  // Focus alone is enough to replace the browse tiles, before a letter is typed.
  expect(shown('Nach Themen stöbern')).toBe(false);
  fireEvent.changeText(screen.getByTestId('CloudSearchInput'), '  ');
  // After the blur the two blanks alone hold the search layout, because the screen compares the
  // raw text with the empty string. The search itself finds nothing for blanks, as the missing
  // accordions show.
  fireEvent(screen.getByTestId('CloudSearchInput'), 'blur');
  expect(shown('Nach Themen stöbern')).toBe(false);
  expect(screen.queryAllByTestId(/^CloudAccordeon-/)).toEqual([]);
  // Upper case and only the first three letters: the match ignores case and accepts part of a
  // name.
  fireEvent.changeText(screen.getByTestId('CloudSearchInput'), 'RUH');
  expect(screen.getByTestId('CloudAccordeon-ruhr')).toBeTruthy();
  fireEvent.press(screen.getByTestId('ButtonCancel'));
  expect(shown('Nach Themen stöbern')).toBe(true);
  expect(screen.getByTestId('CloudSearchInput').props.value).toBe('');
});

test('before the catalogue is in, only the activity indicator shows', () => {
  // Undoes the seeding done before each test. The checks follow without waiting, so they see the
  // first render, before a request could have settled.
  queryClient.clear();
  draw();
  expect(screen.getByTestId('RegionsAndInterests-loading')).toBeTruthy();
  expect(screen.queryByTestId('CloudSearchInput')).toBeNull();
});

test('a search without a match says so; one with a match shows no such sentence', async () => {
  draw();
  await act(async () => undefined);
  fireEvent(screen.getByTestId('CloudSearchInput'), 'focus');
  fireEvent.changeText(screen.getByTestId('CloudSearchInput'), ' Atlantis ');
  expect(screen.getByText(noMatchText(' Atlantis '))).toBeTruthy();
  // The sentence quotes the trimmed text, though the field and the call both carry the surrounding
  // blanks.
  expect(noMatchText(' Atlantis ')).toBe('Keine Treffer für „Atlantis“');
  fireEvent.changeText(screen.getByTestId('CloudSearchInput'), 'RUH');
  expect(screen.queryByTestId('CloudSearchResults-none')).toBeNull();
  // An empty field has searched nothing.
  fireEvent.changeText(screen.getByTestId('CloudSearchInput'), '');
  expect(screen.queryByTestId('CloudSearchResults-none')).toBeNull();
});
