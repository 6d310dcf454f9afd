/*
 * Checks the browser's way of delaying work until a press has been drawn, with frames and timers
 * moved by hand.
 */
import { afterPaint } from './index.web';
import { controlFrames } from './testFrames';

const { drawFrame } = controlFrames();

describe('work after the next frame', () => {
  test('runs once, in a task after the frame, never in the press or in the frame itself', () => {
    const task = jest.fn();
    afterPaint.run(task);
    expect(task).not.toHaveBeenCalled();
    drawFrame();
    // The frame only queues the task; a timer of zero delay then runs it.
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  test('a page that draws no frame runs it a moment later, and once only', () => {
    const task = jest.fn();
    afterPaint.run(task);
    // Without a frame, the task is due at 100 ms: not at 99, but one later.
    jest.advanceTimersByTime(99);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
    // A frame that comes after the fallback must not run the task again.
    drawFrame();
    jest.advanceTimersByTime(1000);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
