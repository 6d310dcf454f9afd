import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { deviceType } from '../../platform/deviceType';
import { APP_COLUMN_MAX_WIDTH } from './appColumn';
import { CONTENT_MAX_WIDTH, contentMaxWidthFor } from './contentMaxWidth';
import { useIsLandscape } from './useIsLandscape';

type Size = { width: number; height: number };
/** A size as (short side, long side): only the orientation decides which one is the width. */
type Sides = readonly [short: number, long: number];

export type LayoutDimensions = {
  window: Size;
  screen: Size;
  isLandscape: boolean;
  isTablet: boolean;
  isTabletAndPortrait: boolean;
  isTabletAndLandscape: boolean;
  detailWidth: number;
  mainWidth: number;
  limitedDetailWidth: number;
  top: number;
  bottom: number;
  left: number;
  right: number;
  refresh: () => void;
};

type StoredDimensions = Omit<LayoutDimensions, 'refresh'>;

const sidesOf = ({ width, height }: Size): Sides => [Math.min(width, height), Math.max(width, height)];

const oriented = ([short, long]: Sides, isLandscape: boolean): Size =>
  isLandscape ? { width: long, height: short } : { width: short, height: long };

export function computeDimensions(
  sides: { window: Sides; screen: Sides },
  isLandscape: boolean,
  insets: Partial<EdgeInsets> | undefined,
  isTablet: boolean,
  contentMaxWidth = CONTENT_MAX_WIDTH,
  columnMaxWidth = Infinity,
): StoredDimensions {
  const turned = oriented(sides.window, isLandscape);
  const window = { ...turned, width: Math.min(turned.width, columnMaxWidth) };
  const split = isTablet && isLandscape;
  const detailWidth = split ? window.width / 2 : window.width;
  return {
    window,
    screen: oriented(sides.screen, isLandscape),
    isLandscape,
    isTablet,
    isTabletAndPortrait: isTablet && !isLandscape,
    isTabletAndLandscape: split,
    detailWidth,
    mainWidth: split ? window.width - detailWidth : window.width,
    limitedDetailWidth: Math.min(detailWidth, contentMaxWidth),
    top: insets?.top ?? 0,
    bottom: insets?.bottom ?? 0,
    left: insets?.left ?? 0,
    right: insets?.right ?? 0,
  };
}

/**
 * Where the window decides (a desktop browser), the record follows every resize: size, orientation
 * (the window's own) and the tablet flag; the window's width is that of the app's centred column.
 */
export function useWindowFollowingDimensions(): LayoutDimensions {
  const insets = useSafeAreaInsets();
  const compute = useCallback(() => {
    const window = Dimensions.get('window');
    const sides = { window: sidesOf(window), screen: sidesOf(Dimensions.get('screen')) };
    const isTablet = deviceType.isTablet();
    const isLandscape = window.height < window.width;
    return computeDimensions(
      sides,
      isLandscape,
      insets,
      isTablet,
      contentMaxWidthFor(isTablet),
      APP_COLUMN_MAX_WIDTH,
    );
  }, [insets]);
  const [record, setRecord] = useState(compute);
  useEffect(() => {
    const update = () =>
      setRecord((current) => {
        const next = compute();
        return sameRecord(current, next) ? current : next;
      });
    update();
    const subscription = Dimensions.addEventListener('change', update);
    return () => subscription.remove();
  }, [compute]);
  const refresh = useCallback(() => setRecord(compute()), [compute]);
  return { ...record, refresh };
}

const sameRecord = (a: StoredDimensions, b: StoredDimensions) =>
  a.window.width === b.window.width &&
  a.window.height === b.window.height &&
  a.screen.width === b.screen.width &&
  a.screen.height === b.screen.height &&
  a.isTablet === b.isTablet &&
  a.isLandscape === b.isLandscape &&
  a.top === b.top &&
  a.bottom === b.bottom;

/**
 * The geometry a component lays out with. Window and screen are read once, at the first render; the
 * record is recomputed after a render that saw the orientation change, and on `refresh`.
 */
function useDeviceDimensions(): LayoutDimensions {
  const [sides] = useState(() => ({
    window: sidesOf(Dimensions.get('window')),
    screen: sidesOf(Dimensions.get('screen')),
  }));
  const isLandscape = useIsLandscape();
  const insets = useSafeAreaInsets();
  const [record, setRecord] = useState(() =>
    computeDimensions(sides, isLandscape, insets, deviceType.isTablet()),
  );

  const seenLandscape = useRef(isLandscape);
  useEffect(() => {
    if (seenLandscape.current === isLandscape) return;
    seenLandscape.current = isLandscape;
    setRecord(computeDimensions(sides, isLandscape, insets, deviceType.isTablet()));
  }, [isLandscape, insets, sides]);

  const refresh = useCallback(
    () => setRecord(computeDimensions(sides, isLandscape, insets, deviceType.isTablet())),
    [sides, isLandscape, insets],
  );
  return { ...record, refresh };
}

// Fixed for the process: which of the two a component uses never changes between its renders.
export const useDimensions = deviceType.followsWindow ? useWindowFollowingDimensions : useDeviceDimensions;
