import { kelvFormatMap, type ImageVariant } from './kelvFormatMap';

type SortOrder = 'asc' | 'desc';

/**
 * A comparison on one property: texts ignore case (by character code, not locale); a record that lacks
 * the property compares equal to every other.
 */
export function sortByPropertyValue<T extends object>(property: string, order: SortOrder | string = 'asc') {
  const sign = order === 'desc' ? -1 : 1;
  return (a: T, b: T): number => {
    if (!Object.hasOwn(a, property) || !Object.hasOwn(b, property)) return 0;
    let left = (a as Record<string, unknown>)[property];
    let right = (b as Record<string, unknown>)[property];
    if (typeof left === 'string') left = left.toUpperCase();
    if (typeof right === 'string') right = right.toUpperCase();
    if ((left as number) > (right as number)) return sign;
    if ((left as number) < (right as number)) return -sign;
    return 0;
  };
}

const byWidth = sortByPropertyValue<ImageVariant>('width');

// Over rows ordered by width: the first of the smallest distance, so a tie goes to the narrower row.
function closest(ordered: readonly ImageVariant[], width: number): ImageVariant {
  let kept = ordered[0];
  for (const row of ordered) {
    if (Math.abs(row.width - width) < Math.abs(kept.width - width)) kept = row;
  }
  return kept;
}

/** The variant of the same shape as the named one whose width is closest to the wanted width. */
export function getBestFormat(width: number, variantName: string): ImageVariant | undefined {
  const named = kelvFormatMap.find((row) => row.imageVariantName === variantName);
  if (!named) return undefined;
  const family = kelvFormatMap.filter((row) => row.ratio === named.ratio);
  return closest([...family].sort(byWidth), width);
}

/** The rows in the order to try them: by distance from the wanted width, narrower first on a tie. */
export function optimalImageFormatSequence(
  rows: readonly ImageVariant[],
  fit: { ratioWidth: number },
): ImageVariant[] {
  const remaining = [...rows].sort(byWidth);
  const result: ImageVariant[] = [];
  while (remaining.length > 0) {
    const picked = closest(remaining, fit.ratioWidth);
    result.push(picked);
    for (let i = remaining.length - 1; i >= 0; i--) {
      if (remaining[i].imageVariantName === picked.imageVariantName) remaining.splice(i, 1);
    }
  }
  return result;
}
