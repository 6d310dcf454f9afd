/*
 * Checks that one configured limit holds wherever a search text goes: the selector, the input
 * field, the stored text and the keyword sent to analytics. Each test first puts a limit into the
 * held configuration, then reads the result from the store, the rendered field or the mocked
 * analytics calls.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  trackInternalSearchClickEvent,
  trackInternalSearchResultsDisplayEvent,
} from '../../core/analytics/trackingGates';
import { defaultConfiguration } from '../../core/config/defaultConfiguration';
import { store } from '../../core/store/store';
import { holdConfiguration } from '../testing/feedServices';
import { changeSearchText, InputSearch } from './InputSearch';
import type { SearchResultItem } from './searchQuery';
import { selectSearchMaxLength } from './searchTexts';
import { pressSearchResult, trackSearchResultDisplay } from './searchTracking';

jest.mock('../../core/analytics/trackingGates', () => ({
  ...jest.requireActual('../../core/analytics/trackingGates'),
  trackInternalSearchClickEvent: jest.fn(),
  trackInternalSearchResultsDisplayEvent: jest.fn(),
}));

/**
 * Takes unknown so that tests can pass values of the wrong type; everything else keeps its
 * default.
 */
function configureMaxLength(maxLength: unknown): void {
  const endpoints = defaultConfiguration.endpointConfiguration;
  holdConfiguration({
    ...defaultConfiguration,
    endpointConfiguration: {
      ...endpoints,
      searchFunction: { ...endpoints.searchFunction, maxLength: maxLength as number },
    },
  });
}

// The field is what these tests look at, not the control that leaves the screen.
jest.mock('../../ui/components/ButtonCancel', () => ({ ButtonCancel: () => null }));

/**
 * 23 characters times 500 is 11500, far beyond each limit used here.
 */
const LONG = 'Hochwasser an der Ruhr '.repeat(500);

// The text sits in the shared store and would otherwise reach the next test.
afterEach(() => changeSearchText(''));

describe('the search text limit', () => {
  // The number must be whole and above 0: 1 is the smallest accepted, while '50' is text and 12.5
  // is no integer, so both give 99.
  test.each<[unknown, number]>([
    [22, 22],
    [1, 1],
    ['x', 99],
    ['50', 99],
    [-5, 99],
    [0, 99],
    [12.5, 99],
    [Infinity, 99],
    [NaN, 99],
    [null, 99],
    [undefined, 99],
  ])('a configured limit of %p gives %p', (configured, limit) => {
    configureMaxLength(configured);
    expect(selectSearchMaxLength(store.getState())).toBe(limit);
  });

  test.each([
    ['a text', 'x', 99],
    ['22', 22, 22],
  ])(
    'with a limit of %s, input stops at the limit: the field and the stored text',
    (_case, configured, limit) => {
      configureMaxLength(configured);
      render(
        <Provider store={store}>
          <InputSearch />
        </Provider>,
      );
      expect(screen.getByTestId('InputSearch').props.maxLength).toBe(limit);
      // A pasted or suggested text is cut as well.
      changeSearchText(LONG);
      // This call goes past the field, whose maxLength cannot help here, so the cut must happen on
      // the way to the store.
      expect(store.getState().searchReducer.query).toBe(LONG.slice(0, limit));
    },
  );

  test('a cut never splits a character in two', () => {
    configureMaxLength(3);
    // The emoji takes two UTF-16 units, at 2 and 3. A cut at 3 would keep its first half, so that
    // unit is dropped too and 'ab' remains.
    changeSearchText('ab😀c');
    expect(store.getState().searchReducer.query).toBe('ab');
  });

  test('the keyword analytics receives is cut to the limit, for results shown and opened', () => {
    configureMaxLength(null);
    trackSearchResultDisplay(LONG, 'articles', 3);
    pressSearchResult(
      { uuid: 'u-1', mediaType: 'beitrag', title: 'T' } as SearchResultItem,
      0,
      LONG,
      3,
      false,
    );
    const display = (trackInternalSearchResultsDisplayEvent as jest.Mock).mock.calls[0][0];
    const click = (trackInternalSearchClickEvent as jest.Mock).mock.calls[0][0];
    // Both trackers were handed the full text, so the cut to 99 happens inside them.
    expect(display.searchQuery).toBe(LONG.slice(0, 99));
    expect(click.searchQuery).toBe(LONG.slice(0, 99));
  });
});
