/*
 * Checks how table markup is turned into header texts, column widths and data rows, the values
 * that the table's header and body components take as props. The cases cover the width rule, the
 * choice between header and data rows, content that must not appear or run, and very large or
 * deeply nested input.
 */
import { getTableDataFromHtml } from './tableData';

describe('getTableDataFromHtml', () => {
  it('takes the header texts, their widths and the data rows', () => {
    const table =
      '<table><thead><tr><th>Städte</th><th>Einwohn</th><th></th></tr></thead><tbody>' +
      '<tr><td>Lindmar</td><td>52&nbsp;000</td><td><b>+1</b> %</td></tr>' +
      '<tr><td>Sietrup</td><td>31 000</td></tr>\n</tbody></table>';
    // Widths here are 12 per character of the longest word: "Lindmar" and "Einwohn" have 7, giving
    // 84. The column with the empty header is expected at 120, although "+1" alone would give 24.
    // The second row keeps its two cells and is not padded to three.
    expect(getTableDataFromHtml(table)).toEqual({
      tableHead: ['Städte', 'Einwohn', ''],
      // The first column is as wide as its longest word, "Lindmar"; "52 000" holds together.
      widthArr: [84, 84, 120],
      tableData: [
        ['Lindmar', '52\u00a0000', '+1 %'],
        ['Sietrup', '31 000'],
      ],
    });
  });

  it('widens a column to its longest word, never to a whole sentence', () => {
    const table =
      '<table><tr><th>Stadt</th><th>Hinweis</th></tr>' +
      '<tr><td>Hallbergen-Süd</td><td>neu ab Mai</td></tr></table>';
    // "Hallbergen-Süd" counts as one word of 14 characters, hyphen included. In the second column
    // "Hinweis" with 7 wins, since "neu ab Mai" counts only by its longest word, 3.
    expect(getTableDataFromHtml(table).widthArr).toEqual([14 * 12, 7 * 12]);
  });

  // Each case holds a title, the markup, the expected header and the expected rows. A row mixing
  // th and td is data in the first case but header in the second, where it stands inside thead.
  it.each([
    [
      'a row with a th label and td cells is a data row that keeps all its cells',
      '<table><tr><th>Ort</th><th>Wert</th></tr><tr><th>Lindmar</th><td>520</td></tr></table>',
      ['Ort', 'Wert'],
      [['Lindmar', '520']],
    ],
    [
      'a th row inside thead counts as header even with a td in it',
      '<table><thead><tr><td></td><th>2024</th></tr></thead><tr><td>A</td><td>1</td></tr></table>',
      ['', '2024'],
      [['A', '1']],
    ],
    [
      'several header rows extend one header list',
      '<table><tr><th>A</th></tr><tr><th>B</th></tr><tr><td>x</td></tr></table>',
      ['A', 'B'],
      [['x']],
    ],
    [
      'a table without th has no header; rows without cells are skipped',
      '<table><tr><td>1</td><td>2</td></tr><tr></tr></table>',
      [],
      [['1', '2']],
    ],
    ['markup without a table gives nothing', '<p>Kein Tisch</p>', [], []],
    ['unclosed cells and rows still split', '<table><tr><th>K<tr><td>v<td>w', ['K'], [['v', 'w']]],
  ])('%s', (_, markup, tableHead, tableData) => {
    const parsed = getTableDataFromHtml(markup);
    expect(parsed.tableHead).toEqual(tableHead);
    expect(parsed.tableData).toEqual(tableData);
  });

  it('leaves out script and style content and never runs it', () => {
    const spy = jest.fn();
    // The spy is put under the global name that the markup calls, so that a script or handler that
    // did run would be recorded.
    (globalThis as { hostile?: () => void }).hostile = spy;
    const parsed = getTableDataFromHtml(
      '<table><tr><th onclick="hostile()">A<script>hostile()</script></th></tr>' +
        '<tr><td><style>td{}</style><img src=x onerror="hostile()">1</td></tr></table>',
    );
    // Width 12 stands for one character, so the script and style text must stay out of the
    // measuring as well as out of the cells.
    expect(parsed).toEqual({ tableHead: ['A'], widthArr: [12], tableData: [['1']] });
    expect(spy).not.toHaveBeenCalled();
  });

  it('reads a huge table and a cell nested 10,000 deep without overflowing', () => {
    const rows = Array.from({ length: 5000 }, (_, i) => `<tr><td>${i}</td><td>x</td></tr>`).join('');
    expect(getTableDataFromHtml(`<table>${rows}</table>`).tableData).toHaveLength(5000);
    // A walk that made one nested call per level could exhaust the call stack at this depth.
    const deep = `${'<span>'.repeat(10_000)}tief${'</span>'.repeat(10_000)}`;
    expect(getTableDataFromHtml(`<table><tr><td>${deep}</td></tr></table>`).tableData).toEqual([['tief']]);
  });
});
