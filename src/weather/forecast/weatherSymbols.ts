// The forecast symbol codes of the weather service and the glyph of the font "wetter" that draws each:
// day codes 0 to 55, night codes 100 to 155 and five warning keys.

export type WeatherSymbolRow = {
  /** What the glyph shows; no screen shows it. */
  status: string;
  externalIcons: { defaultIcon: string };
};

export const UNKNOWN_WEATHER_GLYPH = 'unknown';

const NOT_USED = 'not used';

const DAY_TEXTS: Record<number, string> = {
  0: 'keine Messwerte',
  1: 'sonnig',
  2: 'leicht bewölkt',
  3: 'wolkig',
  4: 'bedeckt',
  7: 'teils sonnig, teils nebelig',
  8: 'teils wolkig, teils nebelig',
  9: 'wechselnd wolkig mit Schauern',
  12: 'leichter Regen',
  16: 'wechselnd wolkig mit starken Schauern',
  18: 'Regen',
  19: 'Eisregen',
  25: 'wechselnd wolkig mit Schneeregenschauern',
  27: 'leichter Schneeregen',
  28: 'wechselnd wolkig mit starken Schneeregenschauern',
  30: 'bedeckt mit Schneeregen und Gewittern',
  31: 'wechselnd wolkig mit Schneeschauern',
  33: 'leichter Schneefall',
  34: 'wechselnd wolkig mit starken Schneeschauer',
  36: 'Schneefall',
  37: 'wechselnd wolkig mit Schauern und Gewittern',
  40: 'wechselnd wolkig mit Regen und Gewittern',
  41: 'wechselnd wolkig mit Schneeregen und Gewittern',
  42: 'Regen mit Gewittern',
  45: 'Schneeregen',
  49: 'wechselnd wolkig mit Schneeschauern und Gewittern',
  54: 'bedeckt mit Schneefall und Gewittern',
  55: 'bedeckt oder neblig trüb',
};

// Night code 100 + n reads like day code n, except these.
const NIGHT_TEXTS: Record<number, string> = {
  1: 'klar',
  7: 'teils klar, teils nebelig',
  8: 'teils wolkig, teils nebelig trüb',
  9: 'Nebel',
  10: 'wechselnd wolkig mit Schauern',
  26: 'wechselnd wolkig mit starken Schneeregenschauern',
  28: NOT_USED,
  34: 'wechselnd wolkig mit starken Schneeschauern',
  37: 'wechselnd wolkig mit starken Schauern und Gewittern',
  38: 'wechselnd wolkig mit Regen und Gewittern',
  40: 'wechselnd wolkig mit Schneeschauern und Gewittern',
  41: NOT_USED,
};

export const NIGHT_37_GLYPH = 'fehlende_28_wechselnd_wolkig_mit_schauern_und_gewittern-nacht';

const WARNINGS: readonly [key: string, status: string, glyph: string][] = [
  ['gefahrenstelle', 'Achtung', 'gefahrenstelle'],
  ['hochwasser', 'Achtung: Hochwasser', 'hochwasser'],
  ['rutschgefahr', 'Achtung: Glätte', 'rutschgefahr'],
  // The font's glyph is spelled so.
  ['schneefall', 'Achtung: starker Schneefall', 'scheefall'],
  ['seitenwind', 'Achtung: Wind', 'seitenwind'],
];

const row = (status: string, defaultIcon: string): WeatherSymbolRow =>
  Object.freeze({ status, externalIcons: Object.freeze({ defaultIcon }) });

function buildTable(): Readonly<Record<string, WeatherSymbolRow>> {
  const table: Record<string, WeatherSymbolRow> = {};
  for (let n = 0; n <= 55; n += 1) {
    const day = DAY_TEXTS[n] ?? NOT_USED;
    table[String(n)] = row(day, n === 0 ? UNKNOWN_WEATHER_GLYPH : `day${n}`);
    const nightGlyph = n === 0 ? UNKNOWN_WEATHER_GLYPH : n === 37 ? NIGHT_37_GLYPH : `night${n}`;
    table[String(100 + n)] = row(NIGHT_TEXTS[n] ?? day, nightGlyph);
  }
  for (const [key, status, glyph] of WARNINGS) table[key] = row(status, glyph);
  return Object.freeze(table);
}

export const weatherSymbolTable = buildTable();

/** Codes read under another key of the table. */
export const weatherSymbolRemap: Readonly<Record<string, string>> = Object.freeze({
  13: '55',
  113: '155',
  40: '41',
  41: '40',
  20: 'seitenwind',
  120: 'seitenwind',
  21: 'gefahrenstelle',
  121: 'gefahrenstelle',
  22: 'rutschgefahr',
  122: 'rutschgefahr',
  23: 'hochwasser',
  123: 'hochwasser',
  24: 'schneefall',
  124: 'schneefall',
});

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The glyph name of a forecast symbol code (a number or its text); "unknown" where there is none. */
export function getWeatherIconName(code: number | string | null | undefined): string {
  if (code === null || code === undefined || (typeof code !== 'number' && typeof code !== 'string')) {
    return UNKNOWN_WEATHER_GLYPH;
  }
  const text = String(code);
  const key = has(weatherSymbolRemap, text) ? weatherSymbolRemap[text] : text;
  const glyph = has(weatherSymbolTable, key) ? weatherSymbolTable[key].externalIcons.defaultIcon : '';
  return glyph || UNKNOWN_WEATHER_GLYPH;
}

/** Every glyph the font holds, in the table's order. */
export function weatherGlyphNames(): string[] {
  const names = Object.values(weatherSymbolTable).map((entry) => entry.externalIcons.defaultIcon);
  return [...new Set(names)].filter((name) => name !== UNKNOWN_WEATHER_GLYPH);
}
