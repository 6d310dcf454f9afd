import { useEffect, useState } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';

import { deviceInfo, type DeviceInfo } from '../../platform/deviceInfo';
import { SplashAnimation } from '../../platform/splashAnimation';
import { colorPalette } from '../../ui/theme/colorPalette';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { handleError } from '../errors/handleError';
import { voidPromise } from '../errors/voidPromise';
import { SplashLogo } from './SplashLogo';
import { stillSplashForTests } from './startTestHooks';

export type SplashMode = 'non' | 'logo' | 'animation';

/** The start waits at most this long for the animation (which runs 4.68 s). */
export const SPLASH_LIMIT_MS = 2500;

/** Android before API level 28 gets the still picture. */
export const isOldAndroidDevice = (device: DeviceInfo) =>
  device.os === 'android' && device.apiLevel !== undefined && device.apiLevel < 28;

const isOldAndroid = isOldAndroidDevice(deviceInfo);

const buildStyles = createAppearanceStyle(() => ({
  default: {
    screen: { flex: 1, backgroundColor: colorPalette.BLUE },
    animation: { flex: 1 },
    layer: StyleSheet.absoluteFill,
  },
}));

type Props = { finishCallback?: () => void };

const reportAnimationFailure = (message: string) =>
  handleError(new Error(message), {
    topic: 'Splash:SplashAnimation',
    level: 'warning',
    extra: { file: 'Splash', location: 'SplashAnimation' },
    skip: { capture: false },
  });

/**
 * Shown while the stored state is restored and the start runs: the animation, or the still picture with
 * reduce motion on. Always reports its end through `finishCallback`, which may be called more than once.
 */
export function Splash({ finishCallback }: Props) {
  const styles = useThemedStyles(buildStyles);
  const [mode, setMode] = useState<SplashMode>('non');

  useEffect(() => {
    const decide = (reduceMotion: boolean) => {
      if (reduceMotion || isOldAndroid || stillSplashForTests()) {
        setMode('logo');
        finishCallback?.();
        return;
      }
      setMode('animation');
      // Not cancelled when the splash goes: a late call is harmless.
      setTimeout(() => finishCallback?.(), SPLASH_LIMIT_MS);
    };
    voidPromise(
      Promise.resolve()
        .then(() => AccessibilityInfo.isReduceMotionEnabled())
        .then(decide, (error: unknown) => {
          // Without an answer the start must not wait for ever: reduce motion counts as off.
          decide(false);
          throw error;
        }),
      {
        topic: 'Splash:isReduceMotionEnabled',
        extra: { file: 'Splash', location: 'isReduceMotionEnabled' },
        skip: { capture: false },
      },
    );
  }, [finishCallback]);

  // The still picture from the first paint on, the one the page painted before the script; the animation,
  // whose first frame is opaque, is laid over it once reduce motion has answered, in the same tree, so the
  // picture never draws again.
  return (
    <View style={styles.screen} testID="Splash">
      <View style={styles.layer}>
        <SplashLogo />
      </View>
      {mode === 'animation' ? (
        <SplashAnimation
          style={styles.layer}
          testID="SplashAnimation"
          onAnimationFinish={() => finishCallback?.()}
          onAnimationFailure={reportAnimationFailure}
        />
      ) : null}
    </View>
  );
}
