import { createRandom, type Random } from './random';

// The departures and arrivals boards of the region's airports, as one file. Each airport's timetable is
// seeded by airport, direction and day, so it is the same on every run; the status of a flight follows the
// clock (Berlin time): departed and landed flights, boarding, delays with their expected time, the odd
// cancellation. A board starts with a separator row naming its first day, and one more stands where the
// next day begins.

export interface SampleFlight {
  time: string | null;
  flightNumber: string | null;
  airportInfo: string;
  expected?: string | null;
}

export interface SampleBoardEntry {
  flight: SampleFlight;
  line?: string;
}

export interface SampleBoard {
  tableContent: SampleBoardEntry[];
}

export interface SampleAirport {
  name: string;
  departure: SampleBoard;
  arrival: SampleBoard;
}

export interface SampleAirportFile {
  airportList: SampleAirport[];
}

type Direction = 'departure' | 'arrival';

/** The region's airports, the configured default first; flights per hour of the day. */
export const SAMPLE_AIRPORTS: readonly { name: string; perHour: number }[] = [
  { name: 'Düsseldorf', perHour: 9 },
  { name: 'Köln/Bonn', perHour: 6 },
  { name: 'Dortmund', perHour: 3 },
  { name: 'Münster/Osnabrück', perHour: 1.5 },
  { name: 'Paderborn/Lippstadt', perHour: 1 },
];

const PLACES = [
  'Palma de Mallorca',
  'Antalya',
  'London-Heathrow',
  'München',
  'Berlin',
  'Wien',
  'Zürich',
  'Paris-Charles de Gaulle',
  'Amsterdam',
  'Istanbul',
  'Hurghada',
  'Gran Canaria',
  'Teneriffa Süd',
  'Barcelona',
  'Rom-Fiumicino',
  'Lissabon',
  'Kopenhagen',
  'Stockholm-Arlanda',
  'Heraklion',
  'Faro',
  'Madrid',
  'Mailand-Malpensa',
  'Hamburg',
  'Dresden',
  'Split',
  'Kattowitz',
  'Sofia',
  'Izmir',
  'Thessaloniki',
  'Danzig',
];

// Two-character carrier codes of the sample's own; none stands for a real airline.
const CARRIERS = ['KV', 'NJ', 'TQ', 'WB', 'ZR', 'LU'];

const FIRST_MINUTE: Record<Direction, number> = { departure: 6 * 60, arrival: 6 * 60 + 30 };
const LAST_MINUTE: Record<Direction, number> = { departure: 22 * 60 + 45, arrival: 23 * 60 + 30 };
/** What the board shows around now, in minutes. */
const SHOWN_BEFORE = 120;
const SHOWN_AFTER = 12 * 60;
const MAX_ROWS = 80;

const WEEKDAYS = ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'];

const berlinParts = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Europe/Berlin',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/** A moment as Berlin wall-clock minutes since 1970-01-01 00:00 (days times 1440 plus the minute). */
export function berlinMinutes(moment: number): number {
  const parts = Object.fromEntries(berlinParts.formatToParts(moment).map((part) => [part.type, part.value]));
  const day = Date.UTC(Number(parts.year), Number(parts.month) - 1, Number(parts.day)) / 86_400_000;
  return day * 1440 + Number(parts.hour) * 60 + Number(parts.minute);
}

const two = (n: number) => String(n).padStart(2, '0');
const clock = (minutes: number) => `${two(Math.floor((minutes % 1440) / 60))}:${two(minutes % 60)}`;

function dateOf(day: number) {
  const date = new Date(day * 86_400_000);
  return {
    weekday: WEEKDAYS[date.getUTCDay()],
    text: `${two(date.getUTCDate())}.${two(date.getUTCMonth() + 1)}.`,
    year: date.getUTCFullYear(),
  };
}

function separator(day: number): SampleBoardEntry {
  const { weekday, text, year } = dateOf(day);
  return {
    flight: { time: null, flightNumber: null, airportInfo: '' },
    line: `--- ${weekday}, ${text}${year} ---`,
  };
}

type Scheduled = {
  minute: number;
  number: string | null;
  place: string;
  delay: number | 'cancelled';
  quiet: boolean;
};

function timetable(airport: number, direction: Direction, day: number): Scheduled[] {
  const random: Random = createRandom(day * 97 + airport * 13 + (direction === 'arrival' ? 7 : 0));
  const { perHour } = SAMPLE_AIRPORTS[airport];
  const first = FIRST_MINUTE[direction];
  const span = LAST_MINUTE[direction] - first;
  const count = Math.round((span / 60) * perHour);
  const minutes = Array.from({ length: count }, () => first + Math.round(random.int(0, span) / 5) * 5).sort(
    (a, b) => a - b,
  );
  return minutes.map((minute) => {
    const roll = random.next();
    const delay =
      roll < 0.03
        ? 'cancelled'
        : roll < 0.72
          ? 0
          : roll < 0.95
            ? random.int(1, 9) * 5
            : random.int(12, 30) * 5;
    // A special flight has no number of its own.
    const number = random.chance(0.03) ? null : `${random.pick(CARRIERS)} ${random.int(100, 9899)}`;
    const place = random.pick(PLACES);
    return {
      minute,
      number,
      place: number === null ? `Sonderflug ${place}` : place,
      delay,
      quiet: random.chance(0.04),
    };
  });
}

function statusOf(
  flight: Scheduled,
  at: number,
  direction: Direction,
  now: number,
): string | null | undefined {
  if (flight.quiet) return at - now > 6 * 60 ? undefined : null;
  if (flight.delay === 'cancelled') return 'Annulliert';
  const actual = at + flight.delay;
  if (actual <= now) return direction === 'departure' ? 'Gestartet' : 'Gelandet';
  if (flight.delay > 0) {
    const sameDay = Math.floor(actual / 1440) === Math.floor(at / 1440);
    return sameDay ? clock(actual) : `${dateOf(Math.floor(actual / 1440)).text} ${clock(actual)}`;
  }
  const until = actual - now;
  if (direction === 'departure') return until <= 30 ? 'Boarding' : until <= 60 ? 'Gate offen' : 'Planmäßig';
  return until <= 20 ? 'Im Anflug' : 'Planmäßig';
}

function board(airport: number, direction: Direction, moment: number): SampleBoard {
  const now = berlinMinutes(moment);
  const today = Math.floor(now / 1440);
  const rows: SampleBoardEntry[] = [];
  let shownDay: number | undefined;
  for (const day of [today - 1, today, today + 1]) {
    for (const flight of timetable(airport, direction, day)) {
      const at = day * 1440 + flight.minute;
      const still = flight.delay === 'cancelled' ? at : at + flight.delay;
      if (still < now - SHOWN_BEFORE || at > now + SHOWN_AFTER) continue;
      if (rows.length >= MAX_ROWS) break;
      if (shownDay !== day) {
        rows.push(separator(day));
        shownDay = day;
      }
      const entry: SampleFlight = { time: clock(at), flightNumber: flight.number, airportInfo: flight.place };
      const expected = statusOf(flight, at, direction, now);
      if (expected !== undefined) entry.expected = expected;
      rows.push({ flight: entry });
    }
  }
  return { tableContent: rows };
}

/** The whole file at a moment. */
export function sampleAirportFile(moment: number): SampleAirportFile {
  return {
    airportList: SAMPLE_AIRPORTS.map(({ name }, airport) => ({
      name,
      departure: board(airport, 'departure', moment),
      arrival: board(airport, 'arrival', moment),
    })),
  };
}
