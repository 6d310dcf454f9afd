/*
 * Checks how a typed place text becomes the URL and query value of a suggestion request, and when
 * no request is built. Each row holds the typed text, its encoded form and the value read back
 * from the joined URL, so wrapping and encoding are both covered.
 */
import { defaultConfiguration } from './defaultConfiguration';
import { placeSuggestionUrl } from './placeSuggestionUrl';

const service = defaultConfiguration.endpointConfiguration.locationSuggestionService;
const base = `${service.url}app/search/suggestions?query=`;

describe('placeSuggestionUrl', () => {
  test.each([
    ['Köln', '%25K%C3%B6ln%25', '%Köln%'],
    [' Köln ', '%25K%C3%B6ln%25', '%Köln%'],
    ['Kö', 'K%C3%B6', 'Kö'],
    ['50667', '50667', '50667'],
    // Not the writing of a whole number: wrapped.
    ['01234', '%2501234%25', '%01234%'],
    ['50667 Köln', '%2550667%20K%C3%B6ln%25', '%50667 Köln%'],
    // Without encoding these would end the value or start another parameter or a fragment.
    ['Haus & Hof', '%25Haus%20%26%20Hof%25', '%Haus & Hof%'],
    ['x&query=y', '%25x%26query%3Dy%25', '%x&query=y%'],
    ['', '', ''],
  ])('sends %j as one query value', (typed, encoded, read) => {
    const request = placeSuggestionUrl(service, typed)!;
    expect(request.url).toBe(base);
    expect(request.query).toBe(encoded);
    // Parsing the joined URL shows that the text stayed one value: unencoded, "x&query=y" would
    // yield two `query` entries.
    expect(new URL(`${request.url}${request.query}`).searchParams.getAll('query')).toEqual([read]);
  });

  test('a resource ending in "/" loses that slash', () => {
    // This resource has no query key at its end, so the slash is the last character of the joined
    // URL.
    const request = placeSuggestionUrl(
      { url: 'https://orte.example/', resources: { suggestions: 'vorschlag/' } },
      'Ort',
    );
    expect(request?.url).toBe('https://orte.example/vorschlag');
  });

  test.each([
    ['no service', undefined],
    ['a service without url', { resources: { suggestions: 'app/search/suggestions?query=' } }],
    ['a service without its resource', { url: service.url, resources: {} }],
  ])('gives nothing for %s', (_name, incomplete) => {
    expect(placeSuggestionUrl(incomplete, 'Köln')).toBeUndefined();
  });
});
