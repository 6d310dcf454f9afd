/*
 * Pins what following and unfollowing does to the stored records, for whole clouds, single
 * categories, clubs and football. The operations take the records as they are and return a change:
 * the new list and the snackbar to show. Hand-built records go in, and ids, nested ids and flags
 * are compared on the way out. Sport has its own cases because its record carries two fixed
 * categories, and football there has an on/off flag besides its list of chosen news.
 */
import type { StoredCloud } from '../core/store/clouds';
import {
  defaultSportCloud,
  handleSubscribeToCloud,
  handleUnsubscibeFromCloud,
  toggleFussballIn,
  toggleSportsNestedIn,
  toggleSubCategoryIn,
} from './cloudOperations';
import { getSubscribedRegionsInterest } from './cloudReads';
import { CATALOGUE, CLOUDS, POLITIK, RUHR, SPORT, stored, TEXTS } from './testing/cloudFixtures';

/**
 * A missing record gives undefined instead of throwing, so an absent cloud shows up as a failed
 * comparison.
 */
const ids = (record: StoredCloud | undefined) =>
  record?.subCategories.map((category) => [category.id, category.invisibleCategories.map((n) => n.id)]);

/**
 * The other categories come first and the two fixed ones last: with "handball" given, index 1 is
 * "mein-verein" and index 2 is "fussballsport".
 */
const sportWith = (
  clubs: string[],
  football: string[],
  isFussballSubscribed: boolean,
  ...others: string[]
) => ({
  ...stored(
    'sport',
    false,
    ...others.map((id): [string, string[]] => [id, []]),
    ['mein-verein', clubs],
    ['fussballsport', football],
  ),
});

/**
 * Sets the flag on copies, so the record passed in stays as it was; a record without
 * "fussballsport" comes back with no flag set.
 */
const withFussballFlag = (record: StoredCloud, on: boolean): StoredCloud => ({
  ...record,
  subCategories: record.subCategories.map((category) =>
    category.id === 'fussballsport' ? { ...category, isFussballSubscribed: on } : category,
  ),
});

describe('following a whole cloud', () => {
  test('a region keeps the surroundings chosen before and takes every other category without', () => {
    const before = [stored('ruhr', false, ['a', ['x', 'y']], ['b', []])];
    // The second argument is true for a region. Its newly added category c then comes with an
    // empty nested list, whereas the interest cases pass false and get the nested ids filled in.
    const { clouds, snackbar } = handleSubscribeToCloud(RUHR, true, before, [], TEXTS);
    expect(clouds).toHaveLength(1);
    expect(clouds[0].isSubscribed).toBe(true);
    expect(ids(clouds[0])).toEqual([
      ['a', ['x', 'y']],
      ['b', []],
      ['c', []],
    ]);
    expect(snackbar).toEqual({ title: 'RUHR hinzugefügt' });
  });

  test('an interest replaces a partial choice by all categories with all their nested ones, in its place', () => {
    // p1 starts without nested ids and p2 is missing. The rebuilt record has to hold p1 with p1n
    // and shared, plus p2, and still stand at index 1.
    const before = [stored('other', true), stored('politik', false, ['p1', []])];
    const { clouds } = handleSubscribeToCloud(POLITIK, false, before, before, TEXTS);
    expect(clouds.map((record) => record.id)).toEqual(['other', 'politik']);
    expect(ids(clouds[1])).toEqual([
      ['p1', ['p1n', 'shared']],
      ['p2', []],
    ]);
  });

  test('sport keeps the chosen clubs and switches football on with all football news', () => {
    const before = [sportWith(['k2'], [], false)];
    const { clouds } = handleSubscribeToCloud(SPORT, false, before, before, TEXTS);
    expect(ids(clouds[0])).toEqual([
      ['handball', []],
      ['mein-verein', ['k2']],
      ['fussballsport', ['f1', 'f2', 'f3']],
    ]);
    // The flag is checked apart because ids() drops it; a full list of football news does not by
    // itself show that football is on.
    expect(clouds[0].subCategories[2].isFussballSubscribed).toBe(true);
  });
});

describe('unfollowing a whole cloud', () => {
  test('sport becomes the head record, not followed, with its clubs and football off; sport still counts', () => {
    const followed = withFussballFlag(sportWith(['k1', 'k3'], ['f1', 'f2', 'f3'], true, 'handball'), true);
    const before = [stored('politik', true), { ...followed, isSubscribed: true }];
    const { clouds, snackbar } = handleUnsubscibeFromCloud(SPORT, before, TEXTS);
    expect(clouds.map((record) => record.id)).toEqual(['sport', 'politik']);
    // The club category is compared with the one stored before, so k1 and k3 must survive, while
    // handball disappears and football ends up off with an empty list.
    expect(clouds[0]).toEqual({
      id: 'sport',
      name: 'SPORT',
      isSubscribed: false,
      subCategories: [
        before[1].subCategories[1],
        { id: 'fussballsport', name: 'Fußball', isFussballSubscribed: false, invisibleCategories: [] },
      ],
    });
    expect(snackbar).toEqual({ title: 'SPORT entfernt', intent: 'remove' });
    // isSubscribed is false by now and the two clubs are the only choices left in the record, yet
    // sport must still be listed among the followed interests.
    const followedClouds = getSubscribedRegionsInterest('interests', CATALOGUE.interests, {
      regions: [],
      interests: clouds,
    });
    expect(followedClouds.map((cloud) => cloud.id)).toEqual(['sport', 'politik']);
  });

  test('another cloud is removed with all its choices', () => {
    const before = [stored('ruhr', true, ['a', ['x']]), stored('muenster', false, ['m1', []])];
    // Unlike sport, ruhr leaves no record behind: its category a and the surrounding place x go
    // with it.
    expect(handleUnsubscibeFromCloud(RUHR, before, TEXTS).clouds).toEqual([before[1]]);
  });
});

describe('following one category', () => {
  test.each<[string, StoredCloud[], Parameters<typeof toggleSubCategoryIn>[2], unknown, object]>([
    [
      '"Ohne Umland" without a record creates it, without surroundings',
      [],
      { subCategoryId: 'a', preventProximities: true, additionalSnackbarText: 'ohne Umland ' },
      [['ruhr', false, [['a', []]]]],
      { title: 'A ohne Umland hinzugefügt' },
    ],
    [
      '"Mit Umland" takes all surroundings, appended to the record',
      [stored('ruhr', false, ['b', []])],
      { subCategoryId: 'a', additionalSnackbarText: 'mit Umland ' },
      [
        [
          'ruhr',
          false,
          [
            ['b', []],
            ['a', ['x', 'y']],
          ],
        ],
      ],
      { title: 'A mit Umland hinzugefügt' },
    ],
    [
      'the only category of a cloud followed as a whole goes, the cloud stays followed',
      [stored('ruhr', true, ['a', ['x']])],
      { subCategoryId: 'a' },
      [['ruhr', true, []]],
      { title: 'A entfernt', intent: 'remove' },
    ],
    [
      'an interest category comes with all its nested ones',
      [],
      { subCategoryId: 'p1' },
      [['politik', false, [['p1', ['p1n', 'shared']]]]],
      { title: 'P1 hinzugefügt' },
    ],
  ])('%s', (_name, before, args, expected, snackbar) => {
    // One call serves both directions: a category missing from the record is added, one already
    // there is removed. Removing a from a ruhr followed as a whole leaves the record in place with
    // an empty list. The additional text sits between name and verb and brings its own trailing
    // space, as in "A " + "mit Umland " + "hinzugefügt".
    const change = toggleSubCategoryIn(CLOUDS, before, args, TEXTS);
    expect(change?.clouds.map((record) => [record.id, record.isSubscribed, ids(record)])).toEqual(expected);
    expect(change?.snackbar).toEqual(snackbar);
  });

  test('an id the catalogue does not hold changes nothing', () => {
    // x exists only as a surrounding place nested under a, and nested ids are not looked up here.
    // The result is undefined, not a change with an equal list, so callers have to handle that
    // case.
    expect(
      toggleSubCategoryIn(CLOUDS, [stored('ruhr', true)], { subCategoryId: 'x' }, TEXTS),
    ).toBeUndefined();
  });
});

describe('sport: clubs, football news and football', () => {
  test('a club is added and removed again, with its snackbars', () => {
    const added = toggleSportsNestedIn([defaultSportCloud()], 'mein-verein', { id: 'k1', name: 'K1' }, TEXTS);
    expect(ids(added.clouds[0])).toEqual([
      ['mein-verein', ['k1']],
      ['fussballsport', []],
    ]);
    expect(added.snackbar).toEqual({ title: 'K1 hinzugefügt' });
    // The same arguments run on the list the first call returned, which turns adding into
    // removing; the sport record itself stays, with its two fixed categories empty again.
    const removed = toggleSportsNestedIn(added.clouds, 'mein-verein', { id: 'k1', name: 'K1' }, TEXTS);
    expect(ids(removed.clouds[0])).toEqual(ids(defaultSportCloud()));
    expect(removed.snackbar).toEqual({ title: 'K1 entfernt', intent: 'remove' });
  });

  test.each([
    ['no sport record (a reorder dropped it): the default one is made', [stored('politik', true)]],
    [
      'a sport record without "mein-verein"',
      [stored('politik', true), stored('sport', true, ['handball', []])],
    ],
  ])('%s', (_name, before) => {
    const { clouds } = toggleSportsNestedIn(before, 'mein-verein', { id: 'k2', name: 'K2' }, TEXTS);
    // politik must keep its place and content whether the sport record is created or only
    // completed. Sport is then looked up by id, which leaves its own position open.
    expect(clouds[0]).toEqual(before[0]);
    const sport = clouds.find((record) => record.id === 'sport');
    expect(sport?.subCategories.find((c) => c.id === 'mein-verein')?.invisibleCategories).toEqual([
      { id: 'k2', name: 'K2' },
    ]);
  });

  test.each<[string, string[], boolean, string[], object]>([
    [
      'on with one chosen stores all',
      ['f2'],
      false,
      ['f1', 'f2', 'f3'],
      { title: 'Fußball hinzugefügt', intent: 'add' },
    ],
    [
      'off with all chosen empties them',
      ['f1', 'f2', 'f3'],
      true,
      [],
      { title: 'Fußball entfernt', intent: 'remove' },
    ],
    [
      'off with a partial choice keeps it',
      ['f2'],
      true,
      ['f2'],
      { title: 'Fußball entfernt', intent: 'remove' },
    ],
  ])('football %s', (_name, chosen, isOn, expected, snackbar) => {
    const before = [withFussballFlag(sportWith([], chosen, isOn), isOn)];
    // The third argument is the state before the press, not the one wanted, which is why the flag
    // is expected to be its opposite afterwards. Switching off empties the list only when all
    // three news ids were chosen; f2 alone stays stored.
    const change = toggleFussballIn(CLOUDS, before, isOn, TEXTS);
    const football = change.clouds[0].subCategories.find((c) => c.id === 'fussballsport');
    expect(football?.invisibleCategories.map((n) => n.id)).toEqual(expected);
    expect(football?.isFussballSubscribed).toBe(!isOn);
    expect(change.snackbar).toEqual(snackbar);
  });

  test('football switched on without a sport record makes one', () => {
    // false means football is off at the moment, so this call switches it on and has to build the
    // sport record from an empty list with the flag already set.
    const { clouds } = toggleFussballIn(CLOUDS, [], false, TEXTS);
    expect(clouds.map((record) => record.id)).toEqual(['sport']);
    expect(clouds[0].subCategories.find((c) => c.id === 'fussballsport')?.isFussballSubscribed).toBe(true);
  });
});
