import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { deviceType } from '../../platform/deviceType';
import { CONTENT_MAX_WIDTH } from './contentMaxWidth';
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
): StoredDimensions {
  const window = oriented(sides.window, isLandscape);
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
 * The geometry a component lays out with. Window and screen are read once, at the first render; the
 * record is recomputed after a render that saw the orientation change, and on `refresh`.
 */
export function useDimensions(): LayoutDimensions {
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
