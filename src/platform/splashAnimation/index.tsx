import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import splashAnimation from '../../../assets/splash/splashAnimation.json';

export type SplashAnimationProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Played once from the start, scaled to cover the view. */
  onAnimationFinish?: () => void;
  onAnimationFailure?: (message: string) => void;
};

/** The splash's animation in the form the platform plays: here the vector document for the native player. */
export function SplashAnimation({
  style,
  testID,
  onAnimationFinish,
  onAnimationFailure,
}: SplashAnimationProps) {
  return (
    <LottieView
      source={splashAnimation}
      autoPlay
      loop={false}
      resizeMode="cover"
      style={style}
      testID={testID}
      onAnimationFinish={() => onAnimationFinish?.()}
      onAnimationFailure={onAnimationFailure}
    />
  );
}
