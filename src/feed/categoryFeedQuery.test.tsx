/*
 * Tests the category feed from the bottom up: key to tags, count to next page, one page from the
 * service, then the cached feed in the hook. Sample content serves the checks on filtering and
 * sorting, while fixtureFeed supplies exact answers and records the requested URLs. The hook and
 * the fetch functions work on the same query client, which lets a test invalidate a feed from
 * outside and watch the mounted hook react.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { resetReportingLayer } from '../core/errors/testLayer';
import { queryClient } from '../core/http/queryClient';
import {
  fetchCategoryDataQuery,
  getCategoryData,
  invalidateCategoryDataQueryById,
  nextCategoryPage,
  tagsOfCategoryKey,
  useCategoryDataQuery,
} from './categoryFeedQuery';
import { reply, withFeedServices } from './testing/feedServices';

/**
 * Fixture key up to the start and size, which fixtureFeed appends; the path below names the same
 * feed for faults in the sample service.
 */
const FEED = 'cds/getDocumentsByTopicCategories/OR/';
const SAMPLE_FEED = '/ContentDeliveryServicev2/getDocumentsByTopicCategories';

const services = withFeedServices();

beforeEach(() => {
  resetReportingLayer();
});

/**
 * The smallest document that toFeedItem turns into an article: not a link, and with a record as
 * its teaser.
 */
const article = (uuid: string) => ({
  mediaType: 'beitrag',
  uuid,
  teaser: {
    uuid,
    mediaType: 'beitrag',
    schlagzeile: `Schlagzeile ${uuid}`,
    redaktionellerStand: 1_700_000_000,
  },
  detail: { autor: 'Lena Brügge', teaserText: ['Kurz gesagt.'], messageBody: [] },
});
const link = { uuid: 'l1', mediaType: 'link', title: 'Anderswo', shareLink: 'https://example.org/a' };

/** Serves every page of the feed from the fixture service and records the URLs asked for. */
function fixtureFeed(answer: (url: URL) => unknown) {
  const asked: URL[] = [];
  services.serveContentFrom('fixture');
  // First entries of pages 1 to 4 at the default size of 10, as in 1 + (4 - 1) * 10 = 31. A
  // request with another page size matches none of these keys.
  for (const start of ['1', '11', '21', '31']) {
    services.fixtures.set(`${FEED}${start}/10`, (url: URL) => {
      asked.push(url);
      return answer(url);
    });
  }
  return asked;
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

describe('tagsOfCategoryKey', () => {
  // Empty pieces drop out, so "a__b-personalized" splits into "a", "" and "b-personalized" and
  // gives "a,b". The ending is recognised in any letter case and cut off by its length.
  test.each([
    ['umwelt', 'umwelt'],
    ['corona-impfstoff_umwelt-personalized', 'corona-impfstoff,umwelt'],
    ['a__b-personalized', 'a,b'],
    ['a_b-PERSONALIZED', 'a,b'],
    ['_a_', 'a'],
    ['', ''],
  ])('%j gives the tags %j', (key, tags) => {
    expect(tagsOfCategoryKey(key)).toBe(tags);
  });
});

describe('nextCategoryPage', () => {
  // A next page exists while pageParam * 10 is below the count: 2 * 10 < 25 leads to page 3, but 2
  // * 10 < 20 is false, so a feed that ends exactly on a page border asks for no empty page.
  test.each([
    [1, 25, 2],
    [2, 25, 3],
    [3, 25, undefined],
    [2, 20, undefined],
    [1, 0, undefined],
  ])('after page %i of a feed of %i there comes %p', (pageParam, numFound, next) => {
    expect(nextCategoryPage({ data: [], numFound, pageParam }, 10)).toBe(next);
  });
});

describe('getCategoryData', () => {
  test('a sample category: articles of that category, newest first, counted over all pages', async () => {
    const page = await getCategoryData({ catId: 'umwelt', pageSize: 10 });
    expect(page.pageParam).toBe(1);
    expect(page.data).toHaveLength(10);
    expect(page.numFound).toBeGreaterThan(10);
    for (const item of page.data) {
      expect(item).toMatchObject({ mediaType: 'beitrag', title: expect.any(String) });
      expect((item as { kategorien: { id: string }[] }).kategorien.map((c) => c.id)).toContain('umwelt');
    }
    const stands = page.data.map((item) => item.redaktionellerStand as number);
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    expect([...stands].sort((a, b) => b - a)).toEqual(stands);
    const second = await getCategoryData({ catId: 'umwelt', pageSize: 10, pageParam: 2 });
    const firstUuids = new Set(page.data.map((item) => item.uuid));
    // Page 1 starts at 1 and page 2 at 11, so a shared uuid would mean that the pages overlap.
    expect(second.data.some((item) => firstUuids.has(item.uuid))).toBe(false);
  });

  test('a personalised key asks for the mix of its categories', async () => {
    const mix = await getCategoryData({ catId: 'sport_kultur-personalized', pageSize: 50 });
    const ids = mix.data.flatMap((item) =>
      (item as { kategorien: { id: string }[] }).kategorien.map((c) => c.id),
    );
    // The ids of all items are pooled: both categories must occur somewhere in the mix, not
    // together in one item.
    expect(ids).toEqual(expect.arrayContaining(['sport', 'kultur']));
  });

  test('page 4 asks from 31 for 10, with the default parameters and the tags', async () => {
    const asked = fixtureFeed(() => ({ data: [], numFound: 0 }));
    await getCategoryData({ catId: 'a__b-personalized', pageSize: 10, pageParam: 4 });
    expect(asked).toHaveLength(1);
    expect(asked[0].pathname).toBe(`/fixture/${FEED}31/10`);
    expect(asked[0].searchParams.get('tags')).toBe('a,b');
    expect(asked[0].searchParams.get('documentType')).toBe('beitrag,link');
    expect(asked[0].searchParams.get('filterQueries')).toBeTruthy();
  });

  test('a link stays as sent, an article becomes an article, a document without teaser is left out', async () => {
    // Four documents go in and two come out: the one without a teaser and the bare 7 each map to
    // an empty list, which flatMap drops.
    fixtureFeed(() => ({ data: [link, article('a1'), { mediaType: 'beitrag', uuid: 'kaputt' }, 7] }));
    const page = await getCategoryData({ catId: 'umwelt' });
    expect(page.data).toEqual([link, expect.objectContaining({ uuid: 'a1', title: 'Schlagzeile a1' })]);
    // Without a count there is nothing to page.
    expect(page.numFound).toBe(0);
  });

  // Three separate ways to fail: no body leaves responseJson undefined, a record under `data`
  // fails the array check, and the error for status 500 comes from fetchData and passes through
  // unchanged.
  test.each([
    ['no body (204)', reply(204), 'There was an error fetching category data'],
    ['data that is not a list', { data: { a: 1 }, numFound: 3 }, 'The category feed answered without a list'],
    ['a server error', reply(500, { error: 'x' }), 'fetchData 500'],
  ])('an answer with %s fails the page', async (_name, answer, message) => {
    fixtureFeed(() => answer);
    await expect(getCategoryData({ catId: 'umwelt' })).rejects.toMatchObject({ message });
  });

  // The 204 error seen above is caught in fetchCategoryDataQuery and wrapped, so callers meet this
  // one message whatever went wrong.
  test('the fetch form gives every failure its own message', async () => {
    fixtureFeed(() => reply(204));
    await expect(fetchCategoryDataQuery({ catId: 'umwelt' })).rejects.toMatchObject({
      message: '--- error prefetching CategoryDataQuery',
    });
  });
});

describe('useCategoryDataQuery', () => {
  test('the empty key sends nothing and has no entries', async () => {
    // The feed would answer with an article, so empty entries show that the query stayed disabled.
    const asked = fixtureFeed(() => ({ data: [article('a1')], numFound: 1 }));
    const { result } = renderHook(() => useCategoryDataQuery({ catId: '' }), { wrapper });
    // Leaves time for a request to go out; checking at once could pass before one had started.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current.entries).toEqual([]);
    expect(asked).toHaveLength(0);
  });

  test('pages join in order until the count is reached; a failed reload keeps them', async () => {
    fixtureFeed((url) => {
      // The path ends in start and size, so the last but one piece of ".../21/10" is 21. That page
      // gives 5 articles, which makes 10 + 10 + 5 = 25.
      const start = Number(url.pathname.split('/').at(-2));
      const count = start === 21 ? 5 : 10;
      return { data: Array.from({ length: count }, (_, i) => article(`u${start + i}`)), numFound: 25 };
    });
    const { result } = renderHook(() => useCategoryDataQuery({ catId: 'umwelt' }), { wrapper });
    await waitFor(() => expect(result.current.entries).toHaveLength(10));
    // One after the other, because the next page number is worked out from the last page already
    // loaded.
    await act(() => result.current.fetchNextPage());
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.entries).toHaveLength(25));
    expect(result.current.hasNextPage).toBe(false);
    // Positions 9 to 11 straddle the border between page 1 (u1 to u10) and page 2 (from u11).
    expect(result.current.entries.map((item) => item.uuid).slice(9, 12)).toEqual(['u10', 'u11', 'u12']);

    // The source and the fault must be in place before the invalidation, which reloads the feed of
    // the mounted hook at once.
    services.serveContentFrom('sample');
    services.server.faults.set({ prefix: SAMPLE_FEED, fault: '500' });
    await act(() => invalidateCategoryDataQueryById(queryClient, 'umwelt'));
    await waitFor(() => expect(result.current.isError).toBe(true));
    // A failed reload sets the error but leaves the data of the query in place, so a screen can go
    // on showing its entries.
    expect(result.current.entries).toHaveLength(25);
  });

  test('invalidating one key leaves the feeds of other keys fresh', async () => {
    await fetchCategoryDataQuery({ catId: 'umwelt' });
    await fetchCategoryDataQuery({ catId: 'sport' });
    await invalidateCategoryDataQueryById(queryClient, 'umwelt');
    const states = queryClient
      .getQueryCache()
      .findAll({ queryKey: ['categoryDataQueryKey'] })
      .map((query) => [query.queryKey[1], query.state.isInvalidated]);
    // No hook is mounted here, so the invalidated feed isn't reloaded and its flag stays true.
    expect(Object.fromEntries(states)).toEqual({ umwelt: true, sport: false });
  });
});
