/** One anchor of the markup that names a target document. */
export type HtmlLinkRecord = {
  label: string;
  rel: string;
  href: string | null;
  ankerLinkId: string | null;
};

export type CleanedMarkup = { cleanedHtml: string; links: HtmlLinkRecord[] };

const TAG = /<\/?[^>]*(>|$)/g;

/** The value of a double-quoted attribute of an opening tag, quotes removed; undefined when absent. */
function attributeOf(openingTag: string, name: string): string | undefined {
  const match = new RegExp(`\\s${name}\\s*=\\s*"([^"]*)"`).exec(openingTag);
  return match ? match[1].replace(/["']/g, '') : undefined;
}

type AnchorMatch = { start: number; end: number; openingTag: string; content: string };

const LINE_BREAK = /[\n\r\u2028\u2029]/g;

/**
 * The next position of a text from a place on, for places that only move forward: an answer stays
 * good until the place passes it, so that every search walks the markup once.
 */
function finder(find: (from: number) => number) {
  let askedFrom = -1;
  let found = -1;
  return (from: number) => {
    const stillGood = askedFrom >= 0 && from >= askedFrom && (found === -1 || from <= found);
    if (!stillGood) {
      found = find(from);
      askedFrom = from;
    }
    return found;
  };
}

/**
 * Every anchor: "<a" up to the next ">", then the shortest stretch without a line break up to the next
 * "</a>". A scan in one pass, so that markup full of unclosed anchors costs no more than its length.
 */
function findAnchors(markup: string): AnchorMatch[] {
  const matches: AnchorMatch[] = [];
  const nextGt = finder((from) => markup.indexOf('>', from));
  const nextClose = finder((from) => markup.indexOf('</a>', from));
  const nextBreak = finder((from) => {
    LINE_BREAK.lastIndex = from;
    return LINE_BREAK.exec(markup)?.index ?? -1;
  });
  let from = 0;
  for (;;) {
    const start = markup.indexOf('<a', from);
    if (start === -1) break;
    const gt = nextGt(start + 2);
    if (gt === -1) break;
    const close = nextClose(gt + 1);
    if (close === -1) break;
    const lineBreak = nextBreak(gt + 1);
    if (lineBreak !== -1 && lineBreak < close) {
      from = start + 1;
      continue;
    }
    matches.push({
      start,
      end: close + 4,
      openingTag: markup.slice(start, gt + 1),
      content: markup.slice(gt + 1, close),
    });
    from = close + 4;
  }
  return matches;
}

/**
 * Flattens every anchor to its plain label and lists the anchors that name a target document, so that
 * a screen reader can offer each of them on its own.
 */
export function cleanATags(markup: string): CleanedMarkup {
  const links: HtmlLinkRecord[] = [];
  let cleanedHtml = '';
  let last = 0;
  for (const { start, end, openingTag, content } of findAnchors(markup)) {
    const label = content.replace(TAG, '');
    const rel = attributeOf(openingTag, 'rel') ?? '';
    const href = attributeOf(openingTag, 'href') || null;
    const ankerLinkId = attributeOf(openingTag, 'name') ?? null;
    if (rel !== '') links.push({ label, rel, href, ankerLinkId });
    cleanedHtml += `${markup.slice(last, start)}${openingTag}${label}</a>`;
    last = end;
  }
  cleanedHtml += markup.slice(last);
  return { cleanedHtml, links };
}
