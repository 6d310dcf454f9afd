/*
 * Pins the exact strings used as feed keys, from plain id lists up to a whole cloud. The functions
 * under test build on one another: getCategoriesIdsFromCloud flattens a cloud into entries,
 * getCatId hands them to createCurrentCategoryKey, and that sorts and joins the ids. console.warn
 * is replaced around each test, so its calls can be counted.
 */
import type { ServerCloud } from './cloudTypes';
import { createCurrentCategoryKey, getCatId, getCategoriesIdsFromCloud } from './createCurrentCategoryKey';

/**
 * The key functions read categoryId alone; push only gives the entries the shape of subscriptions.
 */
const entries = (...ids: string[]) => ids.map((categoryId) => ({ categoryId, push: false }));

describe('the feed key of categories', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  // Restoring here lets the next beforeEach install a new spy with no calls, which the call counts
  // rely on.
  afterEach(() => warn.mockRestore());

  test.each<[string, string[], string | undefined, string | undefined]>([
    ['sorted as text', ['b', 'a', 'c'], undefined, 'a_b_c-personalized'],
    ['text order, not numbers', ['9', '10'], undefined, '10_9-personalized'],
    ['duplicates kept', ['a', 'a'], undefined, 'a_a-personalized'],
    ['one category is a mix of one', ['a'], undefined, 'a-personalized'],
    ['an explicit key wins', ['b', 'a'], 'sport', 'sport'],
    ['no list, no key', [], undefined, undefined],
  ])('createCurrentCategoryKey: %s', (_name, ids, explicit, expected) => {
    expect(createCurrentCategoryKey(entries(...ids), explicit)).toBe(expected);
    // An empty list returns before a key is built, so its undefined result also comes without a
    // log line.
    expect(warn).not.toHaveBeenCalled();
  });

  // One entry passes the length check, but the joined ids are the empty text, so no suffix is
  // added and the missing key is logged.
  test('a list whose only id is empty gives no key and one log line', () => {
    expect(createCurrentCategoryKey(entries(''))).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toBe('->Error createCurrentCategoryKey');
  });

  test.each<[string, string | undefined, string[] | undefined, string]>([
    ['the category id when given', 'sport', ['a'], 'sport'],
    ['the empty text counts as given', '', ['a', 'b'], ''],
    ['else the mix of the list', undefined, ['b', 'a'], 'a_b-personalized'],
    ['an empty list gives the empty text', undefined, [], ''],
    ['no list gives the empty text', undefined, undefined, ''],
  ])('getCatId: %s', (_name, id, ids, expected) => {
    // An undefined list stays undefined here while [] becomes an empty list, so the last two rows
    // reach different branches of getCatId.
    expect(getCatId(id, ids && entries(...ids))).toBe(expected);
  });

  const cloud = (subCategories: ServerCloud['subCategories']): ServerCloud => ({
    id: 'c',
    display: 'C',
    subCategories,
  });
  const category = (id: string, ...nested: string[]) => ({
    id,
    display: id,
    subCategories: nested.map((n) => ({ id: n, display: n })),
  });

  // The first cloud flattens to a, x, y, b; sorting then puts the categories and nested ids into
  // one order, a_b_x_y.
  test.each<[string, ServerCloud | undefined, string]>([
    [
      'categories and nested ones, not the cloud’s id',
      cloud([category('a', 'x', 'y'), category('b')]),
      'a_b_x_y-personalized',
    ],
    ['a cloud without categories', cloud([]), ''],
    ['no cloud', undefined, ''],
  ])('getCategoriesIdsFromCloud: %s', (_name, given, expected) => {
    expect(getCategoriesIdsFromCloud(given)).toBe(expected);
  });
});
