import { simpleDateTranslator } from '../../ui/dates/simpleDateTranslator';
import { timeTranslator } from '../../ui/dates/timeTranslator';
import { isSeparatorRow, type FlightDirection, type FlightTableRow } from './flightSelection';

// What the screen reader says for the board's header and rows.

/** An airport pill: its place in the row, its name and whether it is chosen. */
export const pillLabel = (position: number, count: number, name: string, selected: boolean) =>
  `Element ${position + 1} von ${count}, ${name}${selected ? ', ausgewählt' : ''}`;

export const directionLabel = (position: number, direction: FlightDirection, selected: boolean) =>
  `Element ${position + 1} von 2, ${direction},${selected ? 'ausgewählt' : ''}`;

export const headerLabel = (airport: string, direction: FlightDirection, titles: readonly string[]) =>
  `Flughafen ${airport} ${direction} ${titles.map((title, i) => `Spalte ${i + 1} ${title}`).join(', ')}`;

const firstAfterStart = (text: string, mark: string) => text.indexOf(mark) > 0;

/** A status is read as a time when it holds a clock time, as a date when it holds one; else not at all. */
function spokenExpected(expected: string): string {
  if (firstAfterStart(expected, ':')) return timeTranslator(expected);
  if (firstAfterStart(expected, '.')) return simpleDateTranslator(expected);
  return '';
}

/**
 * A separator is read as its text without hyphens; a flight row as four parts "title: value", an empty
 * part kept in its place.
 */
export function rowLabel(row: FlightTableRow, titles: readonly string[]): string {
  if (isSeparatorRow(row)) return row[2].replace(/-/g, '').trim();
  const [time, flightNumber, airportInfo, expected] = row;
  const spoken = [
    time === null ? '' : timeTranslator(time),
    flightNumber ?? '',
    airportInfo,
    spokenExpected(expected),
  ];
  return spoken
    .map((value, i) => (value === '' || titles[i] === undefined ? '' : `${titles[i]}: ${value}`))
    .join(', ');
}
