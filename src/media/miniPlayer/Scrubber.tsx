/*
 * While the item plays, a timer reads the position from the audio service and turns it into a
 * slider fraction and a time label. Seeking runs the other way: the slider's fraction times the
 * duration gives the seconds handed to the callbacks. A flag raised when sliding starts and
 * lowered on release keeps the timer from moving the thumb during a drag. Values which the timer
 * and slider callbacks need are held in refs, so the callbacks see the newest ones without being
 * rebuilt and the timer is not restarted by each update.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { audio } from '../../platform/audio';
import { KelvSansText } from '../../ui/components/KelvSansText';
import { LazySlider } from '../../ui/components/LazySlider';
import { getFormatedDuration } from '../../ui/dates/berlinFormatters';
import { colorPalette } from '../../ui/theme/colorPalette';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';

type Props = {
  isPlaying: boolean;
  isLiveStream: boolean;
  onSeek: (seconds: number) => void;
  onSeekRelease: (seconds: number) => void;
};

const PROGRESS_INTERVAL_MS = 500;

const buildStyles = createAppearanceStyle(() => ({
  default: {
    column: { flex: 1, paddingRight: 10, justifyContent: 'center' },
    row: { flexDirection: 'row', alignItems: 'center' },
    slider: { flex: 1, height: 30 },
    live: { color: colorPalette.WHITE, fontSize: 15 },
    liveBar: { flex: 1, height: 4, backgroundColor: colorPalette.WHITE },
    times: { flexDirection: 'row', justifyContent: 'space-between' },
    time: { width: 90, color: colorPalette.WHITE, fontSize: 15 },
    timeEnd: { width: 90, color: colorPalette.WHITE, fontSize: 15, textAlign: 'right' },
  },
}));

/** position / duration while both are known, else 0. */
export const getProgress = (position: number, duration: number) =>
  position !== 0 && duration !== 0 ? position / duration : 0;

/** One step of the slider is one second. */
export const getStepSize = (duration: number) => (duration ? 1 / duration : 1);

/**
 * The format follows the item's length, not the position, so both labels have the same shape: 3599
 * gives minutes and seconds, 3600 adds hours, and 61 seconds into a 4500-second item reads
 * 00:01:01.
 */
export const formatOf = (durationSeconds: number) => (durationSeconds >= 3600 ? 'hh:mm:ss' : 'mm:ss');

/** The position slider of the mini player, or the live bar of a live item. */
export function Scrubber({ isPlaying, isLiveStream, onSeek, onSeekRelease }: Props) {
  const styles = useThemedStyles(buildStyles);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  const [positionAsString, setPositionAsString] = useState('00:00');
  const [durationAsString, setDurationAsString] = useState('00:00');
  const formatStr = useRef('mm:ss');
  // A ref rather than state, because a position read already under way must notice at once that a
  // drag has begun.
  const isSeeking = useRef(false);
  // The same number as the duration state: the state draws the slider, the ref serves the
  // callbacks. 0 means not known yet and makes updateProgress ask again.
  const durationRef = useRef(0);
  // Mirrors the prop for the asynchronous reads, which check it after an await and need the value
  // of that moment, not the one from when they started.
  const liveRef = useRef(isLiveStream);
  useEffect(() => {
    liveRef.current = isLiveStream;
  }, [isLiveStream]);

  // Rounds to whole seconds, so 4499.6 becomes 4500. A failed read rejects, and both callers
  // swallow it.
  const readDuration = useCallback(async () => {
    const seconds = Math.round(await audio.getDuration());
    formatStr.current = formatOf(seconds);
    // The length reported for a live item is not stored, as there is nothing to seek in or to show
    // it against.
    if (liveRef.current) return;
    durationRef.current = seconds;
    setDuration(seconds);
    setDurationAsString(getFormatedDuration(seconds, formatStr.current));
  }, []);

  const updateProgress = useCallback(async () => {
    if (isSeeking.current) return;
    try {
      // A stream may tell its length only after it started.
      if (durationRef.current === 0 && !liveRef.current) await readDuration();
      // Hundredths keep the thumb's movement fine (61.437 becomes 61.44), while the label below is
      // rounded to whole seconds.
      const value = Math.round((await audio.getPosition()) * 100) / 100;
      // Checked a second time because a drag may begin while the position is being read; the late
      // value would pull the thumb from under the finger.
      if (isSeeking.current) return;
      if (liveRef.current && durationRef.current === 0) {
        setPosition(value);
        return;
      }
      setPosition(value);
      setPositionAsString(getFormatedDuration(Math.round(value), formatStr.current));
    } catch {
      // A position that cannot be read leaves the scrubber as it is.
    }
  }, [readDuration]);

  // The timer runs while the item plays, also when the scrubber first shows with it playing.
  useEffect(() => {
    // Without playback no timer runs and the last position stays on show. The cleanup stops the
    // timer when playback ends or the scrubber goes away.
    if (!isPlaying) return;
    // Asks for the length at once instead of waiting for the first tick. A failure can be ignored,
    // since the ticks ask again for a non-live item while the length is 0.
    readDuration().catch(() => undefined);
    const timer = setInterval(() => void updateProgress(), PROGRESS_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [isPlaying, readDuration, updateProgress]);

  const onSlidingStart = useCallback(() => {
    isSeeking.current = true;
  }, []);
  // Runs during a drag and updates only the label, not the position state. At 0.25 of a
  // 4500-second item it reports 1125 seconds and shows 00:18:45.
  const handleSeek = useCallback(
    (value: number) => {
      // Value changes outside a drag are dropped, so a position set by the timer cannot come back
      // as a seek.
      if (!isSeeking.current) return;
      const seconds = value * durationRef.current;
      onSeek(seconds);
      setPositionAsString(getFormatedDuration(Math.round(seconds), formatStr.current));
    },
    [onSeek],
  );
  const handleSeekRelease = useCallback(
    (value: number) => {
      const seconds = value * durationRef.current;
      onSeekRelease(seconds);
      // The state still holds the position from before the drag, so it is set to the released
      // point here; otherwise the thumb could fall back until the next tick.
      setPosition(seconds);
      setPositionAsString(getFormatedDuration(Math.round(seconds), formatStr.current));
      isSeeking.current = false;
    },
    [onSeekRelease],
  );

  // This return has to stay below the hooks, which must run in the same order on each render, live
  // or not.
  if (isLiveStream) {
    return (
      <View style={styles.column} testID="miniplayer-live">
        <View style={styles.row}>
          <KelvSansText style={styles.live}>LIVE </KelvSansText>
          <View style={styles.liveBar} />
        </View>
      </View>
    );
  }
  // Until the duration is known the slider stands at 0 with a step of 1, and a release yields 0
  // seconds because the fraction is multiplied by 0.
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <LazySlider
          style={styles.slider}
          minimumValue={0}
          maximumValue={1}
          value={getProgress(position, duration)}
          step={getStepSize(duration)}
          minimumTrackTintColor={colorPalette.WHITE}
          maximumTrackTintColor={colorPalette.MEDIUM_WHITE}
          thumbTintColor={colorPalette.WHITE}
          onSlidingStart={onSlidingStart}
          onValueChange={handleSeek}
          onSlidingComplete={handleSeekRelease}
          accessibilityLabel="Position"
          testID="miniplayer-slider"
        />
      </View>
      <View style={styles.times}>
        <KelvSansText style={styles.time} testID="miniplayer-position">
          {positionAsString}
        </KelvSansText>
        <KelvSansText style={styles.timeEnd} testID="miniplayer-duration">
          {durationAsString}
        </KelvSansText>
      </View>
    </View>
  );
}
