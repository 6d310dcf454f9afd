/**
 * Builds the app's icon font "lumeno_hoerfunk-app_iconfont" from lucide's outlined SVG font (its single
 * SVG files are stroke-only and would fill into blobs) and writes the font file, its glyph record and
 * the glyph codes the app reads (the record without what only the font's tools need) into assets/fonts/, and
 * the web's WOFF2 cut to the glyphs the app draws into assets/fonts/web/. The same input gives the same
 * bytes: the font's dates are fixed.
 *
 *   npm run build:icons            write the files
 *   npm run build:icons -- --check fail when the committed files are not what the input gives
 */
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { format, resolveConfig } from 'prettier';

import type { IconFontConfig, IconGlyph } from '../src/ui/theme/iconFontConfig';
import { ICON_GLYPH_SOURCES } from './iconGlyphSources';
import { iconGlyphsInUse } from './iconGlyphsInUse';
import { buildTtf, lucideFontDir, readLucideOutlines, transformPath } from './lucideFont';
import { toWoff2, WEB_FONT_DIR } from './webFonts';

export const FONT_NAME = 'lumeno_hoerfunk-app_iconfont';
const UNITS_PER_EM = 1000;
const ASCENT = 850;
const GLYPH_WIDTH = 1000;
const FIRST_CODE_POINT = 0xe800;
// Keys without a glyph number get code points of their own, clear of the numbered range.
const FIRST_UNNUMBERED_CODE_POINT = 0xe900;

const root = join(__dirname, '..');
export const outputFiles = {
  ttf: join(root, `assets/fonts/${FONT_NAME}.ttf`),
  config: join(root, `assets/fonts/${FONT_NAME}.json`),
  codes: join(root, `assets/fonts/${FONT_NAME}.codes.json`),
  woff2: join(WEB_FONT_DIR, `${FONT_NAME}.woff2`),
};

/** "a001_menu" is 0xE800, one up per glyph number; the rest follow from 0xE900 in table order. */
export function assignCodePoints(names: readonly string[]): Map<string, number> {
  const codes = new Map<string, number>();
  let unnumbered = FIRST_UNNUMBERED_CODE_POINT;
  for (const name of names) {
    const number = /^a(\d{3})_/.exec(name);
    codes.set(name, number ? FIRST_CODE_POINT + Number(number[1]) - 1 : unnumbered++);
  }
  if (new Set(codes.values()).size !== codes.size) throw new Error('two glyphs share a code point');
  return codes;
}

export function buildIconFont(svgFont: string, codepoints: Record<string, number>) {
  const outlines = readLucideOutlines(svgFont);
  const names = Object.keys(ICON_GLYPH_SOURCES);
  const codes = assignCodePoints(names);
  const descent = ASCENT - UNITS_PER_EM;

  const glyphs: (IconGlyph & { d: string })[] = names.map((css) => {
    const source = ICON_GLYPH_SOURCES[css];
    const lucideCode = codepoints[source];
    const d = lucideCode === undefined ? undefined : outlines.get(lucideCode);
    if (!d) throw new Error(`lucide has no outlined icon "${source}" (for ${css})`);
    return {
      uid: createHash('md5').update(css).digest('hex'),
      css,
      code: codes.get(css) as number,
      src: 'custom_icons',
      selected: true,
      svg: { width: GLYPH_WIDTH },
      search: [css],
      // Lucide's glyphs stand on the baseline (0 to 1000); ours reach from the descent to the ascent.
      d: transformPath(d, 1, descent),
    };
  });
  glyphs.sort((a, b) => a.code - b.code);

  const ttf = buildTtf({
    name: FONT_NAME,
    advance: GLYPH_WIDTH,
    unitsPerEm: UNITS_PER_EM,
    ascent: ASCENT,
    descent,
    description: 'Lumeno icon font, outlines from Lucide (ISC licence)',
    glyphs: glyphs.map(({ css, code, d }) => ({ name: css, code, d })),
  });

  const config: IconFontConfig = {
    name: FONT_NAME,
    css_prefix_text: 'icon-',
    css_use_suffix: false,
    hinting: true,
    units_per_em: UNITS_PER_EM,
    ascent: ASCENT,
    glyphs: glyphs.map(({ d: _d, ...glyph }) => glyph),
  };
  return { ttf, config };
}

/** A written record as the repository's formatter writes it, so that the lint check passes. */
async function formatJson(value: object): Promise<string> {
  const options = await resolveConfig(outputFiles.config);
  return format(JSON.stringify(value), { ...options, parser: 'json' });
}

export async function buildFromLucide() {
  const { ttf, config } = buildIconFont(
    readFileSync(join(lucideFontDir, 'lucide.svg'), 'utf8'),
    JSON.parse(readFileSync(join(lucideFontDir, 'codepoints.json'), 'utf8')) as Record<string, number>,
  );
  const codes = glyphCodes(config);
  return {
    ttf,
    config: await formatJson(config),
    codes: await formatJson(codes),
    woff2: await webIconFont(ttf, codes),
  };
}

/** The web's icon font: only the glyphs in use, as WOFF2. */
export function webIconFont(ttf: Buffer, codes: Record<string, number>): Promise<Buffer> {
  const inUse = iconGlyphsInUse(new Set(Object.keys(codes)));
  return toWoff2(ttf, inUse.map((name) => String.fromCodePoint(codes[name])).join(''));
}

/** Each glyph's code point by its name: all the app needs of the record to draw an icon. */
export const glyphCodes = (config: IconFontConfig): Record<string, number> =>
  Object.fromEntries(config.glyphs.map((glyph) => [glyph.css, glyph.code]));

async function main() {
  const { ttf, config, codes, woff2 } = await buildFromLucide();
  if (process.argv.includes('--check')) {
    const same =
      readFileSync(outputFiles.ttf).equals(ttf) &&
      readFileSync(outputFiles.config, 'utf8') === config &&
      readFileSync(outputFiles.codes, 'utf8') === codes &&
      readFileSync(outputFiles.woff2).equals(woff2);
    if (!same) {
      console.error('assets/fonts is out of date: run npm run build:icons');
      process.exit(1);
    }
    return;
  }
  writeFileSync(outputFiles.ttf, ttf);
  writeFileSync(outputFiles.config, config);
  writeFileSync(outputFiles.codes, codes);
  writeFileSync(outputFiles.woff2, woff2);
  console.log(`${FONT_NAME}: ${Object.keys(ICON_GLYPH_SOURCES).length} glyphs, ${ttf.length} bytes`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
