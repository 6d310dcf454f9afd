/*
 * Pins the numbers that the font scaling functions give at scales 1, 1.5 and 2, called M, L and XL
 * here. Text sizes go through one curve at each scale, icons through a larger one, and style
 * factory sizes through a third that is bypassed at scale 1. The remaining groups cover picking a
 * value per scale and reading sizes out of style props. The expected values follow from the curve
 * pairs, so changing a pair means recalculating them.
 */
import { calcFS, getValue as getStyleValue, interpolationValuesSize } from './calcFS';
import { FS, getValue as getTextValue, textCurve } from './FS';
import { mapValueToFontScale } from './mapValueToFontScale';
import { getFontSize, getLineHeight } from './styleValues';
import { fontSizeRecord } from './useFontSize';

// For example, 28 at M gives 20 + 8 * 6 / 10 = 24.8 and a line height of 24.8 * 1.5 = 37.2,
// rounded to 37. At XL the line factor drops to 1.25, which is why a line height can shrink while
// the font grows.
describe('the text curve (FS)', () => {
  // size, then [font size, line height] at M, L and XL
  it.each([
    [12, [12, 18], [18, 27], [22.4, 28]],
    [14, [14, 21], [20.6, 31], [24.8, 31]],
    [16, [16, 24], [22.4, 34], [26.8, 34]],
    [18, [18, 27], [24.2, 36], [28.4, 36]],
    [20, [20, 30], [26, 39], [30, 38]],
    [28, [24.8, 37], [29.996, 45], [29.967, 37]],
  ])('size %d gives %j at M, %j at L, %j at XL', (size, m, l, xl) => {
    [m, l, xl].forEach(([fontSize, lineHeight], i) => {
      const record = fontSizeRecord(size, [1, 1.5, 2][i]);
      expect(record.fontSize).toBeCloseTo(fontSize, 3);
      expect(record.lineHeight).toBe(lineHeight);
    });
  });

  // Above 40 the line runs from 30 down to 28 at 1000, so a scaled 48 gives 30 - 8 * 2 / 960,
  // about 29.983.
  it('falls slowly above a scaled 40 instead of rising', () => {
    expect(FS(20, 2)).toBe(30);
    expect(FS(24, 2)).toBeCloseTo(29.983, 3);
    expect(FS(28, 2)).toBeCloseTo(29.967, 3);
  });

  it.each([
    [20, [20, 26, 32]],
    [24, [22.4, 29.6, 32.033]],
    [16, [16, 22.4, 27.2]],
  ])('lets icons of size %d grow further along the large curve: %j', (size, expected) => {
    expected.forEach((value, i) => expect(FS(size, [1, 1.5, 2][i], true)).toBeCloseTo(value, 3));
  });

  // At 1.5 a given 20 becomes 20 * 1.5 * 22.4 / 16 = 42. With computing switched off, the line
  // height is just the rounded font size, 22.
  it('grows a given line height with the scale and the ratio of scaled to requested size', () => {
    expect(fontSizeRecord(16, 1, 20).lineHeight).toBe(30);
    expect(fontSizeRecord(16, 1.5, 20)).toEqual({ fontSize: expect.closeTo(22.4, 5), lineHeight: 42 });
    expect(fontSizeRecord(16, 2, 20).lineHeight).toBe(42);
    expect(fontSizeRecord(16, 1.5, -1, false)).toEqual({ fontSize: expect.closeTo(22.4, 5), lineHeight: 22 });
  });

  // A value that reaches the top threshold gives 0. Below 0 no pair matches, and the two lookups
  // part ways: the text one returns 1, the style one returns its input.
  it('has its edges at the top pair and below every threshold', () => {
    expect(getTextValue(1000, textCurve)).toBe(0);
    expect(getTextValue(-5, textCurve)).toBe(1);
    expect(getStyleValue(-5, interpolationValuesSize)).toBe(-5);
  });
});

// 28 stays 28 at M because scale 1 skips the curve, and at L and XL because scaled 42 and 56 fall
// on its flat stretch.
describe('the style curve (calcFS)', () => {
  it.each([
    [16, [16, 22.4, 26.4]],
    [28, [28, 28, 28]],
    [12, [12, 18, 22.4]],
  ])('size %d gives %j at M, L and XL; unchanged at exactly 1', (size, expected) => {
    expected.forEach((value, i) => expect(calcFS(size, [1, 1.5, 2][i])).toBeCloseTo(value, 5));
  });
});

// A two-entry list has nothing for XL, and 1.25 is not one of the scales, so both cases fall back
// to the first entry.
describe('mapValueToFontScale', () => {
  it.each([
    [[16, 20, 24], 1, 16],
    [[16, 20, 24], 1.5, 20],
    [[16, 20, 24], 2, 24],
    [[14, 18], 2, 14],
    [[16, 20, 24], 1.25, 16],
  ])('picks from %j at scale %d: %d', (values, scale, expected) => {
    expect(mapValueToFontScale(values, scale)).toBe(expected);
  });
});

describe('reading sizes from styles', () => {
  it('takes the first entry that sets the size, skipping empty ones and zeros', () => {
    const style = [null, { color: 'red' }, { fontSize: 18 }, { fontSize: 24 }];
    expect(getFontSize(style)).toBe(18);
    expect(getFontSize([{ fontSize: 0 }, { fontSize: 12 }])).toBe(12);
    // The 30 sits in a nested list, which is not searched, so the default of 16 comes back.
    expect(getFontSize([[{ fontSize: 30 }], undefined])).toBe(16);
    expect(getFontSize({ fontSize: 14 }, 20)).toBe(14);
    expect(getLineHeight([{ fontSize: 10 }, { lineHeight: 22 }])).toBe(22);
    expect(getLineHeight(undefined)).toBe(-1);
  });
});
