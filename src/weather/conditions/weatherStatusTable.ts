// The current-condition codes of the weather service: a German description and the mascot picture by day
// and by night. Codes outside the table are answered with "unknown".

export type WeatherStatusRow = {
  /** The condition's description; no screen shows it. */
  status: string;
  /**
   * Name of the picture returned by day. Code 16 has the same name here and in `nightTimeIcon`;
   * code 78 shares that day picture but has its own at night.
   */
  dayTimeIcon: string;
  nightTimeIcon: string;
};

/**
 * Keyed by the same codes as ICON_PAIRS, and the two lists have to be kept in step by hand: the
 * type accepts any set of numbers, so the compiler does not notice a code that stands in one list
 * and not in the other. A text alone creates no row, because the table is built from the pairs.
 */
const STATUS_TEXTS: Record<number, string> = {
  0: 'keine Messwerte',
  1: 'sonnig',
  2: 'sonnig klar',
  3: 'heiter',
  4: 'bewölkt',
  5: 'Regen',
  6: 'Schneeregen',
  7: 'leichter Schneefall',
  8: 'Graupelschneeregenschauer',
  9: 'starke Regenschauer',
  10: 'starke Schneeschauer',
  11: 'starke Schneeregenschauer',
  12: 'Bodennebel',
  13: 'Nebel',
  14: 'Niederschlag mit Glättegefahr',
  15: 'Gewitter',
  16: 'Nieselregen',
  17: 'Sandsturm',
  18: 'nasskalt',
  19: 'trocken',
  20: 'Wolkenentwicklung unverändert',
  21: 'Wolkenauflösung',
  22: 'gleichbleibende Bewölkung',
  23: 'zunehmende Bewölkung',
  24: 'Rauch',
  25: 'trockener Dunst',
  26: 'Staubdunst',
  27: 'Staubfegen',
  28: 'Staubwirbel',
  29: 'Staubsturm',
  30: 'feuchter Dunst',
  31: 'flacher Nebel',
  33: 'Wetterleuchten',
  34: 'Niederschlag',
  38: 'Böen',
  39: 'Großtromben',
  40: 'Sprühregen',
  42: 'Schneefall',
  44: 'gefrierender Regen',
  45: 'Regenschauer',
  46: 'Schneeschauer',
  47: 'Hagel- oder Graupelschauer',
  53: 'Starker Staubsturm',
  56: 'Schneefegen',
  58: 'Schneetreiben',
  68: 'Nebel mit Reif',
  70: 'leichter Sprühregen',
  74: 'starker Sprühregen',
  76: 'gefrierender Sprühregen',
  78: 'leichter Regen',
  84: 'starker Regen',
  89: 'starker Schneeregen',
  94: 'starker Schneefall',
  96: 'Eisnadeln',
  97: 'Schneegriesel',
  98: 'einzelne Flocken',
  99: 'Eiskörner',
  100: 'leichter Regenschauer',
  103: 'leichter Schneeregenschauer',
  105: 'leichter Schneeschauer',
  107: 'leichter Graupelschauer',
  108: 'Graupelschauer',
  109: 'leichter Hagelschauer',
  110: 'Hagelschauer',
  111: 'Gewitter mit leichtem Regen',
  112: 'Gewitter mit starkem Regen',
  113: 'Gewitter mit leichtem Hagel',
  114: 'Gewitter mit starkem Hagel',
  115: 'Gewitter mit Regen',
  116: 'Gewitter mit Hagel',
  117: 'starkes Gewitter mit Regen',
  118: 'starkes Gewitter mit Sandsturm',
  119: 'starkes Gewitter mit Hagel',
  132: 'entfernte Blitze',
  144: 'Schnee',
  160: 'leichter Niederschlag',
  162: 'starker Niederschlag',
  165: 'Graupel',
  166: 'starker Graupel',
  168: 'starker gefrierender Regen',
  196: 'Eiskörner stark',
  198: 'Eiskristalle',
  211: 'Gewitter trocken',
  214: 'starkes Gewitter trocken',
  219: 'Tornado',
  224: 'Vulkanasche',
  227: 'Sprühnebel',
  228: 'Staubtreiben',
  229: 'Staub weiter entfernt',
  231: 'Whiteout',
  241: 'Sandablagerungen',
  242: 'Tau abgelagert',
  243: 'nasse Schneeablagerungen',
  244: 'Reif abgelagert',
  246: 'Raureif abgelagert',
  247: 'Glatteis abgelagert',
  248: 'Eis abgelagert',
  267: 'dichter Nebel',
  287: 'extremer Regen',
  295: 'extremer Schneefall',
  299: 'gefrierender Schnee',
  312: 'Gewitterschauer',
  321: 'wolkenlos',
  322: 'leicht bewölkt',
  323: 'wolkig',
  324: 'stark bewölkt',
  325: 'bedeckt',
};

// Day picture, night picture and the codes that show them.
const ICON_PAIRS: readonly [day: string, night: string, codes: readonly number[]][] = [
  ['unknown', 'unknown', [0, 17]],
  ['klar_tag', 'klar_nacht', [1, 2, 321]],
  ['heiter_tag', 'heiter_nacht', [3, 21, 38, 39, 322]],
  ['bedeckt', 'bedeckt_nacht', [4, 19, 20, 22, 23, 323, 324, 325]],
  ['starker_regen', 'starker_regen', [5, 34, 40, 45, 47]],
  ['starker_regen', 'starker_regen_nacht', [70, 100]],
  ['schneeregen', 'schneeregen', [6, 89]],
  ['schnee', 'schnee', [7, 94, 97, 98, 105]],
  [
    'schneeregenschauer_tag',
    'schneeregenschauer_nacht',
    [8, 76, 99, 103, 107, 108, 109, 110, 165, 166, 168, 196, 198],
  ],
  ['starker_regenschauer_tag', 'starker_regenschauer_nacht', [9, 74, 84, 162, 287]],
  ['schneeschauer_tag', 'schneeschauer_nacht', [10, 42, 46, 56, 58, 144, 295, 299]],
  ['starker_schneeregenschauer_tag', 'starker_schneeregenschauer_nacht', [11, 68]],
  ['bodennebel_tag', 'bodennebel_nacht', [12]],
  ['nebel', 'nebel', [13, 24, 25, 26, 27, 28, 29, 30, 31, 33, 53, 219, 224, 227, 228, 229, 231, 241, 267]],
  ['glatteis', 'glatteis', [14, 44, 96, 242, 243, 244, 246, 247, 248]],
  ['gewitter', 'gewitter_nacht', [15, 111, 112, 113, 114, 115, 116, 117, 118, 119, 132, 211, 214, 312]],
  ['regen', 'regen', [16, 18, 160]],
  ['regen', 'regen_nacht', [78]],
];

/**
 * Spreads the grouped pairs into one row per code, so a lookup is a single property access. Code
 * 3, for example, gets the text "heiter" with `heiter_tag` and `heiter_nacht`.
 */
function buildTable(): Readonly<Record<number, WeatherStatusRow>> {
  const table: Record<number, WeatherStatusRow> = {};
  for (const [dayTimeIcon, nightTimeIcon, codes] of ICON_PAIRS) {
    // A code listed in two pairs would keep the pictures of the later one, since the second
    // assignment replaces the first row.
    for (const code of codes) table[code] = { status: STATUS_TEXTS[code], dayTimeIcon, nightTimeIcon };
  }
  // The freeze is shallow: rows can no longer be added, removed or replaced, but the row objects
  // themselves are not frozen.
  return Object.freeze(table);
}

/**
 * Built once, when the module is loaded; lookups share these rows and must not change them.
 */
export const weatherStatusTable = buildTable();

/**
 * Also the picture name of codes 0 and 17, so the returned name does not tell a caller whether the
 * code had a row.
 */
export const UNKNOWN_WEATHER_ICON = 'unknown';

/** The mascot picture of a current-condition code by day or night; "unknown" for a code without a row. */
export function getWeatherStatusIcon(statusId: unknown, isDayTime: boolean): string {
  // Codes may arrive as digit strings: "3" and "03" both become 3. Strings with a sign, a decimal
  // point, blanks or no characters stay strings and find no row below.
  const key = typeof statusId === 'string' && /^\d+$/.test(statusId) ? Number(statusId) : statusId;
  // The type check drops null, undefined and unconverted strings; the own-property check drops
  // numbers without a row, such as 50, 3.5 or NaN.
  const row =
    typeof key === 'number' && Object.prototype.hasOwnProperty.call(weatherStatusTable, key)
      ? weatherStatusTable[key]
      : undefined;
  // Code 1 gives `klar_tag` by day and `klar_nacht` by night; a missing row falls through to the
  // unknown name, so the result is never undefined.
  return (isDayTime ? row?.dayTimeIcon : row?.nightTimeIcon) || UNKNOWN_WEATHER_ICON;
}
