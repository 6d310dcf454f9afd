/*
 * Turns three optional flags into a row of round icon badges placed beside a linked item. Font
 * scale and inline display feed the style factory, while the flags decide what is drawn. With no
 * flag set the component renders nothing, so no empty row with margins is left behind.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import IconFont from '../../ui/components/IconFont';
import { colorPalette } from '../../ui/theme/colorPalette';
import { createAppearanceStyle, type StyleFactoryParams } from '../../ui/theme/createAppearanceStyle';
import { useFontScaleGT1 } from '../../ui/theme/fontScaleHooks';
import { ICON_FONT } from '../../ui/theme/ICON_FONT';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';

/**
 * A missing flag counts as false, so callers need to set only those that apply.
 */
export type ContainsMediaIconMap = {
  containsVideo?: boolean;
  containsAudio?: boolean;
  containsGallery?: boolean;
};

type Props = {
  iconMap?: ContainsMediaIconMap | null;
  style?: StyleProp<ViewStyle>;
  /** Before a text, the row sits lower so that it meets the text line. */
  shiftDownForInlineDisplay?: boolean;
};

/**
 * Inline display puts the row 11 points lower, from a bottom margin of 5 to −6. A badge measures
 * at least 24 points either way and may grow with its icon and padding.
 */
const buildStyles = createAppearanceStyle(
  ({ grown, shiftDown }: StyleFactoryParams<{ grown: boolean; shiftDown: boolean }>) => ({
    default: {
      row: {
        flexDirection: 'row',
        alignItems: 'flex-end',
        alignSelf: 'flex-start',
        marginLeft: 5,
        marginBottom: shiftDown ? -6 : 5,
      },
      badge: {
        minWidth: 24,
        minHeight: 24,
        borderRadius: 100,
        padding: grown ? 5 : 0,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: colorPalette.SOFT_WHITE,
      },
      gap: { width: 5 },
      icon: { fontSize: 14, color: colorPalette.BLUE },
    },
  }),
);

/** Badges telling that a linked item holds video, audio or a gallery; nothing when it holds none. */
export const ContainsMediaIcons = memo(function ContainsMediaIcons({
  iconMap,
  style,
  shiftDownForInlineDisplay = false,
}: Props) {
  // The hooks have to run before the early return below, because React needs the same hook order
  // on each render, with or without badges.
  const grown = useFontScaleGT1();
  const styles = useThemedStyles(buildStyles, { grown, shiftDown: shiftDownForInlineDisplay });
  // A map that is null or undefined is read as one without flags.
  const { containsVideo, containsAudio, containsGallery } = iconMap ?? {};
  if (!containsVideo && !containsAudio && !containsGallery) return null;
  const badge = (icon: string, testID: string) => (
    <View style={styles.badge} testID={testID}>
      <IconFont name={icon} style={styles.icon} />
    </View>
  );
  // The caller's style comes last and so overrides the row's own margins and alignment. The gap is
  // drawn only when video and audio stand side by side.
  return (
    <View style={[styles.row, style]} testID="ContainsMediaIcons">
      {containsVideo ? badge(ICON_FONT.PLAY, 'ContainsMediaIcons-video') : null}
      {containsVideo && containsAudio ? <View style={styles.gap} testID="ContainsMediaIcons-gap" /> : null}
      {containsAudio ? badge(ICON_FONT.AUDIO_HOLLOW, 'ContainsMediaIcons-audio') : null}
      {containsGallery ? badge(ICON_FONT.IMAGE_GALLERY_MINI, 'ContainsMediaIcons-gallery') : null}
    </View>
  );
});

export default ContainsMediaIcons;
