export type AnimationDriver = {
  /** Animations run on the platform's own animation driver, not frame by frame on the script thread. */
  useNativeDriver: boolean;
};

export const animationDriver = { useNativeDriver: true } satisfies AnimationDriver;
