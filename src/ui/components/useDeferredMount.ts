import { startTransition, useEffect, useState } from 'react';

import { inNextTask } from '../../platform/nextTask/inNextTask';

/**
 * False on the first draw, true from a task later, as a transition: for content whose first draw is
 * large, so that it is built in slices after its screen's own work rather than in the same long task.
 */
export function useDeferredMount(): boolean {
  const [mounted, setMounted] = useState(false);
  useEffect(() => inNextTask(() => startTransition(() => setMounted(true))), []);
  return mounted;
}
