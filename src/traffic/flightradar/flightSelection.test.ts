/*
 * Pins down how raw board entries become table rows, how an airport and a direction pick those
 * rows, and how rows and header are read out. The inputs are typed as unknown because the
 * functions have to cope with malformed data, which should end in empty cells, a dropped row or
 * empty lists and not in an exception. A row has four positions: time, flight number, airport text
 * and status, with position 2 also holding a separator's line.
 */
import { FlightDirection, getFlightSelection, tableRowOf, type FlightTableRow } from './flightSelection';
import { rowLabel, headerLabel } from './flightradarLabels';

/**
 * Leaves the expected field out entirely when it is not given, so the cases can tell an absent
 * status from one that is null.
 */
const flight = (time: unknown, flightNumber: unknown, airportInfo: unknown, expected?: unknown) => ({
  flight: { time, flightNumber, airportInfo, ...(expected === undefined ? {} : { expected }) },
});

/**
 * The order matches the positions in a row, since rowLabel joins each value with the title at its
 * place.
 */
const TITLES = ['Abflug', 'Flug-Nr.', 'Ziel mit Live-Details', 'Erwartet'];

// In these cases a separator has both time and number set to null. A time of '09:10', or a time
// field that is absent, makes it a flight row. Values of a wrong type become null in the first two
// positions and an empty text in the last two, so 1405 and 77 are not turned into strings.
describe('board entries as table rows', () => {
  test.each<[string, unknown, FlightTableRow | undefined]>([
    ['a flight', flight('14:05', 'KV 123', 'Wien', 'Gestartet'), ['14:05', 'KV 123', 'Wien', 'Gestartet']],
    [
      'a flight without status: the empty text',
      flight('14:05', 'KV 123', 'Wien', null),
      ['14:05', 'KV 123', 'Wien', ''],
    ],
    [
      'a separator: its line at position 2',
      { ...flight(null, null, ''), line: '--- Samstag, 02.01.2027 ---' },
      ['', '', '--- Samstag, 02.01.2027 ---', ''],
    ],
    [
      'no flight number but a time: a flight row',
      flight('09:10', null, 'Sonderflug Split'),
      ['09:10', null, 'Sonderflug Split', ''],
    ],
    [
      'an absent time is not null: a flight row',
      { flight: { flightNumber: null, airportInfo: '' }, line: 'x' },
      [null, null, '', ''],
    ],
    ['fields of other types are empty', flight(1405, 77, { x: 1 }, 3), [null, null, '', '']],
    ['no flight record: left out', { line: 'nur Text' }, undefined],
    ['not a record: left out', 'KV 123', undefined],
  ])('%s', (_name, entry, row) => {
    // An expected undefined stands for an entry that gets no row at all.
    expect(tableRowOf(entry)).toEqual(row);
  });
});

describe('choosing an airport and a direction', () => {
  // Each airport brings its own irregularity: Düsseldorf has a broken entry after its flight,
  // Dortmund has a departure without a table and no arrival, and the last record has no name and
  // must not appear among the airports.
  const file = {
    airportList: [
      {
        name: 'Köln/Bonn',
        departure: { tableContent: [flight('06:00', 'KV 1', 'Rom')] },
        arrival: { tableContent: [] },
      },
      {
        name: 'Düsseldorf',
        departure: { tableContent: [flight('07:00', 'KV 2', 'Wien'), 'kaputt'] },
        arrival: { tableContent: [flight('08:00', 'KV 3', 'Faro', '08:20')] },
      },
      { name: 'Dortmund', departure: {} },
      { title: 'ohne Namen' },
    ],
  };
  const pick = (
    data: unknown,
    name: string | undefined,
    direction: FlightDirection = FlightDirection.Departure,
  ) => getFlightSelection({ data, isFetching: false }, name, direction);

  // After the title come the data, the airport's name, the direction, the expected airport names
  // and the expected flight numbers. An empty name and an absent one differ: '' picks the first
  // airport and so gives 'KV 1', whereas undefined gives no rows but still the full list of
  // airports.
  test.each<[string, unknown, string | undefined, FlightDirection, string[], string[]]>([
    [
      'departures of the named airport',
      file,
      'Düsseldorf',
      FlightDirection.Departure,
      ['Köln/Bonn', 'Düsseldorf', 'Dortmund'],
      ['KV 2'],
    ],
    [
      'arrivals of the same airport',
      file,
      'Düsseldorf',
      FlightDirection.Arrival,
      ['Köln/Bonn', 'Düsseldorf', 'Dortmund'],
      ['KV 3'],
    ],
    [
      'the empty name: the first airport',
      file,
      '',
      FlightDirection.Departure,
      ['Köln/Bonn', 'Düsseldorf', 'Dortmund'],
      ['KV 1'],
    ],
    [
      'a name the file lacks: no rows',
      file,
      'Weeze',
      FlightDirection.Departure,
      ['Köln/Bonn', 'Düsseldorf', 'Dortmund'],
      [],
    ],
    [
      'no name configured: no rows',
      file,
      undefined,
      FlightDirection.Departure,
      ['Köln/Bonn', 'Düsseldorf', 'Dortmund'],
      [],
    ],
    [
      'an airport without the table: no rows',
      file,
      'Dortmund',
      FlightDirection.Arrival,
      ['Köln/Bonn', 'Düsseldorf', 'Dortmund'],
      [],
    ],
    ['the wrong shape: nothing', { unexpected: true }, 'Düsseldorf', FlightDirection.Departure, [], []],
    ['no data: nothing', undefined, '', FlightDirection.Departure, [], []],
  ])('%s', (_name, data, name, direction, airports, numbers) => {
    const selection = pick(data, name, direction);
    expect(selection.airports).toEqual(airports);
    // Comparing the numbers is enough to show which table was used. For Düsseldorf's departures,
    // 'KV 2' alone also proves that 'kaputt' was dropped.
    expect(selection.flights.map((row) => row[1])).toEqual(numbers);
  });
});

// Times are spoken without leading zeros, so '14:05' becomes '14 Uhr 5', and '02.01. 00:40' loses
// its date and becomes '0 Uhr 40'. A status such as 'Gestartet' is left out of the speech although
// the table shows it. Empty parts keep their commas, which is why a row with only an airport text
// starts with ', , '.
describe('what the screen reader says', () => {
  test.each<[string, FlightTableRow, string]>([
    [
      'a flight with an expected time',
      ['14:05', 'KV 123', 'Wien', '14:35'],
      'Abflug: 14 Uhr 5, Flug-Nr.: KV 123, Ziel mit Live-Details: Wien, Erwartet: 14 Uhr 35',
    ],
    [
      'a status without colon or full stop: the fourth part empty',
      ['14:05', 'KV 123', 'Wien', 'Gestartet'],
      'Abflug: 14 Uhr 5, Flug-Nr.: KV 123, Ziel mit Live-Details: Wien, ',
    ],
    [
      'an expected date',
      ['23:50', 'KV 9', 'Faro', '02.01. 00:40'],
      'Abflug: 23 Uhr 50, Flug-Nr.: KV 9, Ziel mit Live-Details: Faro, Erwartet: 0 Uhr 40',
    ],
    [
      'empty parts keep their place',
      [null, null, 'Sonderflug', ''],
      ', , Ziel mit Live-Details: Sonderflug, ',
    ],
    ['a separator without hyphens', ['', '', '--- Samstag, 02.01.2027 ---', ''], 'Samstag, 02.01.2027'],
  ])('%s', (_name, row, label) => {
    expect(rowLabel(row, TITLES)).toBe(label);
  });

  // Columns are counted from 1. 'Abflug' occurs twice in the text because it is both the direction
  // and the first column's title.
  test('the header names airport, direction and every column', () => {
    expect(headerLabel('Düsseldorf', FlightDirection.Departure, TITLES)).toBe(
      'Flughafen Düsseldorf Abflug Spalte 1 Abflug, Spalte 2 Flug-Nr., Spalte 3 Ziel mit Live-Details, Spalte 4 Erwartet',
    );
  });
});
