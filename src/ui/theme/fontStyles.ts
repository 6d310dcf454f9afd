import { Platform, StyleSheet } from 'react-native';

// The family names the app's text fonts are registered under (see useAppFonts).
export const fontFamilies = {
  plain: 'TheSansE4s-Plain',
  bold: 'TheSansE4s-Bold',
  // eslint-disable-next-line no-restricted-syntax -- the italic font is registered under another family name on iOS
  italic: Platform.OS === 'ios' ? 'TheSansE4s-PlainItalic' : 'TheSansE4s-Italic',
} as const;

/** The icon font's family name, as its generated record names it; the record itself is not needed to register it. */
export const ICON_FONT_FAMILY = 'lumeno_hoerfunk-app_iconfont';

export type FontType = keyof typeof fontFamilies;

export const fontStyles = StyleSheet.create({
  plain: { fontFamily: fontFamilies.plain },
  bold: { fontFamily: fontFamilies.bold },
  italic: { fontFamily: fontFamilies.italic },
});
