import { afterPaint } from './index';

/** `afterPaint.run` for an effect: the returned cleanup keeps the task from running once its owner is gone. */
export function afterNextPaint(task: () => void): () => void {
  let live = true;
  afterPaint.run(() => {
    if (live) task();
  });
  return () => {
    live = false;
  };
}
