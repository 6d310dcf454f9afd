import { useFonts } from 'expo-font';

import { fontFamilies, ICON_FONT_FAMILY } from './fontStyles';

// Source Sans 3 (SIL OFL) stands in for the app's text families; the files are bundled, not downloaded.
const plain = require('@expo-google-fonts/source-sans-3/400Regular/SourceSans3_400Regular.ttf');
const bold = require('@expo-google-fonts/source-sans-3/700Bold/SourceSans3_700Bold.ttf');
const italic = require('@expo-google-fonts/source-sans-3/400Regular_Italic/SourceSans3_400Regular_Italic.ttf');

export const appFonts = {
  [fontFamilies.plain]: plain,
  [fontFamilies.bold]: bold,
  // Both italic names, so that a family set directly by name finds its face on either system.
  'TheSansE4s-Italic': italic,
  'TheSansE4s-PlainItalic': italic,
  [ICON_FONT_FAMILY]: require('../../../assets/fonts/lumeno_hoerfunk-app_iconfont.ttf'),
};

/** Registers the text and icon fonts; [loaded, error] as expo-font gives them. Call once at the root. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(appFonts);
}
