/*
 * Runs two hooks of the list without a screen around them. The viewability hook gets a real row
 * store and real rows, so a report of visible rows can be followed into `visibleTeaserTypes`. The
 * scroll hook gets a fake list and a route from context, and the test counts how often a change of
 * focus scrolls that list.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createRowStore } from '../teasers/rowStore';
import type { TeaserListState } from './teaserListState';
import { buildTeaserRows } from './teaserRows';
import { useScrollToTopOnReturn } from './useScrollToTopOnReturn';
import { useTeaserListViewability } from './useTeaserListViewability';

jest.mock('../../core/analytics/teaserTracking', () => ({
  trackTeaserDisplayOnce: jest.fn(async () => undefined),
  trackTeaserClickOnce: jest.fn(async () => undefined),
}));

describe("the list's viewability", () => {
  test('keeps the teaser kinds in view in the row store, and the same handler for the list', () => {
    const store = createRowStore<TeaserListState>({
      selectedUuid: null,
      visibleTeaserTypes: [],
      isTabletAndLandscape: false,
      pressEntry: () => undefined,
    });
    // The first entry is an array whose item has a `type`, the second entry has none, so only 'tv'
    // can reach the store.
    const rows = buildTeaserRows([
      [{ uuid: 'tv1', mediaType: 'video', type: 'tv' }],
      { uuid: 'a1', mediaType: 'beitrag' },
    ]);
    const { result, rerender } = renderHook(() => useTeaserListViewability(store));
    const handler = result.current;
    rerender({});
    expect(result.current).toBe(handler);
    const tokens = rows.map((item, index) => ({ item, index, key: item.key, isViewable: true }));
    act(() => handler({ viewableItems: tokens }));
    expect(store.get().visibleTeaserTypes).toEqual(['tv']);
    // With 'tv' still stored, an empty report has to write an empty list instead of passing as no
    // change.
    act(() => handler({ viewableItems: [] }));
    expect(store.get().visibleTeaserTypes).toEqual([]);
  });
});

describe('back to the top', () => {
  const routeWith = (params?: object) =>
    function Route({ children }: { children: ReactNode }) {
      return (
        <NavigationRouteContext.Provider value={{ key: 'Home-1', name: 'Home', params }}>
          {children}
        </NavigationRouteContext.Provider>
      );
    };

  test.each<[string, object | undefined, number]>([
    ['the news tab sends the reader to the top at every change of focus', { scrollToTopAndRefresh: true }, 2],
    ['a plain return keeps the place', { scrollToTopAndRefresh: false }, 0],
    ['a route without parameters too', undefined, 0],
  ])('%s', (_, params, scrolls) => {
    const list = { scrollToOffset: jest.fn() };
    const listRef = { current: list };
    // `routeWith` runs once per case, so the rerender keeps the same wrapper component; a new one
    // would remount the hook and distort the count.
    const { rerender } = renderHook(
      ({ isFocused }: { isFocused: boolean }) => useScrollToTopOnReturn(listRef, isFocused),
      { initialProps: { isFocused: true }, wrapper: routeWith(params) },
    );
    // The mount is the first scroll and the loss of focus the second, hence the 2 in the flagged
    // case.
    rerender({ isFocused: false });
    expect(list.scrollToOffset).toHaveBeenCalledTimes(scrolls);
    if (scrolls) expect(list.scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: false });
  });
});
