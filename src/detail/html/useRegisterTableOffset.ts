import { useContext, useEffect } from 'react';
import { Animated } from 'react-native';

import { DetailTableOffsetContext } from './DetailTableOffsetContext';

/**
 * Registers an offset of 0 under the key when first drawn and whenever the key changes, unless the
 * table already has one: the list draws a second copy of a pinned header, and a fresh value then would
 * leave the header at rest over a body that is scrolled sideways.
 */
export function useRegisterTableOffset(contextKey: string): void {
  const { registry, setDetailTableOffsetContext } = useContext(DetailTableOffsetContext);
  useEffect(() => {
    if (!registry.get(contextKey)) setDetailTableOffsetContext(contextKey, new Animated.Value(0));
  }, [contextKey, registry, setDetailTableOffsetContext]);
}
