/*
 * Requests the election files from a running server and follows their references: the district
 * search gives article ids, the content service gives those articles, and their paragraphs give
 * the addresses of further tables. The tests share one server and only read from it, so their
 * order does not matter.
 */
import { startServer, type RunningServer } from './server';

// The election include files as the app asks for them, and the articles their district search names.

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ port: 0, quiet: true, webRoot: '/nonexistent' });
});
afterAll(() => server.close());

const get = (path: string, init?: RequestInit) => fetch(`${server.url}${path}`, init);

describe('election include files', () => {
  test('the city result table names its columns in row 0 and carries its titles', async () => {
    const response = await get('/includes/wahl/buergermeisterwahl-hallbergen.json');
    expect(response.status).toBe(200);
    const { data } = (await response.json()).wahltabelle;
    // The header cells are compared in order, while the title below may stand anywhere in the
    // property list.
    expect(data.table.row[0].cell.map((cell: { value: string }) => cell.value)).toEqual([
      'Partei',
      'Color',
      'Prozent',
      'Diff',
    ]);
    expect(data.property).toContainEqual({ name: 'SuperTitle', value: 'Bürgermeisterwahl Hallbergen' });
  });

  // The nested path is refused for its slash before electionFile is asked, and the POST before its
  // path is looked at.
  test.each([
    ['an unknown file', '/includes/wahl/landtagswahl.json', undefined, 404],
    ['a path below the files', '/includes/wahl/x/buergermeisterwahl-hallbergen.json', undefined, 404],
    ['a request that is no GET', '/includes/wahl/buergermeisterwahl-hallbergen.json', 'POST', 405],
  ])('%s is refused', async (_, path, method, status) => {
    // An undefined method leaves fetch at GET.
    expect((await get(path, { method })).status).toBe(status);
  });

  test('every entry of the district search opens an article, and every district table it shows is served', async () => {
    const { daten } = await (await get('/includes/wahl/buergermeisterwahl-hallbergen-bezirke.json')).json();
    // Several search entries may name the same article; each article is opened once.
    const ids = [...new Set((daten as { sophoraId: string }[]).map((entry) => entry.sophoraId))];
    // Keeps the loop below from passing on an empty or single-article list.
    expect(ids.length).toBeGreaterThan(1);
    for (const id of ids) {
      const doc = await (await get(`/ContentDeliveryServicev2/getDocumentBySophoraId/${id}`)).json();
      expect(doc.mediaType).toBe('beitrag');
      // The district articles have no picture: their top is the fallback hero.
      expect(doc.teaser.teaserImage).toBeUndefined();
      for (const paragraph of doc.detail.messageBody) {
        const apiUrl = paragraph.paragraphAttributes?.apiUrl as string | undefined;
        // Only scheme and host are swapped for this server's, so the path is tested as the article
        // gives it. Paragraphs without an apiUrl are skipped.
        if (apiUrl) expect((await fetch(apiUrl.replace(/^https?:\/\/[^/]+/, server.url))).status).toBe(200);
      }
    }
  });
});
