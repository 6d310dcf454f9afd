import { useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { a11yFocus } from '../../platform/a11yFocus';

/**
 * Home's screen-reader focus: the banner and the top teaser register through the returned callback, and
 * the one drawn last is focused a moment after Home gains focus while a screen reader is on.
 */
export function useScreenReaderFocusTarget(isFocused: boolean, screenReaderOn: boolean) {
  const focusTarget = useRef<View | null>(null);
  const registerFocusTarget = useCallback((node: View | null) => {
    if (node) focusTarget.current = node;
  }, []);
  useEffect(() => {
    if (!isFocused || !screenReaderOn) return undefined;
    const timer = setTimeout(() => {
      if (focusTarget.current) a11yFocus.focus(focusTarget.current);
    }, a11yFocus.screenFocusDelayMs);
    return () => clearTimeout(timer);
  }, [isFocused, screenReaderOn]);
  return registerFocusTarget;
}
