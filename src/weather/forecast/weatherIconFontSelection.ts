import selection from '../../../assets/fonts/wetter.json';

/** A glyph selection of the icon font tool, as far as the app reads it. */
export type WeatherIconFontSelection = {
  IcoMoonType: 'selection';
  /** The outlines themselves live only in the font file. */
  icons: { icon: { tags: string[] }; properties: { name: string; code: number } }[];
  height: number;
  metadata: { name: string };
  preferences: { fontPref: { prefix: string; metadata: { fontFamily: string } } };
};

/** Written by scripts/build-weather-glyph-font.ts together with the font file. */
export const weatherIconFontSelection = selection as WeatherIconFontSelection;

export const WEATHER_FONT_FAMILY = weatherIconFontSelection.preferences.fontPref.metadata.fontFamily;
