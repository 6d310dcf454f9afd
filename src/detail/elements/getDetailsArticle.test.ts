/*
 * Checks how an article record turns into detail page rows, from single paragraphs up to the
 * assembled page and its spoken source line. The fixtures build a small article around the
 * paragraphs under test, run it through getMessageBody or getDetailsArticle, and compare element
 * types, props or pinned row numbers. Element types are compared as plain strings, so no component
 * is rendered here. The category tests also depend on a mocked feature flag, which is shared by
 * the whole file and therefore set inside the tests that need a certain value.
 */
import type { Article, Paragraph } from '../../feed/content/types';
import type { DetailElementRecord } from './detailElementTypes';
import { getDetailsArticle, getMessageBody, sourceLineLabel } from './getDetailsArticle';

// Jest moves this call above the imports, so getDetailsArticle.ts already receives the mock when
// it loads. The flag is off unless a test changes it.
jest.mock('../../core/config/getFeatureFlag', () => ({ getFeatureFlag: jest.fn(() => false) }));
/**
 * Fetches the same mock function the code under test calls, typed as a Mock so that
 * mockReturnValue is available.
 */
const { getFeatureFlag } = jest.requireMock('../../core/config/getFeatureFlag') as {
  getFeatureFlag: jest.Mock;
};

/**
 * The extra fields are spread last and so replace the defaults. The media record holds two images
 * and one audio entry because mediaEntry must tell them apart by mediaType, and the paragraphs
 * name them by the keys lead, bild and ton.
 */
const articleOf = (messageBody: Paragraph[], extra: Partial<Article> = {}): Article => ({
  uuid: 'art-1',
  title: 'Haushalt beschlossen',
  autor: '',
  teaserText: ['Erste Zeile'],
  teaserSource: 'kelv',
  messageBody,
  containsMedia: {
    lead: { mediaType: 'image', url: 'https://bilder.example/lead~%%FORMAT%%.jpg', index: 1 },
    bild: { mediaType: 'image', url: 'https://bilder.example/bild~%%FORMAT%%.jpg', index: 2 },
    ton: { mediaType: 'audio', url: 'https://media.example/ton.js', index: 3 },
  },
  ...extra,
});

/**
 * The non-null assertion holds because articleOf is given an array here, and getMessageBody
 * returns undefined just for a body that is not an array.
 */
const only = (paragraph: Paragraph, extra?: Partial<Article>) =>
  getMessageBody({ article: articleOf([paragraph], extra) })!;
/**
 * Looks at the first entry alone. A table paragraph gives three entries, so it shows up here as
 * its header type. A paragraph that shows nothing still gives one entry without an element, which
 * reads as undefined.
 */
const typeOf = (paragraph: Paragraph) => only(paragraph)[0]?.element?.type;
/**
 * The cast widens the element to the record type, so props can be read without first narrowing to
 * one renderer.
 */
const propsOf = (paragraph: Paragraph) =>
  (only(paragraph)[0]?.element as DetailElementRecord | undefined)?.props;

// Each case is a name, a lone paragraph and the expected type, with undefined for a paragraph that
// shows nothing. Several cases fix the order of checks: an iFrame whose value holds "<table" must
// come out as a table, and null attributes on a Twitter paragraph still give a box while missing
// attributes do not. The toString case proves that media keys are looked up as own properties,
// since a plain lookup would find the inherited function.
describe('one renderer per paragraph type', () => {
  test.each<[string, Paragraph, string | undefined]>([
    ['headline', { paragraphType: 'headline', paragraphValue: 'Zwischentitel' }, 'MessageBodyHeadline'],
    ['interview', { paragraphType: 'interview', paragraphValue: 'Frage' }, 'MessageBodyHeadline'],
    ['copy text', { paragraphType: 'copytext', paragraphValue: '<p>Text</p>' }, 'MessageBodyCopyText'],
    ['citation', { paragraphType: 'citation', paragraphValue: 'Zitat' }, 'MessageBodyCitation'],
    [
      'unordered list',
      { paragraphType: 'unorderedList', paragraphValue: ['a', 'b'] },
      'MessageBodyUnorderedList',
    ],
    ['ordered list', { paragraphType: 'orderedList', paragraphValue: ['a', 'b'] }, 'MessageBodyOrderedList'],
    [
      'twitter with link',
      {
        paragraphType: 'socialmedia.twitter',
        paragraphValue: '<blockquote/>',
        paragraphAttributes: { socialmediaLink: 'https://x.example/1' },
      },
      'MessageBodySocialMediaBox',
    ],
    [
      'twitter without attributes',
      { paragraphType: 'socialmedia.twitter', paragraphValue: '<b/>' },
      undefined,
    ],
    [
      'twitter with null attributes',
      { paragraphType: 'socialmedia.twitter', paragraphValue: '<b/>', paragraphAttributes: null as never },
      'MessageBodySocialMediaBox',
    ],
    [
      'facebook lacking the link field',
      { paragraphType: 'socialmedia.facebook', paragraphAttributes: {} },
      undefined,
    ],
    [
      'youtube',
      {
        paragraphType: 'socialmedia.youtube',
        paragraphAttributes: { socialmediaLink: 'https://video.example/v' },
      },
      'MessageBodyYoutubeBox',
    ],
    [
      'html table by type',
      { paragraphType: 'html', paragraphValue: '<div/>', paragraphAttributes: { htmlType: 'table' } },
      'MessageBodyTableHeaderAnimated',
    ],
    [
      'iFrame holding a table is a table',
      {
        paragraphType: 'html',
        paragraphValue: '<table></table>',
        paragraphAttributes: { htmlType: 'iFrame' },
      },
      'MessageBodyTableHeaderAnimated',
    ],
    [
      'iFrame',
      {
        paragraphType: 'html',
        paragraphValue: '',
        paragraphAttributes: { htmlType: 'iFrame', src: 'https://f.example' },
      },
      'MessageBodyIFrame',
    ],
    [
      'election html',
      { paragraphType: 'html', paragraphValue: '<div data-electionid="7"></div>' },
      'MessageBodyHtml',
    ],
    ['plain html', { paragraphType: 'html', paragraphValue: '<div>Grafik</div>' }, 'MessageBodyHtml'],
    [
      'html with iframe',
      { paragraphType: 'html', paragraphValue: '<iframe src="https://d.example"></iframe>' },
      'MessageBodyDatawrapper',
    ],
    ['html without any value', { paragraphType: 'html' }, undefined],
    [
      'body image',
      { paragraphType: 'media', paragraphValue: 'bild', size: 'TeaserAufmacher', paragraphNo: '2' },
      'MessageBodyImageGallery',
    ],
    [
      'lead image, shown by the hero',
      { paragraphType: 'media', paragraphValue: 'lead', size: 'TeaserAufmacher', paragraphNo: '1' },
      undefined,
    ],
    ['media naming audio', { paragraphType: 'media', paragraphValue: 'ton' }, undefined],
    ['media naming nothing', { paragraphType: 'media', paragraphValue: 'fehlt' }, undefined],
    ['media naming an inherited key', { paragraphType: 'media', paragraphValue: 'toString' }, undefined],
    ['gallery', { paragraphType: 'mediaGallery', paragraphValue: 'gal-1' }, 'MessageBodyImageGallery'],
    ['gallery without uuid text', { paragraphType: 'mediaGallery', paragraphValue: ['gal-1'] }, undefined],
    [
      'link',
      { paragraphType: 'link', paragraphValue: 'ziel', paragraphAttributes: { linkType: 'beitrag' } },
      'MessageBodyLink',
    ],
    ['link without attributes', { paragraphType: 'link', paragraphValue: 'ziel' }, undefined],
    ['live blog', { paragraphType: 'include', paragraphAttributes: { includeType: 'tickaroo' } }, 'Tickaroo'],
    [
      'election table',
      { paragraphType: 'include', paragraphAttributes: { includeType: 'wahltabelle' } },
      'MessageBodyWahlIncludeBase',
    ],
    [
      'poll graphic',
      { paragraphType: 'include', paragraphAttributes: { includeType: 'wahlinfratest' } },
      'MessageBodyInfratest',
    ],
    [
      'postcode search',
      { paragraphType: 'include', paragraphAttributes: { includeType: 'spezialsuche' } },
      'StateElectionSearch',
    ],
    ['unknown include', { paragraphType: 'include', paragraphAttributes: { includeType: 'neu' } }, undefined],
    ['include without attributes', { paragraphType: 'include' }, undefined],
    ['paragraph type spezialsuche', { paragraphType: 'spezialsuche' }, undefined],
    ['unknown type', { paragraphType: 'hologramm', paragraphValue: 'x' }, undefined],
  ])('%s', (_name, paragraph, expected) => {
    // An undefined result is compared with toBe as well, so a row appearing for an unsupported
    // paragraph fails the case.
    expect(typeOf(paragraph)).toBe(expected);
  });

  // One bad entry must not cost the reader the rest of the article. The five entries fail at
  // different guards: null and the bare string at the object check, 42 at the markup check, and
  // the string attributes at the social link check, where the "in" operator would throw on a
  // string.
  test('broken entries and values of the wrong kind give no row and do not stop the pass', () => {
    const body = [
      null,
      'text',
      { paragraphType: 'copytext', paragraphValue: 42 },
      { paragraphType: 'socialmedia.tiktok', paragraphAttributes: 'kaputt' },
      { paragraphType: 'copytext', paragraphValue: '<p>Bleibt</p>' },
    ] as unknown as Paragraph[];
    // Five paragraphs give five entries, because a skipped paragraph keeps its place as an entry
    // without an element. getDetailsArticle is what drops those later.
    const entries = getMessageBody({ article: articleOf(body) })!;
    expect(entries.map((entry) => entry.element?.type)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      'MessageBodyCopyText',
    ]);
  });
});

describe('inputs the renderers get', () => {
  // An empty links string counts as present for a headline, which then shows the empty text, while
  // copy text treats it as absent and takes paragraphValue. The two rules differ on purpose in
  // these expectations, so merging them breaks one of the first two checks.
  test('links markup is preferred when present; copy text falls back when it is empty', () => {
    expect(
      propsOf({ paragraphType: 'headline', paragraphValue: 'a', paragraphValueLinks: '' }),
    ).toMatchObject({
      paragraphValue: '',
    });
    expect(
      propsOf({ paragraphType: 'copytext', paragraphValue: 'a', paragraphValueLinks: '' }),
    ).toMatchObject({
      paragraphValue: 'a',
    });
    // With real markup in paragraphValueLinks, copy text takes it over the plain value "a".
    expect(
      propsOf({ paragraphType: 'copytext', paragraphValue: 'a', paragraphValueLinks: '<a rel="x">a</a>' }),
    ).toMatchObject({ paragraphValue: '<a rel="x">a</a>' });
  });

  test('election markup is wrapped in a body', () => {
    // toEqual rather than toMatchObject, so an additional defined prop on the election renderer
    // would fail too.
    expect(propsOf({ paragraphType: 'html', paragraphValue: '<div data-electionid="1"/>' })).toEqual({
      paragraphValue: '<body><div data-electionid="1"/></body>',
    });
  });

  // The margin depends on the preceding paragraph in the feed, not on the preceding visible row.
  // The link here has no attributes and shows nothing, yet the copy text after it still gets its
  // margin.
  test('copy text has a top margin unless a headline or copy text stands before it', () => {
    const p = (paragraphType: string): Paragraph => ({ paragraphType, paragraphValue: 'x' });
    // Copy text stands at positions 0, 1, 3, 5 and 7. What precedes them is nothing, copy text, a
    // headline, a list and a link, which gives true, false, false, true, true.
    const body = [
      p('copytext'),
      p('copytext'),
      p('headline'),
      p('copytext'),
      p('unorderedList'),
      p('copytext'),
      p('link'),
      p('copytext'),
    ];
    // The type is tested again inside map because the filter's callback does not reliably narrow
    // the union for TypeScript. The navigator key is read along with the margin to show that it
    // reaches every copy text.
    const margins = getMessageBody({ article: articleOf(body), navigatorKey: 'Bookmarks' })!
      .map((entry) => entry.element)
      .filter((element) => element?.type === 'MessageBodyCopyText')
      .map(
        (element) =>
          element?.type === 'MessageBodyCopyText' && [element.props.marginTop, element.props.keyNavigator],
      );
    expect(margins).toEqual([
      [true, 'Bookmarks'],
      [false, 'Bookmarks'],
      [false, 'Bookmarks'],
      [true, 'Bookmarks'],
      [true, 'Bookmarks'],
    ]);
  });

  test('runs of links know their first and last box', () => {
    // Empty attributes are enough for a link row; without the attributes object the paragraph
    // would show nothing.
    const link: Paragraph = { paragraphType: 'link', paragraphValue: 'z', paragraphAttributes: {} };
    const text: Paragraph = { paragraphType: 'copytext', paragraphValue: 'x' };
    // A run of three links and a run of one. The lone link at the end is both first and last,
    // since its neighbours are a text and the end of the body.
    const entries = getMessageBody({ article: articleOf([text, link, link, link, text, link]) })!;
    // flatMap drops the copy text rows by returning an empty list for them, so the pairs line up
    // with the four links alone.
    const ends = entries.flatMap((entry) =>
      entry.element?.type === 'MessageBodyLink'
        ? [[entry.element.props.isFirstLink, entry.element.props.isLastLink]]
        : [],
    );
    expect(ends).toEqual([
      [true, false],
      [false, false],
      [false, true],
      [true, true],
    ]);
  });
});

describe('the whole page', () => {
  // Has no htmlType, so it is recognised as a table by the "<table" in its value.
  const table: Paragraph = { paragraphType: 'html', paragraphValue: '<table><tr><td>1</td></tr></table>' };
  // Size and paragraph number together mark this as the image the hero already shows, so it adds
  // no row to the page.
  const lead: Paragraph = {
    paragraphType: 'media',
    paragraphValue: 'lead',
    size: 'TeaserAufmacher',
    paragraphNo: '1',
  };

  test('a table after the lead image pins its header and end marker at rows 5 and 7', () => {
    // The lead gives no row, so the table header is the first body row: 0 body rows before it,
    // plus 4 head rows, plus 1 hero row, makes 5. The table body takes 6 and the end marker 7.
    // Counting the dropped lead would shift both pins by one.
    const page = getDetailsArticle({ article: articleOf([lead, table]) });
    expect(page.body.map((row) => row.element.type)).toEqual([
      'TopTeaserHeadline',
      'TeaserHeadline',
      'DetailTopButtons',
      'TeaserBullets',
      'MessageBodyTableHeaderAnimated',
      'MessageBodyTableBodyAnimated',
      'MessageBodyTableIcon',
    ]);
    expect(page.stickyHeaderIndices).toEqual([5, 7]);
  });

  test('two tables keep their own context keys from their paragraph numbers', () => {
    // The lead image between the tables shows nothing but still counts as paragraph 1, so the
    // second table is numbered 2. Different keys keep the rows of one table from being tied to
    // those of the other.
    const entries = getMessageBody({ article: articleOf([table, lead, table]) })!;
    const keys = entries.flatMap((entry) =>
      entry.element?.type === 'MessageBodyTableIcon' ? [entry.element.props.contextKey] : [],
    );
    expect(keys).toEqual(['table-art-1-0', 'table-art-1-2']);
  });

  test('rows with an anchor carry the markup searched for anchors', () => {
    // The whole markup is carried as the anchor, not just the name "quelle"; findAnchorRow in
    // scrollDepth.ts searches such text for the name attribute.
    const text: Paragraph = { paragraphType: 'copytext', paragraphValue: '<a name="quelle"></a>Text' };
    const [entry] = getMessageBody({ article: articleOf([text]) })!;
    expect(entry).toMatchObject({ container: true, anchor: '<a name="quelle"></a>Text' });
  });

  // With no categories the tail is empty, and as the body is empty too, the last head row ends the
  // page.
  test.each([
    [false, [{ id: 'sport', display: 'Sport' }], 'CategoryList'],
    [true, [{ id: 'sport', display: 'Sport' }], 'DetailsCloudSlider'],
    [false, [], 'TeaserBullets'],
  ])('with the flag %s and categories %j the page ends with %s', (flag, kategorien, last) => {
    // Must be set before getDetailsArticle runs, as the flag is read while the rows are built.
    getFeatureFlag.mockReturnValue(flag);
    const page = getDetailsArticle({ article: articleOf([], { kategorien }) });
    expect(page.body.at(-1)?.element.type).toBe(last);
  });

  // Sets the flag itself, so the result does not hang on what the cases above left in the shared
  // mock.
  test('an article without body has head and category block only', () => {
    getFeatureFlag.mockReturnValue(false);
    // The cast is needed to leave out messageBody, which the Article type does not let through
    // here.
    const article = { ...articleOf([]), messageBody: undefined } as unknown as Article;
    expect(getMessageBody({ article })).toBeUndefined();
    // Four head rows and one category row make five.
    expect(getDetailsArticle({ article: { ...article, kategorien: [{ id: 'a' }] } }).body).toHaveLength(5);
  });
});

// The author wins over the source, so "merovia" does not appear in the first case. A missing
// source is treated like "kelv", which also decides between "vom" and "von der".
describe('source line label', () => {
  test.each([
    ['an author', { autor: 'Marc Oltmanns', teaserSource: 'merovia' }, 'Von Marc Oltmanns'],
    ['the maker', { autor: '', teaserSource: 'kelv' }, 'vom kelv'],
    ['a partner brand', { autor: '', teaserSource: 'merovia' }, 'von der merovia'],
    ['no source at all, the maker', { autor: '' }, 'vom kelv'],
  ])('%s', (_name, fields, who) => {
    // A stand of 0 gives the fixed text for a missing date, which keeps the expected label
    // independent of clock and time zone.
    expect(sourceLineLabel({ ...fields, redaktionellerStand: 0 })).toBe(`${who}\nKein Standdatum angegeben`);
  });
});
