/*
 * Runs the leave decision against a table of stored route, start and destination, then pins the
 * exact record that a write carries. The last test passes a stored record through placesOf first,
 * so reading a record back and deciding on it are checked together.
 */
import type { PersonalizedRoute } from '../../core/store/traffic';
import { finishedRoute, placesOf, routeLeaveDecision, type RoutePlace } from './routeLeaveRules';

const koeln: RoutePlace = { lat: 50.94, lon: 6.96, name: 'Köln' };
const bonn: RoutePlace = { lat: 50.73, lon: 7.1, name: 'Bonn' };
const stored: PersonalizedRoute = { lat: [50.94, 51.51], lon: [6.96, 7.46], from: 'Köln', to: 'Dortmund' };

describe('routeLeaveDecision', () => {
  it.each<[string, PersonalizedRoute, RoutePlace, RoutePlace, string]>([
    ['no stored route, only a start', {}, koeln, {}, 'keep'],
    ['no stored route, both ends', {}, koeln, bonn, 'write'],
    ['stored route, both ends changed', stored, koeln, bonn, 'write'],
    ['stored route, one end removed', stored, koeln, {}, 'ask'],
    ['stored route, both removed', stored, {}, {}, 'clear'],
    // Names without coordinates never make a route: nothing half is written.
    ['both named, one without coordinates', {}, koeln, { name: 'Bonn' }, 'keep'],
    ['a coordinate of 0', {}, koeln, { ...bonn, lat: 0 }, 'keep'],
  ])('%s', (_case, route, start, destination, kind) => {
    expect(routeLeaveDecision(route, start, destination).kind).toBe(kind);
  });

  it('writes the whole record of both ends', () => {
    // Index 0 of both arrays is the start and index 1 the destination; swapping either pair would
    // move a place.
    expect(finishedRoute(koeln, bonn)).toEqual({
      lat: [50.94, 50.73],
      lon: [6.96, 7.1],
      from: 'Köln',
      to: 'Bonn',
    });
  });

  it('a stored record with coordinates but no names counts as no place chosen and clears', () => {
    // Both names come back undefined, so 0 of 2 ends are chosen, while the record still has keys:
    // that gives clear rather than keep.
    const { start, destination } = placesOf({ lat: [1, 2], lon: [3, 4] });
    expect(routeLeaveDecision({ lat: [1, 2], lon: [3, 4] }, start, destination).kind).toBe('clear');
  });
});
