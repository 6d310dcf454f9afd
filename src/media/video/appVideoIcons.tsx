/*
 * Builds the icon components that both app players hand to the video kit in place of its defaults.
 * A factory turns a glyph, a size and a few options into a component, which reads its styles from
 * the theme and its accessibility hint from the store when it renders. The components therefore
 * need the app's store above them, although they are created once when the module loads.
 */
import { ActivityIndicator, View } from 'react-native';

import { useAppSelector } from '../../core/store/hooks';
import IconFont from '../../ui/components/IconFont';
import { colorPalette } from '../../ui/theme/colorPalette';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { ICON_FONT } from '../../ui/theme/ICON_FONT';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { selectAccessibilityText } from '../../ui/uiConfiguration';

// The app's faces of the video controls, from its icon font.

type HintKey =
  | 'videoControlPlayVideo'
  | 'videoControlPauseVideo'
  | 'videoControlSkipTimeBackward'
  | 'videoControlSkipTimeForward'
  | 'videoControlCloseVideo';

/**
 * The radii are half the side length (50 and 25, 40 and 20), which gives circles. The small size
 * has no background or radius and just widens the area around its glyph.
 */
const buildStyles = createAppearanceStyle(() => ({
  default: {
    big: {
      width: 50,
      height: 50,
      borderRadius: 25,
      marginHorizontal: 20,
      backgroundColor: colorPalette.LIGHT_WHITE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    middle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
    small: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  },
}));

/**
 * Returns a new component type on each call, so call it at module level. Called during a render,
 * it would give React a different type every time and remount the icon.
 */
function face(
  glyph: string,
  size: 'big' | 'middle' | 'small',
  fontSize: number,
  options: { hint?: HintKey; nudge?: number; color?: string } = {},
) {
  return function VideoIcon() {
    const styles = useThemedStyles(buildStyles);
    // The selector runs even without a hint key, because hooks may not be called conditionally; it
    // then yields undefined. Such an icon gets no accessibility props, and naming the control is
    // left to the element around it.
    const hint = useAppSelector((state) =>
      options.hint ? selectAccessibilityText(state, options.hint) : undefined,
    );
    return (
      <View style={styles[size]} {...(hint ? { accessible: true, accessibilityHint: hint } : {})}>
        <IconFont
          name={glyph}
          style={{ fontSize, color: options.color ?? colorPalette.WHITE, marginLeft: options.nudge ?? 0 }}
        />
      </View>
    );
  };
}

/**
 * Uses the same 50 by 50 box as the play and pause icons, so the controls do not shift when the
 * spinner takes their place.
 */
function LoadingIcon() {
  const styles = useThemedStyles(buildStyles);
  return (
    <View style={styles.big}>
      <ActivityIndicator size="small" color="#000000" accessibilityLabel="Wird geladen" />
    </View>
  );
}

/**
 * The keys match the icon props of ControlsProps, whose defaults step in for a key that is absent.
 * The nudge of 2 moves the play glyph to the right inside its circle. Both picture-in-picture
 * states share one glyph, so the icon does not show which one is active.
 */
export const appVideoIcons = {
  PlayIconComponent: face(ICON_FONT.PLAY, 'big', 28, { hint: 'videoControlPlayVideo', nudge: 2 }),
  PauseIconComponent: face(ICON_FONT.PAUSE, 'big', 28, { hint: 'videoControlPauseVideo' }),
  LoadingIconComponent: LoadingIcon,
  SeekBackwardIconComponent: face(ICON_FONT.SKIPTIME_BACKWARD, 'middle', 34, {
    hint: 'videoControlSkipTimeBackward',
  }),
  SeekForwardIconComponent: face(ICON_FONT.SKIPTIME_FORWARD, 'middle', 34, {
    hint: 'videoControlSkipTimeForward',
  }),
  EnterFullscreenIconComponent: face(ICON_FONT.FULLSCREEN, 'small', 20),
  EnableSubtitlesIconComponent: face(ICON_FONT.SUBTITLE, 'small', 20),
  DisableSubtitlesIconComponent: face(ICON_FONT.SUBTITLE_ACTIVE, 'small', 20),
  EnablePiPIconComponent: face(ICON_FONT.TRAFFIC_GROWING_OUTLINE, 'small', 20),
  DisablePiPIconComponent: face(ICON_FONT.TRAFFIC_GROWING_OUTLINE, 'small', 20),
};

/**
 * Mute icons stay outside the set above because ControlsProps has no place for them.
 */
export const MuteIcon = face(ICON_FONT.MUTE_HOLLOW, 'small', 20);
export const UnMuteIcon = face(ICON_FONT.AUDIO_HOLLOW, 'small', 20);
/**
 * Dark blue replaces the default white of the factory.
 */
export const CloseIcon = face(ICON_FONT.CLOSE, 'small', 20, {
  hint: 'videoControlCloseVideo',
  color: colorPalette.BLUE_DARK,
});
/** The headless player's close button, white over the picture. */
export const HeadlessCloseIcon = face(ICON_FONT.CLOSE, 'small', 24, { hint: 'videoControlCloseVideo' });
