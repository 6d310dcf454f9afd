import type { ErrorOptions } from './CustomError';
import { handleError } from './handleError';

/** Work already started and not awaited: its failure goes to `handleError`, nothing is left unhandled. */
export function voidPromise(pending: PromiseLike<unknown>, options?: ErrorOptions): void {
  Promise.resolve(pending).catch((error: unknown) => handleError(error, options));
}

/**
 * A function that returns at once and runs the wrapped one as a queued job after the current step, ahead
 * of timers; its failure, thrown or asynchronous, goes to `handleError`.
 */
export function voidify<Args extends unknown[]>(
  fn: (...args: Args) => unknown,
  options?: ErrorOptions,
): (...args: Args) => void {
  return (...args) => {
    Promise.resolve()
      .then(() => fn(...args))
      .catch((error: unknown) => handleError(error, options));
  };
}
