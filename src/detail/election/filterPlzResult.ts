export type PostcodeSearchResult = { title: string; a11yLabel: string; sophoraId: string };

type Entry = {
  typ?: unknown;
  wahlkreisName?: unknown;
  wahlkreisGemeinde?: unknown;
  ortDisplay?: unknown;
  plz?: unknown;
  ariaLabel?: unknown;
  sophoraId?: unknown;
};

const CONSTITUENCY = 'Wahlkreis';

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const upper = (value: unknown) => text(value).toLocaleUpperCase();

/** Whether a text is a search for a postcode: five characters that read as a number above 0. */
export function isPostcodeSearch(search: string): boolean {
  return search.length === 5 && Number(search) > 0;
}

const entriesOf = (data: unknown): Entry[] => {
  const daten = typeof data === 'object' && data !== null ? (data as { daten?: unknown }).daten : undefined;
  return Array.isArray(daten)
    ? daten.filter((entry): entry is Entry => typeof entry === 'object' && entry !== null)
    : [];
};

function matchesName(entry: Entry, search: string): boolean {
  const isConstituency = entry.typ === CONSTITUENCY;
  if (isConstituency && upper(entry.wahlkreisName).startsWith(search)) return true;
  if (isConstituency && Array.isArray(entry.wahlkreisGemeinde)) {
    return entry.wahlkreisGemeinde.some((name) => upper(name).startsWith(search));
  }
  return (
    !isConstituency &&
    typeof entry.wahlkreisGemeinde === 'string' &&
    upper(entry.wahlkreisGemeinde).startsWith(search)
  );
}

/**
 * The entries of a postcode file that a search text finds: by postcode for five digits, else by the
 * start of a constituency or municipality name; constituencies first, each kind by constituency name.
 */
export function filterPlzResult(query: { data?: unknown }, search: string): PostcodeSearchResult[] {
  const entries = entriesOf(query.data);
  if (entries.length === 0 || search.length < 3) return [];
  const found = isPostcodeSearch(search)
    ? entries.filter((entry) => Array.isArray(entry.plz) && entry.plz.some((plz) => String(plz) === search))
    : entries.filter((entry) => matchesName(entry, search.toLocaleUpperCase()));
  const rank = (entry: Entry) => (entry.typ === CONSTITUENCY ? 0 : 1);
  return found
    .sort((a, b) => rank(a) - rank(b) || text(a.wahlkreisName).localeCompare(text(b.wahlkreisName)))
    .map((entry) => ({
      title: text(entry.typ === CONSTITUENCY ? entry.wahlkreisName : entry.ortDisplay),
      a11yLabel: text(entry.ariaLabel),
      sophoraId: text(entry.sophoraId),
    }));
}

export type PostcodeHint = 'tooShort' | 'noMatch' | 'unavailable' | undefined;

/**
 * What the search box says besides its results: a postcode that is not five digits, a postcode without
 * an entry, or a file that could not be read (which must not read as "no match").
 */
export function postcodeHint(
  search: string,
  results: readonly PostcodeSearchResult[],
  failed: boolean,
): PostcodeHint {
  if (search.length < 3) return undefined;
  if (failed) return 'unavailable';
  const digits = /^\d+$/.test(search);
  if (digits && !isPostcodeSearch(search)) return 'tooShort';
  if (digits && results.length === 0) return 'noMatch';
  return undefined;
}
