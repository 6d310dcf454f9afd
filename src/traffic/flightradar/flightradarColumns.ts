import type { DimensionValue } from 'react-native';

const FIXED_WIDTHS = [70, 70, 120, 70];

/** The column before the last takes the free width; the others their fixed one. */
export const freeColumnOf = (titles: readonly string[]) => titles.length - 2;

export function columnWidth(
  position: number,
  titles: readonly string[],
): { flex: 1 } | { width: DimensionValue } {
  return position === freeColumnOf(titles) ? { flex: 1 } : { width: FIXED_WIDTHS[position] ?? 70 };
}
