import { isTabletFor, type DeviceKind } from './windowRule';

describe('the tablet flag by device and window', () => {
  it.each<[DeviceKind, number, boolean]>([
    ['phone', 390, false],
    // A phone's user agent in a wide window stays a phone, a tablet's in a narrow one a tablet.
    ['phone', 1024, false],
    ['tablet', 390, true],
    ['tablet', 1366, true],
    ['other', 390, false],
    ['other', 767, false],
    ['other', 767.5, false],
    ['other', 768, true],
    ['other', 1024, true],
    ['other', 1440, true],
  ])('%s with a window %d wide: tablet %s', (kind, width, expected) => {
    expect(isTabletFor(kind, width)).toBe(expected);
  });
});
