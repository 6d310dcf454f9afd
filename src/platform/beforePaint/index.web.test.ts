/*
 * Checks that an update handed to the web binding runs once, whether the frame or the fallback
 * timer comes first, and not at all after a cancel. Each case asks for an update, then moves
 * frames and timers by hand.
 */
import { beforePaint } from './index.web';
import { controlFrames } from '../afterPaint/testFrames';

const { drawFrame } = controlFrames();

describe('an update made before the next frame is drawn', () => {
  test('runs once, in the frame itself, not in the task that asked for it', () => {
    const update = jest.fn();
    beforePaint.run(update);
    expect(update).not.toHaveBeenCalled();
    drawFrame();
    expect(update).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(update).toHaveBeenCalledTimes(1);
  });

  test('a page that draws no frame makes it a moment later, and once only', () => {
    const update = jest.fn();
    beforePaint.run(update);
    // The fallback waits 100 ms: at 99 nothing has run, and one more millisecond sets it off.
    jest.advanceTimersByTime(99);
    expect(update).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(update).toHaveBeenCalledTimes(1);
    drawFrame();
    expect(update).toHaveBeenCalledTimes(1);
  });

  test('a cancelled update never runs', () => {
    const update = jest.fn();
    const cancel = beforePaint.run(update);
    cancel();
    drawFrame();
    jest.advanceTimersByTime(1000);
    expect(update).not.toHaveBeenCalled();
  });
});
