import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';

/** Texts of the weather element, shared by its parts. */
export const buildWeatherTextStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    title: { fontSize: 20, color: theme.colors.highlightForeground, paddingTop: 20, paddingBottom: 10 },
    text: { fontSize: 16, color: theme.colors.textColor },
    small: { fontSize: 14, color: theme.colors.weatherPrimarayColor },
    large: { fontSize: 36, color: theme.colors.highlightForeground },
    glyph: { color: theme.colors.highlightForeground },
  },
  dark: {
    small: { color: theme.colors.textColor },
  },
}));
