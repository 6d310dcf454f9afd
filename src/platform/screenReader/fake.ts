/*
 * Simulates the screen reader's state and its change events; the query and the listeners work from
 * the same module-level record.
 */
import type { ScreenReaderService } from './index';

const listeners = new Set<(enabled: boolean) => void>();

export const screenReaderRecord = { enabled: false, failQuery: false };

export function resetScreenReader(): void {
  screenReaderRecord.enabled = false;
  screenReaderRecord.failQuery = false;
  listeners.clear();
}

export function emitScreenReader(enabled: boolean): void {
  screenReaderRecord.enabled = enabled;
  // Goes over a copy, so a listener added during the round is not called in it.
  for (const listener of [...listeners]) listener(enabled);
}

export const screenReaderListenerCount = () => listeners.size;

export const screenReader = {
  isEnabled: async () => {
    // Inside an async function this rejects the promise instead of throwing at the caller.
    if (screenReaderRecord.failQuery) throw new Error('screen reader state unavailable');
    return screenReaderRecord.enabled;
  },
  addChangeListener: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies ScreenReaderService;
