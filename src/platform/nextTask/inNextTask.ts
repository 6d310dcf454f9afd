import { nextTask } from './index';

/** Runs `run` in a task of its own unless the returned cancel came first (its owner went away). */
export function inNextTask(run: () => void): () => void {
  let live = true;
  void nextTask().then(() => live && run());
  return () => {
    live = false;
  };
}
