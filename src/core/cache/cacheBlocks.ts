// Block entries of CacheKelv and the names its users share.

export const BLOCKNAME1 = 'Block1';
export const BLOCKNAME2 = 'Block2';
export const BLOCKNAME3 = 'Block3';
export const BLOCKNAME4 = 'Block4';
export const BLOCKNAME5 = 'Block5';
export const NEW = 'New';
export const UPDATE = 'Update';

/** The unit name of single documents; it needs no entry in the configuration's `blocks`. */
export const SIMPLECONFIGUNIT = 'SimpleConfigUnit';

export const STATUS_NOT_SETED = -1;
export const STATUS_FETCHED = 1;
export const STATUS_FROMCACHE = 2;
export const STATUS_ERRPOR = 3;

export type BlockEntry = {
  startIndex: number;
  stopIndex: number;
  /** Items requested. */
  size: number;
  /** Items received. */
  sizeLoaded: number;
  /** Lifetime in ms taken from the last response. */
  cacheingTime: number;
  /** Prefetch the details of the block's items. */
  detail: boolean;
  key: string;
  /** The block's key in the map. */
  hashKey: string;
  configUnit: string;
  /** The block's place in its list, from 1. */
  blockNummer: number;
  status: number;
  /** The unit's `getMore` of the last response. */
  more: number;
  /** Milliseconds since the epoch. */
  timestampFetch: number;
  timestampViewCache: number;
};

/** One loaded item with the block entry it came from (shared by the block's items). */
export type ViewItem = { entry: BlockEntry; data: unknown };

export function hashKey(a: number, b: number, c: string): string {
  return `${a}/${b}/${c}`;
}

export function createEntry(
  startIndex: number,
  size: number,
  detail: boolean,
  key: string,
  configUnit: string,
  blockNummer?: number,
): BlockEntry {
  const now = Date.now();
  return {
    startIndex,
    stopIndex: startIndex + size - 1,
    size,
    sizeLoaded: 0,
    cacheingTime: 0,
    detail,
    key,
    hashKey: hashKey(startIndex, size, key),
    configUnit,
    blockNummer: blockNummer || 0,
    status: STATUS_NOT_SETED,
    more: 0,
    timestampFetch: now,
    timestampViewCache: now,
  };
}

export function createDefaultEntry(): BlockEntry {
  return createEntry(0, 0, false, '', '', 0);
}
