/*
 * Draws the radar's player bar and moves a frame index that the parent owns. Playback and dragging
 * both write through setValue; the index returns as current, from which the slider, the hint and
 * the spoken value are worked out. The interval held in a ref drives playback, and starting a drag
 * or unmounting clears it. The flags playing, sliding and picked together decide whether the hint
 * shows.
 */
import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { ActivityIndicator, View, type LayoutChangeEvent } from 'react-native';

import { CustomTouchableOpacity } from '../../ui/components/CustomTouchableOpacity';
import IconFont from '../../ui/components/IconFont';
import { KelvSansText } from '../../ui/components/KelvSansText';
import { LazySlider } from '../../ui/components/LazySlider';
import { createAppearanceStyle, type StyleFactoryParams } from '../../ui/theme/createAppearanceStyle';
import { ICON_FONT } from '../../ui/theme/ICON_FONT';
import { useIsDarkMode, useTheme } from '../../ui/theme/useTheme';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import type { RadarFrame } from './radarFrames';

/**
 * At 250 ms a step, a loop of 60 frames takes 15 seconds.
 */
export const FRAME_INTERVAL_MS = 250;
const BUTTON_SIZE = 48;
// The slider's thumb, as the slider draws it; the hint stands over its middle.
const THUMB_SIZE = 20;
/**
 * Fixed, so that the hint can be placed by calculation without measuring its text.
 */
const HINT_WIDTH = 92;

/**
 * setValue has to accept an updater function, since playback steps on from the previous index and
 * not from the current prop.
 */
export type PrecipitationPlayerProps = {
  bottom: number;
  values: RadarFrame[];
  current: number;
  setValue: Dispatch<SetStateAction<number>>;
  loading: boolean;
  /** Stamps of the frames whose picture failed: they keep their place and show no rain. */
  failed?: ReadonlySet<string>;
};

export const NO_PICTURE = 'Kein Radarbild';
const NO_FAILED: ReadonlySet<string> = new Set();

/** What the slider says as its value: the frame's time, its kind and, when it failed, that it has no picture. */
export const frameValueText = (frame: RadarFrame, failed: boolean, now = Date.now()) =>
  `${frame.timeString} Uhr, ${frameKind(frame, now)}${failed ? ', kein Radarbild' : ''}`;

/** "Prognose" for a frame still to come, judged now; else "Messung". */
export const frameKind = (frame: RadarFrame, now = Date.now()) =>
  frame.date.getTime() > now ? 'Prognose' : 'Messung';

/**
 * The dark part holds just the colours that differ. bottom is added to the bar's own spacing: 12
 * and a bottom of 22 give a padding of 34.
 */
const buildStyles = createAppearanceStyle(({ theme, bottom }: StyleFactoryParams<{ bottom: number }>) => ({
  default: {
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: theme.spacing.DEFAULT_SPACING,
      paddingTop: theme.spacing.DEFAULT_SPACING,
      paddingBottom: theme.spacing.DEFAULT_SPACING + bottom,
      backgroundColor: theme.colors.background,
    },
    button: {
      width: BUTTON_SIZE,
      height: BUTTON_SIZE,
      borderRadius: BUTTON_SIZE / 2,
      backgroundColor: theme.colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: theme.spacing.DEFAULT_SPACING,
    },
    icon: { color: theme.colors.buttonTextColor, fontSize: 22 },
    track: { flex: 1, height: 40, justifyContent: 'center' },
    slider: { width: '100%', height: 40 },
    hint: {
      position: 'absolute',
      bottom: 40,
      width: HINT_WIDTH,
      alignItems: 'center',
    },
    bubble: {
      width: HINT_WIDTH,
      paddingVertical: 4,
      borderRadius: 6,
      backgroundColor: theme.colors.primary,
      alignItems: 'center',
    },
    bubbleText: { color: theme.colors.buttonTextColor, fontSize: 13, textAlign: 'center' },
    triangle: {
      width: 0,
      height: 0,
      borderLeftWidth: 6,
      borderRightWidth: 6,
      borderTopWidth: 6,
      borderLeftColor: 'transparent',
      borderRightColor: 'transparent',
      borderTopColor: theme.colors.primary,
    },
  },
  dark: {
    button: { backgroundColor: theme.colors.buttonBackground },
    bubble: { backgroundColor: theme.colors.buttonBackground },
    triangle: { borderTopColor: theme.colors.buttonBackground },
  },
}));

/** The radar's player bar: play or pause, the frame slider and, while it moves, the frame's time. */
export function PrecipitationPlayer({
  bottom,
  values,
  current,
  setValue,
  loading,
  failed = NO_FAILED,
}: PrecipitationPlayerProps) {
  const styles = useThemedStyles(buildStyles, { bottom });
  const { colors } = useTheme();
  const accent = useIsDarkMode().isDark ? colors.buttonBackground : colors.primary;
  const [playing, setPlaying] = useState(false);
  const [sliding, setSliding] = useState(false);
  // After a drag the thumb keeps its frame's time beside it, until playback takes over.
  const [picked, setPicked] = useState(false);
  // Zero until the first layout event; the hint then stands at the left edge, because hintLeft
  // never goes below 0.
  const [trackWidth, setTrackWidth] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // The interval's callback outlives the render that made it. Reading the length through this ref
  // lets it see frames that arrive later, without restarting the timer.
  const count = useRef(values.length);
  useEffect(() => {
    count.current = values.length;
  }, [values.length]);

  // Has no dependencies and so keeps its identity, on which the unmount effect below relies.
  // Without a running timer it merely sets playing to false.
  const pause = useCallback(() => {
    setPlaying(false);
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const play = useCallback(() => {
    // An earlier interval is cleared first; otherwise two would step the index at once and the ref
    // could stop just one of them.
    if (timer.current !== undefined) clearInterval(timer.current);
    setPlaying(true);
    setPicked(false);
    // Always on from the latest index, over the frames there are at each tick.
    timer.current = setInterval(() => {
      // With 60 frames, 59 is followed by (59 + 1) % 60 = 0. An empty list gives 0, as a remainder
      // by zero would put NaN into the state.
      setValue((previous) => (count.current > 0 ? (previous + 1) % count.current : 0));
    }, FRAME_INTERVAL_MS);
  }, [setValue]);

  // Nothing to play once every frame has failed.
  const allFailed = values.length > 0 && values.every((frame) => failed.has(frame.formattedTimestampUTC));
  // The ref, not the playing state, tells whether a timer runs. Starting needs at least one frame,
  // and it is refused when all have failed and loading is over; during loading it stays possible,
  // as pictures may still come in.
  const toggleAnimation = useCallback(
    () =>
      timer.current !== undefined
        ? pause()
        : count.current > 0 && !(allFailed && !loading)
          ? play()
          : undefined,
    [pause, play, allFailed, loading],
  );

  // Does nothing on mount and returns pause as its cleanup, so the interval ends with the
  // component.
  useEffect(() => pause, [pause]);

  // Playback must stop before the drag, or its ticks would pull the thumb away from the finger.
  // Nothing resumes it afterwards.
  const onSlidingStart = useCallback(() => {
    pause();
    setSliding(true);
  }, [pause]);
  const onValueChange = useCallback(
    (value: number) => {
      // The index must be whole to pick a frame: 36.6 becomes 37. Returning the previous value for
      // an unchanged index leaves the state as it is.
      const index = Math.round(value);
      setValue((previous) => (index === previous ? previous : index));
    },
    [setValue],
  );
  // Both flags change together, so the hint stays up as the drag ends.
  const onSlidingComplete = useCallback(() => {
    setSliding(false);
    setPicked(true);
  }, []);
  const onTrackLayout = useCallback(
    (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width),
    [],
  );

  // An empty list gives 0, not -1, as the slider's upper end.
  const last = Math.max(0, values.length - 1);
  // current may lie past the end of a shorter list: 59 with 40 frames reads frame 39. With no
  // frames at all this is undefined, which the lines below allow for.
  const frame = values[Math.min(current, last)];
  const showsHint = (playing || sliding || picked) && frame !== undefined;
  const frameFailed = frame !== undefined && failed.has(frame.formattedTimestampUTC);
  const valueText = frame ? frameValueText(frame, frameFailed) : undefined;
  // The thumb's middle travels from half a thumb inside the left edge to half a thumb inside the
  // right one. On a track 300 wide the last frame gives 10 + 280 = 290. With a single frame the
  // division is skipped and the thumb stays at 10.
  const thumbCentre = THUMB_SIZE / 2 + (last > 0 ? ((trackWidth - THUMB_SIZE) * current) / last : 0);
  // Keeps the hint inside the track: a centre of 290 asks for 290 - 46 = 244, but 300 - 92 = 208
  // is the limit.
  const hintLeft = Math.max(0, Math.min(trackWidth - HINT_WIDTH, thumbCentre - HINT_WIDTH / 2));
  // The part of the way the hint could not go, which moves the triangle back over the thumb: 290 -
  // 46 - 208 = 36. At the first frame it is 10 - 46 - 0 = -36.
  const triangleShift = thumbCentre - HINT_WIDTH / 2 - hintLeft;

  // The button can be pressed while the spinner replaces its icon. The hint takes no touches, so
  // it cannot catch a drag meant for the slider. Below two frames the slider is disabled, having
  // nowhere to go.
  return (
    <View style={styles.bar} testID="radar-player">
      <CustomTouchableOpacity
        style={styles.button}
        onPress={toggleAnimation}
        accessibilityRole="button"
        accessibilityLabel={playing ? 'Regenradar anhalten' : 'Regenradar abspielen'}
        testID={playing ? 'radar-pause' : 'radar-play'}
      >
        {loading ? (
          <ActivityIndicator
            color={colors.buttonTextColor}
            accessibilityLabel="Wird geladen"
            testID="radar-loading"
          />
        ) : (
          <IconFont name={playing ? ICON_FONT.PAUSE : ICON_FONT.PLAY} style={styles.icon} />
        )}
      </CustomTouchableOpacity>
      <View style={styles.track} onLayout={onTrackLayout}>
        {showsHint ? (
          <View style={[styles.hint, { left: hintLeft }]} pointerEvents="none" testID="radar-hint">
            <View style={styles.bubble}>
              <KelvSansText style={styles.bubbleText}>{frameKind(frame)}</KelvSansText>
              <KelvSansText style={styles.bubbleText}>{`${frame.timeString} Uhr`}</KelvSansText>
              {frameFailed ? <KelvSansText style={styles.bubbleText}>{NO_PICTURE}</KelvSansText> : null}
            </View>
            <View style={[styles.triangle, { transform: [{ translateX: triangleShift }] }]} />
          </View>
        ) : null}
        <LazySlider
          // Drawn afresh once the frames are in: the browser's slider keeps the place on the page where it
          // was first laid out, and a screen still coming in or hidden then puts a drag off by that much.
          key={loading ? 'loading' : 'loaded'}
          style={styles.slider}
          minimumValue={0}
          maximumValue={last}
          step={1}
          value={Math.min(current, last)}
          disabled={values.length < 2}
          minimumTrackTintColor={accent}
          maximumTrackTintColor={colors.disabled}
          thumbTintColor={accent}
          onSlidingStart={onSlidingStart}
          onValueChange={onValueChange}
          onSlidingComplete={onSlidingComplete}
          accessibilityLabel="Zeitpunkt des Radarbilds"
          accessibilityValue={
            valueText === undefined ? undefined : { min: 0, max: last, now: current, text: valueText }
          }
          // The browser reads only these; phones take either.
          aria-valuemin={0}
          aria-valuemax={last}
          aria-valuenow={Math.min(current, last)}
          aria-valuetext={valueText}
          testID="radar-slider"
        />
      </View>
    </View>
  );
}
