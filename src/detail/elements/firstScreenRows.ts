import type { DetailElementRecord, DetailRow, ParagraphValue } from './detailElementTypes';

/** The room the page's first rows are guessed for: the list's width and the window's height. */
export type FirstScreen = { width: number; height: number; fontScale: number };

type Font = { charWidth: number; lineHeight: number };

// Low guesses at font scale 1, before anything is drawn: a guess too high leaves the window's last rows
// to a second pass that measures the page again, one too low only draws a row more in the first.
const RUNNING_TEXT: Font = { charWidth: 7, lineHeight: 22 };
const SUBHEADING: Font = { charWidth: 8, lineHeight: 22 };
const HEADLINE: Font = { charWidth: 12, lineHeight: 26 };
const TEXT_SIDES = 40;
const TEXT_GAP = 12;
const LINE_ROW = 30;
// Embeds, tables, links and the category block: no text to guess from.
const OTHER_ROW = 100;
const PICTURE_RATIO = 9 / 16;

const TAG = /<[^>]*>/g;
const plainLength = (value: unknown): number => {
  if (typeof value === 'string') return value.replace(TAG, '').length;
  if (Array.isArray(value)) return value.reduce((sum: number, entry) => sum + plainLength(entry), 0);
  return 0;
};

function textHeight(value: ParagraphValue | unknown, font: Font, { width, fontScale }: FirstScreen): number {
  const length = plainLength(value);
  if (length === 0) return 0;
  const perLine = Math.max(1, Math.floor((width - TEXT_SIDES) / (font.charWidth * fontScale)));
  return Math.ceil(length / perLine) * font.lineHeight * fontScale + TEXT_GAP;
}

/** A low guess of a row's height from its text, before it is drawn. */
export function guessRowHeight(element: DetailElementRecord, screen: FirstScreen): number {
  switch (element.type) {
    case 'MediaGallery':
    case 'SingleImage':
    case 'FallbackHero':
    case 'MessageBodyImageGallery':
      return screen.width * PICTURE_RATIO;
    case 'TopTeaserHeadline':
    case 'DetailTopButtons':
      return LINE_ROW * screen.fontScale;
    case 'TeaserHeadline':
      return textHeight(element.props.headline, HEADLINE, screen);
    case 'TeaserBullets':
      return Array.isArray(element.props.texts)
        ? element.props.texts.reduce((sum, text) => sum + textHeight(text, RUNNING_TEXT, screen), 0)
        : 0;
    case 'MessageBodyHeadline':
      return textHeight(element.props.paragraphValue, SUBHEADING, screen);
    case 'MessageBodyCopyText':
    case 'MessageBodyUnorderedList':
    case 'MessageBodyOrderedList':
    case 'MessageBodyCitation':
      return textHeight(element.props.paragraphValue, RUNNING_TEXT, screen);
    default:
      return OTHER_ROW;
  }
}

/**
 * How many of the page's first rows fill its first screen, guessed from their text: the list draws that
 * many in its first pass and measures them at once, the rest come after the first frame.
 */
export function firstScreenRowCount(rows: readonly DetailRow[], screen: FirstScreen): number {
  let filled = 0;
  for (let index = 0; index < rows.length; index++) {
    filled += guessRowHeight(rows[index].element, screen);
    if (filled >= screen.height) return index + 1;
  }
  return rows.length;
}
