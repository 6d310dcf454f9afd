/*
 * Pins the results of the pure traffic helpers: road order, merging road blocks into roads, jam
 * summaries, route sums, box widening and the state check. The message and road builders supply
 * complete records, so a test spells out just the fields it depends on. Several expectations rest
 * on order, because the jam list and details follow the order of the roads they are given.
 */
import {
  checkNRW,
  getJamDetails,
  getJamList,
  getPersonalDataTotal,
  latLonEnlarge,
  sortStreets,
  transformTrafficDefaultData,
} from './apiHelpers';
import type { TrafficMessage, TrafficStreet } from './types';

/**
 * The id joins road and jam length, which is where 'A3-0' and 'A1-2' in the expectations come
 * from. Two messages of one road and length would share an id, so the road blocks pass their own
 * through extra, which is spread last and wins.
 */
const message = (street: string, jamLength = 0, extra: Partial<TrafficMessage> = {}): TrafficMessage => ({
  id: `${street}-${jamLength}`,
  version: 1,
  street,
  caption: 'X, Y, Z',
  text: '',
  jamLength,
  segmentFrom: 'Von',
  segmentTo: 'Nach',
  location1: 'Eins',
  location2: 'Zwei',
  ...extra,
});
const road = (
  identifier: string,
  messages: TrafficMessage[],
  extra: Partial<TrafficStreet> = {},
): TrafficStreet => ({
  identifier,
  name: identifier,
  messages,
  ...extra,
});

describe('sortStreets', () => {
  test('motorways by number, then federal roads; digits alone as texts; a blank after the letter comes later', () => {
    const order = (list: string[]) => [...list].sort(sortStreets);
    expect(order(['B1', 'A40', 'A3', 'A100', 'A1'])).toEqual(['A1', 'A3', 'A40', 'A100', 'B1']);
    // Without a letter or blank the comparison is by text, and '1' sorts before '4', so 123
    // precedes 45.
    expect(order(['123', '45'])).toEqual(['123', '45']);
    // Both read as prefix A and number 1, so the full text decides, and the shorter one comes
    // first.
    expect(order(['A1a', 'A1'])).toEqual(['A1', 'A1a']);
    // The blank becomes part of the prefix, and 'A ' sorts after 'A' before any number is
    // compared.
    expect(order(['A 3', 'A3'])).toEqual(['A3', 'A 3']);
    expect(sortStreets('A1', 'A1')).toBe(0);
  });
});

describe('transformTrafficDefaultData', () => {
  test('road blocks join their road after its own messages; one for a missing road makes a new road in order', () => {
    const state = { state: 'D.NW', streets: [road('B1', [message('B1', 3)]), road('A3', [message('A3')])] };
    const data = transformTrafficDefaultData(state, { totalTrafficJamsLength: 3 }, [
      message('A3', 0, { id: 'block-1', isRoadBlock: true }),
      message('A2', 0, { id: 'block-2', isRoadBlock: true }),
      message('A3', 0, { id: 'block-3', isRoadBlock: true }),
    ]);
    // A2 exists only through its block and is appended last, so its first place shows that sorting
    // happens after the merge.
    expect(data.dataDetail.streets.map((street) => street.identifier)).toEqual(['A2', 'A3', 'B1']);
    // The two A3 blocks are separated by one for A2 in the input, yet they keep their relative
    // order behind the road's own message.
    expect(data.dataDetail.streets[1].messages.map((m) => m.id)).toEqual(['A3-0', 'block-1', 'block-3']);
    expect(data.dataDetail.streets[0]).toEqual({
      identifier: 'A2',
      name: 'A2',
      messages: [expect.anything()],
    });
    expect(data.dataDetail.state).toBe('D.NW');
    // Only B1 holds a message with a jam length above 0; the blocks have length 0 and add nothing
    // to the list or the count.
    expect(data).toMatchObject({
      dataTotal: { totalTrafficJamsLength: 3 },
      jamList: 'B1',
      jamMessageLength: 1,
    });
    // The answer itself is left as it came.
    expect(state.streets[1].messages).toHaveLength(1);
  });

  test('nothing at all: no roads, an empty jam list, no details, no jams', () => {
    expect(transformTrafficDefaultData()).toEqual({
      dataDetail: { streets: [] },
      dataTotal: undefined,
      jamList: '',
      jamDetails: [],
      jamMessageLength: 0,
    });
  });
});

describe('jam list and details', () => {
  test.each([
    [['A1', 'A1'], 'A1'],
    [['A1', 'A1', 'B1'], 'A1 und B1'],
    [['A1', 'A1', 'B1', 'C4'], 'A1, B1 und C4'],
  ])('jam roads %j read %s', (names, text) => {
    // A3 leads the list with a message of length 0 and must be missing from the text; the repeated
    // A1 must appear once.
    const streets = [road('A3', [message('A3')]), ...names.map((name) => road(name, [message(name, 2)]))];
    expect(getJamList({ streets })).toBe(text);
  });

  test('two roads of one name are one entry, with the ends of the first; captions read from their last part', () => {
    const details = getJamDetails({
      streets: [
        road('A1', [message('A1', 2)], { name: 'A1', beginName: 'Altenfurt', endName: 'Lindmar' }),
        road('A1b', [message('A1b')], { name: 'A1', beginName: 'Anders', endName: 'Woanders' }),
        road('A2', [], { name: 'A2' }),
        road('B1', [message('B1')], { name: 'B1' }),
      ],
    });
    // Four roads give two entries: A1 and A1b share the name A1, and A2 drops out because it has
    // no messages.
    expect(details).toHaveLength(2);
    expect(details![0]).toMatchObject({ title: 'A1', from: 'Altenfurt', to: 'Lindmar' });
    expect(details![0].data).toHaveLength(2);
    // The caption 'X, Y, Z' comes back as reversed parts, and between runs from location2 to
    // location1.
    expect(details![0].data[0]).toEqual({
      from: 'Von',
      to: 'Nach',
      caption: ['Z', 'Y', 'X'],
      between: { from: 'Zwei', to: 'Eins' },
      audio: { id: 'A1-2', version: 1 },
    });
    // B1 has neither end name: the start falls back to a single blank, the end to the empty text.
    expect(details![1]).toMatchObject({ from: ' ', to: '' });
    expect(getJamDetails({})).toBeUndefined();
  });

  test('the route sums start at nothing', () => {
    expect(getPersonalDataTotal([])).toEqual({ trafficJamsCount: 0, totalTrafficJamsLength: 0 });
    expect(
      getPersonalDataTotal([
        road('A1', [], { trafficJamsCount: 2, totalTrafficJamsLength: 7.5 }),
        road('B1', []),
      ]),
    ).toEqual({ trafficJamsCount: 2, totalTrafficJamsLength: 7.5 });
  });
});

test('latLonEnlarge sorts each pair and widens it', () => {
  // Both pairs come in descending, so the result depends on the sort as well as on the deltas. The
  // expected values use the same arithmetic as the helper, which lets exact equality hold despite
  // floating point.
  const box = latLonEnlarge({ lat: [51.3, 50.9], lon: [7.1, 6.9] }, { lat: 0.018, lon: 0.024 });
  expect(box).toEqual({ lat: [50.9 - 0.018, 51.3 + 0.018], lon: [6.9 - 0.024, 7.1 + 0.024] });
});

test.each([
  [{ continent: 'Europa', state: 'Bundesrepublik Deutschland', federalState: 'Nordrhein-Westfalen' }, true],
  [{ continent: 'Europa', state: 'Bundesrepublik Deutschland', federalState: 'Hessen' }, false],
  [{ continent: 'Europa', state: 'Bundesrepublik Deutschland', federalState: 'nordrhein-westfalen' }, false],
  [{ federalState: 'Nordrhein-Westfalen' }, false],
  [null, false],
])('checkNRW(%j) is %s', (place, inState) => {
  // All three names must match exactly: a lower-case spelling, a missing continent and null each
  // give false.
  expect(checkNRW(place)).toBe(inState);
});
