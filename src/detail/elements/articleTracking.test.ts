/*
 * Checks the analytics records made from an article and the marks that turn scrolling into depth
 * events. The page-view and event cases start from one complete article and override only the
 * fields they are about, while the helper cases pass raw links and dates. The scroll cases feed
 * last visible row numbers to a marks array that remembers what was reached, so the order of the
 * calls is part of what they expect.
 */
import type { Article } from '../../feed/content/types';
import { contentIdOf, detailsPageView, publicationProperties, scrollDepthEvent } from './articleTracking';
import { createScrollDepthMarks, findAnchorRow, reachMarks } from './scrollDepth';

/**
 * The overrides are spread last, so an explicit undefined replaces the default value instead of
 * keeping it.
 */
const article = (extra: Partial<Article> = {}): Article => ({
  uuid: 'a1',
  title: 'Haushalt beschlossen',
  autor: '',
  teaserText: [],
  messageBody: [],
  teaserSource: 'kelv',
  beitragsLink: 'https://www.kelv.example/nachrichten/haushalt-100.html',
  shareLink: 'https://www.kelv.example/nachrichten/haushalt-100.html',
  tags: ['Haushalt'],
  kategorien: [
    { id: 'politik', display: 'Politik' },
    { id: 'land', display: 'Land' },
  ],
  redaktionellerStand: 1767225600,
  kelvContentCreator: ['Redaktion A', 'Redaktion B'],
  firstPublicationDate: '2026-12-30T10:00:00.000Z',
  ...extra,
});

describe('page view', () => {
  // Each case breaks one of the three fields the page view needs, so a single failing check must
  // be enough to hold it back.
  test.each([
    ['no address', { beitragsLink: undefined }],
    ['no tags', { tags: undefined }],
    ['no title', { title: '' }],
  ])('waits while the record has %s', (_name, extra) => {
    expect(detailsPageView(article(extra as Partial<Article>), false)).toBeUndefined();
  });

  test('carries the article, an empty tag list counting as present', () => {
    const view = detailsPageView(article({ tags: [] }), true)!;
    expect(view.page).toEqual({
      title: 'Haushalt beschlossen',
      quelle: 'kelv',
      categories: 'Politik, Land',
      url: 'https://www.kelv.example/nachrichten/haushalt-100.html',
      contentTags: [],
    });
    // A partial match, because the record also holds days_since_publication, which changes with
    // the day the test runs.
    expect(view.more).toMatchObject({
      contentID: 'haushalt-100',
      redaktionellerStand: '1767225600',
      pageBookmarked: true,
      contentCreator: 'Redaktion A, Redaktion B',
      publicationTime: '2026-12-30T10:00:00.000Z',
      content_publication_date: '2026-12-30',
    });
  });

  test("an article naming no source is the maker's, and a missing stand is left out", () => {
    const view = detailsPageView(article({ teaserSource: undefined, redaktionellerStand: 0 }), false)!;
    expect(view.page.quelle).toBe('kelv');
    expect(view.more).not.toHaveProperty('redaktionellerStand');
  });
});

describe('helpers', () => {
  // Only a link ending in ".html" or "/" has an id, so the plain "seite" ending gives none.
  test.each([
    ['https://www.kelv.example/a/b/artikel-100.html', 'artikel-100'],
    ['https://www.kelv.example/a/b/ordner/', 'ordner'],
    ['https://www.kelv.example/a/b/seite', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('content id of %s', (link, id) => {
    expect(contentIdOf(link)).toBe(id);
  });

  // "-1" and the empty string are turned away before parsing; "kein Datum" gets as far as an
  // invalid Date.
  test.each([['-1'], [''], [undefined], ['kein Datum']])('no publication properties for %s', (date) => {
    expect(publicationProperties(date)).toEqual({});
  });

  test('scroll-depth event names the page and article', () => {
    const event = scrollDepthEvent(article(), 90);
    expect(event).toMatchObject({
      pageChapterOne: 'Beitrag',
      pageChapterTwo: 'Haushalt beschlossen',
      contentType: 'Beitrag',
      scrollDepth: 90,
      additionalInfo: { tags: 'Haushalt', contentID: 'haushalt-100', categories: 'Politik, Land' },
    });
    // Only the end is compared, since buildPageString puts its own text before the chapter and
    // title.
    expect(event.page).toMatch(/_Beitrag_Haushalt beschlossen$/);
  });
});

describe('scroll depth and anchors', () => {
  test('21 rows put the built-in depths on rows 10, 18 and 20, each reached once', () => {
    // Depths are percentages of the last row's index: with 21 rows that is 20, so 90 falls on row
    // 18.
    const marks = createScrollDepthMarks([50, 90, 100], 21);
    expect(marks.map((mark) => mark.index)).toEqual([10, 18, 20]);
    expect(reachMarks(marks, 9)).toEqual([]);
    expect(reachMarks(marks, 18)).toEqual([50, 90]);
    expect(reachMarks(marks, 20)).toEqual([100]);
    // Back up and down again: nothing more.
    expect(reachMarks(marks, 12)).toEqual([]);
    expect(reachMarks(marks, 20)).toEqual([]);
  });

  test('a fling that carries a mark past the screen between two events still reaches it', () => {
    const marks = createScrollDepthMarks([50, 90, 100], 501);
    // Rows 300 to 305 at one event, 480 to 486 at the next: the 90 mark (row 450) never showed.
    expect(reachMarks(marks, 305)).toEqual([50]);
    expect(reachMarks(marks, 486)).toEqual([90]);
  });

  test.each([[undefined], ['50'], [[]]])('no marks from %j', (depths) => {
    expect(createScrollDepthMarks(depths, 10)).toEqual([]);
  });

  // The search text is name=" plus the id, without a closing quote, so "quelle" also hits
  // "quellen-2". A plain string may hold it anywhere, but a list needs an entry equal to it: in
  // the third case row 1 is passed over and row 2 found. No hit gives -1.
  test.each<[unknown[], string, number]>([
    [[undefined, 'x', '<a name="quelle">'], 'quelle', 2],
    [[undefined, '<a name="quellen-2">'], 'quelle', 1],
    [[undefined, ['<a name="quelle'], ['name="quelle', 'b']], 'quelle', 2],
    [[undefined, 'name=quelle'], 'quelle', -1],
  ])('anchor row in %j', (anchors, id, row) => {
    expect(findAnchorRow(anchors, id)).toBe(row);
  });
});
