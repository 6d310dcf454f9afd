/*
 * Checks the search both as pure functions and over HTTP. The folding tests call the exported
 * helpers directly, while the rest go through one server, started once with a search service over
 * the sample content. Their requests pass through `searchFor`, which insists on a 200, or through
 * `ask` where the status itself is under test. No test changes the server's data, so their order
 * does not matter.
 */
import { createSearchService, foldedForms, plainText, searchTerms } from './search';
import { startServer, type RunningServer } from './server';

const SEARCH = '/ContentDeliveryServicev2/searchDocuments/';

type Hit = { uuid: string; mediaType: string; title?: string; teaser?: { schlagzeile?: string } };

let server: RunningServer;

beforeAll(async () => {
  // The explicit scale keeps `SAMPLE_SCALE` in the environment from changing the hit counts
  // expected below; port 0 lets the system pick a free port.
  server = await startServer({ port: 0, quiet: true, services: [createSearchService({ scale: 1 })] });
});
afterAll(() => server.close());

async function ask(path: string, init?: RequestInit) {
  const response = await fetch(`${server.url}${SEARCH}${path}`, init);
  const text = await response.text();
  // Refusals may be plain text, as the 405 is, so parsing them as JSON would throw before the
  // status could be checked.
  return { status: response.status, body: response.status === 200 ? JSON.parse(text) : undefined };
}

const searchFor = async (q: string, start = 1, num = 10) => {
  // Without the encoding, a "+" in the search text would arrive as a space and a "&" or "#" would
  // cut it short.
  const { status, body } = await ask(`${start}/${num}?app=lumeno&q=${encodeURIComponent(q)}`);
  expect(status).toBe(200);
  return body as { data: Hit[]; numFound: number };
};

const headlineOf = (hit: Hit) => hit.teaser?.schlagzeile ?? hit.title ?? '';

describe('folding the way a reader types', () => {
  test.each([
    ['Straße', 'strasse'],
    ['STRASSE', 'strasse'],
    ['Münster', 'muenster'],
    ['Café', 'cafe'],
  ])('%s is searched as %s', (typed, folded) => {
    expect(searchTerms(typed)).toEqual([folded]);
  });

  test('a text is held with umlauts spelled out and plain', () => {
    // The two forms differ in the umlauts alone: "ß" becomes "ss" in both.
    expect(foldedForms('Brücke über die Weßler')).toEqual([
      'bruecke ueber die wessler',
      'brucke uber die wessler',
    ]);
  });

  test('markup and entities do not become words', () => {
    // A tag turns into one space, so "für <strong>" leaves two in a row; the "&" stays here and
    // separates words later.
    expect(plainText('Mehr für <strong>Schulen&nbsp;und&amp;Kitas</strong>')).toBe(
      'Mehr für  Schulen und&Kitas ',
    );
  });
});

describe('what a search finds', () => {
  // Terms are looked up as substrings in both spellings of a text, which is why "hulsberg" matches
  // through the plain form and part of a compound is enough.
  test.each([
    ['the headline word', 'Weßler', 'Hochwasser an der Weßler'],
    ['"ss" for "ß"', 'wessler', 'Hochwasser an der Weßler'],
    ['another letter case', 'WESSLER', 'Hochwasser an der Weßler'],
    ['an umlaut spelled out', 'huelsberg', 'Hülsberg'],
    ['an umlaut as its plain vowel', 'hulsberg', 'Hülsberg'],
    ['a part of a compound', 'haushalt', 'Haushalt'],
    ['all words, of a link', 'Grundsteuer Mieter', 'Grundsteuer: Was sich für Mieterinnen'],
    ['an image gallery', 'lichterfest', 'Lichterfest am Kanal'],
  ])('%s', async (_case, q, headline) => {
    const { data } = await searchFor(q);
    expect(data.map(headlineOf).some((text) => text.includes(headline))).toBe(true);
  });

  test('every hit holds every word; headline hits come first', async () => {
    const { data, numFound } = await searchFor('Grundsteuer', 1, 50);
    expect(numFound).toBe(data.length);
    // A word start in the headline scores 8 × 2 = 16, more than teaser (6) and body (2) can reach
    // together.
    expect(headlineOf(data[0])).toContain('Grundsteuer');
    const both = await searchFor('Grundsteuer Mieter', 1, 50);
    expect(both.numFound).toBeLessThan(numFound);
    expect(both.numFound).toBeGreaterThan(0);
  });

  test('only the types the app lists are found', async () => {
    const { data } = await searchFor('e', 1, 50);
    expect(new Set(data.map((hit) => hit.mediaType))).toEqual(new Set(['beitrag', 'link', 'imageGallery']));
  });
});

describe('paging', () => {
  test('pages follow each other without gaps or repeats, and the total stays', async () => {
    const all = await searchFor('über', 1, 50);
    // More than 20 hits are needed, or the two pages of ten compared below would not both be full.
    expect(all.numFound).toBeGreaterThan(20);
    const first = await searchFor('über', 1, 10);
    const second = await searchFor('über', 11, 10);
    expect(first.numFound).toBe(all.numFound);
    expect(second.numFound).toBe(all.numFound);
    expect([...first.data, ...second.data].map((hit) => hit.uuid)).toEqual(
      all.data.slice(0, 20).map((hit) => hit.uuid),
    );
  });

  test('past the end is an empty page; at most 50 a page', async () => {
    const { numFound } = await searchFor('über');
    // Starting at `numFound + 1` slices from index `numFound`, just behind the last hit.
    expect((await searchFor('über', numFound + 1)).data).toEqual([]);
    expect((await searchFor('e', 1, 500)).data).toHaveLength(50);
  });

  // Both parts must be digits alone and at least 1, since hits are counted from 1; a third path
  // part is refused too.
  test.each(['0/10', '1/0', 'x/10', '1/ten', '1/10/more', '-1/10', '1.5/10'])(
    'the path %s is not found',
    async (path) => {
      expect((await ask(`${path}?q=landtag`)).status).toBe(404);
    },
  );

  test('only reads', async () => {
    expect((await ask('1/10?q=landtag', { method: 'POST' })).status).toBe(405);
  });
});

describe('search texts that are no plain words never fail and match literally', () => {
  // Rows with "none" either leave no term once punctuation is cut away, or hold a term that no
  // document has. The repeated "Haushalt" shrinks to a single term.
  test.each<[string, string, 'none' | 'some']>([
    ['only spaces', '   ', 'none'],
    ['empty', '', 'none'],
    ['1,000 characters', 'x'.repeat(1000), 'none'],
    ['1,000 characters of words', 'Haushalt '.repeat(111), 'some'],
    ['SQL', "'; DROP TABLE documents; --", 'none'],
    ['SQL always-true', "Wolkenkuckucksheim' OR '1'='1", 'none'],
    ['a pattern wildcard alone', '.*', 'none'],
    ['a star and percent alone', '*%_', 'none'],
    ['backslashes and dollars', '\\$&\\', 'none'],
    ['brackets around a word', '(Weßler)', 'some'],
    ['quotes around a word', '"Haushalt"', 'some'],
    ['a star after a word', 'Haushalt*', 'some'],
    ['a regular expression', '^Haushalt$', 'some'],
    ['an unbalanced bracket', 'Haushalt[(', 'some'],
    ['a plus sign and question mark', 'Haushalt+?', 'some'],
  ])('%s', async (_case, q, expected) => {
    const { data, numFound } = await searchFor(q);
    if (expected === 'none') {
      expect(numFound).toBe(0);
      expect(data).toEqual([]);
    } else {
      expect(numFound).toBeGreaterThan(0);
    }
  });

  test('a missing q is no search', async () => {
    expect((await ask('1/10?app=lumeno')).body).toEqual({ data: [], numFound: 0 });
  });

  test('a broken percent escape in q is answered too', async () => {
    // `URLSearchParams` replaces broken bytes, where `decodeURIComponent` would throw.
    const { status } = await ask('1/10?q=%E0%A4%A');
    expect(status).toBe(200);
  });
});
