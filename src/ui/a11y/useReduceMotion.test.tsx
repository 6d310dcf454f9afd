/*
 * Tests the hook against a mocked system answer and change event. The reading is kept at module
 * level and started once, so the steps share one test and build on each other.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { useReduceMotion } from './useReduceMotion';

describe('useReduceMotion', () => {
  it('gives the system answer once it has come, at once to later components, and follows changes', async () => {
    let changed: (value: boolean) => void = () => undefined;
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    // Mocked before the first render, since the listener is registered only once; it is kept to
    // play a system change later.
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_, listener) => {
      changed = listener as unknown as (value: boolean) => void;
      return { remove: () => undefined } as ReturnType<typeof AccessibilityInfo.addEventListener>;
    });

    const first = renderHook(() => useReduceMotion());
    // Lets the mocked promise settle and the hook render again.
    await act(async () => undefined);
    expect(first.result.current).toBe(true);
    // No waiting here: a later component reads the stored answer on its first render.
    expect(renderHook(() => useReduceMotion()).result.current).toBe(true);
    act(() => changed(false));
    expect(first.result.current).toBe(false);
  });
});
