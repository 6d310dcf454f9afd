/*
 * Loads list blocks and single documents through fetch functions that the caller passes in. Adding
 * a block books an entry first, then takes the items from the map or fetches them, records loaded
 * size, lifetime and remaining items on the entry, and places the wrapped items into the view
 * list. View positions are sums of the entries' loaded sizes, so an entry must be current before
 * its items are placed. Loads share entry objects between block table, map and view. Failed block
 * loads reject in the promise forms, and one helper passes them to the callbacks of the other
 * forms.
 */
import { LRUCache } from 'lru-cache';

import {
  SIMPLECONFIGUNIT,
  STATUS_ERRPOR,
  STATUS_FETCHED,
  STATUS_FROMCACHE,
  createDefaultEntry,
  createEntry,
  hashKey,
  type BlockEntry,
  type ViewItem,
} from './cacheBlocks';
import type {
  CacheCallback,
  CacheConfig,
  CacheExport,
  CacheFetchResult,
  ConfigUnit,
  DetailFetch,
  ListFetch,
  SimpleFetch,
} from './cacheTypes';
import { blockConfigTable, viewCacheDetailsTable, viewCacheTable } from './debugTables';
import { getTimeFromHeader } from './getTimeFromHeader';

/** What a block load delivers: a block's view items, or a single document's one view item. */
export type BlockData = ViewItem[] | ViewItem | undefined;

/**
 * Which of the two is called depends on the entry's config unit: a list fetch gets start index,
 * size and key, a simple fetch only the key.
 */
type BlockFetch = ListFetch | SimpleFetch;
type Rec = Record<string, unknown>;

/**
 * Lists are excluded, so imported data cannot pass an array where a record with named fields is
 * needed.
 */
const isRecord = (value: unknown): value is Rec =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Looks at own properties only; a name such as 'constructor' would otherwise find something
 * inherited from every object.
 */
const hasOwn = (map: object, key: string) => Object.prototype.hasOwnProperty.call(map, key);

/**
 * Gives callbacks an `Error` whatever was thrown: a thrown text 'x' arrives as an error with the
 * message 'x'. An existing error keeps only its message.
 */
const asError = (error: unknown) => new Error(error instanceof Error ? error.message : String(error));

/** The top-level fields of a record or list; other values as they are. */
function shallowCopy(value: unknown): unknown {
  if (Array.isArray(value)) return [...value];
  return isRecord(value) ? { ...value } : value;
}

/** Keys in the order a plain record lists them: whole numbers rising first, then the rest as first used. */
function recordKeyOrder(keys: Iterable<string>): string[] {
  const all = [...keys];
  // Matches what JavaScript treats as an index key: '0' and '10' count, while '01' and numbers
  // from 2^32 − 1 upwards stay among the texts.
  const isIndex = (key: string) => /^(0|[1-9]\d*)$/.test(key) && Number(key) < 2 ** 32 - 1;
  const indexes = all.filter(isIndex).sort((a, b) => Number(a) - Number(b));
  return [...indexes, ...all.filter((key) => !isIndex(key))];
}

/**
 * A cache for lists that a server delivers in blocks, and for single documents. It keeps the bookkeeping
 * of every list's blocks, the blocks' items in a least-recently-used map for as long as their responses
 * allow, a flat view list per list that outlives the map entries, and prefetched detail documents.
 * No operation throws to its caller.
 */
export class CacheKelv {
  readonly cacheConfig: CacheConfig;

  /**
   * Holds blocks as lists of view items and details as plain bodies, side by side under keys from
   * `hashKey`. Entries vanish by age or at the limit, so no reader may rely on one being present.
   */
  cache: LRUCache<string, NonNullable<unknown>>;

  /**
   * The blocks of each key in order: block n stands at index n − 1, which the lookups and
   * `cleanFrom` rely on.
   */
  blockConfigInstance = new Map<string, BlockEntry[]>();

  /**
   * Each key's items in block order, one after another without gaps, so an item's place depends on
   * how much the blocks before it loaded.
   */
  viewCache = new Map<string, ViewItem[]>();

  /**
   * Copies of details that stay after their map entries expire; `getDetailDataPR` falls back to
   * them when a fetch fails.
   */
  viewCacheDetails: { hashkey: string; value: unknown }[] = [];

  // Each cache keeps its own status switch; one cache's configuration never changes another's marks.
  private readonly statusInfo: boolean;

  constructor(cacheConfig: CacheConfig) {
    this.cacheConfig = cacheConfig;
    // The limit is forced to a whole number of at least 1: 2.7 becomes 2, and 0 or a negative
    // number becomes 1. Reading an entry makes it recently used but does not lengthen its life, so
    // a block that is read often still expires when its response said so.
    this.cache = new LRUCache<string, NonNullable<unknown>>({
      max: Math.max(1, Math.floor(cacheConfig.max) || 1),
      ttl: cacheConfig.maxAge > 0 ? cacheConfig.maxAge : undefined,
      allowStale: false,
      updateAgeOnGet: false,
      updateAgeOnHas: false,
      // Wall-clock time with no cached "now", so lifetimes follow the same clock as the timestamps.
      perf: { now: () => Date.now() },
      ttlResolution: 0,
    });
    this.statusInfo = cacheConfig.createStatusInfo;
  }

  // ---- logging

  outputDebug(flag: boolean, text: string): void {
    if (flag) console.log(`++++> Cache ${text}`);
  }

  private logLine(text: string): void {
    console.log(text);
  }

  // ---- the map

  isCacheActive(): boolean {
    return this.cacheConfig.cacheActive;
  }

  addObject(key: string, value: unknown, maxAge?: number): void {
    // Keeps "not in the map" and "empty" the same thing; callers take undefined from `getObject`
    // as a miss.
    if (value === undefined || value === null) return;
    this.outputDebug(this.cacheConfig.debugLRU, `addObject ${key} ${maxAge}`);
    // Without a positive lifetime the entry gets the map's default from `maxAge`.
    this.cache.set(key, value, { ttl: maxAge && maxAge > 0 ? maxAge : undefined });
  }

  getObject(key: string): unknown {
    this.outputDebug(this.cacheConfig.debugLRU, `getObject ${key}`);
    return this.cache.get(key);
  }

  hasObject(key: string): boolean {
    this.outputDebug(this.cacheConfig.debugLRU, `hasObject ${key}`);
    return this.cache.has(key);
  }

  delObject(key: string): void {
    // An expired entry counts as absent here; `prune` is what clears it out.
    if (!this.cache.has(key)) return;
    this.outputDebug(this.cacheConfig.debugLRU, `delObject ${key}`);
    this.cache.delete(key);
  }

  prune(): void {
    this.outputDebug(this.cacheConfig.debugLRU, 'prune');
    this.cache.purgeStale();
  }

  // ---- the detail list

  addToViewCacheDetails(hashkey: string, value: unknown): void {
    if (!hashkey || value === undefined || value === null) return;
    // The first copy wins. To replace one, it has to be removed before, as `storeDetail` does.
    if (this.existInViewCacheDetails(hashkey)) return;
    this.viewCacheDetails.push({ hashkey, value });
  }

  existInViewCacheDetails(hashkey: string): boolean {
    return this.viewCacheDetails.some((detail) => detail.hashkey === hashkey);
  }

  getFromViewCacheDetails(hashkey: string): unknown {
    return this.viewCacheDetails.find((detail) => detail.hashkey === hashkey)?.value;
  }

  removeFromViewCacheDetails(hashkey: string): void {
    const index = this.viewCacheDetails.findIndex((detail) => detail.hashkey === hashkey);
    if (index >= 0) this.viewCacheDetails.splice(index, 1);
  }

  cleanViewCacheDetails(): void {
    this.viewCacheDetails = [];
  }

  // ---- config units

  getConfigUnit(name: string): ConfigUnit | undefined {
    const { blocks } = this.cacheConfig;
    return blocks && hasOwn(blocks, name) ? blocks[name] : undefined;
  }

  /** Calls into a user's config unit; its failure is logged and gives the fallback. */
  private ask<T>(read: () => T | undefined, fallback: T): T {
    // Null and undefined also give the fallback, but 0, false and an empty text are real answers
    // and pass through.
    try {
      return read() ?? fallback;
    } catch (error) {
      this.logLine(`Fehler in config unit: ${String(error)}`);
      return fallback;
    }
  }

  /**
   * An unknown block name or unit gives 0.
   */
  getBlockSize(blockName: string, unit: string): number {
    const config = this.getConfigUnit(unit)?.blockConfig;
    return config && hasOwn(config, blockName) ? (config[blockName].size ?? 0) : 0;
  }

  getBlockDetail(blockName: string, unit: string): boolean {
    const config = this.getConfigUnit(unit)?.blockConfig;
    return config && hasOwn(config, blockName) ? config[blockName].detail === true : false;
  }

  /**
   * A single document is its own data. For lists, anything but a filled array becomes undefined,
   * so later steps need only one check for "no items".
   */
  getDataArray(unit: string, body: unknown): unknown {
    if (unit === SIMPLECONFIGUNIT) return body;
    if (body === undefined || body === null) return undefined;
    const config = this.getConfigUnit(unit);
    const list = config ? this.ask(() => config.getDataArray(body), undefined) : undefined;
    return Array.isArray(list) && list.length > 0 ? list : undefined;
  }

  /**
   * The size the unit reads from the body; `setSizeLoaded` uses it as an upper limit for the item
   * count.
   */
  getDataSize(unit: string, body: unknown): number {
    if (unit === SIMPLECONFIGUNIT) return 1;
    if (body === undefined || body === null) return 0;
    const config = this.getConfigUnit(unit);
    return config ? this.ask(() => config.getDataSize(body), 0) : 0;
  }

  getMore(unit: string, body: unknown): number {
    if (unit === SIMPLECONFIGUNIT) return 0;
    const config = this.getConfigUnit(unit);
    return config ? this.ask(() => config.getMore(body), 0) : 0;
  }

  getStartIndex(unit: string): number {
    return this.getConfigUnit(unit)?.startIndex ?? 0;
  }

  /**
   * Asks the unit of the key's first block, so the whole list follows one rule. A key without
   * blocks gives false.
   */
  getBlockMustBeFilled(key: string): boolean {
    const first = this.blocksOf(key)[0];
    const config = first ? this.getConfigUnit(first.configUnit) : undefined;
    return config ? this.ask(() => config.getBlockMustBeFilled(), false) === true : false;
  }

  getDetailId(unit: string, item: unknown): string | undefined {
    const config = this.getConfigUnit(unit);
    return config ? this.ask(() => config.getDetailId(item), undefined) : undefined;
  }

  getDebugText(unit: string, viewItem: ViewItem | undefined): string {
    return this.getDText(unit, viewItem);
  }

  private getDText(unit: string, viewItem: ViewItem | undefined): string {
    const config = this.getConfigUnit(unit);
    if (!viewItem || !config) return 'leer';
    // An empty text from the unit is replaced too, not just a missing one.
    return this.ask(() => config.getTextForDebugging(viewItem), undefined) || 'leer';
  }

  // ---- entries

  hashKey(a: number, b: number, c: string): string {
    return hashKey(a, b, c);
  }

  createEntry(
    startIndex: number,
    size: number,
    detail: boolean,
    key: string,
    configUnit: string,
    blockNummer?: number,
  ): BlockEntry {
    return createEntry(startIndex, size, detail, key, configUnit, blockNummer);
  }

  createDefaultEntry(): BlockEntry {
    return createDefaultEntry();
  }

  /** Only while status marks are on. */
  setStatus(target: BlockData, status: number): void {
    if (!this.statusInfo || !target) return;
    // Items of one block normally share their entry, so the mark also shows in the block table and
    // in the map. After an import the view items have entries of their own, and marking them
    // leaves the block table as it is.
    for (const item of Array.isArray(target) ? target : [target]) {
      if (item?.entry) item.entry.status = status;
    }
  }

  setSizeLoaded(entry: BlockEntry, dataArray: unknown, body: unknown): void {
    // If the body gave no items, the former value stays: 0 for a block that never loaded, the old
    // count for one being refreshed. Otherwise 25 items with a size of 20 count as 20, and 15
    // items with a size of 20 count as 15.
    if (entry.configUnit === SIMPLECONFIGUNIT) entry.sizeLoaded = 1;
    else if (Array.isArray(dataArray))
      entry.sizeLoaded = Math.min(dataArray.length, this.getDataSize(entry.configUnit, body));
  }

  setMore(entry: BlockEntry, body: unknown): void {
    entry.more = this.getMore(entry.configUnit, body);
  }

  setTimestampFetch(entry: BlockEntry): void {
    entry.timestampFetch = Date.now();
  }

  // ---- block arithmetic

  private blocksOf(key: string): BlockEntry[] {
    return this.blockConfigInstance.get(key) ?? [];
  }

  getLastEntryFromBlockConfig(key: string): BlockEntry | undefined {
    const blocks = this.blocksOf(key);
    return blocks[blocks.length - 1];
  }

  /** n > 0: block n; n < 0: the block n places before the last (−1 is the last but one). */
  getEntryFromBlockConfig(key: string, n: number): BlockEntry | undefined {
    const blocks = this.blocksOf(key);
    if (n > 0) return blocks[n - 1];
    // With three blocks, −1 reads index 1 and gives block 2; −3 reads index −1 and gives
    // undefined.
    if (n < 0) return blocks[blocks.length - 1 + n];
    return undefined;
  }

  /**
   * Counts by the requested sizes, not the loaded ones: after two blocks of 20 the next index is
   * 40, even if the second brought only 15 items.
   */
  getNextIndexFromBlockConfig(key: string): number {
    const last = this.getLastEntryFromBlockConfig(key);
    return last ? last.stopIndex + 1 : 0;
  }

  private appendBlock(key: string, entry: BlockEntry): BlockEntry {
    // Sets a new array instead of pushing, so a block list that another method took earlier does
    // not change under it.
    this.blockConfigInstance.set(key, [...this.blocksOf(key), entry]);
    this.outputDebug(
      this.cacheConfig.debug,
      `addBlockConfig ${key} ${entry.hashKey} block ${entry.blockNummer}`,
    );
    return entry;
  }

  addBlockConfig(key: string, blockName: string, unit: string): BlockEntry {
    const blocks = this.blocksOf(key);
    const last = blocks[blocks.length - 1];
    // Only the first block uses the unit's start index; every later one continues where the last
    // ends, for example 19 + 1 = 20.
    const startIndex = last ? last.stopIndex + 1 : this.getStartIndex(unit);
    const size = this.getBlockSize(blockName, unit);
    const detail = this.getBlockDetail(blockName, unit);
    return this.appendBlock(key, createEntry(startIndex, size, detail, key, unit, blocks.length + 1));
  }

  /**
   * Always start 1, size 1 and block 1, so a document 'doc' has the map key '1/1/doc'.
   */
  addSimpleBlockConfig(key: string, detail: boolean): BlockEntry {
    return this.appendBlock(key, createEntry(1, 1, detail, key, SIMPLECONFIGUNIT, 1));
  }

  existBlockConfig(blockNummer: number, key: string, blockName: string, unit: string): boolean {
    const blocks = this.blocksOf(key);
    if (blockNummer < 1 || blocks.length < blockNummer) return false;
    // Joins the stored start index with the configured size of the given block name. Block 2 of a
    // list with blocks of 20 gives '20/20/K'; a name with another size gives a different key and
    // may therefore count as not existing.
    const wanted = hashKey(blocks[blockNummer - 1].startIndex, this.getBlockSize(blockName, unit), key);
    return blocks.some((entry) => entry.hashKey === wanted);
  }

  existSimpleBlockConfig(key: string): boolean {
    return this.blocksOf(key).length > 0;
  }

  /**
   * Decides whether another block may be appended. No block yet, or a full last block, is a yes. A
   * partly loaded one, say 15 of 20, passes unless the unit demands full blocks. Nothing loaded is
   * a no in either case, which holds back further blocks while one is loading or after it failed.
   */
  isBlockFilled(key: string): boolean {
    const last = this.getLastEntryFromBlockConfig(key);
    if (!last || last.sizeLoaded === last.size) return true;
    return !(this.getBlockMustBeFilled(key) || last.sizeLoaded === 0);
  }

  /**
   * Only the last block's answer counts, since it alone knows what follows the list.
   */
  hasMore(key: string): boolean {
    return (this.getLastEntryFromBlockConfig(key)?.more ?? 0) > 0;
  }

  /**
   * Also false while the last block is loading or failed, when `addBlockPR` would refuse anyway.
   */
  hasNext(key: string): boolean {
    return this.isBlockFilled(key) && this.hasMore(key);
  }

  /** The view index of block n's first item: the items loaded by the blocks before it. */
  getViewCacheStartIndex(key: string, blockNummer: number): number {
    const blocks = this.blocksOf(key);
    // The block right after the last is allowed, because only the blocks before it are needed.
    // With loaded sizes 20 and 15, block 3 starts at 35, while block 5 gives −1.
    if (blocks.length < blockNummer - 1) {
      this.logLine(
        `Fehler in getViewCacheStartIndex: ${key} has ${blocks.length} blocks, asked for ${blockNummer}`,
      );
      return -1;
    }
    return blocks.slice(0, Math.max(0, blockNummer - 1)).reduce((sum, entry) => sum + entry.sizeLoaded, 0);
  }

  getViewCacheStopIndex(key: string, blockNummer: number): number {
    const start = this.getViewCacheStartIndex(key, blockNummer);
    if (start < 0) return -1;
    // A block with nothing loaded ends one before its start, so the range is empty.
    return start + (this.getEntryFromBlockConfig(key, blockNummer)?.sizeLoaded ?? 0) - 1;
  }

  private loadedTotal(key: string): number {
    return this.blocksOf(key).reduce((sum, entry) => sum + entry.sizeLoaded, 0);
  }

  // ---- the view list

  /**
   * Places a block's items into the key's view list. The block's earlier items are replaced as a whole,
   * so a block that comes back with fewer or more items moves the later blocks with it; the list is then
   * cut to the items the blocks have loaded.
   */
  addDataToViewCache(key: string, viewItems: BlockData): void {
    if (!viewItems || !key) return;
    try {
      // Creates the key's list even when nothing can be placed below.
      const view = this.viewCache.get(key) ?? [];
      this.viewCache.set(key, view);
      const now = Date.now();
      if (!Array.isArray(viewItems)) {
        viewItems.entry.timestampViewCache = now;
        // A single document has one place, the first, and a refresh takes it over.
        this.viewCache.set(key, [viewItems, ...view.slice(1)]);
        return;
      }
      // With no items there is no entry to tell which block is meant, so the earlier items stay.
      if (viewItems.length === 0) return;
      const { entry } = viewItems[0];
      const n = entry.blockNummer;
      if (this.getViewCacheStartIndex(key, n) < 0) {
        this.logLine(`Fehler in addDataToViewCache: no place for block ${n} of ${key}`);
        return;
      }
      for (const item of viewItems) item.entry.timestampViewCache = now;
      // Blocks are told apart by number, not by entry object, because imported items carry
      // separate entries. If block 2 of three blocks of 20 comes back with 5, this gives 20 + 5 +
      // 20 = 45 items.
      const placed = [
        ...view.filter((item) => item.entry.blockNummer < n),
        ...viewItems.slice(0, entry.sizeLoaded),
        ...view.filter((item) => item.entry.blockNummer > n),
      ];
      this.viewCache.set(key, placed.slice(0, this.loadedTotal(key)));
      this.outputDebug(this.cacheConfig.debugViewCache, `addDataToViewCache ${key} block ${n}`);
    } catch (error) {
      this.logLine(`Fehler in addDataToViewCache: ${String(error)}`);
    }
  }

  /**
   * Leaves the blocks booked, so only the visible items go.
   */
  clearViewCache(key: string): void {
    this.outputDebug(this.cacheConfig.debugViewCache, `clearViewCache ${key}`);
    this.viewCache.set(key, []);
  }

  /** The key's view items from the first through the given block's last loaded item. */
  getItems(entry: BlockEntry): ViewItem[] | undefined {
    const view = this.viewCache.get(entry.key);
    if (!view) return undefined;
    // The stop index is inclusive, hence the + 1; a result of −1 gives an empty list.
    return view.slice(0, this.getViewCacheStopIndex(entry.key, entry.blockNummer) + 1);
  }

  /** Through block n (0: the last; a block that does not exist: the last too). */
  getData(key: string, n: number): ViewItem[] | undefined {
    const last = this.getLastEntryFromBlockConfig(key);
    if (!last) return undefined;
    // So −3 with three blocks also ends at the last block and returns the whole list.
    const entry = n === 0 ? last : (this.getEntryFromBlockConfig(key, n) ?? last);
    return this.getItems(entry);
  }

  getDataFromViewCache(key: string): ViewItem[] | undefined {
    return this.getData(key, 0);
  }

  getDataFromViewCacheScrollingViews(key: string, n: number): ViewItem[] | undefined {
    return this.getData(key, n);
  }

  // ---- loading

  /** Runs the asynchronous form for a callback form; a failure reaches the callback as (error, true). */
  private deliver(work: Promise<unknown>, callback?: CacheCallback): void {
    // Both handlers sit in one `then`, so an exception inside the success callback does not call
    // the callback a second time as a failure. It reaches the `catch` and is only logged.
    work
      .then(
        (value) => callback?.(value, false),
        (error: unknown) => callback?.(asError(error), true),
      )
      .catch((error: unknown) => this.logLine(`Fehler im Callback: ${String(error)}`));
  }

  getTimeFromHeader(headers: CacheFetchResult['headers']): number {
    return getTimeFromHeader(headers, (line) => this.logLine(line));
  }

  /** Wraps each item with the block entry; a single document becomes one view item. */
  concatDataWithEntry(entry: BlockEntry, items: unknown, status: number): BlockData {
    // The items share this one entry, so later changes of status, size or lifetime are visible
    // through each of them.
    if (this.statusInfo) entry.status = status;
    if (entry.configUnit === SIMPLECONFIGUNIT) return { entry, data: items };
    if (!Array.isArray(items) || items.length === 0) return undefined;
    // A new list: the response body the fetch gave is left as it was.
    return items.map((data) => ({ entry, data }));
  }

  /**
   * The one path a block's answer takes, and its order matters: size and remaining count are put
   * on the entry before the items are wrapped and handed on, since placing them in the view reads
   * `sizeLoaded`. An answer without a body throws; a body without items gives undefined and stores
   * nothing.
   */
  private processResponse(
    entry: BlockEntry,
    result: CacheFetchResult | undefined,
    detailFetch?: DetailFetch,
  ): BlockData {
    if (!result || result.responseJson === undefined || result.responseJson === null)
      throw new Error('NO DATA');
    const lifetime = this.getTimeFromHeader(result.headers);
    entry.cacheingTime = lifetime;
    const body = result.responseJson;
    const dataArray = this.getDataArray(entry.configUnit, body);
    this.setSizeLoaded(entry, dataArray, body);
    this.setMore(entry, body);
    this.setTimestampFetch(entry);
    const viewItems = this.concatDataWithEntry(entry, dataArray, STATUS_FETCHED);
    // Without the map there is also no prefetch, as details would have nowhere to go.
    if (!this.isCacheActive()) return viewItems;
    this.addObject(entry.hashKey, viewItems, lifetime);
    // Deliberately not awaited: the block is delivered at once and its details follow. Failed
    // detail fetches are caught inside, so they cannot turn a loaded block into a failure.
    if (entry.detail && Array.isArray(viewItems))
      void this.loadAllDetailData(entry, 0, viewItems, detailFetch);
    return this.getObject(entry.hashKey) as BlockData;
  }

  prozessResponse(
    entry: BlockEntry,
    result: CacheFetchResult | undefined,
    callback?: CacheCallback,
    detailFetch?: DetailFetch,
  ): void {
    // An exception inside the promise's function becomes a rejection, so "NO DATA" reaches the
    // callback instead of the caller.
    this.deliver(
      new Promise((resolve) => resolve(this.processResponse(entry, result, detailFetch))),
      callback,
    );
  }

  async getMasterDataPR(entry: BlockEntry, fetch: BlockFetch, detailFetch?: DetailFetch): Promise<BlockData> {
    // A fresh map entry answers without a fetch. Its items still point at the entry they were
    // stored with, and that entry gets the "from cache" mark.
    if (this.isCacheActive() && this.hasObject(entry.hashKey)) {
      const stored = this.getObject(entry.hashKey) as BlockData;
      this.setStatus(stored, STATUS_FROMCACHE);
      return stored;
    }
    const result =
      entry.configUnit === SIMPLECONFIGUNIT
        ? await (fetch as SimpleFetch)(entry.key)
        : await (fetch as ListFetch)(entry.startIndex, entry.size, entry.key);
    return this.processResponse(entry, result, detailFetch);
  }

  getMasterData(
    entry: BlockEntry,
    fetch: BlockFetch,
    callback?: CacheCallback,
    detailFetch?: DetailFetch,
  ): void {
    this.deliver(this.getMasterDataPR(entry, fetch, detailFetch), callback);
  }

  // ---- adding blocks

  async addBlockPR(
    blockNummer: number,
    force: boolean,
    key: string,
    blockName: string,
    unit: string,
    fetch: ListFetch,
    detailFetch?: DetailFetch,
  ): Promise<void> {
    // Force skips only the check for an existing number; a list that is not filled refuses even
    // then. The number serves this check alone, and the block itself goes to the end of the list.
    if ((this.existBlockConfig(blockNummer, key, blockName, unit) && !force) || !this.isBlockFilled(key))
      return;
    // Appended before the fetch: while it loads the list counts as not filled and refuses further blocks.
    const entry = this.addBlockConfig(key, blockName, unit);
    // If this rejects, the entry stays booked with nothing loaded, and new blocks are refused
    // until an update has loaded it.
    const viewItems = await this.getMasterDataPR(entry, fetch, detailFetch);
    this.addDataToViewCache(key, viewItems);
  }

  addBlock(
    blockNummer: number,
    force: boolean,
    key: string,
    blockName: string,
    unit: string,
    fetch: ListFetch,
    callback?: CacheCallback,
    detailFetch?: DetailFetch,
  ): void {
    this.deliver(this.addBlockPR(blockNummer, force, key, blockName, unit, fetch, detailFetch), callback);
  }

  async addSimpleBlockPR(key: string, fetch: SimpleFetch): Promise<void> {
    // A document that is loading or has failed counts as existing too; `updateSimplePR` is the way
    // to load it again.
    if (this.existSimpleBlockConfig(key)) return;
    const entry = this.addSimpleBlockConfig(key, false);
    this.addDataToViewCache(key, await this.getMasterDataPR(entry, fetch));
  }

  addSimpleBlock(key: string, fetch: SimpleFetch, callback?: CacheCallback): void {
    this.deliver(this.addSimpleBlockPR(key, fetch), callback);
  }

  // ---- refreshing

  /** Loads one block for an update; a failure marks the whole list. */
  private async refreshBlock(
    entry: BlockEntry,
    fetch: BlockFetch,
    detailFetch?: DetailFetch,
  ): Promise<BlockData> {
    try {
      return await this.getMasterDataPR(entry, fetch, detailFetch);
    } catch (error) {
      // Marks the items still shown, also those of blocks that loaded well, since the list as a
      // whole may now be outdated. The items themselves stay.
      this.setStatus(this.viewCache.get(entry.key), STATUS_ERRPOR);
      throw error;
    }
  }

  async updateSimplePR(key: string, fetch: SimpleFetch): Promise<void> {
    this.prune();
    const entry = this.getEntryFromBlockConfig(key, 1);
    // A key that was never added is left alone, without a fetch or an error.
    if (!entry) return;
    this.addDataToViewCache(key, await this.refreshBlock(entry, fetch));
  }

  updateSimple(key: string, fetch: SimpleFetch, callback?: CacheCallback): void {
    this.deliver(this.updateSimplePR(key, fetch), callback);
  }

  /** Reloads blocks from..to in turn; expired blocks are fetched again, fresh ones come from the map. */
  async updateFromToPR(
    from: number,
    to: number,
    key: string,
    _blockName: string,
    fetch: ListFetch,
    detailFetch?: DetailFetch,
  ): Promise<void> {
    // Clears expired entries from the map first; fresh ones stay and spare their fetch.
    this.prune();
    // Blocks are loaded one after another, and a failure leaves the loop with the later blocks
    // untouched. A `from` below 1 does nothing. The end is checked after the load, so a `to`
    // smaller than `from` still refreshes one block.
    for (let n = from; n >= 1; n += 1) {
      const entry = this.getEntryFromBlockConfig(key, n);
      if (!entry) return;
      const viewItems = await this.refreshBlock(entry, fetch, detailFetch);
      // A block that brings no items ends the update, and its earlier items stay in the view.
      if (!viewItems) return;
      this.addDataToViewCache(key, viewItems);
      if (n >= to) return;
    }
  }

  updateFromTo(
    from: number,
    to: number,
    key: string,
    blockName: string,
    fetch: ListFetch,
    callback?: CacheCallback,
    detailFetch?: DetailFetch,
  ): void {
    this.deliver(this.updateFromToPR(from, to, key, blockName, fetch, detailFetch), callback);
  }

  /** Drops the blocks after `to`, then refreshes from..to; a failure fails the result. */
  async updateAndCleanAllPR(
    from: number,
    to: number,
    key: string,
    blockName: string,
    fetch: ListFetch,
    detailFetch?: DetailFetch,
  ): Promise<void> {
    // Comes before the refresh, so the later blocks are gone even if the refresh then fails. With
    // `to` at the last block there is nothing to drop.
    this.cleanFrom(to + 1, key);
    try {
      await this.updateFromToPR(from, to, key, blockName, fetch, detailFetch);
    } catch (error) {
      this.logLine(`Fehler in updateAndCleanAll: ${String(error)}`);
      throw error;
    }
  }

  updateAndCleanAll(
    from: number,
    to: number,
    key: string,
    blockName: string,
    fetch: ListFetch,
    callback?: CacheCallback,
    detailFetch?: DetailFetch,
  ): void {
    this.deliver(this.updateAndCleanAllPR(from, to, key, blockName, fetch, detailFetch), callback);
  }

  // ---- trimming

  private dropDetailOf(item: ViewItem): void {
    const detailId = this.getDetailId(item.entry.configUnit, item.data);
    // Items without an id have no detail to drop.
    if (!detailId) return;
    const detailKey = hashKey(0, 0, detailId);
    this.removeFromViewCacheDetails(detailKey);
    this.delObject(detailKey);
  }

  /**
   * Removes this block and all after it. The start index has to be taken first, as it is summed
   * from the block table that the last step cuts. With blocks of 3, cleaning from block 2 keeps
   * the first 3 view items and removes the rest with their details.
   */
  cleanFrom(blockNummer: number, key: string): void {
    const blocks = this.blocksOf(key);
    // A number outside the booked blocks changes nothing; past this point the start index cannot
    // be −1.
    if (blockNummer < 1 || blocks.length < blockNummer) return;
    const start = this.getViewCacheStartIndex(key, blockNummer);
    const view = [...(this.viewCache.get(key) ?? [])];
    while (view.length > start) {
      const item = view.pop() as ViewItem;
      this.dropDetailOf(item);
      this.delObject(item.entry.hashKey);
    }
    if (this.viewCache.has(key)) this.viewCache.set(key, view);
    // Needed besides the loop above, because a block without view items may still have a map
    // entry.
    for (const entry of blocks.slice(blockNummer - 1)) this.delObject(entry.hashKey);
    this.blockConfigInstance.set(key, blocks.slice(0, blockNummer - 1));
  }

  cleanDetails(key: string): void {
    for (const item of this.getData(key, 0) ?? []) this.dropDetailOf(item);
  }

  /**
   * Details go first, while the block table can still tell which view items belong to the key.
   * Afterwards the key remains with an empty block list.
   */
  delAllBlocks(key: string): void {
    this.cleanDetails(key);
    this.cleanFrom(1, key);
  }

  // ---- details

  /** Keeps a fetched detail in the map and as the list's copy, replacing an older copy. */
  private storeDetail(detailKey: string, result: CacheFetchResult): void {
    this.addObject(detailKey, result.responseJson, this.getTimeFromHeader(result.headers));
    // Has to precede the next line, which ignores a key that is already there and would keep the
    // older copy.
    this.removeFromViewCacheDetails(detailKey);
    this.addToViewCacheDetails(detailKey, result.responseJson);
  }

  /** Prefetches the details of a block's items one after another, from item i on. */
  async loadAllDetailData(
    entry: BlockEntry,
    i: number,
    viewItems: unknown,
    detailFetch?: DetailFetch,
  ): Promise<void> {
    // Size and cache switch are read again on each turn, since both can change while a detail is
    // being fetched.
    for (
      let index = i;
      index < entry.sizeLoaded && this.isCacheActive() && Array.isArray(viewItems);
      index += 1
    ) {
      const item = viewItems[index] as ViewItem | undefined;
      if (item?.data === undefined || item.data === null) return;
      const detailId = this.getDetailId(entry.configUnit, item.data);
      if (!detailId) return;
      const detailKey = hashKey(0, 0, detailId);
      // A detail that is already in the map ends the run, as does a missing fetch function; the
      // items behind it are not looked at.
      if (this.hasObject(detailKey) || !detailFetch) return;
      try {
        const result = await detailFetch(detailId);
        if (result?.responseJson === undefined || result.responseJson === null) throw new Error('NO DATA');
        this.storeDetail(detailKey, result);
      } catch (error) {
        this.logLine(`Fehler in loadAllDetailData: ${detailId} ${String(error)}`);
        // One failure stops the prefetch. The remaining details are fetched when `getDetailDataPR`
        // asks for them.
        return;
      }
    }
  }

  /**
   * A detail from the map, else fetched (and kept while the cache is active). After a failed fetch the
   * list's copy; without one the failure.
   */
  async getDetailDataPR(detailId: string | undefined, fetch: DetailFetch): Promise<unknown> {
    if (!detailId) return {};
    const detailKey = hashKey(0, 0, detailId);
    if (this.hasObject(detailKey)) return this.getObject(detailKey);
    try {
      const result = await fetch(detailId);
      // Thrown inside the `try` on purpose: an answer without a body is handled like a failed
      // fetch and can still be met from the list's copy.
      if (result?.responseJson === undefined || result.responseJson === null) throw new Error('NO DATA');
      // An inactive cache passes the body on and keeps nothing, neither in the map nor in the
      // list.
      if (!this.isCacheActive()) return result.responseJson;
      this.storeDetail(detailKey, result);
      return this.getObject(detailKey) ?? result.responseJson;
    } catch (error) {
      this.logLine(`Fehler in getDetailData: ${detailId} ${String(error)}`);
      if (this.existInViewCacheDetails(detailKey)) return this.getFromViewCacheDetails(detailKey);
      throw error;
    }
  }

  getDetailData(detailId: string | undefined, fetch: DetailFetch, callback?: CacheCallback): void {
    this.deliver(this.getDetailDataPR(detailId, fetch), callback);
  }

  // ---- export and import

  exportBlockConfigInstance(): CacheExport['blockConfigInstance'] {
    return recordKeyOrder(this.blockConfigInstance.keys()).flatMap((key) =>
      this.blocksOf(key).map((entry) => ({ key, entry: { ...createDefaultEntry(), ...entry } })),
    );
  }

  exportViewCache(): CacheExport['viewCache'] {
    return recordKeyOrder(this.viewCache.keys()).flatMap((key) =>
      (this.viewCache.get(key) ?? []).map((item) => ({
        key,
        entry: { ...createDefaultEntry(), ...item.entry },
        data: shallowCopy(item.data),
      })),
    );
  }

  exportViewCacheDetails(): CacheExport['viewCacheDetails'] {
    return this.viewCacheDetails.map(({ hashkey, value }) => ({ hashkey, value: shallowCopy(value) }));
  }

  export(): CacheExport {
    const record = {
      blockConfigInstance: this.exportBlockConfigInstance(),
      viewCache: this.exportViewCache(),
      viewCacheDetails: this.exportViewCacheDetails(),
    };
    this.outputDebug(this.cacheConfig.debugExpInp, `export ${record.blockConfigInstance.length} blocks`);
    if (this.cacheConfig.debugExpInp) this.debugAll();
    return record;
  }

  /**
   * Fills missing fields from the defaults, so entries with fields left out can be imported. The
   * types of the given fields are not checked.
   */
  private static entryFrom(value: unknown): BlockEntry {
    return { ...createDefaultEntry(), ...(isRecord(value) ? value : {}) } as BlockEntry;
  }

  importBlockConfigInstance(list: unknown): void {
    // The old table goes even when the list is unusable, so a damaged record leaves an empty table
    // rather than a mixture.
    this.blockConfigInstance = new Map();
    if (!Array.isArray(list)) return;
    for (const element of list) {
      // An element needs a text key and an entry record; others are skipped and the rest is still
      // read, in the order given.
      if (!isRecord(element) || typeof element.key !== 'string' || !isRecord(element.entry)) continue;
      this.blockConfigInstance.set(element.key, [
        ...this.blocksOf(element.key),
        CacheKelv.entryFrom(element.entry),
      ]);
    }
  }

  importViewCache(list: unknown): void {
    this.viewCache = new Map();
    if (!Array.isArray(list)) return;
    for (const element of list) {
      if (!isRecord(element) || typeof element.key !== 'string') continue;
      // Unlike a block, a view item without an entry is kept, with a default one.
      const item: ViewItem = { entry: CacheKelv.entryFrom(element.entry), data: shallowCopy(element.data) };
      this.viewCache.set(element.key, [...(this.viewCache.get(element.key) ?? []), item]);
    }
  }

  importViewCacheDetails(list: unknown): void {
    this.viewCacheDetails = [];
    if (!Array.isArray(list)) return;
    for (const element of list) {
      if (isRecord(element) && typeof element.hashkey === 'string')
        this.addToViewCacheDetails(element.hashkey, shallowCopy(element.value));
    }
  }

  /** Rebuilds the bookkeeping; the map is not restored, so each block is fetched again on first use. */
  import(record: unknown): void {
    // Anything but a record counts as an empty one, so all three tables are emptied without an
    // exception.
    const source = isRecord(record) ? record : {};
    this.importBlockConfigInstance(source.blockConfigInstance);
    this.importViewCache(source.viewCache);
    this.importViewCacheDetails(source.viewCacheDetails);
    this.outputDebug(this.cacheConfig.debugExpInp, `import ${this.blockConfigInstance.size} keys`);
    if (this.cacheConfig.debugExpInp) this.debugAll();
  }

  /**
   * Collects the lines of all three tables first and writes them at the end, blocks before view
   * items before details.
   */
  debugAll(): void {
    const lines: string[] = [];
    for (const key of recordKeyOrder(this.blockConfigInstance.keys()))
      lines.push(...blockConfigTable(key, this.blocksOf(key)));
    for (const key of recordKeyOrder(this.viewCache.keys()))
      lines.push(
        ...viewCacheTable(key, this.viewCache.get(key) ?? [], (item) =>
          this.getDText(item.entry.configUnit, item),
        ),
      );
    lines.push(...viewCacheDetailsTable(this.viewCacheDetails));
    for (const line of lines) this.logLine(line);
  }
}
