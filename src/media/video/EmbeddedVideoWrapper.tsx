/*
 * Connects the kit's inline player to the rest of the app: the player registry, analytics,
 * breadcrumbs, the audio player and the screen reader. Control goes down through the forwarded
 * handle (pause, start, deactivate), and the player's events come back up through the callbacks,
 * which write the playback state to the registry. When the registry shows another instance
 * playing, this one is deactivated through the same handle. Around full screen, the state saved
 * before the change decides whether playback is started again after it, by timers that end with
 * the video.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import { handleError } from '../../core/errors/handleError';
import { sentryHelper } from '../../core/errors/sentryHelper';
import { eventSystem } from '../../core/events/EventSystem';
import { EventType } from '../../core/events/eventTypes';
import { showSnackbar } from '../../core/events/showSnackbar';
import { useEventSystemSubscription } from '../../core/events/useEventSystemSubscription';
import type { VideoPlaybackState } from '../../core/store/videoPlayerRegistry';
import { a11yFocus } from '../../platform/a11yFocus';
import { appStateService } from '../../platform/appState';
import type { VideoProgress, VideoTextTrack } from '../../platform/video';
import { useScreenReader } from '../../ui/a11y/useScreenReader';
import { trackVideoPlayerEvent, type VideoMetaData as AnalyticsMetaData } from '../avAnalytics';
import { EmbeddedVideo, type EmbeddedVideoHandle, type VideoSource } from '../videoKit/EmbeddedVideo';
import { appVideoIcons } from './appVideoIcons';
import { useVideoPlayerRegistry } from './useVideoPlayerRegistry';
import { VideoPlayerPreview } from './VideoPlayerPreview';

/**
 * Also shown by the headless player, so both report a failed stream in the same words.
 */
export const VIDEO_UNAVAILABLE_MESSAGE = 'Das Video kann gerade nicht abgespielt werden.';

export type EmbeddedVideoWrapperProps = {
  instanceId: string;
  mediaUrl: string;
  previewImageUrl?: string;
  accessibilityLabel?: string;
  /** A change of its content pauses the video. */
  onChangePauseData?: unknown;
  placeholderRef?: RefObject<View | null>;
  forwardedRef: RefObject<EmbeddedVideoHandle | null>;
  width?: number;
  seekValue?: number;
  isLiveStream?: boolean;
  startPaused?: boolean;
  textTracks?: VideoTextTrack[];
  videoMetaData?: AnalyticsMetaData;
};

/**
 * Even at 0 ms the restart waits for the running callback to return, so it comes after the pause
 * made in the same full-screen change.
 */
const RESTART_MS = 0;
const FOCUS_MS = 1000;

/**
 * A rejected tracking call is swallowed, so failing analytics neither disturbs playback nor
 * surfaces as an unhandled rejection.
 */
const track = (name: string, progress: VideoProgress, metaData: unknown) => {
  trackVideoPlayerEvent(name, progress, metaData as AnalyticsMetaData).catch(() => undefined);
};

const breadcrumb = (message: string, source: VideoSource) =>
  sentryHelper.addBreadcrumbUserHistory({ message, data: { url: source.uri } });

/**
 * Compares by JSON text, so a new object with equal content, such as {id: 1} built again on each
 * render, counts as unchanged. Key order matters: {a, b} and {b, a} differ.
 */
const sameContent = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** The app's inline video: the kit's player with the app's face and icons, one playing at a time. */
export function EmbeddedVideoWrapper({
  instanceId,
  mediaUrl,
  previewImageUrl,
  accessibilityLabel,
  onChangePauseData,
  placeholderRef,
  forwardedRef,
  ...rest
}: EmbeddedVideoWrapperProps) {
  const isScreenReaderOn = useScreenReader();
  const [source, setSource] = useState<VideoSource>({ uri: mediaUrl });
  // Setting state while rendering makes React render again at once with the new address. In
  // between, the source object keeps its identity, so the player sees a new source just when the
  // URL changes.
  if (mediaUrl !== source.uri) setSource({ uri: mediaUrl });
  // The playback state from just before a full-screen change. It is kept apart from the registry
  // because the pause in fullscreenChange turns the registry state to "paused" before the restart
  // step looks at it.
  const savedState = useRef<VideoPlaybackState>('paused');
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Memoized because the registry hook has it among its effect dependencies; a new function on
  // each render would run that check each time.
  const deactivateOther = useCallback(() => forwardedRef.current?.deactivate(), [forwardedRef]);
  const registry = useVideoPlayerRegistry(instanceId, deactivateOther);
  const latestState = useRef(registry.playbackState);
  // Without a dependency list this runs after each commit, so the full-screen callbacks read the
  // last committed state and not one captured by an older render.
  useEffect(() => {
    latestState.current = registry.playbackState;
  });

  const pause = useCallback(() => forwardedRef.current?.pausePlayback(), [forwardedRef]);

  // Pause rules: new pause data, the screen out of focus, "stop-video", the app leaving "active".
  const previousPauseData = useRef<{ value: unknown } | undefined>(undefined);
  // The first run finds no previous value and therefore pauses on mount too. Wrapping the value in
  // an object tells "not run yet" apart from pause data that is itself undefined.
  useEffect(() => {
    if (previousPauseData.current && sameContent(previousPauseData.current.value, onChangePauseData)) return;
    previousPauseData.current = { value: onChangePauseData };
    pause();
  }, [onChangePauseData, pause]);
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isFocused) pause();
  }, [isFocused, pause]);
  useEventSystemSubscription(EventType.StopVideo, () => pause());
  useEffect(
    () =>
      appStateService.addChangeListener((state) => {
        // "inactive" pauses as well as "background", since anything but "active" counts.
        if (state !== 'active') pause();
      }),
    [pause],
  );

  // The restart and focus steps after full screen are void once the video is left or gone.
  const cancelTimers = () => {
    for (const timer of timers.current) clearTimeout(timer);
    timers.current = [];
  };
  // The cleanup from the first render is enough, as cancelTimers reads the ref and no value of a
  // particular render.
  useEffect(() => cancelTimers, []);
  const later = (run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  };

  // Runs after the player has entered or left full screen. Example without a screen reader: a
  // video saved as "playing" is paused here and started again by the 0 ms timer, while one saved
  // as "paused" stays paused. With a screen reader the pause is left out, but the restart step
  // still runs.
  const fullscreenChange = (entering: boolean) => {
    eventSystem.publish(EventType.VideoPlayerFullscreen, { status: entering });
    if (!isScreenReaderOn) forwardedRef.current?.pausePlayback();
    later(() => {
      if (savedState.current === 'playing') forwardedRef.current?.startPlayback();
    }, RESTART_MS);
    // Only leaving full screen moves the focus: after a second the screen reader is put on the
    // placeholder, if the caller gave one.
    if (!entering && isScreenReaderOn && placeholderRef?.current) {
      later(() => {
        // Read again, because the placeholder may have unmounted during the wait.
        if (placeholderRef.current) a11yFocus.focus(placeholderRef.current);
      }, FOCUS_MS);
    }
  };

  return (
    <EmbeddedVideo
      {...rest}
      source={source}
      uuid={instanceId}
      forwardedRef={forwardedRef}
      shouldUseNativeControls={false}
      PreviewComponent={VideoPlayerPreview}
      previewProps={{ previewImageUrl, accessibilityLabel }}
      controlsProps={{ ...appVideoIcons, seekBarProps: {} }}
      onInit={() => registry.add()}
      onDestroy={(_, progress, metaData) => {
        track('av.stop', progress, metaData);
        registry.remove();
      }}
      onStartPlaying={(current, progress, metaData) => {
        // Sent before the state changes, so audio and video do not keep playing over each other;
        // resuming does the same.
        eventSystem.publish(EventType.AudioPlayerCommand, 'stop');
        registry.setPlaybackState('playing');
        track('av.start', progress, metaData);
        track('av.play', progress, metaData);
        breadcrumb('TeaserTopPlayer EmbeddedPlayer onStartPlaying', current);
      }}
      onPausePlaying={(current, progress, metaData) => {
        registry.setPlaybackState('paused');
        track('av.pause', progress, metaData);
        breadcrumb('TeaserTopPlayer EmbeddedPlayer onPausePlaying', current);
      }}
      onResumePlaying={(_, progress, metaData) => {
        eventSystem.publish(EventType.AudioPlayerCommand, 'stop');
        registry.setPlaybackState('playing');
        track('av.resume', progress, metaData);
      }}
      onEnd={(current, progress, metaData) => {
        registry.setPlaybackState('stopped');
        track('av.stop', progress, metaData);
        breadcrumb('TeaserTopPlayer EmbeddedPlayer onStopPlaying', current);
      }}
      onDeactivate={(_, progress, metaData) => {
        // Without this, a video deactivated within a second of leaving full screen would still
        // pull the screen reader back to its placeholder.
        cancelTimers();
        registry.setPlaybackState('stopped');
        track('av.stop', progress, metaData);
      }}
      onFullscreenPlayerWillPresent={() => {
        // Taken before the change, while the registry still holds the state from before the pause.
        // An instance without an entry counts as paused and is not restarted.
        savedState.current = latestState.current ?? 'paused';
      }}
      onFullscreenPlayerWillDismiss={() => {
        // Saved anew on the way out, since the viewer may have paused or resumed while in full
        // screen.
        savedState.current = latestState.current ?? 'paused';
      }}
      onFullscreenPlayerDidPresent={() => fullscreenChange(true)}
      onFullscreenPlayerDidDismiss={() => fullscreenChange(false)}
      onError={(current, error) => {
        handleError(error.message, { topic: 'EmbeddedVideoWrapper:onError', extra: { url: current.uri } });
        showSnackbar(VIDEO_UNAVAILABLE_MESSAGE);
      }}
    />
  );
}
