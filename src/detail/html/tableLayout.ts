/** Whether a table is wider than the detail column and scrolls sideways. */
export const isScrollMode = (widthArr: readonly number[], detailWidth: number): boolean =>
  widthArr.reduce((sum, width) => sum + width, 0) > detailWidth;

export const tableHeaderLabel = (tableHead: readonly string[]): string =>
  `Tabelle mit den Spalten: ${tableHead.join(', ')}`;

/** A data row as spoken: each cell after its column's header; a cell without a column by its text alone. */
export const tableRowLabel = (tableHead: readonly string[], row: readonly string[]): string =>
  row.map((cell, i) => (i < tableHead.length ? `${tableHead[i]}: ${cell}` : cell)).join(', ');

/** The header bar moves 1 − x points with the body's offset x: 1 point right at rest, then with the body. */
export const HEADER_SHIFT = { inputRange: [0, 1], outputRange: [1, 0], extrapolate: 'extend' as const };
