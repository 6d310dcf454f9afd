/*
 * Checks that failures of work nobody awaits end in handleError together with the given options,
 * and that voidify defers the wrapped function without holding up its caller. The module is
 * imported as a namespace so that handleError can be replaced by a spy.
 */
import * as reporting from './handleError';
import { voidify, voidPromise } from './voidPromise';

const options = { topic: 'Home:mount' };

describe('voidPromise and voidify', () => {
  let handled: jest.SpyInstance;
  beforeEach(() => {
    handled = jest.spyOn(reporting, 'handleError').mockImplementation(() => {});
  });
  afterEach(() => handled.mockRestore());

  test('voidPromise hands a later failure to handleError', async () => {
    // The promise executor runs synchronously, so the placeholder is replaced before reject is
    // called.
    let reject: (reason: unknown) => void = () => {};
    const pending = new Promise((_resolve, rej) => (reject = rej));
    expect(voidPromise(pending, options)).toBeUndefined();
    reject('weg');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(handled).toHaveBeenCalledWith('weg', options);
  });

  test.each([
    [
      'thrown',
      () => {
        throw new Error('sync');
      },
    ],
    [
      'rejected',
      async () => {
        throw new Error('async');
      },
    ],
  ])(
    'voidify returns at once, runs later with the arguments, and reports a %s failure',
    async (_name, body) => {
      const calls: unknown[][] = [];
      const wrapped = voidify((...args: unknown[]) => {
        calls.push(args);
        return body();
      }, options);
      expect(wrapped(1, 2)).toBeUndefined();
      // Still empty right after the call: the body has not started, so even a synchronous throw
      // cannot reach the caller.
      expect(calls).toEqual([]);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(calls).toEqual([[1, 2]]);
      expect(handled).toHaveBeenCalledWith(expect.any(Error), options);
    },
  );

  // The timer is queued first and yet comes second, so the wrapped function must run before the
  // event loop gets to its timers.
  test('voidify runs the wrapped function ahead of timers', async () => {
    const order: string[] = [];
    setTimeout(() => order.push('timer'), 0);
    voidify(() => void order.push('wrapped'))();
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(order).toEqual(['wrapped', 'timer']);
  });
});
