import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, PanResponder, View, type PanResponderGestureState, type ViewStyle } from 'react-native';

import { animationDriver } from '../../platform/animationDriver';
import { carouselWindow, loopStep } from './carouselWindow';

export type LoopingCarouselProps<T> = {
  data: T[];
  width: number;
  height: number;
  /** The slide to show; a change from outside moves there. */
  index: number;
  /** Off for a single picture: it does not swipe. */
  enabled: boolean;
  /** How many slides stay in the page on either side of the current one. */
  slidesAround: number;
  /** The slide the carousel settled on after a swipe. */
  onSettle: (index: number) => void;
  renderItem: (item: T, index: number) => ReactElement;
};

// A horizontal pan is taken only after this much movement either way, so taps and vertical scrolls pass.
export const PAN_THRESHOLD = 10;
const SETTLE_MS = 250;
// A flick this fast (points per millisecond) pages even when it moved less than a quarter slide.
const FLICK_VELOCITY = 0.3;

// In the browser the page scrolls vertically under the finger, and a sideways move is the carousel's:
// without this the browser takes it for a swipe back in its history. Phones do not know the style.
const PANS_VERTICALLY = { touchAction: 'pan-y' } as unknown as ViewStyle;

function stepOfRelease({ dx, vx }: PanResponderGestureState, width: number): number {
  if (dx < -width / 4 || vx < -FLICK_VELOCITY) return 1;
  if (dx > width / 4 || vx > FLICK_VELOCITY) return -1;
  return 0;
}

/**
 * Pictures side by side that page by a swipe and loop from the last to the first and back. Only a window
 * of slides around the current one is in the page; each stands at its offset, and the strip moves with
 * the finger.
 */
export function LoopingCarousel<T>({
  data,
  width,
  height,
  index,
  enabled,
  slidesAround,
  onSettle,
  renderItem,
}: LoopingCarouselProps<T>) {
  const length = data.length;
  const [current, setCurrent] = useState(() => (index >= 0 && index < length ? index : 0));
  const [drag] = useState(() => new Animated.Value(0));
  const moving = useRef(false);
  const latest = useRef({ current, length, width, enabled, onSettle });
  useEffect(() => {
    latest.current = { current, length, width, enabled, onSettle };
  });

  // The strip comes back to rest in the same commit that places the slides around the new one.
  useLayoutEffect(() => {
    drag.setValue(0);
  }, [current, drag]);

  const settle = useCallback(
    (step: number, report: boolean) => {
      const { current: from, length: count, width: slide } = latest.current;
      moving.current = true;
      Animated.timing(drag, {
        toValue: -step * slide,
        duration: SETTLE_MS,
        useNativeDriver: animationDriver.useNativeDriver,
      }).start(() => {
        moving.current = false;
        if (step === 0) return;
        const next = (((from + step) % count) + count) % count;
        setCurrent(next);
        if (report) latest.current.onSettle(next);
      });
    },
    [drag],
  );

  // A slide chosen from outside (buttons, keys, the other gallery) is reached the way a swipe would go.
  useEffect(() => {
    if (index < 0 || index >= length || index === latest.current.current || moving.current) return;
    const step = loopStep(latest.current.current, index, length);
    if (Math.abs(step) === 1) settle(step, false);
    else setCurrent(index);
  }, [index, length, settle]);

  // Made once: its handlers read the latest props through the ref. They run on touches, never while
  // rendering, and creating them reads no ref.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, { dx, dy }) =>
        latest.current.enabled &&
        !moving.current &&
        Math.abs(dx) > PAN_THRESHOLD &&
        Math.abs(dx) > Math.abs(dy),
      onPanResponderMove: (_, { dx }) => {
        const slide = latest.current.width;
        drag.setValue(Math.max(-slide, Math.min(slide, dx)));
      },
      onPanResponderRelease: (_, gesture) => settle(stepOfRelease(gesture, latest.current.width), true),
      onPanResponderTerminate: () => settle(0, false),
      // Once the strip follows the finger, a scroll around it does not take the gesture away.
      onPanResponderTerminationRequest: () => false,
    }),
  );

  const placed = carouselWindow(current, length, slidesAround);
  return (
    <View
      style={[{ width, height, overflow: 'hidden' }, enabled ? PANS_VERTICALLY : undefined]}
      testID="LoopingCarousel"
      {...(enabled ? responder.panHandlers : undefined)}
    >
      <Animated.View style={{ width, height, transform: [{ translateX: drag }] }}>
        {placed.map(({ index: slide, offset, key }) => (
          <View key={key} style={{ position: 'absolute', top: 0, left: offset * width, width, height }}>
            {renderItem(data[slide], slide)}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}
