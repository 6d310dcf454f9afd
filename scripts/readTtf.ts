/**
 * Just enough of a TrueType reader to check a built font: its family name and, per mapped code point,
 * whether the glyph it maps to has an outline.
 */
export type TtfSummary = {
  /**
   * Empty when the font has no Windows family-name record.
   */
  familyName: string;
  unitsPerEm: number;
  ascent: number;
  descent: number;
  /** code point -> byte length of its glyph's outline (0: an empty glyph) */
  outlines: Map<number, number>;
};

type Tables = Record<string, { offset: number; length: number }>;

/**
 * The directory starts at byte 12 with 16 bytes per table: tag, checksum (skipped here), offset,
 * length. DataView reads big-endian by default, which is TrueType's byte order, so no read in this
 * reader passes an endianness flag.
 */
function tableDirectory(font: DataView): Tables {
  const count = font.getUint16(4);
  const tables: Tables = {};
  for (let i = 0; i < count; i += 1) {
    const at = 12 + i * 16;
    const tag = String.fromCharCode(
      font.getUint8(at),
      font.getUint8(at + 1),
      font.getUint8(at + 2),
      font.getUint8(at + 3),
    );
    tables[tag] = { offset: font.getUint32(at + 8), length: font.getUint32(at + 12) };
  }
  return tables;
}

/**
 * Fails with the table's name, where an undefined offset would lead to reads at the wrong place.
 */
function offsetOf(tables: Tables, tag: string) {
  const table = tables[tag];
  if (!table) throw new Error(`font has no ${tag} table`);
  return table.offset;
}

function familyName(font: DataView, at: number): string {
  const count = font.getUint16(at + 2);
  const strings = at + font.getUint16(at + 4);
  for (let i = 0; i < count; i += 1) {
    const rec = at + 6 + i * 12;
    const platform = font.getUint16(rec);
    const nameId = font.getUint16(rec + 6);
    // Name id 1 is the family name and platform 3 is Windows, whose strings are UTF-16. The length
    // is therefore in bytes, and the loop below steps by two.
    if (nameId !== 1 || platform !== 3) continue;
    const length = font.getUint16(rec + 8);
    const start = strings + font.getUint16(rec + 10);
    let text = '';
    for (let k = 0; k < length; k += 2) text += String.fromCharCode(font.getUint16(start + k));
    return text;
  }
  return '';
}

/** Code point -> glyph index from the Windows Unicode subtable (format 4 or 12). */
function characterMap(font: DataView, at: number): Map<number, number> {
  const map = new Map<number, number>();
  const count = font.getUint16(at + 2);
  for (let i = 0; i < count; i += 1) {
    const rec = at + 4 + i * 8;
    if (font.getUint16(rec) !== 3) continue;
    const sub = at + font.getUint32(rec + 4);
    const format = font.getUint16(sub);
    // Format 12 covers the whole Unicode range, so its map is returned at once. A format 4
    // subtable only fills the map and the loop goes on, which lets a later format 12 one add to
    // it.
    if (format === 12) {
      const groups = font.getUint32(sub + 12);
      for (let g = 0; g < groups; g += 1) {
        const grp = sub + 16 + g * 12;
        const first = font.getUint32(grp);
        const last = font.getUint32(grp + 4);
        const glyph = font.getUint32(grp + 8);
        // Codes in a group map to consecutive glyphs: 0x41 to 0x43 with glyph 5 give 5, 6 and 7.
        for (let c = first; c <= last; c += 1) map.set(c, glyph + (c - first));
      }
      return map;
    }
    if (format === 4) {
      // The header stores twice the segment count. The arrays lie one after another, with two
      // padding bytes after the end codes, hence the + 2 below.
      const segments = font.getUint16(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const ranges = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const end = font.getUint16(ends + s * 2);
        const start = font.getUint16(starts + s * 2);
        const delta = font.getInt16(deltas + s * 2);
        const rangeAt = ranges + s * 2;
        const range = font.getUint16(rangeAt);
        // 0xFFFF marks the closing segment and stands for no character.
        for (let c = start; c <= end && c !== 0xffff; c += 1) {
          // With range 0 the delta alone gives the glyph, modulo 65536: code 65 with delta -60
          // gives 5. Otherwise range is a byte distance counted from its own position in the
          // array.
          const glyph =
            range === 0 ? (c + delta) & 0xffff : font.getUint16(rangeAt + range + (c - start) * 2);
          // Glyph 0 is the missing glyph, so such codes stay unmapped.
          if (glyph !== 0) map.set(c, range === 0 ? glyph : (glyph + delta) & 0xffff);
        }
      }
    }
  }
  return map;
}

export function readTtf(bytes: Uint8Array): TtfSummary {
  // A Node Buffer can be a view into a larger shared ArrayBuffer, so the offset and length must be
  // passed along.
  const font = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tables = tableDirectory(font);
  const head = offsetOf(tables, 'head');
  const hhea = offsetOf(tables, 'hhea');
  const loca = offsetOf(tables, 'loca');
  // The short form of loca stores half of each offset, hence the * 2 below.
  const longOffsets = font.getInt16(head + 50) === 1;
  const glyphStart = (index: number) =>
    longOffsets ? font.getUint32(loca + index * 4) : font.getUint16(loca + index * 2) * 2;

  const outlines = new Map<number, number>();
  for (const [code, glyph] of characterMap(font, offsetOf(tables, 'cmap'))) {
    // loca has one entry more than there are glyphs, so glyph + 1 is valid for the last one too;
    // two equal starts mean an empty outline.
    outlines.set(code, glyphStart(glyph + 1) - glyphStart(glyph));
  }
  return {
    familyName: familyName(font, offsetOf(tables, 'name')),
    unitsPerEm: font.getUint16(head + 18),
    ascent: font.getInt16(hhea + 4),
    descent: font.getInt16(hhea + 6),
    outlines,
  };
}
