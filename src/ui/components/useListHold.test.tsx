/*
 * Drives the hold of a hidden list by its two triggers: a layout of no height while out of focus,
 * and the check made after a blur. A fake navigation keeps the focus and the listeners, so a test
 * can move the focus and then look at `held`. Getting the focus back releases the hold in both
 * cases.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useListHold } from './useListHold';

// Runs the work at once instead of after a frame, so the check that follows a blur is finished
// when `setFocused` returns.
jest.mock('../../platform/afterPaint', () => ({ afterPaint: { run: (run: () => void) => run() } }));
// Jest lifts this call above the declaration of the variable, which works because the value is
// read only when the inner function is called. The `mock` prefix is what lets a factory refer to
// an outside variable.
jest.mock('./isOutOfLayout', () => ({ isOutOfLayout: () => mockOutOfLayout }));
let mockOutOfLayout = false;

/** A screen's navigation whose focus the test moves, telling 'focus' and 'blur' as the navigator does. */
function screenNavigation() {
  let focused = true;
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      set.add(listener);
      return () => set.delete(listener);
    },
  };
  const setFocused = (next: boolean) => {
    // Changed before the listeners run, as a navigator does: the hook asks `isFocused()` again in
    // its delayed check and when it works out `held`.
    focused = next;
    act(() => listeners.get(next ? 'focus' : 'blur')?.forEach((listener) => listener()));
  };
  function Screen({ children }: { children: ReactNode }) {
    return <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>;
  }
  return { Screen, setFocused };
}

const layout = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }) as LayoutChangeEvent;

describe('a list behind another screen', () => {
  beforeEach(() => {
    mockOutOfLayout = false;
  });

  test('holds once laid out at no size out of focus, and is released when its screen has focus again', () => {
    const { Screen, setFocused } = screenNavigation();
    // Kept outside the render callback so that the ref stays the same object and the hook's effect
    // does not subscribe again on each render.
    const boxRef = { current: null };
    const { result } = renderHook(() => useListHold(boxRef), { wrapper: Screen });
    // No height while in focus is not a reason to hold; both conditions are needed.
    act(() => result.current.onLayout(layout(0)));
    expect(result.current.held).toBe(false);

    setFocused(false);
    act(() => result.current.onLayout(layout(600)));
    expect(result.current.held).toBe(false);
    act(() => result.current.onLayout(layout(0)));
    expect(result.current.held).toBe(true);

    setFocused(true);
    expect(result.current.held).toBe(false);
  });

  test('holds after the frame once its screen is out of the layout, and is released on focus', () => {
    const { Screen, setFocused } = screenNavigation();
    const { result } = renderHook(() => useListHold({ current: null }), { wrapper: Screen });
    // Must be set before the blur, since the layout is checked just once for each blur.
    mockOutOfLayout = true;
    setFocused(false);
    expect(result.current.held).toBe(true);
    setFocused(true);
    expect(result.current.held).toBe(false);
  });

  test('does not draw its list again when a screen opens over it that leaves it in the layout', () => {
    const { Screen, setFocused } = screenNavigation();
    let renders = 0;
    const { result } = renderHook(
      () => {
        renders += 1;
        return useListHold({ current: null });
      },
      { wrapper: Screen },
    );
    // Counted after mounting. The blur then sets the hidden state to the false it already has, and
    // React skips the render.
    const before = renders;
    setFocused(false);
    expect(renders).toBe(before);
    expect(result.current.held).toBe(false);
  });
});
