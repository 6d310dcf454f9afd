/*
 * Plays a source in an overlay that fills the window and asks for the platform's full-screen
 * player on the first load. Events go to the host through one helper that reads the latest props
 * and drops reports once the source is gone. Closing does not hide anything here: it is reported
 * as onFullscreenPlayerDidDismiss, and the overlay stays until the host empties the source. Two
 * refs tell the first presentation from one opened by the controls, since only the first ends the
 * whole player when it is dismissed.
 */
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  VideoView,
  type VideoProgress,
  type VideoTextTrack,
  type VideoViewHandle,
} from '../../platform/video';
import { Controls, type ControlsProps } from './Controls';
import { CloseIcon } from './defaultIcons';
import { jumpBackwardTarget, jumpForwardTarget, seekFractionTarget, type VideoSource } from './EmbeddedVideo';
import { usePlaybackDetection } from './usePlaybackDetection';

type Report = (source: VideoSource, progress: VideoProgress, metaData: Record<string, unknown>) => void;

export type HeadlessVideoProps = {
  /**
   * Without a source nothing is rendered.
   */
  source?: VideoSource;
  uuid?: string;
  /**
   * Seconds to seek to on load; 0, the default, means no seek.
   */
  seekValue?: number;
  videoMetaData?: Record<string, unknown>;
  textTracks?: VideoTextTrack[];
  /**
   * False by default, unlike in EmbeddedVideo, so this player starts by itself.
   */
  startPaused?: boolean;
  isPIPActive?: boolean;
  /**
   * Spread last onto the controls, so an entry here replaces the player's own prop of the same
   * name.
   */
  controlsProps?: Partial<ControlsProps>;
  CloseIconComponent?: ComponentType<object>;
  onStartPlaying?: Report;
  onPausePlaying?: Report;
  onResumePlaying?: Report;
  onEnd?: Report;
  onFullscreenPlayerDidPresent?: Report;
  /**
   * The signal that the player wants to close; the host answers it by emptying the source.
   */
  onFullscreenPlayerDidDismiss?: Report;
  /**
   * An error is only reported, without metadata; the overlay stays until the host removes the
   * source.
   */
  onError?: (source: VideoSource, error: { message: string }) => void;
};

const ZERO: VideoProgress = { currentTime: 0, playableDuration: 0, seekableDuration: 0 };
const NO_META = {};

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#000',
    zIndex: 1000,
  },
  close: { position: 'absolute', top: 16, right: 16, zIndex: 2 },
});

/**
 * The full-screen player without an inline view: shown while it has a source, it opens the platform's
 * full-screen player at once (a browser without a press to allow it keeps it as an overlay over the app)
 * and plays; closing it is reported, and the host empties the source.
 */
export function HeadlessVideo({
  source,
  seekValue = 0,
  videoMetaData = NO_META,
  textTracks,
  startPaused = false,
  isPIPActive = false,
  controlsProps,
  CloseIconComponent = CloseIcon,
  ...callbacks
}: HeadlessVideoProps) {
  const { width, height } = useWindowDimensions();
  const view = useRef<VideoViewHandle | null>(null);
  const [paused, setPaused] = useState(startPaused);
  const [subtitlesOn, setSubtitlesOn] = useState(false);
  const [buffering, setBuffering] = useState(true);
  const [ready, setReady] = useState(false);
  // Turns true when the presentation is complete, not when it is asked for. The close button and
  // the full-screen toggle both choose their path by it.
  const [fullscreen, setFullscreen] = useState(false);
  const [progress, setProgress] = useState<VideoProgress>(ZERO);
  // The full-screen player opened at the start closes the whole player; one the reader opened from the
  // controls only returns to the overlay. The host gives each source a player of its own (a key).
  const presentedAtStart = useRef(false);
  // While true, the next dismissal of the full-screen player is not reported as a close. The close
  // button sets it too, for the dismissal it causes itself.
  const openedByReader = useRef(false);
  const latest = useRef({ callbacks, source, videoMetaData, progress });
  // Runs after every render, so events that arrive later find the current callbacks, source and
  // progress.
  useEffect(() => {
    latest.current = { callbacks, source, videoMetaData, progress };
  });
  const call = useCallback(
    (
      name:
        | 'onStartPlaying'
        | 'onPausePlaying'
        | 'onResumePlaying'
        | 'onEnd'
        | 'onFullscreenPlayerDidPresent'
        | 'onFullscreenPlayerDidDismiss',
      at?: VideoProgress,
    ) => {
      // The playback detection passes its own position as the second argument; other events fall
      // back to the progress state. The source check keeps late events quiet after the host has
      // emptied it.
      const now = latest.current;
      if (now.source) now.callbacks[name]?.(now.source, at ?? now.progress, now.videoMetaData);
    },
    [],
  );
  const detection = usePlaybackDetection({
    onStart: (at) => call('onStartPlaying', at),
    onPause: (at) => call('onPausePlaying', at),
    onResume: (at) => call('onResumePlaying', at),
  });

  // Reports the close exactly once. In full screen the dismissal raises its own event, so the flag
  // is set first to keep that event silent, and the report is made here. On the overlay there is
  // nothing to dismiss and only the report is made.
  const close = useCallback(() => {
    if (fullscreen) {
      openedByReader.current = true;
      view.current?.dismissFullscreenPlayer();
    }
    call('onFullscreenPlayerDidDismiss');
  }, [call, fullscreen]);

  // Stands after all hooks, because React needs the same hooks in the same order on each render,
  // with or without a source.
  if (!source) return null;
  const seekTo = (seconds: number) => view.current?.seek(seconds);
  return (
    <View style={styles.overlay} testID="HeadlessVideo">
      <VideoView
        ref={view}
        source={source}
        style={{ width, height }}
        paused={paused}
        muted={false}
        textTracks={textTracks}
        selectedTextTrack={subtitlesOn ? 0 : undefined}
        controls={false}
        pictureInPicture={isPIPActive}
        // It fills the window, whose shape is seldom the video's: the whole picture, not a crop.
        contentFit="contain"
        progressUpdateInterval={250}
        onLoad={(info) => {
          // Makes the next rise of the playback rate count as a start of this load.
          detection.onLoaded();
          // The one length of the load event stands in for both durations until progress events
          // arrive.
          const loaded = {
            currentTime: info.currentTime,
            playableDuration: info.duration,
            seekableDuration: info.duration,
          };
          if (seekValue > 0) {
            view.current?.seek(seekValue);
            // The controls show the seek target at once instead of the position the view loaded
            // at.
            loaded.currentTime = seekValue;
          }
          setProgress(loaded);
          if (!startPaused) setPaused(false);
          // Full screen is asked for once in the life of the component. A later load, for instance
          // after the reader has gone back to the overlay, does not open it again.
          if (!presentedAtStart.current) {
            presentedAtStart.current = true;
            view.current?.presentFullscreenPlayer();
          }
        }}
        onProgress={(next) => {
          setProgress(next);
          detection.onProgress(next, ready);
        }}
        onBuffer={({ isBuffering }) => setBuffering(isBuffering)}
        onReadyForDisplay={() => setReady(true)}
        onPlaybackRateChange={({ playbackRate }) => detection.onRate(playbackRate)}
        onEnd={() => call('onEnd')}
        onFullscreenPlayerDidPresent={() => {
          setFullscreen(true);
          call('onFullscreenPlayerDidPresent');
        }}
        onFullscreenPlayerDidDismiss={() => {
          setFullscreen(false);
          // Opened from the controls: the flag is true, gets cleared here, and the overlay stays.
          // Opened at the start: the flag is false, so the dismissal is reported as the close of
          // the player.
          if (openedByReader.current) openedByReader.current = false;
          else call('onFullscreenPlayerDidDismiss');
        }}
        // A browser that holds the video back for a press: the controls offer play.
        onPlaybackRefused={() => setPaused(true)}
        onError={(error) => {
          // Read from the ref, so the error goes to the callback of the latest render.
          const now = latest.current;
          if (now.source) now.callbacks.onError?.(now.source, error);
        }}
      >
        <Controls
          width={width}
          isPaused={paused}
          isLoading={buffering && !ready}
          progress={progress}
          isLiveStream={false}
          areSubtitlesEnabled={subtitlesOn}
          areSubtitlesAvailable={Boolean(textTracks && textTracks.length > 0)}
          togglePaused={() => setPaused((value) => !value)}
          toggleFullscreen={() => {
            // The flag is left alone on the way out, so this dismissal closes the player if full
            // screen came from the start and returns to the overlay if the reader had opened it.
            if (fullscreen) {
              view.current?.dismissFullscreenPlayer();
              return;
            }
            // Set before the request, so the dismissal that ends this presentation already finds
            // it.
            openedByReader.current = true;
            view.current?.presentFullscreenPlayer();
          }}
          toggleSubtitles={() => setSubtitlesOn((value) => !value)}
          togglePictureInPicture={() => {}}
          jumpForward={(seconds) => seekTo(jumpForwardTarget(progress, seconds, false))}
          jumpBackward={(seconds) => seekTo(jumpBackwardTarget(progress, seconds))}
          handleSeekValue={(fraction) => {
            const target = seekFractionTarget(progress, fraction, false);
            // Moves the shown position before the view confirms the seek, so the controls do not
            // jump back meanwhile.
            setProgress((value) => ({ ...value, currentTime: target }));
            seekTo(target);
          }}
          {...controlsProps}
        />
        <Pressable
          style={styles.close}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Video schließen"
          testID="HeadlessVideo-close"
        >
          <CloseIconComponent />
        </Pressable>
      </VideoView>
    </View>
  );
}
