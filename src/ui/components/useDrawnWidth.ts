import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * The width a view is drawn at, in points: the estimate until the layout has told it. Small changes are
 * ignored, so that rounding in the layout never asks for another picture.
 */
export function useDrawnWidth(estimate: number): [number, (event: LayoutChangeEvent) => void] {
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const width = Math.round(event.nativeEvent.layout.width);
    if (width > 0)
      setMeasured((current) => (current !== undefined && Math.abs(current - width) <= 1 ? current : width));
  }, []);
  return [measured ?? estimate, onLayout];
}
