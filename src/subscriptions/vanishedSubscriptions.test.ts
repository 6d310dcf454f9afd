/*
 * Checks which subscriptions count as vanished, both for a list passed in and for the one the
 * module remembers from noteCategoriesLoaded.
 */
import { findVanishedSubscriptions, noteCategoriesLoaded } from './vanishedSubscriptions';

const category = (id: string) => ({ id, display: id, groupName: 'Nachrichten' });
const subscriptions = [
  { categoryId: 'politik', push: true },
  { categoryId: 'karneval', push: false },
];

describe('findVanishedSubscriptions', () => {
  // Has to stay ahead of the noteCategoriesLoaded test: the noted list lives in the module and
  // outlasts a single test.
  test('before any list was loaded in this run, nothing counts as vanished', () => {
    expect(findVanishedSubscriptions(subscriptions)).toEqual([]);
  });

  test.each([
    ['an empty list', [], []],
    ['a list that has every category', [category('politik'), category('karneval')], []],
    ['a list without one category', [category('politik'), category('sport')], [subscriptions[1]]],
  ])('against %s', (_name, categories, expected) => {
    expect(findVanishedSubscriptions(subscriptions, categories)).toEqual(expected);
  });

  // Omitting the second argument falls back to the noted list; the later empty list replaces the
  // first instead of adding to it.
  test('takes the list noted by this run, and an empty one removes nothing', () => {
    noteCategoriesLoaded([category('politik')]);
    expect(findVanishedSubscriptions(subscriptions)).toEqual([subscriptions[1]]);
    noteCategoriesLoaded([]);
    expect(findVanishedSubscriptions(subscriptions)).toEqual([]);
  });
});
