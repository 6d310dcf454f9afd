import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';

/** Texts of the weather element, shared by its parts. */
export const buildWeatherTextStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    title: { fontSize: 20, color: theme.colors.highlightForeground, paddingTop: 20, paddingBottom: 10 },
    text: { fontSize: 16, color: theme.colors.textColor },
    small: { fontSize: 14, color: theme.colors.weatherPrimarayColor },
    large: { fontSize: 36, color: theme.colors.highlightForeground },
    // The rain glyph in the colour of the rain figures beside it.
    rainGlyph: { color: theme.colors.weatherPrimarayColor },
  },
  dark: {
    small: { color: theme.colors.textColor },
    rainGlyph: { color: theme.colors.textColor },
  },
}));
