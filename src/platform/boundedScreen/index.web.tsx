import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { BoundedScreenProps } from './index';

const styles = StyleSheet.create({ bounded: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } });

/**
 * In the browser a stack's card grows with its content and the document scrolls instead, so a list
 * inside would never scroll, see its end or what is in view. The screen takes the height from its top
 * to the bottom of the window instead.
 */
export function BoundedScreen({ style, testID, children }: BoundedScreenProps) {
  const ref = useRef<View>(null);
  const { height: windowHeight } = useWindowDimensions();
  const [top, setTop] = useState<number | undefined>(undefined);
  const measure = useCallback(() => {
    ref.current?.measureInWindow((_x, y) => {
      if (Number.isFinite(y)) setTop(y);
    });
  }, []);
  useLayoutEffect(measure, [measure, windowHeight]);
  const height = top === undefined ? undefined : Math.max(0, windowHeight - top);
  return (
    <View
      ref={ref}
      onLayout={measure}
      style={[style, height === undefined ? undefined : [styles.bounded, { height }]]}
      testID={testID}
    >
      {children}
    </View>
  );
}
