/*
 * Draws a slider over the range 0 to 1 with the position and the remaining time below it. Outside
 * a drag, slider and texts follow the progress prop; during a drag they follow a local fraction,
 * and the host is asked to seek only when the drag ends. The host is also told when the user's
 * interaction begins, goes on and ends.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { VideoProgress } from '../../platform/video';
import { LazySlider } from '../../ui/components/LazySlider';
import { formatRemaining, formatVideoTime } from './formatVideoTime';

export type SeekBarProps = {
  progress: VideoProgress;
  /**
   * The width available; the slider and the texts take 40 less, and not below 0.
   */
  width: number;
  /**
   * Gets the chosen place as a fraction of the total length, not in seconds.
   */
  onValueChange: (fraction: number) => void;
  live: boolean;
  isPaused: boolean;
  /**
   * Called with true at the start of a drag and on each move, and with false at its end.
   */
  onUserInteraction: (active: boolean) => void;
  timeTextPadding?: number;
  timeTextColor?: string;
  thumbTintColor?: string;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
};

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  slider: { height: 20 },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { fontSize: 12 },
});

/**
 * Uses the longer length, as seekFractionTarget does, so a fraction of the slider and the seek it
 * leads to refer to the same total.
 */
export const totalOf = (progress: VideoProgress) =>
  Math.max(progress.seekableDuration, progress.playableDuration);

/**
 * On demand, 5025 s of 7200 s give "1:23:45" and "-36:15". A live stream ignores the time and
 * shows its seekable length beside "Live".
 */
export function timeTexts(progress: VideoProgress, live: boolean, time: number) {
  return live
    ? { position: formatVideoTime(progress.seekableDuration), remaining: 'Live' }
    : { position: formatVideoTime(time), remaining: formatRemaining(progress.seekableDuration - time) };
}

/** The video's seek slider with its time texts; the seek happens once, when a drag ends. */
export function SeekBar({
  progress,
  width,
  onValueChange,
  live,
  isPaused,
  onUserInteraction,
  timeTextPadding = 10,
  timeTextColor = '#FFFFFF',
  thumbTintColor = '#FF8800',
  minimumTrackTintColor = '#FF8800',
  maximumTrackTintColor = '#FFFFFF',
}: SeekBarProps) {
  const [dragging, setDragging] = useState(false);
  const [dragFraction, setDragFraction] = useState<number | undefined>(undefined);
  const total = totalOf(progress);

  // The slider follows the video (its pause included), except while the finger holds it.
  const followed = total > 0 ? progress.currentTime / total : 0;
  // Between the touch and the first move there is no drag fraction yet, so the slider keeps the
  // followed value.
  const value = dragging ? (dragFraction ?? followed) : followed;
  // A drag to 0.25 of 600 s makes the texts read "2:30" and "-7:30" before any seek has happened.
  const dragTime = dragging && dragFraction !== undefined ? dragFraction * total : undefined;
  const texts = timeTexts(progress, live, dragTime ?? progress.currentTime);

  const onSlidingStart = useCallback(() => {
    setDragging(true);
    onUserInteraction(true);
  }, [onUserInteraction]);
  const onMove = useCallback(
    (fraction: number) => {
      // Value changes outside a drag are ignored, so they neither store a fraction nor count as
      // interaction.
      if (!dragging) return;
      setDragFraction(fraction);
      onUserInteraction(true);
    },
    [dragging, onUserInteraction],
  );
  const onSlidingComplete = useCallback(
    (fraction: number) => {
      // The seek is requested before the drag state is cleared. A host that sets its progress to
      // the target in this call keeps the thumb in place when the slider follows the video again.
      onValueChange(fraction);
      setDragging(false);
      // Cleared so that the next drag does not begin at the place where this one ended.
      setDragFraction(undefined);
      onUserInteraction(false);
    },
    [onValueChange, onUserInteraction],
  );

  const textStyle = [styles.time, { color: timeTextColor }];
  return (
    <View style={styles.column} testID="SeekBar">
      <LazySlider
        style={[styles.slider, { width: Math.max(width - 40, 0) }]}
        minimumValue={0}
        maximumValue={1}
        value={value}
        thumbTintColor={thumbTintColor}
        minimumTrackTintColor={minimumTrackTintColor}
        maximumTrackTintColor={maximumTrackTintColor}
        onSlidingStart={onSlidingStart}
        onValueChange={onMove}
        onSlidingComplete={onSlidingComplete}
        accessibilityLabel="Position im Video"
        testID="SeekBar-slider"
      />
      <View style={[styles.times, { width: Math.max(width - 40, 0), paddingTop: timeTextPadding / 2 }]}>
        <Text style={textStyle} testID="SeekBar-position">
          {texts.position}
        </Text>
        <Text style={textStyle} testID="SeekBar-remaining">
          {texts.remaining}
        </Text>
      </View>
    </View>
  );
}
