/*
 * Checks how read counts turn into interests, how one category per group is drawn, and how both
 * are combined from one run to the next. A fixed random function replaces Math.random wherever the
 * outcome depends on the draw.
 */
import type { CategoryInfo } from '../../core/store/categoryReducer';
import { computeInterests, computeRandoms, nextRecommendation } from './categoryRecommendation';

const category = (id: string, groupName = 'Nachrichten'): CategoryInfo => ({ id, display: id, groupName });
/**
 * Four, two and one categories per group. The order matters: it decides the group order and which
 * entry a given random number hits.
 */
const LIST = [
  category('umwelt'),
  category('wetter'),
  category('nrwnewsneu'),
  category('zuzodazaze'),
  category('sport', 'Sport'),
  category('fussball', 'Sport'),
  category('kultur', 'Kultur'),
];
const ids = (list: CategoryInfo[]) => list.map((entry) => entry.id);
const NONE = new Set<string>();

describe('computeInterests', () => {
  // In the missing-id case 'weg', 'kultur' and 'umwelt' fill the three places before 'weg' is
  // dropped, so two remain and 'sport' does not move up.
  test.each([
    [
      'most read first, the later entry first between equals',
      { umwelt: 5, nrwnewsneu: 9, sport: 2, kultur: 5, wetter: 1 },
      ['nrwnewsneu', 'kultur', 'umwelt'],
    ],
    [
      'never the excluded category, however often read',
      { umwelt: 5, zuzodazaze: 9, sport: 2, kultur: 5, wetter: 1 },
      ['kultur', 'umwelt', 'sport'],
    ],
    [
      'an id missing from the list is dropped after taking',
      { weg: 9, kultur: 3, umwelt: 2, sport: 1 },
      ['kultur', 'umwelt'],
    ],
    ['the empty id is skipped', { '': 9, kultur: 1 }, ['kultur']],
    ['no counts, no interests', {}, []],
  ])('%s', (_name, readCount, expected) => {
    expect(ids(computeInterests(readCount, LIST, NONE))).toEqual(expected);
  });

  test('excluded categories are left out', () => {
    expect(ids(computeInterests({ umwelt: 2, kultur: 1 }, LIST, new Set(['umwelt'])))).toEqual(['kultur']);
  });
});

describe('computeRandoms', () => {
  test('one of every group, in group order, chosen by the random number', () => {
    expect(ids(computeRandoms(LIST, NONE, () => 0))).toEqual(['umwelt', 'sport', 'kultur']);
    // 0.99 picks the last of each group: floor(0.99 * 4) = 3 and floor(0.99 * 2) = 1. The id
    // barred from the interests may still be a random pick.
    expect(ids(computeRandoms(LIST, NONE, () => 0.99))).toEqual(['zuzodazaze', 'fussball', 'kultur']);
  });

  test('a group whose categories are all excluded gives none', () => {
    expect(ids(computeRandoms(LIST, new Set(['kultur']), () => 0))).toEqual(['umwelt', 'sport']);
  });
});

describe('nextRecommendation', () => {
  const empty = { interests: [], randoms: [] };

  test('without a list nothing is suggested', () => {
    // Compared with toBe, as an unchanged result has to be the same object.
    expect(nextRecommendation(empty, [], { umwelt: 3 })).toBe(empty);
  });

  test('the first run suggests no category twice', () => {
    const first = nextRecommendation(empty, LIST, { umwelt: 3 }, () => 0);
    expect(ids(first.interests)).toEqual(['umwelt']);
    // 'umwelt' is already an interest, so the first group's candidates start at 'wetter'.
    expect(ids(first.randoms)).toEqual(['wetter', 'sport', 'kultur']);
  });

  test('random picks are drawn once; interests follow the counts while fewer than three are held', () => {
    const first = nextRecommendation(empty, LIST, { umwelt: 3 }, () => 0);
    // The 0.5 has no effect, because the random picks are already held.
    const second = nextRecommendation(first, LIST, { umwelt: 3, fussball: 4, nrwnewsneu: 1 }, () => 0.5);
    expect(second.randoms).toBe(first.randoms);
    expect(ids(second.interests)).toEqual(['fussball', 'umwelt', 'nrwnewsneu']);
    // Three held: later counts change nothing.
    expect(nextRecommendation(second, LIST, { kultur: 50 })).toBe(second);
  });

  test('recomputed interests avoid the random picks', () => {
    const first = nextRecommendation(empty, LIST, {}, () => 0);
    expect(ids(first.randoms)).toEqual(['umwelt', 'sport', 'kultur']);
    // 'sport' is read most but is already a random pick, which leaves 'wetter'.
    expect(ids(nextRecommendation(first, LIST, { sport: 2, wetter: 1 }).interests)).toEqual(['wetter']);
  });
});
