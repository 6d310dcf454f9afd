/*
 * Checks which stored values are accepted as a slice's state and which give undefined, calling the
 * function directly without storage or a store.
 */
import { reconcileStored } from './persistSlice';

/**
 * A null initial value such as note's accepts anything, even a missing field; the other two fields
 * must match in kind.
 */
const initial = { shouldAutoDelete: true, bookmarkedArticles: [] as unknown[], note: null as string | null };

describe('reconcileStored', () => {
  test.each([
    ['nothing stored', undefined, undefined],
    [
      'a record of the right shape',
      { shouldAutoDelete: false, bookmarkedArticles: [1] },
      { shouldAutoDelete: false, bookmarkedArticles: [1] },
    ],
    [
      'a null field where the initial state has null',
      { shouldAutoDelete: true, bookmarkedArticles: [], note: 'x' },
      { shouldAutoDelete: true, bookmarkedArticles: [], note: 'x' },
    ],
    ['a field of the wrong kind', { shouldAutoDelete: 'yes', bookmarkedArticles: [] }, undefined],
    ['a missing field', { shouldAutoDelete: true }, undefined],
    ['an object where a list belongs', { shouldAutoDelete: true, bookmarkedArticles: {} }, undefined],
    ['a list instead of a record', [1, 2], undefined],
    ['a bare number', 5, undefined],
    ['null', null, undefined],
  ])('%s', (_name, stored, expected) => {
    // The odd inputs fail by lacking fields: null is treated as an empty record, and [1, 2]
    // spreads to the keys 0 and 1.
    expect(reconcileStored(initial, stored)).toEqual(expected);
  });

  test('the persistence bookkeeping is not part of the restored state', () => {
    const stored = {
      shouldAutoDelete: false,
      bookmarkedArticles: [],
      _persist: { version: -1, rehydrated: true },
    };
    expect(reconcileStored(initial, stored)).toEqual({ shouldAutoDelete: false, bookmarkedArticles: [] });
  });

  test('a slice can mend what it restores before the shape check', () => {
    const keepValid = (stored: unknown) => {
      const record = stored as typeof initial;
      return {
        ...record,
        bookmarkedArticles: record.bookmarkedArticles.filter((entry) => typeof entry === 'string'),
      };
    };
    // The shape check only asks for a list, so it would let the 3 through; the mending function is
    // what removes it.
    const stored = { shouldAutoDelete: true, bookmarkedArticles: ['a', 3, 'b'] };
    expect(reconcileStored(initial, stored, keepValid)?.bookmarkedArticles).toEqual(['a', 'b']);
  });
});
