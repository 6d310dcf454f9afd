import type { DimensionValue } from 'react-native';

const FIXED_WIDTHS = [70, 70, 120, 70];
/** Below this the free column's longer names would break inside a word. */
const FREE_MIN_WIDTH = 120;

/** The column before the last takes the free width; the others their fixed one. */
export const freeColumnOf = (titles: readonly string[]) => titles.length - 2;

/**
 * A column's width; `scale` is the table text's size over its size at M, so a word that fits at M fits
 * at every font size and is never broken inside.
 */
export function columnWidth(
  position: number,
  titles: readonly string[],
  scale = 1,
): { flex: 1; minWidth: DimensionValue } | { width: DimensionValue } {
  return position === freeColumnOf(titles)
    ? { flex: 1, minWidth: FREE_MIN_WIDTH * scale }
    : { width: (FIXED_WIDTHS[position] ?? 70) * scale };
}

/** The narrowest the table can be at a scale; a wider one than its room scrolls sideways. */
export function tableMinWidth(titles: readonly string[], scale = 1): number {
  return titles.reduce((sum, _title, position) => {
    const width = columnWidth(position, titles, scale);
    return sum + ('width' in width ? (width.width as number) : (width.minWidth as number));
  }, 0);
}
