/*
 * Compares the generated icon font files with the icon table, the font's configuration record and
 * the installed icon package. The font is parsed once when the module loads, and glyph names are
 * resolved to code points through the record before their outlines are looked up. The first group
 * covers the full font and its reproducible build. The second covers the reduced web font, whose
 * contents must include the glyphs that a scan of the sources finds in use.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import glyphCodesFile from '../../../assets/fonts/lumeno_hoerfunk-app_iconfont.codes.json';
import { buildIconFont, glyphCodes, outputFiles } from '../../../scripts/build-icon-font';
import { iconGlyphsInUse } from '../../../scripts/iconGlyphsInUse';
import { readTtf } from '../../../scripts/readTtf';
import { toTtf } from '../../../scripts/webFonts';
import { ICON_FONT } from './ICON_FONT';
import { ICON_FONT_FAMILY } from './fontStyles';
import { iconFontConfig } from './iconFontConfig';

const font = readTtf(readFileSync(outputFiles.ttf));
/**
 * The icon table gives glyph names while the parsed font is keyed by code point; this map joins
 * the two.
 */
const codeOf = new Map(iconFontConfig.glyphs.map((glyph) => [glyph.css, glyph.code]));
// SHARE is fixed per system when the table loads; the font carries both.
const everyGlyphName = [...new Set([...Object.values(ICON_FONT), 'a151_share_ios', 'a027_share'])];

describe('the icon font', () => {
  it('holds an outlined glyph for every name of the icon table', () => {
    expect(Object.keys(ICON_FONT)).toHaveLength(203);
    const missing = everyGlyphName.filter((name) => {
      const code = codeOf.get(name);
      // A code absent from the font gives undefined, and undefined > 0 is false, so absent glyphs
      // and empty ones are both reported as missing.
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

  // Codes run on from 0xe800, so glyph 32 sits at 0xe800 + 31 = 0xe81f and glyph 46 at 0xe800 + 45
  // = 0xe82d. Moving one would make text that holds the old code draw another icon.
  it('keeps the fixed code points of the first 46 glyphs and lists glyphs in code-point order', () => {
    expect(codeOf.get('a001_menu')).toBe(0xe800);
    expect(codeOf.get('a032_suchen')).toBe(0xe81f);
    expect(codeOf.get('a046_tabbar_kontakt_aktiv')).toBe(0xe82d);
    const codes = iconFontConfig.glyphs.map((glyph) => glyph.code);
    // The copy matters: sort works in place, so sorting the array itself would compare it with
    // itself and pass in any order.
    expect(codes).toEqual([...codes].sort((a, b) => a - b));
    expect(new Set(codes).size).toBe(codes.length);
    for (const glyph of iconFontConfig.glyphs) expect(glyph.uid).toMatch(/^[0-9a-f]{32}$/);
  });

  // Changing the installed icons or the build script without regenerating the stored files fails
  // here.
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
    // A second run must give the same bytes, so nothing that varies between runs may enter the
    // font.
    expect(build().ttf.equals(first.ttf)).toBe(true);
  });
});

describe("the web's icon font", () => {
  const known = new Set(Object.keys(glyphCodesFile));

  it('holds every glyph the app draws', async () => {
    const inUse = iconGlyphsInUse(known);
    const everyCode = Object.values(glyphCodesFile as Record<string, number>);
    // The compressed web font is converted back to TTF so that the same reader can inspect it. The
    // text passed along holds the character of each known code, not just those expected in use.
    const web = readTtf(
      await toTtf(
        readFileSync(outputFiles.woff2),
        everyCode.map((code) => String.fromCodePoint(code)).join(''),
      ),
    );
    const missing = inUse.filter((name) => !(web.outlines.get(codeOf.get(name)!)! > 0));
    expect(missing).toEqual([]);
    // Cut to what is in use: far fewer glyphs than the whole font.
    expect(web.outlines.size).toBeLessThan(font.outlines.size);
    // The share icon is chosen per system, so both of its glyphs have to count as used.
    expect(inUse).toEqual(expect.arrayContaining(['a032_suchen', 'a027_share', 'a151_share_ios']));
  });

  // The scan runs on a temporary folder with one probe for each rule: a table key, a quoted glyph
  // name, a comment, an unrelated string and a test file.
  it('counts the icon keys read, the glyph names written out and the configured ones, not comments', () => {
    const dir = mkdtempSync(join(tmpdir(), 'icons-'));
    try {
      writeFileSync(
        join(dir, 'Probe.tsx'),
        [
          '// a033_sortieren is named in a comment only',
          'const share = ICON_FONT.SHARE;',
          "const row = { icon: 'a030_kalender' };",
          "const other = 'kein Glyphenname';",
        ].join('\n'),
      );
      writeFileSync(join(dir, 'Probe.test.tsx'), "const t = 'a031_editieren';");
      const inUse = iconGlyphsInUse(known, dir);
      expect(inUse).toEqual(expect.arrayContaining(['a027_share', 'a151_share_ios', 'a030_kalender']));
      expect(inUse).not.toContain('a031_editieren');
      // The configuration document of the local services names its menu's glyphs.
      expect(inUse).toContain('a191_infos_finden');
      // Written after the first scan because an unknown key makes the scan throw.
      writeFileSync(join(dir, 'Wrong.tsx'), 'const x = ICON_FONT.NO_SUCH_KEY;');
      expect(() => iconGlyphsInUse(known, dir)).toThrow(/NO_SUCH_KEY/);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
