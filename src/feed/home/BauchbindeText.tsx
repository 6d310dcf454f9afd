import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  useWindowDimensions,
  View,
  type EasingFunction,
  type LayoutChangeEvent,
} from 'react-native';

import { animationDriver } from '../../platform/animationDriver';
import { KelvSansText } from '../../ui/components/KelvSansText';
import { colorPalette } from '../../ui/theme/colorPalette';
import { createAppearanceStyle, type StyleFactoryParams } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';

type Props = {
  animationDelay?: number;
  duration?: number;
  pixelsSeparation?: number;
  easing?: EasingFunction;
  children?: ReactNode;
};

// Milliseconds per point of text width when no duration is given.
const MS_PER_POINT = 15;
// Wide enough that the two copies are never clipped by the row itself.
const ROW_WIDTH = 99999;

const buildStyles = createAppearanceStyle(
  ({ separation, minWidth }: StyleFactoryParams<{ separation: number; minWidth: number }>) => ({
    default: {
      row: { width: ROW_WIDTH, flexDirection: 'row', alignItems: 'center' },
      wrapper: { paddingLeft: separation, justifyContent: 'center' },
      copy: { minWidth },
      text: { color: colorPalette.WHITE },
    },
  }),
);

/** The distance one pass moves: the copy's width and the gap, so the second copy ends where the first began. */
export const passDistance = (width: number, separation: number) => width + separation;

/**
 * A title running from right to left without end: two copies side by side share one offset, which a pass
 * moves by one copy and the gap and then sets back. A new width (new title, new window) measures again
 * and the running pass goes on from where it stands to the new end.
 */
export function BauchbindeText({
  animationDelay = 100,
  duration,
  pixelsSeparation = 30,
  easing = Easing.linear,
  children,
}: Props) {
  const { width: windowWidth } = useWindowDimensions();
  const styles = useThemedStyles(buildStyles, { separation: pixelsSeparation, minWidth: windowWidth });
  const [offset] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);
  const passes = useRef(0);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent?.layout?.width;
    setWidth(typeof measured === 'number' && Number.isFinite(measured) ? measured : 0);
  };

  useEffect(() => {
    if (width <= 0) return undefined;
    const end = -passDistance(width, pixelsSeparation);
    const time = duration ?? width * MS_PER_POINT;
    let current: Animated.CompositeAnimation | undefined;
    const pass = () => {
      current = Animated.timing(offset, {
        toValue: end,
        duration: time,
        easing,
        delay: passes.current === 0 ? animationDelay : 0,
        useNativeDriver: animationDriver.useNativeDriver,
        isInteraction: false,
      });
      passes.current += 1;
      current.start(({ finished }) => {
        // A pass that was interrupted starts no other.
        if (!finished) return;
        offset.setValue(0);
        pass();
      });
    };
    pass();
    return () => current?.stop();
  }, [animationDelay, duration, easing, offset, pixelsSeparation, width]);

  const copy = (first: boolean) => (
    <View style={styles.wrapper}>
      <Animated.View
        style={[styles.copy, { transform: [{ translateX: offset }] }]}
        onLayout={first ? onLayout : undefined}
        testID={first ? 'BauchbindeText-first' : undefined}
      >
        <KelvSansText style={styles.text} numberOfLines={1} accessible={first}>
          {children}
        </KelvSansText>
      </Animated.View>
    </View>
  );

  return (
    <View style={styles.row} testID="BauchbindeText">
      {copy(true)}
      {copy(false)}
    </View>
  );
}
