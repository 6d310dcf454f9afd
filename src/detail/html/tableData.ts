import { elementsByName, isElement, nameOf, parseFragment, textOf, type ChildNode } from './htmlTree';

export type TableData = {
  tableHead: string[];
  tableData: string[][];
  widthArr: number[];
};

const CHAR_WIDTH = 12;
const EMPTY_HEADER_CHARS = 10;

/** A column's width from its header text: 12 points a character, an empty header as 10 characters. */
export const columnWidth = (header: string): number => (header.length || EMPTY_HEADER_CHARS) * CHAR_WIDTH;

const isCell = (node: ChildNode) => isElement(node) && (nameOf(node) === 'th' || nameOf(node) === 'td');

/** The row's own cells, also those a sloppy editor wrapped in another element inside the row. */
function cellsOf(row: ChildNode): ChildNode[] {
  if (!isElement(row)) return [];
  const cells: ChildNode[] = [];
  const stack = [...row.children].reverse();
  while (stack.length > 0) {
    const node = stack.pop()!;
    if (isCell(node)) cells.push(node);
    else if (isElement(node) && nameOf(node) !== 'tr' && nameOf(node) !== 'table') {
      for (let i = node.children.length - 1; i >= 0; i--) stack.push(node.children[i]);
    }
  }
  return cells;
}

const inHead = (row: ChildNode) =>
  row.parent !== null && isElement(row.parent) && nameOf(row.parent) === 'thead';
const cellText = (cell: ChildNode) => (isElement(cell) ? textOf(cell.children).trim() : '');

/**
 * Splits a table's markup into its header texts and data rows. A row is a header row only when it
 * stands in "thead" or all its cells are "th"; a row that opens with a "th" row label keeps that label
 * as its first cell, so that no cell of the table is lost.
 */
export function getTableDataFromHtml(markup: string): TableData {
  const tableHead: string[] = [];
  const widthArr: number[] = [];
  const tableData: string[][] = [];
  for (const row of elementsByName(parseFragment(markup), 'tr')) {
    const cells = cellsOf(row);
    if (cells.length === 0) continue;
    const header = inHead(row) || cells.every((cell) => isElement(cell) && nameOf(cell) === 'th');
    if (header) {
      for (const cell of cells) {
        const text = cellText(cell);
        tableHead.push(text);
        widthArr.push(columnWidth(text));
      }
    } else {
      tableData.push(cells.map(cellText));
    }
  }
  // A column is never narrower than its longest word: cells wrap at spaces (not at a no-break space),
  // never inside a word.
  const widths = widthArr.map((width, column) =>
    Math.max(width, ...tableData.map((row) => longestWordLength(row[column] ?? '') * CHAR_WIDTH)),
  );
  return { tableHead, tableData, widthArr: widths };
}

const longestWordLength = (text: string): number =>
  text.split(/[ \t\r\n]+/).reduce((longest, word) => Math.max(longest, word.length), 0);
