/*
 * Runs the postcode search and its hint over a small hand-made file of two constituencies and two
 * places. The searches go through titles, which reduces results to their names so that both the
 * selection and the order are compared. The hint tests feed the search's own results back in, as
 * the two functions are meant to be used together.
 */
import { filterPlzResult, postcodeHint } from './filterPlzResult';

const daten = [
  {
    typ: 'Wahlkreis',
    wahlkreisName: 'Köln II',
    wahlkreisGemeinde: ['Köln-Altstadt', 'Deutz'],
    plz: [50667, '50679'],
    ariaLabel: 'Wahlkreis Köln zwei',
    sophoraId: 'koeln-2',
  },
  {
    typ: 'Wahlkreis',
    wahlkreisName: 'Köln I',
    wahlkreisGemeinde: ['Kalk'],
    plz: ['51103', 1067],
    ariaLabel: '',
    sophoraId: 'koeln-1',
  },
  {
    typ: 'Ort',
    wahlkreisName: 'Köln II',
    wahlkreisGemeinde: 'Deutz',
    ortDisplay: 'Deutz (Köln II)',
    plz: ['50667'],
    ariaLabel: 'Deutz',
    sophoraId: 'koeln-2',
  },
  {
    typ: 'Ort',
    wahlkreisName: 'Bergheim',
    wahlkreisGemeinde: 'Kölner Randgebiet',
    ortDisplay: 'Quadrath',
    plz: ['50127'],
    ariaLabel: '',
    sophoraId: 'bergheim',
  },
];
const query = { data: { daten } };
const titles = (search: string, q: { data?: unknown } = query) =>
  filterPlzResult(q, search).map((r) => r.title);

describe('the district search', () => {
  // '01067' counts as a postcode because Number gives 1067, but the stored number reads '1067' and
  // does not match. '00000' gives 0 and falls to the name search. 'köln ' is not a number, and its
  // trailing space excludes 'Kölner Randgebiet'.
  test.each<[string, string, string[]]>([
    ['two characters find nothing', 'Kö', []],
    ['three characters search names', 'Köl', ['Köln I', 'Köln II', 'Quadrath']],
    ['a postcode finds constituencies and places that list it', '50667', ['Köln II', 'Deutz (Köln II)']],
    ['a postcode stored as a number is found as text', '50679', ['Köln II']],
    ['a number without its leading zero is not the postcode', '01067', []],
    ['five zeros are no postcode: the name search runs', '00000', []],
    ['a five-letter fragment is a name search', 'köln ', ['Köln I', 'Köln II']],
    ['lower case finds a municipality of a constituency', 'kalk', ['Köln I']],
    ['a place is found by its municipality text', 'deutz', ['Köln II', 'Deutz (Köln II)']],
    ['a place is never found by its display name', 'Quadrath', []],
    ['a place is never found by its constituency name', 'Bergheim', []],
  ])('%s', (_, search, expected) => {
    expect(titles(search)).toEqual(expected);
  });

  // All three end as an empty entry list: nothing there, an empty array, and a string where an
  // array is needed.
  test.each<[string, { data?: unknown }]>([
    ['no file', {}],
    ['a file without entries', { data: { daten: [] } }],
    ['a file of the wrong shape', { data: { daten: 'x' } }],
  ])('%s gives no results', (_, broken) => {
    expect(titles('Köln', broken)).toEqual([]);
  });

  test('a result carries its screen-reader label and article id', () => {
    expect(filterPlzResult(query, '51103')).toEqual([
      { title: 'Köln I', a11yLabel: '', sophoraId: 'koeln-1' },
    ]);
  });
});

describe('the hint under the search box', () => {
  const found = filterPlzResult(query, '50667');
  // The order of the checks decides: '50' is under three characters and gets no hint, a failed
  // file outranks the digit checks, and '5066' and '506671' both miss the length of five. 'Xanten'
  // is not made of digits, so its empty result stays without a hint.
  test.each<[string, string, boolean, ReturnType<typeof postcodeHint>]>([
    ['nothing typed yet', '50', false, undefined],
    ['a postcode of four digits', '5066', false, 'tooShort'],
    ['a postcode of six digits', '506671', false, 'tooShort'],
    ['a postcode without an entry', '59999', false, 'noMatch'],
    ['a postcode with entries', '50667', false, undefined],
    ['a name without results', 'Xanten', false, undefined],
    ['a file that failed: never "no match"', '59999', true, 'unavailable'],
  ])('%s', (_, search, failed, hint) => {
    const results = search === '50667' ? found : filterPlzResult(query, search);
    expect(postcodeHint(search, results, failed)).toBe(hint);
  });
});
