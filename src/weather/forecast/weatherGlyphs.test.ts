/*
 * Checks the way from a forecast symbol code to a drawn glyph: code to glyph name, name to code
 * point, and code point to an outline in the font file. The last test runs the font build again
 * and compares it with the stored files, so a change to the icons or the build has to come with
 * newly written files.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildWeatherGlyphFont, outputFiles } from '../../../scripts/build-weather-glyph-font';
import { readTtf } from '../../../scripts/readTtf';
import { WEATHER_ICON_CONSTANT, weatherGlyphCharacter } from './WeatherIconFont';
import { weatherIconFontSelection } from './weatherIconFontSelection';
import { getWeatherIconName, weatherGlyphNames, weatherSymbolTable } from './weatherSymbols';

describe('the glyph of a forecast symbol code', () => {
  it.each([
    [12, 'day12'],
    ['12', 'day12'],
    [104, 'night4'],
    // Described as not used, yet it keeps its glyph.
    [5, 'day5'],
    // Exchanged by day only.
    [40, 'day41'],
    [41, 'day40'],
    [140, 'night40'],
    [141, 'night41'],
    [13, 'day55'],
    [113, 'night55'],
    [20, 'seitenwind'],
    [120, 'seitenwind'],
    [21, 'gefahrenstelle'],
    [122, 'rutschgefahr'],
    [23, 'hochwasser'],
    [24, 'scheefall'],
    [124, 'scheefall'],
    ['schneefall', 'scheefall'],
    [137, 'fehlende_28_wechselnd_wolkig_mit_schauern_und_gewittern-nacht'],
    [37, 'day37'],
    // No glyph.
    [0, 'unknown'],
    [100, 'unknown'],
    [56, 'unknown'],
    [99, 'unknown'],
    [156, 'unknown'],
    [undefined, 'unknown'],
    [null, 'unknown'],
    [12.5, 'unknown'],
    ['', 'unknown'],
    ['toString', 'unknown'],
    ['__proto__', 'unknown'],
  ])('%p is %s', (code, glyph) => {
    // A code is turned into text, passed through the remap and then looked up: 13 becomes "55" and
    // gives day55, while 140 has no remap entry and stays night40. "toString" and "__proto__" need
    // the own-property check, or they would find inherited members.
    expect(getWeatherIconName(code as number)).toBe(glyph);
  });

  it('reads 117 rows: day and night codes and the five warnings, night texts like the day ones', () => {
    // 56 day codes, 56 night codes and 5 warnings make 117. Night 112 has no text of its own and
    // takes that of day 12; 128 has one that overrides day 28.
    expect(Object.keys(weatherSymbolTable)).toHaveLength(117);
    expect(weatherSymbolTable['112'].status).toBe('leichter Regen');
    expect(weatherSymbolTable['101'].status).toBe('klar');
    expect(weatherSymbolTable['128'].status).toBe('not used');
    expect(weatherSymbolTable.hochwasser.status).toBe('Achtung: Hochwasser');
  });
});

describe('the weather glyph font', () => {
  const font = readTtf(readFileSync(outputFiles.ttf));
  const codeOf = new Map(
    weatherIconFontSelection.icons.map(({ properties }) => [properties.name, properties.code]),
  );

  it('holds an outlined glyph for every glyph name of the table but "unknown"', () => {
    const names = weatherGlyphNames();
    // Of the 117 rows, 0 and 100 are "unknown"; the other 115 each name a different glyph.
    expect(names).toHaveLength(115);
    expect(names).not.toContain('unknown');
    // A name without a code is looked up as -1. The negated comparison also catches an undefined
    // outline, for which "<= 0" would be false.
    const missing = names.filter((name) => !(font.outlines.get(codeOf.get(name) ?? -1)! > 0));
    expect(missing).toEqual([]);
    expect(codeOf.size).toBe(115);
  });

  it('is the family "wetter" at 1024 units to the em, "day1" to "day17" from U+E900', () => {
    expect(font.familyName).toBe('wetter');
    expect(weatherIconFontSelection.preferences.fontPref.metadata.fontFamily).toBe('wetter');
    expect(font.unitsPerEm).toBe(1024);
    expect(weatherIconFontSelection.height).toBe(1024);
    const days = Array.from({ length: 17 }, (_, i) => codeOf.get(`day${i + 1}`));
    // Counting from zero, day12 lies at 0xe900 + 11, which is the 0xe90b expected below.
    expect(days).toEqual(Array.from({ length: 17 }, (_, i) => 0xe900 + i));
    expect(weatherGlyphCharacter(WEATHER_ICON_CONSTANT.REGEN)).toBe('\ue90b');
    expect(weatherGlyphCharacter('unknown')).toBe('');
    // Equal sizes mean that no two names share a code point.
    expect(new Set(codeOf.values()).size).toBe(codeOf.size);
  });

  it('is what the build gives from the installed icons, byte for byte', () => {
    const lucide = join(__dirname, '../../../node_modules/lucide-static/font');
    const build = () =>
      buildWeatherGlyphFont(
        readFileSync(join(lucide, 'lucide.svg'), 'utf8'),
        JSON.parse(readFileSync(join(lucide, 'codepoints.json'), 'utf8')),
      );
    const first = build();
    expect(first.ttf.equals(readFileSync(outputFiles.ttf))).toBe(true);
    expect(first.selection).toEqual(weatherIconFontSelection);
    // A second run must give the same bytes, or the comparison with the stored file would depend
    // on chance.
    expect(build().ttf.equals(first.ttf)).toBe(true);
  });
});
