/*
 * Checks that fire calls made before any wait are remembered and repeats are harmless.
 */
import { createOneShotSignal } from './oneShotSignal';

test('a signal fired before the wait, or more than once, lets the wait continue', async () => {
  const signal = createOneShotSignal();
  signal.fire();
  signal.fire();
  await expect(signal.wait()).resolves.toBeUndefined();
});
