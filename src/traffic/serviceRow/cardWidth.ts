import type { WeatherTrafficCardItem } from './serviceRowItems';

/**
 * A card's width in its row. W is the main list's width; `max` the number of cards in the row minus one.
 */
export function cardWidth(
  { shape, context }: Pick<WeatherTrafficCardItem, 'shape' | 'context'>,
  max: number,
  W: number,
  isTablet: boolean,
  fontScale: number,
): number {
  if (isTablet) {
    if (context === 'traffic') return (W - (12 * max + 48)) / (max + 1);
    if (shape === 'personalized') return (W - 60) / 2;
    if (max === 0) return W - 48;
    if (max <= 2) return (W - (12 * max + 48)) / (max + 1);
    return (W - 24) / 1.8;
  }
  if (context === 'traffic') {
    if (max < 2) return (W - (12 * max + 24)) / (max + 1);
    return shape === 'personalized' || shape === 'defaultData' ? (W - 84) / 2 : (W - 36) / 2;
  }
  if (shape === 'settings') return (W - 79) / (fontScale > 1 ? 1.5 : 2);
  if (shape === 'personalized') return W - 51;
  return (W - 36) / 2;
}
