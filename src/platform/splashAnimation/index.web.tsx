import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { SplashAnimationProps } from './index';

// lottie-web's light SVG player, loaded on first use: the splash is the only animation of the app.
const loadPlayer = () => import('lottie-web/build/player/lottie_light');

export function SplashAnimation({
  source,
  style,
  testID,
  onAnimationFinish,
  onAnimationFailure,
}: SplashAnimationProps) {
  const container = useRef<View>(null);
  const callbacks = useRef({ onAnimationFinish, onAnimationFailure });
  useEffect(() => {
    callbacks.current = { onAnimationFinish, onAnimationFailure };
  });

  useEffect(() => {
    let cancelled = false;
    let destroy: (() => void) | undefined;
    loadPlayer()
      .then(({ default: lottie }) => {
        // react-native-web's view is the DOM element.
        const element = container.current as unknown as Element | null;
        if (cancelled || !element) return;
        const animation = lottie.loadAnimation({
          container: element,
          renderer: 'svg',
          loop: false,
          autoplay: true,
          // The player writes into the document it is given.
          animationData: JSON.parse(JSON.stringify(source)) as object,
          rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
        });
        animation.addEventListener('complete', () => callbacks.current.onAnimationFinish?.());
        destroy = () => animation.destroy();
      })
      .catch((error: unknown) => callbacks.current.onAnimationFailure?.(String(error)));
    return () => {
      cancelled = true;
      destroy?.();
    };
  }, [source]);

  return <View ref={container} style={style} testID={testID} />;
}
