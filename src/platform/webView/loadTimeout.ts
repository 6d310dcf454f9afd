import { useCallback, useEffect, useRef } from 'react';

import { LOAD_TIMEOUT_CODE, type WebViewLoadError } from './types';

/**
 * Starts the load time-out for a page whenever its source changes; the returned callback marks the page
 * as loaded. Without a time-out nothing is timed.
 */
export function useLoadTimeout(
  sourceKey: string,
  loadTimeout: number | undefined,
  onError: ((error: WebViewLoadError) => void) | undefined,
  onLoad: (() => void) | undefined,
): () => void {
  const loaded = useRef(false);
  const handlers = useRef({ onError, onLoad });
  useEffect(() => {
    handlers.current = { onError, onLoad };
  });
  useEffect(() => {
    loaded.current = false;
    if (loadTimeout === undefined) return undefined;
    const timer = setTimeout(() => {
      if (!loaded.current)
        handlers.current.onError?.({
          description: `Die Seite hat nicht innerhalb von ${loadTimeout} ms geladen`,
          code: LOAD_TIMEOUT_CODE,
        });
    }, loadTimeout);
    return () => clearTimeout(timer);
  }, [sourceKey, loadTimeout]);
  return useCallback(() => {
    loaded.current = true;
    handlers.current.onLoad?.();
  }, []);
}
