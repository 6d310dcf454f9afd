import { useAppFonts as useFontFiles } from '../../platform/appFonts';
import { fontFamilies, ICON_FONT_FAMILY } from './fontStyles';

const families = {
  plain: fontFamilies.plain,
  bold: fontFamilies.bold,
  // Both italic names, so that a family set directly by name finds its face on either system.
  italic: ['TheSansE4s-Italic', 'TheSansE4s-PlainItalic'],
  icon: ICON_FONT_FAMILY,
};

/** Registers the text and icon fonts; [loaded, error]. Call once at the root. */
export function useAppFonts(): [boolean, Error | null] {
  return useFontFiles(families);
}
