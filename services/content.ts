/*
 * Answers GET and HEAD requests for a sample of CMS documents, lists and categories. The handler
 * splits the path into a resource name and further segments, looks the name up in a table and
 * calls the entry with the query, the origin and the sample made for that origin. Samples are
 * generated at the first request that needs them and kept in a small map, so later answers for an
 * origin come from the same data. Bad numbers, surplus segments and unknown names end in a 404.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { CONTENT_PATH, type CmsDocument } from './data/builders';
import { CLOUD_CATALOGUE } from './data/clouds';
import type { SampleRow } from './data/discover';
import { DEFAULT_SEED, generateSample, readScale, type Sample } from './data/generate';
import { serviceVersion } from './data/version';
import { sendJson, sendText, type RequestContext, type Service } from './respond';
import { WIDGET_LIST_ID, widgetDocuments } from './widgetDocuments';

export const CONTENT_PREFIX = CONTENT_PATH;

/** Tells the app to fetch breaking news now and then every 60 s while Home has focus. */
export const POLL_HEADER = { 'x-poll-app-items': 'eilmeldung=60' };

/** The most documents one list request answers with. */
const MAX_LIST_SIZE = 50;

/**
 * What a resource gets to see of the request: decoded path segments after its own name, the query,
 * and the sample whose addresses were built for this origin.
 */
interface Ask {
  segments: string[];
  query: URLSearchParams;
  sample: Sample;
  origin: string;
}

type Resource = (res: ServerResponse, ask: Ask) => void;

/**
 * The key is encoded to stay a single segment even if it contains a slash; the handler decodes it
 * again after splitting.
 */
const rowUrl = (origin: string, row: SampleRow, page: number) =>
  `${origin}${CONTENT_PREFIX}getDiscoverRow/${encodeURIComponent(row.key)}/${page}`;

const notFound = (res: ServerResponse, what: string) =>
  sendJson(res, 404, { error: `Nicht gefunden: ${what}` });

function discoverDocument({ sample, origin }: Ask) {
  return {
    data: sample.rows.map((row) => ({
      id: row.id,
      apiUrl: rowUrl(origin, row, 1),
      teaserSpecs: row.teaserSpecs,
    })),
    numFound: sample.rows.length,
  };
}

/**
 * The page must lie between 1 and row.pages.length, which getDiscoverRow checks first; outside
 * that range the lookup gives undefined and the call throws.
 */
function rowPage({ sample, origin }: Ask, row: SampleRow, page: number) {
  const data = row.pages[page - 1]
    .map((uuid) => sample.documents.get(uuid))
    .filter((doc): doc is CmsDocument => !!doc);
  // Counts the uuids of all pages, so pages of 5 and 3 report 8 whichever of them is asked for.
  const numFound = row.pages.reduce((sum, p) => sum + p.length, 0);
  const next = page < row.pages.length ? rowUrl(origin, row, page + 1) : '';
  // Rows announce their next page in three shapes. On the last page "moreUrl" and "url" leave the
  // link out, while "more" keeps its field.
  switch (row.paging) {
    case 'more':
      return { data, numFound, more: next };
    case 'moreUrl':
      return next ? { data, numFound, moreLink: { url: '', moreUrl: next } } : { data, numFound };
    case 'url':
      return next ? { data, numFound, moreLink: { url: next } } : { data, numFound };
  }
}

/**
 * A missing segment becomes NaN and an empty one 0, so both give undefined, as do "0", "-1" and
 * "1.5". The callers turn undefined into a 404.
 */
const wholeNumber = (text: string | undefined) => {
  const value = Number(text);
  return Number.isInteger(value) && value >= 1 ? value : undefined;
};

/**
 * Ids that found nothing are dropped, and numFound counts what is left, not what was asked for.
 */
const listOf = (docs: (CmsDocument | undefined)[]) => {
  const data = docs.filter((doc): doc is CmsDocument => !!doc);
  return { data, numFound: data.length };
};

/**
 * A document without a teaser, a category list that is no array and entries without a text id all
 * count as having no category, so mixed documents can be filtered without throwing.
 */
const categoryIdsOf = (doc: CmsDocument): string[] => {
  const kategorien = (doc.teaser as { kategorien?: unknown } | undefined)?.kategorien;
  return Array.isArray(kategorien)
    ? kategorien
        .map((entry) => (entry as { id?: unknown })?.id)
        .filter((id): id is string => typeof id === 'string')
    : [];
};

/**
 * The teaser's date wins over the document's own. Without a number the result is 0, which puts the
 * document at the end of a newest-first list.
 */
const changedAt = (doc: CmsDocument): number => {
  const teaser = doc.teaser as { redaktionellerStand?: unknown } | undefined;
  const stand = teaser?.redaktionellerStand ?? (doc as { redaktionellerStand?: unknown }).redaktionellerStand;
  return typeof stand === 'number' ? stand : 0;
};

/** The documents of any of the categories, newest first; no tag names no document. */
function categoryFeed(sample: Sample, tags: Set<string>, types: Set<string>): CmsDocument[] {
  if (tags.size === 0) return [];
  // An empty type set lets every type through, unlike the empty tag set above. Documents with
  // equal dates keep the order of the sample, since the sort is stable.
  return [...sample.documents.values()]
    .filter((doc) => types.size === 0 || types.has(String(doc.mediaType)))
    .filter((doc) => categoryIdsOf(doc).some((id) => tags.has(id)))
    .sort((a, b) => changedAt(b) - changedAt(a));
}

// Keyed by the first path segment after the prefix; the rest are the resource's own segments.
const resources: Record<string, Resource> = {
  getVersion: (res, { segments }) =>
    segments.length ? notFound(res, segments.join('/')) : sendJson(res, 200, serviceVersion),

  getDiscover: (res, ask) => {
    const [app, ...rest] = ask.segments;
    if (app !== 'lumeno' || rest.length) return notFound(res, `getDiscover/${ask.segments.join('/')}`);
    // The polling header goes out with this answer alone, not with the rows or documents.
    sendJson(res, 200, discoverDocument(ask), POLL_HEADER);
  },

  getDiscoverRow: (res, ask) => {
    const [key, pageText, ...rest] = ask.segments;
    const row = ask.sample.rows.find((r) => r.key === key);
    const page = wholeNumber(pageText);
    // The upper bound protects rowPage, which indexes the pages without a check of its own.
    if (!row || rest.length || page === undefined || page > row.pages.length) {
      return notFound(res, `getDiscoverRow/${key}/${pageText}`);
    }
    sendJson(res, 200, rowPage(ask, row, page));
  },

  getDocumentByUuid: (res, { segments: [uuid, ...rest], sample }) => {
    // Documents come before media, so a uuid present in both gives the document. A surplus segment
    // skips the lookup and ends in the 404.
    const doc = rest.length ? undefined : (sample.documents.get(uuid) ?? sample.media.get(uuid));
    return doc ? sendJson(res, 200, doc) : notFound(res, `getDocumentByUuid/${uuid}`);
  },

  getDocumentBySophoraId: (res, { segments: [id, ...rest], sample }) => {
    const doc = rest.length ? undefined : sample.byCmsId.get(id);
    return doc ? sendJson(res, 200, doc) : notFound(res, `getDocumentBySophoraId/${id}`);
  },

  // The documents of the `id` parameters from `start` (counted from 1), at most `num` of them.
  getDocumentsByUuids: (res, { segments: [startText, numText, ...rest], query, sample }) => {
    const start = wholeNumber(startText);
    const num = wholeNumber(numText);
    if (start === undefined || num === undefined || rest.length) {
      return notFound(res, `getDocumentsByUuids/${startText}/${numText}`);
    }
    // The window is cut before the lookup, so unknown ids use up places: start 2 and num 3 give
    // slice(1, 4), whatever those ids find.
    const ids = query.getAll('id').slice(start - 1, start - 1 + Math.min(num, MAX_LIST_SIZE));
    sendJson(res, 200, listOf(ids.map((id) => sample.documents.get(id))));
  },

  getDocumentByExternalId: (res, { segments: [id, ...rest], sample }) => {
    const doc = rest.length ? undefined : sample.byExternalId.get(id);
    return doc ? sendJson(res, 200, doc) : notFound(res, `getDocumentByExternalId/${id}`);
  },

  getDocumentsByExternalIds: (res, { segments, query, sample }) => {
    // Serves the first external id and nothing more, so any paging other than "1/1" is refused.
    if (segments.join('/') !== '1/1') return notFound(res, `getDocumentsByExternalIds/${segments.join('/')}`);
    sendJson(
      res,
      200,
      listOf(
        query
          .getAll('externalId')
          .slice(0, 1)
          .map((id) => sample.byExternalId.get(id)),
      ),
    );
  },

  // The newest documents that carry any of the `tags` categories, from `start` (counted from 1), at
  // most `size` of them; `documentType` narrows the document types. Only the OR mode is served.
  getDocumentsByTopicCategories: (res, { segments: [mode, startText, sizeText, ...rest], query, sample }) => {
    const start = wholeNumber(startText);
    const size = wholeNumber(sizeText);
    if (mode !== 'OR' || start === undefined || size === undefined || rest.length) {
      return notFound(res, `getDocumentsByTopicCategories/${[mode, startText, sizeText].join('/')}`);
    }
    // Tags may be repeated or joined by commas: "tags=a,b&tags=c" gives a, b and c. Empty pieces,
    // as in "a,,b", are dropped.
    const tags = new Set(
      query
        .getAll('tags')
        .flatMap((value) => value.split(','))
        .filter(Boolean),
    );
    const types = query
      .getAll('documentType')
      .flatMap((value) => value.split(','))
      .filter(Boolean);
    const matching = categoryFeed(sample, tags, new Set(types));
    // numFound is the number of matches before the cut. With 12 matches, start 11 and size 5 give
    // two documents and numFound 12; a start past the end gives an empty list with the same 12.
    const data = matching.slice(start - 1, start - 1 + Math.min(size, MAX_LIST_SIZE));
    sendJson(res, 200, { data, numFound: matching.length });
  },

  // "?version=2" asks for the catalogue of regions and interests instead of the flat list.
  getAllCategories: (res, { segments, query, sample }) => {
    if (segments.length) return notFound(res, segments.join('/'));
    // Any other version, like none at all, gets the flat list.
    sendJson(res, 200, query.get('version') === '2' ? CLOUD_CATALOGUE : sample.categories);
  },

  getCategories: (res, { segments, sample }) =>
    segments.length ? notFound(res, segments.join('/')) : sendJson(res, 200, sample.categories),

  getEilmeldung: (res, { segments, sample }) =>
    segments.length ? notFound(res, segments.join('/')) : sendJson(res, 200, sample.breakingNews),

  // The widgets' list: 3 top stories or 4 programmes of the editorial list.
  getWidgetDocumentsById: (res, { segments: [listId, countText, ...rest], query, sample }) => {
    const count = wholeNumber(countText);
    // An unreadable count is undefined and fails the same comparison as 5 does, so widgetDocuments
    // is called with 3 or 4 and nothing else.
    if (listId !== WIDGET_LIST_ID || (count !== 3 && count !== 4) || rest.length) {
      return notFound(res, `getWidgetDocumentsById/${listId}/${countText}`);
    }
    sendJson(res, 200, widgetDocuments(sample, count, query));
  },
};

export interface ContentServiceOptions {
  /** Multiplies the sample content; `SAMPLE_SCALE` by default. */
  scale?: number;
  /**
   * Passed to the generator; DEFAULT_SEED when left out.
   */
  seed?: number;
}

// One sample per origin the documents were asked from, since every address in them points back there.
const KEPT_ORIGINS = 8;

export function createContentService(options: ContentServiceOptions = {}): Service {
  // "??" falls back for a missing value alone, so an explicit scale of 0 is passed on.
  const scale = options.scale ?? readScale(process.env.SAMPLE_SCALE);
  const seed = options.seed ?? DEFAULT_SEED;
  const samples = new Map<string, Sample>();
  const sampleFor = (ctx: RequestContext) => {
    let sample = samples.get(ctx.origin);
    if (!sample) {
      // The generator takes whole seconds, so the milliseconds are divided and rounded down. The
      // time comes from the context and stays fixed for as long as the sample is kept.
      sample = generateSample(
        { origin: ctx.origin, now: Math.floor(ctx.startedAt.getTime() / 1000) },
        { scale, seed },
      );
      // A Map lists its keys in the order they were added, so the first key is the oldest sample,
      // even if it was used a moment ago. The ninth origin pushes out the first, which is
      // generated anew when asked for again.
      if (samples.size >= KEPT_ORIGINS) samples.delete(samples.keys().next().value as string);
      samples.set(ctx.origin, sample);
    }
    return sample;
  };

  return {
    name: 'content delivery service',
    prefix: CONTENT_PREFIX,
    handle(req: IncomingMessage, res: ServerResponse, ctx: RequestContext) {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.setHeader('allow', 'GET, HEAD');
        sendText(res, 405, 'Methode nicht erlaubt');
        return;
      }
      let segments: string[];
      try {
        // Split first and decode afterwards, so an escaped "%2F" stays inside its segment. A
        // malformed escape such as "%zz" makes decodeURIComponent throw and is answered with a
        // 404.
        segments = ctx.url.pathname.slice(CONTENT_PREFIX.length).split('/').map(decodeURIComponent);
      } catch {
        notFound(res, ctx.url.pathname);
        return;
      }
      const [name, ...rest] = segments;
      // Looks at own keys only; otherwise a path ending in "toString" or "constructor" would find
      // an inherited function and call it as a resource.
      const resource = Object.hasOwn(resources, name) ? resources[name] : undefined;
      if (!resource) {
        notFound(res, name);
        return;
      }
      // Reached with a known name only, so an unknown path never sets off the generation of a
      // sample.
      resource(res, {
        segments: rest,
        query: ctx.url.searchParams,
        sample: sampleFor(ctx),
        origin: ctx.origin,
      });
    },
  };
}

/**
 * SAMPLE_SCALE is read when this module loads; a later change to the environment does not reach
 * this instance, but does reach one created afterwards without a scale.
 */
export const contentService = createContentService();
