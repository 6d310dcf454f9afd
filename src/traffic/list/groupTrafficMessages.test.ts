/*
 * Checks the pure functions behind the traffic list: the order of roads and the filter, the
 * grouping of messages, the choice of a kind, and the reading of message texts. The helpers build
 * complete records with neutral values, so a test names only the fields it is about.
 */
import type { TrafficMessage, TrafficStreet } from '../trafficPackage/types';
import { trafficTexts } from '../useTrafficTexts';
import {
  effectiveFilter,
  groupKey,
  groupTrafficMessages,
  sortRoads,
  trafficFilterOptions,
} from './groupTrafficMessages';
import { getTrafficIconFromMessage } from './trafficMessageKind';
import { delayPieces, jamLengthBadge, stripMarkup } from './trafficMessageText';

/**
 * Without a configuration the built-in texts apply, here the one that yields "Köln Richtung Bonn".
 */
const { locationToLocation } = trafficTexts(undefined);

let nextId = 1;
/**
 * With jamLength 0 and no flags set, a message built without extras is of kind 'warning'. The
 * extras are spread last and win over the defaults.
 */
const message = (extra: Partial<TrafficMessage> = {}): TrafficMessage => ({
  id: nextId++,
  version: 1,
  street: '',
  caption: '',
  text: '',
  jamLength: 0,
  segmentFrom: 'Köln',
  segmentTo: 'Bonn',
  location1: 'X',
  location2: 'Y',
  ...extra,
});
const road = (identifier: string, messages: TrafficMessage[] = []): TrafficStreet => ({
  identifier,
  name: identifier,
  messages,
});

describe('road order and filter', () => {
  it('orders roads with numeric collation and offers every road, also one without messages', () => {
    const roads = sortRoads([road('A40'), road('B1'), road('A3'), road('A445'), road('A43'), road('A1')]);
    // The option for all roads comes first, and the roads keep the order they were passed in, so
    // sorting is up to the caller.
    expect(trafficFilterOptions(roads, 'Alle').map((o) => o.label)).toEqual([
      'Alle',
      'A1',
      'A3',
      'A40',
      'A43',
      'A445',
      'B1',
    ]);
  });

  it('falls back to all roads when the selected road has gone from the result', () => {
    const roads = [road('A1'), road('B1')];
    expect(effectiveFilter(roads, 'B1')).toBe('B1');
    expect(effectiveFilter([road('A1')], 'B1')).toBe('allMessages');
  });

  it('ignores broken road records', () => {
    // Both null and a record without an identifier are dropped, leaving A1; the cast is needed
    // because the types forbid such input.
    expect(sortRoads([null, { name: 'x' }, road('A1')] as unknown as TrafficStreet[])).toHaveLength(1);
    expect(sortRoads(undefined)).toEqual([]);
  });
});

describe('groupTrafficMessages', () => {
  it('groups by road and section, so a B1 message never shows under the A1 badge', () => {
    const groups = groupTrafficMessages(
      [road('A1', [message(), message()]), road('B1', [message({ text: 'b' })])],
      locationToLocation,
    );
    expect(groups.map((g) => [g.identifier, g.triggerLabel, g.data.length])).toEqual([
      ['A1', 'Köln Richtung Bonn', 2],
      ['B1', 'Köln Richtung Bonn', 1],
    ]);
    // Both groups have the same section label, so the road must be part of the key for the keys to
    // differ.
    expect(groupKey(groups[0])).not.toBe(groupKey(groups[1]));
  });

  it('orders a road’s groups by code units and messages by kind, stable within a kind', () => {
    const works = message({ segmentFrom: 'Zons', roadWorks: true, text: 'works' });
    const jam1 = message({ segmentFrom: 'Zons', jamLength: 2, text: 'jam1' });
    const crash = message({ segmentFrom: 'Zons', accidentMessage: true, text: 'crash' });
    const jam2 = message({ segmentFrom: 'Zons', jamLength: 5, text: 'jam2' });
    const groups = groupTrafficMessages(
      [road('A3', [message({ segmentFrom: 'Überruhr' }), works, jam1, crash, jam2])],
      locationToLocation,
    );
    // By code units Z (U+005A) comes before Ü (U+00DC), whereas a language-aware order would put Ü
    // with U and so ahead of Z.
    expect(groups.map((g) => g.data[0].segmentFrom)).toEqual(['Zons', 'Überruhr']);
    // The weights are 1 for jams, 2 for the crash and 4 for the works. The two jams tie and stay
    // in the order they arrived; their lengths, 2 and 5, play no part.
    expect(groups[0].data.map((m) => m.text)).toEqual(['jam1', 'jam2', 'crash', 'works']);
  });

  // The first three rows set two flags at once to pin down which one wins. The last two both end
  // in the fallback, as the function does not read the warning flag.
  it.each([
    [{ jamLength: 3, accidentMessage: true }, 'traffic'],
    [{ accidentMessage: true, roadWorks: true }, 'crash'],
    [{ roadWorks: true, isRoadBlock: true }, 'construction'],
    [{ isRoadBlock: true }, 'roadblock'],
    [{ warning: true }, 'warning'],
    [{}, 'warning'],
  ])('kind of %j is %s', (flags, kind) => {
    expect(getTrafficIconFromMessage(message(flags))).toBe(kind);
  });
});

describe('message text', () => {
  // An opening bracket without a closing one removes the rest of the text, which is why 'a < b'
  // ends after the space.
  it.each([
    ['<b>Stau 5 km</b>', 'Stau 5 km'],
    ['a <br/>b', 'a b'],
    ['offen <b', 'offen '],
    ['a < b', 'a '],
    ['ohne', 'ohne'],
  ])('stripMarkup(%j) is %j', (text, plain) => {
    expect(stripMarkup(text)).toBe(plain);
  });

  // The badge takes at most four digits directly before " km", so 123456 gives 3456. A missing
  // space or a tag between number and unit gives no badge.
  it.each([
    ['zwischen X und Y 12 km Stau', '12 km'],
    ['123456 km Stau', '3456 km'],
    ['12km Stau', undefined],
    ['<b>5</b> km', undefined],
  ])('jam badge of %j', (text, badge) => {
    expect(jamLengthBadge(text)).toBe(badge);
  });

  it('marks each delay and nothing else', () => {
    const text = 'etwa 12 km Stau, mehr als 30 Minuten plus, bitte etwa 5 Minuten plus, fahren';
    // The spaces around a delay belong to its piece, so the pieces joined together give the
    // original text again. The opening "etwa" is not marked, as it introduces a length and not
    // minutes.
    expect(delayPieces(text)).toEqual([
      { text: 'etwa 12 km Stau,', delay: false },
      { text: ' mehr als 30 Minuten plus, ', delay: true },
      { text: 'bitte', delay: false },
      { text: ' etwa 5 Minuten plus, ', delay: true },
      { text: 'fahren', delay: false },
    ]);
    // Empty text still yields one piece, not an empty array.
    expect(delayPieces('')).toEqual([{ text: '', delay: false }]);
  });
});
