/*
 * Checks the order in which the browser's next task runs: after the current code and its
 * microtasks, with two calls resolving in the order they were made.
 */
import { nextTask } from './index.web';

describe('the next task in the browser', () => {
  test('comes after the current task and its microtasks, and each call in one of its own', async () => {
    const order: string[] = [];
    const first = nextTask().then(() => order.push('task 1'));
    const second = nextTask().then(() => order.push('task 2'));
    queueMicrotask(() => order.push('microtask'));
    order.push('now');
    await Promise.all([first, second]);
    expect(order).toEqual(['now', 'microtask', 'task 1', 'task 2']);
  });
});
