/*
 * Follows media from a sample document to its description: mediaOf lists a document's entries,
 * each entry's url leads to a JSONP file, and fetchJsonP reads that as the app does. Further tests
 * cover refused paths and callback names, and faults injected into the shared server. The last
 * block checks jsonpOf by serving its output from a second, minimal server.
 */
import { fetchJsonP } from '../src/core/http/fetchJsonP';
import { generateSample } from './data/generate';
import { SPECIAL } from './data/specials';
import { DEFAULT_CALLBACK, jsonpOf } from './mediaAssets';
import { startServer, type RunningServer } from './server';

// The media asset descriptions as the app fetches and reads them.

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ port: 0, quiet: true, webRoot: '/nonexistent' });
});
afterAll(() => server.close());
// Faults live in the shared server; one left set would answer the requests of later tests too.
afterEach(() => server.faults.clear());

const get = (path: string, init?: RequestInit) => fetch(`${server.url}${path}`, init);

type Entry = { mediaType?: string; url?: string; title?: string };
/**
 * The teaser's media win over the document's own, the same order in which specsOf reads them when
 * the index is built. A document with neither gives an empty list.
 */
const mediaOf = (doc: Record<string, unknown>): Entry[] =>
  Object.values(
    ((doc.teaser as { containsMedia?: object } | undefined)?.containsMedia ??
      doc.containsMedia ??
      {}) as Record<string, Entry>,
  );

describe('media asset descriptions', () => {
  test('the media article names an audio and two videos whose descriptions the app reads', async () => {
    const doc = await (await get(`/ContentDeliveryServicev2/getDocumentByUuid/${SPECIAL.mediathek}`)).json();
    // Pictures sit in the same media record but have no description, so they are left out.
    const playable = mediaOf(doc).filter((entry) => entry.mediaType !== 'image');
    expect(playable.map((entry) => entry.mediaType).sort()).toEqual(['audio', 'video', 'video']);

    for (const entry of playable) {
      const response = await fetch(entry.url!);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toMatch(/^text\/javascript/);
      // The dot matches no line break, so this also proves that the whole call stands on one line.
      expect(await response.text()).toMatch(/^\$mediaObject\.jsonpHelper\.storeAndPlay\(\{.*\}\);$/);

      // The same address is read again through the app's reader, which removes the call and parses
      // its argument.
      const description = await fetchJsonP<Record<string, any>>(entry.url!);
      const key = entry.mediaType === 'audio' ? 'audioURL' : 'videoURL';
      expect(description?.mediaResource.dflt).toEqual({
        [key]: expect.stringMatching(new RegExp(`^${server.url}/media/streams/[a-z0-9-]+/master\\.m3u8$`)),
        mediaFormat: 'hls',
      });
      // For a document that is not itself an audio or video, the subcategory is the display text
      // of its first category. The air time is formatted for Berlin, with a blank in place of the
      // formatter's comma.
      expect(description?.trackerData).toEqual({
        trackerClipId: expect.any(String),
        trackerClipTitle: entry.title,
        trackerClipSubcategory: 'Rheinland',
        trackerClipAirTime: expect.stringMatching(/^\d\d\.\d\d\.\d{4} \d\d:\d\d$/),
      });
    }
  });

  test('a video with subtitles names them protocol-relative, a live stream is served too', async () => {
    const sport = await (
      await get(`/ContentDeliveryServicev2/getDocumentByUuid/${SPECIAL.videoSport}`)
    ).json();
    const live = await (
      await get(`/ContentDeliveryServicev2/getDocumentByUuid/${SPECIAL.bannerLive}`)
    ).json();
    // Both documents are streams, and the first media entry of each is the one described.
    const [sportAsset, liveAsset] = await Promise.all(
      [sport, live].map((doc) => fetchJsonP<Record<string, any>>(mediaOf(doc)[0].url!)),
    );
    // Dropping "http:" leaves an address starting with "//", which takes the scheme of the page
    // that loads it.
    expect(sportAsset?.mediaResource.captionsHash).toEqual({
      vtt: `${server.url.replace('http:', '')}/media/untertitel/sport-am-abend.vtt`,
    });
    // A stream document gives its programme title here, where an article gives a category.
    expect(sportAsset?.trackerData.trackerClipSubcategory).toBe('Sport am Abend');
    expect(liveAsset?.mediaResource.dflt.audioURL).toBe(live.onDemandUrl);
    expect(liveAsset?.mediaResource.captionsHash).toBeUndefined();
  });

  test('every audio and video the sample documents name has a description', async () => {
    // The sample is built with this server's origin so that the addresses in it can be fetched as
    // they are.
    const sample = generateSample({ origin: server.url, now: Math.floor(Date.now() / 1000) });
    const urls = [...sample.documents.values()]
      .flatMap(mediaOf)
      .filter((entry) => entry.mediaType === 'audio' || entry.mediaType === 'video')
      .map((entry) => entry.url!);
    expect(urls.length).toBeGreaterThan(10);
    // Each status is paired with its address, so the comparison with an empty list prints the ones
    // that failed.
    const statuses = await Promise.all(urls.map(async (url) => [url, (await fetch(url)).status]));
    expect(statuses.filter(([, status]) => status !== 200)).toEqual([]);
  });

  // The file pattern admits one lower-case name ending in ".assetjsonp", so the ending and the
  // extra folder fail before the index is searched. The method is checked before either.
  test.each([
    ['an unknown medium', '/media/assets/gibt-es-nicht.assetjsonp', undefined, 404],
    ['another file ending', '/media/assets/sport-am-abend.json', undefined, 404],
    ['a path below the files', '/media/assets/x/sport-am-abend.assetjsonp', undefined, 404],
    ['a request that is no GET', '/media/assets/sport-am-abend.assetjsonp', 'POST', 405],
  ])('%s is refused', async (_, path, method, status) => {
    expect((await get(path, { method })).status).toBe(status);
  });

  // An empty callback is not replaced by the default, since ?? only steps in when the parameter is
  // absent. The limit is 100 characters, so 101 is the first length refused.
  test.each([
    ['a call that ends the statement', 'alert(1);x'],
    ['a script tag', '</script><script>alert(1)</script>'],
    ['a leading digit', '1abc'],
    ['an empty name', ''],
    ['a name of 101 characters', 'a'.repeat(101)],
    ['a trailing dot', 'cb.'],
  ])('a callback with %s is refused', async (_, callback) => {
    // Encoding keeps characters such as ";" and "<" intact until the server reads the parameter.
    const response = await get(
      `/media/assets/sport-am-abend.assetjsonp?callback=${encodeURIComponent(callback)}`,
    );
    expect(response.status).toBe(400);
    // The refusal must not repeat the name it was given.
    expect(await response.text()).not.toContain('alert');
  });

  test('a dotted callback name is echoed as the call', async () => {
    // Each part between dots must be an identifier of its own; "$" and "_" may start one.
    const body = await (await get('/media/assets/sport-am-abend.assetjsonp?callback=player.$store_1')).text();
    expect(body).toMatch(/^player\.\$store_1\(\{.*\}\);$/);
  });

  test.each([
    ['500', 500, undefined],
    ['404', 404, undefined],
    ['wrong-shape', 200, '{"unexpected":true}'],
  ])('the fault %s set for the prefix answers every description so', async (fault, status, body) => {
    // The cast only satisfies the parameter's type; the value passed is the row's own fault name.
    server.faults.set({ prefix: '/media/assets/', fault: fault as '500' });
    const response = await get('/media/assets/sport-am-abend.assetjsonp');
    expect(response.status).toBe(status);
    if (body) expect(await response.text()).toBe(body);
  });

  test('the app reads a broken answer as a failure, a refused one as nothing', async () => {
    const url = `${server.url}/media/assets/sport-am-abend.assetjsonp`;
    // A fault in the query affects this request alone. Callers of fetchJsonP have to handle both
    // outcomes: a rejection for an unreadable body, undefined for an error status.
    await expect(fetchJsonP(`${url}?fault=broken`)).rejects.toThrow('Error while loading JSONp');
    await expect(fetchJsonP(`${url}?fault=500`)).resolves.toBeUndefined();
  });
});

describe('jsonpOf', () => {
  test('line separators and markup in a text leave one line that reads back the same', async () => {
    const value = { title: 'Erste\u2028Zweite\u2029 </script> & <b>' };
    const body = jsonpOf(DEFAULT_CALLBACK, value);
    expect(body).not.toMatch(/[\u2028\u2029<>]/);
    // A server with this one service sends the text unchanged, so the app's own reader does the
    // reading back.
    const served = await startServer({
      port: 0,
      quiet: true,
      services: [{ name: 'one', prefix: '/x/', handle: (_req, res) => void res.end(body) }],
    });
    try {
      expect(await fetchJsonP(`${served.url}/x/a.assetjsonp`)).toEqual(value);
    } finally {
      // Closes the second server even when the comparison throws, as afterAll knows only the
      // shared one.
      await served.close();
    }
  });
});
