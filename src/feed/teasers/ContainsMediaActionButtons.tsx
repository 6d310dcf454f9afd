/*
 * Draws a row of round marks over a teaser picture and lets the video and audio marks start
 * playback. The row is decided from two sources: the summary containsMediaMap makes of the media
 * list, and the mediaType and isMultiMedia props. Each mark is a MarkOrButton, which becomes a
 * button as soon as it is given onPress; the multimedia and gallery marks get none and stay plain
 * pictures. A press goes to playItemVideo or playItemAudio with the item built here.
 */
import { memo, useMemo, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { voidPromise } from '../../core/errors/voidPromise';
import { CustomTouchableOpacity } from '../../ui/components/CustomTouchableOpacity';
import IconFont from '../../ui/components/IconFont';
import { colorPalette } from '../../ui/theme/colorPalette';
import { createAppearanceStyle, type StyleFactoryParams } from '../../ui/theme/createAppearanceStyle';
import { ICON_FONT } from '../../ui/theme/ICON_FONT';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { containsMediaMap } from '../content/containsMediaMap';
import { MediaTypeEnum } from '../content/enums';
import type { ContainsMedia } from '../content/types';
import { playItemAudio, playItemVideo } from './playItemMedia';

// Stands in for the media player's buttons over a teaser picture until the player lands: the marks, and
// presses that hand the item's first playable medium to the player over the event bus.

type Props = {
  uuid?: string;
  containsMediaList?: ContainsMedia;
  mediaType?: string;
  isMultiMedia?: boolean;
  size?: number;
  title?: string;
};

/**
 * The circle and its icon both scale with size: the default 28 gives a circle 28 wide with radius
 * 14 and an icon of 14.
 */
const buildStyles = createAppearanceStyle(({ theme, size }: StyleFactoryParams<{ size: number }>) => ({
  default: {
    row: { flexDirection: 'row', padding: theme.spacing.PAD_LEFT_HALF },
    circle: {
      width: size,
      height: size,
      borderRadius: size / 2,
      marginRight: theme.spacing.PUSH_RIGHT_HALF,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colorPalette.SOFT_WHITE,
    },
    icon: { fontSize: size / 2, color: colorPalette.BLUE },
  },
}));

function MarkOrButton({
  icon,
  label,
  onPress,
  styles,
}: {
  icon: string;
  label: string;
  /**
   * Must return a promise, because the button's loading state ends when that promise settles.
   */
  onPress?: () => Promise<void>;
  styles: ReturnType<typeof buildStyles>;
}) {
  // The hook stands before the early return so that it runs on each render, with or without
  // onPress.
  const [loading, setLoading] = useState(false);
  if (!onPress) {
    return (
      <View style={styles.circle} accessible={false}>
        <IconFont name={icon} style={styles.icon} preventFontScaling />
      </View>
    );
  }
  const press = () => {
    // While loading, the button is disabled and shows a spinner, so a second tap cannot start the
    // same medium twice. finally() ends that state after a failure too and passes the rejection on
    // to voidPromise.
    setLoading(true);
    voidPromise(
      onPress().finally(() => setLoading(false)),
      {
        topic: 'ContainsMediaActionButtons:play',
        extra: { file: 'ContainsMediaActionButtons', location: 'press' },
      },
    );
  };
  return (
    <CustomTouchableOpacity
      style={styles.circle}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={loading}
    >
      {loading ? (
        <ActivityIndicator size="small" color={colorPalette.BLUE} />
      ) : (
        <IconFont name={icon} style={styles.icon} preventFontScaling />
      )}
    </CustomTouchableOpacity>
  );
}

/** The media marks of a teaser picture; nothing when the item holds no audio, video or gallery. */
export const ContainsMediaActionButtons = memo(function ContainsMediaActionButtons({
  uuid,
  containsMediaList,
  mediaType,
  isMultiMedia = false,
  size = 28,
  title,
}: Props) {
  const styles = useThemedStyles(buildStyles, { size });
  const summary = useMemo(() => containsMediaMap(containsMediaList), [containsMediaList]);
  // Title and uuid travel with the media list, so the play functions get one object rather than
  // the whole teaser.
  const item = useMemo(
    () => ({ uuid, containsMedia: containsMediaList, title }),
    [uuid, containsMediaList, title],
  );
  const isGallery = mediaType === MediaTypeEnum.ImageGallery;
  // Stands after the hooks, whose order must not change between renders. One reason is enough to
  // keep the row: a gallery without audio or video still gets its single mark, and so does an item
  // flagged isMultiMedia.
  if (!summary.containsAudio && !summary.containsVideo && !isGallery && !isMultiMedia) return null;
  return (
    <View style={styles.row}>
      {isMultiMedia ? <MarkOrButton icon={ICON_FONT.MULTIMEDIA} label="" styles={styles} /> : null}
      {summary.containsVideo ? (
        <MarkOrButton
          icon={ICON_FONT.PLAY_VIDEO}
          label="Video abspielen"
          styles={styles}
          onPress={() => playItemVideo(item)}
        />
      ) : null}
      {summary.containsAudio ? (
        <MarkOrButton
          icon={ICON_FONT.AUDIO_HOLLOW}
          label="Audio abspielen"
          styles={styles}
          onPress={() => playItemAudio(item)}
        />
      ) : null}
      {isGallery ? <MarkOrButton icon={ICON_FONT.IMAGE_GALLERY_MINI} label="" styles={styles} /> : null}
    </View>
  );
});
