/**
 * Builds the weather glyph font "wetter" (1024 units to the em) from lucide's outlined SVG font and writes
 * the font file and its glyph selection into assets/fonts/. The glyph names are those of the forecast
 * symbol table; "day1" to "day55" take U+E900 onwards, the night glyphs U+E940 onwards, the warnings
 * U+E980 onwards. The same input gives the same bytes: the font's dates are fixed.
 *
 *   npx tsx scripts/build-weather-glyph-font.ts            write the files
 *   npx tsx scripts/build-weather-glyph-font.ts --check    fail when the committed files are not what the input gives
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { format, resolveConfig } from 'prettier';

import type { WeatherIconFontSelection } from '../src/weather/forecast/weatherIconFontSelection';
import { weatherGlyphNames } from '../src/weather/forecast/weatherSymbols';
import { buildTtf, lucideFontDir, readLucideOutlines, transformPath } from './lucideFont';
import { weatherGlyphSource } from './weatherGlyphSources';

export const FONT_NAME = 'wetter';
const UNITS_PER_EM = 1024;
const ASCENT = 896;
const DESCENT = ASCENT - UNITS_PER_EM;
// Lucide draws on a 1000-unit square standing on the baseline.
const LUCIDE_UNITS = 1000;

const root = join(__dirname, '..');
export const outputFiles = {
  ttf: join(root, `assets/fonts/${FONT_NAME}.ttf`),
  selection: join(root, `assets/fonts/${FONT_NAME}.json`),
};

/** "day12" is U+E90B: day n from U+E900, night n from U+E940, the rest from U+E980 in table order. */
export function assignWeatherCodePoints(names: readonly string[]): Map<string, number> {
  const codes = new Map<string, number>();
  let other = 0xe980;
  for (const name of names) {
    const numbered = /^(day|night)(\d+)$/.exec(name);
    if (numbered) codes.set(name, (numbered[1] === 'day' ? 0xe900 : 0xe940) + Number(numbered[2]) - 1);
    // The night glyph of symbol 37 keeps the place a "night37" would have.
    else if (name.startsWith('fehlende_28_')) codes.set(name, 0xe940 + 36);
    else codes.set(name, other++);
  }
  if (new Set(codes.values()).size !== codes.size) throw new Error('two glyphs share a code point');
  return codes;
}

/** Lucide's path scaled to the em and moved down by the descent. */
export const fitPath = (d: string): string => transformPath(d, UNITS_PER_EM / LUCIDE_UNITS, DESCENT);

export function buildWeatherGlyphFont(svgFont: string, codepoints: Record<string, number>) {
  const outlines = readLucideOutlines(svgFont);
  const names = weatherGlyphNames();
  const codes = assignWeatherCodePoints(names);
  const glyphs = names
    .map((name) => {
      const source = weatherGlyphSource(name);
      const lucideCode = codepoints[source];
      const d = lucideCode === undefined ? undefined : outlines.get(lucideCode);
      if (!d) throw new Error(`lucide has no outlined icon "${source}" (for ${name})`);
      return { name, code: codes.get(name) as number, d: fitPath(d) };
    })
    .sort((a, b) => a.code - b.code);

  const ttf = buildTtf({
    name: FONT_NAME,
    advance: UNITS_PER_EM,
    unitsPerEm: UNITS_PER_EM,
    ascent: ASCENT,
    descent: DESCENT,
    description: 'Lumeno weather glyphs, outlines from Lucide (ISC licence)',
    glyphs,
  });

  const selection: WeatherIconFontSelection = {
    IcoMoonType: 'selection',
    icons: glyphs.map(({ name, code }) => ({ icon: { tags: [name] }, properties: { name, code } })),
    height: UNITS_PER_EM,
    metadata: { name: FONT_NAME },
    preferences: { fontPref: { prefix: 'wetter-icon-', metadata: { fontFamily: FONT_NAME } } },
  };
  return { ttf, selection };
}

export async function buildFromLucide() {
  const { ttf, selection } = buildWeatherGlyphFont(
    readFileSync(join(lucideFontDir, 'lucide.svg'), 'utf8'),
    JSON.parse(readFileSync(join(lucideFontDir, 'codepoints.json'), 'utf8')) as Record<string, number>,
  );
  const options = await resolveConfig(outputFiles.selection);
  return { ttf, selection: await format(JSON.stringify(selection), { ...options, parser: 'json' }) };
}

async function main() {
  const { ttf, selection } = await buildFromLucide();
  if (process.argv.includes('--check')) {
    const same =
      readFileSync(outputFiles.ttf).equals(ttf) && readFileSync(outputFiles.selection, 'utf8') === selection;
    if (!same) {
      console.error('assets/fonts/wetter.* is out of date: run npx tsx scripts/build-weather-glyph-font.ts');
      process.exit(1);
    }
    return;
  }
  writeFileSync(outputFiles.ttf, ttf);
  writeFileSync(outputFiles.selection, selection);
  console.log(`${FONT_NAME}: ${weatherGlyphNames().length} glyphs, ${ttf.length} bytes`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
