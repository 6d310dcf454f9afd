import { CustomError } from '../../core/errors/CustomError';
import { handleError } from '../../core/errors/handleError';

/** One party row of an election table: every column of row 0 under its name, converted. */
export type ElectionPartyRecord = { [column: string]: string | number | undefined };

export type ElectionIncludeData = {
  table: ElectionPartyRecord[];
  properties: Record<string, string>;
  version?: unknown;
  key?: unknown;
  type?: unknown;
};

/** One bar of the election chart. */
export type ElectionBar = { value: number; label: string; svg: { fill: string } };

const PARTY_COLORS: Record<string, string> = {
  CDU: '#121212',
  CSU: '#182d4a',
  SPD: '#d71f1d',
  Grüne: '#78bc1b',
  Linke: '#be3075',
  AfD: '#0020c8',
  FDP: '#ffcc00',
  Andere: '#707173',
};
const OTHER_PARTY_COLOR = '#999999';

const NUMERIC_COLUMNS = new Set(['Prozent', 'Diff']);

type Rec = Record<string, unknown>;
const isRecord = (value: unknown): value is Rec =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The leading decimal number of a cell ("38.4", "-2,3 %" reads -2), or NaN when it holds none. */
function leadingNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  const match = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?/.exec(value);
  return match ? Number(match[0]) : Number.NaN;
}

/**
 * Converts one cell by its column: shares and gains to numbers, colours from "0x" to "#", the rest as it
 * is. A share that is no number would reach the chart's scales and labels as NaN: it becomes 0, and the
 * file is reported so that the editors hear of it.
 */
export function processValue(value: unknown, column: string): string | number | undefined {
  if (NUMERIC_COLUMNS.has(column)) {
    const parsed = leadingNumber(value);
    if (Number.isFinite(parsed)) return parsed;
    handleError(new CustomError(`election cell ${column} is no number`), {
      topic: 'election:processValue',
      level: 'warning',
      skip: { alert: true, capture: false },
      extra: { column, value: String(value) },
    });
    return 0;
  }
  if (value === undefined || value === null) return undefined;
  const text = String(value);
  return column === 'Color' ? text.replace('0x', '#') : text;
}

const cellsOf = (row: unknown): unknown[] =>
  isRecord(row) && Array.isArray(row.cell)
    ? row.cell.map((cell) => (isRecord(cell) ? cell.value : undefined))
    : [];

/**
 * The election table of a data file, read by the column names of its row 0 whatever the order of the
 * columns. A file without its table or property list fails.
 */
export function convertWahltabelle(file: unknown): ElectionIncludeData {
  const data = isRecord(file) && isRecord(file.wahltabelle) ? file.wahltabelle.data : undefined;
  const rows = isRecord(data) && isRecord(data.table) ? data.table.row : undefined;
  const propertyList = isRecord(data) ? data.property : undefined;
  if (!isRecord(data) || !Array.isArray(rows) || !Array.isArray(propertyList)) {
    throw new CustomError('Election data without table or properties', { topic: 'election:convert' });
  }
  const columns = cellsOf(rows[0]).map((name) => (typeof name === 'string' ? name : String(name ?? '')));
  const table = rows.slice(1).map((row) => {
    const cells = cellsOf(row);
    const record: ElectionPartyRecord = {};
    columns.forEach((column, j) => {
      if (j < cells.length) record[column] = processValue(cells[j], column);
    });
    if (typeof record.Color !== 'string' || record.Color === '') {
      const party = typeof record.Partei === 'string' ? record.Partei : '';
      record.Color = PARTY_COLORS[party] ?? OTHER_PARTY_COLOR;
    }
    return record;
  });
  const properties: Record<string, string> = {};
  propertyList.forEach((property, position) => {
    if (!isRecord(property)) return;
    const name = typeof property.name === 'string' && property.name !== '' ? property.name : String(position);
    properties[name] = property.value === undefined || property.value === null ? '' : String(property.value);
  });
  return { table, properties, version: data.version, key: data.key, type: data.type };
}

const finite = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The chart's bars: gains or shares (0 without the column), the party or "NA", the row's colour. */
export function barsOf(table: readonly ElectionPartyRecord[] | undefined, plusMinus: boolean): ElectionBar[] {
  return (table ?? []).map((row) => ({
    value: finite(plusMinus ? row.Diff : row.Prozent),
    label: typeof row.Partei === 'string' && row.Partei !== '' ? row.Partei : 'NA',
    svg: { fill: typeof row.Color === 'string' ? row.Color : OTHER_PARTY_COLOR },
  }));
}
