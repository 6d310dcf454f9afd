import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { setNotAccessible } from '../a11y/setNotAccessible';

type Props = { from?: string };

const TO = 'rgba(0,0,0,0.4)';

/** Darkens the bottom of a picture so that what stands over it stays readable; the top stays untouched. */
export function ImageGradient({ from = 'rgba(0,0,0,0)' }: Props) {
  return (
    <LinearGradient
      colors={[from, TO]}
      locations={[0.85, 1]}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      testID="ImageGradient"
      {...setNotAccessible}
    />
  );
}

export default ImageGradient;
