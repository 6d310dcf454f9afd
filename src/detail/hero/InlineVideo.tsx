/*
 * Shows a video page as a still picture with a play badge until the player component has been
 * loaded, then swaps in the player. The loaded component is kept at module level, so later pages
 * start with it at once. Loading begins when the page mounts, whatever `visible` says; that flag
 * only goes to the player as pause data.
 */
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import type { TextTrack } from '../../core/store/videoPlayerRegistry';
import type { EmbeddedVideoWrapperProps } from '../../media/video/EmbeddedVideoWrapper';
import type { EmbeddedVideoHandle } from '../../media/videoKit/EmbeddedVideo';
import { setNotAccessible } from '../../ui/a11y/setNotAccessible';
import IconFont from '../../ui/components/IconFont';
import { KelvImage } from '../../ui/components/KelvImage';
import { ICON_FONT } from '../../ui/theme/ICON_FONT';
import { playBadgeStyles } from './playBadgeStyles';

type Props = {
  uuid: string;
  mediaUrl: string;
  previewImageUrl?: string;
  teaserSource?: string;
  accessibilityLabel: string;
  size: { width: number; height: number };
  visible: boolean;
  seek: number;
  textTracks: TextTrack[];
};

/**
 * Shared by all instances and set only on success. After a failed load it stays undefined, so the
 * next mount tries again.
 */
let loaded: ComponentType<EmbeddedVideoWrapperProps> | undefined;
const loadPlayer = () =>
  import('../../media/videoChunk').then((module) => {
    loaded = module.EmbeddedVideoWrapper;
    return loaded;
  });

/** A carousel video played in place; its player's code comes with the first video page shown. */
export function InlineVideo({
  uuid,
  mediaUrl,
  previewImageUrl,
  teaserSource,
  accessibilityLabel,
  size,
  visible,
  seek,
  textTracks,
}: Props) {
  // React calls a function given to `useState` or to its setter. The component is itself a
  // function, so both here and in `setPlayer` it is wrapped in another one, to be stored rather
  // than run.
  const [Player, setPlayer] = useState(() => loaded);
  const handle = useRef<EmbeddedVideoHandle | null>(null);
  // Points at the outer box, which stays mounted with the same size while its content changes from
  // picture to player.
  const placeholder = useRef<View | null>(null);
  useEffect(() => {
    if (Player) return;
    // Cleared on unmount, so a load that finishes late no longer sets state.
    let active = true;
    loadPlayer().then(
      (component) => active && setPlayer(() => component),
      (error: unknown) => console.log('video player code failed to load', error),
    );
    return () => {
      active = false;
    };
  }, [Player]);

  return (
    <View ref={placeholder} style={size} testID="MediaGalleryItem-video">
      {Player ? (
        <Player
          instanceId={`MediaGalleryItem-${uuid}`}
          mediaUrl={mediaUrl}
          previewImageUrl={previewImageUrl}
          accessibilityLabel={accessibilityLabel}
          onChangePauseData={{ visible }}
          placeholderRef={placeholder}
          forwardedRef={handle}
          width={size.width}
          seekValue={seek}
          isLiveStream={false}
          startPaused={false}
          textTracks={textTracks}
          videoMetaData={{ contentId: uuid }}
        />
      ) : (
        <View style={size} {...setNotAccessible}>
          <KelvImage imageSource={previewImageUrl} teaserSource={teaserSource} imageStyle={size} />
          <View style={playBadgeStyles.badge}>
            <IconFont name={ICON_FONT.PLAY} style={playBadgeStyles.icon} />
          </View>
        </View>
      )}
    </View>
  );
}
