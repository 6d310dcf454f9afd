import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState, type RefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { afterNextPaint } from '../../platform/afterPaint/afterNextPaint';
import { isOutOfLayout } from './isOutOfLayout';

/**
 * Whether a list whose screen lies behind another is to hold still (`HoldWhileHidden`): a screen out of
 * the layout (the browser takes it out) would have the list measure its rows at no size and lay out all
 * of them. Held until the screen has focus again; `boxRef` and `onLayout` go to the view that holds the
 * list, which is there before the list itself is drawn. Focus is followed through the navigator's events,
 * not as state: a screen opening over this one does not draw the list again in the task that builds it.
 */
export function useListHold(boxRef: RefObject<unknown>) {
  const navigation = useContext(NavigationContext);
  const [hidden, setHidden] = useState(false);
  useEffect(() => {
    if (!navigation) return;
    let cancel = () => {};
    // Read after the next frame: blur comes in the task that builds the screen opening over this one, and
    // reading the layout there would have the browser lay out that new screen at once. The screen is still
    // shown then; once it leaves the layout its box reports no size (`onLayout`).
    const offBlur = navigation.addListener('blur', () => {
      cancel();
      cancel = afterNextPaint(() => {
        if (!navigation.isFocused()) setHidden(isOutOfLayout(boxRef.current));
      });
    });
    const offFocus = navigation.addListener('focus', () => {
      cancel();
      setHidden(false);
    });
    return () => {
      cancel();
      offBlur();
      offFocus();
    };
  }, [navigation, boxRef]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (event.nativeEvent.layout.height === 0 && navigation?.isFocused() === false) setHidden(true);
    },
    [navigation],
  );
  const held = hidden && navigation?.isFocused() !== true;
  return { held, onLayout };
}
