/*
 * Tests the browser's splash animation on fake timers, firing the picture's load and error events
 * by hand. The end is a timer started by the load, so time only counts from there.
 */
import { act, fireEvent, render } from '@testing-library/react-native';

import splashDocument from '../../../assets/splash/splashAnimation.json';
import { SplashAnimation, SPLASH_ANIMATION_MS } from './index.web';

describe('the splash animation in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('runs as long as its document and reports its end from the picture loading on', () => {
    // Ties the hand-written constant to the document: 117 frames at 25 per second are 4.68 s, or
    // 4680 ms.
    expect(SPLASH_ANIMATION_MS).toBe(((splashDocument.op - splashDocument.ip) / splashDocument.fr) * 1000);
    const finish = jest.fn();
    const screen = render(<SplashAnimation testID="anim" onAnimationFinish={finish} />);
    const picture = screen.UNSAFE_getByType('img' as never);
    expect(picture.props.src).toBe('/splashAnimation.svg');
    // A full running time passes before the load and must not count.
    act(() => jest.advanceTimersByTime(SPLASH_ANIMATION_MS));
    expect(finish).not.toHaveBeenCalled();
    fireEvent(picture, 'load');
    // Stops at 4679 ms, so the next single millisecond proves the exact end.
    act(() => jest.advanceTimersByTime(SPLASH_ANIMATION_MS - 1));
    expect(finish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(finish).toHaveBeenCalledTimes(1);
  });

  test('a picture that fails to load is reported, and a splash gone before its end reports nothing', () => {
    const finish = jest.fn();
    const failure = jest.fn();
    const screen = render(<SplashAnimation onAnimationFinish={finish} onAnimationFailure={failure} />);
    const picture = screen.UNSAFE_getByType('img' as never);
    fireEvent(picture, 'error');
    expect(failure).toHaveBeenCalledWith('the splash animation /splashAnimation.svg did not load');
    // Starts the timer, so that unmounting has one to clear; without it the last check would hold
    // anyway.
    fireEvent(picture, 'load');
    screen.unmount();
    act(() => jest.advanceTimersByTime(SPLASH_ANIMATION_MS));
    expect(finish).not.toHaveBeenCalled();
  });
});
