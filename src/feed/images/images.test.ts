/*
 * Pins how an image variant is chosen and written into a picture's URL, and how gallery paragraphs
 * become a list of pictures. Choosing by shape runs against the real variant table, so a changed
 * row there can change the expected widths; choosing by host and ratio runs against a small
 * configuration declared in its own block. The gallery cases pass through the same URL filling as
 * the slot cases. No case changes the shared data, so the tests can run in any order.
 */
import type { ImageConfiguration } from '../../core/config/rimoConfigTypes';
import type { ContainsMedia, ContainsMediaEntry, Paragraph } from '../content/types';
import { getBestFormat, optimalImageFormatSequence, sortByPropertyValue } from './formatSequence';
import { createImageList, createImageListFromSingleImage } from './galleryImages';
import { getImageFormatUrls, identifierOfUrl, pixelWidthOf } from './imageFormats';
import { kelvImageParser, replaceFormatString } from './imageUrl';
import { kelvFormatMap } from './kelvFormatMap';

/**
 * Finds the named row and returns every row with the identical ratio, itself included. Variants of
 * free height all carry false as their ratio and so form one family. A name the table lacks throws
 * here, since the lookup result is used unchecked.
 */
const familyOf = (name: string) => {
  const ratio = kelvFormatMap.find((row) => row.imageVariantName === name)!.ratio;
  return kelvFormatMap.filter((row) => row.ratio === ratio);
};

describe('the variant table', () => {
  test('names are unique and the shapes group as the host has them', () => {
    // The table has 66 rows, so 66 distinct names means no duplicates. Uniqueness matters to
    // optimalImageFormatSequence, which removes a picked row by its name: two rows sharing a name
    // would leave together and only one would reach the result.
    expect(new Set(kelvFormatMap.map((row) => row.imageVariantName)).size).toBe(66);
    const sizes = (name: string) => familyOf(name).length;
    expect([
      sizes('TeaserAufmacher'),
      sizes('portraetgross8x9'),
      sizes('gseabannerxl'),
      sizes('bannerhochxl'),
    ]).toEqual([12, 8, 6, 5]);
    // Ratios are compared as floating-point numbers, so only rows of the same reduced fraction
    // meet: 1024 by 384, 768 by 288, 1408 by 528 and 1920 by 720 are all 8:3, while 968 by 370
    // stays outside. The last 3 are the rows without a height.
    expect([
      sizes('stageonlyl'),
      sizes('KELVPortraitKlein'),
      sizes('square-m'),
      sizes('GeodatenPopupVariabel'),
    ]).toEqual([4, 3, 3, 3]);
    // 310 by 174 is almost, but not exactly, 16:9: a family of its own.
    expect(sizes('TeaserNormal')).toBe(1);
  });
});

describe('choosing a variant', () => {
  test.each<[number, string, string]>([
    [1080, 'TeaserAufmacher', 'TARVOFotogalerie'],
    [400, 'square-m', 'square-xs'],
    [500, 'square-m', 'square-xs'],
    [300, 'KalintoVariablesTeaserbild', 'KalintoVariablesTeaserbild'],
  ])('getBestFormat(%i, %s) is %s', (width, name, expected) => {
    // At 1080 the 16:9 row of 960 is 120 away and the one of 1280 is 200 away, so 960 wins
    // although it is narrower than wanted. At 500 the squares of 200 and 800 are both 300 away and
    // the narrower is kept. Among the free-height rows, 256 is 44 from 300 and 350 is 50 away.
    expect(getBestFormat(width, name)?.imageVariantName).toBe(expected);
  });

  test.each<[string, string, number, number[]]>([
    ['the square family at 500', 'square-m', 500, [200, 800, 1400]],
    ['the square family before layout', 'square-m', 0, [200, 800, 1400]],
    [
      'the 16:9 family at 1080',
      'TeaserAufmacher',
      1080,
      [960, 1280, 704, 1600, 512, 320, 256, 1920, 192, 128, 2560, 3840],
    ],
  ])('optimalImageFormatSequence of %s', (_, name, ratioWidth, widths) => {
    // Distance alone decides, so the order jumps between both sides of the wanted width: from
    // 1080, 960 is 120 away, 1280 is 200, 704 is 376 and 1600 is 520. A wanted width of 0, as
    // before layout, makes the distance the width itself and gives plain ascending order.
    expect(optimalImageFormatSequence(familyOf(name), { ratioWidth }).map((row) => row.width)).toEqual(
      widths,
    );
  });

  test('sortByPropertyValue ignores case, by character code, and records without the property compare equal', () => {
    const compare = sortByPropertyValue<Record<string, unknown>>('name');
    expect(compare({ name: 'berg' }, { name: 'Gipfel' })).toBe(-1);
    expect(compare({ name: 'Tal' }, { name: 'tal' })).toBe(0);
    expect(compare({}, { name: 'a' })).toBe(0);
    // Descending only flips the sign: BERG still sorts before GIPFEL, but the result is 1 instead
    // of -1.
    expect(
      sortByPropertyValue<Record<string, unknown>>('name', 'desc')({ name: 'berg' }, { name: 'Gipfel' }),
    ).toBe(1);
  });
});

describe('putting a variant into a URL', () => {
  test.each<[string, string | undefined, string | undefined, string]>([
    [
      'the default variant',
      'https://b.example/x~%%FORMAT%%.jpg',
      undefined,
      'https://b.example/x~square-m.jpg',
    ],
    [
      'both slot forms',
      'https://b.example/FORMATVARIANT/x~%%FORMAT%%.jpg',
      'TeaserAufmacher',
      'https://b.example/TeaserAufmacher/x~TeaserAufmacher.jpg',
    ],
    [
      'only the first of a slot',
      'https://b.example/%%FORMAT%%/%%FORMAT%%',
      'Podcast',
      'https://b.example/Podcast/%%FORMAT%%',
    ],
    ['no URL', undefined, 'Podcast', ''],
    ['a URL without a slot', 'https://b.example/x.jpg', 'Podcast', 'https://b.example/x.jpg'],
    [
      'a local lead image',
      'file:///daten/bilder/titel.jpg',
      'TeaserAufmacher',
      'file:///daten/bilder/TeaserAufmacher-titel.jpg',
    ],
    [
      'a local image in another variant',
      'file:///daten/bilder/titel.jpg',
      'square-m',
      'file:///daten/bilder/titel.jpg',
    ],
    ['a "$" in a variant stays as it is', 'https://b.example/%%FORMAT%%', '$&', 'https://b.example/$&'],
  ])('kelvImageParser: %s', (_, url, variant, expected) => {
    // An undefined variant triggers the default parameter, square-m. The "$&" case guards the
    // replacer functions: passed as a plain replacement string, it would insert the matched slot
    // text again. For the local file the name is split after the last slash, and any variant but
    // the lead one leaves that URL unchanged.
    expect(kelvImageParser(url, variant)).toBe(expected);
  });

  test.each<[string, string | undefined, string | undefined, string | undefined]>([
    [
      'an empty format means the lead variant',
      'https://b.example/%%FORMAT%%',
      '',
      'https://b.example/TeaserAufmacher',
    ],
    ['an empty URL comes back empty', '', 'Podcast', ''],
    ['a missing URL comes back missing', undefined, 'Podcast', undefined],
    [
      'the other slot form is left alone',
      'https://b.example/FORMATVARIANT',
      'Podcast',
      'https://b.example/FORMATVARIANT',
    ],
  ])('replaceFormatString: %s', (_, url, format, expected) => {
    // Unlike kelvImageParser, which turns a missing URL into an empty string, this one hands a
    // missing URL back as undefined and fills only the "%%FORMAT%%" form.
    expect(replaceFormatString(url, format)).toBe(expected);
  });
});

describe('candidate URLs for a width and ratio', () => {
  // The square rows are listed from wide to narrow, so an ascending result can only come from
  // sorting. Rows name only some hosts, and a row without the picture's host is skipped. The first
  // identifier also serves URLs that match no prefix.
  const configuration: ImageConfiguration = {
    identifiers: [
      { name: 'kelv-bezeichner', url: ['https://bilder.kelv.example'] },
      { name: 'merovia-bezeichner', url: ['https://bilder.merovia.example'] },
      { name: 'kalinto-bezeichner', url: ['https://kalinto.example', 'https://bilder.kalinto.example'] },
    ],
    imageFormats: [
      {
        width: 256,
        aspectRatio: '16/9',
        'kelv-bezeichner': 'TARVOAustauschformat',
        'merovia-bezeichner': '16x9-256',
        'kalinto-bezeichner': '16x9-256',
      },
      {
        width: 512,
        aspectRatio: '16/9',
        'kelv-bezeichner': 'TeaserAufmacher',
        'merovia-bezeichner': '16x9-512',
        'kalinto-bezeichner': '16x9-512',
      },
      { width: 800, aspectRatio: '1/1', 'kelv-bezeichner': 'square-m' },
      { width: 400, aspectRatio: '1/1', 'kelv-bezeichner': 'square-s' },
      { width: 200, aspectRatio: '1/1', 'kelv-bezeichner': 'square-xs' },
      { width: 640, aspectRatio: '1/1', 'merovia-bezeichner': '1x1-640', 'kalinto-bezeichner': '1x1-640' },
      { width: 144, aspectRatio: '1/1', 'merovia-bezeichner': '1x1-144', 'kalinto-bezeichner': '1x1-144' },
      { width: 256, aspectRatio: '8/9', 'kelv-bezeichner': 'portraetgross8x9' },
      { width: 512, aspectRatio: '8/9', 'kelv-bezeichner': 'portraetgrossplus8x9' },
    ],
  };
  // Reads the variant back out of each URL as the text after "~", so the URLs given here need
  // exactly one "~", directly before the slot and with nothing after it.
  const names = (url: string, targetWidth: number, aspectRatio: string) =>
    getImageFormatUrls({ url, targetWidth, aspectRatio }, configuration).map(
      (candidate) => candidate.split('~')[1],
    );

  test("the maker's picture at 125 and 1:1: its ratio from narrow to wide, then the other ratios", () => {
    // All seven rows naming this host are wider than 125, so both groups run from narrow to wide.
    // Equal widths keep their configured order because the sort is stable: at 256 the 16/9 row
    // precedes the 8/9 row, and again at 512.
    expect(names('https://bilder.kelv.example/x~%%FORMAT%%', 125, '1/1')).toEqual([
      'square-xs',
      'square-s',
      'square-m',
      'TARVOAustauschformat',
      'portraetgross8x9',
      'TeaserAufmacher',
      'portraetgrossplus8x9',
    ]);
  });

  test.each<[string, string, number, string, string]>([
    ['a phone screen in 8:9', 'https://bilder.kelv.example/x~%%FORMAT%%', 411, '8/9', 'portraetgrossplus8x9'],
    ["the news brand's picture", 'https://bilder.merovia.example/x~%%FORMAT%%', 125, '1/1', '1x1-144'],
    [
      'a host that matches no prefix counts as the first',
      'https://anderswo.example/x~%%FORMAT%%',
      125,
      '1/1',
      'square-xs',
    ],
    [
      'the sports brand writes the other slot form',
      'https://bilder.kalinto.example/x~FORMATVARIANT',
      300,
      '16/9',
      '16x9-512',
    ],
  ])('%s', (_, url, width, ratio, first) => {
    // At 411 the 8/9 row of 256 is too narrow, so 512 leads; at 300 the 16/9 row of 256 loses to
    // 512 likewise. The last URL matches the second prefix of its identifier, so every prefix has
    // to be tried.
    expect(names(url, width, ratio)[0]).toBe(first);
  });

  test.each<[string, string, ImageConfiguration | undefined]>([
    ['an empty URL', '', configuration],
    [
      'a configuration without formats',
      'https://bilder.kelv.example/x~%%FORMAT%%',
      { identifiers: configuration.identifiers },
    ],
    ['no configuration', 'https://bilder.kelv.example/x~%%FORMAT%%', undefined],
  ])('nothing for %s', (_, url, config) => {
    expect(getImageFormatUrls({ url, targetWidth: 300, aspectRatio: '1/1' }, config)).toEqual([]);
  });

  test.each<[string, number, number, string, string]>([
    ['a phone row at density 1', 124, 1, '1/1', 'square-xs'],
    ['a phone row at density 2', 124, 2, '1/1', 'square-s'],
    ['a phone row at density 3', 124, 3, '1/1', 'square-s'],
    ['a phone row at density 3.5', 124, 3.5, '1/1', 'square-m'],
    ['a tablet row at density 2', (124 * 16) / 9, 2, '16/9', 'TeaserAufmacher'],
    ['a tablet row at density 1', (124 * 16) / 9, 1, '16/9', 'TARVOAustauschformat'],
    ['a phone top teaser at density 1', 358, 1, '8/9', 'portraetgrossplus8x9'],
    ['a top teaser at density 0.5', 358, 0.5, '8/9', 'portraetgross8x9'],
    ['a desktop top teaser at density 1', 180, 1, '8/9', 'portraetgross8x9'],
    ['a width not yet known', 0, 2, '1/1', 'square-xs'],
    ['a pixel ratio that is no number', 124, Number.NaN, '1/1', 'square-xs'],
  ])('%s (%d points at %d) asks for %s', (_, drawnWidth, ratio, aspectRatio, first) => {
    // Points become device pixels first: 124 at density 3 is 372 and takes the square of 400, at
    // 3.5 it is 434 and needs 800. The tablet row is about 220.4 points, so density 2 gives 441
    // and the 512 row. An unknown width or invalid density yields 0, which every row satisfies, so
    // the narrowest leads.
    const targetWidth = pixelWidthOf(drawnWidth, ratio);
    expect(names('https://bilder.kelv.example/x~%%FORMAT%%', targetWidth, aspectRatio)[0]).toBe(first);
  });

  test("without identifiers the host is the maker's", () => {
    expect(identifierOfUrl('https://x.example/a', undefined)).toBe('kelv-bezeichner');
  });
});

describe('gallery image lists', () => {
  // One picture with all texts, one without title or origin, and one entry that exists but is no
  // image. The key "constructor" used below is not an entry either, yet a lookup on a plain object
  // finds the inherited function; the media type check keeps it out of the list.
  const media: ContainsMedia = {
    bild: { mediaType: 'image', url: 'https://b.example/a~%%FORMAT%%.jpg', title: 'T', mediaOrigin: 'KELV' },
    ohneTitel: { mediaType: 'image', url: 'https://b.example/b~%%FORMAT%%.jpg' },
    video: { mediaType: 'video', url: 'https://m.example/v.js', title: 'V' },
  };
  const copy = (text: string): Paragraph => ({ paragraphType: 'copytext', paragraphValue: text });
  const slot = (key: string): Paragraph => ({ paragraphType: 'media', paragraphValue: key });

  test.each<[string, Paragraph[], { caption: string; mediaTitle: string }[]]>([
    [
      'the later caption before a picture wins',
      [copy('A'), copy('B'), slot('bild')],
      [{ caption: 'B', mediaTitle: 'T' }],
    ],
    [
      'a caption belongs to the next slot only, picture or not',
      [copy('A'), slot('video'), slot('bild')],
      [{ caption: 'T', mediaTitle: 'T' }],
    ],
    ['a picture without title or caption', [slot('ohneTitel')], [{ caption: '', mediaTitle: '' }]],
    [
      'a caption after the last picture is dropped',
      [slot('bild'), copy('danach')],
      [{ caption: 'T', mediaTitle: 'T' }],
    ],
    ['a key of no entry gives nothing', [copy('A'), slot('fehlt'), slot('constructor')], []],
    [
      'other paragraphs leave the caption',
      [copy('A'), { paragraphType: 'headline' }, slot('bild')],
      [{ caption: 'A', mediaTitle: 'T' }],
    ],
  ])('%s', (_, paragraphs, expected) => {
    // In the second case "A" is pending when the video slot comes; the slot adds no picture but
    // clears the caption, so the next picture falls back to its title "T". A headline paragraph
    // touches neither, and "A" survives it.
    expect(
      createImageList(paragraphs, media, '').map(({ caption, mediaTitle }) => ({ caption, mediaTitle })),
    ).toEqual(expected);
  });

  test('the picture URL takes the given format, the lead variant when none is given', () => {
    expect(createImageList([slot('bild')], media, 'TARVOFotogalerie')[0]).toEqual({
      caption: 'T',
      origin: 'KELV',
      mediaTitle: 'T',
      source: { uri: 'https://b.example/a~TARVOFotogalerie.jpg' },
    });
  });

  test.each<[string, ContainsMediaEntry, string]>([
    [
      'an empty caption gives way to the title',
      { mediaType: 'image', url: 'u~%%FORMAT%%', mediaCaption: '', title: 'T' },
      'T',
    ],
    ['neither caption nor title', { mediaType: 'image', url: 'u~%%FORMAT%%' }, ''],
    [
      'the caption when there is one',
      { mediaType: 'image', url: 'u~%%FORMAT%%', mediaCaption: '<b>C</b>', title: 'T' },
      '<b>C</b>',
    ],
  ])('a single image as a gallery: %s', (_, image, caption) => {
    const gallery = createImageListFromSingleImage(image);
    expect(gallery).toMatchObject({ schlagzeile: '', identifier: '', teaserText: [''] });
    expect(gallery.containsMedia.singleImageId).toMatchObject({
      index: 0,
      playerImageUrl: '',
      mediaDuration: '',
      mediaCaption: caption,
    });
    // Feeds the built gallery back through createImageList, which proves that the media
    // paragraph's key matches the entry and that the caption paragraph comes before it. The
    // caption keeps its markup, and the empty format selects the lead variant.
    expect(createImageList(gallery.galleryBody, gallery.containsMedia, '')).toEqual([
      { caption, origin: '', mediaTitle: image.title ?? '', source: { uri: 'u~TeaserAufmacher' } },
    ]);
  });
});
