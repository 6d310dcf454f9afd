/*
 * Shows how near a pager is to one item by sliding a coloured square through a round, clipped dot.
 * The shift is interpolated from the animated position passed in, so it follows the pager without
 * a re-render here.
 */
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { colorPalette } from '../theme/colorPalette';
import { createAppearanceStyle, type StyleFactoryParams } from '../theme/createAppearanceStyle';
import { useThemedStyles } from '../theme/useThemedStyles';

type Props = {
  /** The pager's position, in items. */
  animVal: Animated.Value | Animated.AnimatedInterpolation<number>;
  itemWidth: number;
  index: number;
  track?: StyleProp<ViewStyle>;
  bar?: StyleProp<ViewStyle>;
};

const buildStyles = createAppearanceStyle(
  ({ size, first }: StyleFactoryParams<{ size: number; first: boolean }>) => ({
    default: {
      dot: {
        width: size,
        height: size,
        borderRadius: 100,
        borderWidth: 1,
        borderColor: colorPalette.BLACK,
        overflow: 'hidden',
        marginLeft: first ? 0 : 10,
      },
      fill: {
        position: 'absolute',
        top: 0,
        left: 0,
        width: size,
        height: size,
        backgroundColor: colorPalette.BROWN,
      },
    },
  }),
);

/** A pager dot that fills while the pager passes its item. */
export function PositionMarker({ animVal, itemWidth, index, track, bar }: Props) {
  // An itemWidth of 16 gives a dot 10 across; the first dot gets no left margin.
  const styles = useThemedStyles(buildStyles, { size: itemWidth / 1.6, first: index === 0 });
  // For index 2 and itemWidth 16, position 1 gives -16, position 2 gives 0 (full) and position 3
  // gives 16. The dot is only 10 wide and clips, so the fill is out of sight at either end; clamp
  // keeps it there for positions farther away.
  const translateX = animVal.interpolate({
    inputRange: [index - 1, index + 1],
    outputRange: [-itemWidth, itemWidth],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View style={[styles.dot, track]}>
      <Animated.View style={[styles.fill, bar, { transform: [{ translateX }] }]} />
    </Animated.View>
  );
}

export default PositionMarker;
