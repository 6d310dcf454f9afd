import type { AnimationDriver } from './index';

// Browsers have no native animation module; asking for it only logs a warning before the same fallback.
export const animationDriver = { useNativeDriver: false } satisfies AnimationDriver;
