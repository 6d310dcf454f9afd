import { nextTask } from './index';

/** Modules (or anything) to evaluate one at a time; a slice may give a promise, which is waited for. */
export type Slices = readonly (() => unknown)[];

/** Runs each slice in a task of its own, in order, and resolves in a task after the last. */
export async function inSlices(slices: Slices): Promise<void> {
  for (const slice of slices) {
    await nextTask();
    await slice();
  }
  await nextTask();
}
