import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import { createAppearanceStyle } from '../theme/createAppearanceStyle';
import { useThemedStyles } from '../theme/useThemedStyles';
import { useDimensions } from './useDimensions';

export const SLIDE_DURATION_MS = 200;

type Props = {
  /** The article open in this screen's details pane, or empty. */
  selectedUuid?: string | null;
  /** The list pane, then on tablets the details pane. */
  children: ReactNode;
};

const buildStyles = createAppearanceStyle(() => ({
  default: { row: { flex: 1, flexDirection: 'row' } },
}));

/**
 * The master-detail row of tablets: in portrait, while an article is selected, the list slides out to
 * the left and the details pane beside it slides into view. Phones open articles as a modal instead.
 */
export default function AnimatedTeaserView({ selectedUuid, children }: Props) {
  const { isTablet, isTabletAndLandscape, isTabletAndPortrait, mainWidth } = useDimensions();
  const styles = useThemedStyles(buildStyles);
  const [progress] = useState(() => new Animated.Value(0));
  const slideOut = isTabletAndPortrait && Boolean(selectedUuid);

  useEffect(() => {
    if (!isTablet) return;
    // A new target stops a running slide where it stands and continues from there.
    progress.stopAnimation();
    Animated.timing(progress, {
      toValue: slideOut ? 1 : 0,
      duration: SLIDE_DURATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    }).start();
  }, [isTablet, selectedUuid, isTabletAndLandscape, slideOut, progress]);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [0, -mainWidth] });
  return <Animated.View style={[styles.row, { transform: [{ translateX }] }]}>{children}</Animated.View>;
}
