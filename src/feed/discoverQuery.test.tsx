/*
 * Checks the discover feed from the list of rows to the finished data: how rows are paged and
 * ordered, what a failing row or a broken document costs, and what the screen sees during a
 * refresh. A test uses the sample feed or calls `fixtureFeed` for the row list and then sets the
 * pages those rows point at, all before the load. Failures are checked in the data and, for rows,
 * in the recorded captures too. The refresh tests build on a load made earlier in the same test,
 * which the hook sees through the shared `queryClient`.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { resetReportingLayer } from '../core/errors/testLayer';
import { queryClient } from '../core/http/queryClient';
import { recorded } from '../platform/crashReporting/fake';
import { registerBreakingNewsPoll } from './breakingNewsPoll';
import { getBreakingNewsPollInterval } from './breakingNewsQuery';
import type { Article } from './content/types';
import {
  ALL_ROWS_FAILED_MESSAGE,
  discoverQueryKeys,
  fetchGetDiscoverQuery,
  invalidateGetDiscoverQuery,
  MAX_ROW_PAGES,
  useGetDiscoverQuery,
  type DiscoverData,
} from './discoverQuery';
import type { FeedEntry, FeedItem } from './teasers/feedListEntries';
import { reply, withFeedServices } from './testing/feedServices';

/**
 * One of two ids that mark a load-more row; the other, "id-loadmore", is written out where it is
 * used.
 */
const LOADMORE_ID = 'id-Alles_unter_Button_"Mehr_Themen_laden"';

/**
 * Fixtures are keyed by the path below `/fixture/`: a row pointing at `/fixture/rows/eins` is
 * answered by the fixture "rows/eins".
 */
const services = withFeedServices();

// Tests compare whole lists of captures, so reports of an earlier test must not be left over.
beforeEach(() => {
  resetReportingLayer();
});

/**
 * An entry is one item or an array of items shown together; the first item stands for the array,
 * which must therefore not be empty.
 */
const firstOf = (entry: FeedEntry): FeedItem => (Array.isArray(entry) ? entry[0] : entry);
/**
 * One id per entry, so a row with several single entries repeats its id.
 */
const rowIdsOf = (data: DiscoverData) =>
  data.initialDiscoverData.map((entry) => firstOf(entry).horizontalSpecs?.id);
/**
 * `flat` opens grouped entries, so the items of a row are counted one by one however the row is
 * shown.
 */
const itemsOfRow = (data: DiscoverData, id: string) =>
  data.initialDiscoverData.flat().filter((item) => item.horizontalSpecs?.id === id);
/**
 * Captures whose error has no `topic` are left out here; a test that wants no report of any kind
 * has to look at `recorded.captures` itself.
 */
const reportedRows = () =>
  recorded.captures.map((capture) => (capture.error as { topic?: string }).topic).filter(Boolean);

/** Rows served by the fixture service, under the feed's getDiscover path. */
function fixtureFeed(rows: unknown[]) {
  services.serveContentFrom('fixture');
  services.fixtures.set('cds/getDiscover/lumeno', { data: rows });
}
/**
 * The default "teaserliste" is not in `TeaserTypeEnum`, so it asks for no special treatment of the
 * row.
 */
const row = (id: string, path: string, teaserType = 'teaserliste') => ({
  id,
  apiUrl: services.url(`/fixture/${path}`),
  teaserSpecs: { teaserType },
});
/**
 * The uuid stands twice because only the teaser and detail parts go into the `Article`: the one
 * the tests read back is the teaser's.
 */
const article = (uuid: string, schlagzeile = `Schlagzeile ${uuid}`) => ({
  mediaType: 'beitrag',
  uuid,
  teaser: { uuid, mediaType: 'beitrag', schlagzeile, redaktionellerStand: 1_700_000_000 },
  detail: { autor: 'Lena Brügge', teaserText: ['Kurz gesagt.'], messageBody: [] },
});

describe('the sample feed', () => {
  test('assembles every row in row order, with the slider, radio and TV rows, banner and load-more row', async () => {
    const data = await fetchGetDiscoverQuery();

    // The gallery keeps its own type because only "beitrag" documents are turned into an
    // `Article`; the slider holds both kinds.
    expect(data.topTeaserSlider.map((item) => item.mediaType)).toEqual([
      'beitrag',
      'beitrag',
      'beitrag',
      'imageGallery',
    ]);
    // The cast holds because the list above has just shown the first item to be a "beitrag".
    const top = data.topTeaserSlider[0] as FeedItem & Article;
    expect(top.title).toBe(top.schlagzeile);
    expect(top.horizontalSpecs?.id).toBe('id-Top-Teaser_mit_Video/Audio');
    expect(top.messageBody.length).toBeGreaterThan(0);

    // The top row feeds `topTeaserSlider` and the load-more row feeds `loadmore`, so neither may
    // turn up among the entries as well.
    const ids = rowIdsOf(data);
    expect(ids).not.toContain('id-Top-Teaser_mit_Video/Audio');
    expect(ids).not.toContain(LOADMORE_ID);
    // Entries keep the order of the rows, whatever order the rows finished in.
    const order = [...new Set(ids)];
    // A `Set` keeps the order of insertion, so each row is listed at the place of its first entry.
    expect(order).toEqual([
      'id-Bauchbinde',
      'id-Schlagzeilen',
      'id-Wetter_und_Verkehr',
      'id-Lumeno_Radio',
      'id-Aus_den_Regionen',
      'id-Lumeno_Video',
      'id-Sport',
      'id-Bilder_des_Tages',
      'id-Wissen_und_Kultur',
      'id-Umwelt_und_Verkehr',
    ]);
    // The radio and TV rows each give a single array entry, with items of one media type only,
    // where other rows may give an entry per item.
    for (const id of ['id-Lumeno_Radio', 'id-Lumeno_Video']) {
      const entries = data.initialDiscoverData.filter((entry) => firstOf(entry).horizontalSpecs?.id === id);
      expect(entries).toHaveLength(1);
      expect(Array.isArray(entries[0])).toBe(true);
      expect(
        (entries[0] as FeedItem[]).every(
          (item) => item.mediaType === (id.endsWith('Radio') ? 'audio' : 'video'),
        ),
      ).toBe(true);
    }
    expect(data.loadmore).toMatchObject({
      id: LOADMORE_ID,
      apiUrl: expect.stringContaining('getDiscoverRow'),
    });
    expect(itemsOfRow(data, 'id-Bauchbinde')[0].horizontalSpecs?.teaserSpecs.teaserType).toBe(
      'bannerteaserliste',
    );
  });

  test('follows both forms of moreLink to the last page of a row', async () => {
    const data = await fetchGetDiscoverQuery();
    for (const id of ['id-Schlagzeilen', 'id-Aus_den_Regionen']) {
      // The first page is fetched again directly, since its `numFound` counts the hits of all
      // pages. The row has as many items only if every further page was followed and no document
      // was dropped.
      const first = await (await fetch(String(itemsOfRow(data, id)[0].horizontalSpecs?.apiUrl))).json();
      expect(itemsOfRow(data, id)).toHaveLength(first.numFound);
    }
    expect(recorded.captures).toEqual([]);
  });

  test('acts on the poll header of the getDiscover answer', async () => {
    // The poll is registered before the load so that it is there when the answer's header arrives;
    // the interval is read after unregistering and must still hold.
    const unregister = registerBreakingNewsPoll();
    await fetchGetDiscoverQuery();
    unregister();
    expect(getBreakingNewsPollInterval()).toBe(60_000);
  });
});

describe('a row that fails is left out and the rest of the feed shows', () => {
  test.each(['500', '404', 'empty', 'broken', 'wrong-shape'])(
    'a row answering with the fault %s',
    async (fault) => {
      // The faulty row stands between two good ones, so the test shows that neither the row before
      // nor the row after it is lost.
      fixtureFeed([
        row('id-Eins', 'rows/eins'),
        { id: 'id-Kaputt', apiUrl: services.url(`/fixture/rows/zwei?fault=${fault}`), teaserSpecs: {} },
        row('id-Drei', 'rows/drei'),
      ]);
      services.fixtures.set('rows/eins', { data: [article('a1')] });
      services.fixtures.set('rows/drei', { data: [article('a3')] });

      const data = await fetchGetDiscoverQuery();
      expect(data.initialDiscoverData.map((entry) => firstOf(entry).uuid)).toEqual(['a1', 'a3']);
      expect(reportedRows()).toEqual(['discoverQuery:perloadData:id-Kaputt']);
    },
  );

  // Three outcomes are told apart: entries that are no record are skipped without a report, a
  // record without `apiUrl` is skipped and reported, and a load-more row is handed on as
  // `loadmore` without being requested.
  test('rows that cannot be loaded at all: no apiUrl, not a record, a load-more row', async () => {
    fixtureFeed([
      null,
      'id-Text',
      { id: 'id-Ohne-Url', teaserSpecs: {} },
      { id: 'id-loadmore', apiUrl: services.url('/fixture/rows/mehr'), teaserSpecs: {} },
      row('id-Eins', 'rows/eins'),
    ]);
    services.fixtures.set('rows/eins', { data: [article('a1')] });

    const data = await fetchGetDiscoverQuery();
    expect(data.initialDiscoverData.map((entry) => firstOf(entry).uuid)).toEqual(['a1']);
    expect(data.loadmore?.id).toBe('id-loadmore');
    expect(services.requests.get('rows/mehr')).toBeUndefined();
    expect(reportedRows()).toEqual(['discoverQuery:perloadData:id-Ohne-Url']);
  });

  test('the first of the two load-more ids in the list becomes `loadmore`; neither is loaded', async () => {
    fixtureFeed([
      { id: 'id-loadmore', apiUrl: services.url('/fixture/rows/a'), teaserSpecs: {} },
      { id: LOADMORE_ID, apiUrl: services.url('/fixture/rows/b'), teaserSpecs: {} },
    ]);
    // No row was tried, so none failed: the load resolves with an empty feed instead of rejecting
    // with `ALL_ROWS_FAILED_MESSAGE`.
    const data = await fetchGetDiscoverQuery();
    expect(data).toEqual({
      initialDiscoverData: [],
      loadmore: expect.objectContaining({ id: 'id-loadmore' }),
      topTeaserSlider: [],
    });
    // A path that was never requested has no count, hence `undefined` and not 0.
    expect([services.requests.get('rows/a'), services.requests.get('rows/b')]).toEqual([
      undefined,
      undefined,
    ]);
  });

  // Each case gives its name, the answers by path, the uuids that must remain and whether the row
  // is reported. In the first, p/1 links to p/2, whose empty `url` makes `moreUrl` count; that
  // leads back to p/1, so the row ends with p1 and p2 and a report. The last two end without a
  // report.
  test.each<[string, Record<string, unknown>, string[], boolean]>([
    [
      'a cycle of two pages',
      {
        'p/1': { data: [article('p1')], moreLink: { url: '/fixture/p/2' } },
        'p/2': { data: [article('p2')], moreLink: { url: '', moreUrl: '/fixture/p/1' } },
      },
      ['p1', 'p2'],
      true,
    ],
    [
      'a page linking to itself',
      { 'p/1': { data: [article('p1')], moreLink: { url: '/fixture/p/1' } } },
      ['p1'],
      true,
    ],
    [
      'a later page that fails keeps the pages before it',
      {
        'p/1': { data: [article('p1')], moreLink: { url: '/fixture/p/2' } },
        'p/2': reply(500, { error: 'x' }),
      },
      ['p1'],
      true,
    ],
    [
      'a page without JSON ends the row quietly',
      { 'p/1': { data: [article('p1')], moreLink: { url: '/fixture/p/2' } }, 'p/2': reply(204) },
      ['p1'],
      false,
    ],
    [
      'a moreLink that is no URL ends the row',
      { 'p/1': { data: [article('p1')], moreLink: { url: 'http://[kaputt' } } },
      ['p1'],
      false,
    ],
  ])('%s', async (_, pages, uuids, reported) => {
    // The feed names the first page only; p/2 can be reached through `moreLink` alone.
    fixtureFeed([row('id-Seiten', 'p/1')]);
    for (const [path, answer] of Object.entries(pages)) services.fixtures.set(path, answer);

    const data = await fetchGetDiscoverQuery();
    expect(data.initialDiscoverData.map((entry) => firstOf(entry).uuid)).toEqual(uuids);
    expect(reportedRows()).toEqual(reported ? ['discoverQuery:perloadData:id-Seiten'] : []);
  });

  test(`an endless row stops after ${MAX_ROW_PAGES} pages and is reported`, async () => {
    fixtureFeed([row('id-Endlos', 'endlos?seite=1')]);
    // Page 1 gives e1 and links to `seite=2`, and so on. Every link is new, so recognising a
    // repeated page cannot end this row; only the page limit can.
    services.fixtures.set('endlos', (url: URL) => {
      const page = Number(url.searchParams.get('seite'));
      return { data: [article(`e${page}`)], moreLink: { url: `/fixture/endlos?seite=${page + 1}` } };
    });

    const data = await fetchGetDiscoverQuery();
    expect(data.initialDiscoverData).toHaveLength(MAX_ROW_PAGES);
    // Requests are counted by path without the query, so this is the sum over all pages and shows
    // that the page after the limit is not asked for.
    expect(services.requests.get('endlos')).toBe(MAX_ROW_PAGES);
    expect(reportedRows()).toEqual(['discoverQuery:perloadData:id-Endlos']);
  });
});

describe('broken documents never break the feed nor show "undefined" or "NaN"', () => {
  // The teaser names no `mediaType`, as the type of the document alone decides that this is an
  // article.
  const base = { mediaType: 'beitrag', uuid: 'b', teaser: { uuid: 'b', schlagzeile: 'Gut' }, detail: {} };
  // Either the document leaves no item, or the function checks the item made from it.
  type Expected = 'dropped' | ((item: FeedItem) => void);
  const stamped = (stamp: unknown) => ({ ...base, teaser: { ...base.teaser, redaktionellerStand: stamp } });
  // For time stamps the cases follow `readUnixSeconds`: "1715000000" is taken as that number and
  // an ISO date as its milliseconds divided by 1000. "gestern" is no date, -5 is not positive, and
  // an object or empty text is never parsed, so all four give 0.
  const cases: [string, unknown, Expected][] = [
    ['no document at all', null, 'dropped'],
    ['a number', 42, 'dropped'],
    ['an article without its teaser', { mediaType: 'beitrag', uuid: 'x' }, 'dropped'],
    [
      'an article without headline',
      { mediaType: 'beitrag', uuid: 'x', teaser: { uuid: 'x', mediaType: 'beitrag' } },
      (item) => expect(item).toMatchObject({ title: '', autor: '', messageBody: [], teaserText: [] }),
    ],
    [
      'a time stamp as text',
      stamped('1715000000'),
      (item) => expect(item.redaktionellerStand).toBe(1_715_000_000),
    ],
    [
      'a time stamp as an ISO date',
      stamped('2026-05-14T10:00:00Z'),
      (item) => expect(item.redaktionellerStand).toBe(Date.parse('2026-05-14T10:00:00Z') / 1000),
    ],
    ...['gestern', -5, {}, ''].map((stamp): [string, unknown, Expected] => [
      `a malformed time stamp ${JSON.stringify(stamp)}`,
      stamped(stamp),
      (item) => expect(item.redaktionellerStand).toBe(0),
    ]),
    [
      'paragraphs of unknown type, and entries that are no paragraph',
      {
        ...base,
        detail: { messageBody: [{ paragraphType: 'hologramm' }, null, 'text'], teaserText: 'ein Satz' },
      },
      (item) => expect(item).toMatchObject({ messageBody: [{ paragraphType: 'hologramm' }], teaserText: [] }),
    ],
    [
      'a document of an unknown type with a title that is no text',
      { mediaType: 'hologramm', uuid: 'h', title: 12, redaktionellerStand: 'bald' },
      (item) => expect(item).toMatchObject({ mediaType: 'hologramm', title: '', redaktionellerStand: 0 }),
    ],
    [
      'an image without a variant slot',
      {
        mediaType: 'link',
        uuid: 'l',
        title: 'Link',
        teaserImage: { url: 'http://bilder.example/ohne-slot.jpg' },
      },
      (item) => expect(item).toMatchObject({ teaserImage: { url: 'http://bilder.example/ohne-slot.jpg' } }),
    ],
  ];

  test('all of them in one row, beside a good row', async () => {
    fixtureFeed([row('id-Kaputt', 'kaputt'), row('id-Gut', 'gut')]);
    // All cases share one row, so a document that threw would take the others with it and show up
    // here.
    services.fixtures.set('kaputt', { data: cases.map(([, document]) => document) });
    services.fixtures.set('gut', { data: [article('g1')] });

    const data = await fetchGetDiscoverQuery();
    const items = itemsOfRow(data, 'id-Kaputt');
    // Documents that give nothing are dropped; every other keeps its place.
    const kept = cases.filter(([, , expected]) => expected !== 'dropped');
    // The length is checked first because items and cases are paired by index below; one item too
    // many or too few would shift every later pair.
    expect(items).toHaveLength(kept.length);
    kept.forEach(([name, , expected], i) => {
      try {
        (expected as (item: FeedItem) => void)(items[i]);
      } catch (error) {
        // The loop runs many cases in one test, so the case's name is put in front of the failure.
        throw new Error(`${name}: ${String(error)}`);
      }
    });
    expect(itemsOfRow(data, 'id-Gut')).toHaveLength(1);
    // This finds the words inside texts, such as a headline put together from a missing field.
    // `JSON.stringify` itself leaves out undefined properties and writes a NaN number as null.
    expect(JSON.stringify(data)).not.toMatch(/undefined|NaN/);
    for (const item of items) if ('title' in item) expect(typeof item.title).toBe('string');
  });
});

describe('only a failed row list fails the load', () => {
  // The list can fail at three stages, each with its own message: the status, a missing body, and
  // a body without a list of rows.
  test.each<[string, unknown, string]>([
    ['status 500', reply(500, { error: 'x' }), 'fetchData 500'],
    ['no JSON', reply(204), 'No response for getDiscover'],
    ['JSON without rows', { unexpected: true }, 'getDiscover answered without a list of rows'],
  ])('%s', async (_, answer, message) => {
    services.serveContentFrom('fixture');
    // Set directly, because `fixtureFeed` would wrap the answer in `data` and make it a valid
    // list.
    services.fixtures.set('cds/getDiscover/lumeno', answer);
    await expect(fetchGetDiscoverQuery()).rejects.toMatchObject({ message });
  });

  test('an empty row list gives an empty feed, which the start takes for no connection', async () => {
    fixtureFeed([]);
    await expect(fetchGetDiscoverQuery()).resolves.toEqual({
      initialDiscoverData: [],
      loadmore: undefined,
      topTeaserSlider: [],
    });
  });
});

describe('the screen accessor', () => {
  // The shared `queryClient` is used, not a fresh one, so that the hook finds what
  // `fetchGetDiscoverQuery` loaded before.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );

  test('keeps the last feed while it reloads and reports each load it observed', async () => {
    fixtureFeed([row('id-Eins', 'rows/eins')]);
    services.fixtures.set('rows/eins', { data: [article('alt')] });
    await fetchGetDiscoverQuery();

    const onSuccess = jest.fn();
    // One pair per render: whether a load was running and which article came first. The state
    // during the reload is gone by the time the test can look, so it is recorded here.
    const seen: [boolean, string | undefined][] = [];
    const { result } = renderHook(
      () => {
        const query = useGetDiscoverQuery({ onSuccess });
        const first = query.data?.initialDiscoverData[0];
        seen.push([query.isFetching, first && firstOf(first).uuid]);
        return query;
      },
      { wrapper },
    );
    // The feed fetched before the screen was there is not a load it observed.
    expect(onSuccess).not.toHaveBeenCalled();

    // The answer is exchanged before the invalidation, so "alt" can only come from the cache and
    // "neu" only from the reload.
    services.fixtures.set('rows/eins', { data: [article('neu')] });
    await act(() => invalidateGetDiscoverQuery(queryClient));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(firstOf(onSuccess.mock.calls[0][0].initialDiscoverData[0]).uuid).toBe('neu');
    expect(firstOf(result.current.data!.initialDiscoverData[0]).uuid).toBe('neu');
    // While the new feed loaded, the screen kept showing the old one.
    expect(seen).toContainEqual([true, 'alt']);
    // No render, the first included, was without a feed.
    expect(seen.every(([, uuid]) => uuid !== undefined)).toBe(true);
    expect(queryClient.getQueryData<DiscoverData>(discoverQueryKeys.all)?.initialDiscoverData).toHaveLength(
      1,
    );
  });
});

describe('a refresh never wipes the feed', () => {
  // "timeout" is the slow one, which is why the first test using this list has a longer time
  // limit.
  const FAULTS = ['500', '404', 'timeout', 'empty', 'broken', 'wrong-shape'] as const;
  const rowOf = (id: string, path: string) => ({
    id,
    apiUrl: services.url(`/fixture/${path}`),
    teaserSpecs: { teaserType: 'teaserliste' },
  });
  // Slider first, then the entries with grouped ones opened, so one list shows what became of all
  // three rows; without data it is empty.
  const uuidsOf = (data: DiscoverData | undefined) =>
    data ? [...data.topTeaserSlider, ...data.initialDiscoverData.flat()].map((item) => item.uuid) : [];

  // The top row is included because its items land in `topTeaserSlider`, which a refresh must keep
  // as well.
  beforeEach(() => {
    fixtureFeed([
      rowOf('id-Top-Teaser_mit_Video/Audio', 'rows/top'),
      rowOf('id-Eins', 'rows/eins'),
      rowOf('id-Zwei', 'rows/zwei'),
    ]);
    services.fixtures.set('rows/top', { data: [article('t1')] });
    services.fixtures.set('rows/eins', { data: [article('a1')] });
    services.fixtures.set('rows/zwei', { data: [article('b1'), article('b2')] });
  });

  // A fault applies to every path beginning with the prefix: "rows/zwei" hits one row, "rows/" all
  // three, while the row list under "cds/" still answers.
  const faultRows = (fault: string, paths: string[]) => {
    for (const path of paths)
      services.server.faults.set({ prefix: `/fixture/${path}`, fault: fault as never });
  };

  test.each(FAULTS)(
    'a row that fails (%s) keeps the entries of the last successful load; the others are new',
    async (fault) => {
      // This load supplies what the failing row falls back on. Afterwards "rows/eins" has new
      // content and "rows/zwei" fails, so a1 becomes a1-neu while b1 and b2 are kept.
      await fetchGetDiscoverQuery();
      services.fixtures.set('rows/eins', { data: [article('a1-neu')] });
      faultRows(fault, ['rows/zwei']);

      await invalidateGetDiscoverQuery();
      const data = await fetchGetDiscoverQuery();
      expect(uuidsOf(data)).toEqual(['t1', 'a1-neu', 'b1', 'b2']);
      // `toContain` allows further reports beside this one.
      expect(reportedRows()).toContain('discoverQuery:perloadData:id-Zwei');
    },
    20_000,
  );

  // A time-out fails a row as the other faults do; it is left out here only for the time it costs.
  test.each(FAULTS.filter((fault) => fault !== 'timeout'))(
    'every row failing (%s) fails the load: the start gets a failure, the cache keeps the feed',
    async (fault) => {
      // The faults are in place before this test has loaded anything, so there are no earlier
      // entries to show and the load must reject.
      faultRows(fault, ['rows/']);
      await expect(fetchGetDiscoverQuery()).rejects.toMatchObject({ message: ALL_ROWS_FAILED_MESSAGE });

      // The second half needs one good load first; `before` is the feed that the failed refresh
      // has to leave in the cache.
      services.server.faults.clear();
      const before = await fetchGetDiscoverQuery();
      faultRows(fault, ['rows/']);
      const wrapper = ({ children }: { children: ReactNode }) => (
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      );
      const { result } = renderHook(() => useGetDiscoverQuery(), { wrapper });
      await act(() => invalidateGetDiscoverQuery());
      await waitFor(() => expect(result.current.isError).toBe(true), { timeout: 15_000 });
      // `toBe` asks for the very same object: the failed refresh sets the error but neither
      // replaces nor rebuilds the feed.
      expect(result.current.data).toBe(before);
      expect(uuidsOf(result.current.data)).toEqual(['t1', 'a1', 'b1', 'b2']);
    },
    30_000,
  );
});
