import { colorPalette } from './colorPalette';
import type { Theme } from './themes';

/**
 * A field's placeholder: readable on the field (at least 4.5:1) and plainly not typed text, which is
 * black or white. `raised`: the field is drawn lighter than the page in the dark theme.
 */
export function placeholderColor(theme: Theme, raised = false): string {
  if (theme.appearance.id === 'dark' && raised) return colorPalette.LIGHT_GRAY_BLUE;
  return theme.colors.metaText;
}
