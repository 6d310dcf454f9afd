import { useEffect, useRef } from 'react';

import { voidPromise } from '../../core/errors/voidPromise';

/**
 * Runs `task` at mount and then every `period` ms, each time the task last given, without waiting for the
 * run before; stops at unmount. Without a task no timer runs.
 */
export function useAsyncInterval(task: (() => Promise<void>) | undefined, period = 4000): void {
  const latest = useRef(task);
  useEffect(() => {
    latest.current = task;
  });
  const hasTask = task !== undefined;
  useEffect(() => {
    if (!hasTask) return undefined;
    const run = () => {
      const current = latest.current;
      if (current) voidPromise(current());
    };
    run();
    const timer = setInterval(run, period);
    return () => clearInterval(timer);
  }, [hasTask, period]);
}
