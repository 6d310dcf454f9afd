import type { Ref } from 'react';
import { TouchableOpacity, type TouchableOpacityProps, type View } from 'react-native';

export type CustomTouchableOpacityProps = TouchableOpacityProps & { ref?: Ref<View> };

/** The app's touchable: dims to 0.8 unless told otherwise, and waits 100 ms before showing the press. */
export function CustomTouchableOpacity({ activeOpacity, ...rest }: CustomTouchableOpacityProps) {
  return <TouchableOpacity {...rest} activeOpacity={activeOpacity || 0.8} delayPressIn={100} />;
}
