/*
 * Draws the still picture that stands in for the inline video, with a gradient and a round play
 * button on top. The whole area takes the press and calls togglePreview; the button itself has no
 * handler and carries the role and label for the screen reader.
 */
import { Pressable, View } from 'react-native';

import { ImageGradient } from '../../ui/components/ImageGradient';
import IconFont from '../../ui/components/IconFont';
import { KelvImage } from '../../ui/components/KelvImage';
import { colorPalette } from '../../ui/theme/colorPalette';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { ICON_FONT } from '../../ui/theme/ICON_FONT';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';

type Props = {
  togglePreview: () => void;
  /**
   * Sizes both the press area and the picture, so the two cover the same rectangle; "contain" then
   * fits the image in without cropping.
   */
  customStyle: { width: number; height: number };
  previewImageUrl?: string;
  mediaType?: string;
  accessibilityLabel?: string;
};

/**
 * The radius of 22 is half of 44, which makes the circle round. The button is placed absolutely,
 * so it lies over the picture in the lower left corner.
 */
const buildStyles = createAppearanceStyle(() => ({
  default: {
    button: { position: 'absolute', left: 12, bottom: 12 },
    circle: {
      width: 44,
      height: 44,
      borderRadius: 22,
      backgroundColor: colorPalette.SOFT_WHITE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    icon: { fontSize: 24, color: colorPalette.BLUE_DARK, marginLeft: 1 },
  },
}));

/** The inline video's face: its picture, the gradient and the play button. */
export function VideoPlayerPreview({
  togglePreview,
  customStyle,
  previewImageUrl,
  mediaType,
  accessibilityLabel = '',
}: Props) {
  const styles = useThemedStyles(buildStyles);
  // Spoken after the caller's label: "Interview" gives "Interview, Video abspielen". Any media
  // type other than "audio", or none, reads as video.
  const what = mediaType === 'audio' ? 'Audio abspielen' : 'Video abspielen';
  return (
    <Pressable style={customStyle} onPress={togglePreview} testID="VideoPlayerPreview">
      <KelvImage imageSource={previewImageUrl} imageStyle={customStyle} resizeMode="contain" />
      <ImageGradient />
      <View
        style={styles.button}
        accessible
        accessibilityRole="button"
        accessibilityLabel={`${accessibilityLabel}, ${what}`}
      >
        <View style={styles.circle}>
          <IconFont name={ICON_FONT.PLAY} style={styles.icon} />
        </View>
      </View>
    </Pressable>
  );
}
