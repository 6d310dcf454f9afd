/*
 * Checks what follows from a user's actions in the search: pill labels, taps on results, the rows
 * built from results, subscribing a topic and the debounced effect. The tests share the real
 * store, so the groups that write to it reset their part before each test. Alerts are read from
 * the platform fake and snackbars from the event system, so the assertions look at outcomes rather
 * than at internal calls.
 */
import { act, renderHook } from '@testing-library/react-native';

import { trackInternalSearchClickEvent } from '../../core/analytics/trackingGates';
import { eventSystem } from '../../core/events/EventSystem';
import { EventType, type SnackbarData } from '../../core/events/eventTypes';
import { initSubscriptionsAction, subscribeToCategoryAC } from '../../core/store/categorySubscriptions';
import { selectDetailsUuid, setDetailsUuid } from '../../core/store/navigationReducer';
import { lastWriteSaved, SUBSCRIPTIONS_KEY } from '../../core/store/persistHelper';
import { store } from '../../core/store/store';
import { shownAlerts } from '../../platform/alert/fake';
import type { SearchResultItem } from './searchQuery';
import { handleSubscription } from './handleSubscription';
import { searchRows } from './SearchResultList';
import { pressSearchResult } from './searchTracking';
import { searchTabItems } from './tabLabels';
import { firstPaneResult } from './tabletSelection';
import { useDebouncedEffect } from './useDebouncedEffect';

// Just the outgoing click event is replaced. The once-per-text check in front of it runs for real,
// which is what the call counts below rely on.
jest.mock('../../core/analytics/trackingGates', () => ({
  ...jest.requireActual('../../core/analytics/trackingGates'),
  trackInternalSearchClickEvent: jest.fn(),
}));

/**
 * The cast lets a test leave the title undefined, a case the click report turns into an empty
 * name.
 */
const item = (uuid: string, mediaType = 'beitrag', title?: string) =>
  ({ uuid, mediaType, title }) as SearchResultItem;

describe('the pills', () => {
  const texts = { noArticles: 'Keine Beiträge', noCategories: 'Keine Themen' };
  const routes = ['SearchTabArticles', 'SearchTabCategories'];
  const settled = { isLoading: false, isThrottling: false };

  // A hidden count leaves the blank of the label in place, hence ' Themen' with a leading space.
  // The screen-reader text has no such gap, because it switches to the "Keine …" text.
  test.each<[string, object, [string, string][]]>([
    [
      'one of each',
      { ...settled, numFound: 1, categoryAmount: 1 },
      [
        ['1 Beitrag', '1 Beiträge gefunden'],
        ['1 Thema', '1 Themen gefunden'],
      ],
    ],
    [
      'many articles, no topic',
      { ...settled, numFound: 25, categoryAmount: 0 },
      [
        ['25 Beiträge', '25 Beiträge gefunden'],
        [' Themen', 'Keine Themen'],
      ],
    ],
    [
      'loading hides both counts',
      { isLoading: true, isThrottling: false, numFound: 25, categoryAmount: 3 },
      [
        [' Beiträge', 'Keine Beiträge'],
        [' Themen', 'Keine Themen'],
      ],
    ],
    [
      'a text still settling hides both counts',
      { isLoading: false, isThrottling: true, numFound: 25, categoryAmount: 3 },
      [
        [' Beiträge', 'Keine Beiträge'],
        [' Themen', 'Keine Themen'],
      ],
    ],
  ])('%s', (_case, counts, expected) => {
    // Index 1 is the second route, so the second pill is the active one whatever the counts are.
    const items = searchTabItems(routes, 1, counts as never, texts);
    expect(items.map((pill) => [pill.label, pill.a11y])).toEqual(expected);
    expect(items.map((pill) => pill.active)).toEqual([false, true]);
  });
});

describe('tapping a result', () => {
  const clicks = trackInternalSearchClickEvent as jest.Mock;
  beforeEach(() => {
    clicks.mockClear();
    // The open article lives in the shared store. Without this reset the tablet case could find
    // the uuid a phone case left behind and fail.
    store.dispatch(setDetailsUuid('Search', null));
  });

  test('reports its place from 1, its rank from 0 and the loaded count, once per text', () => {
    // Index 10 is the eleventh result: the vertical position is sent as the text '11', the rank as
    // the number 10. The second, identical tap must add no call.
    pressSearchResult(item('u11', 'beitrag', 'Elfter'), 10, 'klima', 20, false);
    pressSearchResult(item('u11', 'beitrag', 'Elfter'), 10, 'klima', 20, false);
    expect(clicks).toHaveBeenCalledTimes(1);
    expect(clicks.mock.calls[0][0]).toMatchObject({
      teaser_type: 'Beitrag',
      teaser_category: 'Feed',
      teaser_name: 'Elfter',
      teaser_horizontal_position: '1',
      teaser_vertical_position: '11',
      searchQuery: 'klima',
      numberResults: 20,
      resultRank: 10,
    });
    pressSearchResult(item('u11'), 10, 'wetter', 20, false);
    // Going back to 'klima' after 'wetter' still reports nothing new for u11, so remembering just
    // the latest text would not be enough. The count stays at 2.
    pressSearchResult(item('u11'), 10, 'klima', 20, false);
    expect(clicks).toHaveBeenCalledTimes(2);
    expect(clicks.mock.calls[1][0]).toMatchObject({ teaser_name: '', searchQuery: 'wetter' });
  });

  test.each([
    ['a phone records the open article itself', false, 'u1'],
    ['a tablet leaves it to the row', true, null],
  ])('%s', (_case, isTablet, open) => {
    // The text 'tablet-phone' appears in no other tap here. The assertion reads the store, where a
    // phone leaves 'u1' and a tablet leaves the reset value.
    pressSearchResult(item('u1'), 0, 'tablet-phone', 1, isTablet);
    expect(selectDetailsUuid(store.getState(), 'Search') ?? null).toBe(open);
  });
});

describe('the rows of the result list', () => {
  test('only articles, links and galleries get a row, at their place in the results; a uuid once', () => {
    // The index counts positions in the full result list, not in the rows: the video at 1 gets no
    // row, yet the link keeps 2. The repeated 'a' at 3 and the entry without a uuid are dropped,
    // and the gallery keeps 4.
    const rows = searchRows([
      item('a'),
      item('v', 'video'),
      item('l', 'link'),
      item('a'),
      item('g', 'imageGallery'),
      { mediaType: 'beitrag' } as SearchResultItem,
    ]);
    expect(rows.map((row) => [row.key, row.index])).toEqual([
      ['a', 0],
      ['l', 2],
      ['g', 4],
    ]);
  });

  test.each<[string, SearchResultItem[], string | undefined]>([
    ['the first result when it is an article', [item('a'), item('l', 'link')], 'a'],
    [
      'the first article after a link and a gallery',
      [item('l', 'link'), item('g', 'imageGallery'), item('a')],
      'a',
    ],
    ['none without an article', [item('l', 'link'), item('g', 'imageGallery')], undefined],
  ])('the landscape pane opens %s', (_case, entries, expected) => {
    // Links and galleries have rows but are passed over here; without an article the result is
    // undefined, not the first row.
    expect(firstPaneResult(entries)).toBe(expected);
  });
});

describe('subscribing a topic', () => {
  let snackbars: SnackbarData[];
  let off: () => void;
  beforeEach(() => {
    // The answer to the alert takes effect through timers, so the tests must be able to run them
    // on demand.
    jest.useFakeTimers();
    // The alert list is one array shared through the import, so it is emptied in place; otherwise
    // shownAlerts[0] could be an alert from an earlier test.
    shownAlerts.length = 0;
    store.dispatch(initSubscriptionsAction([]));
    snackbars = [];
    const subscription = eventSystem.subscribe(EventType.ShowSnackbar, (event) =>
      snackbars.push(event.data!),
    );
    // Kept for afterEach: a listener left subscribed would go on collecting snackbars from later
    // tests.
    off = () => subscription.unsubscribe();
  });
  afterEach(() => {
    off();
    jest.useRealTimers();
  });

  const subscribed = () => store.getState().categorySubscriptions;
  // The topic is passed as not yet subscribed and without a configuration, so the two flags alone
  // decide about the question, and the alert shows its default texts.
  const subscribe = (pushNotifications: boolean, categoryPush: boolean) =>
    handleSubscription(
      'wetter',
      'Wetter',
      false,
      undefined,
      pushNotifications,
      categoryPush,
      'abonniert',
      'Ja',
      'Nein',
    );

  test.each([
    ['push messages off', false, true],
    ['category push off', true, false],
  ])('with %s it subscribes at once, without push', async (_case, pushNotifications, categoryPush) => {
    subscribe(pushNotifications, categoryPush);
    expect(shownAlerts).toHaveLength(0);
    // The store changes within the call itself, so this needs no waiting, unlike the snackbar
    // below.
    expect(subscribed()).toEqual([{ categoryId: 'wetter', push: false }]);
    // Said once the list is stored.
    await act(() => lastWriteSaved(SUBSCRIPTIONS_KEY));
    expect(snackbars.map((s) => [s.title, s.intent])).toEqual([['Wetter abonniert', 'add']]);
  });

  test.each([
    ['yes subscribes with push', 0, true],
    ['no subscribes without', 1, false],
  ])('with both on it asks first; %s', (_case, button, push) => {
    subscribe(true, true);
    // Nothing may be subscribed while the question is still open.
    expect(subscribed()).toEqual([]);
    expect(shownAlerts[0]).toMatchObject({
      title: 'Pushmitteilungen',
      message: 'Möchten Sie Mitteilungen erhalten wenn neue Beiträge zum Thema Wetter erscheinen?',
      options: { cancelable: false },
    });
    expect(shownAlerts[0].buttons!.map((b) => b.text)).toEqual(['Ja', 'Nein']);
    // Pressing a button starts the announcement, and the toggle is its callback. The timers have
    // to run before the store is checked.
    act(() => shownAlerts[0].buttons![button].onPress!());
    act(() => jest.runAllTimers());
    expect(subscribed()).toEqual([{ categoryId: 'wetter', push }]);
  });

  test('at the limit nothing changes and the limit message shows', () => {
    // Topics t0 to t19 fill the list to 20, so 'wetter' would be the 21st and is refused.
    for (let i = 0; i < 20; i++) store.dispatch(subscribeToCategoryAC(`t${i}`, false));
    subscribe(false, false);
    expect(subscribed()).toHaveLength(20);
    expect(snackbars.map((s) => s.title)).toEqual([
      'Maximal 20 Interessen sind aktivierbar. Bitte nicht mehr benötigte Abos deaktivieren.',
    ]);
  });
});

describe('useDebouncedEffect', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The first wait starts with 'a' and is dropped at 200 ms, when 'ab' starts a new one. At 400 ms
  // just `other` changes; it is not a dependency, so the wait goes on and ends at 500 ms. It
  // reports 'ab/x', not 'ab/y', because the effect belongs to the render that began the wait.
  test('runs once after the last change, with the values of the moment the wait began', () => {
    const seen: string[] = [];
    const { rerender, unmount } = renderHook(
      ({ value, other }: { value: string; other: string }) =>
        useDebouncedEffect(() => seen.push(`${value}/${other}`), [value], 300),
      { initialProps: { value: 'a', other: 'x' } },
    );
    act(() => jest.advanceTimersByTime(200));
    rerender({ value: 'ab', other: 'x' });
    act(() => jest.advanceTimersByTime(200));
    rerender({ value: 'ab', other: 'y' });
    act(() => jest.advanceTimersByTime(100));
    expect(seen).toEqual(['ab/x']);
    rerender({ value: 'abc', other: 'y' });
    // Unmounting must cancel the wait 'abc' has just begun, so a further second adds nothing.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(seen).toEqual(['ab/x']);
  });
});
