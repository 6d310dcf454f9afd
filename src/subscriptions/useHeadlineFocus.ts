import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import type { Text, View } from 'react-native';

import { a11yFocus } from '../platform/a11yFocus';

/**
 * With a screen reader on, moves its focus to the screen's first headline a moment after the screen shows
 * or the layout changes; a screen left in the meantime keeps its focus where it is.
 */
export function useHeadlineFocus(screenReaderOn: boolean, layoutKey: unknown) {
  const headline = useRef<Text | null>(null);
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isFocused || !screenReaderOn) return undefined;
    const timer = setTimeout(() => {
      // A text is focusable like a view.
      if (headline.current) a11yFocus.focus(headline.current as unknown as View);
    }, a11yFocus.screenFocusDelayMs);
    return () => clearTimeout(timer);
  }, [isFocused, screenReaderOn, layoutKey]);
  return headline;
}
