import { useEvent } from 'expo';
import { useVideoPlayer, VideoView as ExpoVideoView } from 'expo-video';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Platform, View } from 'react-native';

import type { VideoViewComponent, VideoViewHandle, VideoViewProps } from './types';

export type * from './types';

/** iOS reports the player's rate; Android's is worked out from the progress. */
export const videoReportsPlaybackRate = Platform.OS === 'ios';

// Phones: expo-video's player and view. The stream carries its own subtitles (the iOS player finds them
// through the identifier in the address); the first one the stream offers shows while subtitles are on.

export const VideoView: VideoViewComponent = forwardRef<VideoViewHandle, VideoViewProps>(
  function NativeVideoView(props, ref) {
    const { source, paused, muted, controls, selectedTextTrack, progressUpdateInterval } = props;
    const view = useRef<ExpoVideoView | null>(null);
    const latest = useRef(props);
    useEffect(() => {
      latest.current = props;
    });
    const player = useVideoPlayer(source.uri, (created) => {
      created.timeUpdateEventInterval = progressUpdateInterval / 1000;
      created.staysActiveInBackground = false;
      created.allowsExternalPlayback = true;
      created.audioMixingMode = 'duckOthers';
    });

    useImperativeHandle(ref, () => ({
      seek: (seconds) => {
        player.currentTime = seconds;
      },
      presentFullscreenPlayer: () => void view.current?.enterFullscreen().catch(() => undefined),
      dismissFullscreenPlayer: () => void view.current?.exitFullscreen().catch(() => undefined),
    }));

    useEffect(() => {
      const subscriptions = [
        player.addListener('statusChange', ({ status, error }) => {
          const report = latest.current;
          if (status === 'readyToPlay') {
            report.onBuffer?.({ isBuffering: false });
            report.onLoad?.({ currentTime: player.currentTime, duration: player.duration });
          } else if (status === 'loading') {
            report.onBuffer?.({ isBuffering: true });
          } else if (status === 'error') {
            report.onError?.({ message: error?.message ?? 'video error' });
          }
        }),
        player.addListener('playingChange', ({ isPlaying }) =>
          latest.current.onPlaybackRateChange?.({ playbackRate: isPlaying ? player.playbackRate || 1 : 0 }),
        ),
        player.addListener('timeUpdate', ({ currentTime, bufferedPosition }) =>
          latest.current.onProgress?.({
            currentTime,
            playableDuration: Math.max(bufferedPosition, 0),
            seekableDuration: player.duration,
          }),
        ),
        player.addListener('playToEnd', () => latest.current.onEnd?.()),
      ];
      return () => subscriptions.forEach((subscription) => subscription.remove());
    }, [player]);

    const status = useEvent(player, 'statusChange', { status: player.status }).status;
    useEffect(() => {
      if (paused || status !== 'readyToPlay') player.pause();
      else player.play();
    }, [paused, player, status]);

    useEffect(() => {
      player.muted = muted;
    }, [muted, player]);

    useEffect(() => {
      const tracks = player.availableSubtitleTracks;
      player.subtitleTrack = selectedTextTrack === undefined ? null : (tracks[0] ?? null);
    }, [player, selectedTextTrack, status]);

    return (
      <View style={props.style} testID={props.testID}>
        <ExpoVideoView
          ref={view}
          player={player}
          style={{ flex: 1 }}
          contentFit={props.contentFit ?? 'cover'}
          nativeControls={controls}
          allowsPictureInPicture
          startsPictureInPictureAutomatically={props.pictureInPicture}
          onFirstFrameRender={() => latest.current.onReadyForDisplay?.()}
          onFullscreenEnter={() => {
            latest.current.onFullscreenPlayerWillPresent?.();
            latest.current.onFullscreenPlayerDidPresent?.();
          }}
          onFullscreenExit={() => {
            latest.current.onFullscreenPlayerWillDismiss?.();
            latest.current.onFullscreenPlayerDidDismiss?.();
          }}
        />
        {props.children ? (
          <View style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 }}>{props.children}</View>
        ) : null}
      </View>
    );
  },
);
