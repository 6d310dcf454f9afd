/*
 * Follows an election table from the raw file to what is drawn and read aloud. Small files built
 * by `row` and `file` go through `convertWahltabelle`, whose records feed `barsOf`; the scales,
 * the chart layout and the label texts are then checked on plain numbers and bars. The last group
 * enters through `electionDocumentBars`, which runs the same conversion on a whole document.
 * `handleError` is mocked for all tests, so a report of an unreadable cell is recorded and can be
 * asserted.
 */
import { handleError } from '../../core/errors/handleError';
import { chartLayout, formatChartValue } from './WahlIncludeChart';
import { bandScale, linearScale, valueDomain } from './chartScales';
import { barsOf, convertWahltabelle, processValue } from './electionData';
import { electionDocumentBars } from './electionDocument';
import { tableEntryText } from './Table';

jest.mock('../../core/errors/handleError', () => ({ handleError: jest.fn() }));

const reported = handleError as jest.MockedFunction<typeof handleError>;

const row = (...values: string[]) => ({ cell: values.map((value) => ({ value })) });
/**
 * `property` defaults to an empty list, not to nothing, because the conversion refuses a file
 * without the list.
 */
const file = (rows: ReturnType<typeof row>[], property: unknown[] = []) => ({
  wahltabelle: { data: { table: { row: rows }, property, version: 2, key: 'k', type: 't' } },
});

// Recorded calls would otherwise carry over, and the "not reported" checks of later cases would
// fail.
beforeEach(() => reported.mockClear());

describe('reading an election table', () => {
  test('rows are read by the column names of row 0, whatever their order', () => {
    const data = convertWahltabelle(
      file(
        [row('Diff', 'Partei', 'Color', 'Prozent'), row('-2.3', 'SPD', '0xd71f1d', '18.7')],
        [{ name: 'SuperTitle', value: 'Landtagswahl' }, { value: 'ohne Namen' }],
      ),
    );
    // Each cell goes under the name at its own position in row 0: cell 0 is "-2.3" and column 0 is
    // Diff, so Diff becomes the number -2.3.
    expect(data.table).toEqual([{ Diff: -2.3, Partei: 'SPD', Color: '#d71f1d', Prozent: 18.7 }]);
    // A property without a name is kept under its position.
    expect(data.properties).toEqual({ SuperTitle: 'Landtagswahl', 1: 'ohne Namen' });
    expect([data.version, data.key, data.type]).toEqual([2, 'k', 't']);
  });

  // The first row has two cells for three columns, so Color is never set; the second sets it to an
  // empty string. Both then take the party's colour, and a party without an entry gets the grey
  // fallback.
  test.each([
    ['a party of the table without a colour cell', row('Grüne', '18.1'), '#78bc1b'],
    ['a party of the table with an empty colour', row('FDP', '5', ''), '#ffcc00'],
    ['a party outside the table', row('Tierschutz', '1.1'), '#999999'],
  ])('%s gets its colour', (_, partyRow, colour) => {
    const data = convertWahltabelle(file([row('Partei', 'Prozent', 'Color'), partyRow]));
    expect(data.table[0].Color).toBe(colour);
  });

  test('a row with fewer cells lacks the missing columns', () => {
    const data = convertWahltabelle(file([row('Partei', 'Prozent', 'Diff'), row('CDU', '30')]));
    // A column beyond the row's last cell is skipped before `processValue` sees it, so it is left
    // out of the record and not reported; `barsOf` puts the 0 in its place.
    expect(data.table[0]).not.toHaveProperty('Diff');
    expect(barsOf(data.table, true)).toEqual([{ value: 0, label: 'CDU', svg: { fill: '#121212' } }]);
  });

  // The `row: []` case fails for its absent property list alone: an empty row list passes the
  // check and gives an empty table.
  test.each([
    ['no JSON object', null],
    ['a list', []],
    ['the wrong shape', { unexpected: true }],
    ['no property list', { wahltabelle: { data: { table: { row: [] } } } }],
    ['no rows', { wahltabelle: { data: { table: {}, property: [] } } }],
  ])('a file with %s fails', (_, body) => {
    expect(() => convertWahltabelle(body)).toThrow('Election data without table or properties');
  });
});

describe('cell values', () => {
  // Only Prozent and Diff are parsed, and just their leading number counts, so "-2.3 Pkt." gives
  // -2.3. "12.5" under Stimmen stays a string.
  test.each<[string, unknown, string, unknown]>([
    ['a share', '38.4', 'Prozent', 38.4],
    ['a loss with text after it', '-2.3 Pkt.', 'Diff', -2.3],
    ['a colour written with 0x', '0xd71f1d', 'Color', '#d71f1d'],
    ['a colour written with #', '#d71f1d', 'Color', '#d71f1d'],
    ['another column', '12.5', 'Stimmen', '12.5'],
  ])('%s', (_, value, column, expected) => {
    expect(processValue(value, column)).toEqual(expected);
    expect(reported).not.toHaveBeenCalled();
  });

  test.each([
    ['a dash', '–', 'Prozent'],
    ['an empty cell', '', 'Diff'],
    ['a missing value', undefined, 'Prozent'],
  ])('%s as a number becomes 0 and is reported', (_, value, column) => {
    // The 0 keeps NaN out of scales and labels; the report is what tells a bad cell from a real
    // zero.
    expect(processValue(value, column)).toBe(0);
    expect(reported).toHaveBeenCalledWith(
      expect.objectContaining({ message: `election cell ${column} is no number` }),
      expect.objectContaining({ skip: { alert: true, capture: false } }),
    );
  });
});

describe('bars and chart geometry', () => {
  test('bars chart shares or gains, label "NA" without a party', () => {
    const table = [
      { Partei: 'SPD', Prozent: 18.7, Diff: -2.3, Color: '#d71f1d' },
      { Prozent: 4, Color: '#999999' },
    ];
    expect(barsOf(table, false).map((bar) => [bar.label, bar.value])).toEqual([
      ['SPD', 18.7],
      ['NA', 4],
    ]);
    // The second row has no Diff, so it charts as 0 rather than dropping out, and the bars keep
    // the table's order and length.
    expect(barsOf(table, true).map((bar) => bar.value)).toEqual([-2.3, 0]);
  });

  test('bands keep their inner and outer spacing', () => {
    const scale = bandScale(3, [0, 340], 0.6, 0.25);
    // 3 bands: 3 - 0.6 + 0.5 = 2.9 steps over the width.
    expect(scale.step).toBeCloseTo(340 / 2.9);
    expect(scale.bandwidth).toBeCloseTo(scale.step * 0.4);
    expect(scale.x(0)).toBeCloseTo(scale.step * 0.25);
    // The last bar starts at 2.25 steps and is 0.4 wide, so it ends at 2.65 of the 2.9 steps,
    // leaving the outer 0.25.
    expect(scale.x(2) + scale.bandwidth).toBeCloseTo(340 - scale.step * 0.25);
  });

  // These are the inputs that could divide by zero: equal values leave `linearScale` without a
  // span, and no bars leave `bandScale` without bands.
  test.each<[string, number[], boolean]>([
    ['all shares zero', [0, 0], false],
    ['no bars at all', [], true],
    ['one bar', [12], true],
  ])('%s gives finite positions', (_, values, plusMinus) => {
    const bars = values.map((value) => ({ value, label: 'X', svg: { fill: '#000' } }));
    const { x, y, baseLine } = chartLayout(bars, 300, 132, plusMinus, true);
    const positions = [y(0), baseLine, x.bandwidth, ...values.map((v, i) => [x.x(i), y(v)]).flat()];
    expect(positions.every(Number.isFinite)).toBe(true);
  });

  test('values run up the height with the insets of the mode; 0 is always on the axis', () => {
    expect(valueDomain([5, 12])).toEqual([0, 12]);
    expect(valueDomain([-3, 2])).toEqual([-3, 2]);
    const percent = chartLayout([{ value: 10, label: 'A', svg: { fill: '' } }], 300, 132, false, true);
    // Percent mode with labels: the zero line is the base line above the label band.
    expect(percent.y(0)).toBe(132 - 25 - 5);
    expect(percent.baseLine).toBe(132 - 25 - 5);
    // 10 is the top of the domain [0, 10], so it lands on the upper inset: 20 with labels, 5
    // without them below.
    expect(percent.y(10)).toBe(20);
    const bare = chartLayout([{ value: 10, label: 'A', svg: { fill: '' } }], 300, 100, false, false);
    expect([bare.y(0), bare.y(10)]).toEqual([100, 5]);
    expect(linearScale([0, 10], [100, 0])(Number.NaN)).toBe(100);
  });

  // At least one decimal is shown and a second is kept when there is one: 12 gives "12,0", 8.45
  // gives "8,45".
  test.each([
    [12, '12,0'],
    [8.45, '8,45'],
    [-3.1, '-3,1'],
  ])('the value %p is labelled %p', (value, label) => {
    expect(formatChartValue(value)).toBe(label);
  });

  // The plus sign belongs to gains only, so 18.7 as a share has none; the decimal mark follows the
  // locale.
  test.each<[number, boolean, string, string]>([
    [-2.3, true, 'en-US', 'SPD: -2.3%'],
    [1.5, true, 'en-US', 'SPD: +1.5%'],
    [1.5, true, 'de-DE', 'SPD: +1,5%'],
    [18.7, false, 'de-DE', 'SPD: 18,7%'],
  ])('the screen-reader list reads %p (gains %p, %s) as %p', (value, plusMinus, locale, text) => {
    expect(tableEntryText({ value, label: 'SPD', svg: { fill: '' } }, plusMinus, locale)).toBe(text);
  });
});

describe('an include document for the preview', () => {
  const table = file([row('Partei', 'Color', 'Prozent', 'Diff'), row('SPD', '0xd71f1d', '18.7', '-2.3')]);
  test.each<[string, unknown, number[] | undefined]>([
    [
      'an election table charts its shares',
      { mediaType: 'include', service: 'wahltabelle', ...table },
      [18.7],
    ],
    ['an election table without table draws no bars', { mediaType: 'include', service: 'wahltabelle' }, []],
    [
      'an include of another service is none',
      { mediaType: 'include', service: 'verkehr', ...table },
      undefined,
    ],
    ['an article is none', { mediaType: 'beitrag', ...table }, undefined],
    ['no document', undefined, undefined],
  ])('%s', (_, document, values) => {
    // `?.` keeps undefined, for a document that is no election table, apart from the empty list of
    // an election table that cannot be read.
    expect(electionDocumentBars(document, false)?.map((bar) => bar.value)).toEqual(values);
  });
});
