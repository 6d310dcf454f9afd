import { IncludeType, type IncludeTypeValue } from '../content/enums';
import type { ContainsMediaSummary } from '../content/types';

/** An election include a teaser shows in place of its picture, and the address of its data. */
export type ElectionInclude = { includeType: IncludeTypeValue; dataUrl: string; uuid?: string };

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The election content of an item's media. Other includes (a live blog, a special search) and an
 * election include without its data address are no election content: the teaser keeps its picture.
 */
export function electionIncludeOf(summary: ContainsMediaSummary): ElectionInclude | undefined {
  if (!summary.containsWahlinclude) return undefined;
  const attributes = summary.includeData?.paragraphAttributes;
  const uuid = summary.includeData?.uuid;
  if (attributes?.includeType === IncludeType.Wahltabelle && nonEmpty(attributes.apiUrl)) {
    return { includeType: IncludeType.Wahltabelle, dataUrl: attributes.apiUrl, uuid };
  }
  if (attributes?.includeType === IncludeType.Wahlinfratest && nonEmpty(attributes.url)) {
    return { includeType: IncludeType.Wahlinfratest, dataUrl: attributes.url, uuid };
  }
  return undefined;
}
