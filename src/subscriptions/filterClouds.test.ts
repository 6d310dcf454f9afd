/*
 * Checks which clouds, categories and nested entries survive a search in two small groups. Each
 * table row normalises its query, filters a group and reduces the result to ids through shape
 * before comparing. The regions follow the general rule, where a kept category brings its whole
 * nested list; the interests add the sport cloud, where that list is cut to the matches. The tests
 * after the table cover unchanged input, missing lists and the normalisation itself.
 */
import { filterClouds, normaliseQuery } from './filterClouds';

// A small catalogue: a region with a town nesting a surrounding place, the sport cloud with its clubs,
// and an interest found only by a tag.
const regions = [
  {
    id: 'ruhrgebiet',
    display: 'Ruhrgebiet',
    subCategories: [
      {
        id: 'essen',
        display: 'Essen',
        referencedDocumentTags: ['45127'],
        subCategories: [{ id: 'kettwig', display: 'Kettwig' }],
      },
      { id: 'bochum', display: 'Bochum', subCategories: [] },
    ],
  },
  { id: 'muensterland', display: 'Münsterland', subCategories: [{ id: 'muenster', display: 'Münster' }] },
];
/**
 * filterClouds picks the narrowing rule by the cloud id 'sport', not by the display, so this id
 * has to stay as it is. The tag of 'umwelt' sits on the cloud itself, while the tag of 'essen'
 * sits on a category.
 */
const interests = [
  {
    id: 'sport',
    display: 'Sport',
    subCategories: [
      {
        id: 'mein-verein',
        display: 'Mein Verein',
        subCategories: [
          { id: 'club-a', display: 'SV Essen' },
          { id: 'club-b', display: 'FC Bochum' },
        ],
      },
      {
        id: 'fussballsport',
        display: 'Fußball',
        subCategories: [{ id: 'bundesliga', display: 'Bundesliga' }],
      },
    ],
  },
  {
    id: 'umwelt',
    display: 'Umwelt',
    referencedDocumentTags: ['Klima'],
    subCategories: [{ id: 'natur', display: 'Natur' }],
  },
];

/**
 * Writes a category as its id with the nested ids in brackets, so 'bochum()' stands for an empty
 * nested list as well as a missing one.
 */
const shape = (clouds: ReturnType<typeof filterClouds>) =>
  clouds.map((cloud) => ({
    id: cloud.id,
    categories: (cloud.subCategories ?? []).map(
      (category) => `${category.id}(${(category.subCategories ?? []).map((entry) => entry.id).join(',')})`,
    ),
  }));

describe('filterClouds', () => {
  // Queries are compared with displays and tags, not with ids: 'muenster' is a category id here
  // and still finds nothing, because the display is 'Münster'. The query 'b' also occurs in
  // 'Ruhrgebiet', yet 'essen' is dropped, since a match on the cloud does not bring in its
  // categories.
  test.each([
    [
      'a surrounding place shows its region with only that category, surroundings kept',
      regions,
      'kettwig',
      [{ id: 'ruhrgebiet', categories: ['essen(kettwig)'] }],
    ],
    [
      'a postcode tag finds its category',
      regions,
      '451',
      [{ id: 'ruhrgebiet', categories: ['essen(kettwig)'] }],
    ],
    ['one letter already searches', regions, 'b', [{ id: 'ruhrgebiet', categories: ['bochum()'] }]],
    [
      'a cloud matched by its own name comes without categories',
      regions,
      'ruhr',
      [{ id: 'ruhrgebiet', categories: [] }],
    ],
    ['an umlaut written as two letters finds nothing', regions, 'muenster', []],
    [
      'the umlaut itself finds both levels',
      regions,
      'münster',
      [{ id: 'muensterland', categories: ['muenster()'] }],
    ],
    [
      'a club search keeps only the matching clubs',
      interests,
      'bochum',
      [{ id: 'sport', categories: ['mein-verein(club-b)'] }],
    ],
    [
      '"Mein Verein" without a club shows no pills',
      interests,
      'verein',
      [{ id: 'sport', categories: ['mein-verein()'] }],
    ],
    [
      '"Sport" finds the cloud by name and nothing else',
      interests,
      'sport',
      [{ id: 'sport', categories: [] }],
    ],
    ['a tag of a cloud finds it', interests, 'klima', [{ id: 'umwelt', categories: [] }]],
  ])('%s', (_name, clouds, query, expected) => {
    // filterClouds puts the entries' texts into small letters but takes the query as given, so the
    // query has to be normalised first.
    expect(shape(filterClouds(clouds, normaliseQuery(query)))).toEqual(expected);
  });

  test('the catalogue is never changed, and missing lists count as empty', () => {
    const before = JSON.stringify(interests);
    // This query goes through the sport branch, which shortens a nested list; doing that in place
    // instead of on a copy would change the JSON text.
    filterClouds(interests, 'bochum');
    expect(JSON.stringify(interests)).toBe(before);
    expect(filterClouds(undefined, 'a')).toEqual([]);
    expect(shape(filterClouds([{ id: 'x', display: 'Xanten' }], 'xan'))).toEqual([
      { id: 'x', categories: [] },
    ]);
  });

  test('the query loses outer blanks and capitals only', () => {
    expect(normaliseQuery('  SPORT ')).toBe('sport');
    expect(normaliseQuery('   ')).toBe('');
    // The ß is kept and not turned into ss, so a search for 'strasse' does not find 'Straße'.
    expect(normaliseQuery('Straße')).toBe('straße');
  });
});
