/*
 * Lays the controls over the video and decides when they show. Two things describe visibility: a
 * state flag that mounts the controls or a bare tap area, and an animated opacity for the fades
 * between them. A single timer starts the automatic fade-out; show, hide and each button press
 * cancel or restart it, and it is not started while the video is paused. Playback itself belongs
 * to the parent, which passes in its state and receives the presses through callbacks.
 */
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { animationDriver } from '../../platform/animationDriver';
import type { VideoProgress } from '../../platform/video';
import {
  DisablePiPIcon,
  DisableSubtitlesIcon,
  EnablePiPIcon,
  EnableSubtitlesIcon,
  EnterFullscreenIcon,
  LoadingIcon,
  PauseIcon,
  PlayIcon,
  SeekBackwardIcon,
  SeekForwardIcon,
} from './defaultIcons';
import { SeekBar, type SeekBarProps } from './SeekBar';

type Icon = ComponentType<object>;

export type ControlsProps = {
  togglePaused: () => void;
  /**
   * Gets a positive number of seconds in both directions; the callback itself stands for going
   * back.
   */
  jumpBackward: (seconds: number) => void;
  jumpForward: (seconds: number) => void;
  toggleFullscreen: () => void;
  toggleSubtitles: () => void;
  togglePictureInPicture: () => void;
  handleSeekValue: (fraction: number) => void;
  width: number;
  progress: VideoProgress;
  isLiveStream: boolean;
  isPaused: boolean;
  isLoading: boolean;
  seekBarProps?: Partial<SeekBarProps>;
  areSubtitlesEnabled?: boolean;
  areSubtitlesAvailable?: boolean;
  isPIPActive?: boolean;
  isPIPAvailable?: boolean;
  /**
   * Seconds per press, 15 when left out, like the backward jump.
   */
  jumpForwardDuration?: number;
  jumpBackwardDuration?: number;
  PlayIconComponent?: Icon;
  PauseIconComponent?: Icon;
  LoadingIconComponent?: Icon;
  SeekBackwardIconComponent?: Icon;
  SeekForwardIconComponent?: Icon;
  EnterFullscreenIconComponent?: Icon;
  EnableSubtitlesIconComponent?: Icon;
  DisableSubtitlesIconComponent?: Icon;
  EnablePiPIconComponent?: Icon;
  DisablePiPIconComponent?: Icon;
};

/**
 * Example for a video that starts playing: the controls fade in over 100 ms, wait 2000 ms and fade
 * out over 500 ms, so they are gone after about 2.6 seconds.
 */
const AUTO_HIDE_MS = 2000;
const FADE_IN_MS = 100;
const FADE_OUT_MS = 200;
const TIMER_FADE_OUT_MS = 500;

const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  layer: { backgroundColor: 'rgba(0,0,0,0.5)' },
  band: { flex: 1 },
  centre: { flexDirection: 'row', alignItems: 'center' },
  space: { flex: 1 },
  seekBar: { height: 20, alignItems: 'center', marginBottom: 16 },
  buttons: {
    height: 40,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginRight: 70,
  },
});

/** The kit's controls over the video: jumps, play and pause, seek bar, full screen, subtitles. */
export function Controls({
  togglePaused,
  jumpBackward,
  jumpForward,
  toggleFullscreen,
  toggleSubtitles,
  togglePictureInPicture,
  handleSeekValue,
  width,
  progress,
  isLiveStream,
  isPaused,
  isLoading,
  seekBarProps,
  areSubtitlesEnabled = false,
  areSubtitlesAvailable = false,
  isPIPActive = false,
  isPIPAvailable = false,
  jumpForwardDuration = 15,
  jumpBackwardDuration = 15,
  PlayIconComponent = PlayIcon,
  PauseIconComponent = PauseIcon,
  LoadingIconComponent = LoadingIcon,
  SeekBackwardIconComponent = SeekBackwardIcon,
  SeekForwardIconComponent = SeekForwardIcon,
  EnterFullscreenIconComponent = EnterFullscreenIcon,
  EnableSubtitlesIconComponent = EnableSubtitlesIcon,
  DisableSubtitlesIconComponent = DisableSubtitlesIcon,
  EnablePiPIconComponent = EnablePiPIcon,
  DisablePiPIconComponent = DisablePiPIcon,
}: ControlsProps) {
  const [visible, setVisible] = useState(true);
  // Created through the state initializer, so one animated value lasts for the life of the
  // component.
  const [opacity] = useState(() => new Animated.Value(1));
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Lets the timer callbacks read the current pause state without depending on it. They keep their
  // identity, and the effect that calls show runs again for a change of isPaused and not on every
  // render.
  const pausedRef = useRef(isPaused);
  useEffect(() => {
    pausedRef.current = isPaused;
  }, [isPaused]);

  // Nothing runs after the controls went away: an animation that ends then schedules no hide.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run, because React's strict mode runs the cleanup and the effect once more
    // in development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const cancelTimer = useCallback(() => {
    if (hideTimer.current !== undefined) clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
  }, []);
  // Fades to 0 first and takes the controls out of the tree afterwards. The default 200 ms serve a
  // tap, while the timer passes its slower 500 ms.
  const hide = useCallback(
    (duration = FADE_OUT_MS) => {
      cancelTimer();
      Animated.timing(opacity, {
        toValue: 0,
        duration,
        useNativeDriver: animationDriver.useNativeDriver,
      }).start(({ finished }) => {
        // An animation interrupted by a newer one on the same value ends with finished false. A
        // show that arrives in the middle of a fade-out therefore keeps the controls mounted.
        if (finished && mounted.current) setVisible(false);
      });
    },
    [cancelTimer, opacity],
  );
  // Restarts the countdown, so the delay counts from the latest call. The old timer is dropped
  // even when no new one follows.
  const scheduleHide = useCallback(
    (delay = AUTO_HIDE_MS) => {
      cancelTimer();
      // Paused controls have to stay, and after unmounting there is nothing left to hide.
      if (pausedRef.current || !mounted.current) return;
      hideTimer.current = setTimeout(() => hide(TIMER_FADE_OUT_MS), delay);
    },
    [cancelTimer, hide],
  );
  // A delay of 0 means "stay": the fade-in runs, but no hide is scheduled after it.
  const show = useCallback(
    (delay = AUTO_HIDE_MS, duration = FADE_IN_MS) => {
      if (!mounted.current) return;
      // The controls have to be in the tree before the opacity animation can be seen.
      setVisible(true);
      cancelTimer();
      Animated.timing(opacity, {
        toValue: 1,
        duration,
        useNativeDriver: animationDriver.useNativeDriver,
      }).start(() => {
        // The countdown begins after the fade-in and not with the call, so the fade does not
        // shorten the visible time.
        if (delay > 0) scheduleHide(delay);
      });
    },
    [cancelTimer, opacity, scheduleHide],
  );

  // Paused, the controls stay; playing, they fade out after a while.
  useEffect(() => {
    // Deferred by a timer so that no state is set inside the effect itself. If isPaused flips
    // again before it fires, the cleanup drops the outdated call.
    const timer = setTimeout(() => show(isPaused ? 0 : AUTO_HIDE_MS), 0);
    return () => clearTimeout(timer);
  }, [isPaused, show]);
  useEffect(() => cancelTimer, [cancelTimer]);

  // Wraps a button's action so that each press also restarts the countdown. For a pause press the
  // timer is set while the video still plays; the change of isPaused then leads to show(0), which
  // cancels it.
  const press = useCallback(
    (action: () => void) => () => {
      scheduleHide();
      action();
    },
    [scheduleHide],
  );
  // A tap beside the buttons switches between shown and hidden, also while paused, when no timer
  // would hide the controls.
  const onToggleOverlay = useCallback(() => {
    if (visible) hide(FADE_OUT_MS);
    else show(AUTO_HIDE_MS);
  }, [visible, hide, show]);
  // Passed to the seek bar. While the viewer is using it the countdown is stopped, so the controls
  // do not vanish mid-drag; on release it begins anew, or stays off if the video is paused.
  const onUserInteraction = useCallback(
    (active: boolean) => {
      if (active) {
        if (visible) cancelTimer();
        else show(0);
      } else {
        show(pausedRef.current ? 0 : AUTO_HIDE_MS);
      }
    },
    [visible, cancelTimer, show],
  );

  // The hidden state still fills the area with a pressable, as a tap there is the way to bring the
  // controls back.
  if (!visible) {
    return (
      <Pressable
        style={styles.fill}
        onPress={onToggleOverlay}
        accessibilityLabel="Steuerung zeigen"
        testID="Controls-hidden"
      />
    );
  }
  // Loading wins over the pause state, so the spinner shows in both cases. Just the face changes:
  // a press still toggles playback, and the test id keeps following isPaused.
  const PlayFace = isLoading ? LoadingIconComponent : isPaused ? PlayIconComponent : PauseIconComponent;
  return (
    <Animated.View style={[styles.fill, styles.layer, { opacity }]} testID="Controls">
      <Pressable style={styles.band} onPress={onToggleOverlay} accessible={false} />
      <View style={styles.centre}>
        <Pressable style={styles.space} onPress={onToggleOverlay} accessible={false} />
        <Pressable onPress={press(() => jumpBackward(jumpBackwardDuration))} testID="Controls-jumpBackward">
          <SeekBackwardIconComponent />
        </Pressable>
        <Pressable onPress={press(togglePaused)} testID={isPaused ? 'Controls-play' : 'Controls-pause'}>
          <PlayFace />
        </Pressable>
        <Pressable onPress={press(() => jumpForward(jumpForwardDuration))} testID="Controls-jumpForward">
          <SeekForwardIconComponent />
        </Pressable>
        <Pressable style={styles.space} onPress={onToggleOverlay} accessible={false} />
      </View>
      <Pressable style={styles.band} onPress={onToggleOverlay} accessible={false} />
      <View style={styles.seekBar}>
        <SeekBar
          progress={progress}
          width={width}
          onValueChange={handleSeekValue}
          live={isLiveStream}
          isPaused={isPaused}
          onUserInteraction={onUserInteraction}
          {...seekBarProps}
        />
      </View>
      <View style={styles.buttons}>
        <Pressable
          onPress={press(toggleFullscreen)}
          accessibilityRole="button"
          accessibilityLabel="Vollbild"
          testID="Controls-fullscreen"
        >
          <EnterFullscreenIconComponent />
        </Pressable>
        {areSubtitlesAvailable ? (
          <Pressable
            onPress={press(toggleSubtitles)}
            accessibilityRole="button"
            accessibilityLabel={areSubtitlesEnabled ? 'Untertitel aus' : 'Untertitel an'}
            testID={areSubtitlesEnabled ? 'Controls-subtitles-on' : 'Controls-subtitles-off'}
          >
            {areSubtitlesEnabled ? <DisableSubtitlesIconComponent /> : <EnableSubtitlesIconComponent />}
          </Pressable>
        ) : null}
        {/* eslint-disable-next-line no-restricted-syntax -- the picture-in-picture button is offered on iOS only */}
        {Platform.OS === 'ios' && isPIPAvailable ? (
          <Pressable onPress={press(togglePictureInPicture)} accessibilityRole="button" testID="Controls-pip">
            {isPIPActive ? <DisablePiPIconComponent /> : <EnablePiPIconComponent />}
          </Pressable>
        ) : null}
      </View>
    </Animated.View>
  );
}
