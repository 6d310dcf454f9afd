import { useEffect } from 'react';
import { View } from 'react-native';

import type { SplashAnimationProps } from './index';

/** The props of the animation shown last, so that a test can play it to its end or fail it. */
export const shownAnimation: { props?: SplashAnimationProps } = {};

export function SplashAnimation(props: SplashAnimationProps) {
  useEffect(() => {
    shownAnimation.props = props;
  });
  return <View style={props.style} testID={props.testID} />;
}
