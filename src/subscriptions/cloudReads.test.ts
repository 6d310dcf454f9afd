/*
 * Pins down how a category id, an article's ids and the stored lists lead to a cloud, using small
 * catalogues whose ids show which cloud should win. Where a function draws at random, the tests
 * that reach the draw pass their own number source, so 0 takes the first entry and 0.99 the last
 * of these short lists.
 */
import { defaultSportCloud } from './cloudOperations';
import {
  getAllCategories,
  getCategoryIdsFromRandomCloud,
  getCloudFromCategoryId,
  getPreferredCloudFromCategories,
  getSubscribedClouds,
} from './cloudReads';
import { CLOUDS, interest, category, region, stored } from './testing/cloudFixtures';

const noneStored = { regions: [], interests: [defaultSportCloud()] };

describe('the cloud of a category id', () => {
  // After the lookup by own id, clouds are tried in catalogue order, so `shared` goes to the
  // region listed ahead of the interest. Nested ids of regions are skipped, which leaves `x`
  // without a cloud.
  test.each([
    ['the cloud’s own id', 'ruhr', 'ruhr'],
    ['a region category', 'b', 'ruhr'],
    ['a nested category of an interest', 'p1n', 'politik'],
    ['a club', 'k2', 'sport'],
    ['a region category that an interest nests as well: the region', 'shared', 'muenster'],
    ['a surrounding place: no cloud', 'x', undefined],
    ['an unknown id: no cloud', 'nichts', undefined],
  ])('%s', (_name, id, expected) => {
    expect(getCloudFromCategoryId(CLOUDS, id)?.id).toBe(expected);
  });
});

describe('the preferred cloud of an article', () => {
  const regionsOnly = [
    region('r0', category('r0a')),
    region('r1', category('r1a')),
    region('r2', category('r2a')),
  ];
  const clouds = [...regionsOnly, interest('i0', category('i0a')), interest('i1', category('i1a'))];

  test('the followed region stored first wins, whatever interests match', () => {
    const followed = {
      regions: [stored('r0', true), stored('r1', false), stored('r2', false, ['r2a', []])],
      interests: [stored('i0', true)],
    };
    // The ids name `r2a` before `r0a`, but r0 stands at position 0 of the stored regions and r2 at
    // 2, so r0 wins.
    const choice = getPreferredCloudFromCategories(clouds, followed, ['i0a', 'r2a', 'r0a'], () => 0.99);
    expect(choice).toMatchObject({ cloudId: 'r0', cloudType: 'regions', id: 'r0a-personalized' });
  });

  test('a stored interest comes next, followed or not', () => {
    const followed = { regions: [], interests: [stored('i1', false), stored('i0', false)] };
    // r1 matches but is not stored, so no region competes; i1 then wins by stored position 0
    // against 1, though the ids name i0 first.
    expect(getPreferredCloudFromCategories(clouds, followed, ['r1a', 'i0a', 'i1a'])?.cloudId).toBe('i1');
  });

  test('else a matching cloud at random, weighted by its matching ids', () => {
    const ids = ['r1a', 'r2a', 'r2a'];
    // The matches are [r1, r2, r2], so the draws give floor(0), floor(1.2) and floor(2.7): indexes
    // 0, 1 and 2.
    const picks = [0, 0.4, 0.9].map(
      (n) => getPreferredCloudFromCategories(clouds, { regions: [], interests: [] }, ids, () => n)?.cloudId,
    );
    expect(picks).toEqual(['r1', 'r2', 'r2']);
  });

  test('no list or no match: nothing', () => {
    expect(getPreferredCloudFromCategories(clouds, noneStored, undefined)).toBeUndefined();
    expect(getPreferredCloudFromCategories(clouds, noneStored, ['x', 'unbekannt'])).toBeUndefined();
  });
});

describe('the random cloud', () => {
  test('is one not followed as a whole; clouds followed in part stay candidates', () => {
    const followed = {
      regions: [stored('ruhr', true), stored('muenster', false, ['m1', []])],
      interests: [stored('politik', true)],
    };
    const picks = [0, 0.99].map((n) => getCategoryIdsFromRandomCloud(CLOUDS, followed, () => n).cloudId);
    expect(picks).toEqual(['muenster', 'sport']);
  });

  test('is drawn from all clouds when every one is followed', () => {
    const all = {
      regions: CLOUDS.slice(0, 2).map((c) => stored(c.id, true)),
      interests: CLOUDS.slice(2).map((c) => stored(c.id, true)),
    };
    expect(getCategoryIdsFromRandomCloud(CLOUDS, all, () => 0).cloudId).toBe('ruhr');
  });

  test('of an empty catalogue has no cloud and the empty key', () => {
    // The early return matters here: a draw from an empty list would give undefined, and reading
    // its name would throw.
    expect(getCategoryIdsFromRandomCloud([], noneStored)).toEqual({ id: '' });
  });
});

test('the followed clouds of both types: regions first, sport only by its flags', () => {
  const followed = {
    regions: [stored('muenster', false), stored('ruhr', false, ['a', []])],
    interests: [defaultSportCloud(), stored('politik', true)],
  };
  // The default sport record holds two categories and would count as followed by the general rule;
  // its flags are all off, so it is dropped.
  expect(getSubscribedClouds(CLOUDS, followed).map((cloud) => cloud.id)).toEqual(['ruhr', 'politik']);
});

test('all categories of the catalogue, each id and name once', () => {
  const clouds = [region('r', category('a', 'x')), interest('i', category('a', 'x'), category('b'))];
  expect(getAllCategories(clouds)).toEqual([
    { id: 'a', display: 'A' },
    { id: 'x', display: 'X' },
    { id: 'b', display: 'B' },
  ]);
});
