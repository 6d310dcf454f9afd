import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

import { orientationChange, type Orientation } from '../../platform/orientationChange';

// Lying flat or an undetermined orientation counts as portrait, whatever came before.
export const isLandscapeOrientation = (orientation: Orientation) =>
  orientation === 'landscape-left' || orientation === 'landscape-right';

/** Landscape from the orientation service's events. */
export function useIsLandscapeByOrientation(): boolean {
  const [isLandscape, setIsLandscape] = useState(() => {
    const { width, height } = Dimensions.get('window');
    return height < width;
  });
  useEffect(() => {
    const subscription = orientationChange.addOrientationChangeListener((orientation) =>
      setIsLandscape(isLandscapeOrientation(orientation)),
    );
    return () => subscription.remove();
  }, []);
  return isLandscape;
}
