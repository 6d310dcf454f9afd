/*
 * Checks both platform rules by number: with an inset of 47 an iOS phone gets 46 + 47 = 93 and a
 * tablet 97, while a modal stays at 56.
 */
import { androidHeaderHeight, iosHeaderHeight } from './headerHeights';

describe('header heights', () => {
  test.each([
    ['iOS modal', iosHeaderHeight(true, false, 47), 56],
    ['iOS phone', iosHeaderHeight(false, false, 47), 93],
    ['iOS tablet', iosHeaderHeight(false, true, 47), 97],
    ['Android modal', androidHeaderHeight(true, false, 24), 80],
    ['Android phone', androidHeaderHeight(false, false, 24), 80],
  ])('%s', (_name, height, expected) => {
    expect(height).toBe(expected);
  });
});
