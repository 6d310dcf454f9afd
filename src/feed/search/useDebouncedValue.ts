import { useEffect, useState } from 'react';

/** How long typed text rests before it is searched. */
export const SEARCH_DEBOUNCE_MS = 400;

/** The value once it has rested for `delay` ms; the first value at once. */
export function useDebouncedValue<T>(value: T, delay = SEARCH_DEBOUNCE_MS): T {
  const [debounced, setDebounced] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setDebounced(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return debounced;
}
