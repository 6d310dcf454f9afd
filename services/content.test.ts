/*
 * Asks a running server for the content routes and the hint page and checks the JSON, the paging
 * and the 404s. The tests only read, so they share one server and one sample, and their order does
 * not matter. Ids found in one answer are used to ask the next route, which checks that lists,
 * catalogue and documents fit together.
 */
import { createContentService } from './content';
import { UUID } from './data/documents';
import { createHintService } from './hint';
import { startServer, type RunningServer } from './server';

const CDS = '/ContentDeliveryServicev2/';

let server: RunningServer;

beforeAll(async () => {
  // A fixed scale keeps the sample independent of SAMPLE_SCALE in the environment of the test run.
  server = await startServer({
    port: 0,
    quiet: true,
    services: [createContentService({ scale: 1 }), createHintService({ inaktuell: true })],
  });
});
afterAll(() => server.close());

/**
 * The body is read for a 200 alone; with any other status it is undefined, so tests of a refusal
 * look at the status.
 */
const json = async (path: string) => {
  const response = await fetch(`${server.url}${CDS}${path}`);
  return { status: response.status, body: response.status === 200 ? await response.json() : undefined };
};

describe('the routes the document and list queries use', () => {
  test('documents by uuids answer in the order asked, from start, at most num and never more than 50', async () => {
    // The unknown id takes up a place: the window 1/3 covers wolf, "unbekannt" and haushalt, the
    // second is dropped, and tarif lies outside. That leaves two documents and numFound 2.
    const ids = [UUID.wolf, 'unbekannt', UUID.haushalt, UUID.tarif].map((id) => `id=${id}`).join('&');
    const { body } = await json(`getDocumentsByUuids/1/3?${ids}`);
    expect(body.data.map((doc: { uuid: string }) => doc.uuid)).toEqual([UUID.wolf, UUID.haushalt]);
    expect(body.numFound).toBe(2);
    // Start 2 with one document picks exactly the unknown id, which gives an empty list and no
    // 404.
    expect((await json(`getDocumentsByUuids/2/1?${ids}`)).body.data).toEqual([]);
    // Sixty times the same id: duplicates are not merged, so the cap of 50 shows in the length.
    const many = Array.from({ length: 60 }, () => `id=${UUID.wolf}`).join('&');
    expect((await json(`getDocumentsByUuids/1/60?${many}`)).body.data).toHaveLength(50);
    // Positions count from 1, so start 0 is refused and not read as the beginning.
    expect((await json('getDocumentsByUuids/0/5')).status).toBe(404);
  });

  test('a document by external id, alone or as a list of one', async () => {
    const external = 'kelv-landtag-haushalt-schulen-100';
    expect((await json(`getDocumentByExternalId/${external}`)).body.uuid).toBe(UUID.haushalt);
    expect((await json(`getDocumentsByExternalIds/1/1?externalId=${external}`)).body).toMatchObject({
      data: [{ uuid: UUID.haushalt }],
      numFound: 1,
    });
    // An unknown id is an empty list with status 200 here, while the route for a single document
    // answers 404.
    expect((await json('getDocumentsByExternalIds/1/1?externalId=gibt-es-nicht')).body).toEqual({
      data: [],
      numFound: 0,
    });
    expect((await json('getDocumentByExternalId/gibt-es-nicht')).status).toBe(404);
  });

  test('the category list under both names', async () => {
    const all = (await json('getAllCategories')).body;
    expect(all.length).toBeGreaterThanOrEqual(15);
    // toEqual allows no further fields, so an entry of the flat list has exactly these three.
    expect(all[0]).toEqual({
      id: expect.any(String),
      display: expect.any(String),
      groupName: expect.any(String),
    });
    expect((await json('getCategories')).body).toEqual(all);
  });

  test('breaking news is one flat message, the article it opens is a breaking-news document', async () => {
    const { body } = await json('getEilmeldung');
    expect(body).toMatchObject({
      schlagzeile: expect.stringContaining('Großbrand'),
      messageBody: expect.arrayContaining([expect.anything()]),
    });
    // The uuid comes from the message itself, so this fails if the message points to a document
    // the sample lacks.
    expect((await json(`getDocumentByUuid/${body.uuid}`)).body.mediaType).toBe('eilmeldungsbeitrag');
  });
});

test('the hint page answers with its header', async () => {
  const response = await fetch(`${server.url}/resources/html/hinweis.html`);
  expect([response.status, response.headers.get('inaktuell')]).toEqual([200, 'true']);
  expect((await fetch(`${server.url}/resources/html/anders.html`)).status).toBe(404);
});

describe('the catalogue of regions and interests', () => {
  type Nested = { id: string; display: string; referencedDocumentTags?: string[] };
  type Cloud = Nested & { groupValue: string; subCategories: (Nested & { subCategories: Nested[] })[] };

  const catalogue = async () =>
    (await json('getAllCategories?version=2')).body as { subCategories: Cloud[] }[];

  test('answers the interests at position 0 and the regions at position 1, with the pictures’ cloud ids', async () => {
    // The two groups are told apart by position alone, so swapping them in the data breaks whoever
    // reads them by index.
    const [interests, regions] = await catalogue();
    expect(interests.subCategories.map((cloud) => cloud.id)).toEqual([
      'politiknachrichten',
      'wirtschaft',
      'sport',
      'gewaltundverbrechen',
      'familieundheimat',
      'umwelt',
      'forschung',
      'mobilitaet',
    ]);
    expect(regions.subCategories.map((cloud) => cloud.id)).toEqual([
      'ostwestfalen',
      'muensterland',
      'suedwestfalen',
      'ruhrgebiet',
      'niederhein',
      'rheinland',
      'bergischesland',
      'aachenundeifel',
    ]);
    // A set of one value means that all interest clouds share this groupValue; the next check
    // makes sure no region uses it.
    expect(new Set(interests.subCategories.map((cloud) => cloud.groupValue))).toEqual(
      new Set(['nachrichten']),
    );
    expect(regions.subCategories.every((cloud) => cloud.groupValue !== 'nachrichten')).toBe(true);
  });

  test('the sport cloud nests the clubs under "mein-verein" and the football news under "fussballsport"', async () => {
    const sport = (await catalogue())[0].subCategories.find((cloud) => cloud.id === 'sport');
    const byId = new Map(sport?.subCategories.map((category) => [category.id, category]));
    expect(byId.get('mein-verein')?.subCategories.length).toBeGreaterThan(3);
    expect(byId.get('fussballsport')?.subCategories.map((entry) => entry.display)).toContain('Bundesliga');
  });

  test('every cloud’s feed finds articles through its categories', async () => {
    const clouds = (await catalogue()).flatMap((group) => group.subCategories);
    const empty: string[] = [];
    for (const cloud of clouds) {
      const tags = cloud.subCategories.map((category) => category.id).join(',');
      // numFound counts every match before the page is cut, so the page size of 5 has no influence
      // on the check.
      const { body } = await json(`getDocumentsByTopicCategories/OR/1/5?tags=${tags}`);
      // Gathers the ids first, so that a failure names all clouds without articles and not just
      // the first.
      if (body.numFound === 0) empty.push(cloud.id);
    }
    expect(empty).toEqual([]);
  });

  test('region categories carry their postal codes, so a search by postcode finds them', async () => {
    const ruhr = (await catalogue())[1].subCategories.find((cloud) => cloud.id === 'ruhrgebiet');
    // The postal codes are compared as a complete list in this order, although toMatchObject lets
    // the category have other fields.
    expect(ruhr?.subCategories[0]).toMatchObject({
      display: 'Hallbergen',
      referencedDocumentTags: ['44787', '44789', '44791'],
    });
  });

  test('without the version, and asked with its "?" escaped, it is not the catalogue', async () => {
    const flat = (await json('getAllCategories')).body;
    expect(flat[0]).toHaveProperty('groupName');
    // "%3F" keeps the question mark in the path, so the resource name becomes
    // "getAllCategories?version=2", which matches no key.
    expect((await json('getAllCategories%3Fversion=2')).status).toBe(404);
  });
});
