/*
 * Covers the path from a fetched document to what a screen shows: merging teaser and detail,
 * admitting document types, summing up the media and picking the lead image. The functions are
 * called directly on small literal objects, with no service or store involved. Several tests also
 * check that the input is left as it came or handed back as the same object.
 */
import { buildArticle } from './buildArticle';
import { containsMediaMap } from './containsMediaMap';
import { getAufmacherImage } from './getAufmacherImage';
import { hydrateArticle, ONLY_ARTICLES_MESSAGE } from './hydrateArticle';
import type { Article, CmsDocument, ContainsMedia, Paragraph } from './types';

/**
 * Gives the same format for any URL, so the expected addresses can be written out in full.
 */
const resolutions = { getIdentifierByUrl: () => 'TARVOFotogalerie' };

describe('buildArticle', () => {
  test("merges the detail into the teaser; the detail's bullets replace the teaser's", () => {
    const teaser = { uuid: 'u', schlagzeile: 'Haushalt beschlossen', teaserText: ['alt'], tags: ['Landtag'] };
    const detail = {
      autor: 'Lena Brügge',
      messageBody: [{ paragraphType: 'copytext' }],
      teaserText: ['neu'],
    };
    // Compares the whole article, so an extra field with a value would fail too;
    // `redaktionellerStand` is absent because the teaser has none.
    expect(buildArticle(detail, teaser)).toEqual({
      uuid: 'u',
      schlagzeile: 'Haushalt beschlossen',
      title: 'Haushalt beschlossen',
      tags: ['Landtag'],
      autor: 'Lena Brügge',
      messageBody: [{ paragraphType: 'copytext' }],
      teaserText: ['neu'],
    });
    // The article is a new object spread from the teaser, so replacing its bullets must not reach
    // back into the teaser.
    expect(teaser.teaserText).toEqual(['alt']);
  });

  test('without a detail part the article is empty but whole, even when the teaser had bullets', () => {
    // The teaser's "alt" is dropped although nothing replaces it: the bullets come from the detail
    // alone, and a missing detail counts as an empty one.
    expect(buildArticle(undefined, { uuid: 'u', teaserText: ['alt'] })).toMatchObject({
      autor: '',
      messageBody: [],
      teaserText: [],
      title: '',
    });
  });
});

describe('hydrateArticle', () => {
  const article = (mediaType: string): CmsDocument => ({
    mediaType,
    uuid: 'u',
    teaser: { uuid: 'u', mediaType, schlagzeile: 'Eil' },
    detail: { autor: 'A' },
  });

  test.each(['beitrag', 'eilmeldungsbeitrag'])('%s becomes an article of type "beitrag"', (mediaType) => {
    const document = article(mediaType);
    expect(hydrateArticle(document)).toMatchObject({ mediaType: 'beitrag', title: 'Eil', autor: 'A' });
    // The fetched document stays as it came.
    expect(document.mediaType).toBe(mediaType);
  });

  test.each(['link', 'imageGallery'])('%s passes unchanged', (mediaType) => {
    const document = { mediaType, uuid: 'l', title: 'T' };
    // Checks identity, not equality: these types are handed back without a copy.
    expect(hydrateArticle(document)).toBe(document);
  });

  // Includes a document with no type at all, which must fail like an unsupported one.
  test.each(['video', 'uebersicht', 'audio', 'include', undefined])('%s fails', (mediaType) => {
    expect(() => hydrateArticle({ mediaType, uuid: 'x' })).toThrow(ONLY_ARTICLES_MESSAGE);
  });

  test('an article document without its teaser fails instead of giving an empty article', () => {
    expect(() => hydrateArticle({ mediaType: 'beitrag', uuid: 'x' })).toThrow(
      'Article document without teaser',
    );
  });
});

describe('containsMediaMap', () => {
  // The index is also written into the URL, so an expected address tells which entry won.
  const image = (index: number | undefined, url = `https://bilder.example/b${index}~%%FORMAT%%.jpg`) => ({
    mediaType: 'image',
    index,
    url,
  });

  test('the first picture is the lowest index, the earlier on a tie; the data fields are the last of each kind', () => {
    // The order of the entries matters. "drei" is taken first with index 3, "einsA" replaces it
    // with 1, and "einsB" can't, as 1 is not below 1. The imageData field ignores the index and
    // ends at "einsB", so picture and data come from different entries.
    const media: ContainsMedia = {
      drei: image(3),
      einsA: { ...image(1), title: 'A' },
      einsB: { ...image(1), url: 'https://bilder.example/b1b~%%FORMAT%%.jpg' },
      video1: { mediaType: 'video', title: 'V1' },
      audio1: { mediaType: 'audio', title: 'A1' },
      video2: { mediaType: 'video', title: 'V2' },
      wahl: {
        mediaType: 'include',
        apiUrl: 'https://i.example/w.json',
        uuid: 'w',
        paragraphAttributes: { includeType: 'wahltabelle' },
      },
    };
    expect(containsMediaMap(media, resolutions)).toEqual({
      imageUrl: 'https://bilder.example/b1~%%FORMAT%%.jpg',
      thumbnailUrl: 'https://bilder.example/b1~TARVOFotogalerie.jpg',
      containsImage: true,
      imageData: media.einsB,
      containsVideo: true,
      videoData: media.video2,
      containsAudio: true,
      audioData: media.audio1,
      containsWahlinclude: true,
      includeData: {
        apiUrl: 'https://i.example/w.json',
        uuid: 'w',
        paragraphAttributes: { includeType: 'wahltabelle' },
      },
    });
  });

  // Without a map the flags are false; with one, kinds that don't occur are left undefined. The
  // index 99999 equals the starting limit and so is not below it.
  test.each<[string, ContainsMedia | undefined, Record<string, unknown>]>([
    [
      'a missing map',
      undefined,
      {
        thumbnailUrl: '',
        containsVideo: false,
        containsAudio: false,
        containsImage: false,
        containsWahlinclude: false,
      },
    ],
    [
      'no resolutions: no thumbnail, but the raw picture',
      { a: image(1) },
      { imageUrl: image(1).url, containsImage: true },
    ],
    ['an image without index is never the picture', { a: image(undefined) }, { containsImage: true }],
    ['an index of 99999 is never the picture', { a: image(99999) }, { containsImage: true }],
    [
      'an entry that is no record is passed over',
      { a: null as never, b: image(2) },
      { imageUrl: image(2).url, containsImage: true },
    ],
  ])('%s', (_, media, expected) => {
    const summary = containsMediaMap(media);
    // Blanks imageData on both sides, as toEqual treats undefined like a missing field; the cases
    // then needn't repeat the entry.
    expect({ ...summary, imageData: undefined }).toEqual({ ...expected, imageData: undefined });
  });

  // The replacement runs once, so the slot in the folder is filled and the one in the file name
  // stays.
  test('only the first format slot of the picture is filled', () => {
    const summary = containsMediaMap(
      { a: image(1, 'https://b.example/%%FORMAT%%/x~%%FORMAT%%.jpg') },
      resolutions,
    );
    expect(summary.thumbnailUrl).toBe('https://b.example/TARVOFotogalerie/x~%%FORMAT%%.jpg');
  });
});

describe('getAufmacherImage', () => {
  // A paragraph that meets all the conditions for a lead image; the cases below override single
  // fields of it.
  const lead = (overrides: Partial<Paragraph>): Paragraph => ({
    paragraphType: 'media',
    paragraphValue: 'bild',
    paragraphNo: '1',
    size: 'TeaserAufmacher',
    ...overrides,
  });
  // The default media has the key "bild", matching paragraphValue above. The text paragraph comes
  // first, so the lead image must be found further down the body.
  const articleWith = (
    paragraph: Paragraph,
    media: ContainsMedia = { bild: { mediaType: 'image', url: 'https://b.example/x~%%FORMAT%%.jpg' } },
  ) =>
    ({ messageBody: [{ paragraphType: 'copytext' }, paragraph], containsMedia: media }) as unknown as Article;

  test("the lead image with the host's format put in", () => {
    expect(getAufmacherImage(articleWith(lead({})), resolutions)).toBe(
      'https://b.example/x~TARVOFotogalerie.jpg',
    );
  });

  // Each case departs from the working article in one point. The last uses "constructor", which
  // every plain object inherits, so a bare lookup would find a function where the media has no
  // such entry.
  test.each<[string, Article]>([
    ['a lead paragraph numbered "2"', articleWith(lead({ paragraphNo: '2' }))],
    ['another size', articleWith(lead({ size: 'TARVOFotogalerie' }))],
    ['a key missing from the media', articleWith(lead({ paragraphValue: 'anderes' }))],
    ['no media at all', { messageBody: [lead({})] } as unknown as Article],
    ["a key of the media's prototype", articleWith(lead({ paragraphValue: 'constructor' }))],
  ])('nothing for %s', (_, article) => {
    expect(getAufmacherImage(article, resolutions)).toBeUndefined();
  });
});
