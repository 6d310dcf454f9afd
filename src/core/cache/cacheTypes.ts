import type { ViewItem } from './cacheBlocks';

/** What the cache reads of a fetch result: the body and the lower-case header map. */
export type CacheFetchResult = {
  responseJson?: unknown;
  headers?: { map?: Record<string, string | null | undefined> | null } | null;
};

export type ListFetch = (startIndex: number, size: number, key: string) => Promise<CacheFetchResult>;
export type SimpleFetch = (key: string) => Promise<CacheFetchResult>;
export type DetailFetch = (detailId: string) => Promise<CacheFetchResult>;

/** (nothing, false): nothing to do or done; (value, false): data; (error, true): a failure. */
export type CacheCallback = (result: unknown, isError: boolean) => void;

export type BlockConfig = { size: number; detail: boolean };

/** How one kind of list reads the server's responses. */
export type ConfigUnit = {
  blockConfig: Record<string, BlockConfig>;
  /** Index of a list's first item; 0 when absent. */
  startIndex?: number;
  getDataArray: (body: unknown) => unknown[] | undefined;
  /** The number of items the body is meant to hold. */
  getDataSize: (body: unknown) => number | undefined;
  /** Greater than 0 when items exist beyond this block. */
  getMore: (body: unknown) => number | undefined;
  /** True when a partly filled last block forbids further blocks. */
  getBlockMustBeFilled: () => boolean;
  getDetailId: (item: unknown) => string | undefined;
  getTextForDebugging: (viewItem: ViewItem) => string | undefined;
};

export type CacheConfig = {
  /** Entry limit of the least-recently-used map. */
  max: number;
  /** Default lifetime of a map entry, ms. */
  maxAge: number;
  cacheActive: boolean;
  createStatusInfo: boolean;
  debug: boolean;
  debugExpInp: boolean;
  debugLRU: boolean;
  debugViewCache: boolean;
  blocks: Record<string, ConfigUnit>;
};

export type CacheExport = {
  blockConfigInstance: { key: string; entry: unknown }[];
  viewCache: { key: string; entry: unknown; data: unknown }[];
  viewCacheDetails: { hashkey: string; value: unknown }[];
};
