/*
 * Tests how the splash chooses between still picture and animation, and when it reports its end.
 * Each rendering test first fixes the system's reduce-motion answer, then renders with fake timers
 * and a fake animation whose received props the test can call. The old-Android rule is checked
 * apart from rendering, as a plain function of a device record.
 */
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { recorded } from '../../platform/crashReporting/fake';
import type { DeviceInfo } from '../../platform/deviceInfo';
import { shownAnimation } from '../../platform/splashAnimation/fake';
import { renderWithStore } from '../../ui/testing/uiStore';
import type { CustomError } from '../errors/CustomError';
import { resetReportingLayer } from '../errors/testLayer';
import { SPLASH_LIMIT_MS, Splash, isOldAndroidDevice } from './Splash';

/**
 * The promise is made when the splash asks, not when the mock is set up, so a rejection always has
 * a handler waiting for it. Call this before rendering, since the question is put in the mount
 * effect.
 */
const answer = (reduceMotion: boolean | Error) =>
  jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockImplementation(() =>
      reduceMotion instanceof Error ? Promise.reject(reduceMotion) : Promise.resolve(reduceMotion),
    );

async function showSplash() {
  const finish = jest.fn();
  renderWithStore(<Splash finishCallback={finish} />);
  // Let the reduce-motion answer arrive.
  await act(async () => {});
  return finish;
}

beforeEach(() => {
  // Must be in place before the render, or the splash would set its limit on the real clock and
  // advanceTimersByTime would not reach it.
  jest.useFakeTimers();
  resetReportingLayer();
  shownAnimation.props = undefined;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Splash', () => {
  test('with reduce motion on the still picture shows and the end is reported at once', async () => {
    answer(true);
    const finish = await showSplash();
    expect(screen.getByTestId('SplashLogo')).toBeTruthy();
    expect(screen.queryByTestId('SplashAnimation')).toBeNull();
    expect(finish).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['reduce motion off', false, []],
    // Without an answer the start must not wait for ever: reduce motion counts as off.
    [
      'the reduce-motion question failing',
      new Error('no accessibility service'),
      ['Splash:isReduceMotionEnabled'],
    ],
  ])(
    'with %s the animation plays and the end is reported after 2.5 s',
    async (_name, reduceMotion, reported) => {
      answer(reduceMotion);
      const finish = await showSplash();
      expect(screen.getByTestId('SplashAnimation')).toBeTruthy();
      // Checks the limit from both sides: nothing after 2499 ms, exactly one call at 2500 ms.
      act(() => jest.advanceTimersByTime(SPLASH_LIMIT_MS - 1));
      expect(finish).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(finish).toHaveBeenCalledTimes(1);
      // The splash decides for the animation first and then rethrows, so a failed question both
      // plays the animation and leaves one report; a plain "off" leaves none.
      expect(recorded.captures.map((capture) => (capture.error as CustomError).topic)).toEqual(reported);
    },
  );

  test('the animation reaching its end reports the end too; a failing animation is reported, the timer still ends it', async () => {
    answer(false);
    const finish = await showSplash();
    // The fake animation never ends by itself; the test calls the callback the splash passed to
    // it.
    act(() => shownAnimation.props?.onAnimationFinish?.());
    expect(finish).toHaveBeenCalledTimes(1);

    act(() => shownAnimation.props?.onAnimationFailure?.('player did not load'));
    expect(recorded.captures.map((capture) => (capture.error as CustomError).topic)).toEqual([
      'Splash:SplashAnimation',
    ]);
    act(() => jest.advanceTimersByTime(SPLASH_LIMIT_MS));
    // One call came from the animation's end, the second from the timer, which is not cancelled.
    // Callers must therefore bear a repeated call; the failure itself added none.
    expect(finish).toHaveBeenCalledTimes(2);
  });

  test('nothing decided yet: the still picture on blue, no end reported', () => {
    // A promise that never settles keeps the splash in its first mode.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockReturnValue(new Promise(() => {}));
    const finish = jest.fn();
    renderWithStore(<Splash finishCallback={finish} />);
    expect(screen.getByTestId('Splash')).toHaveStyle({ backgroundColor: 'rgb(0, 52, 94)' });
    expect(screen.getByTestId('SplashLogo')).toBeTruthy();
    expect(screen.queryByTestId('SplashAnimation')).toBeNull();
    expect(finish).not.toHaveBeenCalled();
  });
});

test.each([
  ['Android API level 27 gets the still picture', 'android', 27, true],
  ['Android API level 28 plays the animation', 'android', 28, false],
  ['iOS plays the animation', 'ios', undefined, false],
])('%s', (_name, os, apiLevel, old) => {
  // The device is passed in because the splash evaluates its own only once, when its module loads.
  // Only os and apiLevel matter to the rule.
  const device = { os, apiLevel, systemVersion: '', appVersion: '1.0.0' } as DeviceInfo;
  expect(isOldAndroidDevice(device)).toBe(old);
});
