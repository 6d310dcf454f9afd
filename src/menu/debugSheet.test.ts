/*
 * Pins how the debug sheet's indexes map to routes: the entries open their screens, while the
 * cancel index, undefined and numbers outside the list open nothing.
 */
import { debugRouteOf, debugSheetOptions } from './debugSheet';

describe('debug sheet', () => {
  it('has its own cancel entry and no destructive one', () => {
    const { options, cancelButtonIndex, destructiveButtonIndex } = debugSheetOptions;
    // Five entries plus the cancel option make six options, so both sides are 5.
    expect(cancelButtonIndex).toBe(options.length - 1);
    expect(options[cancelButtonIndex ?? -1]).toBe('Abbrechen');
    expect(destructiveButtonIndex).toBeUndefined();
  });

  it.each([
    [0, 'Developer'],
    [1, 'MyDevice'],
    // The preview that the cancel index once pointed at opens only when chosen.
    [2, 'TopThemenAndroidWidget'],
    [3, 'EmptyRoomAndroidWidget'],
    [4, 'TopThemenAndroidSquareWidget'],
    [debugSheetOptions.cancelButtonIndex, undefined],
    [undefined, undefined],
    [-1, undefined],
    [9, undefined],
  ])('index %s opens %s', (index, route) => {
    expect(debugRouteOf(index)).toBe(route);
  });
});
