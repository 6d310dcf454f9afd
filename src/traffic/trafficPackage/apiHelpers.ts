/*
 * Turns a state answer, a jam total and a list of road blocks into one traffic result.
 * transformTrafficDefaultData copies the roads, merges the blocks, sorts, and then derives the jam
 * list, details and count from that one merged list, so the summaries agree with the roads beside
 * them. A message is a jam when its length is above 0, a test the summaries share through isJam.
 * The module keeps no state between calls, but latLonEnlarge writes to the box it is given.
 */
import type {
  JamDetail,
  JamMessageDetail,
  PlaceInterface,
  RouteBox,
  TrafficData,
  TrafficMessage,
  TrafficStateAnswer,
  TrafficStreet,
  TrafficTotal,
} from './types';

// The traffic package's pure functions: the service's answers into the traffic result, and small helpers.

const compareText = (a: string, b: string) => (a > b ? 1 : a === b ? 0 : -1);

/**
 * Covers ASCII letters and whitespace; without a global flag, test() keeps no position between
 * calls.
 */
const LETTER_OR_BLANK = /[A-Za-z\s]/;

/**
 * The identifier must contain a letter or blank, which sortStreets checks first; otherwise search
 * gives -1. The prefix takes a second character if that is a letter or blank too: 'A40' gives 'A'
 * and 40, 'A 3' gives 'A ' and 3. Without digits right after the prefix the number is undefined.
 */
function prefixAndNumber(identifier: string): { prefix: string; number?: number } {
  const start = identifier.search(LETTER_OR_BLANK);
  const second = identifier.charAt(start + 1);
  const prefix = identifier.slice(start, start + (second && LETTER_OR_BLANK.test(second) ? 2 : 1));
  const digits = /^\d+/.exec(identifier.slice(start + prefix.length))?.[0];
  return { prefix, number: digits === undefined ? undefined : Number(digits) };
}

/** Road order: by prefix, then by road number (A1, A3, A40, A100, B1); identifiers of digits alone as texts. */
export function sortStreets(first: string, second: string): number {
  const a = String(first);
  const b = String(second);
  if (!LETTER_OR_BLANK.test(a) || !LETTER_OR_BLANK.test(b)) return compareText(a, b);
  const left = prefixAndNumber(a);
  const right = prefixAndNumber(b);
  if (left.prefix !== right.prefix) return left.prefix > right.prefix ? 1 : -1;
  // Numbers are compared as numbers because text order would put A100 before A3.
  if (left.number !== undefined && right.number !== undefined && left.number !== right.number) {
    return left.number > right.number ? 1 : -1;
  }
  // Reached when the numbers are equal or one is absent; A1 and A1a both read as A and 1, and the
  // text settles them.
  return compareText(a, b);
}

/**
 * Number() accepts a numeric text as well; a missing length becomes NaN, and NaN > 0 is false, so
 * it is no jam.
 */
const isJam = (message: TrafficMessage) => Number(message.jamLength) > 0;
const streetsOf = (dataDetail?: { streets?: TrafficStreet[] }) => dataDetail?.streets;

/**
 * Keeps the first occurrence and the original order. indexOf compares strictly, so objects count
 * as duplicates only when they are the same object.
 */
export function filterDuplicates<T>(list: T[]): T[] {
  return list.filter((entry, index) => list.indexOf(entry) === index);
}

/** "A1", "A1 und B1", "A1, B1 und C4". */
export function getJamListString(names: string[]): string {
  // Without this case one name would read ' und A1', and an empty list ' und undefined'.
  if (names.length < 2) return names.join('');
  return `${names.slice(0, -1).join(', ')} und ${names[names.length - 1]}`;
}

export function getJamList(dataDetail?: { streets?: TrafficStreet[] }): string {
  const streets = streetsOf(dataDetail);
  if (!streets) return '';
  // Duplicates are removed by name, not identifier, so two sections of one road are listed once,
  // at the place of the first.
  const names = streets.filter((road) => (road.messages ?? []).some(isJam)).map((road) => road.name);
  return getJamListString(filterDuplicates(names));
}

export function getMessage(road: TrafficStreet): JamMessageDetail[] {
  return (road.messages ?? []).map((message) => ({
    from: message.segmentFrom,
    to: message.segmentTo,
    caption:
      typeof message.caption === 'string' && message.caption ? message.caption.split(', ').reverse() : [],
    between: { from: message.location2, to: message.location1 },
    audio: { id: message.id, version: message.version },
  }));
}

export function getJamDetails(dataDetail?: { streets?: TrafficStreet[] }): JamDetail[] | undefined {
  const streets = streetsOf(dataDetail);
  if (!streets) return undefined;
  const details: JamDetail[] = [];
  for (const road of streets) {
    // A road without messages is passed over before its ends are read, so a title's ends come from
    // its first road that has messages.
    if (!road.messages?.length) continue;
    const entry = details.find((detail) => detail.title === road.name);
    // A later road of the same name adds its messages to the entry; its own beginName and endName
    // are ignored.
    if (entry) entry.data.push(...getMessage(road));
    else
      details.push({
        title: road.name,
        data: getMessage(road),
        from: 'beginName' in road && road.beginName !== undefined ? road.beginName : ' ',
        to: road.endName ?? '',
      });
  }
  return details;
}

/**
 * Counts messages, not roads: a road with two jams adds 2 here but appears once in getJamList.
 */
export function getJamMessageLength(dataDetail?: { streets?: TrafficStreet[] }): number {
  return (streetsOf(dataDetail) ?? []).reduce(
    (count, road) => count + (road.messages ?? []).filter(isJam).length,
    0,
  );
}

/**
 * The || 0 turns a missing or unreadable figure, which Number() makes NaN, into 0, so one such
 * road cannot spoil the sum.
 */
export function getPersonalDataTotal(roads: TrafficStreet[]): {
  trafficJamsCount: number;
  totalTrafficJamsLength: number;
} {
  return roads.reduce(
    (sum, road) => ({
      trafficJamsCount: sum.trafficJamsCount + (Number(road.trafficJamsCount) || 0),
      totalTrafficJamsLength: sum.totalTrafficJamsLength + (Number(road.totalTrafficJamsLength) || 0),
    }),
    { trafficJamsCount: 0, totalTrafficJamsLength: 0 },
  );
}

/** The state's roads with the road blocks merged in by road, ordered, and the summaries. */
export function transformTrafficDefaultData(
  state?: TrafficStateAnswer,
  total?: TrafficTotal,
  roadBlocks?: TrafficMessage[],
): TrafficData {
  // The copies are shallow, which is enough because the merge below assigns a new messages array
  // instead of pushing into the old one. Pushing would alter the caller's answer.
  const roads: TrafficStreet[] = (state?.streets ?? []).map((road) => ({ ...road }));
  // Blocks are grouped by road first, so several blocks for an absent road create it once. Map
  // keeps insertion order, and with it the order of the blocks.
  const groups = new Map<string, TrafficMessage[]>();
  for (const block of roadBlocks ?? []) {
    groups.set(block.street, [...(groups.get(block.street) ?? []), block]);
  }
  for (const [street, blocks] of groups) {
    const road = roads.find((candidate) => candidate.identifier === street);
    if (road) road.messages = [...(road.messages ?? []), ...blocks];
    else roads.push({ identifier: street, messages: blocks, name: street });
  }
  // Must follow the merge, which appends new roads at the end, and precede the summaries, which
  // take over this order.
  roads.sort((a, b) => sortStreets(a.identifier, b.identifier));
  const dataDetail = { ...state, streets: roads };
  return {
    dataDetail,
    dataTotal: total,
    jamList: getJamList(dataDetail),
    jamDetails: getJamDetails(dataDetail),
    jamMessageLength: getJamMessageLength(dataDetail),
  };
}

/** Widens the box in place: each pair sorted ascending, the smaller lowered and the larger raised by its delta. */
export function latLonEnlarge(box: RouteBox, deltas: { lat: number; lon: number }): RouteBox {
  // The comparator matters, since the default sort compares as text and would put 10 before 9.
  // With deltas of 0.018, [51.3, 50.9] ends as [50.882, 51.318]. A caller that needs its box
  // unchanged must copy the arrays first.
  box.lat.sort((a, b) => a - b);
  box.lon.sort((a, b) => a - b);
  box.lat[0] -= deltas.lat;
  box.lat[1] += deltas.lat;
  box.lon[0] -= deltas.lon;
  box.lon[1] += deltas.lon;
  return box;
}

export function checkNRW(place: Partial<PlaceInterface> | null | undefined): boolean {
  return (
    place?.continent === 'Europa' &&
    place?.state === 'Bundesrepublik Deutschland' &&
    place?.federalState === 'Nordrhein-Westfalen'
  );
}

export function filterCities(places: PlaceInterface[]): { name: string; lat: number; lon: number }[] {
  return places.map((place) => ({
    name: place.name,
    lat: place.coordinate.latitude,
    lon: place.coordinate.longitude,
  }));
}

/** Items that pass, and items whose messages still hold some that pass; "allMessages" keeps the list itself. */
export function filterData<T extends { messages?: unknown[] | null }>(
  list: T[] | null | undefined,
  predicate: (item: unknown) => boolean,
  mode?: string,
): T[] | null | undefined {
  // Comes before the null check, so in this mode undefined stays undefined; in other modes a
  // missing list gives null.
  if (mode === 'allMessages') return list;
  if (!list) return null;
  return list.flatMap((item) => {
    // A passing item keeps all its messages, unfiltered. The same predicate is then run on the
    // messages of a failing item, so it must cope with both shapes.
    if (predicate(item)) return [{ ...item }];
    if (item.messages == null) return [];
    const messages = item.messages.filter(predicate);
    return messages.length > 0 ? [{ ...item, messages }] : [];
  });
}

export function jam(message: TrafficMessage) {
  return {
    id: message.id,
    autobahn: message.street,
    caption: message.caption,
    isjam: isJam(message),
    km: Number(message.jamLength) + 1,
    tendency: message.tendency,
    text: message.text,
  };
}

export const apiHelpers = {
  transformTrafficDefaultData,
  sortStreets,
  getJamList,
  getJamListString,
  filterDuplicates,
  getJamDetails,
  getMessage,
  getJamMessageLength,
  getPersonalDataTotal,
  latLonEnlarge,
  checkNRW,
  filterCities,
  filterData,
  jam,
};
