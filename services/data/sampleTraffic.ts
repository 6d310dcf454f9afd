/*
 * Generates repeatable traffic messages from the time and a fixed table of roads. sampleTraffic
 * turns the time into a five-minute step, and roadMessages seeds a generator from that step and
 * the road's index to draw up to three messages. messageText supplies the German wording and
 * positionOf the towns' coordinates. Closures end up in one flat list, the other messages under
 * their road. Nothing is kept between calls, so two calls within one step give equal data.
 */
import { PLACES } from './places';
import { createRandom, type Random } from './random';

// Sample traffic of the home state: motorways and federal roads between the sample's towns, with jams,
// accidents, closures, road works and weather warnings that change every five minutes.

export const TRAFFIC_STEP_MS = 300_000;

/** A message as the traffic service writes it, with the position the within-area answer tests. */
export interface SampleMessage {
  id: number;
  version: number;
  street: string;
  caption: string;
  text: string;
  /**
   * Kilometres for a jam, 0 for the other kinds; tendency likewise leaves 0 only for jams.
   */
  jamLength: number;
  tendency: number;
  segmentFrom: string;
  segmentTo: string;
  /**
   * In the direction of travel location2 is passed first and location1 second, while segmentFrom
   * and segmentTo are the ends of the whole road.
   */
  location1: string;
  location2: string;
  accidentMessage: boolean;
  roadWorks: boolean;
  isRoadBlock: boolean;
  warning: boolean;
  latitude: number;
  longitude: number;
}

interface Road {
  identifier: string;
  /** Junction towns in order from one end to the other. */
  junctions: string[];
}

const ROADS: Road[] = [
  {
    identifier: 'A1',
    junctions: ['Altenfurt', 'Velmsdorf', 'Kaltenbeck', 'Hülsberg', 'Burgholt', 'Lindmar'],
  },
  {
    identifier: 'A2',
    junctions: ['Marlenheide', 'Zechenau', 'Velmsdorf', 'Wiedenbrügge', 'Sietrup', 'Rodenkamp'],
  },
  { identifier: 'A3', junctions: ['Kranenhöven', 'Asselbrück', 'Dhünnwald', 'Lindmar', 'Sankt Ludgerus'] },
  { identifier: 'A4', junctions: ['Eschenrath', 'Mürlingen', 'Freckenrath', 'Lindmar', 'Tarnheim'] },
  { identifier: 'A40', junctions: ['Kranenhöven', 'Röhrenfeld', 'Hallbergen', 'Kaltenbeck'] },
  { identifier: 'A43', junctions: ['Marlenheide', 'Hallbergen', 'Burgholt', 'Remsfeld'] },
  { identifier: 'A45', junctions: ['Kaltenbeck', 'Hülsberg', 'Wenkendorf', 'Tarnheim'] },
  { identifier: 'A46', junctions: ['Asselbrück', 'Gemmerich', 'Burgholt', 'Ölmühle', 'Winterhöh'] },
  { identifier: 'A33', junctions: ['Sietrup', 'Ebbingen', 'Wiedenbrügge'] },
  { identifier: 'B1', junctions: ['Röhrenfeld', 'Hallbergen', 'Kaltenbeck', 'Ölmühle', 'Ebbingen'] },
  { identifier: 'B51', junctions: ['Großenbrock', 'Lindhorst', 'Altenfurt', 'Velmsdorf'] },
  { identifier: 'B224', junctions: ['Bökenhusen', 'Marlenheide', 'Hallbergen', 'Burgholt'] },
  { identifier: 'B258', junctions: ['Eschenrath', 'Vennhausen', 'Schleidenbrück'] },
  // Between the same ends as the B1, so two roads have sections of the same name.
  { identifier: 'B7', junctions: ['Röhrenfeld', 'Ebbingen'] },
];

/** A country road that appears only through its closures, so road blocks also name roads the state list lacks. */
const CLOSURE_ONLY_ROAD: Road = { identifier: 'L663', junctions: ['Hülsberg', 'Wenkendorf'] };

/**
 * Throws instead of skipping, but only when a message on that section is drawn: a misspelt
 * junction in the road table can stay unnoticed for many steps.
 */
const positionOf = (name: string) => {
  const place = PLACES.find((candidate) => candidate.name === name);
  if (!place) throw new Error(`sample traffic names an unknown town: ${name}`);
  return place.coordinate;
};

type Kind = 'jam' | 'accident' | 'closure' | 'roadWorks' | 'warning';

const WARNINGS = ['Glätte durch überfrierende Nässe', 'Nebel mit Sichtweiten unter 50 m', 'Sturmböen'];
const WORKS = ['Fahrbahnerneuerung', 'Brückenarbeiten', 'Arbeiten an der Mittelschutzplanke'];

/**
 * Some kinds draw from the shared generator here, so this call influences the values its caller
 * draws afterwards. There is no default branch: under strict checks a new Kind without a case
 * makes the result possibly undefined, and the destructuring in roadMessages stops compiling.
 */
function messageText(kind: Kind, road: Road, from: string, to: string, jamLength: number, random: Random) {
  const between = `zwischen ${from} und ${to}`;
  switch (kind) {
    case 'jam': {
      const delay = random.pick([10, 15, 20, 30, 45]);
      return {
        caption: 'Stau',
        text: `${road.identifier} ${between} ${jamLength} km Stau, Zeitverlust bis zu ${delay} Minuten.`,
      };
    }
    case 'accident':
      return {
        caption: 'Unfall',
        text: `${road.identifier} ${between} Unfall, <b>rechter Fahrstreifen blockiert</b>. Bitte fahren Sie vorsichtig.`,
      };
    case 'closure':
      return {
        caption: 'gesperrt',
        text: `${road.identifier} ${between} gesperrt, eine Umleitung ist eingerichtet.`,
      };
    case 'roadWorks':
      return {
        caption: 'Baustelle',
        text: `${road.identifier} ${between} ${random.pick(WORKS)}, nur ein Fahrstreifen frei.`,
      };
    case 'warning': {
      const warning = random.pick(WARNINGS);
      return { caption: warning, text: `${road.identifier} ${between} Gefahr durch ${warning}.` };
    }
  }
}

function roadMessages(road: Road, roadIndex: number, step: number, kinds: Kind[]): SampleMessage[] {
  // Step and road index together give each road its own sequence. The order of the draws below is
  // part of the result: adding or moving one changes the values after it.
  const random = createRandom(step * 7919 + roadIndex * 104729 + 17);
  const count = random.int(0, 3);
  const messages: SampleMessage[] = [];
  for (let n = 0; n < count; n += 1) {
    const kind = random.pick(kinds);
    // Stops at length - 2 so that at + 1 is still a junction; a road with two towns always yields
    // 0.
    const at = random.int(0, road.junctions.length - 2);
    const forward = random.chance(0.5);
    const [first, second] = [road.junctions[at], road.junctions[at + 1]];
    // In the direction of travel: towards the road's far end, from the nearer junction to the farther one.
    const [segmentFrom, segmentTo] = forward
      ? [road.junctions[0], road.junctions[road.junctions.length - 1]]
      : [road.junctions[road.junctions.length - 1], road.junctions[0]];
    const [location2, location1] = forward ? [first, second] : [second, first];
    const jamLength = kind === 'jam' ? random.int(1, 12) : 0;
    const { caption, text } = messageText(kind, road, location2, location1, jamLength, random);
    // The position lies on the straight line between the two towns, whichever way the traffic
    // runs. Latitudes 51.0 and 51.4 with a share of 0.25 give 51.1.
    const a = positionOf(first);
    const b = positionOf(second);
    const share = random.next();
    // Road index and n keep ids apart within a step: index 14, n 1 and a step ending in 003 give
    // 700000 + 1400 + 1 + 30000 = 731401. The step part repeats after 1,000 steps, about three and
    // a half days.
    messages.push({
      id: 700000 + roadIndex * 100 + n + (step % 1000) * 10000,
      version: 1 + (step % 5),
      street: road.identifier,
      caption: `${road.identifier}, ${segmentFrom} Richtung ${segmentTo}, ${caption}`,
      text,
      jamLength,
      tendency: kind === 'jam' ? random.int(-1, 1) : 0,
      segmentFrom,
      segmentTo,
      location1,
      location2,
      accidentMessage: kind === 'accident',
      roadWorks: kind === 'roadWorks',
      isRoadBlock: kind === 'closure',
      warning: kind === 'warning',
      latitude: Math.round((a.latitude + (b.latitude - a.latitude) * share) * 1e4) / 1e4,
      longitude: Math.round((a.longitude + (b.longitude - a.longitude) * share) * 1e4) / 1e4,
    });
  }
  return messages;
}

export interface SampleTrafficRoad {
  identifier: string;
  name: string;
  beginName: string;
  endName: string;
  messages: SampleMessage[];
}

/** The state's traffic at a time: the roads with their messages (closures apart) and the road blocks. */
export function sampleTraffic(now: number): { roads: SampleTrafficRoad[]; roadBlocks: SampleMessage[] } {
  const step = Math.floor(now / TRAFFIC_STEP_MS);
  const roads: SampleTrafficRoad[] = [];
  const roadBlocks: SampleMessage[] = [];
  ROADS.forEach((road, index) => {
    // Repeating an entry raises its weight: three of the seven places are jams.
    const all = roadMessages(road, index, step, [
      'jam',
      'jam',
      'jam',
      'accident',
      'closure',
      'roadWorks',
      'warning',
    ]);
    roads.push({
      identifier: road.identifier,
      name: road.identifier,
      beginName: road.junctions[0],
      endName: road.junctions[road.junctions.length - 1],
      messages: all.filter((message) => !message.isRoadBlock),
    });
    roadBlocks.push(...all.filter((message) => message.isRoadBlock));
  });
  // ROADS.length is the first index no listed road uses, so this road gets its own seed and ids.
  // Its messages go to the road blocks only.
  roadBlocks.push(...roadMessages(CLOSURE_ONLY_ROAD, ROADS.length, step, ['closure']));
  return { roads, roadBlocks };
}
