/*
 * Checks that moving a shown subscription leaves hidden ones in place and keeps each push flag
 * with its category.
 */
import { reorderSubscriptions } from './reorderSubscriptions';

const sub = (categoryId: string, push = false) => ({ categoryId, push });

describe('reorderSubscriptions', () => {
  // "x" and "y" are hidden at indexes 1 and 4, so shown entries can only fill 0, 2 and 3. Moving 0
  // to 2 turns a, b, c into b, c, a, which gives b, x, c, a, y.
  const stored = [sub('a', true), sub('x'), sub('b'), sub('c', true), sub('y')];
  const shown = ['a', 'b', 'c'];

  it.each([
    ['first to last', 0, 2, ['b', 'x', 'c', 'a', 'y']],
    ['last to first', 2, 0, ['c', 'x', 'a', 'b', 'y']],
    ['one down across a hidden one', 0, 1, ['b', 'x', 'a', 'c', 'y']],
    ['one up', 2, 1, ['a', 'x', 'c', 'b', 'y']],
    ['in place', 1, 1, ['a', 'x', 'b', 'c', 'y']],
    ['beyond the end', 2, 3, ['a', 'x', 'b', 'c', 'y']],
    ['above the start', 0, -1, ['a', 'x', 'b', 'c', 'y']],
  ])('%s keeps hidden subscriptions in their places', (_name, from, to, ids) => {
    const next = reorderSubscriptions(stored, shown, from, to);
    expect(next.map((entry) => entry.categoryId)).toEqual(ids);
    // Push flags travel with their categories.
    expect(
      next
        .filter((entry) => entry.push)
        .map((entry) => entry.categoryId)
        .sort(),
    ).toEqual(['a', 'c']);
  });

  it('stores only the category id and the push flag', () => {
    // The first entry carries display names, which must not reach the stored list.
    const joined = [{ categoryId: 'a', push: true, categoryName: 'A', categoryGroupName: 'G' }, sub('b')];
    expect(reorderSubscriptions(joined, ['a', 'b'], 0, 1)).toEqual([sub('b'), sub('a', true)]);
  });
});
