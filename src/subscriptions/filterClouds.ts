/** What the search reads of a catalogue entry, at any of its three levels. */
export type SearchableEntry = {
  id: string;
  display?: string;
  referencedDocumentTags?: unknown;
  subCategories?: readonly SearchableEntry[];
};

const SPORT = 'sport';

/** The typed text as the search compares it: outer blanks gone, small letters (no other folding). */
export const normaliseQuery = (text: string) => text.trim().toLowerCase();

function textsOf(entry: SearchableEntry): string[] {
  const tags = Array.isArray(entry.referencedDocumentTags)
    ? entry.referencedDocumentTags.filter((tag): tag is string => typeof tag === 'string')
    : [];
  return typeof entry.display === 'string' ? [...tags, entry.display] : tags;
}

const matches = (entry: SearchableEntry, query: string) =>
  textsOf(entry).some((text) => text.toLowerCase().includes(query));

const listOf = <T>(value: readonly T[] | undefined): readonly T[] => (Array.isArray(value) ? value : []);

/**
 * The clouds of one group that match a normalised query, cut down to what matched: a category stays when
 * it or one of its nested categories matches, a cloud when it or one of its categories does. In the sport
 * cloud a category keeps only its matching nested categories (a club search shows only those clubs).
 * The catalogue itself is never changed.
 */
export function filterClouds<T extends SearchableEntry>(
  clouds: readonly T[] | undefined,
  query: string,
): T[] {
  const result: T[] = [];
  for (const cloud of listOf(clouds)) {
    const kept: SearchableEntry[] = [];
    for (const category of listOf(cloud.subCategories)) {
      const nested = listOf(category.subCategories).filter((entry) => matches(entry, query));
      if (!matches(category, query) && nested.length === 0) continue;
      kept.push(cloud.id === SPORT ? { ...category, subCategories: nested } : category);
    }
    if (matches(cloud, query) || kept.length > 0) result.push({ ...cloud, subCategories: kept });
  }
  return result;
}
