/*
 * Runs Home's hooks one at a time, without mounting the screen, and judges them by their visible
 * effects: calls on mocks, RefreshData events, and the nodes that received focus. The event
 * system, the entry source, the analytics mock and the list of focused nodes are module state
 * shared by the cases. Cases therefore unsubscribe, clear or reset what they touch, and fake
 * timers end in the common afterEach.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';

import { trackWithParams } from '../../core/analytics/pageTracking';
import { setSourceOfEntryPiano } from '../../core/analytics/pianoSession';
import { eventSystem } from '../../core/events/EventSystem';
import { EventType } from '../../core/events/eventTypes';
import { focused } from '../../platform/a11yFocus/fake';
import { emitAppState } from '../../platform/appState/fake';
import type { BreakingNewsResult } from '../breakingNewsQuery';
import { homeBannerOf } from './useHomeBanner';
import { PAGE_VIEW_DELAY_MS, useDelayedPageView } from './useDelayedPageView';
import { useHomePaging, type LoadMoreQuery } from './useHomePaging';
import { useHomeRefresh } from './useHomeRefresh';
import { useOnboardingRedirect } from './useOnboardingRedirect';
import { useRefreshOnForeground } from './useRefreshOnForeground';
import { useScreenReaderFocusTarget } from './useScreenReaderFocusTarget';

// Jest hoists this call above the imports, so the hook under test receives the mock too. It is one
// function for the whole file, and its calls add up until a case clears them.
jest.mock('../../core/analytics/pageTracking', () => ({ trackWithParams: jest.fn() }));

/**
 * Listens on the shared event system and keeps each event's data in order of arrival. The caller
 * has to call stop, or the subscription outlives its test.
 */
function recordRefreshes() {
  const origins: unknown[] = [];
  const subscription = eventSystem.subscribe(EventType.RefreshData, (event) => void origins.push(event.data));
  return { origins, stop: () => subscription.unsubscribe() };
}

// Runs even after a failed assertion, so a case that switched to fake timers cannot stall a later
// one that awaits real ones.
afterEach(() => jest.useRealTimers());

describe("Home's banner", () => {
  const texts = {
    inactiveHeadline: 'Fehlermeldung',
    inactiveText: 'Keine Aktualisierungen',
    eilmeldungHeadline: 'Eilmeldung',
  };
  const news = { hasData: true, title: 'Großbrand', uuid: 'e1' } as BreakingNewsResult;

  test.each<[string, boolean | undefined, BreakingNewsResult | undefined, unknown]>([
    [
      'the notice that the service is not current wins, and cannot be pressed',
      true,
      news,
      { headline: 'Fehlermeldung', newsText: 'Keine Aktualisierungen', uuid: '', clickable: false },
    ],
    [
      'breaking news opens its article',
      false,
      news,
      { headline: 'Eilmeldung', newsText: 'Großbrand', uuid: 'e1', clickable: true },
    ],
    ['no breaking news: no banner', false, { hasData: false }, undefined],
    ['nothing known yet: no banner', undefined, undefined, undefined],
  ])('%s', (_, inaktuell, breaking, banner) => {
    // The first row passes breaking news along with the notice, so it proves which of the two wins
    // and not merely that the notice appears.
    expect(homeBannerOf(inaktuell, breaking, texts)).toEqual(banner);
  });
});

describe("Home's paging", () => {
  // The defaults describe a query at rest with another page to come, the state in which reaching
  // the end loads. Each call makes new mocks, so call counts start at zero.
  const query = (fields: Partial<LoadMoreQuery> = {}): LoadMoreQuery => ({
    data: undefined,
    isError: false,
    isFetching: false,
    hasNextPage: true,
    isFetchingNextPage: false,
    fetchNextPage: jest.fn(async () => undefined as never),
    refetch: jest.fn(async () => undefined as never),
    ...fields,
  });
  const pageOf = (uuids: string[]) => ({ responseJson: { data: uuids.map((uuid) => ({ uuid })) } });
  // Returns what the first render produced. That is enough here, because the handlers are called
  // straight away and nothing renders again.
  const paging = (loadMore: LoadMoreQuery, requested = true, setRequested = jest.fn()) =>
    renderHook(() => useHomePaging(loadMore, requested, setRequested)).result.current;

  test.each<[string, Partial<LoadMoreQuery>, boolean]>([
    ['near the end the next page loads', {}, true],
    ['not while one loads', { isFetchingNextPage: true }, false],
    ['not after the last', { hasNextPage: false }, false],
    ['not after a failure: the reader asks again with the button', { isError: true }, false],
    ['a failure being retried does not hold the end back', { isError: true, isFetching: true }, true],
  ])('%s', (_, fields, loads) => {
    const loadMore = query(fields);
    // The last two rows differ only in isFetching: an error at rest blocks loading, while an error
    // with a fetch under way does not.
    paging(loadMore).onEndReached();
    expect(loadMore.fetchNextPage).toHaveBeenCalledTimes(loads ? 1 : 0);
  });

  test('the pages in order; a retry asks for the next page, or the first again while none is there', () => {
    const loaded = query({
      data: { pages: [pageOf(['m1', 'm2']), pageOf(['m3'])], pageParams: [] } as never,
    });
    const withPages = paging(loaded);
    expect(withPages.loadMoreData.map((item) => item.uuid)).toEqual(['m1', 'm2', 'm3']);
    // Two pages are loaded, so the retry continues after them with fetchNextPage.
    withPages.footer.onRetry();
    expect(loaded.fetchNextPage).toHaveBeenCalledTimes(1);
    // Without data there is no page to continue from, so the same button has to start over through
    // refetch.
    const empty = query();
    paging(empty).footer.onRetry();
    expect(empty.refetch).toHaveBeenCalledTimes(1);
  });

  test('the more button asks for pages; the footer keeps its record while its state stays', () => {
    const setRequested = jest.fn();
    const loadMore = query();
    const { result, rerender } = renderHook(() => useHomePaging(loadMore, false, setRequested));
    const first = result.current.footer;
    rerender({});
    // toBe compares identity: the inputs are unchanged, so a footer rebuilt on each render would
    // fail even with equal contents.
    expect(result.current.footer).toBe(first);
    first.onLoadMore();
    expect(setRequested).toHaveBeenCalledWith(true);
  });
});

describe("Home's refreshes", () => {
  // Both mocks write to one list, which makes the order between them testable; separate call
  // counts would not show it. Each entry is added as the mock is called.
  const refreshing = () => {
    const steps: string[] = [];
    const refreshHomeScreenQuery = jest.fn(async () => void steps.push('refresh'));
    const setLoadMoreRequested = jest.fn((requested: boolean) => void steps.push(`more ${requested}`));
    return { steps, refreshHomeScreenQuery, setLoadMoreRequested };
  };

  test('a pull reloads the feed, then asks the includes to load again and brings the more button back', async () => {
    const refreshes = recordRefreshes();
    const { steps, ...props } = refreshing();
    // The feed is loaded and focused from the start but not sent back by the tab, so the refresh
    // recorded here comes from the pull alone.
    const { result } = renderHook(() =>
      useHomeRefresh({ ...props, feedLoaded: true, scrollToTopAndRefresh: false, isFocused: true }),
    );
    // The async act waits for the promise and for the state updates that follow it, so both steps
    // are recorded before the checks.
    await act(async () => result.current());
    // Unsubscribing before the assertions keeps a failing one from leaving the listener behind.
    refreshes.stop();
    expect(steps).toEqual(['refresh', 'more false']);
    expect(refreshes.origins).toEqual([{ origin: 'Home' }]);
  });

  test.each<[string, boolean, boolean, number]>([
    ['sent back by the news tab: a fresh feed', true, true, 1],
    ['before the feed has loaded: nothing', false, true, 0],
    ['a plain return: nothing', true, false, 0],
  ])('%s', async (_, feedLoaded, scrollToTopAndRefresh, refreshes) => {
    const { steps, ...props } = refreshing();
    // Starts without focus so that gaining it is a real change. The check after this render shows
    // that mounting alone refreshes nothing, even with scrollToTopAndRefresh set.
    const { rerender } = renderHook(
      ({ isFocused }: { isFocused: boolean }) =>
        useHomeRefresh({ ...props, feedLoaded, scrollToTopAndRefresh, isFocused }),
      { initialProps: { isFocused: false } },
    );
    expect(props.refreshHomeScreenQuery).not.toHaveBeenCalled();
    await act(async () => rerender({ isFocused: true }));
    expect(props.refreshHomeScreenQuery).toHaveBeenCalledTimes(refreshes);
    // The expected count also serves as a condition: 1 asks for both steps in order, 0 for none.
    expect(steps).toEqual(refreshes ? ['refresh', 'more false'] : []);
  });
});

describe('once Home shows', () => {
  test.each<[string, string[], number]>([
    ['back from the background, the includes load again', ['background', 'active'], 1],
    ['back from inactive, too', ['inactive', 'active'], 1],
    ['once for one return', ['inactive', 'background', 'active', 'active'], 1],
    ['not for a change that is no return', ['active', 'inactive'], 0],
  ])('%s', (_, states, expected) => {
    const refreshes = recordRefreshes();
    const { unmount } = renderHook(() => useRefreshOnForeground());
    // In the third row Home leaves through 'inactive' and 'background' and returns with the first
    // 'active'; the second 'active' follows an active state and adds nothing, so one event is
    // expected.
    for (const state of states) act(() => emitAppState(state as never));
    unmount();
    // Shows that unmounting ends the listening. The last row makes this count: it stops at
    // 'inactive', so a listener still in place would take this 'active' as a return and record 1
    // instead of 0.
    act(() => emitAppState('active'));
    refreshes.stop();
    expect(refreshes.origins).toHaveLength(expected);
  });

  test('the onboarding opens when it is due at the first show, not when it becomes due later', () => {
    const navigation = { navigate: jest.fn() };
    const due = renderHook(() => useOnboardingRedirect(true, navigation));
    expect(navigation.navigate).toHaveBeenCalledWith('Onboarding');
    due.unmount();
    // The mock is shared with the first half of the test, so its earlier call has to go before the
    // check that nothing navigates.
    navigation.navigate.mockClear();
    const { rerender } = renderHook(
      ({ isDue }: { isDue: boolean }) => useOnboardingRedirect(isDue, navigation),
      {
        initialProps: { isDue: false },
      },
    );
    // The flag turns true only after the first render, which must not open the onboarding over a
    // Home already in use.
    rerender({ isDue: true });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test.each<[string, Record<string, string>, boolean, number]>([
    ['the page view follows after the delay while Home has focus', {}, true, 1],
    ['none when Home has lost its focus by then', {}, false, 0],
    ['none when a push or a link started the app', { medium: 'push' }, true, 0],
  ])('%s', (_, sourceOfEntry, stillFocused, views) => {
    // Has to come before the hook renders, since a timer started on the real clock would not react
    // to the advances below.
    jest.useFakeTimers();
    jest.mocked(trackWithParams).mockClear();
    // Set before rendering as well: the hook takes no such parameter, so the source reaches it
    // through module state.
    setSourceOfEntryPiano(sourceOfEntry);
    renderHook(() => useDelayedPageView({ isFocused: () => stillFocused }));
    // Stops one millisecond short of the delay; the single millisecond after it then pins the
    // exact moment of the page view.
    act(() => jest.advanceTimersByTime(PAGE_VIEW_DELAY_MS - 1));
    expect(trackWithParams).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(trackWithParams).toHaveBeenCalledTimes(views);
    // Puts the shared source back, so the push entry of the last row does not reach later cases.
    setSourceOfEntryPiano({});
  });
});

describe("Home's screen-reader focus", () => {
  const node = (name: string) => ({ name }) as unknown as View;

  test.each<[string, boolean, boolean, string[]]>([
    ['the element registered last is focused a moment after Home gains focus', true, true, ['teaser']],
    ['not without a screen reader', true, false, []],
    ['not while Home is out of focus', false, true, []],
  ])('%s', (_, isFocused, screenReaderOn, expected) => {
    jest.useFakeTimers();
    // Emptied in place because the array belongs to the fake, and an imported binding cannot be
    // reassigned.
    focused.length = 0;
    const { result } = renderHook(() => useScreenReaderFocusTarget(isFocused, screenReaderOn));
    result.current(node('banner'));
    result.current(node('teaser'));
    // React passes null to a ref callback when an element goes away. The expected 'teaser' shows
    // that this does not erase the last registered element.
    result.current(null);
    // Fires whatever is queued, so the test does not depend on the length of the delay.
    act(() => jest.runOnlyPendingTimers());
    expect(focused.map((each) => (each as unknown as { name: string }).name)).toEqual(expected);
  });
});
