import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { createAppearanceStyle, type StyleFactoryParams } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';

export const TRAPEZOID_HEIGHT = 105;
const SLANT = 30;

const buildStyles = createAppearanceStyle(({ color }: StyleFactoryParams<{ color: string }>) => ({
  default: {
    row: { flexDirection: 'row', height: TRAPEZOID_HEIGHT },
    // A triangle of borders: 30 wide at the bottom, nothing at the top.
    slant: {
      width: 0,
      height: 0,
      borderBottomWidth: TRAPEZOID_HEIGHT,
      borderLeftWidth: SLANT,
      borderBottomColor: color,
      borderLeftColor: 'transparent',
      // Over the body by a hairline, so that no seam shows.
      marginRight: -StyleSheet.hairlineWidth,
    },
    body: {
      flex: 1,
      backgroundColor: color,
      borderTopRightRadius: 7,
      borderBottomRightRadius: 7,
    },
  },
}));

/** The label plate of a stream tile, its left edge slanting up to the right. */
export function Trapezoid({
  trapezoidColor,
  children,
  testID,
}: {
  trapezoidColor: string;
  children?: ReactNode;
  testID?: string;
}) {
  const styles = useThemedStyles(buildStyles, { color: trapezoidColor });
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.slant} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}
