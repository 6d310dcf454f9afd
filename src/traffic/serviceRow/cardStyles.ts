import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';

/** Glyph sizes of the cards at the font scales M, L and XL. */
export const CARD_GLYPH_SIZES = [52, 60, 74] as const;

/** The common look of a card's glyph and text. */
export const buildCardStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    glyph: { color: theme.colors.primary, textAlign: 'center' },
    text: { fontSize: 14, color: theme.colors.primary, textAlign: 'center' },
  },
  dark: {
    glyph: { color: theme.colors.foreground },
    text: { color: theme.colors.foreground },
  },
}));
