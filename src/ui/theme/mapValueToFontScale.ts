import { availableFontScales } from '../../core/store/appConfigSettings';

const scalesByValue = [...availableFontScales].sort((a, b) => a.value - b.value);

/** The entry for M, L or XL of a per-scale list; the first entry when the scale or its entry is missing. */
export function mapValueToFontScale<T>(values: readonly T[], scale: number): T | undefined {
  const position = scalesByValue.findIndex((entry) => entry.value === scale);
  const picked = position === -1 ? undefined : values[position];
  return picked ?? values[0];
}
