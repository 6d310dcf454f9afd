// Frames under a test's control, for the bindings that wait for one: a frame's callbacks run when the test
// draws it, timers are fake. Call at the top of a test file.
export function controlFrames(): { drawFrame: () => void } {
  let frames: FrameRequestCallback[] = [];
  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  return { drawFrame: () => frames.splice(0).forEach((callback) => callback(performance.now())) };
}
