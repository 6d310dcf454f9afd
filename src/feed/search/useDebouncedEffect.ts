import { useEffect, type DependencyList } from 'react';

/**
 * Runs the callback once `delay` ms after the last change of the dependencies or of the delay. The
 * callback that runs is the one of the render that started the wait, so it sees that moment's values.
 */
export function useDebouncedEffect(callback: () => void, deps: DependencyList, delay: number): void {
  useEffect(() => {
    const timer = setTimeout(callback, delay);
    return () => clearTimeout(timer);
    // The dependencies are the caller's; the callback itself must not restart the wait.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...deps, delay]);
}
