/*
 * Builds URLs from a small hand-written configuration and compares them as whole strings, covering
 * slot filling, query merging, encoding and the error messages. Two sets of services are used: a
 * typed section with the usual endpoints, and loosely cast ones for a base URL with a query and a
 * service without a URL.
 */
import type { EndpointConfiguration, NewsAppService } from '../config/endpointTypes';
import { getEndpointUrl } from './getEndpointUrl';

const B = 'https://cds.example/ContentDeliveryServicev2/';
/**
 * Holds spaces, colons, brackets and parentheses, so the expected URLs show how a default query
 * value is encoded.
 */
const FILTER = '(teaserSource_s:kelv) -redaktionellerStand_dt:[NOW TO *]';

/**
 * The cast admits endpoint names made up for these tests, such as `twice` and `noPath`.
 */
const section: EndpointConfiguration = {
  newsAppService: {
    url: B,
    endpoints: {
      getDocumentByUuid: { path: 'getDocumentByUuid/{uuid}', params: ['uuid'] },
      getSearchStartsWith: {
        path: 'searchDocuments/{start}/{num}',
        params: ['start', 'num'],
        defaultQueryParams: { app: 'lumeno' },
      },
      getDocumentsByUuids: { path: 'getDocumentsByUuids/{start}/{num}', params: ['start', 'num'] },
      getDocumentsByTopicCategoriesFiltered: {
        path: 'getDocumentsByTopicCategories/OR/{start}/{size}',
        params: ['start', 'size'],
        defaultQueryParams: { documentType: 'beitrag,link', filterQueries: FILTER },
      },
      getClouds: { path: 'getAllCategories?version=2' },
      getBreakingNews: { path: 'getEilmeldung' },
      twice: { path: 'a/{x}/{x}' },
      noPath: { path: '' },
    } as NewsAppService['endpoints'],
  },
};

// Services of a downloaded document are read by name, also those this build does not know.
const others = {
  withQuery: { url: 'https://x.example/base/?old=1', endpoints: { e: { path: 'e' } } },
  noUrl: { endpoints: {} },
} as EndpointConfiguration;

describe('getEndpointUrl', () => {
  // Each expected value is the part after the base URL. Defaults come first and the caller's
  // fields after them, so the search row gives `app=lumeno` and then `q`, with a space written as
  // "+". An array repeats its name, as in `id=a&id=b`. The expected filter text is encoded under
  // the name `f`, and `slice(2)` then removes the leading "f=". An empty slot value counts as
  // given, and a question mark inside a path is encoded as %3F.
  test.each([
    ['getDocumentByUuid', { uuid: 'abc' }, undefined, 'getDocumentByUuid/abc'],
    [
      'getSearchStartsWith',
      { start: '11', num: '10' },
      { q: 'Köln Wetter' },
      'searchDocuments/11/10?app=lumeno&q=K%C3%B6ln+Wetter',
    ],
    ['getDocumentsByUuids', { start: 1, num: 2 }, { id: ['a', 'b'] }, 'getDocumentsByUuids/1/2?id=a&id=b'],
    [
      'getDocumentsByTopicCategoriesFiltered',
      { start: '1', size: '20' },
      { tags: 'x,y' },
      `getDocumentsByTopicCategories/OR/1/20?documentType=beitrag%2Clink&filterQueries=${new URLSearchParams({ f: FILTER }).toString().slice(2)}&tags=x%2Cy`,
    ],
    // The caller overrides a default in its place; a new name follows.
    [
      'getDocumentsByTopicCategoriesFiltered',
      { start: 1, size: 5 },
      { documentTypes: 'audio', documentType: 'video' },
      `getDocumentsByTopicCategories/OR/1/5?documentType=video&filterQueries=${new URLSearchParams({ f: FILTER }).toString().slice(2)}&documentTypes=audio`,
    ],
    ['getClouds', undefined, undefined, 'getAllCategories%3Fversion=2'],
    ['getDocumentByUuid', { uuid: '' }, undefined, 'getDocumentByUuid/'],
    // Filled although the endpoint names no params; fields without a slot change nothing.
    ['getBreakingNews', { uuid: 'abc' }, undefined, 'getEilmeldung'],
    ['twice', { x: 1 }, undefined, 'a/1/%7Bx%7D'],
  ])('%s with %j and %j', (endpoint, slots, query, expected) => {
    expect(getEndpointUrl(section, 'newsAppService', endpoint, slots, query)).toBe(`${B}${expected}`);
  });

  test('a base URL that carries a query loses it', () => {
    expect(getEndpointUrl(others, 'withQuery', 'e')).toBe('https://x.example/base/e');
  });

  // Encoding keeps a value from adding path steps, a query or a fragment. An existing escape is
  // encoded once more, so "%2F" becomes "%252F". In a replacement string "$&" would stand for the
  // matched text, so that row shows the value is inserted literally.
  test.each([
    ['a slash', 'a/../../admin', 'getDocumentByUuid/a%2F..%2F..%2Fadmin'],
    ['a query and a fragment', 'x?y=1#z', 'getDocumentByUuid/x%3Fy%3D1%23z'],
    ['a percent escape', '%2F', 'getDocumentByUuid/%252F'],
    ['a dollar pattern', '$&', 'getDocumentByUuid/%24%26'],
  ])('a slot value with %s stays one segment', (_name, uuid, expected) => {
    expect(getEndpointUrl(section, 'newsAppService', 'getDocumentByUuid', { uuid })).toBe(`${B}${expected}`);
  });

  // Percent-encoding leaves dots as they are, and URL parsing would resolve such a segment as a
  // path step, so these values are refused instead of encoded.
  test.each(['.', '..'])('the dot segment %s is refused as a slot value', (uuid) => {
    expect(() => getEndpointUrl(section, 'newsAppService', 'getDocumentByUuid', { uuid })).toThrow(
      'Invalid param value uuid for endpoint newsAppService -> getDocumentByUuid',
    );
  });

  // The rows follow the lookup from the service to its endpoint, the path and then the required
  // params. An unknown service and a known one without a URL give the same message. With `start`
  // given, the error names `num`, the first param without a value.
  test.each([
    ['missingService', 'x', undefined, 'No url provided for endpoint service: missingService'],
    ['noUrl', 'x', undefined, 'No url provided for endpoint service: noUrl'],
    ['newsAppService', 'unknown', undefined, 'No such endpoint: newsAppService unknown'],
    ['newsAppService', 'noPath', undefined, 'No path for endpoint: newsAppService noPath'],
    [
      'newsAppService',
      'getSearchStartsWith',
      { start: 1 },
      'Missing param value num for endpoint newsAppService -> getSearchStartsWith',
    ],
    [
      'newsAppService',
      'getDocumentByUuid',
      undefined,
      'Missing param value uuid for endpoint newsAppService -> getDocumentByUuid',
    ],
  ])('%s %s with %j fails with a plain error', (service, endpoint, slots, message) => {
    // Stays undefined if nothing is thrown, and the first expectation then fails.
    let failure: unknown;
    try {
      getEndpointUrl({ ...section, ...others }, service, endpoint, slots);
    } catch (error) {
      failure = error;
    }
    expect(failure).toEqual(new Error(message));
    // The error must be a plain `Error`; a subclass with the same message would not pass.
    expect((failure as Error).constructor).toBe(Error);
  });
});
