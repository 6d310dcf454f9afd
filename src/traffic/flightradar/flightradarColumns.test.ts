/*
 * Pins the widths of the four-title board at scale 1 and at a larger text scale, and the table's
 * minimum width that follows from them.
 */
import { columnWidth, tableMinWidth } from './flightradarColumns';

const TITLES = ['Abflug', 'Flug-Nr.', 'Ziel mit Live-Details', 'Erwartet'];

describe('airport board columns', () => {
  test('at M the fixed columns are 70 wide and the table fits a phone', () => {
    expect(TITLES.map((_title, i) => columnWidth(i, TITLES))).toEqual([
      { width: 70 },
      { width: 70 },
      { flex: 1, minWidth: 120 },
      { width: 70 },
    ]);
    // 70 + 70 + 120 + 70 = 330, within the 366 that a 390 wide phone leaves after 24.
    expect(tableMinWidth(TITLES)).toBeLessThanOrEqual(390 - 24);
  });

  test('the columns grow with the text, so at XL the table is wider than a phone and scrolls', () => {
    const xl = 22.4 / 12;
    expect(columnWidth(1, TITLES, xl)).toEqual({ width: 70 * xl });
    // 330 × 22.4 / 12 = 616; compared loosely because the columns are scaled before they are
    // summed.
    expect(tableMinWidth(TITLES, xl)).toBeCloseTo((70 * 3 + 120) * xl);
    expect(tableMinWidth(TITLES, xl)).toBeGreaterThan(390);
  });
});
