/**
 * The web's fonts: WOFF2 files cut to what the app draws. A text face keeps the Latin letters of German and
 * its neighbours, typographic quotes and dashes, digits and the symbols of every text the app ships; the
 * icon font keeps the glyphs in use. The same input gives the same bytes.
 */
import { join } from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import type subsetFontType from 'subset-font';

import { appTextCharacters } from './appTextCharacters';

const root = join(__dirname, '..');
const sourceSans = (face: string, file: string) =>
  join(root, 'node_modules/@expo-google-fonts/source-sans-3', face, `SourceSans3_${file}.ttf`);

export const WEB_FONT_DIR = join(root, 'assets/fonts/web');

export const TEXT_FACES = [
  { source: sourceSans('400Regular', '400Regular'), output: join(WEB_FONT_DIR, 'SourceSans3-Regular.woff2') },
  { source: sourceSans('700Bold', '700Bold'), output: join(WEB_FONT_DIR, 'SourceSans3-Bold.woff2') },
  {
    source: sourceSans('400Regular_Italic', '400Regular_Italic'),
    output: join(WEB_FONT_DIR, 'SourceSans3-Italic.woff2'),
  },
] as const;

// Inclusive ranges of code points beyond the app's own texts, for what the services' stories write.
const TEXT_RANGES: readonly [number, number][] = [
  [0x20, 0x7e], // ASCII
  [0xa0, 0xff], // Latin-1: umlauts, ß, guillemets, §, °, ²
  [0x100, 0x17f], // Latin Extended-A: names from Poland, Czechia, Turkey, France
  [0x2010, 0x2015], // hyphens and dashes
  [0x2018, 0x201e], // typographic quotes
  [0x2020, 0x2022], // daggers, bullet
  [0x2026, 0x2026], // ellipsis
  [0x2030, 0x2030], // per mille
  [0x2039, 0x203a], // single guillemets
  [0x20ac, 0x20ac], // euro
  [0x2122, 0x2122], // trade mark
  [0x2190, 0x2193], // arrows
  [0x2212, 0x2212], // minus
];

/** The characters the web's text faces hold (those a face lacks are left out by the cut). */
export function textFaceCharacters(): string {
  const codes = new Set(appTextCharacters().keys());
  for (const [first, last] of TEXT_RANGES) for (let code = first; code <= last; code++) codes.add(code);
  return [...codes]
    .sort((a, b) => a - b)
    .map((code) => String.fromCodePoint(code))
    .join('');
}

let cutter: typeof subsetFontType | undefined;

/** The font cutter, loaded on first use (the icon font's TrueType build needs none). */
function fontCutter(): typeof subsetFontType {
  if (cutter) return cutter;
  // Its WOFF2 part makes a UTF-16 decoder as it loads; the app's test runtime has one of UTF-8 alone.
  const decoder = globalThis.TextDecoder;
  globalThis.TextDecoder = NodeTextDecoder as typeof globalThis.TextDecoder;
  try {
    cutter = require('subset-font') as { default?: typeof subsetFontType } & typeof subsetFontType;
    cutter = (cutter as { default?: typeof subsetFontType }).default ?? cutter;
    return cutter;
  } finally {
    globalThis.TextDecoder = decoder;
  }
}

export const toWoff2 = (font: Buffer, characters: string) =>
  fontCutter()(font, characters, { targetFormat: 'woff2' });

/** A font's outlines as TrueType again (to read what a WOFF2 file holds). */
export const toTtf = (font: Buffer, characters: string) =>
  fontCutter()(font, characters, { targetFormat: 'sfnt' });
