/*
 * Checks the block cache against small fake servers, so no test reaches a network. The helpers
 * build a cache with one configured unit, answer fetches with numbered items and load blocks in
 * turn; the number in an item's id shows the start index it came from. Several tests empty the
 * least-recently-used map by hand, which forces the next load to fetch while the block bookkeeping
 * and the view list stay. Tests of the callback forms wait for a zero timer before they look at
 * the callback. Console output is captured, because the cache reports its errors there.
 */
import { CacheKelv } from './CacheKelv';
import { BLOCKNAME1, STATUS_ERRPOR, STATUS_FETCHED, STATUS_FROMCACHE, type ViewItem } from './cacheBlocks';
import type { CacheConfig, CacheFetchResult, ConfigUnit, DetailFetch, ListFetch } from './cacheTypes';

type Item = { id: string; detailId?: string };
/**
 * `size` echoes the requested block size, not the number of items; a test with 15 items and size
 * 20 therefore describes a partly filled block.
 */
type Body = { items: Item[]; size: number; more: number };

const K = 'K';

/**
 * Two kinds of block: lists of 20 without details, and 'Detail' blocks of 3 whose items are
 * prefetched. The overrides come last, so a test can replace a single function and keep the rest.
 */
function unit(overrides: Partial<ConfigUnit> = {}): ConfigUnit {
  return {
    blockConfig: { [BLOCKNAME1]: { size: 20, detail: false }, Detail: { size: 3, detail: true } },
    startIndex: 0,
    getDataArray: (body) => (body as Body).items,
    getDataSize: (body) => (body as Body).size,
    // Returns undefined for an absent body, which the cache turns into 0.
    getMore: (body) => (body as Body | undefined)?.more,
    getBlockMustBeFilled: () => false,
    getDetailId: (data) => (data as Item).detailId,
    getTextForDebugging: (viewItem) => (viewItem.data as Item).id,
    ...overrides,
  };
}

/**
 * The 60 second `maxAge` is only the map's default. Blocks loaded through `respond` bring their
 * own lifetime from the header, 300 seconds unless a test says otherwise.
 */
function newCache(overrides: Partial<CacheConfig> = {}, unitOverrides: Partial<ConfigUnit> = {}) {
  return new CacheKelv({
    max: 100,
    maxAge: 60_000,
    cacheActive: true,
    createStatusInfo: true,
    debug: false,
    debugExpInp: false,
    debugLRU: false,
    debugViewCache: false,
    blocks: { news: unit(unitOverrides) },
    ...overrides,
  });
}

/**
 * Mirrors the shape the cache reads: the parsed body beside a header map with a lower-case name.
 */
const respond = (body: unknown, cacheControl = 'public, max-age=300'): CacheFetchResult => ({
  responseJson: body,
  headers: { map: { 'cache-control': cacheControl } },
});

/** A list server: each block gets `count(call)` items, numbered from the block's start index. */
function listServer(count: (call: number) => number = () => 20, more = 1) {
  // Counts from 0, so `call === 1` in a test means the second block fetched.
  let calls = 0;
  return jest.fn<ReturnType<ListFetch>, Parameters<ListFetch>>(async (start, size) => {
    const n = count(calls++);
    // Ids continue across blocks: a fetch from start 20 gives a20, a21 and so on, with the detail
    // ids d20, d21 beside them.
    const items = Array.from({ length: n }, (_, i) => ({ id: `a${start + i}`, detailId: `d${start + i}` }));
    return respond({ items, size, more });
  });
}

const ids = (items: ViewItem[] | undefined) => (items ?? []).map((item) => (item.data as Item).id);

/**
 * Each block is awaited before the next is asked for. Started together, the second would be
 * refused, since a block still loading has nothing loaded and the list counts as not filled.
 */
async function addBlocks(cache: CacheKelv, fetch: ListFetch, blocks: number, blockName = BLOCKNAME1) {
  for (let n = 1; n <= blocks; n += 1) await cache.addBlockPR(n, false, K, blockName, 'news', fetch);
}

let log: jest.SpyInstance;
// Silences the console and records what is written, so tests can check the logged text through
// `log`.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Also puts the real clock back, otherwise the fake time of a lifetime test would carry over into
// later tests that wait for a timer.
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

describe('getTimeFromHeader', () => {
  test.each([
    ['public, max-age=300', { map: { 'cache-control': 'public, max-age=300' } }, 300_000],
    ['max-age=2 is raised to 4 s', { map: { 'cache-control': 'max-age=2' } }, 4000],
    ['no-cache', { map: { 'cache-control': 'no-cache' } }, 4000],
    ['a header of null', { map: { 'cache-control': null } }, 4000],
    ['no header map', {}, 4000],
    ['no headers', undefined, 4000],
  ])('%s', (_name, headers, expected) => {
    // The header's seconds become milliseconds, 300 giving 300,000. Shorter lifetimes and headers
    // without a usable one end at 4000.
    expect(newCache().getTimeFromHeader(headers)).toBe(expected);
  });

  test('a missing lifetime is logged', () => {
    newCache().getTimeFromHeader(undefined);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^------->Cache error:/));
  });
});

describe('block arithmetic', () => {
  test('blocks of 20 from start index 0', () => {
    // These blocks are only booked, never fetched, so the indexes here come from the configured
    // size: 0 to 19, then 20 to 39, then 40 as the next start.
    const cache = newCache();
    const first = cache.addBlockConfig(K, BLOCKNAME1, 'news');
    const second = cache.addBlockConfig(K, BLOCKNAME1, 'news');
    expect(first).toMatchObject({ startIndex: 0, stopIndex: 19, hashKey: '0/20/K', blockNummer: 1 });
    expect(second).toMatchObject({ startIndex: 20, blockNummer: 2 });
    expect(cache.getNextIndexFromBlockConfig(K)).toBe(40);
    expect(cache.existBlockConfig(2, K, BLOCKNAME1, 'news')).toBe(true);
    // Block numbers start at 1, and 3 lies past the two booked blocks.
    expect(cache.existBlockConfig(0, K, BLOCKNAME1, 'news')).toBe(false);
    expect(cache.existBlockConfig(3, K, BLOCKNAME1, 'news')).toBe(false);
  });

  // Negative numbers count back from the last block: with three blocks, −1 reads array index 3 − 1
  // − 1 = 1, which is block 2. With −3 the index is −1, where nothing stands.
  test.each([
    [2, 2],
    [-1, 2],
    [-2, 1],
    [-3, undefined],
    [4, undefined],
    [0, undefined],
  ])('with three blocks, getEntryFromBlockConfig(%d) is block %s', (n, expected) => {
    const cache = newCache();
    for (let i = 0; i < 3; i += 1) cache.addBlockConfig(K, BLOCKNAME1, 'news');
    expect(cache.getEntryFromBlockConfig(K, n)?.blockNummer).toBe(expected);
  });

  test('with loaded sizes 20 and 15, block 3 starts at view index 35', async () => {
    const cache = newCache();
    await addBlocks(
      cache,
      listServer((call) => (call === 1 ? 15 : 20)),
      2,
    );
    // Block 3 does not exist yet, but its start is known from the two before it: 20 + 15 = 35.
    // Block 2 fills view indexes 20 to 34.
    expect(cache.getViewCacheStartIndex(K, 3)).toBe(35);
    expect(cache.getViewCacheStopIndex(K, 2)).toBe(34);
    // Block 5 would need four blocks before it and only two exist, so the answer is −1 with a log
    // line.
    expect(cache.getViewCacheStartIndex(K, 5)).toBe(-1);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Fehler in getViewCacheStartIndex/));
  });

  test('getData through a block counts the loaded items, not the requested ones', async () => {
    const cache = newCache();
    await addBlocks(
      cache,
      listServer((call) => (call === 0 ? 15 : 20)),
      3,
    );
    expect(cache.getData(K, 1)).toHaveLength(15);
    expect(cache.getData(K, 2)).toHaveLength(35);
    // −3 points before the first block. A block that cannot be found means the last one, so all 15
    // + 20 + 20 = 55 items come back.
    expect(cache.getData(K, -3)).toHaveLength(55);
    expect(cache.getDataFromViewCache(K)).toHaveLength(55);
  });
});

describe('adding blocks', () => {
  test('a first load fills the view list and stores the block with its lifetime', async () => {
    const cache = newCache();
    const fetch = listServer();
    const callback = jest.fn();
    cache.addBlock(1, false, K, BLOCKNAME1, 'news', fetch, callback);
    // The fake fetch and the cache's promise steps finish as microtasks, which all run before this
    // timer fires.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The success value is undefined: adding a block reports only that it is done, and the items
    // are read from the view list.
    expect(callback).toHaveBeenCalledWith(undefined, false);
    expect(fetch).toHaveBeenCalledWith(0, 20, K);
    expect(ids(cache.getDataFromViewCache(K))).toEqual(Array.from({ length: 20 }, (_, i) => `a${i}`));
    expect(cache.getEntryFromBlockConfig(K, 1)).toMatchObject({
      cacheingTime: 300_000,
      more: 1,
      status: STATUS_FETCHED,
    });
    expect(cache.hasObject('0/20/K')).toBe(true);
  });

  // The server answers 15 of 20 in both cases. Only the unit's own rule decides whether the second
  // `addBlockPR` appends a block or returns without a fetch.
  test.each([
    ['a partly filled block counts as filled', false, 2],
    ['a unit requiring filled blocks refuses the next block', true, 1],
  ])('15 of 20 items: %s', async (_name, mustBeFilled, blocks) => {
    const cache = newCache({}, { getBlockMustBeFilled: () => mustBeFilled });
    const fetch = listServer(() => 15);
    await addBlocks(cache, fetch, 2);
    expect(cache.getEntryFromBlockConfig(K, 1)?.sizeLoaded).toBe(15);
    expect(cache.isBlockFilled(K)).toBe(!mustBeFilled);
    expect(cache.blockConfigInstance.get(K)).toHaveLength(blocks);
  });

  test('force adds a further block for an existing number only while the list is filled', async () => {
    const filled = newCache();
    await addBlocks(filled, listServer(), 1);
    // Block 1 exists, so without force this would do nothing. The number is not a position: the
    // new block goes to the end as block 2, starting at 20.
    await filled.addBlockPR(1, true, K, BLOCKNAME1, 'news', listServer());
    expect(filled.getLastEntryFromBlockConfig(K)).toMatchObject({ startIndex: 20, blockNummer: 2 });
    await filled.addBlockPR(1, false, K, BLOCKNAME1, 'news', listServer());
    expect(filled.blockConfigInstance.get(K)).toHaveLength(2);

    const unfilled = newCache({}, { getBlockMustBeFilled: () => true });
    await addBlocks(
      unfilled,
      listServer(() => 5),
      1,
    );
    // Force lifts only the check for an existing number. With 5 of 20 loaded and full blocks
    // required, the list still refuses.
    await unfilled.addBlockPR(1, true, K, BLOCKNAME1, 'news', listServer());
    expect(unfilled.blockConfigInstance.get(K)).toHaveLength(1);
  });

  // The block is booked before its fetch, so a failure leaves an entry with 0 items. That entry
  // blocks the list until an update loads it, as the end of this test shows.
  test('a failed block stays with nothing loaded and refuses further blocks', async () => {
    const cache = newCache();
    const callback = jest.fn();
    const failing: ListFetch = async () => {
      throw new Error('offline');
    };
    cache.addBlock(1, false, K, BLOCKNAME1, 'news', failing, callback);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ message: 'offline' }), true);
    expect(cache.getLastEntryFromBlockConfig(K)?.sizeLoaded).toBe(0);
    expect(cache.isBlockFilled(K)).toBe(false);
    const fetch = listServer();
    await cache.addBlockPR(2, false, K, BLOCKNAME1, 'news', fetch);
    expect(fetch).not.toHaveBeenCalled();
    // The update reuses the booked entry, fetches its 20 items and so makes the list filled again.
    await expect(cache.updateFromToPR(1, 1, K, BLOCKNAME1, fetch)).resolves.toBeUndefined();
    expect(cache.isBlockFilled(K)).toBe(true);
  });

  test.each([
    ['an empty result', undefined],
    ['a result without body', { headers: { map: {} } }],
  ])('%s is the failure "NO DATA"', async (_name, result) => {
    const cache = newCache();
    const fetch = (async () => result) as ListFetch;
    await expect(cache.addBlockPR(1, false, K, BLOCKNAME1, 'news', fetch)).rejects.toThrow('NO DATA');
  });

  test('the response body is not rewritten into view items', async () => {
    const body: Body = { items: [{ id: 'a0' }], size: 20, more: 0 };
    const cache = newCache();
    await cache.addBlockPR(1, false, K, BLOCKNAME1, 'news', async () => respond(body));
    // Wrapping the items in place would have turned this element into a view item with an entry.
    expect(body.items).toEqual([{ id: 'a0' }]);
  });
});

describe('lifetimes and the entry limit', () => {
  test('a fresh block comes from the map; an expired one is fetched again by an update', async () => {
    // The fake clock also drives `Date.now`, which the cache's map reads for its lifetimes.
    jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
    const cache = newCache();
    const fetch = listServer();
    await addBlocks(cache, fetch, 1);
    await cache.updateFromToPR(1, 1, K, BLOCKNAME1, fetch);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(cache.getEntryFromBlockConfig(K, 1)?.status).toBe(STATUS_FROMCACHE);
    // 301 seconds after the load, one more than the 300 the response allowed.
    jest.setSystemTime(new Date('2026-03-01T10:05:01Z'));
    expect(cache.hasObject('0/20/K')).toBe(false);
    await cache.updateFromToPR(1, 1, K, BLOCKNAME1, fetch);
    expect(fetch).toHaveBeenCalledTimes(2);
    // The view list outlived the expiry.
    expect(cache.getDataFromViewCache(K)).toHaveLength(20);
  });

  test('the least recently used entry goes first at the limit', () => {
    const cache = newCache({ max: 2 });
    cache.addObject('a', 1, 1000);
    cache.addObject('b', 2, 1000);
    // Reading 'a' makes 'b' the entry unused for longest, so adding 'c' to a map of two pushes out
    // 'b'.
    cache.getObject('a');
    cache.addObject('c', 3, 1000);
    expect([cache.hasObject('a'), cache.hasObject('b'), cache.hasObject('c')]).toEqual([true, false, true]);
  });

  test.each([null, undefined])('an empty value (%s) is not stored', (value) => {
    const cache = newCache();
    cache.addObject('a', value, 1000);
    // Looks at the map's size rather than `hasObject`, to show that no key was taken at all.
    expect(cache.cache.size).toBe(0);
  });

  test('with the cache inactive nothing goes into the map and every load fetches', async () => {
    const cache = newCache({ cacheActive: false });
    const fetch = listServer();
    await addBlocks(cache, fetch, 1);
    await cache.updateFromToPR(1, 1, K, BLOCKNAME1, fetch);
    // One fetch for adding and one for updating, although the first answer would still be fresh.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(cache.cache.size).toBe(0);
    expect(cache.getDataFromViewCache(K)).toHaveLength(20);
  });
});

describe('updates', () => {
  test('an update of blocks 1 to 3 whose block 2 fails marks the list and leaves block 3', async () => {
    const cache = newCache({ maxAge: 1 });
    await addBlocks(cache, listServer(), 3);
    // Without this the three blocks would come from the map and the failing fetch would never run.
    cache.cache.clear();
    const calls: number[] = [];
    const fetch: ListFetch = async (start, size) => {
      calls.push(start);
      if (start === 20) throw new Error('500');
      return respond({ items: [{ id: `n${start}` }], size, more: 1 });
    };
    const callback = jest.fn();
    cache.updateFromTo(1, 3, K, BLOCKNAME1, fetch, callback);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ message: '500' }), true);
    // Start index 40 is missing: the update stops at the failed block and does not ask for block
    // 3.
    expect(calls).toEqual([0, 20]);
    // The error mark reaches every item in the view, also those of block 1, which had just been
    // refreshed.
    expect(cache.getDataFromViewCache(K)?.every((item) => item.entry.status === STATUS_ERRPOR)).toBe(true);
  });

  test('a middle block that comes back smaller keeps the later blocks whole', async () => {
    const cache = newCache();
    await addBlocks(cache, listServer(), 3);
    cache.cache.clear();
    await cache.updateFromToPR(
      2,
      2,
      K,
      BLOCKNAME1,
      listServer(() => 5),
    );
    const view = ids(cache.getDataFromViewCache(K));
    // 20 + 5 + 20 items. Block 3 moves up by 15 places instead of being overwritten or cut.
    expect(view).toHaveLength(45);
    // The window covers both seams: a19 to a20 where block 2 begins, and a24 to a40 where block 3
    // now follows.
    expect(view.slice(18, 27)).toEqual(['a18', 'a19', 'a20', 'a21', 'a22', 'a23', 'a24', 'a40', 'a41']);
    expect(view[44]).toBe('a59');
  });

  test('updateAndCleanAll drops the blocks after `to` and fails with a failed refresh', async () => {
    const cache = newCache();
    await addBlocks(cache, listServer(), 3);
    // Block 1 is still fresh and comes from the map; blocks 2 and 3 go from the bookkeeping, the
    // view and the map.
    await cache.updateAndCleanAllPR(1, 1, K, BLOCKNAME1, listServer());
    expect(cache.blockConfigInstance.get(K)).toHaveLength(1);
    expect(cache.getDataFromViewCache(K)).toHaveLength(20);
    expect(cache.hasObject('20/20/K')).toBe(false);

    // Forces the refresh of block 1 to fetch, so that the failing server is reached.
    cache.cache.clear();
    const failing: ListFetch = async () => {
      throw new Error('offline');
    };
    await expect(cache.updateAndCleanAllPR(1, 1, K, BLOCKNAME1, failing)).rejects.toThrow('offline');
  });
});

describe('single documents', () => {
  test('added twice, fetched once; a refresh replaces its one view item', async () => {
    const cache = newCache({ maxAge: 1 });
    let version = 0;
    // The version counts the fetches, so the stored document tells which answer it came from.
    const fetch = jest.fn(async () => respond({ version: (version += 1) }, 'no-cache'));
    await cache.addSimpleBlockPR('doc', fetch);
    // The key already has a block, so this returns without a fetch and does not depend on the map.
    await cache.addSimpleBlockPR('doc', fetch);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(cache.getEntryFromBlockConfig('doc', 1)).toMatchObject({ hashKey: '1/1/doc', sizeLoaded: 1 });
    cache.cache.clear();
    await cache.updateSimplePR('doc', fetch);
    // One item with version 2: the refresh took the place of version 1 rather than adding to it.
    expect(cache.viewCache.get('doc')?.map((item) => item.data)).toEqual([{ version: 2 }]);
  });
});

describe('details', () => {
  const detailServer = () =>
    jest.fn<ReturnType<DetailFetch>, Parameters<DetailFetch>>(async (id) => respond({ detail: id }));

  test('a block with its detail flag prefetches its items one after another', async () => {
    const cache = newCache();
    const details = detailServer();
    await cache.addBlockPR(
      1,
      false,
      K,
      'Detail',
      'news',
      listServer(() => 3),
      details,
    );
    // `addBlockPR` does not wait for the prefetch, so the test lets it finish before counting the
    // calls.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(details.mock.calls.map(([id]) => id)).toEqual(['d0', 'd1', 'd2']);
    // Details share the map with the blocks under keys with two zeros in front, here '0/0/d1'.
    expect(cache.getObject('0/0/d1')).toEqual({ detail: 'd1' });
    expect(cache.existInViewCacheDetails('0/0/d2')).toBe(true);
  });

  test.each([
    ['the list copy when the detail was fetched before', true, { detail: 'd9' }],
    ['the failure when it was not', false, undefined],
  ])('after a failed fetch getDetailData delivers %s', async (_name, fetchedBefore, expected) => {
    const cache = newCache();
    if (fetchedBefore) await cache.getDetailDataPR('d9', detailServer());
    // Empties only the map; the copy in the detail list survives and is what the failed fetch
    // falls back to.
    cache.cache.clear();
    const callback = jest.fn();
    cache.getDetailData('d9', async () => Promise.reject(new Error('offline')), callback);
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (expected) expect(callback).toHaveBeenCalledWith(expected, false);
    else expect(callback).toHaveBeenCalledWith(expect.objectContaining({ message: 'offline' }), true);
  });

  test('the list copy follows the latest fetch', async () => {
    const cache = newCache();
    let version = 0;
    const fetch: DetailFetch = async () => respond({ version: (version += 1) });
    await cache.getDetailDataPR('d1', fetch);
    cache.cache.clear();
    await cache.getDetailDataPR('d1', fetch);
    // Cleared again so that the third request really fetches and fails. Version 2 then proves that
    // the second answer replaced the first copy.
    cache.cache.clear();
    await expect(cache.getDetailDataPR('d1', async () => Promise.reject(new Error('x')))).resolves.toEqual({
      version: 2,
    });
  });

  // With no id there is nothing to ask for, and the caller still gets an object it can read fields
  // from.
  test('an absent id gives an empty record without fetching', async () => {
    const fetch = detailServer();
    await expect(newCache().getDetailDataPR(undefined, fetch)).resolves.toEqual({});
    expect(fetch).not.toHaveBeenCalled();
  });

  test('cleanFrom removes the view items, their details and their map entries', async () => {
    const cache = newCache();
    await cache.addBlockPR(
      1,
      false,
      K,
      'Detail',
      'news',
      listServer(() => 3),
      detailServer(),
    );
    await cache.addBlockPR(
      2,
      false,
      K,
      'Detail',
      'news',
      listServer(() => 3),
      detailServer(),
    );
    // The prefetches of both blocks must be complete, or a late detail could be stored after the
    // cleaning.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Block 2 holds a3 to a5, starting at 3 with size 3, hence its map key '3/3/K' and the details
    // d3 to d5. Block 1 and its details must stay.
    cache.cleanFrom(2, K);
    expect(ids(cache.getDataFromViewCache(K))).toEqual(['a0', 'a1', 'a2']);
    expect(cache.existInViewCacheDetails('0/0/d3')).toBe(false);
    expect(cache.hasObject('0/0/d3')).toBe(false);
    expect(cache.hasObject('3/3/K')).toBe(false);
    expect(cache.existInViewCacheDetails('0/0/d0')).toBe(true);
    cache.delAllBlocks(K);
    expect(cache.blockConfigInstance.get(K)).toEqual([]);
    expect(cache.viewCacheDetails).toEqual([]);
  });
});

describe('export and import', () => {
  test('a fresh cache restores blocks, view items and details, and fetches each block again', async () => {
    const source = newCache();
    await addBlocks(source, listServer(), 2);
    await source.getDetailDataPR('d1', async () => respond({ detail: 'd1' }));
    // A round trip through text shows that the export holds plain data without ties to the source
    // cache.
    const record = JSON.parse(JSON.stringify(source.export()));

    const target = newCache();
    target.import(record);
    expect(target.blockConfigInstance.get(K)?.map((entry) => entry.hashKey)).toEqual(['0/20/K', '20/20/K']);
    expect(ids(target.getDataFromViewCache(K))).toHaveLength(40);
    expect(target.getFromViewCacheDetails('0/0/d1')).toEqual({ detail: 'd1' });
    // View items carry entries of their own after an import.
    const [first] = target.viewCache.get(K) ?? [];
    // Before an export the view items point at the booked entry itself; the import builds the two
    // tables separately, so equal entries are now different objects.
    expect(first.entry).not.toBe(target.getEntryFromBlockConfig(K, 1));

    const fetch = listServer();
    await target.updateFromToPR(1, 1, K, BLOCKNAME1, fetch);
    // The source still had this block fresh, but the target's map starts empty.
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  test('whole-number keys come first, rising; the others as first used', async () => {
    const cache = newCache();
    for (const key of ['b', '10', 'a', '2']) cache.addBlockConfig(key, BLOCKNAME1, 'news');
    // '2' comes before '10' because such keys are compared as numbers, not as text; 'b' stays
    // before 'a' because it was used first.
    expect(cache.export().blockConfigInstance.map((element) => element.key)).toEqual(['2', '10', 'b', 'a']);
  });

  // Covers a missing record, a record of the wrong type, and lists with broken elements: `{ key:
  // 'K' }` is skipped for want of an entry.
  test.each([null, 'x', { blockConfigInstance: [null, 5, { key: 'K' }], viewCache: 'x' }])(
    'a damaged record (%j) gives empty tables without throwing',
    (record) => {
      const cache = newCache();
      expect(() => cache.import(record)).not.toThrow();
      expect(cache.blockConfigInstance.size).toBe(0);
      expect(cache.viewCache.size).toBe(0);
    },
  );
});

describe('status marks', () => {
  test('each cache keeps its own switch', async () => {
    const marking = newCache({ createStatusInfo: true });
    // Built after the marking cache and with the switch off, so a switch shared between caches
    // would lose the mark checked below.
    newCache({ createStatusInfo: false });
    await addBlocks(marking, listServer(), 1);
    await marking.updateFromToPR(1, 1, K, BLOCKNAME1, listServer());
    expect(marking.getEntryFromBlockConfig(K, 1)?.status).toBe(STATUS_FROMCACHE);
  });
});

describe('debugAll', () => {
  test('writes its tables with padded and cut columns', async () => {
    const cache = newCache({}, { getTextForDebugging: () => 'ein sehr langer Text für die Spalte' });
    await addBlocks(
      cache,
      listServer(() => 1),
      1,
    );
    cache.debugAll();
    const lines = log.mock.calls.map(([line]) => String(line));
    expect(lines).toContain('------------------------ Table: blockConfigInstance (key = K)');
    expect(lines).toContain(
      'index |start |stop |size |sloaded |more|blNr |detail |cacheingTime  |key                 |hkey                |configUnity ',
    );
    const row = lines.find((line) => line.startsWith('0    |0    |19  |20  |1   |'));
    // The text column is 20 characters wide, so the longer text is cut after its fourth word.
    expect(row?.endsWith('|ein sehr langer Text')).toBe(true);
    expect(lines).toContain('------------------------ Table: viewCacheDetails');
  });
});
