import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

/** Landscape from window-size events: a square screen counts as landscape here, as portrait at mount. */
export function useIsLandscapeByWindow(): boolean {
  const [isLandscape, setIsLandscape] = useState(() => {
    const { width, height } = Dimensions.get('window');
    return height < width;
  });
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ screen }) =>
      setIsLandscape(screen.height <= screen.width),
    );
    return () => subscription.remove();
  }, []);
  return isLandscape;
}
