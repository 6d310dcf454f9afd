import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import glyphCodesFile from '../../../assets/fonts/lumeno_hoerfunk-app_iconfont.codes.json';
import { buildIconFont, glyphCodes, outputFiles } from '../../../scripts/build-icon-font';
import { readTtf } from '../../../scripts/readTtf';
import { ICON_FONT } from './ICON_FONT';
import { ICON_FONT_FAMILY } from './fontStyles';
import { iconFontConfig } from './iconFontConfig';

const font = readTtf(readFileSync(outputFiles.ttf));
const codeOf = new Map(iconFontConfig.glyphs.map((glyph) => [glyph.css, glyph.code]));
// SHARE is fixed per system when the table loads; the font carries both.
const everyGlyphName = [...new Set([...Object.values(ICON_FONT), 'a151_share_ios', 'a027_share'])];

describe('the icon font', () => {
  it('holds an outlined glyph for every name of the icon table', () => {
    expect(Object.keys(ICON_FONT)).toHaveLength(203);
    const missing = everyGlyphName.filter((name) => {
      const code = codeOf.get(name);
      return code === undefined || !(font.outlines.get(code)! > 0);
    });
    expect(missing).toEqual([]);
  });

  it('is registered under the family name of its record, with its metrics', () => {
    expect(font.familyName).toBe('lumeno_hoerfunk-app_iconfont');
    expect(iconFontConfig.name).toBe(font.familyName);
    expect(ICON_FONT_FAMILY).toBe(font.familyName);
    expect([font.unitsPerEm, font.ascent, font.descent]).toEqual([1000, 850, -150]);
  });

  it('keeps the fixed code points of the first 46 glyphs and lists glyphs in code-point order', () => {
    expect(codeOf.get('a001_menu')).toBe(0xe800);
    expect(codeOf.get('a032_suchen')).toBe(0xe81f);
    expect(codeOf.get('a046_tabbar_kontakt_aktiv')).toBe(0xe82d);
    const codes = iconFontConfig.glyphs.map((glyph) => glyph.code);
    expect(codes).toEqual([...codes].sort((a, b) => a - b));
    expect(new Set(codes).size).toBe(codes.length);
    for (const glyph of iconFontConfig.glyphs) expect(glyph.uid).toMatch(/^[0-9a-f]{32}$/);
  });

  it('is what the build gives from the installed icons, byte for byte', () => {
    const lucide = join(__dirname, '../../../node_modules/lucide-static/font');
    const build = () =>
      buildIconFont(
        readFileSync(join(lucide, 'lucide.svg'), 'utf8'),
        JSON.parse(readFileSync(join(lucide, 'codepoints.json'), 'utf8')),
      );
    const first = build();
    expect(first.ttf.equals(readFileSync(outputFiles.ttf))).toBe(true);
    expect(first.config).toEqual(iconFontConfig);
    // The app draws from the codes alone.
    expect(glyphCodesFile).toEqual(glyphCodes(first.config));
    expect(build().ttf.equals(first.ttf)).toBe(true);
  });
});
