import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useLayoutEffect, useState, type RefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';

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
  useLayoutEffect(() => {
    if (!isFocused) setHidden(isOutOfLayout(boxRef.current));
  }, [isFocused, boxRef]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (event.nativeEvent.layout.height === 0 && navigation?.isFocused() === false) setHidden(true);
    },
    [navigation],
  );
  return { held: hidden && !isFocused, onLayout };
}
