/*
 * Turns cache entries into plain text tables, returned as arrays of lines. The block and view
 * tables each hand a column list and their rows to one shared renderer, which takes titles and
 * values through the same widths so that the bars line up. The details table writes its simpler
 * lines itself. Nothing here changes an entry or keeps state between calls.
 */
import type { BlockEntry, ViewItem } from './cacheBlocks';

type Column<T> = [title: string, width: number, value: (row: T, index: number) => unknown];

/** Padded with blanks or cut to the column's width. */
function cell(value: unknown, width: number): string {
  // Padding comes first, so the slice yields exactly `width` characters: at width 5, 12 gets three
  // blanks and 1234567 becomes 12345, cut without a mark.
  return String(value).padEnd(width).slice(0, width);
}

function table<T>(name: string, columns: Column<T>[], rows: T[]): string[] {
  // The bars count towards the dashed line below: n columns add n - 1 to the sum of their widths.
  const header = columns.map(([title, width]) => cell(title, width)).join('|');
  return [
    `------------------------ Table: ${name}`,
    header,
    '-'.repeat(header.length),
    ...rows.map((row, index) => columns.map(([, width, value]) => cell(value(row, index), width)).join('|')),
  ];
}

const blockColumns: Column<BlockEntry>[] = [
  ['index', 6, (_entry, index) => index],
  ['start', 6, (entry) => entry.startIndex],
  ['stop', 5, (entry) => entry.stopIndex],
  ['size', 5, (entry) => entry.size],
  ['sloaded', 8, (entry) => entry.sizeLoaded],
  ['more', 4, (entry) => entry.more],
  ['blNr', 5, (entry) => entry.blockNummer],
  ['detail', 7, (entry) => entry.detail],
  ['cacheingTime', 14, (entry) => entry.cacheingTime],
  ['key', 20, (entry) => entry.key],
  ['hkey', 20, (entry) => entry.hashKey],
  ['configUnity', 12, (entry) => entry.configUnit],
];

export function blockConfigTable(key: string, entries: BlockEntry[]): string[] {
  return table(`blockConfigInstance (key = ${key})`, blockColumns, entries);
}

export function viewCacheTable(
  key: string,
  items: ViewItem[],
  debugText: (item: ViewItem) => string,
): string[] {
  // Built on each call, since the last column reads its text through the caller's `debugText`.
  const columns: Column<ViewItem>[] = [
    ['index', 5, (_item, index) => index],
    ['start', 5, (item) => item.entry.startIndex],
    ['stop', 4, (item) => item.entry.stopIndex],
    ['size', 4, (item) => item.entry.size],
    ['load', 4, (item) => item.entry.sizeLoaded],
    ['more', 4, (item) => item.entry.more],
    ['blNr', 5, (item) => item.entry.blockNummer],
    ['detail', 7, (item) => item.entry.detail],
    ['cacheT', 9, (item) => item.entry.cacheingTime],
    ['key', 20, (item) => item.entry.key],
    ['hkey', 20, (item) => item.entry.hashKey],
    ['configUnity', 12, (item) => item.entry.configUnit],
    ['st', 3, (item) => item.entry.status],
    ['data', 20, debugText],
  ];
  return table(`viewCache (key = ${key})`, columns, items);
}

/**
 * Only the index is fitted to a width; the hash key is printed whole, however long.
 */
export function viewCacheDetailsTable(details: { hashkey: string }[]): string[] {
  return [
    '------------------------ Table: viewCacheDetails',
    'hashKey',
    '-'.repeat(20),
    ...details.map((detail, index) => `${cell(index, 6)} ${detail.hashkey}`),
  ];
}
