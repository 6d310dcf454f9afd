import { defaultConfiguration } from './defaultConfiguration';
import { placeSuggestionUrl } from './placeSuggestionUrl';

const service = defaultConfiguration.endpointConfiguration.locationSuggestionService;
const base = `${service.url}app/search/suggestions?query=`;

describe('placeSuggestionUrl', () => {
  test.each([
    ['Köln', 'K%C3%B6ln'],
    ['Bad Honnef', 'Bad%20Honnef'],
    // Without encoding these would end the value or start another parameter or a fragment.
    ['Haus & Hof', 'Haus%20%26%20Hof'],
    ['Hallbergen#top', 'Hallbergen%23top'],
    ['x&query=y', 'x%26query%3Dy'],
    ['A+B', 'A%2BB'],
    ['', ''],
  ])('sends %j as one query value', (typed, encoded) => {
    const url = placeSuggestionUrl(service, typed)!;
    expect(url).toBe(`${base}${encoded}`);
    expect(new URL(url).searchParams.getAll('query')).toEqual([typed]);
  });

  test.each([
    ['no service', undefined],
    ['a service without url', { resources: { suggestions: 'app/search/suggestions?query=' } }],
    ['a service without its resource', { url: service.url, resources: {} }],
  ])('gives nothing for %s', (_name, incomplete) => {
    expect(placeSuggestionUrl(incomplete, 'Köln')).toBeUndefined();
  });
});
