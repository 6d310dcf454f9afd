/*
 * Checks the rules for the extra slide at the end of a gallery (when it is added, removed, counted
 * and when it closes the gallery) and the texts derived from a slide: carousel mode and
 * screen-reader label. All rows share small pictures made by one factory, whose captions carry
 * markup so that the label test also proves its removal.
 */
import type { GalleryImage } from '../../feed/images/galleryImages';
import { slideLabel } from './captionLabel';
import { END_SLIDE, carouselMode, countedLength, isOnEndSlide, withEndSlide } from './galleryModel';

/**
 * The caption repeats the number inside tags: picture 2 must be spoken as "Bild 2", without `<p>`
 * or `<strong>`.
 */
const picture = (n: number): GalleryImage => ({
  caption: `<p>Bild <strong>${n}</strong></p>`,
  origin: 'KELV',
  mediaTitle: `Titel ${n}`,
  source: { uri: `https://bilder.example/${n}~%%FORMAT%%.jpg` },
});
const four = [1, 2, 3, 4].map(picture);

describe('the end slide', () => {
  test.each<[string, GalleryImage[], boolean, number]>([
    ['is appended when wanted', four, true, 5],
    ['is not appended twice', [...four, END_SLIDE], true, 5],
    ['is removed when not wanted', [...four, END_SLIDE], false, 4],
    ['leaves a list without it alone', four, false, 4],
  ])('%s', (_, list, wanted, length) => {
    // Length alone would not show which slide was added or dropped, so the slides with the origin
    // `placeholder` are counted too: one when wanted, none otherwise.
    const result = withEndSlide(list, wanted);
    expect(result).toHaveLength(length);
    expect(result.filter((image) => image.origin === 'placeholder')).toHaveLength(wanted ? 1 : 0);
  });

  test('is not counted among the pictures', () => {
    // Five entries with the end slide count as 4, four without it stay 4, and a lone picture stays
    // 1: one is subtracted only when the end slide is really present.
    expect(countedLength([...four, END_SLIDE], true)).toBe(4);
    expect(countedLength(four, true)).toBe(4);
    expect(countedLength([picture(1)], true)).toBe(1);
  });

  // Columns after the name: list, active index, screen reader on, gallery open, and whether it
  // closes. Each refusing row breaks one condition, so dropping that condition from the code fails
  // its row.
  test.each<[string, GalleryImage[], number, boolean, boolean, boolean]>([
    ['reached with a screen reader in the open gallery', [...four, END_SLIDE], 4, true, true, true],
    // Opened on the last picture before the end slide is appended: that picture must stay readable.
    ['not the last picture itself', four, 3, true, true, false],
    ['not without a screen reader', [...four, END_SLIDE], 4, false, true, false],
    ['not in the closed gallery', [...four, END_SLIDE], 4, true, false, false],
  ])('closes the gallery when %s', (_, list, index, screenReader, open, closes) => {
    expect(isOnEndSlide(list, index, screenReader, open)).toBe(closes);
  });
});

describe('what a slide tells', () => {
  test.each([
    [false, false, 'embedded'],
    [true, false, 'fullsceen_portrait'],
    [true, true, 'fullscreen_landscape'],
  ])('open %s, landscape %s: carousel mode %s', (open, landscape, mode) => {
    expect(carouselMode(open, landscape)).toBe(mode);
  });

  // `imageSource` ends with a space and the label adds another, which is why the expected text has
  // two before `KELV`.
  const texts = { imageSource: 'Bildquelle: ', imageGallery: 'Bildergalerie.', singleImage: 'Einzelbild.' };
  test.each([
    [
      'full screen with a screen reader counts without the end slide and speaks no markup',
      { isModal: true, isSingleImage: false, screenReaderOn: true },
      5,
      'Bild 2 von 4, . Bild 2, Bildquelle:  KELV',
    ],
    [
      'embedded gallery',
      { isModal: false, isSingleImage: false, screenReaderOn: false },
      4,
      'Bild 2 von 4 - Bildergalerie.',
    ],
    [
      'embedded single image',
      { isModal: false, isSingleImage: true, screenReaderOn: false },
      1,
      'Einzelbild.',
    ],
  ])('%s', (_, flags, total, label) => {
    // The index passed is 1, zero-based, hence "Bild 2" in the counted labels.
    expect(slideLabel(picture(2), 1, total, flags, texts)).toBe(label);
  });
});
