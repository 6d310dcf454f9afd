/*
 * Checks how a newest-first list of subscribed ids becomes stored region and interest records, and
 * how those merge with records followed in the meantime. The table sends each id list through
 * migratedClouds and compares both results as compact shapes. The remaining cases reach the
 * football flag, a malformed cloud and the merge on its own. None of them goes through
 * runCloudMigration, so fetching and dispatching stay outside.
 */
import { defaultSportCloud } from './cloudOperations';
import { keepLaterFollows, migratedClouds, transformCloudsForStore } from './cloudMigration';
import { CATALOGUE, CLOUDS, stored } from './testing/cloudFixtures';
import type { StoredCloud } from '../core/store/clouds';

type Shape = [id: string, isSubscribed: boolean, categories: [string, string[]][]];

/**
 * Names and isFussballSubscribed are left out, so a wrong football flag would not show in these
 * shapes; it has its own test.
 */
const shapeOf = (records: StoredCloud[]): Shape[] =>
  records.map((record) => [
    record.id,
    record.isSubscribed,
    record.subCategories.map((category) => [category.id, category.invisibleCategories.map((n) => n.id)]),
  ]);

const DEFAULT_SPORT: Shape = [
  'sport',
  false,
  [
    ['mein-verein', []],
    ['fussballsport', []],
  ],
];

describe('the migrated clouds of a subscription list (newest first)', () => {
  test.each<[string, string[], Shape[], Shape[]]>([
    ['no subscriptions', [], [], [DEFAULT_SPORT]],
    [
      'a club, an interest category, a region category and one of its surrounding places',
      ['k2', 'p2', 'a', 'x'],
      [['ruhr', false, [['a', []]]]],
      [
        [
          'sport',
          false,
          [
            ['mein-verein', ['k2']],
            ['fussballsport', []],
          ],
        ],
        ['politik', false, [['p2', []]]],
      ],
    ],
    [
      'a region’s own id: followed as a whole, with only its categories subscribed themselves',
      ['ruhr', 'b', 'x'],
      [['ruhr', true, [['b', []]]]],
      [DEFAULT_SPORT],
    ],
    ['a surrounding place alone brings in no region', ['x'], [], [DEFAULT_SPORT]],
    [
      '"fussballsport" alone: football on, no football news chosen',
      ['fussballsport'],
      [],
      [
        [
          'sport',
          false,
          [
            ['mein-verein', []],
            ['fussballsport', []],
          ],
        ],
      ],
    ],
    [
      'sport as a whole with football news and another sport category: the fixed two come last',
      ['f2', 'sport', 'handball'],
      [],
      [
        [
          'sport',
          true,
          [
            ['handball', []],
            ['mein-verein', []],
            ['fussballsport', ['f2']],
          ],
        ],
      ],
    ],
    [
      'an interest category keeps all its nested ones; records follow the order of the newest match',
      ['m1', 'p1', 'a'],
      [
        ['muenster', false, [['m1', []]]],
        ['ruhr', false, [['a', []]]],
      ],
      [['politik', false, [['p1', ['p1n', 'shared']]]], DEFAULT_SPORT],
    ],
    [
      'an id that is a region category and an interest’s nested one counts for both',
      ['shared'],
      [['muenster', false, [['shared', []]]]],
      [['politik', false, [['p1', ['p1n', 'shared']]]], DEFAULT_SPORT],
    ],
    ['ids the catalogue does not know', ['kultur', 'landespolitik'], [], [DEFAULT_SPORT]],
  ])('%s', (_name, ids, regions, interests) => {
    // In the case k2, p2, a, x, the club k2 brings in sport and is the only nested id kept there,
    // while p2 and a bring in politik and ruhr. The x nested under a leaves no trace, because
    // regions mode does not match nested ids and the surroundings are emptied afterwards.
    const migrated = migratedClouds(CATALOGUE, ids);
    expect(shapeOf(migrated.regions)).toEqual(regions);
    expect(shapeOf(migrated.interests)).toEqual(interests);
  });

  test('football is on exactly when "fussballsport" itself is subscribed', () => {
    const football = (ids: string[]) =>
      migratedClouds(CATALOGUE, ids)
        .interests.find((record) => record.id === 'sport')
        ?.subCategories.find((category) => category.id === 'fussballsport')?.isFussballSubscribed;
    // f1 alone creates the sport record through a nested match and the empty list gets the default
    // record; both must carry an explicit false, since undefined would fail here.
    expect([football(['fussballsport']), football(['f1']), football([])]).toEqual([true, false, false]);
  });

  test('a cloud whose lists are missing counts as one without categories', () => {
    // The broken cloud stands first, so the id "ruhr" finds it and gives an empty record. "a" then
    // finds the intact ruhr, but a record with that id exists already and no second one is added.
    const broken = [{ id: 'ruhr', display: 'Ruhr' } as never, ...CLOUDS];
    expect(shapeOf(transformCloudsForStore(broken, ['ruhr', 'a']))).toEqual([['ruhr', true, []]]);
  });
});

describe('follows made after a failed run', () => {
  test.each<[string, StoredCloud[], StoredCloud[], string[]]>([
    ['nothing followed yet: the migrated records', [stored('a', true)], [defaultSportCloud()], ['a:true']],
    [
      'the reader’s own record wins over the migrated one and the rest follows',
      [stored('a', true), stored('b', true)],
      [stored('b', false), stored('c', true)],
      ['a:true', 'b:false', 'c:true'],
    ],
  ])('%s', (_name, migrated, before, expected) => {
    // In the second case b keeps its migrated place but takes the reader's false, and c, unknown
    // to the migration, is appended.
    expect(keepLaterFollows(migrated, before).map((r) => `${r.id}:${r.isSubscribed}`)).toEqual(expected);
  });
});
