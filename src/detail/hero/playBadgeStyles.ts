import { StyleSheet } from 'react-native';

import { colorPalette } from '../../ui/theme/colorPalette';

/** The round play (or pause) button at the lower left of a hero picture. */
export const playBadgeStyles = StyleSheet.create({
  badge: {
    position: 'absolute',
    left: 14,
    bottom: 14,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorPalette.WHITE,
  },
  icon: { fontSize: 24, color: colorPalette.BLUE },
});
