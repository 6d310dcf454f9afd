// The airport board file reduced to what the board shows: the airports' names and the rows of one
// airport and direction. The file comes from outside, so every field is checked before it is read.

export enum FlightDirection {
  Departure = 'Abflug',
  Arrival = 'Ankunft',
}

/** Time, flight number, destination or origin (a separator's text), expected time or status. */
export type FlightTableRow = readonly [
  time: string | null,
  flightNumber: string | null,
  airportInfo: string,
  expected: string,
];

export type FlightSelection = {
  airports: string[];
  flights: FlightTableRow[];
  isFetching: boolean;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function airportsOf(data: unknown): Record<string, unknown>[] {
  const list = isRecord(data) ? data.airportList : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (airport): airport is Record<string, unknown> => isRecord(airport) && typeof airport.name === 'string',
  );
}

/**
 * One entry as a table row. A separator has its flight's number and time null and its destination the
 * empty text (an absent field is not null); its text stands at position 2. Entries without a flight
 * record are left out.
 */
export function tableRowOf(entry: unknown): FlightTableRow | undefined {
  if (!isRecord(entry) || !isRecord(entry.flight)) return undefined;
  const { time, flightNumber, airportInfo, expected } = entry.flight;
  if (flightNumber === null && time === null && airportInfo === '') {
    return ['', '', typeof entry.line === 'string' ? entry.line : '', ''];
  }
  return [
    textOrNull(time),
    textOrNull(flightNumber),
    typeof airportInfo === 'string' ? airportInfo : '',
    typeof expected === 'string' ? expected : '',
  ];
}

/** A drawn row without time and flight number is a separator, read from position 2. */
export const isSeparatorRow = (row: FlightTableRow): boolean => row[0] === '' && row[1] === '';

/**
 * The names of every airport in file order, and the rows of the chosen one: the first airport for the
 * empty name, else the one of that name (none when no name matches or none is given).
 */
export function getFlightSelection(
  query: { data?: unknown; isFetching: boolean },
  selected: string | undefined,
  direction: FlightDirection,
): FlightSelection {
  const list = airportsOf(query.data);
  const airports = list.map((airport) => airport.name as string);
  const chosen = selected === '' ? list[0] : list.find((airport) => airport.name === selected);
  const table = chosen?.[direction === FlightDirection.Departure ? 'departure' : 'arrival'];
  const content = isRecord(table) ? table.tableContent : undefined;
  const flights = Array.isArray(content)
    ? content.map(tableRowOf).filter((row): row is FlightTableRow => row !== undefined)
    : [];
  return { airports, flights, isFetching: query.isFetching };
}
