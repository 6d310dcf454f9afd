import { deflateSync } from 'node:zlib';

const align4 = (length: number) => (length + 3) & ~3;

/**
 * Wraps a TrueType or OpenType font (sfnt) as WOFF 1.0: the same tables, each compressed where that
 * makes it smaller. Pages that offer a font only as woff, eot and svg get a file the browser takes.
 */
export function sfntToWoff(font: Buffer): Buffer {
  const flavor = font.readUInt32BE(0);
  const numTables = font.readUInt16BE(4);
  const tables = Array.from({ length: numTables }, (_, i) => {
    const entry = 12 + 16 * i;
    const offset = font.readUInt32BE(entry + 8);
    const length = font.readUInt32BE(entry + 12);
    const data = font.subarray(offset, offset + length);
    const compressed = deflateSync(data);
    return {
      tag: font.readUInt32BE(entry),
      checksum: font.readUInt32BE(entry + 4),
      length,
      data: compressed.length < length ? compressed : data,
    };
  });
  const headerLength = 44 + 20 * numTables;
  const total = headerLength + tables.reduce((sum, table) => sum + align4(table.data.length), 0);
  const woff = Buffer.alloc(total);
  woff.writeUInt32BE(0x774f4646, 0); // "wOFF"
  woff.writeUInt32BE(flavor, 4);
  woff.writeUInt32BE(total, 8);
  woff.writeUInt16BE(numTables, 12);
  woff.writeUInt32BE(12 + 16 * numTables + tables.reduce((sum, table) => sum + align4(table.length), 0), 16);
  woff.writeUInt16BE(1, 20);
  let at = headerLength;
  tables.forEach((table, i) => {
    const entry = 44 + 20 * i;
    woff.writeUInt32BE(table.tag, entry);
    woff.writeUInt32BE(at, entry + 4);
    woff.writeUInt32BE(table.data.length, entry + 8);
    woff.writeUInt32BE(table.length, entry + 12);
    woff.writeUInt32BE(table.checksum, entry + 16);
    table.data.copy(woff, at);
    at += align4(table.data.length);
  });
  return woff;
}
