import type { IncomingMessage, ServerResponse } from 'node:http';

import { cmsIdOf, sampleDocuments, type CmsDocument, type SampleContext } from './data/documents';
import { discoverRows, type SampleRow } from './data/discover';
import { serviceVersion } from './data/version';
import { sendJson, sendText, type RequestContext, type Service } from './respond';

export const CONTENT_PREFIX = '/ContentDeliveryServicev2/';

/** Tells the app to fetch breaking news now and then every 60 s while Home has focus. */
export const POLL_HEADER = { 'x-poll-app-items': 'eilmeldung=60' };

type Resource = (res: ServerResponse, segments: string[], sample: SampleContext) => void;

const rowUrl = (origin: string, row: SampleRow, page: number) =>
  `${origin}${CONTENT_PREFIX}getDiscoverRow/${encodeURIComponent(row.key)}/${page}`;

const notFound = (res: ServerResponse, what: string) =>
  sendJson(res, 404, { error: `Nicht gefunden: ${what}` });

function discoverDocument(origin: string) {
  return {
    data: discoverRows.map((row) => ({
      id: row.id,
      apiUrl: rowUrl(origin, row, 1),
      teaserSpecs: row.teaserSpecs,
    })),
    numFound: discoverRows.length,
  };
}

function rowPage(sample: SampleContext, row: SampleRow, page: number) {
  const documents = sampleDocuments(sample);
  const data = row.pages[page - 1]
    .map((uuid) => documents.get(uuid))
    .filter((doc): doc is CmsDocument => !!doc);
  const numFound = row.pages.reduce((sum, p) => sum + p.length, 0);
  const next = page < row.pages.length ? rowUrl(sample.origin, row, page + 1) : '';
  switch (row.paging) {
    case 'more':
      return { data, numFound, more: next };
    case 'moreUrl':
      return next ? { data, numFound, moreLink: { url: '', moreUrl: next } } : { data, numFound };
    case 'url':
      return next ? { data, numFound, moreLink: { url: next } } : { data, numFound };
  }
}

// Keyed by the first path segment after the prefix; the rest are the resource's own segments.
const resources: Record<string, Resource> = {
  getVersion: (res, segments) =>
    segments.length ? notFound(res, segments.join('/')) : sendJson(res, 200, serviceVersion),

  getDiscover: (res, [app, ...rest], sample) => {
    if (app !== 'lumeno' || rest.length) return notFound(res, `getDiscover/${[app, ...rest].join('/')}`);
    sendJson(res, 200, discoverDocument(sample.origin), POLL_HEADER);
  },

  getDiscoverRow: (res, [key, pageText, ...rest], sample) => {
    const row = discoverRows.find((r) => r.key === key);
    const page = Number(pageText);
    if (!row || rest.length || !Number.isInteger(page) || page < 1 || page > row.pages.length) {
      return notFound(res, `getDiscoverRow/${key}/${pageText}`);
    }
    sendJson(res, 200, rowPage(sample, row, page));
  },

  getDocumentByUuid: (res, [uuid, ...rest], sample) => {
    const doc = rest.length ? undefined : sampleDocuments(sample).get(uuid);
    return doc ? sendJson(res, 200, doc) : notFound(res, `getDocumentByUuid/${uuid}`);
  },

  getDocumentBySophoraId: (res, [id, ...rest], sample) => {
    const doc = rest.length
      ? undefined
      : [...sampleDocuments(sample).values()].find((d) => cmsIdOf(d) === id);
    return doc ? sendJson(res, 200, doc) : notFound(res, `getDocumentBySophoraId/${id}`);
  },

  // No breaking news at the moment: a document without `schlagzeile`.
  getEilmeldung: (res) => sendJson(res, 200, {}),
};

export const contentService: Service = {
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
      segments = ctx.url.pathname.slice(CONTENT_PREFIX.length).split('/').map(decodeURIComponent);
    } catch {
      notFound(res, ctx.url.pathname);
      return;
    }
    const [name, ...rest] = segments;
    const resource = Object.hasOwn(resources, name) ? resources[name] : undefined;
    if (!resource) {
      notFound(res, name);
      return;
    }
    resource(res, rest, { origin: ctx.origin, now: Math.floor(ctx.startedAt.getTime() / 1000) });
  },
};
