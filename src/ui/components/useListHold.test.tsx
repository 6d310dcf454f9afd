import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useListHold } from './useListHold';

/** A screen's navigation whose focus the test moves. */
function screenNavigation() {
  let focused = true;
  const listeners = new Set<() => void>();
  const navigation = {
    isFocused: () => focused,
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const setFocused = (next: boolean) => {
    focused = next;
    act(() => listeners.forEach((listener) => listener()));
  };
  function Screen({ children }: { children: ReactNode }) {
    return <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>;
  }
  return { Screen, setFocused };
}

const layout = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }) as LayoutChangeEvent;

describe('a list behind another screen', () => {
  test('holds once laid out at no size out of focus, and is released when its screen has focus again', () => {
    const { Screen, setFocused } = screenNavigation();
    const boxRef = { current: null };
    const { result } = renderHook(() => useListHold(boxRef), { wrapper: Screen });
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
});
