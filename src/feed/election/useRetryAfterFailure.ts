import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A load-failed flag that clears itself after `retryMs`, so that the page is tried again. The timer of a
 * caller that has gone is cancelled: there is nothing left to retry.
 */
export function useRetryAfterFailure(retryMs: number): [failed: boolean, fail: () => void] {
  const [failed, setFailed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const fail = useCallback(() => {
    setFailed(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setFailed(false), retryMs);
  }, [retryMs]);
  return [failed, fail];
}
