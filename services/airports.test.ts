/*
 * Checks the generated sample boards at one fixed winter evening, late enough for them to run past
 * midnight. The file is built once and shared by the tests, which only read it; the departure and
 * arrival boards of all airports are also flattened into one list for checks that apply to both
 * directions.
 */
import {
  berlinMinutes,
  sampleAirportFile,
  SAMPLE_AIRPORTS,
  type SampleBoardEntry,
} from './data/sampleAirports';

// 22:40 in Berlin: the evening's last departures, then the next morning's.
const EVENING = Date.UTC(2027, 0, 15, 21, 40);
const STATUSES = ['Gestartet', 'Gelandet', 'Boarding', 'Gate offen', 'Im Anflug', 'Planmäßig', 'Annulliert'];
/**
 * An expected time may carry a day and month in front: both "23:05" and "16.01. 00:15" match.
 */
const CLOCK = /^(\d{2}\.\d{2}\. )?([01]\d|2[0-3]):[0-5]\d$/;

/**
 * Separator rows have the same shape as flights and are told apart by their empty flight fields;
 * their text is in line.
 */
const isSeparator = ({ flight }: SampleBoardEntry) =>
  flight.time === null && flight.flightNumber === null && flight.airportInfo === '';

describe('the sample airport boards', () => {
  const file = sampleAirportFile(EVENING);
  const boards = file.airportList.flatMap((airport) => [airport.departure, airport.arrival]);

  test('every airport of the region, the configured default first, with both directions', () => {
    expect(file.airportList.map((airport) => airport.name)).toEqual(SAMPLE_AIRPORTS.map((a) => a.name));
    expect(file.airportList[0].name).toBe('Düsseldorf');
    for (const board of boards)
      expect(board.tableContent.filter((e) => !isSeparator(e)).length).toBeGreaterThan(0);
  });

  test('a separator row heads each day the board shows, named by weekday and date', () => {
    const lines = file.airportList[0].departure.tableContent.filter(isSeparator).map((entry) => entry.line);
    expect(lines).toEqual(['--- Freitag, 15.01.2027 ---', '--- Samstag, 16.01.2027 ---']);
    for (const board of boards) expect(isSeparator(board.tableContent[0])).toBe(true);
  });

  test('flights carry a time and a German status or expected time that follow the clock', () => {
    // Reduced to the minute of the day: 22:40 gives 1360.
    const now = berlinMinutes(EVENING) % 1440;
    for (const airport of file.airportList) {
      for (const [direction, board] of [
        ['departure', airport.departure],
        ['arrival', airport.arrival],
      ] as const) {
        // Counts the separators passed, so 1 means today's flights. Tomorrow's 06:00 is minute
        // 360, below now although it is still to come, which is why the check below is limited to
        // day 1.
        let day = 0;
        for (const entry of board.tableContent) {
          if (isSeparator(entry)) {
            day += 1;
            continue;
          }
          const { time, expected } = entry.flight;
          expect(time).toMatch(/^([01]\d|2[0-3]):[0-5]\d$/);
          // Flights without a string here are accepted as they are.
          if (typeof expected === 'string')
            expect(STATUSES.includes(expected) || CLOCK.test(expected)).toBe(true);
          const minute = Number(time!.slice(0, 2)) * 60 + Number(time!.slice(3));
          // Still to come today: neither departed nor landed.
          if (day === 1 && minute > now) {
            expect(expected).not.toBe(direction === 'departure' ? 'Gestartet' : 'Gelandet');
          }
        }
      }
    }
  });

  // The boards must depend on the given moment alone, with no randomness or reading of the real
  // clock.
  test('the same moment gives the same boards; an hour later the board has moved on', () => {
    expect(sampleAirportFile(EVENING)).toEqual(file);
    expect(sampleAirportFile(EVENING + 3_600_000)).not.toEqual(file);
  });
});
