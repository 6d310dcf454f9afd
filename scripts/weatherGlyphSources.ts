/**
 * Which lucide icon draws each glyph of the weather font "wetter", by the forecast symbol it stands for.
 * Lucide has fewer weather pictures than the service has symbols, so related symbols share one.
 */

// Day symbol n; the codes the service does not use get the picture of their nearest neighbour.
const DAY: Readonly<Record<number, string>> = {
  1: 'sun',
  2: 'cloud-sun',
  3: 'cloud',
  4: 'cloudy',
  5: 'cloudy',
  6: 'cloudy',
  7: 'haze',
  8: 'cloud-fog',
  9: 'cloud-sun-rain',
  10: 'cloud-rain',
  11: 'cloud-rain',
  12: 'cloud-drizzle',
  13: 'cloud-fog',
  14: 'cloud-fog',
  15: 'cloud-fog',
  16: 'cloud-rain-wind',
  17: 'cloud-rain-wind',
  18: 'cloud-rain',
  19: 'cloud-hail',
  20: 'wind',
  21: 'triangle-alert',
  22: 'thermometer-snowflake',
  23: 'waves',
  24: 'mountain-snow',
  25: 'cloud-hail',
  26: 'cloud-hail',
  27: 'cloud-hail',
  28: 'cloud-hail',
  29: 'cloud-hail',
  30: 'cloud-lightning',
  31: 'cloud-snow',
  32: 'cloud-snow',
  33: 'snowflake',
  34: 'cloud-snow',
  35: 'cloud-snow',
  36: 'cloud-snow',
  37: 'cloud-lightning',
  38: 'cloud-lightning',
  39: 'cloud-lightning',
  40: 'cloud-lightning',
  41: 'cloud-lightning',
  42: 'cloud-lightning',
  43: 'cloud-lightning',
  44: 'cloud-lightning',
  45: 'cloud-hail',
  46: 'cloud-hail',
  47: 'cloud-hail',
  48: 'cloud-hail',
  49: 'cloud-lightning',
  50: 'cloud-lightning',
  51: 'cloud-lightning',
  52: 'cloud-lightning',
  53: 'cloud-lightning',
  54: 'cloud-lightning',
  55: 'cloud-fog',
};

// At night the sun gives way to the moon.
const NIGHT_SWAP: Readonly<Record<string, string>> = {
  sun: 'moon',
  'cloud-sun': 'cloud-moon',
  'cloud-sun-rain': 'cloud-moon-rain',
  haze: 'cloud-fog',
};

const WARNINGS: Readonly<Record<string, string>> = {
  gefahrenstelle: 'triangle-alert',
  hochwasser: 'waves',
  rutschgefahr: 'thermometer-snowflake',
  scheefall: 'mountain-snow',
  seitenwind: 'wind',
};

/** The lucide icon of a glyph name of the weather font. */
export function weatherGlyphSource(name: string): string {
  const numbered = /^(day|night)(\d+)$/.exec(name);
  if (numbered) {
    const day = DAY[Number(numbered[2])];
    if (!day) throw new Error(`no picture for ${name}`);
    return numbered[1] === 'night' ? (NIGHT_SWAP[day] ?? day) : day;
  }
  if (name.startsWith('fehlende_28_')) return 'cloud-lightning';
  const warning = WARNINGS[name];
  if (!warning) throw new Error(`no picture for ${name}`);
  return warning;
}
