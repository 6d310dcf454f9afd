/*
 * Turns an article from the feed into the list of rows the detail page draws, and works out which
 * of them stay pinned while scrolling. getDetailsArticle puts a fixed head in front, adds the body
 * rows from getMessageBody, and closes with a category row if there are categories. Each paragraph
 * passes through entriesOf, which picks a renderer by paragraph type and hands html, include and
 * media paragraphs to their own helpers. Feed values are checked at run time, and a paragraph that
 * fails its checks becomes an empty entry, dropped when the page is assembled.
 */
import { getFeatureFlag } from '../../core/config/getFeatureFlag';
import { ContainsMediaTypeEnum, IncludeTypesEnum, ParagraphTypesEnum as P } from '../../feed/content/enums';
import type { Article, Paragraph, ParagraphAttributes } from '../../feed/content/types';
import { dateTranslator } from '../../ui/dates/dateTranslator';
import type { DetailElementRecord, DetailRow, ParagraphValue } from './detailElementTypes';

/** One body paragraph's row; `element` is missing for a paragraph that shows nothing. */
export type BodyEntry = {
  /**
   * Asks for the row to be pinned; getDetailsArticle turns this into a row number, and the flag
   * itself does not reach the DetailRow.
   */
  sticky: boolean;
  element?: DetailElementRecord;
  container?: boolean;
  /**
   * Markup in which a jump target is looked up by name. The anchored helper sets it together with
   * container.
   */
  anchor?: ParagraphValue;
};

/**
 * navigatorKey is passed on to the copy text, link and postcode search renderers and has no effect
 * on which rows appear.
 */
export type DetailsArticleInput = { article: Article; navigatorKey?: string };

/**
 * The indices count the hero as row 0 although body does not contain it, so index 5 means body[4].
 */
export type DetailsArticle = { body: DetailRow[]; stickyHeaderIndices: number[] };

/**
 * Must equal the length of the head array in getDetailsArticle. Adding a head row without raising
 * this pins the wrong rows.
 */
const HEAD_ELEMENTS = 4;
// The hero stands before the head in the page's list.
const HERO_ROWS = 1;

/**
 * Also decides the wording of the source line: this name takes "vom", other sources take "von
 * der".
 */
export const DEFAULT_TEASER_SOURCE = 'kelv';

/**
 * Unlike a truthiness test this lets an empty string through, which the headline and list cases
 * rely on.
 */
const isPresent = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;
const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * An empty array passes, because every is true for a list without entries.
 */
const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every(isText);
const isMarkup = (value: unknown): value is ParagraphValue => isText(value) || isTextList(value);

/** The source an article counts as: its own, the maker's when it names none. */
export const teaserSourceOf = (article: Pick<Article, 'teaserSource'>): string =>
  typeof article.teaserSource === 'string' && article.teaserSource !== ''
    ? article.teaserSource
    : DEFAULT_TEASER_SOURCE;

/** What the screen reader says for the source line: who published it, then when. */
export function sourceLineLabel(article: Pick<Article, 'autor' | 'teaserSource' | 'redaktionellerStand'>) {
  const source = teaserSourceOf(article);
  // An author "Marc Oltmanns" gives "Von Marc Oltmanns" whatever the source is. Without one,
  // "kelv" gives "vom kelv" and "merovia" gives "von der merovia".
  const who =
    typeof article.autor === 'string' && article.autor !== ''
      ? `Von ${article.autor}`
      : source === DEFAULT_TEASER_SOURCE
        ? `vom ${source}`
        : `von der ${source}`;
  return `${who}\n${dateTranslator(article.redaktionellerStand, true)}`;
}

/**
 * False for lists and missing values, so markup split over several strings is not searched.
 */
const containsText = (value: unknown, part: string) => isText(value) && value.includes(part);

// A null attribute record counts as carrying the link, a missing one or one without the field does not.
const hasSocialLink = (paragraph: Paragraph) =>
  paragraph.paragraphAttributes === null ||
  (typeof paragraph.paragraphAttributes === 'object' && 'socialmediaLink' in paragraph.paragraphAttributes);

/**
 * Settles on null for a missing record and a missing field alike, so the boxes do not have to deal
 * with undefined.
 */
const socialLink = (attributes: ParagraphAttributes | null | undefined) =>
  attributes ? (attributes.socialmediaLink ?? null) : null;

/**
 * The values are the identifiers MessageBodySocialMediaBox uses to look up its network.
 */
const SOCIAL_BOXES = {
  [P.Twitter]: 'Twitter',
  [P.Facebook]: 'Facebook',
  [P.Instagram]: 'Instagram',
  [P.Tiktok]: 'Tiktok',
} as const;

/**
 * One shared object stands for every empty paragraph, so entries must not be changed after they
 * are returned.
 */
const NOTHING: BodyEntry = { sticky: false };
const anchored = (element: DetailElementRecord, anchor: ParagraphValue | undefined): BodyEntry => ({
  sticky: false,
  element,
  container: true,
  anchor,
});
/**
 * Without container and anchor, so a jump to a named anchor cannot find this row by its text.
 */
const alone = (element: DetailElementRecord): BodyEntry => ({ sticky: false, element });
const contained = (element: DetailElementRecord): BodyEntry => ({ sticky: false, element, container: true });

/**
 * The order of the checks decides the renderer: table, iFrame, election markup, plain html, and
 * last markup with an iframe in it. The first match wins, so moving a check changes what mixed
 * markup is shown as.
 */
function htmlEntries(paragraph: Paragraph, article: Article, i: number): BodyEntry[] {
  const value = paragraph.paragraphValue;
  const attributes = paragraph.paragraphAttributes;
  // Runs before the iFrame check, so a paragraph typed iFrame whose value holds "<table" is still
  // shown as a table.
  if (attributes?.htmlType === 'table' || containsText(value, '<table')) {
    // htmlType alone can lead here with a list or no value at all, and the table rows need a
    // single string.
    if (!isText(value)) return [NOTHING];
    // Ties the three rows of a table together. The paragraph number keeps two tables of one
    // article apart: for article "art-1" the tables at positions 0 and 2 get "table-art-1-0" and
    // "table-art-1-2".
    const contextKey = `table-${article.uuid ?? ''}-${i}`;
    // Header and end marker are both sticky with the scrolling table body between them. In a list
    // with sticky rows the next one takes the place of the last, so the marker ends the header's
    // stay at the top.
    return [
      {
        sticky: true,
        container: true,
        element: { type: 'MessageBodyTableHeaderAnimated', props: { paragraphValue: value, contextKey } },
      },
      {
        sticky: false,
        container: true,
        element: { type: 'MessageBodyTableBodyAnimated', props: { paragraphValue: value, contextKey } },
      },
      { sticky: true, element: { type: 'MessageBodyTableIcon', props: { contextKey } } },
    ];
  }
  // Comes before the text check because an iFrame can be shown from its src alone, with an empty
  // value.
  if (attributes?.htmlType === 'iFrame') {
    return [
      anchored(
        { type: 'MessageBodyIFrame', props: { paragraphValue: value ?? '', url: attributes.src } },
        value,
      ),
    ];
  }
  // The web-view renderers need markup; a paragraph without any has nothing to show.
  if (!isText(value)) return [NOTHING];
  // Tested before the iframe check, so election markup that also holds an iframe stays with the
  // html renderer. The wrapped text serves as the anchor too.
  if (value.includes('data-electionid')) {
    const wrapped = `<body>${value}</body>`;
    return [anchored({ type: 'MessageBodyHtml', props: { paragraphValue: wrapped } }, wrapped)];
  }
  if (!value.includes('<iframe')) {
    return [anchored({ type: 'MessageBodyHtml', props: { paragraphValue: value } }, value)];
  }
  return [anchored({ type: 'MessageBodyDatawrapper', props: { paragraphValue: value } }, value)];
}

/**
 * Missing attributes make the switch value undefined, which falls to the default just like an
 * unknown include type.
 */
function includeEntry(paragraph: Paragraph, article: Article, navigatorKey: string | undefined): BodyEntry {
  switch (paragraph.paragraphAttributes?.includeType) {
    case IncludeTypesEnum.Tickaroo:
      return alone({ type: 'Tickaroo', props: { paragraph } });
    case IncludeTypesEnum.Wahltabelle:
      return contained({ type: 'MessageBodyWahlIncludeBase', props: { paragraph } });
    case IncludeTypesEnum.Wahlinfratest:
      return contained({
        type: 'MessageBodyInfratest',
        props: { paragraphAttributes: paragraph.paragraphAttributes },
      });
    case IncludeTypesEnum.Spezialsuche:
      return alone({
        type: 'StateElectionSearch',
        props: { navigatorKey, sourceArticle: article, paragraph },
      });
    default:
      return NOTHING;
  }
}

function mediaEntry(paragraph: Paragraph, article: Article): BodyEntry {
  const key = paragraph.paragraphValue;
  // The value is the key into the media record, so a list or a missing value cannot name an entry.
  if (!article.containsMedia || !isText(key)) return NOTHING;
  // An own-property check, since a key such as "toString" would otherwise find a function
  // inherited from Object.prototype.
  const entry = Object.prototype.hasOwnProperty.call(article.containsMedia, key)
    ? article.containsMedia[key]
    : undefined;
  if (!entry || entry.mediaType !== ContainsMediaTypeEnum.Image) return NOTHING;
  // The lead image is the hero's.
  if (paragraph.size === 'TeaserAufmacher' && paragraph.paragraphNo === '1') return NOTHING;
  // Uses the gallery renderer with the image handed over directly; a real gallery paragraph passes
  // just its uuid.
  return alone({ type: 'MessageBodyImageGallery', props: { uuid: key, singleImage: entry } });
}

/**
 * Returns at least one entry for any paragraph, and three for a table. The full body is passed
 * along because margins and link runs depend on the neighbours.
 */
function entriesOf(
  paragraph: Paragraph,
  i: number,
  body: Paragraph[],
  article: Article,
  navigatorKey: string | undefined,
): BodyEntry[] {
  // The feed's type is not enforced at run time, so null and bare strings are caught here before
  // any field is read.
  if (!paragraph || typeof paragraph !== 'object') return [NOTHING];
  // Undefined for the first paragraph, as next is for the last; the optional chaining below covers
  // this and null neighbours.
  const previous = body[i - 1];
  const next = body[i + 1];
  const value = paragraph.paragraphValue;
  const links = paragraph.paragraphValueLinks;
  const type = paragraph.paragraphType;
  switch (type) {
    case P.Headline:
    case P.Interview: {
      // An empty links string wins over the value here, in contrast to copy text.
      const text = isPresent(links) ? links : value;
      if (!isMarkup(text)) return [NOTHING];
      return [anchored({ type: 'MessageBodyHeadline', props: { paragraphValue: text } }, text)];
    }
    case P.Twitter:
    case P.Facebook:
    case P.Instagram:
    case P.Tiktok: {
      if (!hasSocialLink(paragraph)) return [NOTHING];
      const props = {
        identifier: SOCIAL_BOXES[type],
        paragraphValue: value ?? '',
        socialmediaLink: socialLink(paragraph.paragraphAttributes),
      };
      return [anchored({ type: 'MessageBodySocialMediaBox', props }, props.paragraphValue)];
    }
    case P.Youtube:
      if (!hasSocialLink(paragraph)) return [NOTHING];
      return [
        contained({
          type: 'MessageBodyYoutubeBox',
          props: { socialmediaLink: socialLink(paragraph.paragraphAttributes) },
        }),
      ];
    case P.Citation:
      if (!isMarkup(value)) return [NOTHING];
      return [
        anchored(
          {
            type: 'MessageBodyCitation',
            props: { paragraphValue: value, citationAttributes: paragraph.paragraphAttributes },
          },
          value,
        ),
      ];
    case P.Html:
      return htmlEntries(paragraph, article, i);
    case P.Copytext: {
      // An empty links string falls back to the plain value, so copy text does not vanish when the
      // feed sends the field empty.
      const text = isPresent(links) && links !== '' ? links : value;
      if (!isMarkup(text)) return [NOTHING];
      // True at the start of the body and after anything but a headline or copy text. It looks at
      // the raw neighbour, even one that produced no row.
      const marginTop = previous?.paragraphType !== P.Headline && previous?.paragraphType !== P.Copytext;
      const props = { paragraphValue: text, marginTop, keyNavigator: navigatorKey, sourceArticle: article };
      return [anchored({ type: 'MessageBodyCopyText', props }, text)];
    }
    case P.Media:
      return [mediaEntry(paragraph, article)];
    case P.MediaGallery:
      if (!isText(value)) return [NOTHING];
      return [alone({ type: 'MessageBodyImageGallery', props: { uuid: value } })];
    case P.UnorderedList:
    case P.OrderedList: {
      const list = isPresent(links) ? links : value;
      if (!isMarkup(list)) return [NOTHING];
      if (type === P.UnorderedList) {
        return [alone({ type: 'MessageBodyUnorderedList', props: { paragraphValue: list, index: i } })];
      }
      return [anchored({ type: 'MessageBodyOrderedList', props: { paragraphValue: list, index: i } }, list)];
    }
    case P.Link: {
      // The link box takes everything it shows from the attributes.
      if (!isPresent(paragraph.paragraphAttributes) || !isPresent(value)) return [NOTHING];
      // A link is first or last when the paragraph on that side is not a link, so a lone link is
      // both and the middle one of three is neither.
      const props = {
        paragraphValue: value,
        paragraphAttributes: paragraph.paragraphAttributes,
        isFirstLink: previous?.paragraphType !== P.Link,
        isLastLink: next?.paragraphType !== P.Link,
        navigatorKey,
        sourceArticle: article,
      };
      return [anchored({ type: 'MessageBodyLink', props }, value)];
    }
    case P.Include:
      return [includeEntry(paragraph, article, navigatorKey)];
    default:
      return [NOTHING];
  }
}

/** The rows of an article's body, in paragraph order; nothing without a body. */
export function getMessageBody({ article, navigatorKey }: DetailsArticleInput): BodyEntry[] | undefined {
  const body = article.messageBody;
  // Undefined for a missing body, but an empty list for an empty one.
  if (!Array.isArray(body)) return undefined;
  const entries: BodyEntry[] = [];
  body.forEach((paragraph, i) => {
    for (const entry of entriesOf(paragraph, i, body, article, navigatorKey)) entries.push(entry);
  });
  return entries;
}

/** The whole page below the hero: head, body and category block, with the rows that stay pinned. */
export function getDetailsArticle({ article, navigatorKey }: DetailsArticleInput): DetailsArticle {
  const head: DetailRow[] = [
    { element: { type: 'TopTeaserHeadline', props: { article, label: sourceLineLabel(article) } } },
    { element: { type: 'TeaserHeadline', props: { headline: article.title ?? '' } } },
    { element: { type: 'DetailTopButtons', props: { article } } },
    { element: { type: 'TeaserBullets', props: { texts: article.teaserText } } },
  ];
  const body: DetailRow[] = [];
  const stickyHeaderIndices: number[] = [];
  for (const entry of getMessageBody({ article, navigatorKey }) ?? []) {
    // Skipped before the count below, so paragraphs that show nothing do not shift the pinned
    // rows.
    if (!entry.element) continue;
    // Must run before the push, while body.length is still this row's own position. A table
    // opening the body gives 0 + 4 + 1 = 5 for the header and 2 + 4 + 1 = 7 for the end marker.
    if (entry.sticky) stickyHeaderIndices.push(body.length + HEAD_ELEMENTS + HERO_ROWS);
    body.push({ element: entry.element, container: entry.container, anchor: entry.anchor });
  }
  const categories = Array.isArray(article.kategorien) ? article.kategorien : [];
  const tail: DetailRow[] = [];
  if (categories.length > 0) {
    // The flag picks the renderer, and the two take the same list under different prop names.
    // Being last, this row cannot move the pinned indices.
    tail.push({
      element: getFeatureFlag('regionenUndInteressen')
        ? { type: 'DetailsCloudSlider', props: { articleId: article.uuid, categories } }
        : { type: 'CategoryList', props: { kategorien: categories, articleId: article.uuid } },
    });
  }
  return { body: [...head, ...body, ...tail], stickyHeaderIndices };
}
