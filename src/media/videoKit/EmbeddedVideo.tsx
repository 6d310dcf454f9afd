/*
 * Shows a video inline: a preview face first, then, after a press, the platform's VideoView with
 * its native controls or a controls component as its child. View events update the component's
 * state and are passed on to the host's callbacks through a ref that holds the latest render's
 * values, so late events still reach current handlers. Paused starts as true, and a load lifts it
 * when startPaused is false. Deactivating, by the handle or by a failing stream, brings the face
 * back and arms the initial seek again. The jump and seek target functions are pure and also serve
 * HeadlessVideo.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type Ref,
} from 'react';
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';

import {
  VideoView,
  type VideoProgress,
  type VideoTextTrack,
  type VideoViewHandle,
} from '../../platform/video';
import { useScreenReader } from '../../ui/a11y/useScreenReader';
import { Controls, type ControlsProps } from './Controls';
import { usePlaybackDetection } from './usePlaybackDetection';

export type VideoSource = { uri: string };
export type VideoMetaData = Record<string, unknown>;

/**
 * Callbacks of this shape also get the playback position known when the event is reported.
 */
type Report = (source: VideoSource, progress: VideoProgress, metaData: VideoMetaData) => void;
type Plain = (source: VideoSource, metaData: VideoMetaData) => void;

export type EmbeddedVideoHandle = {
  presentFullscreenPlayer: () => void;
  dismissFullscreenPlayer: () => void;
  seek: (seconds: number, tolerance?: number) => void;
  startPlayback: () => void;
  pausePlayback: () => void;
  toggleMuted: () => void;
  stopPlayback: () => void;
  deactivate: () => void;
  toggleControls: () => void;
};

/**
 * A custom preview has to call togglePreview itself, as that is what activates the player;
 * customStyle carries the size the video will take.
 */
export type PreviewProps = { customStyle: { width: number; height: number }; togglePreview: () => void };

export type EmbeddedVideoProps = {
  source: VideoSource;
  width?: number;
  aspectRatio?: number;
  showPreview?: boolean;
  /**
   * When false, each load unpauses the video. When true, a load leaves the paused state alone, so
   * it does not stop a video already told to play.
   */
  startPaused?: boolean;
  /**
   * Seconds to seek to on the first load of an activation; 0 or a missing value means no seek.
   */
  seekValue?: number;
  isLiveStream?: boolean;
  textTracks?: VideoTextTrack[];
  /**
   * Used only while subtitles are switched on, and 0 takes its place when it is missing.
   */
  selectedTextTrack?: number;
  shouldUseNativeControls?: boolean;
  ControlsComponent?: ComponentType<ControlsProps>;
  /**
   * Spread last onto the controls, so an entry here replaces the player's own prop of the same
   * name.
   */
  controlsProps?: Partial<ControlsProps>;
  PreviewComponent?: ComponentType<PreviewProps & Record<string, unknown>>;
  previewProps?: Record<string, unknown>;
  videoMetaData?: VideoMetaData;
  uuid?: string;
  forwardedRef?: Ref<EmbeddedVideoHandle>;
  /**
   * Fires on mount and on a new uri, even while only the preview face is shown; activation has its
   * own callback.
   */
  onInit?: Plain;
  onDestroy?: Report;
  onActivate?: Report;
  onDeactivate?: Report;
  onLoad?: (
    source: VideoSource,
    info: { currentTime: number; duration: number },
    metaData: VideoMetaData,
  ) => void;
  onStartPlaying?: Report;
  onPausePlaying?: Report;
  onResumePlaying?: Report;
  onEnd?: Report;
  onSeek?: (source: VideoSource, progress: VideoProgress, seek: unknown, metaData: VideoMetaData) => void;
  onFullscreenPlayerWillPresent?: Plain;
  onFullscreenPlayerDidPresent?: Plain;
  onFullscreenPlayerWillDismiss?: Report;
  onFullscreenPlayerDidDismiss?: Report;
  /** The stream failed: the player is back on its preview face. */
  onError?: (source: VideoSource, error: { message: string }, metaData: VideoMetaData) => void;
};

const DEFAULT_ASPECT = 16 / 9;
const LIVE_MARGIN_S = 15;
/**
 * Wait between a press on the face and the full-screen request, because the VideoView is mounted
 * only by the render that follows the press.
 */
const SCREEN_READER_FULLSCREEN_MS = 100;
const PROGRESS_MS = 250;
const ZERO: VideoProgress = { currentTime: 0, playableDuration: 0, seekableDuration: 0 };
/**
 * One shared object, so the default metadata keeps its identity from render to render.
 */
const NO_META: VideoMetaData = {};

const styles = StyleSheet.create({
  preview: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#00000066' },
  previewText: { color: '#FFFFFF' },
});

/** The kit's own preview face. */
export function Preview({ customStyle, togglePreview }: PreviewProps) {
  return (
    <Pressable style={[styles.preview, customStyle]} onPress={togglePreview} accessibilityRole="button">
      <Text style={styles.previewText}>Preview</Text>
    </Pressable>
  );
}

/** Jump and seek targets; a live stream keeps 15 s away from its end. */
export function jumpForwardTarget(progress: VideoProgress, seconds: number, live: boolean): number {
  const margin = live ? LIVE_MARGIN_S : 0;
  // At 590 s of a live 600 s, a jump of 15 s gives min(605, 585) = 585, so near the live end a
  // forward jump can land before the current position. The outer max keeps a stream shorter than
  // the margin at 0.
  return Math.max(0, Math.min(progress.currentTime + seconds, progress.playableDuration - margin));
}

export const jumpBackwardTarget = (progress: VideoProgress, seconds: number) =>
  Math.max(progress.currentTime - seconds, 0);

export function seekFractionTarget(progress: VideoProgress, fraction: number, live: boolean): number {
  // Takes the longer of the two lengths: with 100 s playable and 200 s seekable, a fraction of 0.5
  // means 100 s.
  const total = Math.max(progress.seekableDuration, progress.playableDuration);
  const margin = live ? LIVE_MARGIN_S : 0;
  // A live stream of 10 s gives min(10, -5) at its end, which the outer max lifts to 0.
  return Math.max(0, Math.min(fraction * total, total - margin));
}

/** The inline player: a preview face until pressed, then the video with the kit's controls. */
export function EmbeddedVideo({
  source,
  width = Dimensions.get('window').width,
  aspectRatio = DEFAULT_ASPECT,
  showPreview = true,
  startPaused = true,
  seekValue,
  isLiveStream = false,
  textTracks,
  selectedTextTrack,
  shouldUseNativeControls = true,
  ControlsComponent = Controls,
  controlsProps,
  PreviewComponent = Preview,
  previewProps,
  videoMetaData = NO_META,
  forwardedRef,
  ...callbacks
}: EmbeddedVideoProps) {
  // A width of 360 at the default 16:9 gives a height of 202.5.
  const height = width / aspectRatio;
  const isScreenReaderOn = useScreenReader();
  // showPreview is only the starting value. When it is false the video is mounted at once, without
  // passing through activate and so without onActivate.
  const [previewShown, setPreviewShown] = useState(showPreview);
  const [paused, setPaused] = useState(true);
  const [muted, setMuted] = useState(false);
  const [subtitlesOn, setSubtitlesOn] = useState(false);
  const [pip, setPip] = useState(false);
  const [fullscreen, setFullscreen] = useState(false);
  const [buffering, setBuffering] = useState(true);
  const [ready, setReady] = useState(false);
  const [progress, setProgress] = useState<VideoProgress>(ZERO);
  // Keeps a second load within one activation from seeking again; deactivate clears it.
  const initialSeekDone = useRef(false);
  const view = useRef<VideoViewHandle | null>(null);
  const fullscreenTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The callbacks and values of the latest render, for reports that arrive later.
  const latest = useRef({ callbacks, source, videoMetaData, progress, isScreenReaderOn });
  // Without a dependency list this runs after every render. It stands before the init effect, so
  // on a source change onInit already reads the new render's callbacks and metadata.
  useEffect(() => {
    latest.current = { callbacks, source, videoMetaData, progress, isScreenReaderOn };
  });

  // The position in these reports comes from the hook, which keeps the last progress event itself,
  // and not from the progress state.
  const detection = usePlaybackDetection({
    onStart: (last) =>
      latest.current.callbacks.onStartPlaying?.(latest.current.source, last, latest.current.videoMetaData),
    onPause: (last) =>
      latest.current.callbacks.onPausePlaying?.(latest.current.source, last, latest.current.videoMetaData),
    onResume: (last) =>
      latest.current.callbacks.onResumePlaying?.(latest.current.source, last, latest.current.videoMetaData),
  });

  // One init and one destroy per source, whatever the activation.
  const uri = source.uri;
  // Depends on the uri and not on the source object, so a host that builds a new object with the
  // same uri on each render causes no destroy and init. The source and metadata are captured here,
  // so onDestroy names the same pair that onInit did, even after the props have moved on.
  useEffect(() => {
    const current = { uri };
    const meta = latest.current.videoMetaData;
    latest.current.callbacks.onInit?.(current, meta);
    return () => {
      // A new source has to report that it is ready for display again before its progress samples
      // count for the playback detection.
      setReady(false);
      latest.current.callbacks.onDestroy?.(current, detection.lastProgress.current, meta);
    };
  }, [uri, detection.lastProgress]);

  const cancelFullscreenTimer = useCallback(() => {
    if (fullscreenTimer.current !== undefined) clearTimeout(fullscreenTimer.current);
    fullscreenTimer.current = undefined;
  }, []);
  // Unmounting also cancels a pending full-screen request.
  useEffect(() => cancelFullscreenTimer, [cancelFullscreenTimer]);

  const activate = useCallback(() => {
    const { callbacks: now, source: current, progress: at, videoMetaData: meta } = latest.current;
    now.onActivate?.(current, at, meta);
    // With a screen reader on, a press leads straight to the full-screen player. The old timer is
    // cancelled first, so at most one request is pending.
    if (latest.current.isScreenReaderOn) {
      cancelFullscreenTimer();
      fullscreenTimer.current = setTimeout(
        () => view.current?.presentFullscreenPlayer(),
        SCREEN_READER_FULLSCREEN_MS,
      );
    }
    setPreviewShown(false);
  }, [cancelFullscreenTimer]);

  // Paused is left as it is, so a video that was playing plays on at its next activation. Clearing
  // the initial seek flag makes the next load seek to seekValue again.
  const deactivate = useCallback(() => {
    cancelFullscreenTimer();
    setPreviewShown(true);
    initialSeekDone.current = false;
    setReady(false);
    const { callbacks: now, source: current, progress: at, videoMetaData: meta } = latest.current;
    now.onDeactivate?.(current, at, meta);
  }, [cancelFullscreenTimer]);

  useImperativeHandle(
    forwardedRef,
    () => ({
      // The calls that go through view.current do nothing while no VideoView is mounted, as on the
      // preview face.
      presentFullscreenPlayer: () => view.current?.presentFullscreenPlayer(),
      dismissFullscreenPlayer: () => view.current?.dismissFullscreenPlayer(),
      seek: (seconds, tolerance) => view.current?.seek(seconds, tolerance),
      // Only sets state, so a call made on the preview face takes effect once the video is shown.
      startPlayback: () => setPaused(false),
      pausePlayback: () => setPaused(true),
      toggleMuted: () => setMuted((value) => !value),
      stopPlayback: deactivate,
      deactivate,
      toggleControls: () => {},
    }),
    [deactivate],
  );

  const onLoad = useCallback(
    (info: { currentTime: number; duration: number }) => {
      // Comes before any unpausing, so the rise of the rate that follows counts as a start and not
      // as a resume.
      detection.onLoaded();
      // The load event gives just one length, which stands in for both durations until the first
      // progress event.
      const loaded = {
        currentTime: info.currentTime,
        playableDuration: info.duration,
        seekableDuration: info.duration,
      };
      if (!initialSeekDone.current && seekValue && view.current) {
        view.current.seek(seekValue);
        // Shows the target at once: with a seekValue of 42 the controls read 42 s, while onLoad
        // below still hands the host the position the view reported.
        loaded.currentTime = seekValue;
        initialSeekDone.current = true;
      }
      setProgress(loaded);
      if (!startPaused) setPaused(false);
      latest.current.callbacks.onLoad?.(latest.current.source, info, latest.current.videoMetaData);
    },
    [detection, seekValue, startPaused],
  );

  const onProgress = useCallback(
    (next: VideoProgress) => {
      setProgress(next);
      // Where the view reports no playback rate, the hook derives one from these samples and skips
      // them until ready is true.
      detection.onProgress(next, ready);
    },
    [detection, ready],
  );

  const onEnd = useCallback(() => {
    const { callbacks: now, source: current, progress: at, videoMetaData: meta } = latest.current;
    now.onEnd?.(current, at, meta);
  }, []);
  const onWillDismiss = useCallback(() => {
    const { callbacks: now, source: current, progress: at, videoMetaData: meta } = latest.current;
    now.onFullscreenPlayerWillDismiss?.(current, at, meta);
  }, []);

  const onError = useCallback(
    (error: { message: string }) => {
      // No endless spinner: the face comes back, and the host says why.
      deactivate();
      // Comes after deactivate, so the host hears onDeactivate first and then the reason.
      latest.current.callbacks.onError?.(latest.current.source, error, latest.current.videoMetaData);
    },
    [deactivate],
  );

  const size = { width, height };
  if (previewShown) {
    // previewProps are spread last and can replace the size or the press handler given here.
    return <PreviewComponent customStyle={size} togglePreview={activate} {...previewProps} />;
  }
  const margin = isLiveStream ? LIVE_MARGIN_S : 0;
  const seekTo = (seconds: number) => view.current?.seek(seconds);
  const controls = shouldUseNativeControls ? null : (
    <ControlsComponent
      width={width}
      isPaused={paused}
      isLoading={buffering && !ready}
      progress={progress}
      isLiveStream={isLiveStream}
      areSubtitlesEnabled={subtitlesOn}
      areSubtitlesAvailable={Boolean(textTracks && textTracks.length > 0)}
      isPIPActive={pip}
      togglePaused={() => setPaused((value) => !value)}
      toggleFullscreen={() =>
        fullscreen ? view.current?.dismissFullscreenPlayer() : view.current?.presentFullscreenPlayer()
      }
      toggleSubtitles={() => setSubtitlesOn((value) => !value)}
      togglePictureInPicture={() => setPip((value) => !value)}
      jumpForward={(seconds) => seekTo(jumpForwardTarget(progress, seconds, isLiveStream))}
      jumpBackward={(seconds) => seekTo(jumpBackwardTarget(progress, seconds))}
      handleSeekValue={(fraction) => {
        const target = seekFractionTarget(progress, fraction, margin > 0);
        // Moves the shown position to the target before the view confirms it, so the controls do
        // not fall back to the old position until the next progress event.
        setProgress((value) => ({ ...value, currentTime: target }));
        seekTo(target);
      }}
      {...controlsProps}
    />
  );
  return (
    <VideoView
      ref={view}
      source={source}
      style={size}
      paused={paused}
      muted={muted}
      textTracks={textTracks}
      selectedTextTrack={subtitlesOn ? (selectedTextTrack ?? 0) : undefined}
      controls={shouldUseNativeControls && !fullscreen}
      pictureInPicture={pip}
      progressUpdateInterval={PROGRESS_MS}
      testID="EmbeddedVideo"
      onLoad={onLoad}
      onProgress={onProgress}
      onBuffer={({ isBuffering }) => setBuffering(isBuffering)}
      onReadyForDisplay={() => setReady(true)}
      onPlaybackRateChange={({ playbackRate }) => detection.onRate(playbackRate)}
      onEnd={onEnd}
      onSeek={(seek) =>
        latest.current.callbacks.onSeek?.(
          latest.current.source,
          latest.current.progress,
          seek,
          latest.current.videoMetaData,
        )
      }
      onFullscreenPlayerWillPresent={() => {
        // Set when the presentation begins and cleared when the dismissal is complete, so the
        // native inline controls stay off through both transitions.
        setFullscreen(true);
        latest.current.callbacks.onFullscreenPlayerWillPresent?.(
          latest.current.source,
          latest.current.videoMetaData,
        );
      }}
      onFullscreenPlayerDidPresent={() =>
        latest.current.callbacks.onFullscreenPlayerDidPresent?.(
          latest.current.source,
          latest.current.videoMetaData,
        )
      }
      onFullscreenPlayerWillDismiss={onWillDismiss}
      onFullscreenPlayerDidDismiss={() => {
        setFullscreen(false);
        // With a screen reader, activation opened full screen directly, so leaving it goes back to
        // the preview face. The host therefore gets onDeactivate before the dismissal report.
        if (latest.current.isScreenReaderOn) deactivate();
        latest.current.callbacks.onFullscreenPlayerDidDismiss?.(
          latest.current.source,
          latest.current.progress,
          latest.current.videoMetaData,
        );
      }}
      // A browser that holds the video back for a press: the controls offer play.
      onPlaybackRefused={() => setPaused(true)}
      onError={onError}
    >
      {controls}
    </VideoView>
  );
}
