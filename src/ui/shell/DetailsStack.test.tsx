/*
 * Renders the details pane against the app's real store and query client and presses its back
 * pill. Three pane keys run through the same steps: Home has wording of its own, the other two
 * share the plain one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { queryClient } from '../../core/http/queryClient';
import { articleQueryKeys } from '../../feed/articleQuery';
import { selectDetailsUuid, setDetailsUuid } from '../../core/store/navigationReducer';
import { store } from '../../core/store/store';
import { DetailsStack } from './DetailsStack';

// Empties the shared client, along with the timers its queries may hold, which could keep the test
// process running.
afterAll(() => queryClient.clear());

describe('the pane pill', () => {
  test.each([
    ['Home', 'Schlagzeilen', 'Zurück zu den Schlagzeilen'],
    ['Bookmarks', 'Zurück', 'Zurück'],
    ['politik', 'Zurück', 'Zurück'],
  ])('in the pane of %s reads %s and clears only that pane', (key, label, spoken) => {
    // The pane's article is in the cache already: nothing is fetched.
    queryClient.setQueryData(articleQueryKeys.byUuid('art-1'), {
      uuid: 'art-1',
      title: 'Haushalt beschlossen',
      autor: '',
      teaserText: [],
      messageBody: [],
    });
    store.dispatch(setDetailsUuid(key, 'art-1'));
    // A second pane's entry serves as the control: it must survive the press that sets the first
    // one to null.
    store.dispatch(setDetailsUuid('Search', 'art-2'));
    render(
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <NavigationContainer>
            <DetailsStack navigatorKey={key} />
          </NavigationContainer>
        </QueryClientProvider>
      </Provider>,
    );
    const pill = screen.getByTestId('detail-pane-pill');
    expect(pill.props.accessibilityLabel).toBe(spoken);
    // The text is hidden from accessibility within the pill, so the query finds it only with
    // hidden elements included.
    expect(screen.getByText(label, { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(pill);
    expect(selectDetailsUuid(store.getState(), key)).toBeNull();
    expect(selectDetailsUuid(store.getState(), 'Search')).toBe('art-2');
  });
});
