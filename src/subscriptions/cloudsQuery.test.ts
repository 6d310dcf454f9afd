/*
 * Runs the catalogue fetch against local services and checks what it makes of good, faulty and
 * oddly shaped answers. The first group uses the services' own content and injects faults by
 * address: a failed catalogue gives two empty groups marked as failed, while a failed proximity
 * file costs only the surrounding places. The second group switches to fixtures, so that each case
 * can serve its own answer. The spy on the error handler is renewed for each test, so reports are
 * counted per test.
 */
import * as errors from '../core/errors/handleError';
import { queryClient } from '../core/http/queryClient';
import { reply, withFeedServices } from '../feed/testing/feedServices';
import { CLOUDS_QUERY_KEY, fetchCloudsQuery, handleFetchClouds } from './cloudsQuery';
import type { CloudCatalogue } from './cloudTypes';

const services = withFeedServices({ services: ['config'] });

const CATALOGUE = '/ContentDeliveryServicev2/getAllCategories?version=2';
const PROXIMITY = '/newsappconfig/live/proximity.json';

/**
 * The cast lets the plain strings of the case tables pass as fault kinds.
 */
const fault = (prefix: string, kind: string) => services.server.faults.set({ prefix, fault: kind as never });

/**
 * A group without a clouds list reads as an empty list here, so this helper alone cannot tell a
 * failed load from an empty group.
 */
const cloudIds = (catalogue: CloudCatalogue) => ({
  interests: (catalogue.interests.subCategories ?? []).map((cloud) => cloud.id),
  regions: (catalogue.regions.subCategories ?? []).map((cloud) => cloud.id),
});

/**
 * Gives undefined when the cloud or category is missing, so an expected `[]` also proves that the
 * category is there.
 */
const placesOf = (catalogue: CloudCatalogue, cloudId: string, categoryId: string) =>
  catalogue.regions.subCategories
    ?.find((cloud) => cloud.id === cloudId)
    ?.subCategories.find((category) => category.id === categoryId)
    ?.subCategories.map((place) => place.display);

let reports: jest.SpyInstance;
beforeEach(() => {
  // The spy has no replacement body, so the real handler still runs and its calls are recorded.
  reports = jest.spyOn(errors, 'handleError');
});
afterEach(() => reports.mockRestore());

/**
 * Counts only reports with the catalogue's topic; one filed under another topic does not show up
 * here.
 */
const loadReports = () => reports.mock.calls.filter(([, options]) => options?.topic === 'handleFetchClouds');

describe('the catalogue from the local services', () => {
  test('asks for "getAllCategories?version=2" with a literal "?" and merges the surrounding places', async () => {
    const catalogue = await handleFetchClouds();
    expect(cloudIds(catalogue).regions).toHaveLength(8);
    expect(cloudIds(catalogue).interests).toContain('sport');
    expect(placesOf(catalogue, 'ruhrgebiet', 'hallbergen')).toEqual(['Röhrenfeld']);
    // A category the proximity file does not name has no surroundings.
    expect(placesOf(catalogue, 'ruhrgebiet', 'marlenheide')).toEqual([]);
    // Nor has any category of a region the file does not name.
    expect(placesOf(catalogue, 'niederhein', 'asselbrueck')).toEqual([]);
    // The interests' nested categories are the service's.
    const sport = catalogue.interests.subCategories?.find((cloud) => cloud.id === 'sport');
    expect(sport?.subCategories.find((c) => c.id === 'mein-verein')?.subCategories.length).toBeGreaterThan(0);
    expect(loadReports()).toHaveLength(0);
  });

  // The limit of 15 seconds leaves the "timeout" case room to run out.
  test.each(['500', '404', 'timeout', 'empty', 'broken', 'wrong-shape'])(
    'a catalogue answer "%s" gives two groups without clouds and one report',
    async (kind) => {
      fault(CATALOGUE, kind);
      // The groups must lack their lists altogether: `{ subCategories: [] }` would not equal `{}`.
      expect(await handleFetchClouds()).toEqual({ interests: {}, regions: {}, loadFailed: true });
      expect(loadReports()).toHaveLength(1);
    },
    15_000,
  );

  // A time-out fails the same way as the others; the catalogue's case above waits one out.
  test.each(['500', '404', 'empty', 'broken', 'wrong-shape'])(
    'a proximity answer "%s" leaves the catalogue whole, without surroundings',
    async (kind) => {
      fault(PROXIMITY, kind);
      const catalogue = await handleFetchClouds();
      expect(cloudIds(catalogue).regions).toHaveLength(8);
      expect(cloudIds(catalogue).interests).toHaveLength(8);
      expect(placesOf(catalogue, 'ruhrgebiet', 'hallbergen')).toEqual([]);
      expect(loadReports()).toHaveLength(0);
    },
  );

  test('the imperative fetch fills the cache under the accessor’s key', async () => {
    const catalogue = await fetchCloudsQuery();
    // `toBe` asks for the same object, so a cached copy with equal content would not pass.
    expect(queryClient.getQueryData(CLOUDS_QUERY_KEY)).toBe(catalogue);
  });
});

describe('catalogue shapes', () => {
  // `extra` is spread last and is the only source of `subCategories`; without it the cloud has no
  // such field.
  const cloud = (id: string, extra: object = {}) => ({ id, display: id.toUpperCase(), ...extra });
  const asked: string[] = [];
  beforeEach(() => {
    // Emptied in place, because the handler in `serve` keeps pushing to this same array.
    asked.length = 0;
    services.serveContentFrom('fixture');
  });

  const serve = (answer: unknown) =>
    services.fixtures.set('cds/getAllCategories', (url: URL) => {
      // Keeps the query string of each request, so a case can prove that exactly one was made and
      // with which version.
      asked.push(url.search);
      return answer;
    });

  // The first entry of the answer is the interests, the second the regions. The two are not
  // treated alike: interests without a list still load, with no clouds, whereas regions without
  // one make the whole load fail.
  test.each<[string, unknown, { interests: string[]; regions: string[] } | 'empty']>([
    [
      'both groups',
      [{ subCategories: [cloud('sport')] }, { subCategories: [cloud('ruhr')] }],
      { interests: ['sport'], regions: ['ruhr'] },
    ],
    [
      'interests without a clouds list',
      [{ id: 'interessen' }, { subCategories: [cloud('ruhr')] }],
      { interests: [], regions: ['ruhr'] },
    ],
    [
      'entries without an id are left out',
      [{ subCategories: [{ display: 'x' }, cloud('a')] }, { subCategories: [null, cloud('b')] }],
      { interests: ['a'], regions: ['b'] },
    ],
    ['a single group', [{ subCategories: [cloud('sport')] }], 'empty'],
    ['regions without a clouds list', [{ subCategories: [cloud('sport')] }, { id: 'regionen' }], 'empty'],
    ['no list at all', { data: [] }, 'empty'],
    ['no body (204)', reply(204), 'empty'],
  ])('%s', async (_name, answer, expected) => {
    serve(answer);
    const catalogue = await handleFetchClouds();
    expect(asked).toEqual(['?version=2']);
    // Failed loads are compared whole, since the ids alone would be two empty lists with or
    // without `loadFailed`.
    if (expected === 'empty') expect(catalogue).toEqual({ interests: {}, regions: {}, loadFailed: true });
    else expect(cloudIds(catalogue)).toEqual(expected);
  });

  test('a cloud or category without a list of categories counts as one with an empty list', async () => {
    // The list is left out at both levels: `ruhr` is a cloud without categories, `handball` a
    // category without nested ones.
    serve([
      { subCategories: [cloud('sport', { subCategories: [cloud('handball')] })] },
      { subCategories: [cloud('ruhr')] },
    ]);
    const catalogue = await handleFetchClouds();
    // Code that maps or searches these lists without a check relies on this filling-in.
    expect(catalogue.regions.subCategories?.[0].subCategories).toEqual([]);
    expect(catalogue.interests.subCategories?.[0].subCategories[0].subCategories).toEqual([]);
  });
});
