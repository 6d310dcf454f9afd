/*
 * Checks the order of the ids after moves inside the list, onto the same place and outside it, and
 * that even an unchanged order comes back as a new array.
 */
import { moveWeatherCity } from './moveWeatherCity';

const places = [1, 2, 3].map((locationId) => ({ locationId, region: `Ort ${locationId}` }));

test.each([
  ['the first below the third', 0, 2, [2, 3, 1]],
  ['the last to the top', 2, 0, [3, 1, 2]],
  ['one down', 0, 1, [2, 1, 3]],
  ['nowhere', 1, 1, [1, 2, 3]],
  ['past the end', 2, 3, [1, 2, 3]],
  ['before the start', 0, -1, [1, 2, 3]],
])('%s', (_name, from, to, order) => {
  const moved = moveWeatherCity(places, from, to);
  expect(moved.map((place) => place.locationId)).toEqual(order);
  expect(moved).not.toBe(places);
});
