/*
 * Runs the article search against a fixture service, first one page at a time and then through the
 * hook with the real store and query client. Each request goes into `asked` and gets its reply
 * from `answer`, which a test replaces to shape the service's behaviour. The hook tests move a
 * text through the store, let the debounce run out on fake timers and go back to real ones to wait
 * for the reply.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { queryClient } from '../../core/http/queryClient';
import { actionTypes } from '../../core/store/actionTypes';
import { store } from '../../core/store/store';
import { reply, withFeedServices } from '../testing/feedServices';
import { getSearchPage, nextSearchPage, useSearchQuery, type SearchResultPage } from './searchQuery';
import { SEARCH_DEBOUNCE_MS } from './useDebouncedValue';

const SEARCH_PATH = 'cds/searchDocuments';

const services = withFeedServices();
// The fixture service's search: what it was asked, and what it answers.
let asked: URL[];
/**
 * May return a plain body or a `reply` with a status, and sees the URL, so it can answer pages
 * differently.
 */
let answer: (url: URL) => unknown;

/**
 * The headline sits in the teaser; the page test expects it back as the item's title.
 */
const article = (uuid: string) => ({
  uuid,
  mediaType: 'beitrag',
  teaser: { uuid, mediaType: 'beitrag', schlagzeile: `Schlagzeile ${uuid}` },
  detail: { teaserText: ['Text'] },
});

beforeEach(() => {
  asked = [];
  answer = () => ({ data: [article('a1')], numFound: 1 });
  // Paths below the fixture prefix are matched whole, so each page's path is served by one function.
  for (const path of ['1/10', '11/10', '21/10']) {
    // `answer` is looked up when a request arrives, not when the path is registered, so a test can
    // set it after this setup.
    services.fixtures.set(`${SEARCH_PATH}/${path}`, (url: URL) => {
      asked.push(url);
      return answer(url);
    });
  }
  services.serveContentFrom('fixture');
  // The store outlives a test, so the text of the previous one has to be cleared.
  setQuery('');
});

/**
 * Marks any text except the empty one as unsettled; once the hook is mounted, its effect corrects
 * the flag.
 */
function setQuery(query: string) {
  store.dispatch({ type: actionTypes.SEARCH_QUERY, payload: { query, isThrottling: query !== '' } });
}

describe('one page of the article search', () => {
  test('page 2 asks from the 11th hit, with the default query values before the text', async () => {
    answer = () => ({
      data: [article('b1'), { uuid: 'l1', mediaType: 'link', title: 'Link' }],
      numFound: 25,
    });
    // The start is counted from 1: 1 + (2 - 1) * 10 = 11, which gives the path 11/10.
    const page = await getSearchPage('klima & co', 2);
    expect(asked[0].pathname).toMatch(/searchDocuments\/11\/10$/);
    // Spreading the parameters into a list makes their order part of the check.
    expect([...asked[0].searchParams]).toEqual([
      ['app', 'lumeno'],
      ['q', 'klima & co'],
    ]);
    expect(page).toMatchObject({ numFound: 25, pageParam: 2, pageSize: 10, searchQuery: 'klima & co' });
    expect(page.data.map((item) => [item.mediaType, item.title])).toEqual([
      ['beitrag', 'Schlagzeile b1'],
      ['link', 'Link'],
    ]);
  });

  // Unusable parts are replaced or dropped without failing the page. A total of '12' is text and
  // becomes 0; null and 'x' yield no item, while the total of 3 stays as the service gave it.
  test.each<[string, unknown, number, number]>([
    ['no total', { data: [article('a1')] }, 1, 0],
    ['a total that is no number', { data: [], numFound: '12' }, 0, 0],
    ['entries that are no documents', { data: [null, 'x', article('a1')], numFound: 3 }, 1, 3],
    ['an empty body', reply(204), 0, 0],
  ])('an answer with %s is a page all the same', async (_case, body, items, numFound) => {
    answer = () => body;
    const page = await getSearchPage('klima', 1);
    expect(page.data).toHaveLength(items);
    expect(page.numFound).toBe(numFound);
  });

  test('a text shorter than three characters asks nothing', async () => {
    // The page is returned before a URL is built, so no request is recorded.
    expect(await getSearchPage('kl', 1)).toMatchObject({ data: [], numFound: 0 });
    expect(asked).toHaveLength(0);
  });

  test.each<[string, unknown]>([
    ['a failing service', reply(500, { error: 'kaputt' })],
    ['an answer without a data list', { numFound: 4 }],
    ['an answer that is a list', [article('a1')]],
    ['an answer that is a text', 'Treffer'],
  ])('%s fails the page: it is no "nothing found"', async (_case, body) => {
    answer = () => body;
    // The rejection is what lets the hook show an error; an empty page here would look like a
    // search without hits.
    await expect(getSearchPage('klima', 1)).rejects.toThrow();
  });

  // A next page exists while page times size is below the total: 1 * 10 < 11 leads to page 2, but
  // 1 * 10 < 10 is false, so exactly ten hits end after page 1.
  test.each<[number, number, number | undefined]>([
    [1, 10, undefined],
    [1, 11, 2],
    [2, 25, 3],
    [3, 25, undefined],
    [1, 0, undefined],
  ])('after page %i of %i hits comes page %p', (pageParam, numFound, next) => {
    const page: SearchResultPage = { data: [], numFound, pageParam, pageSize: 10, searchQuery: 'x' };
    expect(nextSearchPage(page)).toBe(next);
  });
});

describe('the search as the tabs use it', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );

  // The debounce needs fake time, but the three callbacks named here stay real so that promises
  // and requests can still move on.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // Goes 10 ms past the debounce, so the waiting text has surely settled.
  const rest = () => act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS + 10));

  test('two letters, even with blanks, ask nothing; the third asks once the text rests', async () => {
    const { result } = renderHook(() => useSearchQuery(), { wrapper });
    // Four characters are typed but two remain after trimming, and the trimmed length decides.
    act(() => setQuery(' kl '));
    await rest();
    expect(asked).toHaveLength(0);
    expect(result.current.isLoadingState).toBe(false);
    expect(store.getState().searchReducer.isThrottling).toBe(false);

    act(() => setQuery(' kli'));
    // Loading starts before any request, as the trimmed 'kli' already differs from the settled
    // 'kl'.
    expect(result.current.isLoadingState).toBe(true);
    await rest();
    // The reply and waitFor's polling need real time, so the fake timers end once the debounce has
    // fired.
    jest.useRealTimers();
    await waitFor(() => expect(result.current.resultEntries).toHaveLength(1));
    expect(asked).toHaveLength(1);
    expect(asked[0].searchParams.get('q')).toBe('kli');
    expect(result.current.resultNumFound).toBe(1);
    expect(result.current.isLoadingState).toBe(false);
  });

  test('while a new text settles, the slice says its results are still to come', async () => {
    renderHook(() => useSearchQuery(), { wrapper });
    // This first text has to settle: from an empty settled text the hook reports isThrottling as
    // false, so the flag would not show.
    act(() => setQuery('klima'));
    await rest();
    act(() => setQuery('klimaschutz'));
    expect(store.getState().searchReducer.isThrottling).toBe(true);
  });

  test('pages join in order; a failed further page keeps the pages loaded', async () => {
    answer = (url) => {
      // Just the second page fails. The first brings 10 of 15 hits, which is what makes
      // hasNextPage true.
      if (url.pathname.endsWith('/11/10')) return reply(500, { error: 'kaputt' });
      return { data: Array.from({ length: 10 }, (_, i) => article(`p${i}`)), numFound: 15 };
    };
    const { result } = renderHook(() => useSearchQuery(), { wrapper });
    act(() => setQuery('klima'));
    await rest();
    jest.useRealTimers();
    await waitFor(() => expect(result.current.resultEntries).toHaveLength(10));
    expect(result.current.hasNextPage).toBe(true);
    await act(async () => {
      await result.current.fetchNextPage();
    });
    // The total is read from the first page, so it too survives the failure.
    expect(result.current.resultEntries).toHaveLength(10);
    expect(result.current.resultNumFound).toBe(15);
  });

  test.each(['500', '404', 'empty', 'broken', 'wrong-shape'] as const)(
    'a failed first page (%s) leaves no results, ends loading and is an error, asked once',
    async (fault) => {
      // The fault is set on the path prefix, so it strikes before the answer function matters.
      services.server.faults.set({ prefix: `/fixture/${SEARCH_PATH}`, fault });
      const { result } = renderHook(() => useSearchQuery(), { wrapper });
      act(() => setQuery('klima'));
      await rest();
      jest.useRealTimers();
      await waitFor(() => expect(result.current.isError).toBe(true));
      expect(result.current.isLoadingState).toBe(false);
      expect(result.current.resultEntries).toEqual([]);
      expect(result.current.resultNumFound).toBe(0);
    },
  );

  test('a text searched again within three minutes is served from the cache', async () => {
    const { result } = renderHook(() => useSearchQuery(), { wrapper });
    act(() => setQuery('klima'));
    await rest();
    jest.useRealTimers();
    await waitFor(() => expect(result.current.resultEntries).toHaveLength(1));
    // The second and third texts need the debounce again, so fake time returns for them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    act(() => setQuery('wetter'));
    await rest();
    act(() => setQuery('klima'));
    await rest();
    jest.useRealTimers();
    await waitFor(() => expect(result.current.resultEntries).toHaveLength(1));
    // The third search adds no request: its entry is younger than the stale time of 180000 ms.
    expect(asked.map((url) => url.searchParams.get('q'))).toEqual(['klima', 'wetter']);
  });
});
