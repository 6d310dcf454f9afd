import { factText, memoryText } from './deviceFactText';
import { formatBytes } from './formatBytes';

describe('formatBytes', () => {
  it.each([
    [0, undefined, '0 Bytes'],
    [undefined, undefined, '0 Bytes'],
    ['abc', undefined, '0 Bytes'],
    [1, undefined, '1 Bytes'],
    [1023, undefined, '1023 Bytes'],
    [1024, undefined, '1 KiB'],
    [1536, undefined, '1.5 KiB'],
    // 1.125 exactly: the tie goes up.
    [1152, undefined, '1.13 KiB'],
    [1048575, undefined, '1024 KiB'],
    [1048576, undefined, '1 MiB'],
    // Whole powers of 1024 where a logarithm lands just below the integer.
    [1024 ** 3, undefined, '1 GiB'],
    [1024 ** 5, undefined, '1 PiB'],
    [1024 ** 9, undefined, '1024 YiB'],
    [1536, 0, '2 KiB'],
    [1536, -3, '2 KiB'],
    [1200, 3, '1.172 KiB'],
    [0.5, undefined, '0.5 Bytes'],
  ])('%s bytes with %s decimals is "%s"', (bytes, decimals, text) => {
    expect(formatBytes(bytes, decimals)).toBe(text);
  });
});

describe('what the device-info rows show for a fact', () => {
  it.each([
    ['Apple', 'Apple'],
    ['', 'n/a'],
    ['   ', 'n/a'],
    [null, 'n/a'],
    [undefined, 'n/a'],
  ])('the fact %p shows %p', (value, text) => {
    expect(factText(value)).toBe(text);
  });

  it.each([
    [6 * 1024 ** 3, '6 GiB'],
    [0, '0 Bytes'],
    // A platform that cannot measure answers -1 or nothing: never a negative byte count.
    [-1, 'n/a'],
    [-4096, 'n/a'],
    [Number.NaN, 'n/a'],
    [Number.POSITIVE_INFINITY, 'n/a'],
    [null, 'n/a'],
    [undefined, 'n/a'],
  ])('the memory reading %p shows %p', (bytes, text) => {
    expect(memoryText(bytes)).toBe(text);
  });
});
