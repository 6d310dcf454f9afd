/*
 * Renders the articles empty view against the app's real store and checks which of its three faces
 * appears: the spinner, the failed search or the empty room. The expected headlines and suggested
 * terms come from that store, so a change to its initial texts shows up here as well.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '../../core/store/store';
import { ArticlesEmptyView, SEARCH_LOAD_FAILED } from './ArticlesEmptyView';

/**
 * Stands in for the navigation object through its context, so no navigator has to be mounted.
 * `addListener` returns a function because subscribers call its result to unsubscribe.
 */
const navigation = { dispatch: jest.fn(), addListener: () => () => undefined, isFocused: () => true };

/**
 * Passing `failure` sets `loadFailed` and supplies the retry in one go; left out, the view gets
 * `loadFailed` false and no `onReload`.
 */
const renderView = (searchQuery: string, isLoading = false, failure?: { onReload: () => void }) =>
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <ArticlesEmptyView
          searchQuery={searchQuery}
          isLoading={isLoading}
          loadFailed={failure !== undefined}
          onReload={failure?.onReload}
        />
      </NavigationContext.Provider>
    </Provider>,
  );

const NO_RESULT_TEXT =
  'Zu dem Suchbegriff ist keine aktuelle Nachricht auf die Schnelle zu finden. Danach suchen die meisten:';

// The cases sit on both sides of the two length limits: 2 characters pass neither, 3 pass `> 2`
// for suggestions, 4 also pass `> 3` for the no-result texts.
test.each<[string, string, string, boolean, boolean]>([
  ['two characters: only the question', 'kl', 'Welche Info wird gesucht?', false, false],
  ['three characters: the question and suggestions', 'klx', 'Welche Info wird gesucht?', false, true],
  ['four characters: the no-result texts and suggestions', 'klxq', 'Wie wär’s damit?', true, true],
])('%s', (_case, query, headline, hasText, hasSuggestions) => {
  renderView(query);
  expect(screen.getByTestId('SearchEmptyRoom-articles').props.children).toBe(headline);
  // Hidden elements are searched too, so a null result means the text is not rendered, rather than
  // merely kept from accessibility.
  expect(screen.queryByText(NO_RESULT_TEXT, { includeHiddenElements: true }) !== null).toBe(hasText);
  expect(screen.queryAllByTestId(/^SearchArticleSuggestion-/).map((row) => row.props.testID)).toEqual(
    hasSuggestions
      ? [
          'SearchArticleSuggestion-Corona',
          'SearchArticleSuggestion-Grundsteuer',
          'SearchArticleSuggestion-Ukraine',
        ]
      : [],
  );
});

test('while loading, a spinner instead', () => {
  renderView('klima', true);
  expect(screen.getByTestId('ArticlesEmptyView-loading')).toBeTruthy();
  expect(screen.queryByTestId('SearchEmptyRoom-articles')).toBeNull();
});

test('a failed search says so and offers a retry, not the no-results room', () => {
  const onReload = jest.fn();
  renderView('klima', false, { onReload });
  expect(screen.getByText(SEARCH_LOAD_FAILED)).toBeTruthy();
  expect(screen.queryByTestId('SearchEmptyRoom-articles')).toBeNull();
  expect(screen.queryByText(NO_RESULT_TEXT, { includeHiddenElements: true })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Neu laden' }));
  expect(onReload).toHaveBeenCalledTimes(1);
});
