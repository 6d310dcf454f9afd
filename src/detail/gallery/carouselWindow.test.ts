/*
 * Pins the loop arithmetic of the carousel in two tables: the signed step from one slide to
 * another, and the slides placed around the current one, compared as pairs of index and offset.
 * Both functions are pure, so no row needs any setup.
 */
import { carouselWindow, loopStep } from './carouselWindow';

describe('the looping carousel', () => {
  test.each([
    ['next', 0, 1, 5, 1],
    ['back from the first to the last', 0, 4, 5, -1],
    ['on from the last to the first', 4, 0, 5, 1],
    ['the shorter way round', 1, 4, 5, -2],
    ['forward on a tie', 0, 2, 4, 2],
    ['nowhere in a single picture', 0, 0, 1, 0],
  ])('steps %s', (_, from, to, length, step) => {
    // From 1 to 4 of 5, forward is 3, more than 2.5, so the step is 3 - 5 = -2. From 0 to 2 of 4,
    // forward is 2, exactly half, and stays positive.
    expect(loopStep(from, to, length)).toBe(step);
  });

  test.each([
    ['one picture', 0, 1, 3, [[0, 0]]],
    [
      'two pictures: the other on both sides',
      0,
      2,
      3,
      [
        [1, -1],
        [0, 0],
        [1, 1],
      ],
    ],
    [
      'three pictures at the start: the last before the first',
      0,
      3,
      3,
      [
        [2, -1],
        [0, 0],
        [1, 1],
      ],
    ],
    [
      'a large gallery keeps three on either side',
      9,
      20,
      3,
      [6, 7, 8, 9, 10, 11, 12].map((i, k) => [i, k - 3]),
    ],
    [
      'a large gallery at its end wraps round',
      19,
      20,
      1,
      [
        [18, -1],
        [19, 0],
        [0, 1],
      ],
    ],
    [
      'a hundred around keeps every picture of a small gallery once a side',
      1,
      5,
      100,
      [
        [4, -2],
        [0, -1],
        [1, 0],
        [2, 1],
        [3, 2],
      ],
    ],
  ])('keeps in the page for %s', (_, current, length, around, expected) => {
    const placed = carouselWindow(current, length, around);
    expect(placed.map(({ index, offset }) => [index, offset])).toEqual(expected);
    // With two pictures index 1 stands at offsets -1 and 1, so the bare index would repeat as a
    // key; `1-before` and `1` stay distinct.
    expect(new Set(placed.map((slide) => slide.key)).size).toBe(placed.length);
  });
});
