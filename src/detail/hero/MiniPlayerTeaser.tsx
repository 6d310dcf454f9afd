/*
 * Draws the picture of an audio page as one large button with a badge for the playback state. The
 * state comes from the player's hooks and not from the press, so the badge also changes when
 * playback is started or stopped elsewhere. A press only calls `onPress`; the parent decides what
 * it does.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useCurrentTrackId } from '../../media/audio/useCurrentTrackId';
import { usePlaybackState } from '../../media/audio/usePlaybackState';
import { setNotAccessible } from '../../ui/a11y/setNotAccessible';
import { CustomTouchableOpacity } from '../../ui/components/CustomTouchableOpacity';
import IconFont from '../../ui/components/IconFont';
import { KelvImage } from '../../ui/components/KelvImage';
import { useDimensions } from '../../ui/components/useDimensions';
import { ICON_FONT } from '../../ui/theme/ICON_FONT';
import { ImageGradient } from '../../ui/components/ImageGradient';
import { playBadgeStyles } from './playBadgeStyles';

type Props = { uuid?: string; previewImageUrl?: string; teaserSource?: string; onPress: () => void };

/**
 * The audio page of the hero: its picture (the source's default picture without one or when it fails)
 * with a play or pause badge that follows the player.
 */
export const MiniPlayerTeaser = memo(function MiniPlayerTeaser({
  uuid,
  previewImageUrl,
  teaserSource,
  onPress,
}: Props) {
  const { limitedDetailWidth } = useDimensions();
  const currentTrackId = useCurrentTrackId();
  const playbackState = usePlaybackState();
  // Without an id the page cannot be matched to the player's track, so nothing is drawn. The check
  // comes after the hooks because their order must not change between renders.
  if (!uuid) return null;
  const size = { width: limitedDetailWidth, height: limitedDetailWidth * 0.5625 };
  // Both conditions are needed: while another track plays, or while this one is paused, the badge
  // offers play.
  const playing = currentTrackId === uuid && playbackState === 'playing';
  return (
    <CustomTouchableOpacity style={size} onPress={onPress} testID="MiniPlayerTeaser" {...setNotAccessible}>
      <KelvImage imageSource={previewImageUrl} teaserSource={teaserSource} imageStyle={size} />
      <ImageGradient />
      <View style={playBadgeStyles.badge}>
        <IconFont name={playing ? ICON_FONT.PAUSE : ICON_FONT.AUDIO_HOLLOW} style={playBadgeStyles.icon} />
      </View>
    </CustomTouchableOpacity>
  );
});

export default MiniPlayerTeaser;
