/*
 * Tests Home's data from the split of a start feed up to the hooks that load, page and refresh it.
 * The split is checked on hand-made items; the service hint and the hooks talk to local test
 * services that can serve fixtures and faults. In the hook tests the start feed is fetched first,
 * then the hooks render against the app's own store and query client, and load-more pages follow
 * only once they are requested. The order matters: configuration, fixtures and faults have to be
 * in place before the request they should affect.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { RimoConfig } from '../../core/config/rimoConfigTypes';
import { eventSystem } from '../../core/events/EventSystem';
import { EventType } from '../../core/events/eventTypes';
import { queryClient } from '../../core/http/queryClient';
import { store } from '../../core/store/store';
import type { DiscoverData, DiscoverRow } from '../discoverQuery';
import { fetchGetDiscoverQuery } from '../discoverQuery';
import { getHinweis } from '../hinweisQuery';
import { loadMoreQueryKeys } from '../loadMoreQuery';
import type { FeedItem } from '../teasers/feedListEntries';
import { holdConfiguration, reply, testConfiguration, withFeedServices } from '../testing/feedServices';
import { splitHomeFeed } from './splitHomeFeed';
import { useHomeList } from './useHomeList';
import { HOME_REFRESH_FAILED, useHomeScreenDataQuery } from './useHomeScreenDataQuery';

const rowOf = (id: string, teaserType = 'teaserliste'): DiscoverRow => ({
  id,
  apiUrl: '',
  teaserSpecs: { teaserType },
});
/**
 * Every item carries its row, because splitHomeFeed decides by the row's teaserType whether an
 * entry is a banner.
 */
const item = (uuid: string, row: DiscoverRow) =>
  ({ uuid, mediaType: 'beitrag', horizontalSpecs: row }) as FeedItem;
const uuidsOf = (entries: readonly unknown[]) =>
  entries.map((entry) =>
    Array.isArray(entry) ? entry.map((e: FeedItem) => e.uuid) : (entry as FeedItem).uuid,
  );

describe('the feed as Home shows it', () => {
  const slider = rowOf('id-Top-Teaser_mit_Video/Audio');
  const list = rowOf('id-Liste');
  const banner = rowOf('id-Bauchbinde', 'bannerteaserliste');
  const radio = rowOf('id-Lumeno_Radio');
  const feed: DiscoverData = {
    topTeaserSlider: [item('s1', slider), item('s2', slider), item('s3', slider)],
    initialDiscoverData: [
      item('b1', banner),
      item('a1', list),
      [item('r1', radio), item('r2', radio)],
      item('b2', banner),
      item('a2', list),
    ],
  };

  test('the slider and its first item, the later banner, and the rest of the feed', () => {
    const home = splitHomeFeed(feed);
    expect(home.topTeaser?.uuid).toBe('s1');
    expect(home.topTeaserSlider).toHaveLength(3);
    // The slider's items are absent because they arrive in a field of their own, and the radio
    // group is still one entry.
    expect(uuidsOf(home.teasers)).toEqual(['a1', ['r1', 'r2'], 'a2']);
    // Both banner items leave the list; the later one is the banner.
    expect(home.bauchbinde?.uuid).toBe('b2');
  });

  test('without a feed there is nothing to show', () => {
    // Home can therefore read the lists without checking for a missing feed; only the two single
    // items may be undefined.
    expect(splitHomeFeed(undefined)).toEqual({
      teasers: [],
      topTeaser: undefined,
      topTeaserSlider: [],
      bauchbinde: undefined,
    });
  });
});

describe('the service hint', () => {
  const services = withFeedServices();

  test('without an address it is current, and nothing is asked', async () => {
    await expect(getHinweis(undefined)).resolves.toEqual({ inaktuell: false });
    await expect(getHinweis({})).resolves.toEqual({ inaktuell: false });
    // The answer alone would not show that no request was made, so the services' record is checked
    // too.
    expect(services.requests.size).toBe(0);
  });

  test.each<[string, number, string | undefined, boolean]>([
    ['"true"', 200, 'true', true],
    ['"true" on an error page', 500, 'true', true],
    ['"TRUE"', 200, 'TRUE', false],
    ['"false"', 200, 'false', false],
    ['no header', 200, undefined, false],
  ])('the header inaktuell %s', async (_, status, header, inaktuell) => {
    // The body is the same in all rows, so only status and header can change the outcome. The rows
    // show that the header counts even on a 500 page and that only lowercase "true" matches; a
    // missing value sends no header at all.
    services.fixtures.set(
      'hinweis.html',
      reply(status, { seite: 'Hinweis' }, header ? { inaktuell: header } : {}),
    );
    await expect(getHinweis({ url: services.url('/fixture/hinweis.html') })).resolves.toEqual({ inaktuell });
  });

  test('the sample hint page says the content is current', async () => {
    await expect(getHinweis({ url: services.url('/resources/html/hinweis.html') })).resolves.toEqual({
      inaktuell: false,
    });
  });

  test('a page that never answers gives up after 10 s instead of holding the refresh', async () => {
    // Switched on before the request starts, so that its time limit runs on the fake clock and the
    // test need not wait 10 real seconds.
    jest.useFakeTimers();
    try {
      const asked = getHinweis({ url: services.url('/resources/html/hinweis.html?fault=timeout') });
      // Handles both outcomes before the clock moves. The rejection comes while the timers
      // advance, and without a handler by then it would be reported as unhandled.
      const outcome = asked.then(
        () => 'answered',
        () => 'gave up',
      );
      // The async variant lets promise callbacks run between timers. The two advances add up to
      // the 10 s limit.
      await jest.advanceTimersByTimeAsync(9_000);
      await jest.advanceTimersByTimeAsync(1_000);
      await expect(outcome).resolves.toBe('gave up');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('Home data from the local services', () => {
  const services = withFeedServices();

  // Uses the app's query client rather than a new one, so a test can inspect through queryClient
  // the same cache the hooks work with.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );

  // The default address is computed on each call, not when the suite is defined. Rendering again
  // with another value of requested stands in for the reader pressing the more button.
  const renderHome = (hintEndpoint = { url: services.url('/resources/html/hinweis.html') }) =>
    renderHook(
      ({ requested }: { requested: boolean }) => {
        // Both hooks run in one render, so the list always belongs to the feed returned beside it.
        const home = useHomeScreenDataQuery(requested, hintEndpoint);
        return { ...home, ...useHomeList(home.feed) };
      },
      {
        wrapper,
        initialProps: { requested: false },
      },
    );

  test('splits the start feed, loads more only on request, to the last page, and a refresh empties it', async () => {
    await fetchGetDiscoverQuery();
    const { result, rerender } = renderHome();
    await waitFor(() => expect(result.current.inaktuell).toBe(false));
    expect(result.current.getDiscoveryQueryIsSuccess).toBe(true);
    expect(result.current.feed.topTeaser?.mediaType).toBe('beitrag');
    // The first slide heads the list, so the list itself begins with the other three of the sample
    // feed's four slides.
    expect(uuidsOf(result.current.list.slice(0, 3))).toEqual(
      uuidsOf(result.current.feed.topTeaserSlider.slice(1)),
    );
    expect(result.current.feed.bauchbinde?.horizontalSpecs?.id).toBe('id-Bauchbinde');
    // The feed has loaded by now, yet no page has: the flag is what starts the paging.
    expect(result.current.loadMore.data).toBeUndefined();

    rerender({ requested: true });
    await waitFor(() => expect(result.current.loadMore.data?.pages).toHaveLength(1));
    const first = result.current.loadMore.data!.pages[0].responseJson!;
    expect(first.data).toHaveLength(10);
    expect(first.data.every((entry) => !('horizontalSpecs' in entry))).toBe(true);
    // Reads result.current anew on every turn, since each fetched page leads to a new render and
    // an older result would keep its old hasNextPage.
    while (result.current.loadMore.hasNextPage) {
      await act(async () => {
        await result.current.loadMore.fetchNextPage();
      });
    }
    const pages = result.current.loadMore.data!.pages;
    expect(pages.at(-1)!.responseJson!.more).toBe('');
    // numFound on the first page counts the entries of all pages, so equal totals mean that none
    // was lost or loaded twice.
    expect(pages.flatMap((page) => page.responseJson!.data)).toHaveLength(first.numFound as number);

    await act(() => result.current.refreshHomeScreenQuery());
    rerender({ requested: false });
    // The refresh leaves an empty record in the cache instead of removing it, and with no page in
    // it there is no next page to offer.
    expect(queryClient.getQueryData(loadMoreQueryKeys.all)).toEqual({ pages: [], pageParams: [] });
    expect(result.current.loadMore.hasNextPage).toBe(false);
    expect(result.current.getDiscoveryQueryIsSuccess).toBe(true);
  });

  test.each(['500', '404', 'empty', 'broken', 'wrong-shape'] as const)(
    'a refresh while every row fails (%s) keeps the feed and says so; a good one says nothing',
    async (fault) => {
      const snackbars: string[] = [];
      const subscription = eventSystem.subscribe(EventType.ShowSnackbar, (event) =>
        snackbars.push((event.data as { title: string }).title),
      );
      try {
        await fetchGetDiscoverQuery();
        const { result } = renderHome();
        // Taken before any refresh, as the reference for what must survive the failure. The length
        // check below keeps the later comparison from passing on two empty lists.
        const shown = uuidsOf(result.current.list);
        expect(shown.length).toBeGreaterThan(10);

        // A refresh with working services comes first and stays silent, which ties the message
        // below to the failure.
        await act(() => result.current.refreshHomeScreenQuery());
        expect(snackbars).toEqual([]);

        // Only paths with this prefix fail, which are the requests for single rows.
        services.server.faults.set({ prefix: '/ContentDeliveryServicev2/getDiscoverRow', fault });
        await act(() => result.current.refreshHomeScreenQuery());
        expect(uuidsOf(result.current.list)).toEqual(shown);
        expect(result.current.feed.topTeaser).toBeDefined();
        // One message for the whole refresh, although several rows fail.
        expect(snackbars).toEqual([HOME_REFRESH_FAILED]);
      } finally {
        // The event system is shared, so the listener has to go even when an assertion fails.
        subscription.unsubscribe();
      }
    },
  );

  test('with the slider flag on, the slider stays out of the list', async () => {
    // Replaces the held configuration before the feed is fetched and the hooks render, so both
    // already run with the flag on.
    holdConfiguration({
      ...testConfiguration(services.url('/ContentDeliveryServicev2/')),
      featureConfiguration: { topTeaserSlider: { enabled: true } },
    } as RimoConfig);
    await fetchGetDiscoverQuery();
    const { result } = renderHome();
    const slider = uuidsOf(result.current.feed.topTeaserSlider);
    expect(slider).toHaveLength(4);
    expect(uuidsOf(result.current.list).some((uuid) => slider.includes(uuid as string))).toBe(false);
  });

  test.each<[string, unknown[], Record<string, unknown>, number]>([
    ['a feed without load-more row asks for nothing', [], {}, 0],
    [
      'a load-more page whose more links back ends the list',
      [{ id: 'id-loadmore', apiUrl: '/fixture/mehr/1', teaserSpecs: {} }],
      {
        'mehr/1': { data: [{ mediaType: 'link', uuid: 'm1', title: 'Eins' }], more: '/fixture/mehr/2' },
        'mehr/2': { data: [{ mediaType: 'link', uuid: 'm2', title: 'Zwei' }], more: '/fixture/mehr/1' },
      },
      2,
    ],
    [
      'a load-more page of the wrong shape is an empty last page',
      [{ id: 'id-loadmore', apiUrl: '/fixture/mehr/1', teaserSpecs: {} }],
      { 'mehr/1': { unexpected: true } },
      1,
    ],
  ])('%s', async (_, rows, pages, expectedPages) => {
    services.serveContentFrom('fixture');
    const absolute = (path: string) => services.url(path);
    // The table holds relative paths because the address of the test services is known only at run
    // time; the rows and the more links are completed here.
    const feedRows = rows.map((row) => ({
      ...(row as DiscoverRow),
      apiUrl: absolute((row as DiscoverRow).apiUrl),
    }));
    // An ordinary row always comes first, so the feed has content even in the case without a
    // load-more row.
    services.fixtures.set('cds/getDiscover/lumeno', {
      data: [{ id: 'id-a', apiUrl: absolute('/fixture/a'), teaserSpecs: {} }, ...feedRows],
    });
    services.fixtures.set('a', { data: [{ mediaType: 'link', uuid: 'a1', title: 'A' }] });
    for (const [path, page] of Object.entries(pages)) {
      const body = page as { more?: string };
      // A body without a more link, such as the wrongly shaped one, is served exactly as the table
      // gives it.
      services.fixtures.set(path, body.more ? { ...body, more: absolute(body.more) } : body);
    }
    await fetchGetDiscoverQuery();
    const { result, rerender } = renderHome();
    rerender({ requested: true });
    await waitFor(() => expect(result.current.loadMore.isFetching).toBe(false));
    // Ending at all is part of the check: page 1 links to page 2 and page 2 back to page 1, so
    // following every link would never stop.
    while (result.current.loadMore.hasNextPage) {
      await act(async () => {
        await result.current.loadMore.fetchNextPage();
      });
    }
    // Without a load-more row the data may stay undefined, which counts as zero pages.
    expect(result.current.loadMore.data?.pages ?? []).toHaveLength(expectedPages);
    expect(result.current.loadMore.hasNextPage).toBe(false);
    // In the looping case these are mehr/1 and mehr/2, matching the two expected pages.
    const asked = [...services.requests.keys()].filter((path) => path.startsWith('mehr/'));
    expect(asked).toHaveLength(expectedPages);
  });
});
