/*
 * Checks the flat row list that joins both followed lists, and the id order worked out from a
 * drag's two row indexes. The tests share rows built once, which works because reorderedList
 * changes only its own array of ids.
 */
import type { ServerCloud } from './cloudTypes';
import { followedRows, reorderedList } from './followedRows';

const cloud = (id: string) => ({ id, display: id, subCategories: [] }) as unknown as ServerCloud;
// Rows: 0 r1, 1 r2, 2 r3, 3 the interests' heading, 4 i1, 5 i2.
const rows = followedRows([cloud('r1'), cloud('r2'), cloud('r3')], [cloud('i1'), cloud('i2')]);

describe('one drag list for the followed regions and interests', () => {
  test('the interests come under their heading, which is left out without interests', () => {
    expect(rows.map((row) => (row.kind === 'cloud' ? row.cloud.id : 'heading'))).toEqual([
      'r1',
      'r2',
      'r3',
      'heading',
      'i1',
      'i2',
    ]);
    expect(followedRows([cloud('r1')], []).map((row) => row.kind)).toEqual(['cloud']);
    expect(followedRows([], [cloud('i1')]).map((row) => row.kind)).toEqual(['heading', 'cloud']);
  });

  // Row indexes are turned into list positions: the interests start at row 4, so 5 to 4 means
  // position 1 to 0. The regions end at row 2, so a drop on row 3 gives nothing.
  test.each([
    ['a region to the top', 2, 0, { cloudType: 'regions', cloudOrder: ['r3', 'r1', 'r2'] }],
    ['a region to the end of its list', 0, 2, { cloudType: 'regions', cloudOrder: ['r2', 'r3', 'r1'] }],
    ['an interest within its list', 5, 4, { cloudType: 'interests', cloudOrder: ['i2', 'i1'] }],
    ['a region onto the heading stays', 2, 3, undefined],
    ['a region into the interests stays', 0, 5, undefined],
    ['an interest into the regions stays', 4, 1, undefined],
    ['the heading itself never moves', 3, 0, undefined],
    ['a drop where it began changes nothing', 1, 1, undefined],
  ])('%s', (_name, from, to, expected) => {
    expect(reorderedList(rows, from, to)).toEqual(expected);
  });
});
