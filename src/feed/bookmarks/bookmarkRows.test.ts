/*
 * Checks in a table how bookmarkRows joins bookmark ids with loaded pages. Rows are compared as
 * "kind:uuid", and the page size is 2 in each case.
 */
import type { ArticlesQueryData } from '../articlesQuery';
import { bookmarkRows } from './bookmarkRows';

const item = (uuid: string) => ({ uuid, mediaType: 'beitrag', title: uuid });
/**
 * Each argument becomes one page, numbered from 1. Thus pages(['a'], ['b']) has the page params 1
 * and 2 and covers the first 2 * 2 = 4 ids, which is why x counts as missing.
 */
const pages = (...found: string[][]): ArticlesQueryData => ({
  pages: found.map((uuids, index) => ({ data: uuids.map(item), pageParam: index + 1 })),
  pageParams: found.map((_uuids, index) => index + 1),
});
const shape = (rows: ReturnType<typeof bookmarkRows>) => rows.map((row) => `${row.kind}:${row.uuid}`);

describe('bookmarkRows', () => {
  // In the last case one page covers 1 * 2 = 2 ids, so c gets no row even though nothing is
  // loading.
  test.each([
    ['nothing loaded', ['a', 'b'], undefined, false, []],
    [
      'every article found, in bookmark order',
      ['b', 'a'],
      pages(['a', 'b']),
      false,
      ['article:b', 'article:a'],
    ],
    [
      'an article the service lacks keeps a row',
      ['a', 'x', 'b'],
      pages(['a'], ['b']),
      false,
      ['article:a', 'missing:x', 'article:b'],
    ],
    ['while loading, a lacking article waits', ['a', 'x'], pages(['a']), true, ['article:a']],
    [
      'bookmarks beyond the loaded pages wait for theirs',
      ['a', 'b', 'c'],
      pages(['a', 'b']),
      false,
      ['article:a', 'article:b'],
    ],
  ])('%s', (_name, uuids, data, isFetching, expected) => {
    expect(shape(bookmarkRows(uuids, data, 2, isFetching))).toEqual(expected);
  });
});
