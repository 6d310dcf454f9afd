import type { IncomingMessage, ServerResponse } from 'node:http';

import { PLACES, type SamplePlace } from './data/places';
import { sendJson, type RequestContext, type Service } from './respond';
import { foldedForms } from './search';

// The place-suggestion service: places whose name or postal code matches a typed text. A "%" at either
// end of the text asks for the text anywhere in the name, else the name or postal code must begin with it.
// The text is only ever compared as plain text; umlauts match their spelled-out and their plain forms.

export const PLACE_SUGGESTION_PREFIX = '/DODOVadozeWebsite/';
const PATHS = new Set(['app/search/suggestions', 'app/search/suggestions.json']);

const MAX_QUERY = 200;
const MAX_RESULTS = 20;

const indexed = PLACES.map((place) => ({ place, forms: foldedForms(place.name) }));

/** The places for a query, best first: the name itself, then names and postal codes that begin with it. */
export function suggestPlaces(query: string): SamplePlace[] {
  const trimmed = query.trim();
  const anywhere = trimmed.startsWith('%') || trimmed.endsWith('%');
  const text = trimmed.replace(/^%+|%+$/g, '').trim();
  if (text === '') return [];
  const [term] = foldedForms(text);
  const scored: { place: SamplePlace; score: number }[] = [];
  for (const { place, forms } of indexed) {
    let score: number | undefined;
    if (forms.includes(term)) score = 0;
    else if (forms.some((form) => form.startsWith(term))) score = 1;
    else if (place.postalCodes.some((code) => (anywhere ? code.includes(text) : code.startsWith(text))))
      score = 2;
    else if (anywhere && forms.some((form) => form.includes(term))) score = 3;
    if (score !== undefined) scored.push({ place, score });
  }
  return scored
    .sort((a, b) => a.score - b.score || a.place.name.localeCompare(b.place.name, 'de'))
    .slice(0, MAX_RESULTS)
    .map(({ place }) => place);
}

export function createPlaceSuggestionService(): Service {
  return {
    name: 'place suggestions',
    prefix: PLACE_SUGGESTION_PREFIX,
    handle(req: IncomingMessage, res: ServerResponse, ctx: RequestContext) {
      if (!PATHS.has(ctx.url.pathname.slice(PLACE_SUGGESTION_PREFIX.length))) {
        sendJson(res, 404, { error: `Nicht gefunden: ${ctx.url.pathname}` });
        return;
      }
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.setHeader('allow', 'GET');
        sendJson(res, 405, { error: 'Methode nicht erlaubt' });
        return;
      }
      const query = ctx.url.searchParams.get('query') ?? '';
      if (query.length > MAX_QUERY) {
        sendJson(res, 400, { error: `Suchtext länger als ${MAX_QUERY} Zeichen` });
        return;
      }
      sendJson(res, 200, suggestPlaces(query));
    },
  };
}
