import { colorPalette } from '../../ui/theme/colorPalette';

/** The round bookmark pin of the top teasers; each teaser places it on its own. */
export const topTeaserPin = {
  width: 30,
  height: 30,
  borderRadius: 15,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colorPalette.SOFT_WHITE,
} as const;

export const topTeaserPinIcon = { fontSize: 15, color: colorPalette.BLUE } as const;
