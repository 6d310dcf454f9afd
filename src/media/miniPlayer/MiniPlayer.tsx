/*
 * Draws the audio bar purely from its props: the playback state, queue position and live flag come
 * in from the caller, and presses and seeks go back out through callbacks, so no playback state is
 * held here. The state picks the play button's content and its label. The middle shows either a
 * queue row with a next button or the Scrubber, which reads position and duration from the audio
 * service itself. The two exclude each other, so a queue of several items has no seek slider.
 */
import { ActivityIndicator, Platform, View } from 'react-native';

import type { Track } from '../../core/events/eventTypes';
import { useAppSelector } from '../../core/store/hooks';
import type { AudioPlaybackState } from '../../platform/audio';
import { setNotAccessible } from '../../ui/a11y/setNotAccessible';
import { CustomTouchableOpacity } from '../../ui/components/CustomTouchableOpacity';
import IconFont from '../../ui/components/IconFont';
import { KelvSansText } from '../../ui/components/KelvSansText';
import { colorPalette } from '../../ui/theme/colorPalette';
import { createAppearanceStyle, type StyleFactoryParams } from '../../ui/theme/createAppearanceStyle';
import { ICON_FONT } from '../../ui/theme/ICON_FONT';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { selectAccessibilityText } from '../../ui/uiConfiguration';
import { Scrubber } from './Scrubber';

/**
 * currentIndex counts from 0, and leaving it undefined brings up the scrubber even for a longer
 * queue. onSeek comes repeatedly during a drag and onSeekRelease once at its end, both in seconds
 * rather than slider fractions.
 */
export type MiniPlayerProps = {
  height: number;
  playerState: AudioPlaybackState;
  currentIndex?: number;
  currentTrack?: Track;
  queueLength: number;
  isLiveStream: boolean;
  playerIsVisible: boolean;
  onPressToggle: () => void;
  onPressClose: () => void;
  onPressSkipToNext: () => void;
  onSeek: (seconds: number) => void;
  onSeekRelease: (seconds: number) => void;
};

/**
 * The sizes scale with the bar's height: at 50 the play button is 36 wide with a radius of 18, and
 * the close button 25 wide. The radius factor 0.36 has to stay half of 0.72, or the play button is
 * no longer a circle.
 */
const buildStyles = createAppearanceStyle(({ theme, height }: StyleFactoryParams<{ height: number }>) => ({
  default: {
    row: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      padding: theme.spacing.DEFAULT_SPACING,
    },
    playButton: {
      width: height * 0.72,
      height: height * 0.72,
      borderRadius: height * 0.36,
      marginRight: 12,
      backgroundColor: colorPalette.WHITE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    // eslint-disable-next-line no-restricted-syntax -- a nudge set per system for this icon alone
    nudge: Platform.select({ ios: { marginLeft: 1, marginTop: 1 }, default: {} }),
    middle: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    title: { flex: 1, color: colorPalette.WHITE },
    count: { color: colorPalette.WHITE, marginHorizontal: 8 },
    next: { color: colorPalette.WHITE, fontSize: 32 },
    close: {
      width: height * 0.5,
      height: height * 0.5,
      marginLeft: 12,
      alignItems: 'center',
      justifyContent: 'center',
    },
    closeIcon: { color: colorPalette.WHITE, fontSize: 26 },
  },
}));

/**
 * Only the content inside the button changes here. The button's size and its press handler belong
 * to MiniPlayer, so a change of state does not shift the layout.
 */
function PlayButtonContent({
  state,
  styles,
}: {
  state: AudioPlaybackState;
  styles: ReturnType<typeof buildStyles>;
}) {
  switch (state) {
    case 'playing':
      return <IconFont name={ICON_FONT.PAUSE} style={styles.nudge} />;
    case 'paused':
      return <IconFont name={ICON_FONT.PLAY} style={styles.nudge} />;
    // The spinner covers the time in which sound is wanted but not yet heard. The button around it
    // stays pressable and still calls onPressToggle.
    case 'buffering':
    case 'connecting':
      return <ActivityIndicator color={colorPalette.BLUE} accessibilityLabel="Wird geladen" />;
    case 'stopped':
    case 'ready':
      return <IconFont name={ICON_FONT.PLAY} />;
    // A state not named above draws a single space, so the round button stays, but without an
    // icon.
    default:
      return <KelvSansText> </KelvSansText>;
  }
}

/** The mini player's controls: play or pause, the scrubber (or the queue row), close. */
export function MiniPlayer({
  height,
  playerState,
  currentIndex,
  currentTrack,
  queueLength,
  isLiveStream,
  playerIsVisible,
  onPressToggle,
  onPressClose,
  onPressSkipToNext,
  onSeek,
  onSeekRelease,
}: MiniPlayerProps) {
  const styles = useThemedStyles(buildStyles, { height });
  // Both labels are read on each render because hooks may not be called conditionally; the choice
  // between them is made in the markup.
  const playLabel = useAppSelector((state) => selectAccessibilityText(state, 'videoControlPlayAudio'));
  const pauseLabel = useAppSelector((state) => selectAccessibilityText(state, 'videoControlPauseAudio'));

  // The index is compared with undefined, not tested for truth, because 0 is the first item: three
  // items at index 0 give "1 / 3".
  const showsQueue = queueLength > 1 && currentIndex !== undefined;
  // With three items, index 2 is the last, since 2 >= 3 - 1. Using >= also covers an index past
  // the end. On the last item the next button loses its handler as well as being dimmed, so a
  // press there cannot ask for a track that does not exist.
  const isLast = currentIndex !== undefined && currentIndex >= queueLength - 1;
  return (
    <View style={styles.row} {...(playerIsVisible ? {} : setNotAccessible)} testID="miniplayer">
      <CustomTouchableOpacity
        style={styles.playButton}
        onPress={onPressToggle}
        accessibilityRole="button"
        // Play unless it plays: a ready or stopped item is started by this button.
        accessibilityLabel={playerState === 'playing' ? pauseLabel : playLabel}
        testID={`miniplayer-button-${playerState === 'paused' ? 'paused' : 'playing'}`}
      >
        <PlayButtonContent state={playerState} styles={styles} />
      </CustomTouchableOpacity>
      {showsQueue ? (
        <View style={styles.middle}>
          <KelvSansText style={styles.title} numberOfLines={1}>
            {currentTrack?.title ?? ''}
          </KelvSansText>
          <KelvSansText style={styles.count}>{`${(currentIndex ?? 0) + 1} / ${queueLength}`}</KelvSansText>
          <CustomTouchableOpacity
            onPress={isLast ? undefined : onPressSkipToNext}
            activeOpacity={isLast ? 1 : 0.2}
            style={{ opacity: isLast ? 0.3 : 1 }}
            accessibilityRole="button"
            accessibilityLabel="Nächster Beitrag"
            testID="miniplayer-next"
          >
            <IconFont name={ICON_FONT.NEXT} style={styles.next} />
          </CustomTouchableOpacity>
        </View>
      ) : (
        <Scrubber
          isPlaying={playerState === 'playing'}
          isLiveStream={isLiveStream}
          onSeek={onSeek}
          onSeekRelease={onSeekRelease}
        />
      )}
      <CustomTouchableOpacity
        style={styles.close}
        onPress={onPressClose}
        accessibilityRole="button"
        accessibilityLabel="Audio schließen"
        testID="miniplayer-close-button"
      >
        <IconFont name={ICON_FONT.CLOSE} style={styles.closeIcon} />
      </CustomTouchableOpacity>
    </View>
  );
}
