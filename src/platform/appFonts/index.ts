import { useFonts } from 'expo-font';
import { useState } from 'react';

/** The family names the app's text and icon faces are registered under. */
export type AppFontFamilies = {
  plain: string;
  bold: string;
  /** Every name of the italic face (the systems register it under different names). */
  italic: readonly string[];
  icon: string;
};

// Source Sans 3 (SIL OFL) stands in for the app's text families; the files are bundled, not downloaded.
const plain = require('@expo-google-fonts/source-sans-3/400Regular/SourceSans3_400Regular.ttf');
const bold = require('@expo-google-fonts/source-sans-3/700Bold/SourceSans3_700Bold.ttf');
const italic = require('@expo-google-fonts/source-sans-3/400Regular_Italic/SourceSans3_400Regular_Italic.ttf');
const icon = require('../../../assets/fonts/lumeno_hoerfunk-app_iconfont.ttf');

/** Registers the text and icon fonts; [loaded, error] as expo-font gives them. Call once at the root. */
export function useAppFonts(families: AppFontFamilies): [boolean, Error | null] {
  const [faces] = useState(() => ({
    [families.plain]: plain,
    [families.bold]: bold,
    ...Object.fromEntries(families.italic.map((name) => [name, italic])),
    [families.icon]: icon,
  }));
  return useFonts(faces);
}
