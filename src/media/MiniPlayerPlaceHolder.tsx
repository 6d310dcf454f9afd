/*
 * Keeps the audio bar in step with the audio service and slides it in and out. Service events feed
 * the local state the bar is drawn from, and playback states also go on to the event system and to
 * analytics. State and track are read once on mount as well, because audio may already be running.
 * The bar's code is imported when it first becomes visible. Its buttons act on the service, and
 * the outcome comes back through the same events.
 */
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { Animated, Easing } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sentryHelper } from '../core/errors/sentryHelper';
import { eventSystem } from '../core/events/EventSystem';
import { EventType, type Track } from '../core/events/eventTypes';
import { audio, type AudioPlaybackState } from '../platform/audio';
import { animationDriver } from '../platform/animationDriver';
import { createAppearanceStyle } from '../ui/theme/createAppearanceStyle';
import { useFontScale } from '../ui/theme/fontScaleHooks';
import { useThemedStyles } from '../ui/theme/useThemedStyles';
import { skipToNextIfPossible, trackPlayerCommmands } from './audio/trackPlayerCommands';
import { trackTrackPlayerEvent } from './avAnalytics';
import {
  audioPlayerIsVisible,
  getAudioplayerHeight,
  miniPlayerBottomMargin,
} from './miniPlayer/getAudioplayerHeight';
import type { MiniPlayerProps } from './miniPlayer/MiniPlayer';

/**
 * The index is 0 when there is no current track too, so only currentTrack tells whether one
 * exists.
 */
type QueueView = {
  currentTrack?: Track;
  currentTrackId?: string;
  currentTrackIndex: number;
  queue: Track[];
  queueLength: number;
};

const EMPTY_QUEUE: QueueView = { currentTrackIndex: 0, queue: [], queueLength: 0 };
const SLIDE_MS = 200;

const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    container: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: theme.colors.primary,
      borderWidth: 1,
      borderColor: theme.colors.primary,
    },
  },
  dark: { container: { backgroundColor: theme.colors.backgroundFawn } },
}));

/**
 * Every state but these two counts as shown, so a paused item keeps the bar on screen.
 */
const isShown = (state: AudioPlaybackState) => state !== 'none' && state !== 'stopped';

// The bar's code comes with the first item the service holds.
let loadedBar: ComponentType<MiniPlayerProps> | undefined;
/**
 * Keeps the component at module level, so that a later mount starts with it and needs no import.
 */
const loadBar = () =>
  import('./miniPlayer/miniPlayerChunk').then((module) => {
    loadedBar = module.MiniPlayer;
    return loadedBar;
  });

/** Tells the app of every playback state: the state itself, then playing, paused or stopped. */
function publishState(state: AudioPlaybackState): void {
  // A state other than the three below is published in this general form only.
  eventSystem.publish(EventType.AudioPlayerState, state);
  if (state === 'playing') eventSystem.publish(EventType.AudioPlayerPlaying);
  else if (state === 'paused') eventSystem.publish(EventType.AudioPlayerPaused);
  else if (state === 'stopped') eventSystem.publish(EventType.AudioPlayerStopped);
}

/**
 * Reads the queue afresh at each call. An undefined index or one past the end gives no current
 * track; a failing queue read rejects and is left to the caller.
 */
async function queueViewAt(index: number | undefined): Promise<QueueView> {
  const queue = await audio.getQueue();
  const currentTrack = index === undefined ? undefined : queue[index];
  return {
    currentTrack,
    currentTrackId: currentTrack?.id,
    currentTrackIndex: index ?? 0,
    queue,
    queueLength: queue.length,
  };
}

/** The audio bar at the bottom of every screen, shown while the audio service holds an item. */
export function MiniPlayerPlaceHolder() {
  const styles = useThemedStyles(buildStyles);
  const fontScale = useFontScale();
  const { bottom } = useSafeAreaInsets();
  const height = getAudioplayerHeight(fontScale);
  const margin = miniPlayerBottomMargin(bottom);
  // Also the distance of the slide: with a height of 60 and a margin of 20 the bar starts 80 below
  // its place, is 40 below at slide value 50 and sits in place at 100.
  const containerHeight = height + margin;
  const [playerState, setPlayerState] = useState<AudioPlaybackState>('none');
  const [queueView, setQueueView] = useState<QueueView>(EMPTY_QUEUE);
  const [visible, setVisible] = useState(false);
  // The initializer returns the component; passed bare, a function component would be called by
  // useState.
  const [Bar, setBar] = useState(() => loadedBar);
  const [slide] = useState(() => new Animated.Value(0));

  const applyVisibility = useCallback(
    (state: AudioPlaybackState) => {
      const show = isShown(state);
      // Only a change between hidden and shown goes further. 'playing' followed by 'paused' ends
      // here, without a second notice to other readers of the height or a restarted animation.
      if (audioPlayerIsVisible.getValue() === show) return;
      audioPlayerIsVisible.next(show);
      setVisible(show);
      Animated.timing(slide, {
        toValue: show ? 100 : 0,
        duration: SLIDE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: animationDriver.useNativeDriver,
      }).start();
    },
    [slide],
  );

  useEffect(() => {
    // Cleared on unmount, so that answers still under way no longer set the queue view.
    let active = true;
    // The listeners are added before the first read below, so a change during that read is not
    // missed.
    const subscriptions = [
      audio.addEventListener('playbackState', ({ state }) => {
        applyVisibility(state);
        setPlayerState(state);
        publishState(state);
        trackTrackPlayerEvent(state).catch(() => undefined);
      }),
      audio.addEventListener('trackChanged', ({ nextTrack }) => {
        // If the queue cannot be read, the bar keeps the track it showed before.
        queueViewAt(nextTrack).then(
          (view) => active && setQueueView(view),
          () => undefined,
        );
      }),
      audio.addEventListener('playbackError', () => {
        Promise.all([audio.getQueue(), audio.getCurrentTrack()])
          .then(async ([queue, index]) => {
            // Goes on to the next item if there is one: in a queue of three, an error at index 1
            // skips, while one at index 2 is the last item and ends there. The skip is awaited so
            // that play applies to the new item.
            if (queue.length > 1 && index !== undefined && index < queue.length - 1) {
              await skipToNextIfPossible();
              await trackPlayerCommmands.play();
            }
          })
          .catch((error: unknown) => console.log('MiniPlayer playback error', error));
      }),
    ];
    Promise.all([audio.getState(), audio.getCurrentTrack()]).then(
      async ([state, index]) => {
        if (!active) return;
        setPlayerState(state);
        applyVisibility(state);
        // Without a current track the empty queue view stays.
        if (index !== undefined) setQueueView(await queueViewAt(index));
      },
      () => undefined,
    );
    return () => {
      active = false;
      for (const subscription of subscriptions) subscription.remove();
    };
  }, [applyVisibility]);

  useEffect(() => {
    // A failed import leaves Bar unset and is not repeated at once; the effect runs again when the
    // bar has been hidden and is shown anew.
    if (!visible || Bar) return;
    loadBar().then(
      (component) => setBar(() => component),
      (error: unknown) => console.log('MiniPlayer code failed to load', error),
    );
  }, [visible, Bar]);

  // Asks the service for its state instead of using playerState, so the press acts on what is
  // playing now and the callback never has to change.
  const onPressToggle = useCallback(() => {
    audio.getState().then(
      (state) => {
        const playing = state === 'playing';
        sentryHelper.addBreadcrumbUserHistory({
          message: `MiniPlayerPlaceHolder togglePlayback ${playing ? 'pause' : 'play'}`,
        });
        return playing ? trackPlayerCommmands.pause() : trackPlayerCommmands.play();
      },
      () => undefined,
    );
  }, []);
  const onPressClose = useCallback(() => {
    audio.stop().catch(() => undefined);
  }, []);
  const onPressSkipToNext = useCallback(() => {
    skipToNextIfPossible().catch(() => undefined);
  }, []);
  // Does nothing; the service is moved only by the release below.
  const onSeek = useCallback(() => {}, []);
  const onSeekRelease = useCallback((seconds: number) => {
    audio.seekTo(seconds).catch(() => undefined);
  }, []);

  // Only the drawing waits for the bar's code. The listeners above already run and publish states
  // before it is loaded.
  if (!Bar) return null;
  const current = queueView.queue[queueView.currentTrackIndex];
  // The container stays mounted while hidden, so the bar can slide out, and then it takes no
  // touches. While shown, 'box-none' leaves touches to its children.
  return (
    <Animated.View
      pointerEvents={visible ? 'box-none' : 'none'}
      // Out of sight below the screen while hidden: out of the screen reader's reach too.
      aria-hidden={!visible}
      style={[
        styles.container,
        {
          height: containerHeight,
          paddingBottom: margin,
          transform: [
            { translateY: slide.interpolate({ inputRange: [0, 100], outputRange: [containerHeight, 0] }) },
          ],
        },
      ]}
      testID="MiniPlayerPlaceHolder"
    >
      <Bar
        height={height}
        playerState={playerState}
        currentIndex={queueView.currentTrackIndex}
        currentTrack={queueView.currentTrack}
        queueLength={queueView.queueLength}
        isLiveStream={queueView.queue.length > 0 && Boolean(current?.isLiveStream)}
        playerIsVisible={visible}
        onPressToggle={onPressToggle}
        onPressClose={onPressClose}
        onPressSkipToNext={onPressSkipToNext}
        onSeek={onSeek}
        onSeekRelease={onSeekRelease}
      />
    </Animated.View>
  );
}
