/*
 * Drives the navigation container's ready and state-change handlers against a fake container and
 * compares the order of their effects. The container, the screen setter, the page tracker and push
 * all write into one `calls` list, so a single comparison covers both what happened and in which
 * order. Breadcrumbs go to the crash-reporting fake instead and are read from `recorded`. That
 * record and the navigator holder outlive a test, so both are reset before each one.
 */
import { recorded, resetRecorded } from '../../platform/crashReporting/fake';
import { createNavigationHandlers } from './navigationHandlers';
import { navigate, resetTopLevelNavigatorForTests } from '../navigation/navigatorHolder';

function setup() {
  const calls: string[] = [];
  let current: { name: string; params?: object } | undefined = { name: 'Home' };
  let onAction: ((event: { data: { action: { type: string } } }) => void) | undefined;
  const container = {
    dispatch: jest.fn(() => calls.push('dispatch')),
    // Read afresh on each call, so a `goTo` made after an action but before its timer fires
    // decides the route the breadcrumb names.
    getCurrentRoute: () => current,
    isReady: () => true,
    addListener: jest.fn((_type: string, listener: typeof onAction) => {
      onAction = listener;
      calls.push('listener');
      return () => {};
    }),
  };
  const handlers = createNavigationHandlers({
    container: container as never,
    setCurrentScreen: (name) => calls.push(`screen ${name}`),
    trackNavigation: (name, params) => calls.push(`page ${name} ${JSON.stringify(params)}`),
    preparePush: () => {
      calls.push('push');
      // Push may navigate at once, from its very first callback.
      navigate({ name: 'Details', params: { uuid: 'p' } });
    },
  });
  return {
    handlers,
    calls,
    goTo: (route: typeof current) => (current = route),
    // Does nothing until `onReady` has registered the listener.
    act: (type: string) => onAction?.({ data: { action: { type } } }),
  };
}

beforeEach(() => {
  resetTopLevelNavigatorForTests();
  resetRecorded();
});

describe('the navigation container steps', () => {
  test('ready: the holder and the listener come before push, which may navigate at once', () => {
    const { handlers, calls } = setup();
    handlers.onReady();
    // The second call adds nothing to the list, as the handlers run their ready steps once.
    handlers.onReady();
    // "dispatch" right after "push" proves the holder was already set when push navigated.
    expect(calls).toEqual(['screen Home', 'listener', 'push', 'dispatch']);
  });

  test('a state change stores the screen and sends its page view', () => {
    const { handlers, calls, goTo } = setup();
    goTo({ name: 'Category', params: { categoryId: 'sport' } });
    handlers.onStateChange();
    // With no current route the name falls back to an empty string and the params to an empty
    // object, hence "screen " and "page  {}" below.
    goTo(undefined);
    handlers.onStateChange();
    expect(calls).toEqual(['screen Category', 'page Category {"categoryId":"sport"}', 'screen ', 'page  {}']);
  });

  test('the search words written into the address as they are typed send no page view', () => {
    const { handlers, calls, goTo } = setup();
    const search = (q: string, tab = 'SearchTabArticles') => ({
      routes: [{ name: 'App' }, { name: 'Search', params: { q }, state: { routes: [{ name: tab }] } }],
      index: 1,
    });
    goTo({ name: 'SearchTabArticles' });
    // Counted, as there is no earlier state to compare with; the next two differ from their
    // predecessor in `q` alone and are skipped.
    handlers.onStateChange(search('Ruh'));
    handlers.onStateChange(search('Ruhr'));
    handlers.onStateChange(search('Ruhrt'));
    goTo({ name: 'SearchTabCategories' });
    // The words stay "Ruhrt" but the nested tab changes, so this is a visit again.
    handlers.onStateChange(search('Ruhrt', 'SearchTabCategories'));
    expect(calls).toEqual([
      'screen SearchTabArticles',
      'page SearchTabArticles {}',
      'screen SearchTabCategories',
      'page SearchTabCategories {}',
    ]);
  });

  test('a breadcrumb names the route reached 300 ms after the action', () => {
    // Must come before the action, whose listener starts the 300 ms timer.
    jest.useFakeTimers();
    try {
      const { handlers, goTo, act } = setup();
      handlers.onReady();
      act('NAVIGATE');
      goTo({ name: 'Category', params: { categoryId: 'sport' } });
      jest.advanceTimersByTime(299);
      expect(recorded.breadcrumbs.filter((crumb) => crumb.category === 'navigation')).toEqual([]);
      jest.advanceTimersByTime(1);
      // This action leaves no breadcrumb: two entries are expected for three actions.
      act('COMPLETE_TRANSITION');
      jest.advanceTimersByTime(300);
      goTo({ name: 'Home' });
      act('GO_BACK');
      jest.advanceTimersByTime(300);
      expect(
        recorded.breadcrumbs.filter((crumb) => crumb.category === 'navigation').map((crumb) => crumb.data),
      ).toEqual([
        { from: 'Home', to: 'Category id = sport' },
        { from: 'Category', to: 'Home' },
      ]);
    } finally {
      jest.useRealTimers();
    }
  });
});
