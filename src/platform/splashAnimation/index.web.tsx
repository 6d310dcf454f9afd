import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { SplashAnimationProps } from './index';

// The page's own copy of the animation as an SVG that plays itself (public/splashAnimation.svg, written
// from the same document by scripts/build-start-pictures.ts): the browser needs no player script for it.
const url = '/splashAnimation.svg';

/** How long the document runs: its last frame at its frame rate (117 at 25 per second). */
export const SPLASH_ANIMATION_MS = 4680;

// Whole and centred, as the still picture under it: a wide window does not cut the logo or the word mark.
const fill = { width: '100%', height: '100%', objectFit: 'contain', display: 'block' } as const;

export function SplashAnimation({
  style,
  testID,
  onAnimationFinish,
  onAnimationFailure,
}: SplashAnimationProps) {
  const callbacks = useRef({ onAnimationFinish, onAnimationFailure });
  useEffect(() => {
    callbacks.current = { onAnimationFinish, onAnimationFailure };
  });
  const ended = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(ended.current), []);

  return (
    <View style={style} testID={testID}>
      {/* The picture plays from its load on; it is decoration, the splash's still picture carries the name. */}
      <img
        src={url}
        alt=""
        style={fill}
        onLoad={() => {
          clearTimeout(ended.current);
          ended.current = setTimeout(() => callbacks.current.onAnimationFinish?.(), SPLASH_ANIMATION_MS);
        }}
        onError={() => callbacks.current.onAnimationFailure?.(`the splash animation ${url} did not load`)}
      />
    </View>
  );
}
