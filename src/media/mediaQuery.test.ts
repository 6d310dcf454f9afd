/*
 * Checks how an article's media entries become playable items, and how that list behaves in the
 * query cache. The local services run inside the test on a free port, and the mocked origin points
 * the code at them, so descriptions are really downloaded unless an entry carries its own. The
 * server has to be up before the first test asks for an address. The cache tests work with a brand
 * video whose URL is its stream.
 */
import { SPECIAL } from '../../services/data/specials';
import { startServer, type RunningServer } from '../../services/server';
import type { ContainsMedia } from '../feed/content/types';
import { queryClient } from '../core/http/queryClient';
import { fetchMediaQuery, getMedia, mediaQueryKeys } from './mediaQuery';

// Addresses of the local services stay on http; here they run on a port of their own.
const mockOrigin = { value: '' };
// Jest hoists this call above the imports and lets the factory name an outside variable because it
// starts with "mock". The getter reads the value on every access, so an origin set after the
// imports still counts.
jest.mock('../core/config/servicesOrigin', () => ({
  get servicesOrigin() {
    return mockOrigin?.value || 'http://localhost:8080';
  },
}));

let server: RunningServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free one, so the address is known only after the start.
  server = await startServer({ port: 0, quiet: true, webRoot: '/nonexistent' });
  mockOrigin.value = server.url;
});
afterAll(() => server.close());

// The table is built before the server runs: its addresses name the origin as "@".
const asset = (id: string) => `@/media/assets/${id}.assetjsonp`;
/**
 * Its title differs from the entry's on purpose: the result shows which of the two wins.
 */
const inline = {
  mediaResource: { dflt: { videoURL: 'http://cdn.example/inline.m3u8' } },
  title: 'Aus dem Dienst',
};

describe('getMedia', () => {
  test("an article's audio and video come with their uuid, description and the editor's title, by index", async () => {
    const doc = await (
      await fetch(`${server.url}/ContentDeliveryServicev2/getDocumentByUuid/${SPECIAL.mediathek}`)
    ).json();
    // The entries come from the served document itself, so this test covers the services' data
    // together with the code that reads it.
    const media = await getMedia({ uuid: doc.uuid, mediaList: doc.teaser.containsMedia });
    // Only the fields under test are picked, so further fields on an item do not matter here. The
    // order counts: it follows the index, 2 to 4.
    expect(media.map(({ uuid, mediaType, title, index }) => ({ uuid, mediaType, title, index }))).toEqual([
      { uuid: 'audio-deichgraf', mediaType: 'audio', title: 'Der Deichgraf im Gespräch', index: 2 },
      { uuid: 'video-aufraeumen', mediaType: 'video', title: 'Aufräumen nach dem Hochwasser', index: 3 },
      { uuid: 'video-deich-luftbilder', mediaType: 'video', title: 'Der Deich von oben', index: 4 },
    ]);
    expect(media[0].mediaResource?.dflt?.audioURL).toBe(
      `${server.url}/media/streams/audio-deichgraf/master.m3u8`,
    );
    expect(media[1].trackerData?.trackerClipSubcategory).toBe('Rheinland');
  });

  // Each row holds the test's name, the media list, the teaser source and the expected items. An
  // expected item names only what its row is about.
  test.each<[string, ContainsMedia, string | undefined, { uuid?: string; title?: string; url?: string }[]]>([
    [
      'an inline description saves the download (its URL would fail) and yields to the entry on a name both carry',
      {
        b: {
          mediaType: 'video',
          url: asset('gibt-es-nicht'),
          index: 1,
          title: 'Vom Redakteur',
          jsonp: inline,
        },
      },
      undefined,
      [{ uuid: 'b', title: 'Vom Redakteur', url: 'http://cdn.example/inline.m3u8' }],
    ],
    [
      'a medium whose description is missing is left out, the others stay, ordered by index',
      {
        fehlt: { mediaType: 'audio', url: asset('gibt-es-nicht'), index: 1 },
        zwei: { mediaType: 'video', url: asset('video-aufraeumen'), index: 3 },
        eins: { mediaType: 'audio', url: asset('audio-deichgraf'), index: 2 },
      },
      undefined,
      [{ uuid: 'eins' }, { uuid: 'zwei' }],
    ],
    [
      'a URL ending in capital "JS" is no description and gives nothing playable',
      { a: { mediaType: 'video', url: '@/media/assets/x.JS', jsonp: inline } },
      undefined,
      [],
    ],
    [
      'a URL ending in "ASSETJSONP" in capitals is one',
      { a: { mediaType: 'video', url: '@/media/x.ASSETJSONP', jsonp: inline } },
      undefined,
      [{ uuid: 'a' }],
    ],
    [
      'the national brand streams its own URL, every quality slot filled',
      { v: { mediaType: 'video', url: 'https://cdn.example/%%QUALITY%%/a_%%quality%%.mp4' } },
      'merovia',
      [{ uuid: 'v', url: 'https://cdn.example/webl/a_webl.mp4' }],
    ],
    [
      'images and includes are not played',
      { i: { mediaType: 'image', url: 'x~%%FORMAT%%.jpg' }, n: { mediaType: 'include' } },
      undefined,
      [],
    ],
  ])('%s', async (_, mediaList, teaserSource, expected) => {
    // Puts the running server's address in place of a leading "@"; entries with a full URL or none
    // pass unchanged.
    const onServer = Object.fromEntries(
      Object.entries(mediaList).map(([key, entry]) => [
        key,
        { ...entry, url: entry.url?.replace(/^@/, server.url) },
      ]),
    );
    const media = await getMedia({ uuid: 'artikel', mediaList: onServer, teaserSource });
    // Title and URL are compared when the row's first expected item names them, so a row has to
    // give such a field for all its items or for none. An empty expectation demands an empty
    // result.
    expect(
      media.map((item) => ({
        uuid: item.uuid,
        ...(expected[0]?.title ? { title: item.title } : {}),
        ...(expected[0]?.url ? { url: item.mediaResource?.dflt?.videoURL } : {}),
      })),
    ).toEqual(expected);
  });
});

describe('the media list of an article in the query cache', () => {
  // The client is shared, and the tests below use the same uuid "marke"; a list left over would
  // answer the next test's call.
  afterEach(() => queryClient.clear());
  const brandVideo = {
    v: { mediaType: 'video', url: 'https://merovia.example/clip_%%QUALITY%%.m3u8', index: 1 },
  } as unknown as ContainsMedia;
  const played = (list: { mediaResource?: { dflt?: { videoURL?: string } } }[]) =>
    list.map((item) => item.mediaResource?.dflt?.videoURL);

  test("is kept under the uuid alone: a teaser's button plays the national brand's video the article page resolved, also after a refetch", async () => {
    const article = await fetchMediaQuery({ uuid: 'marke', mediaList: brandVideo, teaserSource: 'merovia' });
    expect(played(article)).toEqual(['https://merovia.example/clip_webl.m3u8']);
    // The caller gets the very object that is cached, not a copy.
    expect(queryClient.getQueryData(mediaQueryKeys.byUuid('marke'))).toBe(article);

    // No teaser source is passed here. Resolved afresh this call would give an empty list, as the
    // last test shows, so the video proves that the earlier result is used.
    expect(played(await fetchMediaQuery({ uuid: 'marke', mediaList: brandVideo }))).toEqual([
      'https://merovia.example/clip_webl.m3u8',
    ]);
    // Marks the cached list as stale. The next call, again without the source, must still give the
    // brand's video.
    await queryClient.invalidateQueries({ queryKey: mediaQueryKeys.byUuid('marke') });
    expect(played(await fetchMediaQuery({ uuid: 'marke', mediaList: brandVideo }))).toEqual([
      'https://merovia.example/clip_webl.m3u8',
    ]);
  });

  test('without a list in the cache, a caller without the teaser source resolves nothing of the brand', async () => {
    await fetchMediaQuery({ uuid: 'marke', mediaList: brandVideo, teaserSource: 'merovia' });
    // Removes what the article page's call had resolved, so the same call as above now has only
    // its own arguments to go by.
    queryClient.clear();
    expect(await fetchMediaQuery({ uuid: 'marke', mediaList: brandVideo })).toEqual([]);
  });
});
