// The mascot pictures by icon name and temperature band, for the light and the dark appearance. A band key
// is its lower and upper end in whole degrees Celsius joined by "-"; "ignore" leaves that end open. The
// pictures are file names under assets/images/weather/; weatherIconSources*.ts hold the bundled files.

export type WeatherIconBand = { key: string; image: string };
export type WeatherIconEntry = readonly WeatherIconBand[];
export type WeatherIconSet = Readonly<Record<string, WeatherIconEntry>>;

const five = (name: string, hot = `${name}_30-xx.png`) =>
  [
    ['ignore-3', `${name}_3-xx.png`],
    ['4-12', `${name}_4-12.png`],
    ['13-23', `${name}_13-23.png`],
    ['24-29', `${name}_24-29.png`],
    ['30-ignore', hot],
  ] as const;
const three = (name: string) =>
  [
    ['ignore-3', `${name}_3-xx.png`],
    ['4-12', `${name}_4-12.png`],
    ['13-23', `${name}_13-23.png`],
  ] as const;
const two = (name: string) =>
  [
    ['ignore-3', `${name}_3-xx.png`],
    ['4-12', `${name}_4-12.png`],
  ] as const;
const always = (file: string) => [['ignore-ignore', file]] as const;

/** The light set as band key and file name; the dark set follows from it. */
const LIGHT_BANDS: Readonly<Record<string, readonly (readonly [string, string])[]>> = {
  fallback: always('fallback_0-100.png'),
  bedeckt: five('bedeckt'),
  bedeckt_nacht: five('bedeckt_nacht'),
  klar_tag: five('klar_tag'),
  klar_nacht: [
    ['ignore-12', 'klar_nacht_0-12.png'],
    ['13-23', 'klar_nacht_13-23.png'],
    ['24-ignore', 'klar_nacht_24-100.png'],
  ],
  heiter_tag: five('heiter_tag'),
  heiter_nacht: [
    ['ignore-12', 'heiter_nacht_0-12.png'],
    ['13-23', 'heiter_nacht_13-23.png'],
    ['24-100', 'heiter_nacht_24-100.png'],
  ],
  // 24 to 29 degrees has no picture of its own and shows the one of 13 to 23.
  starker_regen: [
    ['ignore-3', 'starker_regen_3-xx.png'],
    ['4-12', 'starker_regen_4-12.png'],
    ['13-23', 'starker_regen_13-23.png'],
    ['24-29', 'starker_regen_13-23.png'],
    ['30-ignore', 'starker_regen_30-xx.png'],
  ],
  starker_regen_nacht: five('starker_regen_nacht'),
  schneeregen: three('schneeregen'),
  schneeregen_nacht: three('schneeregen_nacht'),
  schneeregenschauer_tag: three('schneeregenschauer_tag'),
  schneeregenschauer_nacht: three('schneeregenschauer_nacht'),
  starker_schneeregenschauer_tag: three('starker_schneeregenschauer_tag'),
  starker_schneeregenschauer_nacht: three('starker_schneeregenschauer_nacht'),
  schneeschauer_tag: two('schneeschauer_tag'),
  schneeschauer_nacht: always('schneeschauer_nacht_0-100.png'),
  starker_schneeschauer_tag: two('starker_schneeschauer_tag'),
  starker_schneeschauer_nacht: always('starker_schneeschauer_nacht_0-100.png'),
  starker_regenschauer_tag: [
    ['ignore-3', 'starker_regenschauer_tag_3-xx.png'],
    ['4-23', 'starker_regenschauer_tag_4-23.png'],
    ['24-29', 'starker_regenschauer_tag_24-29.png'],
    ['30-ignore', 'starker_regenschauer_tag_30-xx.png'],
  ],
  starker_regenschauer_nacht: [
    ['ignore-3', 'starker_regenschauer_nacht_3-xx.png'],
    ['4-29', 'starker_regenschauer_nacht_4-29.png'],
    ['30-ignore', 'starker_regenschauer_nacht_30-xx.png'],
  ],
  regen: [
    ['ignore-12', 'regen_0-12.png'],
    ['13-29', 'regen_13-29.png'],
    ['30-ignore', 'regen_30-xx.png'],
  ],
  regen_nacht: five('regen_nacht'),
  gewitter: always('gewitter_0-100.png'),
  gewitter_nacht: five('gewitter_nacht'),
  bodennebel_tag: always('bodennebel_tag_0-100.png'),
  bodennebel_nacht: always('bodennebel_nacht_0-100.png'),
  schnee: always('schnee_3-xx.png'),
  glatteis: always('glatteis_0-100.png'),
  nebel: always('nebel_0-100.png'),
};

/** "bedeckt_13-23.png" in the dark set is "dark/bedeckt_13-23_dunkel.png". */
export const darkImageOf = (file: string) => `dark/${file.replace(/\.png$/, '_dunkel.png')}`;

const setOf = (image: (file: string) => string): WeatherIconSet =>
  Object.freeze(
    Object.fromEntries(
      Object.entries(LIGHT_BANDS).map(([name, bands]) => [
        name,
        Object.freeze(bands.map(([key, file]) => Object.freeze({ key, image: image(file) }))),
      ]),
    ),
  );

export const weatherIcons: Readonly<{ default: WeatherIconSet; dark: WeatherIconSet }> = Object.freeze({
  default: setOf((file) => file),
  dark: setOf(darkImageOf),
});

export const FALLBACK_WEATHER_ICON = 'fallback';

/** Every picture file of both sets, each once. */
export function weatherIconFiles(): string[] {
  const files = new Set<string>();
  for (const set of [weatherIcons.default, weatherIcons.dark]) {
    for (const entry of Object.values(set)) for (const band of entry) files.add(band.image);
  }
  return [...files];
}
