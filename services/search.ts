import type { IncomingMessage, ServerResponse } from 'node:http';

import { CONTENT_PATH, type CmsDocument } from './data/builders';
import { DEFAULT_SEED, generateSample, readScale } from './data/generate';
import { sendJson, sendText, type RequestContext, type Service } from './respond';

// Full-text search over the sample content, in the content service's list shape. The search text is only
// ever compared as plain text: it is cut into words at every character that is neither letter nor digit,
// so quotes, wildcards, brackets, SQL or pattern characters have no meaning of their own.

export const SEARCH_PREFIX = `${CONTENT_PATH}searchDocuments/`;

/** The most documents one page answers with. */
const MAX_PAGE_SIZE = 50;
/** Words of the search text beyond these are not looked at: no headline has more. */
const MAX_TERMS = 20;
/** The document types the app lists as results. */
const SEARCHED_TYPES = new Set(['beitrag', 'link', 'imageGallery']);

type Folded = { headline: string[]; teaser: string[]; body: string[] };

interface IndexEntry {
  doc: CmsDocument;
  date: number;
  /** Each field in its two reader spellings: umlauts written out ("ae") and plain ("a"). */
  fields: Folded;
}

const ENTITIES: Record<string, string> = { amp: '&', nbsp: ' ', quot: '"', apos: "'", lt: '<', gt: '>' };

/** Text without markup or entities. */
export function plainText(html: string): string {
  return html.replace(/<[^>]*>/g, ' ').replace(/&(#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name.startsWith('#')) return String.fromCodePoint(Number(name.slice(1)) || 32);
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

const UMLAUTS_SPELLED: Record<string, string> = { ä: 'ae', ö: 'oe', ü: 'ue' };
const UMLAUTS_PLAIN: Record<string, string> = { ä: 'a', ö: 'o', ü: 'u' };

// Lower case, "ß" as "ss", other accents dropped; umlauts as the table says.
function fold(text: string, umlauts: Record<string, string>): string {
  return text
    .normalize('NFC')
    .toLocaleLowerCase('de')
    .replace(/ß|ẞ/g, 'ss')
    .replace(/[äöü]/g, (letter) => umlauts[letter])
    .normalize('NFD')
    .replace(/\p{M}/gu, '');
}

/**
 * The forms a text is matched in. A reader types "Straße" as "strasse" and "Münster" as "muenster" or
 * "munster"; the spelled-out form matches the first, the plain one the second. The search text itself
 * is folded with umlauts spelled out, so "münster" and "muenster" are one search.
 */
export function foldedForms(text: string): [string, string] {
  return [fold(text, UMLAUTS_SPELLED), fold(text, UMLAUTS_PLAIN)];
}

/** The words of a search text, folded; characters that are neither letter nor digit only separate. */
export function searchTerms(query: string): string[] {
  const words = fold(query, UMLAUTS_SPELLED)
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word !== '');
  return [...new Set(words)].slice(0, MAX_TERMS);
}

const texts = (value: unknown): string[] => {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(texts);
  return [];
};

function bodyTexts(paragraphs: unknown): string[] {
  if (!Array.isArray(paragraphs)) return [];
  return paragraphs.flatMap((paragraph) => {
    if (typeof paragraph !== 'object' || paragraph === null) return [];
    const { paragraphType, paragraphValue } = paragraph as Record<string, unknown>;
    // Media and gallery paragraphs hold keys and uuids, not words.
    if (paragraphType === 'media' || paragraphType === 'mediaGallery' || paragraphType === 'include')
      return [];
    return texts(paragraphValue);
  });
}

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

function documentTexts(doc: CmsDocument): { headline: string[]; teaser: string[]; body: string[] } {
  if (doc.mediaType === 'beitrag') {
    const teaser = record(doc.teaser);
    const detail = record(doc.detail);
    return {
      headline: texts(teaser.schlagzeile),
      teaser: texts(detail.teaserText ?? teaser.teaserText),
      body: bodyTexts(detail.messageBody),
    };
  }
  return {
    headline: [...texts(doc.schlagzeile ?? doc.title), ...texts(doc.searchTitle)],
    teaser: texts(doc.teaserText),
    body: bodyTexts(doc.galleryBody),
  };
}

function dateOf(doc: CmsDocument): number {
  const stand =
    doc.mediaType === 'beitrag' ? record(doc.teaser).redaktionellerStand : doc.redaktionellerStand;
  if (typeof stand === 'number') return stand;
  return typeof doc.searchDate === 'number' ? doc.searchDate / 1000 : 0;
}

export function buildIndex(documents: Iterable<CmsDocument>): IndexEntry[] {
  const index: IndexEntry[] = [];
  for (const doc of documents) {
    if (!SEARCHED_TYPES.has(doc.mediaType)) continue;
    const raw = documentTexts(doc);
    const formsOf = (list: string[]) => foldedForms(plainText(list.join(' \n ')));
    index.push({
      doc,
      date: dateOf(doc),
      fields: { headline: formsOf(raw.headline), teaser: formsOf(raw.teaser), body: formsOf(raw.body) },
    });
  }
  return index;
}

const WEIGHTS: [keyof Folded, number][] = [
  ['headline', 8],
  ['teaser', 3],
  ['body', 1],
];

const startsWord = (text: string, at: number) => at === 0 || !/[\p{L}\p{N}]/u.test(text[at - 1]);

// How well one field form holds a term: 0 when not at all; more at the start of a word.
function fieldScore(forms: string[], term: string): number {
  let best = 0;
  for (const form of forms) {
    let at = form.indexOf(term);
    while (at !== -1 && best < 2) {
      best = Math.max(best, startsWord(form, at) ? 2 : 1);
      at = form.indexOf(term, at + 1);
    }
  }
  return best;
}

/** The documents that hold every word of the query, best first, newer first among equals. */
export function search(index: readonly IndexEntry[], query: string): CmsDocument[] {
  const terms = searchTerms(query);
  if (terms.length === 0) return [];
  const hits: { entry: IndexEntry; score: number }[] = [];
  for (const entry of index) {
    let score = 0;
    let all = true;
    for (const term of terms) {
      let termScore = 0;
      for (const [field, weight] of WEIGHTS) termScore += weight * fieldScore(entry.fields[field], term);
      if (termScore === 0) {
        all = false;
        break;
      }
      score += termScore;
    }
    if (all) hits.push({ entry, score });
  }
  hits.sort((a, b) => b.score - a.score || b.entry.date - a.entry.date);
  return hits.map((hit) => hit.entry.doc);
}

const wholeNumber = (text: string | undefined) => {
  const value = Number(text);
  return text !== undefined && /^\d+$/.test(text) && value >= 1 ? value : undefined;
};

export interface SearchServiceOptions {
  /** Multiplies the sample content; `SAMPLE_SCALE` by default. */
  scale?: number;
  seed?: number;
}

// One index per origin the documents were asked from, as the content service keeps its samples.
const KEPT_ORIGINS = 8;

/** `searchDocuments/{start}/{num}?q=…`: `num` hits from the `start`-th (counted from 1) and the total. */
export function createSearchService(options: SearchServiceOptions = {}): Service {
  const scale = options.scale ?? readScale(process.env.SAMPLE_SCALE);
  const seed = options.seed ?? DEFAULT_SEED;
  const indexes = new Map<string, IndexEntry[]>();
  const indexFor = (ctx: RequestContext) => {
    let index = indexes.get(ctx.origin);
    if (!index) {
      const sample = generateSample(
        { origin: ctx.origin, now: Math.floor(ctx.startedAt.getTime() / 1000) },
        { scale, seed },
      );
      index = buildIndex(sample.documents.values());
      if (indexes.size >= KEPT_ORIGINS) indexes.delete(indexes.keys().next().value as string);
      indexes.set(ctx.origin, index);
    }
    return index;
  };

  return {
    name: 'search',
    prefix: SEARCH_PREFIX,
    handle(req: IncomingMessage, res: ServerResponse, ctx: RequestContext) {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.setHeader('allow', 'GET, HEAD');
        sendText(res, 405, 'Methode nicht erlaubt');
        return;
      }
      const [startText, numText, ...rest] = ctx.url.pathname.slice(SEARCH_PREFIX.length).split('/');
      const start = wholeNumber(startText);
      const num = wholeNumber(numText);
      if (start === undefined || num === undefined || rest.length) {
        sendJson(res, 404, { error: `Nicht gefunden: searchDocuments/${startText}/${numText ?? ''}` });
        return;
      }
      const hits = search(indexFor(ctx), ctx.url.searchParams.get('q') ?? '');
      const data = hits.slice(start - 1, start - 1 + Math.min(num, MAX_PAGE_SIZE));
      sendJson(res, 200, { data, numFound: hits.length });
    },
  };
}

export const searchService = createSearchService();
