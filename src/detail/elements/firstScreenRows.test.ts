/*
 * Checks how many first rows are guessed to fill a window, using pages made of a hero, three head
 * rows and equal paragraphs. Nothing is drawn: the numbers follow from text length, list width,
 * window height and font scale alone.
 */
import type { Article } from '../../feed/content/types';
import type { DetailRow } from './detailElementTypes';
import { firstScreenRowCount } from './firstScreenRows';

const article = { uuid: 'a' } as Article;
const phone = { width: 390, height: 844, fontScale: 1 };
// About 45 characters a line at the phone's width: 300 characters are seven lines of running text.
const sentence = 'Der Pegel sinkt langsam, die Straßen bleiben gesperrt. ';
/**
 * The text is cut from 550 characters, so a greater length adds nothing. The paragraph tags around
 * it are not counted.
 */
const copy = (length: number): DetailRow => ({
  element: {
    type: 'MessageBodyCopyText',
    props: {
      paragraphValue: `<p>${sentence.repeat(10).slice(0, length)}</p>`,
      marginTop: false,
      sourceArticle: article,
    },
  },
});
const hero: DetailRow = { element: { type: 'FallbackHero', props: { article, isLoading: true } } };
const head: DetailRow[] = [
  { element: { type: 'TopTeaserHeadline', props: { label: 'Von Ömer Kaya', article } } },
  {
    element: {
      type: 'TeaserHeadline',
      props: { headline: 'Hochwasser an der Weßler: Pegel sinken langsam' },
    },
  },
  { element: { type: 'DetailTopButtons', props: { article } } },
];
const page = (paragraphs: number, length = 300): DetailRow[] => [
  hero,
  ...head,
  ...Array.from({ length: paragraphs }, () => copy(length)),
];

describe('the rows drawn with the first screen', () => {
  // Two paragraphs end at about 631 px, short of 844, so all six rows count. At height 200 the
  // hero's 219 px already fill the window.
  test.each([
    ['a short article: all of it', page(2), phone, 6],
    ['an empty page', [], phone, 0],
    ['a picture taller than the window: that row alone', [hero, ...head], { ...phone, height: 200 }, 1],
  ])('%s', (_case, rows, screen, count) => {
    expect(firstScreenRowCount(rows, screen)).toBe(count);
  });

  test('a long article: the rows down to the window’s bottom, not the rest', () => {
    const rows = page(40);
    // The guess takes 50 letters a line, so a paragraph is 6 lines of 22 px plus a 12 px gap, 144
    // px. Hero and head take about 343 px, and the fourth paragraph passes 844: 8 rows.
    const count = firstScreenRowCount(rows, phone);
    // Hero (219 px) and head leave some 500 px: three or four paragraphs of seven lines at most.
    expect(count).toBeGreaterThanOrEqual(4 + 3);
    expect(count).toBeLessThanOrEqual(4 + 6);
  });

  test('larger letters fill the window with fewer rows, a taller window takes more', () => {
    const rows = page(40);
    const normal = firstScreenRowCount(rows, phone);
    // At scale 1.6 a paragraph grows to 364 px, and the count drops from 8 to 6.
    expect(firstScreenRowCount(rows, { ...phone, fontScale: 1.6 })).toBeLessThan(normal);
    expect(firstScreenRowCount(rows, { ...phone, height: 1366 })).toBeGreaterThan(normal);
  });

  test('markup and odd values count no letters', () => {
    const tagged = copy(0);
    const odd: DetailRow = {
      element: { type: 'TeaserBullets', props: { texts: undefined as unknown as string[] } },
    };
    // Both extra rows are guessed at height 0, without even the gap, yet still count as rows: 2
    // more than the same page without them.
    expect(firstScreenRowCount([tagged, odd, ...page(40)], phone)).toBe(
      2 + firstScreenRowCount(page(40), phone),
    );
  });
});
