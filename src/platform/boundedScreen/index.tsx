import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type BoundedScreenProps = { style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode };

/** A screen whose height is the room its navigator gives it, so that a list inside scrolls itself. */
export function BoundedScreen({ style, testID, children }: BoundedScreenProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
