import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/** A vector animation document in the format the players read. */
export type AnimationDocument = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: unknown[];
  layers: unknown[];
  [field: string]: unknown;
};

export type SplashAnimationProps = {
  source: AnimationDocument;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Played once from the start, scaled to cover the view. */
  onAnimationFinish?: () => void;
  onAnimationFailure?: (message: string) => void;
};

export function SplashAnimation({
  source,
  style,
  testID,
  onAnimationFinish,
  onAnimationFailure,
}: SplashAnimationProps) {
  return (
    <LottieView
      source={source as never}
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
