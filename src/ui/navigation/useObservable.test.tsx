/*
 * Checks which values a component gets from a subject through the hook, by driving `Subject`s by
 * hand and looking at the renders that follow.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Subject } from 'rxjs';

import { useObservable } from './useObservable';

describe('useObservable', () => {
  test('passes on a value only when it differs deeply from the one before', () => {
    const subject = new Subject<unknown>();
    const seen: unknown[] = [];
    const { result } = renderHook(() => {
      const value = useObservable(subject, 0);
      // Notes the value of each render, so a skipped value shows as a missing entry.
      seen.push(value);
      return value;
    });
    const first = { a: [1] };
    // Each value has its own `act`, so no two are batched into one render. The second 1 and the
    // second `{ a: [1] }` equal their predecessors, which leaves 0, 1, `first`, 2.
    for (const value of [1, 1, first, { a: [1] }, 2]) act(() => subject.next(value));
    expect(result.current).toBe(2);
    expect(seen).toEqual([0, 1, first, 2]);
    // The equal copy did not replace the object, so its identity stays stable for dependants.
    expect(seen[2]).toBe(first);
  });

  test('follows the subject of the first render only, and stops when unmounted', () => {
    const first = new Subject<number>();
    const second = new Subject<number>();
    const { result, rerender, unmount } = renderHook(
      ({ subject }: { subject: Subject<number> }) => useObservable(subject, 0),
      {
        initialProps: { subject: first },
      },
    );
    rerender({ subject: second });
    act(() => second.next(5));
    expect(result.current).toBe(0);
    act(() => first.next(3));
    expect(result.current).toBe(3);
    unmount();
    // The cleanup on unmount has removed the only subscription.
    expect(first.observed).toBe(false);
  });

  test('without a subject it keeps the initial value', () => {
    const { result } = renderHook(() => useObservable(undefined, 'leer'));
    expect(result.current).toBe('leer');
  });
});
