/*
 * Wraps its children in a bordered view with a light shadow, which two independent flags can
 * flatten or turn into a fixed-height, centred teaser box.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { colorPalette } from '../theme/colorPalette';
import { createAppearanceStyle } from '../theme/createAppearanceStyle';
import { useThemedStyles } from '../theme/useThemedStyles';

type Props = { cardFlat?: boolean; teaserStyle?: boolean; children?: ReactNode };

const buildStyles = createAppearanceStyle(() => ({
  default: {
    card: {
      borderWidth: 1,
      borderBottomWidth: 0,
      borderColor: colorPalette.MEDIUM_GRAY,
      borderRadius: 2,
      elevation: 1,
      shadowColor: colorPalette.BLACK,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.1,
      shadowRadius: 2,
      marginLeft: 5,
      marginRight: 5,
      marginTop: 10,
    },
    flat: { borderWidth: 1, borderColor: colorPalette.WHITE, elevation: 0, shadowOpacity: 0 },
    teaser: {
      flex: 1,
      height: 149.667,
      borderBottomWidth: 1,
      backgroundColor: colorPalette.WHITE,
      alignItems: 'center',
      justifyContent: 'center',
    },
  },
}));

/** A card frame. */
export function Card({ cardFlat = false, teaserStyle = false, children }: Props) {
  const styles = useThemedStyles(buildStyles);
  // Later styles win, so teaser overrides flat, which overrides card. The flat style's borderWidth
  // does not bring back the bottom edge, because card's borderBottomWidth of 0 is more specific;
  // only teaser sets it to 1.
  return (
    <View style={[styles.card, cardFlat ? styles.flat : undefined, teaserStyle ? styles.teaser : undefined]}>
      {children}
    </View>
  );
}

export default Card;
