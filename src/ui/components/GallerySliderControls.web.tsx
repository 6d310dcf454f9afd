/*
 * Lays a previous and a next button over the slider at a height the caller chooses. It keeps no
 * position of its own: each press just calls the matching callback.
 */
import { StyleSheet, View } from 'react-native';

import { CustomTouchableOpacity } from './CustomTouchableOpacity';
import IconFont from './IconFont';
import { colorPalette } from '../theme/colorPalette';
import { ICON_FONT } from '../theme/ICON_FONT';

type Props = { onPrevious: () => void; onNext: () => void; top: number };

const SIZE = 40;

/**
 * The negative margin centres a button on the given top: at 150 it reaches from 130 to 170. Size,
 * margin and radius all derive from SIZE, so the circle holds if that changes.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    width: SIZE,
    height: SIZE,
    marginTop: -SIZE / 2,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 16, 30, 0.6)',
  },
  previous: { left: 8 },
  next: { right: 8 },
  icon: { fontSize: 20, lineHeight: 20, color: colorPalette.WHITE },
});

// A mouse or keyboard cannot swipe: buttons page through the slider, reachable with the tab key.
export function GallerySliderControls({ onPrevious, onNext, top }: Props) {
  // The layer covers its whole parent, and box-none lets presses beside the buttons through to
  // what lies beneath. Both buttons show at every image, so the callbacks are also called at the
  // first and last one.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <CustomTouchableOpacity
        style={[styles.button, styles.previous, { top }]}
        onPress={onPrevious}
        accessibilityRole="button"
        accessibilityLabel="Vorheriges Bild"
        testID="GallerySlider-previous"
      >
        <IconFont name={ICON_FONT.CHEVRON_BOLD_LEFT} style={styles.icon} preventFontScaling />
      </CustomTouchableOpacity>
      <CustomTouchableOpacity
        style={[styles.button, styles.next, { top }]}
        onPress={onNext}
        accessibilityRole="button"
        accessibilityLabel="Nächstes Bild"
        testID="GallerySlider-next"
      >
        <IconFont name={ICON_FONT.CHEVRON_BOLD_RIGHT} style={styles.icon} preventFontScaling />
      </CustomTouchableOpacity>
    </View>
  );
}
