import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useLayoutEffect, useState, type RefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { afterPaint } from '../../platform/afterPaint';
import { useScreenFocus } from '../navigation/useScreenFocus';
import { isOutOfLayout } from './isOutOfLayout';

/**
 * Whether a list whose screen lies behind another is to hold still (`HoldWhileHidden`): a screen out of
 * the layout (the browser takes it out) would have the list measure its rows at no size and lay out all
 * of them. Held until the screen has focus again; `boxRef` and `onLayout` go to the view that holds the
 * list, which is there before the list itself is drawn.
 */
export function useListHold(boxRef: RefObject<unknown>) {
  const isFocused = useScreenFocus();
  const navigation = useContext(NavigationContext);
  const [hidden, setHidden] = useState(false);
  const [wasFocused, setWasFocused] = useState(isFocused);
  if (wasFocused !== isFocused) {
    setWasFocused(isFocused);
    if (isFocused) setHidden(false);
  }
  // Read after the next frame: focus goes in the task that builds the screen opening over this one, and
  // reading the layout there would have the browser lay out that new screen at once. The screen is still
  // shown then; once it leaves the layout its box reports no size (`onLayout`).
  useLayoutEffect(() => {
    if (isFocused) return;
    let current = true;
    afterPaint.run(() => {
      if (current) setHidden(isOutOfLayout(boxRef.current));
    });
    return () => {
      current = false;
    };
  }, [isFocused, boxRef]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (event.nativeEvent.layout.height === 0 && navigation?.isFocused() === false) setHidden(true);
    },
    [navigation],
  );
  return { held: hidden && !isFocused, onLayout };
}
