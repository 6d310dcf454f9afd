/*
 * Checks how stored sides, an orientation and a tablet flag become the widths a screen lays out
 * with, first through the pure computation and then through the hooks that feed it. The hooks get
 * their input from outside React: window sizes through `Dimensions`, turns through the fake
 * orientation service, and insets and device flags through mocks. These are shared module state,
 * so a test sets them before mounting or before the event that makes a hook read them. Two ways of
 * updating are contrasted: one keeps the first sides and only turns them, the other reads the
 * window again on each change.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fakeDevice } from '../../platform/deviceType/fake';
import { emitOrientation } from '../../platform/orientationChange/fake';
import { computeDimensions, useDimensions, useWindowFollowingDimensions } from './useDimensions';
import { useIsLandscapeByOrientation } from './useIsLandscapeByOrientation';
import { useIsLandscapeByWindow } from './useIsLandscapeByWindow';

const insets = jest.mocked(useSafeAreaInsets);
/**
 * One object for all calls: the hooks list the insets as a dependency, so a fresh object per
 * render would rebuild their callbacks and run their effects again.
 */
const noInsets = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * Gives window and screen the same size, because the mount reads the window while the window-size
 * listener judges the screen. Setting also tells the change listeners, hence `act`.
 */
function setWindow(width: number, height: number) {
  const size = { width, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

afterEach(() => {
  fakeDevice.tablet = false;
  insets.mockReturnValue(noInsets);
});

describe('computeDimensions', () => {
  const sides = (short: number, long: number) => ({
    window: [short, long] as const,
    screen: [short, long] as const,
  });

  // A landscape tablet splits its width without rounding: 1195 gives two halves of 597.5.
  // Otherwise both widths are the full one, and only the limited width is capped, 768 to 680 on a
  // tablet and 891 to 600 on a phone.
  it.each([
    ['tablet landscape', sides(768, 1024), true, true, { width: 1024, height: 768 }, 512, 512, 512],
    ['tablet portrait', sides(768, 1024), false, true, { width: 768, height: 1024 }, 768, 768, 680],
    ['odd tablet width', sides(800, 1195), true, true, { width: 1195, height: 800 }, 597.5, 597.5, 597.5],
    ['phone', sides(411, 891), false, false, { width: 411, height: 891 }, 411, 411, 411],
    ['phone landscape', sides(411, 891), true, false, { width: 891, height: 411 }, 891, 891, 600],
  ])('%s', (_name, stored, isLandscape, isTablet, window, detail, main, limited) => {
    const contentMaxWidth = isTablet ? 680 : 600;
    // Only `top` is passed, so the expected `bottom: 0` comes from the default for an absent
    // inset.
    const record = computeDimensions(stored, isLandscape, { top: 20 }, isTablet, contentMaxWidth);
    expect(record).toMatchObject({
      window,
      screen: window,
      detailWidth: detail,
      mainWidth: main,
      limitedDetailWidth: limited,
      isTabletAndLandscape: isTablet && isLandscape,
      isTabletAndPortrait: isTablet && !isLandscape,
      top: 20,
      bottom: 0,
    });
  });
});

describe('the landscape flag', () => {
  it('counts a square window as portrait at mount but as landscape after a window-size event', () => {
    setWindow(700, 700);
    const { result } = renderHook(useIsLandscapeByWindow);
    expect(result.current).toBe(false);
    // The size is unchanged but the event is still sent. The listener tests 700 <= 700, where the
    // mount tested 700 < 700.
    setWindow(700, 700);
    expect(result.current).toBe(true);
    setWindow(700, 900);
    expect(result.current).toBe(false);
  });

  it.each([
    ['landscape-left', true],
    ['landscape-right', true],
    ['face-up', false],
    ['face-down', false],
    ['portrait-down', false],
    ['unknown', false],
  ] as const)('takes the orientation %s as landscape: %s', (orientation, expected) => {
    // A landscape window makes the flag start as true, so a false afterwards can only come from
    // the orientation event.
    setWindow(1024, 768);
    const { result, unmount } = renderHook(useIsLandscapeByOrientation);
    expect(result.current).toBe(true);
    act(() => emitOrientation(orientation));
    expect(result.current).toBe(expected);
    unmount();
  });
});

describe('useDimensions', () => {
  it('turns with the orientation, keeps the sides it read first, and ignores insets until refresh', () => {
    fakeDevice.tablet = true;
    setWindow(768, 1024);
    insets.mockReturnValue(noInsets);
    const { result, rerender } = renderHook(useDimensions);
    expect(result.current).toMatchObject({ window: { width: 768, height: 1024 }, isTabletAndPortrait: true });

    // A resized window is not seen, only the turn.
    setWindow(900, 1200);
    // The first sides, 768 and 1024, are turned to a width of 1024 and halved to 512; the resized
    // window would have given 1200 and 600.
    act(() => emitOrientation('landscape-left'));
    expect(result.current).toMatchObject({ window: { width: 1024, height: 768 }, detailWidth: 512 });

    insets.mockReturnValue({ ...noInsets, bottom: 34 });
    // The new insets run the effect again, but it returns early because the orientation is the one
    // already seen. The render also makes a new `refresh` that holds these insets, so it must be
    // read from `result.current` after this line.
    rerender({});
    expect(result.current.bottom).toBe(0);
    act(() => result.current.refresh());
    expect(result.current.bottom).toBe(34);
  });
});

describe('useDimensions where the window decides', () => {
  afterEach(() => {
    fakeDevice.followsWindow = false;
  });

  it('follows every resize: the tablet split in a centred column of at most 1280, the phone form below 768', () => {
    fakeDevice.followsWindow = true;
    setWindow(390, 844);
    const { result } = renderHook(useWindowFollowingDimensions);
    expect(result.current).toMatchObject({ isTablet: false, detailWidth: 390, limitedDetailWidth: 390 });

    // The column cap applies to the width alone, after the orientation is judged from the real
    // window: 2560 by 1400 becomes 1280 by 1400, taller than wide, yet still counts as landscape
    // and splits into 640 and 640.
    const cases: [number, number, boolean, object][] = [
      [
        1024,
        768,
        true,
        { isTabletAndLandscape: true, mainWidth: 512, detailWidth: 512, limitedDetailWidth: 512 },
      ],
      [1440, 900, true, { window: { width: 1280, height: 900 }, mainWidth: 640, limitedDetailWidth: 640 }],
      [
        2560,
        1400,
        true,
        { window: { width: 1280, height: 1400 }, isTabletAndLandscape: true, mainWidth: 640 },
      ],
      [800, 1200, true, { isTabletAndPortrait: true, detailWidth: 800, limitedDetailWidth: 680 }],
      [700, 900, false, { isTablet: false, detailWidth: 700, limitedDetailWidth: 600 }],
    ];
    for (const [width, height, tablet, expected] of cases) {
      // Set before the resize, because the hook reads the tablet flag while it handles the change
      // event; the other order would record the flag of the previous case.
      fakeDevice.tablet = tablet;
      setWindow(width, height);
      expect(result.current).toMatchObject(expected);
    }
  });
});
